import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function SetMPinPage(_props: ScreenProps<'setPin'>) {
  return <PendingScreen route="setPin" />;
}
