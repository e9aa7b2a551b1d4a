import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import type { TierProgress } from '../../services/offers/offerApi';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { POINT_MODES } from './offerRules';
import { RegistrationBonusCard } from './RegistrationBonusCard';
import { BonusOffers } from './BonusOffers';
import { TierMilestones } from './TierMilestones';
import { TotalBonusCard } from './TotalBonusCard';
import { useSessionFields } from '../../state/useSession';

interface PointTabProps {
  tierName: string;
  tierDetails: Partial<TierProgress>;
  pointSummary: Record<string, unknown>;
  specialBonuses: SlabProgress[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The point tab, top to bottom: total bonus, tier milestones, registration bonus, special bonuses. */
export function PointTab({ tierName, tierDetails, pointSummary, specialBonuses, navigation }: PointTabProps) {
  const users = useSessionFields('PaymentModeType', 'PointEnabled');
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
      <BonusOffers bonuses={specialBonuses} tierName={tierName} navigation={navigation} />
    </View>
  );
}
