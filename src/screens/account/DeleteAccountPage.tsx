import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function DeleteAccountPage(_props: ScreenProps<'deleteAccount'>) {
  return <PendingScreen route="deleteAccount" />;
}
