import { readSchemeType, type ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function OfferReportPage({ route }: ScreenProps<'offerReport'>) {
  const ini = readSchemeType(route.params?.INI_DATA, 'REDEEM');
  return <PendingScreen route="offerReport" details={[`report: ${ini.TYPE}`, `scheme: ${ini.SCHEMEID}`]} />;
}
