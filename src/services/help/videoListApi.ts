/** The promotion list as the video pages read it: video rows only, grouped by channel. */
import { webservices } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { encodeFields } from '../shared/encoding';
import { httpPostFetch, type RowList } from '../shared/httpService';
import { fieldText } from '../shared/sharedUtils';
import { fillVideoThumbnails, type VideoRow } from '../shared/videoRows';
import { recordRows } from '../shared/answerRows';

/** One promotion row as the video pages keep it in `allVideoList`. */
export type PromoItem = VideoRow & {
  ID?: unknown;
  COMM_TYPE?: unknown;
  HEADER?: unknown;
  MESSAGE?: unknown;
  CHANNEL?: unknown;
  CHANNEL_DESC?: unknown;
  IS_ADDED?: unknown;
  IS_FAVOURITE?: unknown;
};

export interface VideoChannel {
  CHANNEL: string;
  CHANNEL_DESC: string;
  VIDEO_DATA: PromoItem[];
}

/** The same request as the home page's promotion fetch. */
export async function getPromo(users: AuthenticationData) {
  const inputData = encodeFields([
    ['MST_USER_ID', users.Master_UserID],
    ['PVC_USER_TYPE', users.UserType],
  ]);
  return httpPostFetch<RowList<PromoItem>>(webservices.getPromo, { inputData }, users.AccessToken);
}

/** The session's video cache, read as a list whatever a restored record holds. */
export const cachedVideos = (record: { allVideoList?: unknown }): PromoItem[] =>
  Array.isArray(record.allVideoList) ? (record.allVideoList as PromoItem[]) : [];

/** The answer's video rows, in answer order; banners and anything that is no record are left out. */
export const videoRowsOf = (data: unknown): PromoItem[] =>
  recordRows<PromoItem>(data).filter((row) => row.COMM_TYPE === 'VIDEO');

/**
 * The channels of the video list. Thumbnails are written into the rows themselves (they are the cached rows),
 * then each row joins the first group of exactly its channel text; groups in the order their first rows come.
 */
export function FilterVideoList(rows: PromoItem[]): VideoChannel[] {
  const list = recordRows<PromoItem>(rows);
  fillVideoThumbnails(list);
  const groups: VideoChannel[] = [];
  for (const row of list) {
    const channel = fieldText(row.CHANNEL);
    const group = groups.find((g) => g.CHANNEL === channel);
    if (group) group.VIDEO_DATA.push(row);
    else groups.push({ CHANNEL: channel, CHANNEL_DESC: fieldText(row.CHANNEL_DESC), VIDEO_DATA: [row] });
  }
  return groups;
}
