import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function MultiCustomer(_props: ScreenProps<'multicustomer'>) {
  return <PendingScreen route="multicustomer" />;
}
