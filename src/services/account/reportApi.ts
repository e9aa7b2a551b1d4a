/**
 * The coupon transaction report: its chips, the list of scanned coupons for a date range, the payout detail of
 * one cash coupon and the request for the detailed report the server sends later by SMS.
 */
import { appActions } from '../shared/appActions';
import { webservices } from '../shared/appConfig';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import {
  httpPostFetch,
  NO_NETWORK,
  SOMETHING_WENT_WRONG,
  type PairList,
  type ResponseEnvelope,
  type RowList,
} from '../shared/httpService';
import type { FieldSpec } from '../shared/answerFields';
import { dataRows, runCall } from '../shared/remoteCall';
import { fieldText } from '../shared/sharedUtils';

/** A chip of the report types; `Value` is the status sent with the list request. */
export interface ReportType {
  Text: string;
  Value: string;
}
export const REPORT_TYPE = { Text: 'text', Value: 'text' } as const satisfies FieldSpec;

export interface AdditionalReportType {
  NAME: string;
  VALUE: string;
  [member: string]: unknown;
}
export const ADDITIONAL_REPORT_TYPE = { NAME: 'text', VALUE: 'text' } as const satisfies FieldSpec;

/** One scanned coupon as the list answer gives it; the rules read the two amounts as numbers themselves. */
export interface CouponTransaction {
  COUPON_ID: string | number;
  CPN_UNIQUE_NO: string;
  /** The scan date and time as the server writes it. */
  SCANEDAT2: string;
  TRANS_VAL: unknown;
  POINT: unknown;
  STATUS: string;
  Gift: string;
  FLAG: string;
  [member: string]: unknown;
}
/** The amounts stay as sent (a numeric text counts); every other field is read as a text. */
export const COUPON_TRANSACTION = {
  COUPON_ID: 'text',
  CPN_UNIQUE_NO: 'text',
  SCANEDAT2: 'text',
  TRANS_VAL: 'raw',
  POINT: 'raw',
  STATUS: 'text',
  Gift: 'text',
  FLAG: 'text',
} as const satisfies FieldSpec;

/** Where a cash coupon's money went. */
export interface PayoutDetail {
  REF_ID?: string | null;
  UPIID?: string | null;
  ACC_NO?: string | null;
  IFSC_CODE?: string | null;
  STATUS_CODE?: string | null;
  REASON?: string | null;
  MSG?: string | null;
  [member: string]: unknown;
}
export const PAYOUT_DETAIL = {
  REF_ID: 'text',
  UPIID: 'text',
  ACC_NO: 'text',
  IFSC_CODE: 'text',
  STATUS_CODE: 'text',
  REASON: 'text',
  MSG: 'text',
} as const satisfies FieldSpec;

/** The report on show: the range it was asked for and its rows, oldest scan first. */
export interface ReportEntry {
  REPORT_START_DATE: Date;
  REPORT_END_DATE: Date;
  REPORT_DATA: CouponTransaction[];
}

/** The screen holds at most one entry; an empty list means nothing is shown. */
export type ReportList = ReportEntry[];
export type ReportSetter = (report: ReportList) => void;

export const LIST_MAX_DAYS = 60;
/** The detailed report covers fewer than this many days. */
export const DETAIL_MAX_DAYS = 90;
export const MORE_THAN_60_DAYS = 'More than 60 days data. You need to click on download report.';
export const UNABLE_TO_DISPLAY = 'Unable to display data. Please try again.';
const DAY_MS = 86_400_000;

export function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Day, month and year joined by "/" on the phone's calendar: 05/03/2024. Sent with the list request. */
export function viewDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Year, month and day joined by "-": 2024-03-05. Used for the day count and the detailed-report request. */
export function requestDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function returnDate(start: Date, end: Date): { start: string; end: string } {
  return { start: requestDate(start), end: requestDate(end) };
}

/** Whole calendar days between the two dates; the times of day play no part. */
export function dayCount(start: Date, end: Date): number {
  const { start: a, end: b } = returnDate(start, end);
  // Both texts read back as UTC midnights, so a daylight-saving change cannot make a day 23 or 25 hours long.
  return Math.round(Math.abs(Date.parse(b) - Date.parse(a)) / DAY_MS);
}

/** The texts sort as the calendar does, so comparing them compares the days. */
export function startsAfterEnd(start: Date, end: Date): boolean {
  const { start: a, end: b } = returnDate(start, end);
  return a > b;
}

export type RangeVerdict = 'ok' | 'tooLong' | 'startAfterEnd';

export function listRange(start: Date, end: Date): RangeVerdict {
  if (startsAfterEnd(start, end)) return 'startAfterEnd';
  return dayCount(start, end) <= LIST_MAX_DAYS ? 'ok' : 'tooLong';
}

export function detailRange(start: Date, end: Date): RangeVerdict {
  if (startsAfterEnd(start, end)) return 'startAfterEnd';
  return dayCount(start, end) < DETAIL_MAX_DAYS ? 'ok' : 'tooLong';
}

function errorAlert(message: string): void {
  appActions.setGAlert({ title: labelStore.get().Lbl_Error, message, style: 'error', show: true });
}

function timeOf(row: CouponTransaction): number {
  const t = new Date(String(row?.SCANEDAT2 ?? '')).getTime();
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
}

/** Oldest scan first; rows whose time cannot be read go last, in the order sent. */
export function sortByScanTime(rows: readonly CouponTransaction[]): CouponTransaction[] {
  // Each time is read once, so a long list costs one parse per row rather than one per comparison.
  return rows
    .map((row, index) => ({ row, index, t: timeOf(row) }))
    .sort((a, b) => (a.t === b.t ? a.index - b.index : a.t < b.t ? -1 : 1))
    .map((x) => x.row);
}

export async function GetReportType(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<ReportType>>(webservices.getReportType, { inputData }, users.AccessToken);
}

export async function requestAdditionalTypes(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PVC_USERTYPE', users.UserType],
    ['PVC_MST_USER_ID', users.Master_UserID],
  ]);
  return httpPostFetch<RowList<AdditionalReportType>>(
    webservices.getAdditionalReportType,
    { inputData },
    users.AccessToken,
  );
}

/** Asks for the additional types under the loader and opens the modal with them. */
export async function GetAddReportType(
  users: AuthenticationData,
  setTypes: (types: AdditionalReportType[]) => void,
  setVisible: (visible: boolean) => void,
): Promise<void> {
  const result = await runCall(() => requestAdditionalTypes(users), {
    read: dataRows(ADDITIONAL_REPORT_TYPE),
    loader: appActions.setLoader,
  });
  if (result.kind !== 'ok') return;
  setTypes(result.value);
  setVisible(true);
}

/** The list request: a salesman asks for the dealer he scans for, naming himself as the asker. */
export async function requestReportList(users: AuthenticationData, status: string, startText: string, endText: string) {
  const salesman = users.UserType === 'D';
  const inputData = encodeFields(
    salesman
      ? [
          ['PVC_MST_USER_ID', users.CustCode],
          ['PVC_DATE', startText],
          ['PVC_DATE_TO', endText],
          ['PVC_USERTYPE', users.UserType],
          ['PVC_STATUS', status],
          ['PVC_T_USERID', users.Master_UserID],
        ]
      : [
          ['PVC_MST_USER_ID', users.Master_UserID],
          ['PVC_DATE', startText],
          ['PVC_DATE_TO', endText],
          ['PVC_USERTYPE', users.UserType],
          ['PVC_STATUS', status],
        ],
  );
  return httpPostFetch<RowList<CouponTransaction>>(
    salesman ? webservices.getAllReportDSR : webservices.getAllReport,
    { inputData },
    users.AccessToken,
  );
}

/** The report a list answer gives: one entry of the requested dates and the rows, oldest scan first; none without rows. */
export function reportOf(rows: readonly CouponTransaction[], start: Date, end: Date): ReportList {
  return rows.length > 0 ? [{ REPORT_START_DATE: start, REPORT_END_DATE: end, REPORT_DATA: sortByScanTime(rows) }] : [];
}

export async function GetIntervalReportData(
  endText: string,
  startText: string,
  users: AuthenticationData,
  status: string,
  start: Date,
  end: Date,
  setReport: ReportSetter,
): Promise<void> {
  const result = await runCall(() => requestReportList(users, status, startText, endText), {
    read: dataRows(COUPON_TRANSACTION),
    loader: appActions.setLoader,
  });
  // Without rows, or after a failure, the report stays empty.
  if (result.kind === 'ok' && result.value.length > 0) setReport(reportOf(result.value, start, end));
}

export async function GetAllReportData(
  start: Date,
  end: Date,
  users: AuthenticationData,
  setReport: ReportSetter,
  status: string,
): Promise<void> {
  return GetIntervalReportData(viewDate(end), viewDate(start), users, status, start, end, setReport);
}

/** The list's range rule: up to 60 days loads; a longer range asks for the detailed report instead. */
export async function checkDateRange(
  setReport: ReportSetter,
  start: Date,
  end: Date,
  users: AuthenticationData,
  status: string,
): Promise<void> {
  const verdict = listRange(start, end);
  if (verdict === 'startAfterEnd') return errorAlert(labelStore.get().Msg_CheckDate);
  if (verdict === 'tooLong') return errorAlert(MORE_THAN_60_DAYS);
  setReport([]);
  return GetAllReportData(start, end, users, setReport, status);
}

/** The request id of a detailed-report answer, the value of its first pair; "" when it holds none. */
function requestIdOf(answer: ResponseEnvelope<unknown>): string {
  const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  return Array.isArray(first) ? fieldText(first[1]) : '';
}

/** Asks for the detailed report of fewer than 90 days; the server sends its link by SMS and answers a request id. */
export async function DownloadRequest(
  reqType: string,
  start: Date,
  end: Date,
  users: AuthenticationData,
): Promise<void> {
  const labels = labelStore.get();
  const verdict = detailRange(start, end);
  if (verdict === 'startAfterEnd') return errorAlert(labels.Msg_CheckDate);
  if (verdict === 'tooLong') return errorAlert(labels.Msg_CheckDateRange);
  const dates = returnDate(start, end);
  const result = await runCall(
    () =>
      httpPostFetch<PairList>(
        'Report/DetailReportReq',
        {
          inputData: encodeFields([
            ['PvcUSER_ID', users.UserID],
            ['PvcUSER_TYPE', users.UserType],
            ['PvcStartDate', dates.start],
            ['PvcEndDate', dates.end],
            ['PvcReqType', reqType],
            ['PVC_COUPON_TYPE', ''],
          ]),
        },
        users.AccessToken,
      ),
    { read: requestIdOf, loader: appActions.setLoader },
  );
  if (result.kind === 'ok' && result.value !== '') {
    appActions.setGAlert({
      title: labels.Lbl_Success,
      message: `${labels.Lbl_ReqID} ${result.value}. ${labels.Lbl_Receive}`,
      style: 'success',
      show: true,
    });
    return;
  }
  // Without a request id the answer's own message says why.
  if (result.kind === 'ok') errorAlert(result.message);
  // After a refusal the server's own message stays up; only a failure with a text of its own replaces it.
  if (result.kind === 'offline') errorAlert(NO_NETWORK);
  if (result.kind === 'transport') errorAlert(SOMETHING_WENT_WRONG);
}

export async function transDetails(users: AuthenticationData, couponId: CouponTransaction['COUPON_ID']) {
  const inputData = encodeFields([['PVC_COUPON_ID', couponId]]);
  return httpPostFetch<RowList<PayoutDetail>>(webservices.GetMiniDetailReport, { inputData }, users.AccessToken);
}
