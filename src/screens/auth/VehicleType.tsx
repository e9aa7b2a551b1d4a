import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function VehicleType(_props: ScreenProps<'vehicleType'>) {
  return <PendingScreen route="vehicleType" />;
}
