import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function WatchListPage(_props: ScreenProps<'watchList'>) {
  return <PendingScreen route="watchList" />;
}
