import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RequestEnvelope } from '../shared/httpService';

/** The actions of a dealer-link request, sent as `FLAG`. */
export const DealerLinkFlag = { decline: 'N' } as const;

/** Sends a dealer-link request envelope as the caller built it; its `FLAG` chooses the action. */
export async function AddUser(users: AuthenticationData, body: RequestEnvelope) {
  return httpPostFetch(webservices.addUserByDealer, body, users.AccessToken);
}

/** A mechanic's decline of the dealers' link requests: his own number, the dealer fields left empty. */
export function dealerLinkDecline(users: AuthenticationData): RequestEnvelope {
  return {
    inputData: encodeFields([
      ['D_USERID', ''],
      ['M_PHONENUMBER', users.PhoneNumber],
      ['M_USERNAME', ''],
      ['M_USERTYPE', ''],
      ['FLAG', DealerLinkFlag.decline],
      ['PVC_M_ID', ''],
      ['PVCUSER_TYPE', 'M'],
    ]),
  };
}
