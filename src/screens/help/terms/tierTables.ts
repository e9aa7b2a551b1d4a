/** The programme's tier tables, as text: these figures are the printed terms and are read nowhere else. */
export type Segment = 'motorcycle' | 'car';

/**
 * Coupon ranges and one-time sums differ by segment, while the bonus percentage is the same for
 * both. Everything is text, so ranges and dashes are drawn as they stand.
 */
interface TierRow {
  tier: string;
  coupons: Record<Segment, string>;
  bonus: string;
  oneTime: Record<Segment, string>;
}

// Base is the tier the server calls "Green".
export const tierRows: TierRow[] = [
  { tier: 'Base', coupons: { motorcycle: '0-14', car: '0-6' }, bonus: '-', oneTime: { motorcycle: '-', car: '-' } },
  {
    tier: 'Bronze',
    coupons: { motorcycle: '15-49', car: '7-24' },
    bonus: '10%',
    oneTime: { motorcycle: '25', car: '50' },
  },
  {
    tier: 'Silver',
    coupons: { motorcycle: '50-99', car: '25-49' },
    bonus: '20%',
    oneTime: { motorcycle: '150', car: '450' },
  },
  {
    tier: 'Gold',
    coupons: { motorcycle: '100-199', car: '50-99' },
    bonus: '30%',
    oneTime: { motorcycle: '500', car: '1500' },
  },
  {
    tier: 'Platinum',
    coupons: { motorcycle: '200-400', car: '100-200' },
    bonus: '40%',
    oneTime: { motorcycle: '1300', car: '4000' },
  },
];

export const assignmentHeader = ['Tier Assigned', 'No. of Coupons Scanned in the Previous/Current Quarter'];
/**
 * The four headings must keep the column order of `benefitRows`: tier, coupons, bonus, one-time
 * bonus.
 */
export const benefitHeader = [...assignmentHeader, 'Bonus %', 'One-Time Bonus (Rs.)'];

/**
 * For `car`, the Silver row becomes `['Silver', '25-49']`, two cells to match `assignmentHeader`.
 */
export const assignmentRows = (segment: Segment) => tierRows.map((r) => [r.tier, r.coupons[segment]]);
/**
 * For `motorcycle`, the Gold row becomes `['Gold', '100-199', '30%', '500']`.
 */
export const benefitRows = (segment: Segment) =>
  tierRows.map((r) => [r.tier, r.coupons[segment], r.bonus, r.oneTime[segment]]);
