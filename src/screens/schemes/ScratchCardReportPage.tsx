import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ScratchCardReportPage({ route }: ScreenProps<'scratchCardReport'>) {
  const schemeId = String(route.params?.SCHEME_ID ?? '');
  return <PendingScreen route="scratchCardReport" details={[`scheme: ${schemeId}`]} />;
}
