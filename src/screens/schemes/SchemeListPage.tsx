import type { ScreenProps } from '../../app/routes';
import { useFocusSessionCheck } from '../../app/useFocusSessionCheck';
import { PendingScreen } from '../../components/PendingScreen';

export function SchemeListPage(props: ScreenProps<'schemeList'>) {
  useFocusSessionCheck(props.navigation);
  return <PendingScreen route="schemeList" />;
}
