/** The profile form's requests: the details it loads, the vehicle-type names, and the save. */
import type { FieldSpec } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpGetFetch, httpPostFetch, type PairList, type RowList } from '../shared/httpService';

/** A vehicle type as the form reads it: its id and its name. */
export const MARKET_PLACE_ROW = { ID: 'text', MCPLACE: 'text' } as const satisfies FieldSpec;

export interface MarketPlaceRow {
  ID: string | number;
  MCPLACE: string;
  [member: string]: unknown;
}

/** The profile as the save sends it, field by field in the order the server reads them. */
export interface ProfileRequest {
  PvcUSER_ID: string;
  PvcUSER_TYPE: string;
  PvcLANG_ID: string;
  PvcDEVICE_ID: string;
  PvcMUSERTYPE: string;
  PvcUSER_NAME: string;
  PvcPIN_CODE: string;
  PvcSPACE: string;
  PvcEMAIL_ID: string;
  PvcHas_Pan: string;
  PvcPAN_NO: string;
  PvcUPI_ID: string;
  PvcPROFILE_UPDATE: string;
}

const PROFILE_FIELDS: ReadonlyArray<keyof ProfileRequest> = [
  'PvcUSER_ID',
  'PvcUSER_TYPE',
  'PvcLANG_ID',
  'PvcDEVICE_ID',
  'PvcMUSERTYPE',
  'PvcUSER_NAME',
  'PvcPIN_CODE',
  'PvcSPACE',
  'PvcEMAIL_ID',
  'PvcHas_Pan',
  'PvcPAN_NO',
  'PvcUPI_ID',
  'PvcPROFILE_UPDATE',
];

export async function GetMarketPlaceList(users: AuthenticationData) {
  return httpGetFetch<RowList<MarketPlaceRow>>(webservices.getMarketList, users.AccessToken);
}

/** The answer's fifth pair is "D" or "VD" when another user holds the same PAN. */
export async function addProfileDetails(users: AuthenticationData, request: ProfileRequest) {
  const inputData = encodeFields(PROFILE_FIELDS.map((name) => [name, request[name]] as const));
  return httpPostFetch<PairList>(webservices.addProfileDetails, { inputData }, users.AccessToken);
}
