/** The rules of the scan road that do not depend on a screen: who may scan, what an answer announces. */
import type { AuthenticationData, UserEarnings } from '../../services/shared/authenticationData';
import { fieldNumber, type CouponValidationResult } from '../../services/home/couponApi';
import type { LabelTable } from '../../services/shared/language';
import { earnMoreLevel } from '../../services/shared/earnMoreLevel';
import { checkForUndefined } from '../../services/shared/sharedUtils';

/** Whether Manual Entry and Scan may be used, before the scan-suspended flag is taken into account. */
export function canScanRule(users: AuthenticationData): boolean {
  if (users.occdRejectedEnabled === 'Y') return false;
  const type = users.UserType;
  const role =
    type === 'C' ||
    (type === 'D' && checkForUndefined(users.CustName) !== '') ||
    (type === 'M' && users.UserStatus === 'USER_CONF') ||
    users.UserStatus === 'BANK_ERR_SCAN';
  const named = checkForUndefined(users.UserAccountDetails?.FullName) !== '';
  const linked = users.BankLinked === 'Y' || type === 'C' || type === 'D';
  return role && named && linked;
}

/** The message of a greyed scan button: it depends on the user type alone. */
export function scanRefusalMessage(users: AuthenticationData): string {
  return users.UserType === 'D'
    ? 'Please select the Dealer First'
    : 'Please complete your profile and enter valid Bank/UPI details.';
}

/** Neither the empty text nor absent nor null. */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';
/** Absent or null; the empty text is not missing. */
const missing = (v: unknown) => v === undefined || v === null;

/** When each reward pop-up of an answer row shows. */
export const rewardTests = {
  gift: (row: CouponValidationResult) => given(row.O_GIFT_NAME_ACTIVE),
  schemeGift: (row: CouponValidationResult) => given(row.OUT_SCHEME_GIFT_NAME),
  // The server pairs the scheme message with the tier message: an empty tier message suppresses it.
  schemeMessage: (row: CouponValidationResult) =>
    given(row.OUT_SCHEME_MSG) && row.OUT_TIER_CHANGE_MSG !== '' && !missing(row.O_GIFT_NAME_ACTIVE),
  booster: (row: CouponValidationResult) => given(row.OUT_NUVLO_BOOSTER_BONUS_VAL),
  tierChange: (row: CouponValidationResult) =>
    given(row.OUT_TIER_CHANGE_MSG) && given(row.OUT_TIER_NAME) && !missing(row.O_GIFT_NAME_ACTIVE),
};

/** Whether closing this result will show at least one reward pop-up. */
export function announcesReward(row: CouponValidationResult): boolean {
  return Object.values(rewardTests).some((test) => test(row));
}

/** The earnings with a credited coupon added: its value to the scan count and to points or rupees. */
export function creditedEarnings(earnings: UserEarnings, row: CouponValidationResult): UserEarnings {
  const value = fieldNumber(row.OUT_COUPON_VAL);
  const out: UserEarnings = { ...earnings };
  const add = (field: 'SCANED' | 'TOTAL_POINT' | 'MONTH_POINT' | 'TOTAL_EARNING' | 'MONTHLY_EARNING') => {
    out[field] = fieldNumber(out[field]) + value;
  };
  add('SCANED');
  if (row.O_CP === 'POINT') {
    add('TOTAL_POINT');
    add('MONTH_POINT');
  } else {
    add('TOTAL_EARNING');
    add('MONTHLY_EARNING');
  }
  return out;
}

/** The fields of an earnings answer the bar's refresh takes over; the others keep their values. */
export const REFRESHED_EARNINGS = [
  'CN_REDEMPTION_LIMIT',
  'CREDITED',
  'CURRENT_LAVEL',
  'DAYS_LEFT',
  'EARNED_POINTS',
  'FAILEDAMOUNT',
  'FAILEDCOUNT',
  'MONTHLY_EARNING',
  'MONTH_NAME',
  'MONTH_POINT',
  'POINTS_BALANCE',
  'POINTS_HEADER',
  'PROCESSING',
  'REDEEMED',
  'REDEEM_LEVEL',
  'SCANED',
  'TOTAL_EARNING',
  'TOTAL_POINT',
] as const;

/** The earnings after the bar's refresh: the answer's 18 figures over the old ones, nulls as 0, the level text. */
export function refreshedEarnings(
  earnings: UserEarnings,
  row: Record<string, unknown>,
  labels: LabelTable,
): UserEarnings {
  const out: Record<string, unknown> = { ...earnings };
  for (const field of REFRESHED_EARNINGS) out[field] = row[field];
  for (const [name, value] of Object.entries(out)) if (value === null || value === undefined) out[name] = 0;
  out.EARN_MORE_LEVEL = earnMoreLevel(out.REDEEM_LEVEL, out.EARNED_POINTS, labels);
  return out as unknown as UserEarnings;
}
