/** The pending-balance check before a deletion, and the deletion of several profiles of one phone number. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import { deleteProfiles, type DeletionEntry } from './deleteAccountApi';

export { GetDealerDetails, LINKED_PROFILE, logOutDelete } from './deleteAccountApi';

/** The first row of the pending-balance answer: what still stands in the way of a deletion. */
export interface PendingBalanceCheck {
  MESSAGE?: unknown;
  MSTUSERID?: unknown;
  PENDING_TRANSACTIONS?: unknown;
  POINT_BALANCE?: unknown;
}

/** Asks whether profiles may be deleted: one master user id, or several joined by "~". */
export async function checkUserDelete(users: AuthenticationData, ids: string) {
  const inputData = encodeFields([['PvcMSTUSER_IDS', ids]]);
  return httpPostFetch<RowList<PendingBalanceCheck>>(
    webservices.GetuserPendingBalTrans,
    { inputData },
    users.AccessToken,
  );
}

export async function MultiDelete(
  users: AuthenticationData,
  list: readonly DeletionEntry[],
  userType: string,
  deviceId: string,
  phone: string,
) {
  return deleteProfiles(users, list, userType, deviceId, phone);
}

/** Zero as a number or as a numeric text; an empty or missing count is not zero. */
function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** Deletion is allowed only when nothing is pending: no message, no blocking id, no transactions, no points. */
export function deletionAllowed(row: PendingBalanceCheck | null | undefined): boolean {
  if (!row || typeof row !== 'object') return false;
  return (
    fieldText(row.MESSAGE) === '' &&
    (row.MSTUSERID === null || row.MSTUSERID === undefined) &&
    isZero(row.PENDING_TRANSACTIONS) &&
    isZero(row.POINT_BALANCE)
  );
}

/** The first row of a pending-balance answer, or undefined when it holds none. */
export function firstCheckRow(data: unknown): PendingBalanceCheck | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as PendingBalanceCheck) : undefined;
}
