/**
 * The redemption endpoints: redeemable points, the cash, credit-note and product redemptions, the product list,
 * the four-steps preference and the catalogue address. Each builds its request and hands back the HTTP layer's
 * pending answer as it comes; the screens decide what a failure means.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { readRecord, readRows, type FieldSpec, type ReadRecord } from '../shared/answerFields';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The first row of the catalogue answer; "N" in `OTH_OPTN_VISIBLE` dims a dealer's options but the credit note. */
export const DASHBOARD_FIELDS = { DashBoardUrl: 'text', OTH_OPTN_VISIBLE: 'text' } as const satisfies FieldSpec;
export type DashboardRow = ReadRecord<typeof DASHBOARD_FIELDS>;

/** The first row of the points answer; any member may come as null. */
export interface RedeemablePoints {
  ELIGIBLE_POINT: number | null;
  MAX_ELIGIBLE_POINT: number | null;
  MAXFOC: number | null;
  CN_REDEMPTION_LIMIT: number | null;
  SHOWFOCSTEP: string | number | null;
}

export const FOC_PRODUCT_FIELDS = {
  FOC_SCHEME_ID: 'text',
  PRODUCT_DISPLAY_NAME: 'text',
  /** A complete address, used as it comes. */
  PHOTO_PATH: 'text',
  POINTS_PER_UNIT: 'number',
  VARIANT_CODE: 'text',
  PACK_FACTOR: 'text',
} as const satisfies FieldSpec;
export type FocProduct = ReadRecord<typeof FOC_PRODUCT_FIELDS> & { POINTS_PER_UNIT: number };

/** The cash redemption's answer: the amount paid and the points taken, as numbers the pop-up can show. */
export const CASH_REDEMPTION_FIELDS = {
  Amount: 'number',
  Point: 'number',
  OTH_OPTN_VISIBLE: 'text',
} as const satisfies FieldSpec;
export type CashRedemption = ReadRecord<typeof CASH_REDEMPTION_FIELDS>;

export const OPTIONS_FIELDS = { OTH_OPTN_VISIBLE: 'text' } as const satisfies FieldSpec;
export type OptionsAnswer = ReadRecord<typeof OPTIONS_FIELDS>;

/** The product redemption's answer; `OUTREDDEMCODE` is the code the mechanic shows the dealer who hands over. */
export const FOC_REDEMPTION_FIELDS = { OUTREDDEMCODE: 'text', OTH_OPTN_VISIBLE: 'text' } as const satisfies FieldSpec;
export type FocRedemption = ReadRecord<typeof FOC_REDEMPTION_FIELDS>;

/** The first row of a list answer as the spec reads it, or undefined when the list has no record first. */
export function firstRow<S extends FieldSpec>(data: unknown, fields: S): ReadRecord<S> | undefined {
  return Array.isArray(data) ? readRecord(data[0], fields) : undefined;
}

/** The products of the list; one without a price per unit cannot be redeemed and is left out. */
export function readFocProducts(data: unknown): FocProduct[] {
  return readRows(data, FOC_PRODUCT_FIELDS).filter((p): p is FocProduct => p.POINTS_PER_UNIT !== null);
}

/** The fields of a dashboard request; `redirect` names the dashboard: "1" the catalogue, "2" the learning pages. */
export function dashboardFields(users: AuthenticationData, redirect: '1' | '2'): Record<string, string> {
  return encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USERTYPE', users.UserType],
    ['PHONE_NUMBER', users.PhoneNumber],
    ['PvcRedirect', redirect],
  ]);
}

/** The address of the gifts-and-vouchers catalogue. */
export async function GetRedeemGift(users: AuthenticationData) {
  const inputData = dashboardFields(users, '1');
  return httpPostFetch<RowList>(webservices.RedemptionDashboard, { inputData }, users.AccessToken);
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
  return httpPostFetch<unknown>(webservices.SaveRedeemPoints, { inputData }, users.AccessToken);
}

/** A credit-note redemption; the amount goes as the user typed it. */
export async function SaveCnRedemption(users: AuthenticationData, amount: string) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
    ['PVC_AMOUNT', amount],
  ]);
  return httpPostFetch<unknown>(webservices.SaveCnRedemption, { inputData }, users.AccessToken);
}

export async function GetFOCList(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList>(webservices.GetFOCList, { inputData }, users.AccessToken);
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
  return httpPostFetch<unknown>(webservices.RedeemFOC, { inputData }, users.AccessToken);
}
