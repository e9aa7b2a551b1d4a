import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ManualEntry(_props: ScreenProps<'manual'>) {
  return <PendingScreen route="manual" />;
}
