/**
 * The hierarchy schemes of mechanics and dealers: the scheme list, the two trackers and the report. Each call
 * builds its request and names its endpoint; the screens read the answers. Field names are the server's own,
 * misspellings included.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

type Num = number | string | null | undefined;

/** One scheme of the list; the first row also carries the user's totals over all his hierarchy schemes. */
export type HierarchyScheme = {
  SCHEME_ID: string | number;
  SCHEME_NAME: string;
  THRESHOLD_VALUE: string;
  SCHEME_DESCRIPTION: string;
  SCHEME_START_DATE: string;
  SCHEME_END_DATE: string;
  /** "GENERAL" (a volume target) or "SLAB" (a ladder of scan counts). */
  TRACKER_TYPE: string;
  SCHEME_OFFERED?: string;
  TOTAL_CASH_POINT_EARENED?: Num;
  TOTAL_GIFT_EARENED?: Num;
};

/** The first row of a GENERAL tracker. */
export interface HierarchyVolumeTracker {
  TARGET_VOLUME: Num;
  TOT_SALE_VOLUME: Num;
  REWARDS_NAME: string;
  TRACKER_HEADER_MSG: string;
  TRACKER_FOOTER_MSG: string;
  TRACKER_LEFTDAY_MSG: string;
  IS_GIFT: Num | boolean;
  TOTAL_CASH_POINT_EARENED?: Num;
  TOTAL_GIFT_EARENED?: Num;
}

/** One slab of a SLAB tracker, in slab order; the first row also carries the scheme-wide values. */
export interface HierarchySlabRow {
  TARGET_SCAN: Num;
  ACHIVED_SCAN: Num;
  /** Scans still missing; 0 when the slab is complete. */
  REMAINING: Num;
  SLAB_NAME: string | number;
  TAG: string;
  TOTAL_CASH_POINT_EARENED?: Num;
  TOTAL_GIFT_EARENED?: Num;
  IS_GIFT?: Num | boolean;
  TRACKER_HEADER_MSG?: string;
  TRACKER_FOOTER_MSG?: string;
  TRACKER_LEFTDAY_MSG?: string;
}

/** One reward earned under a scheme. */
export interface HierarchyRewardRow {
  TYPE: string;
  STATUS: string;
  WINING_AMT: Num;
  FIRST_ENTERED_ON: string;
  ISGIFT: boolean | number | string;
  GIFT_DESC: string;
  SCRATCH_CARD_ID: string;
  /** Set on the phone from `TYPE`: "GIFT", "CASH" or "POINTS"; absent for any other type. */
  ROW_TYPE?: string;
}

/** The scheme identifier as the list gave it, as text; a missing one is sent empty. */
const schemeText = (scheme: unknown) => (scheme === undefined || scheme === null ? '' : String(scheme));

/** The user's hierarchy schemes; his type chooses whether the server answers a mechanic's or a dealer's. */
export async function GetMechanicListScheme(users: AuthenticationData) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcUSER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<HierarchyScheme>>(webservices.GetSchemeListByMechanic, { inputData }, users.AccessToken);
}

/** The volume tracker of a GENERAL scheme. */
export async function GetMechanicListSchemeDetails(users: AuthenticationData, scheme: unknown) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcSCHEME_ID', schemeText(scheme)],
  ]);
  return httpPostFetch<RowList<HierarchyVolumeTracker>>(
    webservices.GetSchemeListDetailsByMechanic,
    { inputData },
    users.AccessToken,
  );
}

/** The slabs of a SLAB scheme. */
export async function GetMechanicListSchemeDetailsSlab(users: AuthenticationData, scheme: unknown) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PvcSCHEME_ID', schemeText(scheme)],
  ]);
  return httpPostFetch<RowList<HierarchySlabRow>>(
    webservices.GetSchemeListDetailsByMechanicSlab,
    { inputData },
    users.AccessToken,
  );
}

/** The rewards earned under one scheme; this call names the scheme field differently from the trackers. */
export async function GetSchemeListReportByMechanic(users: AuthenticationData, scheme: unknown) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_SCHEME_ID', schemeText(scheme)],
  ]);
  return httpPostFetch<RowList<HierarchyRewardRow>>(
    webservices.GetSchemeListReportByMechanic,
    { inputData },
    users.AccessToken,
  );
}
