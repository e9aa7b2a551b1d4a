import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function Logout(_props: ScreenProps<'logout'>) {
  return <PendingScreen route="logout" />;
}
