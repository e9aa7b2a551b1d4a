import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function NotificationPage(_props: ScreenProps<'notification'>) {
  return <PendingScreen route="notification" />;
}
