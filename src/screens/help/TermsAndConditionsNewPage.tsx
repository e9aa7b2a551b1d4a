import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function TermsAndConditionsNewPage(_props: ScreenProps<'terms'>) {
  return <PendingScreen route="terms" />;
}
