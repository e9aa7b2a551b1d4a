import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function SkipPage(_props: ScreenProps<'skipPage'>) {
  return <PendingScreen route="skipPage" />;
}
