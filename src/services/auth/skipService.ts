/*
 * Posts the user's id, device id, user type and language with a skip tag fixed at "Y", under the
 * record's access token; because the function is async, an encoder throw becomes a rejection.
 */
import type { AuthenticationData } from '../shared/authenticationData';
import { webservices } from '../shared/appConfig';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch } from '../shared/httpService';

/** Marks that a retailer skipped the bank-details step of his first sign-in. */
export async function UpdateSkipTag(users: AuthenticationData, deviceId: string) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcDEVICE_ID', deviceId],
    ['PvcUSER_TYPE', users.UserType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcSKIP_TAG', 'Y'],
  ]);
  return httpPostFetch(webservices.UpdateSkipTag, { inputData }, users.AccessToken);
}
