import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type DataObject } from '../shared/httpService';

/** One star of the scale; `RATING_SELECTED` "Y" marks the user's earlier rating. */
export interface RatingOption {
  RATING_INDEX?: unknown;
  RATING_TEXT_DESC?: unknown;
  RATING_SELECTED?: unknown;
}

/** One feedback tag; the page writes "Y" or "N" into `RATING_SELECTED`. */
export interface RatingTag {
  RATING_TEXT_DESC?: unknown;
  RATING_SELECTED?: unknown;
}

export interface UserRatingData {
  Rating?: unknown;
  Tag_Values?: unknown;
  Feedback?: unknown;
}

export async function GetUserRating(users: AuthenticationData) {
  const inputData = encodeFields([['PvcMSTUSER_ID', users.Master_UserID]]);
  return httpPostFetch<DataObject<UserRatingData>>(webservices.GetRatting, { inputData }, users.AccessToken);
}

/** The text goes as typed, untrimmed; `tags` is the chosen tags' texts joined by ",". */
export async function SaveUserRating(users: AuthenticationData, feedback: string, tags: string, index: unknown) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['PVC_INDEXVALUE', index],
    ['PVC_RATING_TEXT_DESC', feedback],
    ['PVC_TAGVALUE', tags],
  ]);
  return httpPostFetch(webservices.SaveRatting, { inputData }, users.AccessToken);
}
