import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function GetOTPPage(_props: ScreenProps<'genotp'>) {
  return <PendingScreen route="genotp" />;
}
