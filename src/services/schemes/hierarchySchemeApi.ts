/**
 * The hierarchy schemes of mechanics and dealers: the scheme list, the two trackers and the report. Each call
 * builds its request and names its endpoint; the screens read the answers. Field names are the server's own,
 * misspellings included.
 */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import type { HierarchyRewardRow, HierarchyScheme, HierarchySlabRow, HierarchyVolumeTracker } from './hierarchyRecords';

export type { HierarchyRewardRow, HierarchyScheme, HierarchySlabRow, HierarchyVolumeTracker } from './hierarchyRecords';
/** The scheme identifier as the list gave it, as text; a missing or unreadable one is sent empty. */
const schemeText = (scheme: unknown) => fieldText(scheme);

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
