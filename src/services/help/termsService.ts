import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch } from '../shared/httpService';

/** Records that the user accepted the programme's terms. */
export async function SaveUserTcAcceptance(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch(webservices.SaveUserTcAcceptance, { inputData }, users.AccessToken);
}

/** Records that the user accepted the terms of a dealer's redemption code; the server spells the id field its own way. */
export async function FOCTCAccept(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMstUser_Id', users.Master_UserID],
    ['SCHEME_CODE', ''],
  ]);
  return httpPostFetch(webservices.FOCTCAccept, { inputData }, users.AccessToken);
}
