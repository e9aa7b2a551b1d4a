/** The video play page's calls. The user's id is PvcMSTUSER_ID in the first request and MST_USER_ID in the others. */
import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';

/** The counts of one video and the user's own marks on it. */
export const VIDEO_STATE_FIELDS = {
  LIKE: 'number',
  DISLIKE: 'number',
  CHOICE: 'text',
  IS_FAVOURITE: 'text',
  IS_ADDED: 'text',
  FEEDBACK: 'text',
} as const satisfies FieldSpec;
/**
 * Every member is optional, so readers must cope with undefined counts and marks.
 */
export type VideoUserState = Partial<ReadRecord<typeof VIDEO_STATE_FIELDS>>;

/**
 * The empty string withdraws an earlier choice: with 5 likes and 1 dislike, taking back a LIKE
 * leaves 4 and 1.
 */
export type LikeChoice = 'LIKE' | 'DISLIKE' | '';

export async function getVideoData(users: AuthenticationData, videoId: unknown) {
  const inputData = encodeFields([
    ['PvcMSTUSER_ID', users.Master_UserID],
    ['COMM_ID', videoId],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList>(webservices.VideoLatestData, { inputData }, users.AccessToken);
}

/**
 * Sends the choice that should hold afterwards, not a count or a toggle.
 */
export async function updateLikeStatus(users: AuthenticationData, videoId: unknown, choice: LikeChoice) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['COMM_ID', videoId],
    ['LIKEDISLIKE', choice],
  ]);
  return httpPostFetch(webservices.LikeDislikeVideo, { inputData }, users.AccessToken);
}

/**
 * Removal has a word of its own, unlike the empty string of updateLikeStatus. The mark comes back
 * in another form, as "Y" or "N" in IS_FAVOURITE.
 */
export async function updateFavouriteslist(
  users: AuthenticationData,
  videoId: unknown,
  value: 'FAVORITE' | 'NOTFAVORITE',
) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['COMM_ID', videoId],
    ['FAVORITE', value],
  ]);
  return httpPostFetch(webservices.FavouriteVideo, { inputData }, users.AccessToken);
}

/**
 * The mark set here is read back as IS_ADDED: after "WATCHLIST" the promotion row holds "Y".
 */
export async function updateWatchList(
  users: AuthenticationData,
  videoId: unknown,
  value: 'WATCHLIST' | 'NOTWATCHLIST',
) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['COMM_ID', videoId],
    ['WATCHLIST', value],
  ]);
  return httpPostFetch(webservices.WatchlistVideo, { inputData }, users.AccessToken);
}

/** The text goes as typed; the answer's `Message` is shown to the user. */
export async function submitFeedback(users: AuthenticationData, videoId: unknown, text: string) {
  // Encoding comes before the post, so a text it cannot take, such as one in Hindi, rejects with
  // an EncodingError and nothing is sent.
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['COMM_ID', videoId],
    ['FEEDBACK', text],
  ]);
  return httpPostFetch(webservices.FeedbackVideo, { inputData }, users.AccessToken);
}
