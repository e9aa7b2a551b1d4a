import type { ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';

export function OtherRewardsPage(_props: ScreenProps<'otherRewards'>) {
  return <PendingScreen route="otherRewards" />;
}
