/** What the redeem points page shows and allows, as plain rules: the page and its hook only apply them. */
import type { RedeemablePoints } from '../../services/offers/redeemApi';
import { addCommasIndianFormat } from '../../services/shared/appSettings';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LabelKey, LabelTable } from '../../services/shared/language';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';

/** "" the tiles; the two amount cards; the four-steps panel; the product list; " " while handing over to the report. */
export type RedeemTab = '' | 'CASH' | 'CN' | 'FOCSTEPS' | 'FOC' | ' ';
export type TileKey = 'CASH' | 'GIFT' | 'FOCSTEPS' | 'CN';

/** The page's copy of the points record: every amount a number, and the limit in Indian grouping once it applies. */
export interface PagePoints {
  ELIGIBLE_POINT: number;
  MAX_ELIGIBLE_POINT: number;
  MAXFOC: number;
  CN_REDEMPTION_LIMIT: number;
  SHOWFOCSTEP: string | number;
  CN_REDEMPTION_LIMIT_DISP?: string;
}

export const initialPoints: PagePoints = {
  ELIGIBLE_POINT: 0,
  MAX_ELIGIBLE_POINT: 0,
  MAXFOC: 0,
  CN_REDEMPTION_LIMIT: 0,
  SHOWFOCSTEP: 'YES',
};

/** A number the server sent; null (and anything that is no number) reads as 0. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The first row of a points answer as the page keeps it, or null when the answer has no row. A credit-note
 * limit takes the place of both other limits, whether they were lower or higher.
 */
export function readPointsRow(data: unknown): PagePoints | null {
  const row = Array.isArray(data) ? (data[0] as Partial<RedeemablePoints> | undefined) : undefined;
  if (!row || typeof row !== 'object') return null;
  const points: PagePoints = {
    ELIGIBLE_POINT: amountOf(row.ELIGIBLE_POINT),
    MAX_ELIGIBLE_POINT: amountOf(row.MAX_ELIGIBLE_POINT),
    MAXFOC: amountOf(row.MAXFOC),
    CN_REDEMPTION_LIMIT: amountOf(row.CN_REDEMPTION_LIMIT),
    SHOWFOCSTEP: row.SHOWFOCSTEP ?? 0,
  };
  if (points.CN_REDEMPTION_LIMIT !== 0) {
    points.CN_REDEMPTION_LIMIT_DISP = addCommasIndianFormat(points.CN_REDEMPTION_LIMIT);
    points.MAX_ELIGIBLE_POINT = points.CN_REDEMPTION_LIMIT;
    points.MAXFOC = points.CN_REDEMPTION_LIMIT;
  }
  return points;
}

/** The value of the limit line under the points band, or null where the view shows none. */
export function limitValue(tab: RedeemTab, p: PagePoints): string | null {
  switch (tab) {
    case '':
      return p.CN_REDEMPTION_LIMIT !== 0 ? p.CN_REDEMPTION_LIMIT.toFixed(2) : null;
    case 'CASH':
      return p.MAX_ELIGIBLE_POINT.toFixed(2);
    case 'CN':
      return p.CN_REDEMPTION_LIMIT.toFixed(2);
    case 'FOC':
      return String(p.MAXFOC);
    default:
      return null;
  }
}

/**
 * Whether a user other than a dealer may redeem for cash: a salesman scanning for a dealer, a confirmed mechanic,
 * or anyone whose bank payout failed a scan; and with a name on the profile or a linked bank account.
 */
export function nonDealerCashFlag(users: AuthenticationData): boolean {
  const allowed =
    (users.UserType === 'D' && checkForUndefined(users.CustName) !== '') ||
    (users.UserType === 'M' && users.UserStatus === 'USER_CONF') ||
    users.UserStatus === 'BANK_ERR_SCAN';
  const known = checkForUndefined(users.UserAccountDetails?.FullName) !== '' || users.BankLinked === 'Y';
  return allowed && known;
}

export interface Tile {
  key: TileKey;
  label: LabelKey;
  picture: string;
  /** Drawn faded; a tap does nothing. */
  dimmed: boolean;
}

const tile = (key: TileKey, label: LabelKey, picture: string, dimmed = false): Tile => ({
  key,
  label,
  picture,
  dimmed,
});

/** The record fields the tiles are decided by. */
export const REDEEM_TILE_FIELDS = ['UserType', 'offerOptnEnable', 'BankLinked', 'creditNoteEnable'] as const;

/** The tiles in their order. A dealer whose options flag is neither "Y" nor "N" sees only the credit note. */
export function redeemTiles(
  users: Pick<AuthenticationData, (typeof REDEEM_TILE_FIELDS)[number]>,
  cashFlag: boolean,
): Tile[] {
  const dealer = users.UserType === 'C';
  const open = users.offerOptnEnable === 'Y';
  const closed = users.offerOptnEnable === 'N';
  const tiles: Tile[] = [];
  if (dealer && users.BankLinked === 'Y' && (open || closed))
    tiles.push(tile('CASH', 'Lbl_Cash', 'icon_rupee.png', closed));
  if (!dealer && cashFlag) tiles.push(tile('CASH', 'Lbl_Cash', 'icon_rupee.png'));
  if (!dealer || open) {
    tiles.push(tile('GIFT', 'Lbl_GiftAndVoucher', 'gift_box.png'));
    tiles.push(tile('FOCSTEPS', 'Lbl_VelmoraProd', 'foc_jar.png'));
  } else if (closed) {
    tiles.push(tile('GIFT', 'Lbl_GiftAndVoucher', 'gift_box.png', true));
    tiles.push(tile('FOCSTEPS', 'Lbl_VelmoraProd', 'foc_jar.png', true));
  }
  if (users.creditNoteEnable === 'Y') tiles.push(tile('CN', 'Lbl_CreditNote', 'creditnote.png'));
  return tiles;
}

/** The amount field keeps a positive amount of at most two decimals; any other text empties it. */
export function acceptedAmount(text: string): string {
  return text !== '' && /^\d*\.?\d{0,2}$/.test(text) && Number(text) > 0 ? text : '';
}

export const MSG_ENTER_AMOUNT = 'Please enter the amount';
export const MSG_AMOUNT_ABOVE_ONE = 'Please enter the amount greater than 1';
export const MSG_FOC_LIMIT =
  'Velmora products redemption limit exceeded. Please reduce the quantity or choose a different product/ redemption option.';
export const MSG_REDUCE_QUANTITY = ' Please reduce the quantity or choose a different product.';

/** What Redeem Now says about the amount, or null when the confirmation may open. */
export function amountMessage(amount: string): string | null {
  if (amount === '') return MSG_ENTER_AMOUNT;
  return Number(amount) < 1 ? MSG_AMOUNT_ABOVE_ONE : null;
}

export type Step = { count: number; points: number } | { message: string };

/** "+" on the product sheet: the product limit is tested before the balance, and a total equal to either passes. */
export function stepUp(count: number, unit: number, p: PagePoints, labels: LabelTable): Step {
  const total = unit * (count + 1);
  if (total > p.MAXFOC) return { message: MSG_FOC_LIMIT };
  if (total > p.ELIGIBLE_POINT) return { message: labels.Msg_InsufficientBlnc + MSG_REDUCE_QUANTITY };
  return { count: count + 1, points: total };
}

/** "-" on the product sheet; nothing below one unit. */
export function stepDown(count: number, unit: number): Step | null {
  return count > 1 ? { count: count - 1, points: unit * (count - 1) } : null;
}

/** The options flag of an answer; a missing one counts as open. */
export function optionsFlag(value: unknown): string {
  const v = checkForUndefined(value);
  return typeof v === 'string' && v !== '' ? v : 'Y';
}

/** A figure with two decimals; text that is no number shows as it came, anything else (an object) as nothing. */
export function fixed2(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : fieldText(checkForUndefined(value));
}

/** The lines under the points line of a completed redemption: what happens next, by kind and by who redeemed. */
export function redeemFollowUp(tabName: string, userType: string, message: string, labels: LabelTable): string[] {
  if (tabName === 'CN') return [labels.Lbl_CreditNoteSuccess];
  if (tabName !== 'FOC') return [];
  if (userType === 'M') return [message, '', labels.Msg_RedeemDisclaimer];
  if (userType === 'C') return [labels.Msg_Reimbursed];
  return [];
}
