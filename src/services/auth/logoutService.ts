import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch } from '../shared/httpService';

/** Ends the session on the server; only the answer's Status is read. */
export async function logOutDelete(users: AuthenticationData) {
  const inputData = encodeFields([['Token', users.AccessToken]]);
  return httpPostFetch(webservices.logOut, { inputData }, users.AccessToken);
}
