import { isConnected } from '../../platform/connectivity';
import { systemAesCbc } from '../../platform/systemAes';
import { alertGlobal, projectconstants, rootUrl } from './appConfig';
import { buildSettings } from './buildSettings';
import { bytesToBase64, latin1Bytes } from './encoding';
import { loadCiphers } from './loadCiphers';
import type { GlobalAlertData } from './globalAlertData';
import { session } from './sessionStore';

/** The request body: one member whose fields are each the Base64 text of a value. */
export interface RequestEnvelope {
  inputData: Record<string, string>;
}

/** Records read by field name, usually the first. */
export type RowList<T = Record<string, unknown>> = T[];
/** [name, value] pairs read by position; the names are never read. */
export type PairList = [string, unknown][];
/** One record read by field name. */
export type DataObject<T = Record<string, unknown>> = T;

export interface ResponseEnvelope<D = unknown> {
  Status: number | string;
  Message: string;
  Data: D;
}

export const NO_NETWORK = 'no network';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
/** What a failed call rejects with: false for a refusal, the two texts, or the error raised while setting up. */
export type HttpFailure = false | typeof NO_NETWORK | typeof SOMETHING_WENT_WRONG | Error;

const TIMEOUT_MS = 5000;

/** Built-in defaults of the configuration record; App installs the server's values over a copy at start. */
export const versionData = {
  BASE_URL: buildSettings.testApiRoot,
  CERT_UPLOAD_URL: `${buildSettings.certUploadHost}/CoWinCerLive/Screens/Upload.aspx?MSTID=`,
  ImageUrl: `${buildSettings.imageUrl}/uat/`,
  ImageToken: buildSettings.imageToken,
  VERSION_NO: '3.0.17',
  ProfileImageURl: buildSettings.testApiRoot,
};
export type VersionData = typeof versionData;

let appKey: Promise<string> | undefined;

async function computeApplicationKey(): Promise<string> {
  const { authKey, authIv, authToken } = buildSettings;
  // The platform's own AES where it has one; else the script cipher, fetched now.
  const sealed = await systemAesCbc(latin1Bytes(authKey), latin1Bytes(authIv), latin1Bytes(authToken));
  return sealed ? bytesToBase64(sealed) : (await loadCiphers()).computeAppKey(authKey, authIv, authToken);
}

/**
 * The application key: AES-128-CBC/PKCS#7 of the build's token with its key and IV; the same text every time,
 * worked out once. A failure (the script cipher could not be fetched) is not kept: the next request tries again.
 */
export function encryptUsingAES256(): Promise<string> {
  appKey ??= computeApplicationKey().catch((e: unknown) => {
    appKey = undefined;
    throw e;
  });
  return appKey;
}

/** A `Status` of 0 or "0"; absent, null and the empty text are refusals, not a numeric 0. */
export function isSuccessStatus(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === 0;
  return false;
}

function raiseAlert(alert: GlobalAlertData): void {
  alertGlobal?.(alert);
}

function offlineAlert(): void {
  raiseAlert({ message: 'You are offline!', style: 'error', title: 'Sorry!', show: true });
}

function debugLog(address: string, outcome: string): void {
  // Addresses and outcomes only: headers, bodies, tokens and PINs never reach the log.
  // eslint-disable-next-line no-console
  if (projectconstants.showLog) console.log('[http]', address, outcome);
}

/**
 * Sends with a 5000 ms limit (AbortSignal.timeout is missing on React Native); any transport fault becomes one text.
 * An HTTP error status is a transport fault too, unless the caller takes every answer's body as it comes.
 */
async function send(address: string, init: RequestInit, anyStatus = false): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(address, { ...init, signal: controller.signal });
    const text = await res.text();
    if (!res.ok && !anyStatus) throw new Error(`HTTP ${res.status}`);
    return { status: res.status, text };
  } catch {
    debugLog(address, 'transport failure');
    throw SOMETHING_WENT_WRONG;
  } finally {
    clearTimeout(timer);
  }
}

/** `request` builds the request around the application key, which is asked for once the device is online. */
async function apiCall<D>(
  address: string,
  request: (appKey: string) => RequestInit,
  quiet = false,
): Promise<ResponseEnvelope<D>> {
  // The user hears of a failure only while the session that asked is still the current one: after a logout
  // nobody is left to tell, and the next user must not see the old session's alerts.
  const epoch = session.epoch();
  const tell = () => !quiet && epoch === session.epoch();
  if (!(await isConnected())) {
    if (tell()) offlineAlert();
    throw NO_NETWORK;
  }
  let appKey: string;
  try {
    appKey = await encryptUsingAES256();
  } catch {
    // The script cipher could not be fetched: as much a transport failure as a request that never arrives.
    debugLog(address, 'transport failure');
    throw SOMETHING_WENT_WRONG;
  }
  const { text } = await send(address, request(appKey));
  let answer: Partial<ResponseEnvelope<D>> | null = null;
  try {
    answer = JSON.parse(text) as Partial<ResponseEnvelope<D>>;
  } catch {
    answer = null;
  }
  if (answer !== null && typeof answer === 'object' && isSuccessStatus(answer.Status)) {
    debugLog(address, 'success');
    return answer as ResponseEnvelope<D>;
  }
  debugLog(address, 'refused');
  const message =
    answer !== null && typeof answer === 'object' && typeof answer.Message === 'string' ? answer.Message : '';
  // The alert is up before the caller's failure handler runs.
  if (tell()) raiseAlert({ message, style: 'error', title: 'Sorry!', show: true });
  throw false;
}

/** Options of a call; `quiet` fails without any alert, for background reports the user never asked for. */
export interface CallOptions {
  quiet?: boolean;
}

/** POSTs the envelope to the API root followed by the path. */
export async function httpPostFetch<D = unknown>(
  path: string,
  body: RequestEnvelope,
  token?: string,
  tokenKey?: string,
  options: CallOptions = {},
): Promise<ResponseEnvelope<D>> {
  const text = JSON.stringify(body);
  return apiCall<D>(
    rootUrl + path,
    (appKey) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', Auth_Key: appKey };
      if (token) headers.Authorization = `Bearer ${token}`;
      if (tokenKey) headers.TokenKey = tokenKey;
      return { method: 'POST', headers, body: text };
    },
    options.quiet,
  );
}

/** GETs the API root followed by the path; a call without a token sends no Authorization header at all. */
export async function httpGetFetch<D = unknown>(path: string, token?: string): Promise<ResponseEnvelope<D>> {
  return apiCall<D>(rootUrl + path, (appKey) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    headers.Auth_Key = appKey;
    return { method: 'GET', headers };
  });
}

/** GETs a complete address and resolves with the raw body of any answer, an HTTP error status included. */
export async function httpGetDowntTimeFetch(address: string): Promise<string> {
  if (!(await isConnected())) {
    offlineAlert();
    throw NO_NETWORK;
  }
  // A maintenance service may well answer 5xx while it says why.
  const { text } = await send(address, { method: 'GET', headers: { 'Content-Type': 'application/json' } }, true);
  return text;
}
