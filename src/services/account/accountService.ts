/*
 * Posts the user's id, type and language as encoded fields, in that order, with the access token
 * passed beside them, and types the answer's rows as UserBankDetails.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The user's profile and payout details as the server holds them; any member may be null. */
export interface UserBankDetails {
  MBL_USER_NAME: string | null;
  PIN_CODE: string | null;
  ADHAR_NO: string | null;
  EMAIL_ID: string | null;
  PAN_STATUS: string | null;
  PAN_NO: string | null;
  UPI_ID: string | null;
  BENF_NAME: string | null;
  ACC_NO: string | null;
  IFSC_CODE: string | null;
  SPACE: string | null;
  CONS_TAG: string | null;
  CONS_REQUESTED: string | null;
  /**
   * Members not named above can still be read, but only as unknown, so they need narrowing before
   * use.
   */
  [member: string]: unknown;
}

export async function GetBankDetails(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
  ]);
  return httpPostFetch<RowList<UserBankDetails>>(webservices.getBankDetails, { inputData }, users.AccessToken);
}
