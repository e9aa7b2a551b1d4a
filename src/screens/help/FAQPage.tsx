import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function FAQPage(_props: ScreenProps<'faq'>) {
  return <PendingScreen route="faq" />;
}
