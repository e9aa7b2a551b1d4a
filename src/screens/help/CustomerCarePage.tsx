import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function CustomerCarePage(_props: ScreenProps<'customerCare'>) {
  return <PendingScreen route="customerCare" />;
}
