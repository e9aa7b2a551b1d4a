import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function SchemeListPage(_props: ScreenProps<'schemeList'>) {
  return <PendingScreen route="schemeList" />;
}
