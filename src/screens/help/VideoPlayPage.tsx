import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function VideoPlayPage({ route }: ScreenProps<'videoPlay'>) {
  const video = route.params?.INI_DATA || {};
  return <PendingScreen route="videoPlay" details={[`video: ${String(video.VIDEO_ID ?? video.index ?? '')}`]} />;
}
