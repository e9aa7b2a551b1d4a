import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function TermsAndConditionsPage(_props: ScreenProps<'term'>) {
  return <PendingScreen route="term" />;
}
