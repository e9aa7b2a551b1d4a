/** The offer reports: redemptions, special-bonus coupons and spin-and-win rewards, and the tier bonus coupons. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The report kinds of the offer report screen. */
export type OfferReportType = 'REDEEM' | 'ADDBONUS' | 'SPINWIN' | 'TIERREPORT';

export interface RedemptionTransaction {
  RTYPE: string;
  ITEM: string;
  SCANEDAT: string;
  TRANS_VAL: number;
  STATUS: string;
  PACK_FACTOR?: string;
  REDEMPTION_CODE?: string;
}

export interface BonusCoupon {
  CPN_UNIQUE_NO: string;
  SCANEDAT2: string;
  SCANEDAT: string;
  TRANS_VAL: number;
  POINT: number;
}

export interface SpinWinReward {
  WINNING_DATE: string;
  MESSAGE: string;
}

export interface TierBonusCoupon {
  CPN_UNIQUE_NO?: string | null;
  FIRST_ENTERED_ON: string;
  BONUS_VAL: string | number;
  BONUS_NAME: string;
  GIFT_NAME: string;
}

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
  return httpPostFetch<RowList<TierBonusCoupon>>(webservices.GetMLPTierReport, { inputData }, users.AccessToken);
}
