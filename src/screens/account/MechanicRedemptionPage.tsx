import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function MechanicRedemptionPage(_props: ScreenProps<'mechanicRedemption'>) {
  return <PendingScreen route="mechanicRedemption" />;
}
