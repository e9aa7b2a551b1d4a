import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function VideoListPage(_props: ScreenProps<'videoList'>) {
  return <PendingScreen route="videoList" />;
}
