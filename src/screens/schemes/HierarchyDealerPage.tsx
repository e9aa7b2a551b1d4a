import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HierarchyDealerPage(_props: ScreenProps<'mechanicHierarchyDealer'>) {
  return <PendingScreen route="mechanicHierarchyDealer" />;
}
