import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function DeleteConfirmPage(_props: ScreenProps<'deleteConfirm'>) {
  return <PendingScreen route="deleteConfirm" />;
}
