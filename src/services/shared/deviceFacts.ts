/**
 * The device facts the session record carries, as obtained at start-up. Start-up collects them (with the push
 * token) and every later reset of the session reads the id again and takes the push token from here.
 */
import { getAppVersion, getDeviceId, getOsName, getOsVersion, isDeviceRooted } from '../../platform/deviceInfo';
import { getPushToken } from '../../platform/pushToken';
import type { AuthenticationData } from './authenticationData';

export interface DeviceFacts {
  deviceId: string;
  /** "Y" or "N". */
  isRooted: string;
  /** The application's version text. */
  appVersion: string;
  /** The OS name with a capital first letter ("Android"). */
  platform: string;
  osVersion: string;
  pushToken: string;
}

/** A platform that does not answer must not hold start-up or a logout forever. */
export const DEVICE_FACT_TIMEOUT_MS = 4000;

let known: DeviceFacts = { deviceId: '', isRooted: 'N', appVersion: '', platform: '', osVersion: '', pushToken: '' };

export function deviceFacts(): DeviceFacts {
  return known;
}

export function rememberDeviceFacts(facts: DeviceFacts): void {
  known = { ...facts };
}

/** The answer of a platform call, or the fallback when it fails or takes longer than `ms`. */
export function withTimeout<T>(work: () => Promise<T> | T, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const done = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      Promise.resolve(work()).then(done, () => done(fallback));
    } catch {
      done(fallback);
    }
  });
}

const capitalised = (name: string) => (name ? name.charAt(0).toUpperCase() + name.slice(1) : '');
const safe = <T>(read: () => T, fallback: T): T => {
  try {
    return read();
  } catch {
    return fallback;
  }
};

/** Device id, rooted flag, versions and OS name, read from the platform now. */
export async function readDeviceFacts(): Promise<Omit<DeviceFacts, 'pushToken'>> {
  const [deviceId, rooted] = await Promise.all([
    withTimeout(getDeviceId, DEVICE_FACT_TIMEOUT_MS, ''),
    withTimeout(isDeviceRooted, DEVICE_FACT_TIMEOUT_MS, false),
  ]);
  return {
    deviceId: typeof deviceId === 'string' ? deviceId : '',
    isRooted: rooted === true ? 'Y' : 'N',
    appVersion: safe(getAppVersion, ''),
    platform: capitalised(safe(getOsName, '')),
    osVersion: safe(getOsVersion, ''),
  };
}

/** Start-up: every fact and the push token, remembered for later resets. */
export async function collectDeviceFacts(): Promise<DeviceFacts> {
  const [facts, pushToken] = await Promise.all([
    readDeviceFacts(),
    withTimeout(getPushToken, DEVICE_FACT_TIMEOUT_MS, ''),
  ]);
  const all = { ...facts, pushToken: typeof pushToken === 'string' ? pushToken : '' };
  rememberDeviceFacts(all);
  return all;
}

/** Writes the device facts and the push token into a session record. */
export function applyDeviceFacts(record: AuthenticationData, facts: DeviceFacts): AuthenticationData {
  record.DeviceID = facts.deviceId;
  record.IsRooted = facts.isRooted;
  record.DevicePlatformVersion = facts.appVersion;
  record.DevicePlatform = facts.platform;
  record.FcmToken = facts.pushToken;
  return record;
}
