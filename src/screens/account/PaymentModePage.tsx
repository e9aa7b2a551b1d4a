import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function PaymentModePage(_props: ScreenProps<'paymentMode'>) {
  return <PendingScreen route="paymentMode" />;
}
