import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function MultiDealer(_props: ScreenProps<'multiDealer'>) {
  return <PendingScreen route="multiDealer" />;
}
