import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function RatingPage(_props: ScreenProps<'rating'>) {
  return <PendingScreen route="rating" />;
}
