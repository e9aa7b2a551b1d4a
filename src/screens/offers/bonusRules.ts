/** What the special-bonus cards show: the next-slab sentence, the slab values and units, and the box tint. */
import type { LabelTable } from '../../services/shared/language';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import { twoDecimals, unitLabel } from './offerRules';

type Row = Record<string, unknown>;

const isPercent = (row: Row) => row.TAG === 'Percent';

/** "Scan 5 more coupons to get 10% Bonus" or "… to earn 100 Points", from the first slab not yet reached. */
export function bonusLabel(row: Row, labels: LabelTable, paymentMode: string): string {
  const head = `${labels.Lbl_Scan} ${fieldText(row.DIFF)} ${labels.Lbl_MoreCoupon} `;
  if (isPercent(row)) return `${head}${labels.Lbl_Get} ${fieldText(row.TARGET_BONUS)}% ${labels.Lbl_Bonus}`;
  return `${head}${labels.Lbl_Earn} ${fieldText(row.TARGET_BONUS)} ${unitLabel(labels, paymentMode)}`;
}

/** The card's caption: the next-slab sentence, or the top-slab message once every slab is reached. */
export function bonusCaption(record: Row, labels: LabelTable): string {
  const label = checkForUndefined(record.BONUS_LABEL);
  return label === '' ? labels.Lbl_TopSlab : fieldText(label);
}

/** A slab's bonus: "10%" for a percentage, two decimals for an amount. */
export function slabBonusText(value: unknown, record: Row): string {
  return isPercent(record) ? `${fieldText(value)}%` : twoDecimals(value);
}

/** The unit under a slab's bonus inline; the scrolling strip always says points for an amount. */
export function slabUnit(record: Row, labels: LabelTable, paymentMode: string, strip = false): string {
  if (isPercent(record)) return labels.Lbl_Bonus;
  return strip ? labels.Lbl_Points : unitLabel(labels, paymentMode);
}

const tints: Record<string, string> = {
  Bronze: '#ebf0f0',
  Silver: '#d6d6d6',
  Gold: '#e3dcc8',
  Platinum: '#d9d9d9',
};

export function bonusBoxTint(tierName: string): string {
  return Object.prototype.hasOwnProperty.call(tints, tierName) ? tints[tierName] : '#b3e9ca';
}

/** The strip scrolls sideways only for more than four slabs; up to four share the card's width. */
export const INLINE_SLABS = 4;
