import type { LikeChoice, VideoUserState } from '../../services/help/videoActionApi';
import type { PromoItem } from '../../services/help/videoListApi';
import { fieldText } from '../../services/shared/sharedUtils';

/** The play page's record: the row it was opened with, and the user's marks and counts on it. */
export type VideoRecord = PromoItem & { LIKE: number; DISLIKE: number; CHOICE?: unknown };

/** The parts of the record a tap changes; a late state answer leaves a part the user has already changed. */
export type TouchedPart = 'like' | 'favourite' | 'watch';

/** Defaults under the row handed over: its own members win. */
export function openingRecord(ini: unknown): VideoRecord {
  const row = ini !== null && typeof ini === 'object' && !Array.isArray(ini) ? (ini as PromoItem) : {};
  const record = { IMAGEPATH: '', ...row } as VideoRecord;
  record.LIKE = countOf(record.LIKE);
  record.DISLIKE = countOf(record.DISLIKE);
  return record;
}

/** A count as the server sends it; null, missing or no number reads as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

const less = (n: number) => Math.max(0, n - 1);

/** A like or dislike tap: the new record and the choice to send (empty when the choice was cleared). */
export function likeTap(record: VideoRecord, tapped: 'LIKE' | 'DISLIKE'): { record: VideoRecord; choice: LikeChoice } {
  const before = record.CHOICE;
  let { LIKE, DISLIKE } = record;
  let choice: LikeChoice;
  if (before === 'LIKE' && tapped === 'LIKE') {
    choice = '';
    LIKE = less(LIKE);
  } else if (before === 'LIKE') {
    choice = 'DISLIKE';
    LIKE = less(LIKE);
    DISLIKE += 1;
  } else if (before === 'DISLIKE' && tapped === 'LIKE') {
    choice = 'LIKE';
    LIKE += 1;
    DISLIKE = less(DISLIKE);
  } else if (before === 'DISLIKE') {
    choice = '';
    DISLIKE = less(DISLIKE);
  } else if (tapped === 'LIKE') {
    choice = 'LIKE';
    LIKE += 1;
  } else {
    choice = 'DISLIKE';
    DISLIKE += 1;
  }
  return { record: { ...record, LIKE, DISLIKE, CHOICE: choice }, choice };
}

export const favouriteTap = (record: VideoRecord) => {
  const on = record.IS_FAVOURITE === 'Y';
  return {
    record: { ...record, IS_FAVOURITE: on ? 'N' : 'Y' },
    value: on ? ('NOTFAVORITE' as const) : ('FAVORITE' as const),
  };
};

export const watchTap = (record: VideoRecord) => {
  const on = record.IS_ADDED === 'Y';
  return {
    record: { ...record, IS_ADDED: on ? 'N' : 'Y' },
    value: on ? ('NOTWATCHLIST' as const) : ('WATCHLIST' as const),
  };
};

/** The server's counts and marks over the record, except the parts a tap changed while the answer was on its way. */
export function withUserState(
  record: VideoRecord,
  row: VideoUserState,
  touched: ReadonlySet<TouchedPart>,
): VideoRecord {
  const next = { ...record };
  if (!touched.has('like')) {
    next.LIKE = countOf(row.LIKE);
    next.DISLIKE = countOf(row.DISLIKE);
    next.CHOICE = row.CHOICE;
  }
  if (!touched.has('favourite')) next.IS_FAVOURITE = row.IS_FAVOURITE;
  if (!touched.has('watch')) next.IS_ADDED = row.IS_ADDED;
  return next;
}

/** A feedback goes when it has 2 to 199 characters as typed. */
export const feedbackSendable = (text: string) => text.length >= 2 && text.length <= 199;

/** The earlier feedback the server holds; null reads as empty. */
export const earlierFeedback = (row: VideoUserState) => fieldText(row.FEEDBACK);
