import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function VerifyOTP(_props: ScreenProps<'verifyotp'>) {
  return <PendingScreen route="verifyotp" />;
}
