/**
 * What the offers page shows, as plain rules over the session record, the tier answer and the summary row:
 * the tabs, the balance strip, the tier milestones and their benefits, and the point summary's writes.
 */
import type { SchemeTypeData } from '../../app/routes';
import type { AuthenticationData, UserEarnings } from '../../services/shared/authenticationData';
import type { LabelTable } from '../../services/shared/language';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import { isMemberTier, MemberTier, tierFlags, type TierProgress } from '../../services/offers/offerApi';
import { roundHalfUp } from '../../services/offers/slabProgress';

type Row = Record<string, unknown>;

export const POINT_MODES = ['POINT', 'DAILY'];

/** The point tab opens for "POINT" and the empty type (an in-app link); any other type opens spin-and-win. */
export function opensPointTab(ini: SchemeTypeData): boolean {
  return ini.TYPE === 'POINT' || ini.TYPE === '';
}

export type TabFlags = 'both' | 'point' | 'spin' | 'none';

/** Which tabs the user has, by the two exact "Y"/"N" flags; any other pair has none. */
export function tabFlags(users: Pick<AuthenticationData, 'SpinWinEnabled' | 'PointEnabled'>): TabFlags {
  const { SpinWinEnabled: spin, PointEnabled: point } = users;
  if (spin === 'Y' && point === 'Y') return 'both';
  if (spin === 'N' && point === 'Y') return 'point';
  if (spin === 'Y' && point === 'N') return 'spin';
  return 'none';
}

/** The point summary and bonuses load for members paid in points or daily, never for a distributor's salesman. */
export function pointDataApplies(
  users: Pick<AuthenticationData, 'UserType' | 'PointEnabled' | 'PaymentModeType'>,
): boolean {
  return users.UserType !== 'D' && users.PointEnabled === 'Y' && POINT_MODES.includes(users.PaymentModeType);
}

export function unitLabel(labels: LabelTable, paymentMode: string): string {
  return paymentMode === 'POINT' ? labels.Lbl_Points : labels.Lbl_Rupees;
}

/** A number with two decimals and no grouping when above 0; anything else as it came. */
export function twoDecimalsIfPositive(value: unknown): string {
  const n = Number(value);
  if (typeof value !== 'boolean' && value !== '' && value !== null && n > 0) return n.toFixed(2);
  return fieldText(value);
}

/** Two decimals of a number; a text that is no number stays as it came. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : fieldText(value);
}

export function redeemNowShown(earnings: Pick<UserEarnings, 'EARNED_POINTS' | 'REDEEM_LEVEL'>, mode: string): boolean {
  const earned = Number(earnings.EARNED_POINTS);
  return earned > 0 && Number(earnings.REDEEM_LEVEL) <= earned && mode === 'POINT';
}

/** The tier whose gradients and pictures stand for a name: an unknown or empty name counts as "Green". */
export function shownTier(tierName: unknown): string {
  return isMemberTier(tierName) ? tierName : 'Green';
}

/** A bar's fill in percent as drawn: a non-zero finite number, held between 0 and 100; anything else empty. */
export function barPercent(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (value === null || value === '' || !Number.isFinite(n) || n === 0) return 0;
  return Math.min(100, Math.max(0, n));
}

/** The fill of connector i (1 to 4): full once tier i is reached, the quarter's progress after the current tier. */
export function connectorPercent(details: Partial<TierProgress>, i: number): number {
  if (details[tierFlags[i]] === true) return 100;
  if (details[tierFlags[i - 1]] === true) return barPercent(details.width);
  return 0;
}

/** Whether the scans needed for tier i (1 to 4) show: only for tiers above the current one. */
export function scansNeededShown(i: number, tierName: string): boolean {
  const current = MemberTier.indexOf(tierName as (typeof MemberTier)[number]);
  // A name outside the tiers still shows the way to the top.
  if (current < 0) return i === 4;
  return i > current;
}

const rowsOf = (details: Partial<TierProgress>): Row[] =>
  Array.isArray(details.Data) ? (details.Data.filter((r) => r !== null && typeof r === 'object') as Row[]) : [];

export function hasTierRows(details: Partial<TierProgress>): boolean {
  return rowsOf(details).length > 0;
}

const text = fieldText;

export function tierRowName(details: Partial<TierProgress>, i: number): string {
  const rows = rowsOf(details);
  return rows.length === 0 ? 'NA' : text(rows[i]?.TierName);
}

export function scansNeededText(details: Partial<TierProgress>, i: number, labels: LabelTable): string {
  const rows = rowsOf(details);
  const value = rows.length === 0 ? 0 : text(rows[i]?.TIER_UPPER_VALUE);
  return `${value}${i === 2 ? ' ' : '  '}${labels.Lbl_Scan}`;
}

export function tierPositionLine(details: Partial<TierProgress>, tierName: string, labels: LabelTable): string {
  const rows = rowsOf(details);
  if (rows.length === 0) return 'NA';
  const top = rows[4] ?? {};
  if (Number(top.CURRENT_QTR_CPN_COUNT) < Number(top.SchemeMLPTierValue)) {
    return labels.Lbl_YouAreIn.replace(/_+/, tierName);
  }
  return labels.Lbl_HigestTier.trim();
}

const milestoneReached = ['Base.png', 'Bronze-unlock.png', 'Silver-Unlock.png', 'gold.png', 'Platinum-unlock.png'];

/** The milestone picture of tier i, by the reached flags: its own once reached, a lock until then. */
export function milestonePicture(details: Partial<TierProgress>, i: number): string {
  return details[tierFlags[i]] === true ? milestoneReached[i] : 'Lock.png';
}

export interface TierImages {
  background: string;
  bonusIcon: string;
  coin: string;
  milestoneIcon: string;
  specialOffers: string;
}

/** The pictures that follow the current tier; a name outside the upper four takes the base pictures. */
export function tierImages(tierName: string): TierImages {
  switch (tierName) {
    case 'Bronze':
    case 'Silver':
    case 'Gold':
    case 'Platinum':
      return {
        background: `${tierName}-offers.png`,
        bonusIcon: `TorvexBonusMCO${tierName}.png`,
        // Gold has no coin picture of its own and borrows Bronze's.
        coin: `Totalcoins${tierName === 'Gold' ? 'Bronze' : tierName}.png`,
        milestoneIcon: `TierMilestone${tierName}.png`,
        specialOffers: `SpecialOffers${tierName}.png`,
      };
    default:
      return {
        background: 'Base-offers.png',
        bonusIcon: 'TorvexBonusMCO.png',
        coin: 'totalpoints.png',
        milestoneIcon: 'TierMilestone.png',
        specialOffers: 'SpecialOffers.png',
      };
  }
}

/** An ordinal: 1st, 2nd and 3rd for those three numbers only; every other value takes "th". */
export function addTh(value: unknown): string {
  if (value === 1) return '1st';
  if (value === 2) return '2nd';
  if (value === 3) return '3rd';
  return `${text(value)}th`;
}

const isSetValue = (v: unknown) => {
  const c = checkForUndefined(v);
  return c !== '' && c !== 0;
};

export interface TierBenefits {
  /** The tier whose member gradient fills the card, or undefined when the name has none. */
  gradientTier: string;
  title: string;
  band: string;
  percent: string;
  upgradePoints?: string;
  upgradeGift?: string;
}

/** The benefits card of tier i: every value "NA" while the tier rows are missing. */
export function tierBenefits(details: Partial<TierProgress>, i: number, labels: LabelTable): TierBenefits {
  const rows = rowsOf(details);
  const row: Row | undefined = rows.length === 0 ? undefined : (rows[i] ?? {});
  const value = (name: string) => (row === undefined ? 'NA' : row[name]);
  const ordinal = (name: string) => (row === undefined ? 'NA' : addTh(row[name]));
  const name = text(value('TierName'));
  const points = value('TierFixedPointBonus');
  const gift = value('TierGiftName');
  return {
    gradientTier: name,
    title: ` ${name} - ${labels.Lbl_Benifits}`,
    band: labels.Lbl_TierFor.replace('#', ordinal('SchemeMLPTierBaseValue')).replace(
      '@',
      ordinal('SchemeMLPTierValue'),
    ),
    percent: labels.LblTiercouponscans.replace('_', text(value('TierPercentageOnScanCPN'))),
    upgradePoints: isSetValue(points) ? labels.Lbl_Tierupgrade.replace('_', text(points)) : undefined,
    upgradeGift: isSetValue(gift) ? labels.Lbl_tierUpgrade.replace('_', text(gift)) : undefined,
  };
}

/** The registration-bonus progress, recomputed from the achieved and target scans where they allow it. */
export function registrationPercent(achieved: unknown, target: unknown, sent: unknown): unknown {
  const A = achieved === '' ? 0 : Number(achieved);
  const T = target === '' ? 0 : Number(target);
  if (T > 0 && A > 0 && A !== T) return roundHalfUp((A * 100) / T);
  if (T > 0 && A > 0 && A === T) return 100;
  if (A === 0) return 0;
  return sent;
}

/** The summary row as the page keeps it: null fields empty, the registration figures read as numbers. */
export function cleanSummaryRow(source: Row): Row {
  const row: Row = {};
  for (const [k, v] of Object.entries(source)) row[k] = v === null ? '' : v;
  if (row.RB_ACHIEVED === '') row.RB_ACHIEVED = 0;
  if (row.RB_TARGET === '') row.RB_TARGET = 0;
  row.RB_SCAN_PERC = registrationPercent(row.RB_ACHIEVED, row.RB_TARGET, row.RB_SCAN_PERC);
  return row;
}

const summaryFields = [
  'POINTS_HEADER',
  'POINTS_BALANCE',
  'CURRENT_LAVEL',
  'DAYS_LEFT',
  'REDEEM_LEVEL',
  'EARNED_POINTS',
  'BONUS_MESSAGE',
  'BONUS_POINT',
] as const;

/** The earnings fields a summary row writes: its figures and the redeem sentence. */
export function summaryEarnings(row: Row, labels: LabelTable): Partial<UserEarnings> {
  const out: Row = {};
  for (const f of summaryFields) out[f] = row[f];
  const level = Number(row.REDEEM_LEVEL);
  const earned = Number(row.EARNED_POINTS);
  out.EARN_MORE_LEVEL =
    level > earned ? `${labels.Lbl_EarnAnother} ${level - earned} ${labels.Lbl_EarnPoints}` : labels.Msg_MayRedeem;
  return out as Partial<UserEarnings>;
}

/**
 * The earnings fields the member-tier list writes: the list, the cleaned level and the position of the last
 * row naming that level in any letter case (the old position when none does). A row without `TEXT` throws.
 */
export function memberTierEarnings(
  list: Row[],
  earnings: Pick<UserEarnings, 'CURRENT_LAVEL' | 'CURRENT_MEMEBER_INDEX'>,
): Pick<UserEarnings, 'MEMBER_TIER' | 'CURRENT_LAVEL' | 'CURRENT_MEMEBER_INDEX'> {
  const level = checkForUndefined(earnings.CURRENT_LAVEL);
  let index = earnings.CURRENT_MEMEBER_INDEX;
  list.forEach((row, i) => {
    if (row === null || typeof row !== 'object' || !('TEXT' in row)) throw new Error('tier row without TEXT');
    if (String(row.TEXT).toLowerCase() === String(level).toLowerCase()) index = i;
  });
  return { MEMBER_TIER: list, CURRENT_LAVEL: level as string, CURRENT_MEMEBER_INDEX: index };
}

/** The text a failed call carries ("no network", "Something went wrong"); refusals and faults carry none. */
export function failureText(failure: unknown): string | undefined {
  return typeof failure === 'string' && failure !== '' ? failure : undefined;
}

/** The registration-bonus caption with its unit in place of "$V". */
export function registrationCaption(level: unknown, labels: LabelTable, mode: string): string {
  return text(level).replace('$V', unitLabel(labels, mode));
}
