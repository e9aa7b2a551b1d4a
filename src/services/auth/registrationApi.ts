import { getDeviceId } from '../../platform/deviceInfo';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { DEVICE_FACT_TIMEOUT_MS, deviceFacts, withTimeout } from '../shared/deviceFacts';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch } from '../shared/httpService';

/** Frees a phone number bound to another device, from the phone-number screen; no token. */
export async function delinkDeviceMPIN(phoneNumber: string, userType: string, users: AuthenticationData) {
  // Read now; a device that does not answer falls back to the id start-up obtained.
  const deviceId = await withTimeout(getDeviceId, DEVICE_FACT_TIMEOUT_MS, deviceFacts().deviceId);
  const inputData = encodeFields([
    ['PvcUSER_ID', ''],
    ['PvcUSER_TYPE', userType],
    ['PvcLANG_ID', users.LanguageID],
    ['PvcDEVICE_ID', deviceId],
    ['PvcPHONE_NO', phoneNumber],
    ['PvcMST_USER_ID', ''],
  ]);
  return httpPostFetch<unknown[]>(webservices.delinkDeviceMPIN, { inputData });
}

/** The dealer parties registered on the session's phone number; no token. */
export async function getDealerDetails(users: AuthenticationData) {
  const inputData = encodeFields([['PvcPHONE_NO', users.PhoneNumber]]);
  return httpPostFetch<unknown[]>(webservices.getDealerDetails, { inputData });
}
