/**
 * Deleting the user's own profile, and the profiles registered on his phone number, on the server. The
 * deletion requests carry the token key as well as the bearer token.
 */
import type { FieldSpec } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export { logOutDelete } from '../auth/logoutService';

/** The fields of a linked profile that the deletion screens read. */
export const LINKED_PROFILE = { PARTY_ID: 'text', PARTY_NAME: 'text', PARTY_CODE: 'text' } as const satisfies FieldSpec;

/** A profile registered on the phone number: `PARTY_ID` is its master user id. */
export interface LinkedProfile {
  PARTY_ID?: unknown;
  PARTY_NAME?: unknown;
  PARTY_CODE?: unknown;
  [member: string]: unknown;
}

/** One profile to delete, as the server reads the deletion list. */
export interface DeletionEntry {
  MST_USER_ID: unknown;
}

/** The profiles registered on a phone number. */
export async function GetDealerDetails(users: AuthenticationData, phone: string) {
  const inputData = encodeFields([['PvcPHONE_NO', phone]]);
  return httpPostFetch<RowList<LinkedProfile>>(webservices.getDealerDetails, { inputData }, users.AccessToken);
}

export const EMPTY_DELETION_LIST = 'empty deletion list';

/** Sends a deletion list; an empty one is refused here, before anything leaves the phone. */
export async function deleteProfiles(
  users: AuthenticationData,
  list: readonly DeletionEntry[],
  userType: string,
  deviceId: string,
  phone: string,
) {
  if (!Array.isArray(list) || list.length === 0) throw new Error(EMPTY_DELETION_LIST);
  const inputData = encodeFields([
    ['DATA', JSON.stringify(list.map((entry) => ({ MST_USER_ID: entry.MST_USER_ID })))],
    ['USER_TYPE', userType],
    ['DEVICE_ID', deviceId],
    ['PHONE_NO', phone],
  ]);
  return httpPostFetch(webservices.deleteUser, { inputData }, users.AccessToken, users.TokenKey ?? undefined);
}

/** Deletes one profile, the user's own. */
export async function singleDelete(
  users: AuthenticationData,
  masterUserId: string,
  userType: string,
  deviceId: string,
  phone: string,
) {
  return deleteProfiles(users, [{ MST_USER_ID: masterUserId }], userType, deviceId, phone);
}
