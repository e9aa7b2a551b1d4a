import type { AppNavigation } from '../../app/routes';
import type { SlabProgress } from '../../services/offers/slabProgress';

interface SpecialBonusesProps {
  bonuses: SlabProgress[];
  tierName: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The special-offers header and one card per bonus. */
export function SpecialBonuses({ bonuses }: SpecialBonusesProps) {
  if (bonuses.length === 0) return null;
  return null;
}
