import { readSchemeType, type ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function OfferPage({ route }: ScreenProps<'offer'>) {
  const ini = readSchemeType(route.params?.INI_DATA);
  const tab = ini.TYPE === 'POINT' || ini.TYPE === '' ? 'point' : 'spin';
  return <PendingScreen route="offer" details={[`tab: ${tab}`, `scheme: ${ini.SCHEMEID}`]} />;
}
