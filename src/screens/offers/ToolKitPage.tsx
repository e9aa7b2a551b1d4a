import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ToolKitPage(_props: ScreenProps<'toolkit'>) {
  return <PendingScreen route="toolkit" />;
}
