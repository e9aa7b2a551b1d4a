import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ScratchCardListPage({ route }: ScreenProps<'scratchCardList'>) {
  const scheme = route.params.param1;
  return <PendingScreen route="scratchCardList" details={[`scheme: ${String(scheme.SCHEME_ID ?? '')}`]} />;
}
