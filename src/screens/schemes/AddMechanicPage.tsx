import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function AddMechanicPage(_props: ScreenProps<'addMechanic'>) {
  return <PendingScreen route="addMechanic" />;
}
