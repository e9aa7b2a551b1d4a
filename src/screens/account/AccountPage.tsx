import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function AccountPage(_props: ScreenProps<'account'>) {
  return <PendingScreen route="account" />;
}
