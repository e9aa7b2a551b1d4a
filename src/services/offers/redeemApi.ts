/**
 * The redemption endpoints: redeemable points, the cash, credit-note and product redemptions, the product list,
 * the four-steps preference and the catalogue address. Each builds its request and hands back the HTTP layer's
 * pending answer as it comes; the screens decide what a failure means.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type DataObject, type RowList } from '../shared/httpService';

export interface DashboardRow {
  DashBoardUrl: string;
  /** "N" dims a dealer's options other than the credit note; absent means "Y". */
  OTH_OPTN_VISIBLE?: string | null;
}

/** The first row of the points answer; any member may come as null. */
export interface RedeemablePoints {
  ELIGIBLE_POINT: number | null;
  MAX_ELIGIBLE_POINT: number | null;
  MAXFOC: number | null;
  CN_REDEMPTION_LIMIT: number | null;
  SHOWFOCSTEP: string | number | null;
}

export interface FocProduct {
  FOC_SCHEME_ID: string;
  PRODUCT_DISPLAY_NAME: string;
  /** A complete address, used as it comes. */
  PHOTO_PATH: string;
  POINTS_PER_UNIT: number;
  VARIANT_CODE: string;
  PACK_FACTOR: string;
}

export interface CashRedemption {
  Amount: number | string;
  Point: number | string;
  OTH_OPTN_VISIBLE?: string | null;
}

export interface OptionsAnswer {
  OTH_OPTN_VISIBLE?: string | null;
}

export interface FocRedemption extends OptionsAnswer {
  /** The product code the mechanic shows the dealer who hands over the products. */
  OUTREDDEMCODE: string;
}

/** The address of the gifts-and-vouchers catalogue ("1" names the catalogue among the dashboards). */
export async function GetRedeemGift(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
    ['PHONE_NUMBER', users.PhoneNumber],
    ['PvcRedirect', '1'],
  ]);
  return httpPostFetch<RowList<DashboardRow>>(webservices.RedemptionDashboard, { inputData }, users.AccessToken);
}

export async function GetRedeemPoint(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<RedeemablePoints>>(webservices.GetTotalRedeemPoints, { inputData }, users.AccessToken);
}

/** A cash redemption; the amount goes as the user typed it. */
export async function SaveRedeemPoint(users: AuthenticationData, points: string) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
    ['POINT_VALUE', points],
  ]);
  return httpPostFetch<DataObject<CashRedemption>>(webservices.SaveRedeemPoints, { inputData }, users.AccessToken);
}

/** A credit-note redemption; the amount goes as the user typed it. */
export async function SaveCnRedemption(users: AuthenticationData, amount: string) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
    ['PVC_AMOUNT', amount],
  ]);
  return httpPostFetch<DataObject<OptionsAnswer>>(webservices.SaveCnRedemption, { inputData }, users.AccessToken);
}

export async function GetFOCList(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<FocProduct>>(webservices.GetFOCList, { inputData }, users.AccessToken);
}

/** "Don't show again" for the four-steps panel. */
export async function SaveFOCSteps(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['SCHEME_CODE', ''],
  ]);
  return httpPostFetch(webservices.SaveFOCSteps, { inputData }, users.AccessToken);
}

/** A product redemption of a number of units; numbers go as their shortest decimal text. */
export async function RedeemFOC(
  users: AuthenticationData,
  schemeId: string,
  variant: string,
  packSize: string,
  pointsPerUnit: number,
  units: number,
) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['USER_TYPE', users.UserType],
    ['FOC_SCHEME_ID', schemeId],
    ['PRODUCT_VARIENT', variant],
    ['PACK_SIZE', packSize],
    ['POINTS_PER_UNIT', pointsPerUnit],
    ['REDEEMED_UNITS', units],
  ]);
  return httpPostFetch<DataObject<FocRedemption>>(webservices.RedeemFOC, { inputData }, users.AccessToken);
}
