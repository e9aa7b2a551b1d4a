import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HierarchyMechanicPage(_props: ScreenProps<'mechanicHierarchyMechanic'>) {
  return <PendingScreen route="mechanicHierarchyMechanic" />;
}
