/** The check of the one-time code that confirms a change of profile or payout details. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type PairList } from '../shared/httpService';

/** Pair 0: "N" wrong code, "E" expired, anything else accepted. Sent for the signed-in user, with his token. */
export async function validateChangeOTP(users: AuthenticationData, otp: string) {
  const inputData = encodeFields([
    ['PvcPHONE_NO', users.PhoneNumber],
    // The device id held in the record.
    ['PvcDEVICE_ID', users.DeviceID],
    ['PvcOTP', otp],
    ['PvcUSER_TYPE', users.UserType],
  ]);
  return httpPostFetch<PairList>(webservices.validateOTP, { inputData }, users.AccessToken);
}
