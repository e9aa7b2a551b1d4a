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
import { httpPostFetch, type PairList, type ResponseEnvelope } from './httpService';
import { loaderFor, runCall, type CallKind, type CallResult, type LoaderWish } from './remoteCall';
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

/**
 * The status answer's verdict: the first pair's value "N" is "invalid", any other value "valid"; an answer
 * without a first pair is no verdict (bad data).
 */
export function userVerdict(answer: ResponseEnvelope<unknown>): 'valid' | 'invalid' | undefined {
  const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  if (!Array.isArray(first) || first.length < 2) return undefined;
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
 * What the check before an action says: go on ("valid"), stop because the session has ended or the screen that
 * asked has gone ("stale"), or how the check itself failed.
 */
export type StatusVerdict = 'valid' | Exclude<CallKind, 'ok'>;

/** Runs the status request; the screen runner of `useRemoteCall` is one. */
export type StatusRunner = (
  request: () => Promise<ResponseEnvelope<unknown>>,
  options: { read: typeof userVerdict; loader: LoaderWish },
) => Promise<CallResult<'valid' | 'invalid'>>;

/** The runner of a check before a change: bound to no screen, so that the check runs to its end like the change. */
const changeRunner: StatusRunner = (request, { read, loader }) =>
  runCall(request, { read, loader: loaderFor(loader, appActions.setLoader) });

/**
 * The check a handler runs before its action: "valid" lets the action go on; "stale" stops it because the
 * session ended (the forced logout of an "N", or a logout during the wait) or the screen whose runner ran it has
 * gone; any other verdict stops it too, naming how the check failed (a refusal, no network, an answer without
 * pairs: the HTTP layer has reported it). Without an access token there is no session to check. `loader`: raised
 * over the check alone (the default), none, or the held loader of the sequence the check opens. `run`: by
 * default the check of a change, which runs to its end whatever screen the user is on by then and which only a
 * logout stops; a screen's runner for the check before one of its own loads.
 */
export async function userStatus(
  users: AuthenticationData,
  navigation: ResettableNavigation,
  loader: LoaderWish = true,
  run: StatusRunner = changeRunner,
): Promise<StatusVerdict> {
  if (checkForUndefined(users.AccessToken) === '') return 'valid';
  const result = await run(() => validateUser(users), { read: userVerdict, loader });
  if (result.kind !== 'ok') return result.kind;
  if (result.value === 'invalid') {
    forcedLogout(navigation);
    return 'stale';
  }
  return 'valid';
}

/** The blocking check before an action: true lets the action go on. */
export async function checkUserStatus(users: AuthenticationData, navigation: ResettableNavigation): Promise<boolean> {
  return (await userStatus(users, navigation)) === 'valid';
}

/** The check a screen starts when it comes into focus, beside its own loading; nobody waits for it. */
export function checkForValidUser(users: AuthenticationData, props: { navigation: ResettableNavigation }): void {
  void runCall(() => validateUser(users), { read: userVerdict }).then((result) => {
    if (result.kind === 'ok' && result.value === 'invalid') forcedLogout(props.navigation);
  });
}
