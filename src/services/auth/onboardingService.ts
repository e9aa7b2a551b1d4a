/** Onboarding calls of the dealer choice and the workshop-type screen. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpGetFetch, httpPostFetch, type RowList } from '../shared/httpService';

/** A workshop type offered to a new mechanic; the id may come as a number or as its text. */
export interface WorkShopRow {
  ID: string | number;
  TEXT: string;
  IMAGEPATH: string;
  [member: string]: unknown;
}

/** The workshop types; a GET without token or fields. */
export async function GetWorkShop() {
  return httpGetFetch<RowList<WorkShopRow>>(webservices.getWorkShop);
}

/**
 * Frees the picked dealer party from the device it is bound to. The OTP is already verified here, so the
 * device id start-up set and the party (`CustID`) go out; no token.
 */
export async function delinkDealerDevice(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcUSER_ID', ''],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcDEVICE_ID', users.DeviceID],
    ['PvcPHONE_NO', users.PhoneNumber],
    ['PvcMST_USER_ID', users.CustID],
  ]);
  return httpPostFetch<unknown[]>(webservices.delinkDeviceMPIN, { inputData });
}
