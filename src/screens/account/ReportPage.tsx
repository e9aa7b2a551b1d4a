import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ReportPage(_props: ScreenProps<'report'>) {
  return <PendingScreen route="report" />;
}
