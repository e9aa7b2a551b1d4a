import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function LoginPage(_props: ScreenProps<'login'>) {
  return <PendingScreen route="login" />;
}
