import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function UserManualPage(_props: ScreenProps<'userManual'>) {
  return <PendingScreen route="userManual" />;
}
