import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function MechanicHierarchyReportPage({ route }: ScreenProps<'hierarchyMechanicReport'>) {
  const schemeId = String(route.params?.SCHEME_ID ?? '');
  return <PendingScreen route="hierarchyMechanicReport" details={[`scheme: ${schemeId}`]} />;
}
