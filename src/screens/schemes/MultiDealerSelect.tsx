import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function MultiDealerSelect(_props: ScreenProps<'multiDealerSelect'>) {
  return <PendingScreen route="multiDealerSelect" />;
}
