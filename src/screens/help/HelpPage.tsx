import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HelpPage(_props: ScreenProps<'help'>) {
  return <PendingScreen route="help" />;
}
