/** The offer reports: redemptions, special-bonus coupons and spin-and-win rewards, and the tier bonus coupons. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The report kinds of the offer report screen. */
export type OfferReportType = 'REDEEM' | 'ADDBONUS' | 'SPINWIN' | 'TIERREPORT';

/** The fields each report draws; every text arrives as a text and every amount as a finite number or null. */
export const REDEMPTION_FIELDS = {
  RTYPE: 'text',
  ITEM: 'text',
  SCANEDAT: 'text',
  TRANS_VAL: 'number',
  STATUS: 'text',
  PACK_FACTOR: 'text',
  REDEMPTION_CODE: 'text',
} as const satisfies FieldSpec;

export const BONUS_COUPON_FIELDS = {
  CPN_UNIQUE_NO: 'text',
  SCANEDAT2: 'text',
  SCANEDAT: 'text',
  TRANS_VAL: 'number',
  POINT: 'number',
} as const satisfies FieldSpec;

export const SPIN_REWARD_FIELDS = { WINNING_DATE: 'text', MESSAGE: 'text' } as const satisfies FieldSpec;

export const TIER_COUPON_FIELDS = {
  CPN_UNIQUE_NO: 'text',
  FIRST_ENTERED_ON: 'text',
  BONUS_VAL: 'text',
  BONUS_NAME: 'text',
  GIFT_NAME: 'text',
} as const satisfies FieldSpec;

export type RedemptionTransaction = ReadRecord<typeof REDEMPTION_FIELDS>;
export type BonusCoupon = ReadRecord<typeof BONUS_COUPON_FIELDS>;
export type SpinWinReward = ReadRecord<typeof SPIN_REWARD_FIELDS>;
export type TierBonusCoupon = ReadRecord<typeof TIER_COUPON_FIELDS>;

/** One report of a scheme (or of none); `date` is today as DD/MM/YYYY. */
export async function GetOfferReport(users: AuthenticationData, schemeId: string, type: string, date: string) {
  const inputData = encodeFields([
    ['PVC_MST_USER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
    ['PVC_SCHEMEID', schemeId],
    ['PVC_TYPE', type],
    ['PVC_DATE', date],
  ]);
  return httpPostFetch<RowList>(webservices.GetOfferReport, { inputData }, users.AccessToken);
}

/** The tier bonus coupons of a range; both dates month first, MM/DD/YYYY. */
export async function GetTierReport(users: AuthenticationData, from: string, to: string) {
  const inputData = encodeFields([
    ['PVC_MST_USER_ID', users.Master_UserID],
    ['PVC_DATE_FROM', from],
    ['PVC_DATE_TO', to],
  ]);
  return httpPostFetch<RowList>(webservices.GetMLPTierReport, { inputData }, users.AccessToken);
}
