/** Resetting, storing and restoring the session record. */
import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { appActions } from './appActions';
import { appSettings } from './appSettings';
import { authenticationData, withDefaults, type AuthenticationData } from './authenticationData';
import { applyDeviceFacts, deviceFacts, readDeviceFacts } from './deviceFacts';
import { loadCiphers } from './loadCiphers';
import { session } from './sessionStore';

export const AUTH_SERVICE_KEY = 'authService';

/** A fresh default record with the device facts read now and the push token of start-up. */
export async function freshSessionRecord(): Promise<AuthenticationData> {
  const known = deviceFacts();
  const now = await readDeviceFacts();
  // A device id that cannot be had now falls back to the one start-up obtained.
  return applyDeviceFacts(authenticationData(), {
    ...now,
    deviceId: now.deviceId || known.deviceId,
    pushToken: known.pushToken,
  });
}

/** Installs a fresh record and fresh settings, unless a later reset began while the device facts were read. */
async function installFresh(epoch: number): Promise<void> {
  const fresh = await freshSessionRecord();
  // A later reset that started during the wait installs its own record.
  if (epoch !== session.epoch()) return;
  appActions.install(fresh);
  appActions.installSettings(appSettings());
}

/**
 * The reset after any logout: a fresh default record and fresh shared settings; labels, configuration and
 * position stay. A new generation starts at once, so answers still in flight from the old session are refused.
 */
export async function initApplication(): Promise<void> {
  await installFresh(session.advance());
}

/**
 * Logout steps: refuse the old session's answers first, then empty the store, then reset. Starting the new
 * generation before the clear keeps an answer that lands in between from storing the old user again. The new
 * generation begins as soon as this is called, so a request sent right after it (the logout's own, for the
 * session just ended) belongs to the signed-out app: its answer is heard, and nothing of the old session is.
 */
export async function clearAndReset(): Promise<void> {
  const epoch = session.advance();
  await clear();
  await installFresh(epoch);
}

/**
 * The stored record read back, members an earlier build did not write filled from the defaults; never rejects.
 * The cipher is fetched only when something is stored; one that cannot be fetched reads as a text that does not
 * decipher.
 */
export async function restoreSessionRecord(stored: string | null | undefined): Promise<AuthenticationData | undefined> {
  if (typeof stored !== 'string' || stored === '') return undefined;
  let text: string;
  try {
    text = (await loadCiphers()).DecryptData(stored);
  } catch {
    return undefined;
  }
  if (text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return withDefaults(parsed as Record<string, unknown>);
}

export async function readStoredSession(): Promise<AuthenticationData | undefined> {
  return restoreSessionRecord(await getItem(AUTH_SERVICE_KEY));
}

/**
 * Stores the whole record enciphered under "authService", unless the session was reset since `epoch` was taken
 * (then nothing is written, so a signed-out user is not stored again). Resolves to whether it was written.
 */
export async function writeSessionRecord(
  record: AuthenticationData,
  epoch: number = session.epoch(),
): Promise<boolean> {
  let text: string;
  try {
    const { EncryptData } = await loadCiphers();
    // Tested after the cipher's fetch, which a logout may overtake.
    if (epoch !== session.epoch()) return false;
    text = EncryptData(JSON.stringify(record));
  } catch {
    return false;
  }
  return setItem(AUTH_SERVICE_KEY, text);
}
