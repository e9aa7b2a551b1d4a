import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function HomePage(_props: ScreenProps<'home'>) {
  return <PendingScreen route="home" />;
}
