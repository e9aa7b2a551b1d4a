/** The account menu's own request: the screen-lock type. */
import { getDeviceId } from '../../platform/deviceInfo';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { DEVICE_FACT_TIMEOUT_MS, withTimeout } from '../shared/deviceFacts';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type PairList, type ResponseEnvelope } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';

/** Records the screen-lock level ("0" when the lock is removed). Sent without a bearer token, with the device id read now. */
export async function requestScreenLock(users: AuthenticationData, level: number) {
  const deviceId = (await withTimeout(getDeviceId, DEVICE_FACT_TIMEOUT_MS, '')) || users.DeviceID;
  const inputData = encodeFields([
    ['PvcDIST_CODE', ''],
    ['PvcDSR_CODE', ''],
    ['PVCSCREENLOCKTYPE_ID', String(level)],
    ['PvcUser_ID', users.UserID],
    ['PVCDEVICE_ID', deviceId],
    ['PVCUSER_TYPE', users.UserType],
    ['PVCMPIN', ''],
    ['PvcPHONE_NUMBER', users.PhoneNumber],
  ]);
  return httpPostFetch<PairList>(webservices.SetMPIN, { inputData });
}

/**
 * The server answers a refusal with an empty user id and its reason in the fourth pair, under a success status;
 * that is a refusal all the same, and nothing may be stored on it.
 */
export function screenLockAnswer(answer: ResponseEnvelope<unknown>): { refused: boolean; reason: string } {
  const data = Array.isArray(answer.Data) ? answer.Data : [];
  const pair = (i: number) => (Array.isArray(data[i]) ? fieldText(data[i][1]) : '');
  return data.length > 0 && pair(0) === '' ? { refused: true, reason: pair(3) } : { refused: false, reason: '' };
}

/** The same request for a caller without the runner: a refusal in the answer rejects with its reason. */
export async function setScreenLockType(users: AuthenticationData, level: number): Promise<void> {
  const read = screenLockAnswer(await requestScreenLock(users, level));
  if (read.refused) throw new ScreenLockRefused(read.reason);
}

export class ScreenLockRefused extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}
