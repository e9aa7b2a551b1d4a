import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HierarchyMechanicTrackerPage(_props: ScreenProps<'hierarchyMechanicTracker'>) {
  return <PendingScreen route="hierarchyMechanicTracker" />;
}
