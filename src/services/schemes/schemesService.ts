import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

export interface ScratchCardStatus {
  ISELIGIBLE: unknown;
  ISALLSCRATCHED: unknown;
}

/** Whether the user takes part in a scratch-card scheme and has scratched all of its cards. */
export function getAllScratchCardStatus(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch<RowList<ScratchCardStatus>>(
    webservices.getAllScratchCardStatus,
    { inputData },
    users.AccessToken,
  );
}

// The dealer-link requests live in their own unit; these names stay here for the callers that import them from it.
export { AddUser, dealerLinkDecline } from './dealerUserApi';
