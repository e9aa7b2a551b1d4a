import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function LanguageListPage(_props: ScreenProps<'languageList'>) {
  return <PendingScreen route="languageList" />;
}
