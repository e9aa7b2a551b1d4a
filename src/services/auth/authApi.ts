/** Sign-in and registration calls: configuration, OTP, MPIN, token creation, remember-me, labels. */
import { getAppVersion, getOsName } from '../../platform/deviceInfo';
import { getItem } from '../../platform/keyValueStore';
import { webservices } from '../shared/appConfig';
import { appActions } from '../shared/appActions';
import type { GpsData } from '../shared/appSettings';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData } from '../shared/authenticationData';
import { deviceFacts, readDeviceFacts } from '../shared/deviceFacts';
import { encodeFields } from '../shared/encoding';
import { isRecord, pairText, readRecord, type FieldSpec, type ReadRecord } from '../shared/answerFields';
import {
  httpPostFetch,
  type DataObject,
  type PairList,
  type ResponseEnvelope,
  type RowList,
} from '../shared/httpService';
import { checkForUndefined, showLog } from '../shared/sharedUtils';
import { ConvertAllLabels, type LabelMessage } from '../shared/language';
import { anyAnswer, runCall, type CallResult } from '../shared/remoteCall';

export const LANGUAGE_ID_KEY = 'languageID';

/** The navigator as far as the sign-in needs it. */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index?: number; routes: { name: string }[] }): void;
}

/** The first row of the configuration answer. */
export interface VersionUrlRow {
  BASE_URL?: string;
  CERT_UPLOAD_URL?: string;
  IMAGE_URL?: string;
  BLOB_KEY?: string;
}

/** The fields of token creation's answer ("Login/CreateToken"); `OCDD_REJECTED` "R": the user is blocked. */
export const CREATE_TOKEN_FIELDS = {
  Token: 'text',
  RToken: 'text',
  PublicKey: 'text',
  OCDD_REJECTED: 'text',
} as const satisfies FieldSpec;
export type CreateTokenAnswer = ReadRecord<typeof CREATE_TOKEN_FIELDS>;

/**
 * The fields of "Login/RememberMe"'s answer. The flags whose absence has a meaning of their own (a default, or
 * UPI eligibility, false only for the text "0") are taken as sent.
 */
export const REMEMBER_ME_FIELDS = {
  /** "Y" valid, "D" this device was de-linked, anything else refused. */
  OutUserLoginVld: 'text',
  OutMessage: 'text',
  TokenKey: 'text',
  UserType: 'text',
  UserID: 'text',
  UserStatus: 'text',
  UserSkipTag: 'text',
  UserName: 'text',
  LanguageID: 'text',
  MUserType: 'text',
  Master_UserID: 'text',
  BankLinked: 'text',
  OSPB: 'text',
  OPNT: 'text',
  OSPWHL: 'text',
  OUTCP: 'text',
  OAB: 'text',
  OST: 'text',
  OVC: 'text',
  OMLP_STATUS: 'text',
  OUT_TRAN_ROUTE: 'text',
  ISELIGIBLEINUPI: 'raw',
  OUT_CN_VISIBLE: 'raw',
  OTH_OPTN_VISIBLE: 'raw',
  OTK: 'raw',
  /** "Y": the user is suspended (not the token answer's flag of the same name). */
  OCDD_REJECTED: 'raw',
  OPAN_STATUS: 'raw',
} as const satisfies FieldSpec;

/** A remember-me answer; members may be missing or null. */
export type RememberMeAnswer = {
  [K in keyof typeof REMEMBER_ME_FIELDS]?: (typeof REMEMBER_ME_FIELDS)[K] extends 'text' ? string | null : unknown;
};

/** `Data` read as one record by the spec; anything else reads as a record with nothing in it. */
const recordOrEmpty =
  <S extends FieldSpec>(spec: S) =>
  (answer: ResponseEnvelope<unknown>): ReadRecord<S> =>
    readRecord(isRecord(answer.Data) ? answer.Data : {}, spec) as ReadRecord<S>;

/** Token creation's answer; one without a record is an answer without a token or a pair. */
export const readCreateToken = recordOrEmpty(CREATE_TOKEN_FIELDS);
/** The remember-me answer; one without a record accepts nothing. */
export const readRememberMeAnswer = recordOrEmpty(REMEMBER_ME_FIELDS);

/** The value of the pair at a position; a missing pair is a malformed answer and throws. */
export function pairAt(list: unknown, index: number): unknown {
  if (!Array.isArray(list) || !Array.isArray(list[index])) throw new Error(`answer has no pair ${index}`);
  return (list[index] as unknown[])[1];
}

/** Whether the answer holds at least `count` pairs, so that reading them by position cannot fail. */
export function hasPairs(list: unknown, count: number): boolean {
  return Array.isArray(list) && list.length >= count && list.slice(0, count).every(Array.isArray);
}

/** The value of the pair at a position, as a text; "" where there is none, and for "null" and its kin. */
const pairValue = (list: unknown, index: number): string => checkForUndefined(pairText(list, index));

/** The MPIN sign-in's answer: the verdict (pair 0: "Y", "N" or a refusal), its message, the pairs it fills from. */
export function readMpinAnswer(answer: ResponseEnvelope<unknown>) {
  return { verdict: pairValue(answer.Data, 0), message: pairValue(answer.Data, 1), pairs: answer.Data };
}

/** The forgotten-MPIN request's answer: pair 1, the number registered for this device ("" when none is). */
export function readRegisteredNumber(answer: ResponseEnvelope<unknown>): string {
  return pairValue(answer.Data, 1);
}

/** The value of the last pair, whatever the answer's length. */
export function lastPair(list: unknown): unknown {
  if (!Array.isArray(list) || list.length === 0) throw new Error('answer has no pairs');
  return pairAt(list, list.length - 1);
}

/** The device facts as they are now: id, capitalised platform name, versions; start-up's values stand in. */
export async function freshFacts() {
  const known = deviceFacts();
  const now = await readDeviceFacts();
  return {
    deviceId: now.deviceId || known.deviceId,
    platform: now.platform || known.platform,
    appVersion: now.appVersion || known.appVersion,
    osVersion: now.osVersion || known.osVersion,
  };
}

/** The configuration call, to whatever root is in force (the built-in one at start). */
export async function fetchURL() {
  let inputData: Record<string, string>;
  try {
    inputData = encodeFields([
      ['PvcVersionNo', getAppVersion()],
      // The OS name as the platform spells it, lower case.
      ['PvcPlatform', getOsName()],
    ]);
  } catch (e) {
    showLog('fetchURL', e instanceof Error ? e.message : String(e));
    return undefined;
  }
  return httpPostFetch<RowList<VersionUrlRow>>(webservices.getVersionUrl, { inputData });
}

/** Asks for an OTP; `Data` is a JSON text the phone-number page parses. */
export async function sendOTP(phoneNumber: string, session: AuthenticationData) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcPHONE_NO', phoneNumber],
    ['PvcUSER_TYPE', session.UserType ?? ''],
    ['PvcLANG_ID', checkForUndefined(session.LanguageID)],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcDIST_CODE', ''],
    ['PvcDSR_CODE', ''],
    ['PvcDEVICE_PLATFORM', facts.platform],
    ['PvcDEVICE_PLATFORM_VERSION', facts.osVersion],
    ['PvcDEVICE_ISROOTED', session.IsRooted || 'N'],
  ]);
  return httpPostFetch<string>(webservices.getOTP, { inputData });
}

/** Runs one request whose answer only has to say yes. */
export type RunYes = (request: () => Promise<ResponseEnvelope<unknown>>) => Promise<CallResult<true>>;

/** The app's runner, bound to no screen: its answer is heard wherever the user has gone meanwhile. */
const appRunner: RunYes = (request) => runCall(request, { read: anyAnswer, loader: appActions.setLoader });

/**
 * Sends the OTP again under the loader and says so in a success alert; always settles normally. `run` is the
 * runner of the screen the alert belongs to, which hears nothing once that screen has gone; by default the
 * app's, for a road that moves on to the next screen while the request is on its way. An answer that comes
 * after a logout tells nobody anything.
 */
export async function resendOTP(phoneNumber: string, userType: string, run: RunYes = appRunner): Promise<void> {
  const request = async () => {
    const inputData = encodeFields([
      ['PvcPHONE_NO', phoneNumber],
      ['PvcUSER_TYPE', userType],
    ]);
    return httpPostFetch(webservices.resendOTP, { inputData });
  };
  const result = await run(request);
  // The HTTP layer has reported a failure.
  if (result.kind !== 'ok') return;
  const labels = labelStore.get();
  appActions.setGAlert({ message: labels.Msg_OtpSent, title: labels.Lbl_Message, style: 'success', show: true });
}

/** Pair 0: "N" wrong code, "E" expired, anything else accepted. */
export async function validateOTP(otp: string, session: AuthenticationData) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcPHONE_NO', session.PhoneNumber],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcOTP', otp],
    ['PvcUSER_TYPE', session.UserType],
  ]);
  return httpPostFetch<PairList>(webservices.validateOTP, { inputData });
}

/** The MPIN sign-in: 27 pairs, verdict first. */
export async function loginWithMPin(session: AuthenticationData, mpin: string) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcUSER_ID', session.UserID],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcUSER_TYPE', session.UserType],
    ['PvcPSWD', ''],
    ['PVCMPIN', mpin],
    ['PvcDEVICE_PLATFORM', facts.platform],
    // The application version goes out as the platform version here.
    ['PvcDEVICE_PLATFORM_VERSION', facts.appVersion],
    ['PvcDEVICE_ISROOTED', session.IsRooted],
  ]);
  return httpPostFetch<PairList>(webservices.loginValidationByMPIN, { inputData });
}

/** Token creation: no bearer; the session's token key travels as the TokenKey header. */
export async function createToken(position: GpsData, session: AuthenticationData) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcMST_USER_ID', session.Master_UserID],
    ['Remember_Me', 'Y'],
    ['PvcUSER_ID', session.UserID],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcDEVICE_PLATFORM', facts.platform],
    ['PvcDEVICE_PLATFORM_VERSION', facts.appVersion],
    ['PvcDEVICE_ISROOTED', session.IsRooted],
    ['PvcLATITUDE', position.latitude],
    ['PvcLONGITUDE', position.longitude],
  ]);
  return httpPostFetch<DataObject<Partial<CreateTokenAnswer>>>(
    webservices.createToken,
    { inputData },
    undefined,
    session.TokenKey ?? undefined,
  );
}

/** Confirms a remember-me pair. */
export async function rememberMeAPI(token: string, publicKey: string) {
  const inputData = encodeFields([
    ['Token', token],
    ['PublicKey', publicKey],
  ]);
  return httpPostFetch<DataObject<RememberMeAnswer>>(webservices.rememberMe, { inputData });
}

/**
 * The end of the forgotten-MPIN road, under its own loader: back to the sign-in page, then the success alert
 * over it. A failure only lowers the loader; an answer after a logout changes nothing and shows nothing.
 */
export async function resetPassword(
  session: AuthenticationData,
  mpin: string,
  navigation: SignInNavigation,
): Promise<void> {
  const request = async () => {
    const inputData = encodeFields([
      ['PvcUser_ID', session.UserID],
      ['PVCMPIN', mpin],
    ]);
    return httpPostFetch(webservices.resetForgotPassword, { inputData }, session.AccessToken);
  };
  const result = await runCall(request, { read: anyAnswer, loader: appActions.setLoader });
  if (result.kind !== 'ok') return;
  navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  appActions.setGAlert({
    message: 'Pin reset successfully. Please login to process further.',
    title: labelStore.get().Lbl_Success,
    style: 'success',
    show: true,
  });
}

/** Start of the forgotten-MPIN road; pair 1 empty means no number is registered for this device. */
export async function regForgotPassword(session: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcUSER_ID', session.UserID],
    ['PvcDEVICE_ID', session.DeviceID],
    ['PvcUSER_TYPE', session.UserType],
    ['PvcLangID', session.LanguageID],
  ]);
  return httpPostFetch<PairList>(webservices.regForgotPassword, { inputData }, session.AccessToken);
}

/** Checks the dealer party a retailer picked (`CustID`). */
export async function DealerValidation(session: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcPHONE_NO', session.PhoneNumber],
    ['PvcUSER_TYPE', session.UserType],
    ['PvcLANG_ID', session.LanguageID],
    ['PvcDEVICE_ID', session.DeviceID],
    ['PvcCUST_ID', session.CustID],
  ]);
  return httpPostFetch<PairList>(webservices.dealerValidation, { inputData });
}

/** The language stored on this device, without the quotes an earlier build wrapped it in; "1" when none. */
export function storedLanguageRequestId(stored: string | null | undefined): string {
  const text = typeof stored === 'string' ? stored.replace(/"/g, '') : '';
  return text === '' ? '1' : text;
}

/** Reloads the label table in the language last chosen here; an empty list or a failure keeps the table. */
export async function UpdateLanguageForUser(session: AuthenticationData): Promise<void> {
  const request = async () => {
    const langId = storedLanguageRequestId(await getItem(LANGUAGE_ID_KEY));
    const inputData = encodeFields([['PvcLangID', langId]]);
    return httpPostFetch<RowList<LabelMessage>>(webservices.GetAllMessageByLang, { inputData }, session.AccessToken);
  };
  const result = await runCall(request, {
    read: (answer) => ({ table: ConvertAllLabels(Array.isArray(answer.Data) ? answer.Data : null) }),
  });
  // The HTTP layer has reported a failed call; the labels stay.
  if (result.kind === 'ok' && result.value.table) appActions.setGlobalData(result.value.table);
}

/** De-links a number through the older call; no screen uses it. */
export async function delinkApi(phoneNumber: string, session: AuthenticationData) {
  const facts = await freshFacts();
  const inputData = encodeFields([
    ['PvcUSER_ID', ''],
    ['PvcUSER_TYPE', session.UserType],
    ['PvcLANG_ID', session.LanguageID],
    ['PvcDEVICE_ID', facts.deviceId],
    ['PvcPHONE_NO', phoneNumber],
    ['PvcMST_USER_ID', ''],
  ]);
  return httpPostFetch<unknown[]>(webservices.delinkDevice, { inputData });
}
