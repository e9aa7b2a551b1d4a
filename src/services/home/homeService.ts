/**
 * The home page's service functions, and a few that every area uses. Each request function builds its fields
 * in the server's order and names its endpoint key; the HTTP layer reports refusals and network trouble.
 */
import { isRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { GpsData } from '../shared/appSettings';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import {
  httpGetFetch,
  httpPostFetch,
  type DataObject,
  type ResponseEnvelope,
  type RowList,
} from '../shared/httpService';
import { DASHBOARD_FIELDS, dashboardFields, firstRow, type DashboardRow } from '../offers/redeemApi';
import { fieldText } from '../shared/sharedUtils';
import { fillVideoThumbnails } from '../shared/videoRows';

/** One promotion of "Help/GetPromo": a banner or a video. */
export interface PromoItem {
  ID: number | string;
  COMM_TYPE: string;
  TYPE: string;
  VIDEO_PATH: string;
  IMAGE_PATH: string;
  IMAGEPATH: string;
  HEADER: string;
  MESSAGE: string;
  URL: string;
  BUTTON_TEXT: string;
  HOMEIMAGE: string;
  CHANNEL?: string;
  CHANNEL_DESC?: string;
  IS_ADDED?: string;
  IS_FAVOURITE?: string;
  [member: string]: unknown;
}

/** The first row of "Login/GetHomeDetail"; the load reads each member through `checkForUndefined`. */
export type HomeDetail = Record<string, unknown>;
/** The first row of "Login/GetEarning", which becomes `UserEarnings`. */
export type EarningsRow = Record<string, unknown>;

/** The web page a screen shows over itself. */
export interface WebPageState {
  show: boolean;
  url: string;
}

export async function GetUserDetails(users: AuthenticationData, gps: GpsData) {
  const inputData = encodeFields([
    ['PvcUSER_ID', users.UserID],
    ['PvcUSER_TYPE', users.UserType],
    ['PVCLATITUDE', gps.latitude],
    ['PVCLONGITUDE', gps.longitude],
  ]);
  return httpPostFetch<RowList<HomeDetail>>(webservices.getHomeDetail, { inputData }, users.AccessToken);
}

export async function GetPromoData(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<PromoItem>>(webservices.getPromo, { inputData }, users.AccessToken);
}

export async function GetEarnings(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<EarningsRow>>(webservices.getEarning, { inputData }, users.AccessToken);
}

export async function GetDeliveryDealer(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['COMP_ID', users.CompID],
  ]);
  return httpPostFetch<RowList<{ FOC_DEALER: string }>>(
    webservices.getFOCDeliveryDealer,
    { inputData },
    users.AccessToken,
  );
}

/** Tells the server the device's push-messaging token. */
export async function FirebaseTokenUpdate(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcPHONE_NUMBER', users.PhoneNumber],
    ['PVC_TOKEN', users.FcmToken],
  ]);
  return httpPostFetch(webservices.firebaseTokenSave, { inputData }, users.AccessToken);
}

export async function ReInitiateFailedTransaction(users: AuthenticationData) {
  const inputData = encodeFields([['MST_USER_ID', users.Master_UserID]]);
  return httpPostFetch(webservices.reInitiateFailedTransaction, { inputData }, users.AccessToken);
}

export async function getTickerMSG(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<{ MSGDESCRIPTION?: unknown }>>(
    webservices.getTickerMSG,
    { inputData },
    users.AccessToken,
  );
}

/** The ticker text of an answer: every row's text joined by " | "; no rows, or no list, give the empty text. */
export function tickerText(answer: ResponseEnvelope<unknown>): string {
  if (!Array.isArray(answer.Data)) return '';
  return answer.Data.map((row: unknown) => (isRecord(row) ? fieldText(row.MSGDESCRIPTION) : '')).join(' | ');
}

/** `Data[0].MLPPOINTS_MSG` is an HTML text. */
export async function getHomeBonusMSG(users: AuthenticationData) {
  const inputData = encodeFields([['PVC_MSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch<RowList<{ MLPPOINTS_MSG: string }>>(
    webservices.getHomeBonusMSG,
    { inputData },
    users.AccessToken,
  );
}

/** `Data.Link` is the address of the maker's product-finder page. */
export async function getVelmoraLink(users: AuthenticationData) {
  return httpGetFetch<DataObject<{ Link: string }>>(webservices.GetVelmoraLink, users.AccessToken);
}

export async function updateTC(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMST_USER_ID', users.Master_UserID]]);
  return httpPostFetch(webservices.UpdateTC, { inputData }, users.AccessToken);
}

function boosterFields(users: AuthenticationData) {
  return encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVCUSER_TYPE', users.UserType],
    ['PVCLANG_ID', users.LanguageID],
  ]);
}

export async function activeBooster(users: AuthenticationData) {
  return httpPostFetch<RowList>(
    webservices.GetActiveBoosterTracker,
    { inputData: boosterFields(users) },
    users.AccessToken,
  );
}

export async function activeBoosterThreshold(users: AuthenticationData) {
  return httpPostFetch<RowList>(
    webservices.GetActiveBoosterThresholdTracker,
    { inputData: boosterFields(users) },
    users.AccessToken,
  );
}

/** The learning pages' address, answered in the catalogue's shape. */
export async function getLearningDashboard(users: AuthenticationData) {
  const inputData = dashboardFields(users, '2');
  return httpPostFetch<RowList<DashboardRow>>(webservices.redemptionDashboard, { inputData }, users.AccessToken);
}

/** The dashboard address of a dashboard answer's first row; none is an answer the web page cannot open. */
export function dashboardUrl(answer: ResponseEnvelope<unknown>): string | undefined {
  const url = firstRow(answer.Data, DASHBOARD_FIELDS)?.DashBoardUrl;
  return url ? url : undefined;
}

/**
 * The videos the home page may show, in order; a video-site video gets its thumbnail written into the row itself,
 * so the same rows held in the session record carry it too.
 */
export function FilterVideoList<T extends PromoItem>(rows: T[]): T[] {
  if (!Array.isArray(rows)) return [];
  const kept = rows.filter((row) => row?.HOMEIMAGE === 'Y');
  fillVideoThumbnails(kept);
  return kept;
}
