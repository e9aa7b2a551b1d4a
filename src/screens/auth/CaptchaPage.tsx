import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function CaptchaPage(_props: ScreenProps<'captcha'>) {
  return <PendingScreen route="captcha" />;
}
