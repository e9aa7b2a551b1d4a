import { webservices } from './appConfig';
import type { AuthenticationData } from './authenticationData';
import { encodeFields } from './encoding';
import { httpPostFetch } from './httpService';

/** Ends the session on the server; only the answer's Status is read. */
export function logOutDelete(users: AuthenticationData) {
  const inputData = encodeFields([['Token', users.AccessToken]]);
  return httpPostFetch(webservices.logOut, { inputData }, users.AccessToken);
}
