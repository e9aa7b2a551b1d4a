/**
 * The coupon transaction report: its chips, the list of scanned coupons for a date range, the payout detail of
 * one cash coupon and the request for the detailed report the server sends later by SMS.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import type { AlertSetter } from '../shared/globalAlertData';
import {
  httpPostFetch,
  NO_NETWORK,
  SOMETHING_WENT_WRONG,
  type PairList,
  type ResponseEnvelope,
  type RowList,
} from '../shared/httpService';
import type { LabelTable } from '../shared/language';
import { globalAlertMsg } from '../shared/sharedUtils';
import { recordRows } from '../shared/answerRows';

/** A chip of the report types; `Value` is the status sent with the list request. */
export interface ReportType {
  Text: string;
  Value: string;
}

export interface AdditionalReportType {
  NAME: string;
  VALUE: string;
  [member: string]: unknown;
}

/** One scanned coupon as the list answer gives it. */
export interface CouponTransaction {
  COUPON_ID: string | number;
  CPN_UNIQUE_NO: string;
  /** The scan date and time as the server writes it. */
  SCANEDAT2: string;
  TRANS_VAL: number | string | null;
  POINT: number | string | null;
  STATUS: string;
  Gift: string;
  FLAG: string;
  [member: string]: unknown;
}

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

/** The report on show: the range it was asked for and its rows, oldest scan first. */
export interface ReportEntry {
  REPORT_START_DATE: Date;
  REPORT_END_DATE: Date;
  REPORT_DATA: CouponTransaction[];
}

/** The screen holds at most one entry; an empty list means nothing is shown. */
export type ReportList = ReportEntry[];
export type ReportSetter = (report: ReportList) => void;
type LoaderSetter = (on: boolean) => void;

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

function errorAlert(message: string, labels: LabelTable, setGAlert: AlertSetter): void {
  globalAlertMsg({ title: labels.Lbl_Error, message, style: 'error', show: true }, setGAlert);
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

/** Asks for the additional types under the loader and opens the modal with them. */
export async function GetAddReportType(
  setLoader: LoaderSetter,
  users: AuthenticationData,
  setTypes: (types: AdditionalReportType[]) => void,
  setVisible: (visible: boolean) => void,
): Promise<void> {
  setLoader(true);
  try {
    const inputData = encodeFields([
      ['PVC_USERTYPE', users.UserType],
      ['PVC_MST_USER_ID', users.Master_UserID],
    ]);
    const answer = await httpPostFetch<RowList<AdditionalReportType>>(
      webservices.getAdditionalReportType,
      { inputData },
      users.AccessToken,
    );
    setLoader(false);
    setTypes(Array.isArray(answer.Data) ? answer.Data : []);
    setVisible(true);
  } catch {
    setLoader(false);
  }
}

/** The list request: a salesman asks for the dealer he scans for, naming himself as the asker. */
export async function GetIntervalReportData(
  endText: string,
  startText: string,
  setLoader: LoaderSetter,
  users: AuthenticationData,
  status: string,
  start: Date,
  end: Date,
  setReport: ReportSetter,
): Promise<void> {
  setLoader(true);
  try {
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
    const answer = await httpPostFetch<RowList<CouponTransaction>>(
      salesman ? webservices.getAllReportDSR : webservices.getAllReport,
      { inputData },
      users.AccessToken,
    );
    setLoader(false);
    const rows = recordRows<CouponTransaction>(answer.Data);
    if (rows.length > 0) {
      setReport([{ REPORT_START_DATE: start, REPORT_END_DATE: end, REPORT_DATA: sortByScanTime(rows) }]);
    }
  } catch {
    setLoader(false);
  }
}

export async function GetAllReportData(
  start: Date,
  end: Date,
  setLoader: LoaderSetter,
  users: AuthenticationData,
  setReport: ReportSetter,
  status: string,
): Promise<void> {
  return GetIntervalReportData(viewDate(end), viewDate(start), setLoader, users, status, start, end, setReport);
}

/** The list's range rule: up to 60 days loads; a longer range asks for the detailed report instead. */
export async function checkDateRange(
  setReport: ReportSetter,
  start: Date,
  end: Date,
  setLoader: LoaderSetter,
  users: AuthenticationData,
  status: string,
  setGAlert: AlertSetter,
  labels: LabelTable,
): Promise<void> {
  const verdict = listRange(start, end);
  if (verdict === 'startAfterEnd') return errorAlert(labels.Msg_CheckDate, labels, setGAlert);
  if (verdict === 'tooLong') return errorAlert(MORE_THAN_60_DAYS, labels, setGAlert);
  setReport([]);
  return GetAllReportData(start, end, setLoader, users, setReport, status);
}

/** Asks for the detailed report of fewer than 90 days; the server sends its link by SMS and answers a request id. */
export async function DownloadRequest(
  reqType: string,
  start: Date,
  end: Date,
  setLoader: LoaderSetter,
  users: AuthenticationData,
  labels: LabelTable,
  setGAlert: AlertSetter,
): Promise<void> {
  const verdict = detailRange(start, end);
  if (verdict === 'startAfterEnd') return errorAlert(labels.Msg_CheckDate, labels, setGAlert);
  if (verdict === 'tooLong') return errorAlert(labels.Msg_CheckDateRange, labels, setGAlert);
  const dates = returnDate(start, end);
  setLoader(true);
  let answer: ResponseEnvelope<PairList>;
  try {
    const inputData = encodeFields([
      ['PvcUSER_ID', users.UserID],
      ['PvcUSER_TYPE', users.UserType],
      ['PvcStartDate', dates.start],
      ['PvcEndDate', dates.end],
      ['PvcReqType', reqType],
      ['PVC_COUPON_TYPE', ''],
    ]);
    answer = await httpPostFetch<PairList>('Report/DetailReportReq', { inputData }, users.AccessToken);
  } catch (failure) {
    setLoader(false);
    // After a refusal the server's own message stays up; only a failure with a text of its own replaces it.
    if (failure === NO_NETWORK || failure === SOMETHING_WENT_WRONG) errorAlert(failure, labels, setGAlert);
    return;
  }
  setLoader(false);
  const first = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  if (Array.isArray(first)) {
    globalAlertMsg(
      {
        title: labels.Lbl_Success,
        message: `${labels.Lbl_ReqID} ${String(first[1] ?? '')}. ${labels.Lbl_Receive}`,
        style: 'success',
        show: true,
      },
      setGAlert,
    );
  } else {
    errorAlert(typeof answer.Message === 'string' ? answer.Message : '', labels, setGAlert);
  }
}

export async function transDetails(users: AuthenticationData, couponId: CouponTransaction['COUPON_ID']) {
  const inputData = encodeFields([['PVC_COUPON_ID', couponId]]);
  return httpPostFetch<RowList<PayoutDetail>>(webservices.GetMiniDetailReport, { inputData }, users.AccessToken);
}
