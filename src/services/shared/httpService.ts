import { isConnected } from '../../platform/connectivity';
import { alertGlobal, projectconstants, rootUrl } from './appConfig';
import { computeAppKey } from './appKey';
import { buildSettings } from './buildSettings';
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

let appKey: string | undefined;

/** The application key: AES-128-CBC/PKCS#7 of the build's token with its key and IV; the same text every time. */
export function encryptUsingAES256(): string {
  appKey ??= computeAppKey(buildSettings.authKey, buildSettings.authIv, buildSettings.authToken);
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

/** Sends with a 5000 ms limit (AbortSignal.timeout is missing on React Native); any transport fault becomes one text. */
async function send(address: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(address, { ...init, signal: controller.signal });
    const text = await res.text();
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return { status: res.status, text };
  } catch {
    debugLog(address, 'transport failure');
    throw SOMETHING_WENT_WRONG;
  } finally {
    clearTimeout(timer);
  }
}

async function apiCall<D>(address: string, init: RequestInit, quiet = false): Promise<ResponseEnvelope<D>> {
  // The user hears of a failure only while the session that asked is still the current one: after a logout
  // nobody is left to tell, and the next user must not see the old session's alerts.
  const epoch = session.epoch();
  const tell = () => !quiet && epoch === session.epoch();
  if (!(await isConnected())) {
    if (tell()) offlineAlert();
    throw NO_NETWORK;
  }
  const { text } = await send(address, init);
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
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Auth_Key: encryptUsingAES256() };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (tokenKey) headers.TokenKey = tokenKey;
  return apiCall<D>(rootUrl + path, { method: 'POST', headers, body: JSON.stringify(body) }, options.quiet);
}

/** GETs the API root followed by the path; a call without a token sends no Authorization header at all. */
export async function httpGetFetch<D = unknown>(path: string, token?: string): Promise<ResponseEnvelope<D>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  headers.Auth_Key = encryptUsingAES256();
  return apiCall<D>(rootUrl + path, { method: 'GET', headers });
}

/** GETs a complete address and resolves with the raw body, without any Status test. */
export async function httpGetDowntTimeFetch(address: string): Promise<string> {
  if (!(await isConnected())) {
    offlineAlert();
    throw NO_NETWORK;
  }
  const { text } = await send(address, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
  return text;
}
