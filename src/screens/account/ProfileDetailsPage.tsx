import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function ProfileDetailsPage(_props: ScreenProps<'profileDetails'>) {
  return <PendingScreen route="profileDetails" />;
}
