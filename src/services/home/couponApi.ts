/**
 * The coupon calls of the scan road and the vocabulary every screen of that road shares: the answer row, the
 * scan source, the result codes and how an answer fills the session's `CustomScanModalData`.
 */
import { appActions } from '../shared/appActions';
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { GpsData } from '../shared/appSettings';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData, CustomScanModalData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type ResponseEnvelope, type RowList } from '../shared/httpService';
import type { LabelTable } from '../shared/language';
import { fieldText } from '../shared/sharedUtils';

// The scan road's screens read server texts through this unit.
export { fieldText };

/** Where a code came from, as the two request fields carry it. */
export interface ScanSourceFields {
  readonly PvcCOUPON_TYPE: string;
  readonly PvcREQ_TYPE: string;
}

/** A camera read goes with the empty text and "S"; a typed code with "QR Scan" and "M" (not the reverse). */
export const ScanSource = {
  camera: { PvcCOUPON_TYPE: '', PvcREQ_TYPE: 'S' },
  typed: { PvcCOUPON_TYPE: 'QR Scan', PvcREQ_TYPE: 'M' },
} as const satisfies Record<string, ScanSourceFields>;
export type ScanSource = (typeof ScanSource)[keyof typeof ScanSource];

/** The values of `CustomScanModalData.Status`; a redemption code's `STATUS` values come on top. */
export const ScanResultStatus = {
  redeemed: 'R',
  alreadyRedeemed: 'D',
  invalid: 'I',
  expired: 'E',
  suspended: 'S',
  bankSuspended: 'BS',
  noRow: 'Invalid',
} as const;
export type ScanResultStatus = (typeof ScanResultStatus)[keyof typeof ScanResultStatus];

/** The first row of a validation answer. Every field is optional: the server leaves out what does not apply. */
export interface CouponValidationResult {
  OUT_USER_STATUS?: string | null;
  OUT_SUSPEND_STATUS?: string | null;
  OUTVAL?: string | null;
  OUT_COUPON_STATUS?: string | null;
  OUT_COUPON_VAL?: string | number | null;
  O_CP?: string | null;
  OUT_CPN_UNNO?: string | number | null;
  OUT_ERR?: string | null;
  OUT_WARNING_MSG?: string | null;
  OUT_BONUS_VAL?: string | number | null;
  OUT_SPL_COUPON?: string | null;
  OUT_COUPON_ACTIVITY?: string | number | null;
  O_GIFT_NAME_ACTIVE?: string | null;
  OUT_SCHEME_GIFT_NAME?: string | null;
  OUT_SCHEME_GIFT_IMAGE_PATH?: string | null;
  OUT_SCHEME_MSG?: string | null;
  OUT_NUVLO_BOOSTER_BONUS_VAL?: string | null;
  OUT_TIER_CHANGE_MSG?: string | null;
  OUT_TIER_NAME?: string | null;
  OUT_TIER_GIFT_IMAGE_PATH?: string | null;
  /** A retailer's redemption-code answer carries these instead. */
  STATUS?: string | null;
  TCACCEPTED?: string | null;
  REDEMPTION_CODE?: string | null;
  [field: string]: unknown;
}

/** What the scan road reads of the answer of "Coupon/ValidateSpecialCoupon", one record in `Data`. */
export const SPECIAL_COUPON_RESULT = {
  OUTWINNER: 'text',
  OUTGIFT: 'text',
  OUTWARNNING: 'text',
} as const satisfies FieldSpec;
export type SpecialCouponAnswer = ReadRecord<typeof SPECIAL_COUPON_RESULT>;

export type ValidationAnswer = ResponseEnvelope<RowList<CouponValidationResult> | null | undefined>;

/** A server figure as a number; empty, absent and anything that is not a number count as 0. */
export function fieldNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The answer row of a validation answer, or undefined when it carried none (a missing, null or empty `Data`). */
export function answerRow(answer: ValidationAnswer | undefined): CouponValidationResult | undefined {
  const data = answer?.Data;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const row = data[0];
  return row !== null && typeof row === 'object' ? row : undefined;
}

/** The bonus text: empty without a bonus, otherwise " Bonus received ₹<value>". */
export function bonusText(row: CouponValidationResult, labels: LabelTable): string {
  const bonus = fieldText(row.OUT_BONUS_VAL);
  if (bonus === '' || bonus === '0') return '';
  return ` ${labels.Msg_Bonus} ₹${bonus}`;
}

/** The server's warning inside its span, with a blank on each side. */
export function warningSpan(row: CouponValidationResult): string {
  return ` <span class='warningText'>${fieldText(row.OUT_WARNING_MSG)}</span> `;
}

/** `MessageSmall` of a credited coupon: the bonus text and the warning span, without the closing blank. */
export function redeemedMessage(row: CouponValidationResult, labels: LabelTable): string {
  return `${bonusText(row, labels)} <span class='warningText'>${fieldText(row.OUT_WARNING_MSG)}</span>`;
}

/** The title of the prize alert of a special coupon: the bonus text and the warning span, closing blank included. */
export function specialAlertTitle(row: CouponValidationResult, labels: LabelTable): string {
  return bonusText(row, labels) + warningSpan(row);
}

/** The result of an answer without a row (or a code that could not be sent). */
export function invalidScanModalData(labels: LabelTable): CustomScanModalData {
  return {
    Status: ScanResultStatus.noRow,
    IsCash: false,
    ErrorCode: 'Invalid Coupon',
    Amount: 0,
    ScanCode: '0',
    MessageSmall: " <span class='warningText'>Invalid Coupon</span> ",
    AnotherScan: true,
    ButtonText: labels.Lbl_OK,
  };
}

/** A result that credits nothing and offers no other scan: only its status and message. */
function noticeScanModalData(status: string, message: string, labels: LabelTable): CustomScanModalData {
  return {
    Status: status,
    IsCash: true,
    ErrorCode: '',
    Amount: 0,
    ScanCode: '',
    MessageSmall: message,
    AnotherScan: false,
    ButtonText: labels.Lbl_OK,
  };
}

/** The result of a suspension answer ("S" or "BS"). */
export function suspensionScanModalData(row: CouponValidationResult, labels: LabelTable): CustomScanModalData {
  return noticeScanModalData(fieldText(row.OUT_SUSPEND_STATUS), fieldText(row.OUTVAL), labels);
}

/** The result of a coupon status ("R", "D", "I", "E") with its message and another-scan flag. */
export function couponScanModalData(
  row: CouponValidationResult,
  message: string,
  anotherScan: boolean,
  labels: LabelTable,
): CustomScanModalData {
  return {
    Status: fieldText(row.OUT_COUPON_STATUS),
    IsCash: row.O_CP === 'POINT',
    ErrorCode: fieldText(row.OUT_ERR),
    // Shown as sent; only the earnings take it as a number.
    Amount: row.OUT_COUPON_VAL === undefined || row.OUT_COUPON_VAL === null ? 0 : fieldText(row.OUT_COUPON_VAL),
    ScanCode: fieldText(row.OUT_CPN_UNNO),
    MessageSmall: message,
    AnotherScan: anotherScan,
    ButtonText: labels.Lbl_OK,
  };
}

/** A special coupon takes part in a prize activity: the second call asks whether it won. */
export function isSpecialCoupon(row: CouponValidationResult): boolean {
  return row.OUT_SPL_COUPON === 'Y' && fieldText(row.OUT_COUPON_ACTIVITY) !== '';
}

/**
 * Sends one coupon code. Resolves with the whole answer when its Status is 0 and rejects otherwise (the HTTP layer
 * has reported it). A code that cannot be encoded sends nothing and gives no result: the caller's "Invalid" outcome.
 */
export async function ValidateCoupon(
  code: string,
  users: AuthenticationData,
  gps: GpsData,
  source: ScanSourceFields = ScanSource.typed,
): Promise<ValidationAnswer | undefined> {
  let inputData: Record<string, string>;
  try {
    inputData = encodeFields([
      ['PvcCOUPON_CODE', code],
      ['PvcUSER_ID', users.UserID],
      ['PvcMstUser_Id', users.Master_UserID],
      ['PvcDEVICE_ID', users.DeviceID],
      ['PvcDSR_CODE', users.DSRCode],
      ['PvcUSER_TYPE', users.UserType],
      ['PvcLANG_ID', users.LanguageID],
      ['PvcLATITUDE', gps.latitude],
      ['PvcLONGITUDE', gps.longitude],
      ['PvcCOMP_ID', users.CompID],
      ['PvcGUID', users.UserType === 'M' ? users.Master_UserID : users.CustID],
      ['PvcCOUPON_TYPE', source.PvcCOUPON_TYPE],
      ['PvcREQ_TYPE', source.PvcREQ_TYPE],
      ['PvcCons_Tag', users.UserAccountDetails.ConsolidatedTag],
      ['PvcMUSERTYPE', users.MUserType],
      ['ST', users.UserState],
    ]);
  } catch {
    return undefined;
  }
  return httpPostFetch<RowList<CouponValidationResult> | null | undefined>(
    webservices.validateAllCoupon,
    { inputData },
    users.AccessToken,
  );
}

/**
 * Asks whether a special coupon won a prize: the activity of its answer row and the code as the user scanned or
 * typed it. The caller runs it and applies the answer (`SPECIAL_COUPON_RESULT`).
 */
export async function GetSpecialCouponData(activityId: string, code: string, users: AuthenticationData) {
  const inputData = encodeFields([
    ['ACTIVITY_ID', activityId],
    ['MST_USER_ID', users.Master_UserID],
    ['USER_TYPE', users.UserType],
    ['PHONE_NO', users.PhoneNumber],
    ['COUPON_CODE', code],
    ['ST', users.UserState],
  ]);
  return httpPostFetch(webservices.validateSpecialCoupon, { inputData }, users.AccessToken);
}

/** The navigator as far as the redemption-code road needs it. */
export interface TermsNavigation {
  navigate(route: 'term', params: { REDIRECT_TO: 'M_ENTRY_CODE' }): void;
}

/**
 * Acts on the answer row of a retailer's redemption code, which the given record already holds as
 * `DealerCodeDetails`: a code that cannot be handed over shows its result; one ready for handover opens the
 * confirmation dialog, or first the terms when the retailer has not accepted them.
 */
export function validateCodeForDealer(
  row: CouponValidationResult,
  props: { navigation: TermsNavigation },
  openDialog: () => void,
  setDialogRow: (row: CouponValidationResult) => void,
  openResultModal: () => void,
  users: AuthenticationData,
): void {
  const status = fieldText(row.STATUS);
  if (status !== 'R') {
    const labels = labelStore.get();
    const message = status === 'D' ? '' : status === 'E' ? labels.Msg_CponExpired : labels.Lbl_Error;
    appActions.install({ ...users, CustomScanModalData: noticeScanModalData(status, message, labels) });
    openResultModal();
  } else if (row.TCACCEPTED !== 'NO') {
    setDialogRow(row);
    openDialog();
  } else {
    props.navigation.navigate('term', { REDIRECT_TO: 'M_ENTRY_CODE' });
  }
}
