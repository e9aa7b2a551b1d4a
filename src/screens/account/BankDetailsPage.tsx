import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function BankDetailsPage(_props: ScreenProps<'bankDetails'>) {
  return <PendingScreen route="bankDetails" />;
}
