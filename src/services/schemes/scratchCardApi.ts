/** The scratch-card schemes' server calls: each builds its request and names its endpoint, nothing more. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import type {
  ScratchCardPrize,
  ScratchCardReportRow,
  ScratchCardRow,
  ScratchCardStatus,
  ScratchVolumeTracker,
} from './scratchRecords';

export type {
  ScratchCardPrize,
  ScratchCardReportRow,
  ScratchCardRow,
  ScratchCardStatus,
  ScratchScheme,
  ScratchVolumeTracker,
} from './scratchRecords';

type Id = string | number;

/** Every card of the user across his schemes, and the schemes without a card. */
export async function getScratchCard(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch<RowList<ScratchCardRow>>(webservices.getScratchCard, { inputData }, users.AccessToken);
}

/** The prize of one card, by its serial number. */
export async function GetScratchCardBySLNO(users: AuthenticationData, slNo: Id) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_SL_NO', String(slNo)],
  ]);
  return httpPostFetch<RowList<ScratchCardPrize>>(webservices.GetScratchCardBySLNO, { inputData }, users.AccessToken);
}

/** The scheme's volume trackers: row 0, and row 1 when the scheme has a second one. */
export async function GetScratchCardTracker(users: AuthenticationData, schemeId: Id) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_SCHEME_ID', String(schemeId)],
  ]);
  return httpPostFetch<RowList<ScratchVolumeTracker>>(
    webservices.GetScratchCardTracker,
    { inputData },
    users.AccessToken,
  );
}

/** Records a card as scratched; success is all the answer says. */
export async function updateScratchCard(users: AuthenticationData, slNo: Id) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_SL_NO', String(slNo)],
  ]);
  return httpPostFetch(webservices.updateScratchCard, { inputData }, users.AccessToken);
}

/** Whether the user takes part in a scratch-card scheme and has scratched all of its cards. */
export async function getAllScratchCardStatus(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch<RowList<ScratchCardStatus>>(
    webservices.getAllScratchCardStatus,
    { inputData },
    users.AccessToken,
  );
}

/** The cards won in one scheme. */
export async function getScratchCardReport(users: AuthenticationData, schemeId: Id) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_SCHEME_ID', String(schemeId)],
  ]);
  return httpPostFetch<RowList<ScratchCardReportRow>>(
    webservices.getScratchCardReport,
    { inputData },
    users.AccessToken,
  );
}
