/**
 * The user-status check and the forced logout. The server can declare a user or a device no longer valid; the
 * app asks before actions that change data and when some screens come into focus, and signs out at once when
 * the answer is "N".
 */
import { appActions } from './appActions';
import { webservices } from './appConfig';
import { labelStore } from './appStores';
import type { AuthenticationData } from './authenticationData';
import { DEVICE_FACT_TIMEOUT_MS, withTimeout } from './deviceFacts';
import { encodeFields } from './encoding';
import type { GlobalAlertData } from './globalAlertData';
import { httpPostFetch, type PairList } from './httpService';
import { initApplication } from './sessionReset';
import { session } from './sessionStore';
import { checkForUndefined } from './sharedUtils';
import { clear } from '../../platform/keyValueStore';
import { getDeviceId } from '../../platform/deviceInfo';

/** The navigator as far as the forced logout needs it. */
export interface ResettableNavigation {
  reset(state: { index?: number; routes: { name: string }[] }): void;
}

export const FORCED_LOGOUT_MESSAGE = 'You are logged out from Pravix. Please re-login again.';

/** The device id as the device reports it now; the record's own id when the device does not answer. */
async function currentDeviceId(users: AuthenticationData): Promise<string> {
  const id = await withTimeout(getDeviceId, DEVICE_FACT_TIMEOUT_MS, '');
  return typeof id === 'string' && id !== '' ? id : users.DeviceID;
}

/** Asks the server whether the user and this device are still valid; the first pair's value "N" says no. */
export async function validateUser(users: AuthenticationData) {
  const deviceId = await currentDeviceId(users);
  const inputData = encodeFields([
    ['PVCPHONE_NO', users.PhoneNumber],
    ['PVCDEVICE_ID', deviceId],
    ['PVCUSER_TYPE', users.UserType],
  ]);
  return httpPostFetch<PairList>(webservices.getuserStatus, { inputData }, users.AccessToken);
}

/** "valid", "invalid" (the exact value "N"), or "failed" for a refusal, a network fault or an answer without pairs. */
async function askStatus(users: AuthenticationData): Promise<'valid' | 'invalid' | 'failed'> {
  let answer;
  try {
    answer = await validateUser(users);
  } catch {
    return 'failed';
  }
  const first = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  if (!Array.isArray(first) || first.length < 2) return 'failed';
  return first[1] === 'N' ? 'invalid' : 'valid';
}

/**
 * Signs out a user the server no longer accepts. The old session's late answers are refused from this moment,
 * the store is emptied, the session reset and the stack reset to the phone-number screen at once, without
 * waiting for the alert: a user who is no longer valid must not stay signed in, and a later alert replacing this
 * one must not undo the logout. The alert therefore has no close mark; its "OK" only closes it.
 */
export function forcedLogout(navigation: ResettableNavigation): void {
  const alert: GlobalAlertData = {
    message: FORCED_LOGOUT_MESSAGE,
    title: labelStore.get().Lbl_Warning,
    style: 'warning',
    show: true,
    showClose: false,
    btn: [{ label: 'OK', fun: () => undefined }],
  };
  session.advance();
  appActions.setGAlert(alert);
  // The three steps start in order and none waits for the one before.
  void clear();
  void initApplication().catch(() => undefined);
  navigation.reset({ index: 0, routes: [{ name: 'genotp' }] });
}

/**
 * The check a handler runs before its action: true lets the action go on. Without an access token there is no
 * session to check. A failed request stops the action without a logout; the HTTP layer has reported it.
 */
export async function checkUserStatus(users: AuthenticationData, navigation: ResettableNavigation): Promise<boolean> {
  if (checkForUndefined(users.AccessToken) === '') return true;
  const epoch = session.epoch();
  appActions.setLoader(true);
  const status = await askStatus(users);
  appActions.setLoader(false);
  // A session that ended during the wait has nothing left to act for or to sign out.
  if (epoch !== session.epoch()) return false;
  if (status === 'invalid') {
    forcedLogout(navigation);
    return false;
  }
  return status === 'valid';
}

/** The check a screen starts when it comes into focus, beside its own loading; nobody waits for it. */
export function checkForValidUser(users: AuthenticationData, props: { navigation: ResettableNavigation }): void {
  const epoch = session.epoch();
  void askStatus(users).then((status) => {
    if (status === 'invalid' && epoch === session.epoch()) forcedLogout(props.navigation);
  });
}
