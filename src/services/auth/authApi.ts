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
import { httpPostFetch, type DataObject, type PairList, type RowList } from '../shared/httpService';
import { checkForUndefined, showLog } from '../shared/sharedUtils';
import { ConvertAllLabels, type LabelMessage } from '../shared/language';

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

/** The answer of token creation ("Login/CreateToken"). */
export interface CreateTokenAnswer {
  Token?: string;
  RToken?: string;
  PublicKey?: string;
  /** "R": the user is blocked. */
  OCDD_REJECTED?: string;
}

/** The answer of "Login/RememberMe"; members may be missing or null. */
export interface RememberMeAnswer {
  /** "Y" valid, "D" this device was de-linked, anything else refused. */
  OutUserLoginVld?: string | null;
  OutMessage?: string | null;
  TokenKey?: string | null;
  UserType?: string | null;
  UserID?: string | null;
  UserStatus?: string | null;
  UserSkipTag?: string | null;
  UserName?: string | null;
  LanguageID?: string | null;
  MUserType?: string | null;
  Master_UserID?: string | null;
  BankLinked?: string | null;
  OSPB?: string | null;
  OPNT?: string | null;
  OSPWHL?: string | null;
  OUTCP?: string | null;
  OAB?: string | null;
  OST?: string | null;
  OVC?: string | null;
  OMLP_STATUS?: string | null;
  OUT_TRAN_ROUTE?: string | null;
  ISELIGIBLEINUPI?: string | null;
  OUT_CN_VISIBLE?: string | null;
  OTH_OPTN_VISIBLE?: string | null;
  OTK?: string | null;
  /** "Y": the user is suspended (not the token answer's flag of the same name). */
  OCDD_REJECTED?: string | null;
  OPAN_STATUS?: string | null;
}

/** The value of the pair at a position; a missing pair is a malformed answer and throws. */
export function pairAt(list: unknown, index: number): unknown {
  if (!Array.isArray(list) || !Array.isArray(list[index])) throw new Error(`answer has no pair ${index}`);
  return (list[index] as unknown[])[1];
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

/** Sends the OTP again, with its own loader and success alert; always settles normally. */
export async function resendOTP(phoneNumber: string, userType: string): Promise<void> {
  appActions.setLoader(true);
  try {
    const inputData = encodeFields([
      ['PvcPHONE_NO', phoneNumber],
      ['PvcUSER_TYPE', userType],
    ]);
    await httpPostFetch(webservices.resendOTP, { inputData });
    appActions.setLoader(false);
    const labels = labelStore.get();
    appActions.setGAlert({ message: labels.Msg_OtpSent, title: labels.Lbl_Message, style: 'success', show: true });
  } catch {
    // The HTTP layer has reported the failure.
    appActions.setLoader(false);
  }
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
  return httpPostFetch<DataObject<CreateTokenAnswer>>(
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

/** The end of the forgotten-MPIN road: back to the sign-in page, then the success alert over it. */
export async function resetPassword(
  session: AuthenticationData,
  mpin: string,
  navigation: SignInNavigation,
): Promise<void> {
  try {
    const inputData = encodeFields([
      ['PvcUser_ID', session.UserID],
      ['PVCMPIN', mpin],
    ]);
    await httpPostFetch(webservices.resetForgotPassword, { inputData }, session.AccessToken);
    navigation.reset({ index: 0, routes: [{ name: 'login' }] });
    appActions.setLoader(false);
    appActions.setGAlert({
      message: 'Pin reset successfully. Please login to process further.',
      title: labelStore.get().Lbl_Success,
      style: 'success',
      show: true,
    });
  } catch {
    appActions.setLoader(false);
  }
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
  try {
    const langId = storedLanguageRequestId(await getItem(LANGUAGE_ID_KEY));
    const inputData = encodeFields([['PvcLangID', langId]]);
    const answer = await httpPostFetch<RowList<LabelMessage>>(
      webservices.GetAllMessageByLang,
      { inputData },
      session.AccessToken,
    );
    const table = ConvertAllLabels(answer.Data);
    if (table) appActions.setGlobalData(table);
  } catch {
    // The HTTP layer has reported a failed call; the labels stay.
  }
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
