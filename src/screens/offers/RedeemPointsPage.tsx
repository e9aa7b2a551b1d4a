import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function RedeemPointsPage(_props: ScreenProps<'redeemPoint'>) {
  return <PendingScreen route="redeemPoint" />;
}
