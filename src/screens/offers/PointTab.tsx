/*
 * Stacks the cards of the points tab and hands each its share of the data the page passes in. It
 * loads nothing itself; only the user's payment mode and points flag are read here, from the
 * session.
 */
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import type { TierProgress } from '../../services/offers/offerApi';
import { POINT_MODES } from './offerRules';
import { RegistrationBonusCard } from './RegistrationBonusCard';
import { TierMilestones } from './TierMilestones';
import { TotalBonusCard } from './TotalBonusCard';
import { useSessionFields } from '../../state/useSession';

interface PointTabProps {
  tierName: string;
  tierDetails: Partial<TierProgress>;
  pointSummary: Record<string, unknown>;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The point tab above its special bonuses, top to bottom: total bonus, tier milestones, registration bonus. The
 * bonuses follow in the page's own list.
 */
export function PointTab({ tierName, tierDetails, pointSummary, navigation }: PointTabProps) {
  const users = useSessionFields('PaymentModeType', 'PointEnabled');
  // Both conditions must hold: a mode listed in POINT_MODES with PointEnabled 'N' hides the total
  // bonus, while the two cards below it are drawn either way.
  const showsBonus = POINT_MODES.includes(users.PaymentModeType) && users.PointEnabled === 'Y';
  return (
    <View testID="offer.pointTab">
      {showsBonus ? <TotalBonusCard tierName={tierName} /> : null}
      <TierMilestones
        tierName={tierName}
        tierDetails={tierDetails}
        nextLevel={pointSummary.NEXTLAVEL}
        navigation={navigation}
      />
      <RegistrationBonusCard summary={pointSummary} tierName={tierName} />
    </View>
  );
}
