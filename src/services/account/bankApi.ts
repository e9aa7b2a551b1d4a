/**
 * The user's payout links: the bank and profile record, linking and delinking an account or a UPI id, the
 * disbursement route, consolidated payment and the confirmation of the payout details. Each function sends one
 * request and hands back the HTTP layer's promise; the screens decide what an answer means.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { pairText, type FieldSpec, type ReadRecord } from '../shared/answerFields';
import { httpPostFetch, type PairList, type ResponseEnvelope, type RowList } from '../shared/httpService';

/** The user's profile and payout details as the server holds them; any member may be null. */
export interface UserBankDetails {
  ISELIGIBLEINUPI?: unknown;
  TRAN_ROUTE?: string | null;
  CONS_TAG: string | null;
  CONS_REQUESTED: string | null;
  UPI_DETAILS?: string | null;
  ACC_NO: string | null;
  BENF_NAME: string | null;
  IFSC_CODE: string | null;
  UPI_ID: string | null;
  MBL_USER_NAME: string | null;
  MOBILE_NO?: string | null;
  PIN_CODE: string | null;
  ADHAR_NO: string | null;
  EMAIL_ID: string | null;
  PAN_STATUS: string | null;
  PAN_NO: string | null;
  SPACE: string | number | null;
  [member: string]: unknown;
}

/** The fields of the record that the bank page and the profile readers take from the answer's first row. */
export const USER_BANK_DETAILS = {
  ISELIGIBLEINUPI: 'raw',
  TRAN_ROUTE: 'text',
  CONS_TAG: 'text',
  CONS_REQUESTED: 'text',
  UPI_DETAILS: 'text',
  ACC_NO: 'text',
  BENF_NAME: 'text',
  IFSC_CODE: 'text',
  UPI_ID: 'text',
  MBL_USER_NAME: 'text',
  MOBILE_NO: 'text',
  PIN_CODE: 'text',
  ADHAR_NO: 'text',
  EMAIL_ID: 'text',
  PAN_STATUS: 'text',
  PAN_NO: 'text',
  SPACE: 'text',
} as const satisfies FieldSpec;
export type BankDetailsRow = ReadRecord<typeof USER_BANK_DETAILS>;

/** What a link or delink answers, inside `Data` as a JSON text; its members are read through `fieldText`. */
export interface BankLinkResult {
  OUT_USER_LOGIN_VLD?: unknown;
  OUT_TRAN_ROUTE?: unknown;
}

export type DelinkType = 'BANK' | 'UPI';
export type PaymentMethod = 'UPI' | 'BANK';
export type ConfirmTag = 'USER_CONF' | 'BANK_ERR';

/**
 * The link answer's record, or undefined when `Data` is not the JSON text of an object: such an answer is a
 * failure, and the caller must change nothing on it.
 */
export function parseBankLinkResult(data: unknown): BankLinkResult | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as BankLinkResult)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A confirmation's answer: the new bank-link state (pair 3) when pair 0 says "Y", else nothing to apply. */
export function confirmedBankLink(answer: ResponseEnvelope<unknown>): string | undefined {
  return pairText(answer.Data, 0) === 'Y' ? pairText(answer.Data, 3) : undefined;
}

/** The UPI eligibility as sign-in reads it: "0", the empty text, 0, null and false say no. */
export function isEligibleForUpi(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (value === '0' || value === '' || value === 0) return false;
  return true;
}

export async function GetBankDetails(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
  ]);
  return httpPostFetch<RowList<UserBankDetails>>(webservices.getBankDetails, { inputData }, users.AccessToken);
}

export async function deLinkBankAccount(users: AuthenticationData, delinkType: DelinkType) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    // The device id held in the record, not a fresh read.
    ['PvcDEVICE_ID', users.DeviceID],
    ['PvcUSER_NAME', users.UserName],
    ['PvcTAG', 'BANK_DLINK'],
    ['PVC_MST_USER_ID', users.Master_UserID],
    ['PvcMUSERTYPE', users.MUserType],
    ['PvcDELINK_TYPE', delinkType],
  ]);
  return httpPostFetch<string>(webservices.bankDeLink, { inputData }, users.AccessToken);
}

/** "Y" asks for consolidated payment, "N" for instant payment. */
export async function UpdateConsolidatedPaymentTag(users: AuthenticationData, requested: 'Y' | 'N') {
  const inputData = encodeFields([
    // The master id, although the field is named like the user id.
    ['PvcUSER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcCONS_REQUESTED', requested],
  ]);
  return httpPostFetch(webservices.consolidateUpdate, { inputData }, users.AccessToken);
}

/** Pair 0 "Y": taken; pair 3: the new bank-link state. */
export async function UserConfirm(users: AuthenticationData, tag: ConfirmTag) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcDEVICE_ID', users.DeviceID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcTAG', tag],
    ['PvcMUSERTYPE', users.MUserType],
  ]);
  return httpPostFetch<PairList>(webservices.userConfirmation, { inputData }, users.AccessToken);
}

export async function addBankDetails(
  users: AuthenticationData,
  beneficiaryName: string,
  accountNo: string,
  ifsc: string,
) {
  const inputData = encodeFields([
    ['PvcMST_USER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PVC_BENF_NAME', beneficiaryName],
    ['PVC_ACC_NO', accountNo],
    ['PVC_IFSC_CODE', ifsc],
  ]);
  return httpPostFetch<string>(
    webservices.addBankDetails,
    { inputData },
    users.AccessToken,
    users.TokenKey ? users.TokenKey : undefined,
  );
}

export async function addUPI(users: AuthenticationData, upiId: string) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcUPI_ID', upiId],
    ['PvcTRAN_ROUTE', ''],
  ]);
  return httpPostFetch<string>(webservices.AddUpdateUPI, { inputData }, users.AccessToken);
}

export async function changePaymentMethod(users: AuthenticationData, method: PaymentMethod) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcPAYMENT_METHOD', method],
  ]);
  return httpPostFetch(webservices.UpdatePaymentMethod, { inputData }, users.AccessToken);
}
