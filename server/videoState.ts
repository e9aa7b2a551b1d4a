import { homeFixture } from './homeData';
import type { StubState } from './state';

/** A user's own marks on one video; flags left unset read as the promotion row's own. */
export interface VideoMarks {
  CHOICE: '' | 'LIKE' | 'DISLIKE';
  IS_FAVOURITE?: 'Y' | 'N';
  IS_ADDED?: 'Y' | 'N';
  FEEDBACK: string | null;
}

interface VideosFixture {
  counts: Record<string, { LIKE: number; DISLIKE: number }>;
  marks: Record<string, Record<string, Partial<VideoMarks>>>;
}

/** Likes, dislikes and every user's marks, kept for the run (server/fixtures/videos.json seeds them). */
export const videoState = (state: StubState) =>
  state.slice('videos', () => {
    const seed = state.fixture<VideosFixture>('videos');
    return { counts: structuredClone(seed.counts), marks: structuredClone(seed.marks) };
  });

export function countsOf(state: StubState, id: string): { LIKE: number; DISLIKE: number } {
  const { counts } = videoState(state);
  counts[id] ??= { LIKE: 0, DISLIKE: 0 };
  return counts[id];
}

export function marksOf(state: StubState, userId: string, id: string): VideoMarks {
  const { marks } = videoState(state);
  const mine = (marks[userId] ??= {});
  const m = (mine[id] ??= {});
  m.CHOICE ??= '';
  m.FEEDBACK ??= null;
  return m as VideoMarks;
}

/** The video row of the promotion list with this id, or undefined. */
export const videoRow = (state: StubState, id: string) =>
  homeFixture(state).promoRows.find((r) => r.COMM_TYPE === 'VIDEO' && String(r.ID) === id);

/** A promotion row with the user's own watch-list and favourite flags over the row's seeded ones. */
export function withUserFlags(state: StubState, userId: string, row: Record<string, unknown>): Record<string, unknown> {
  if (row.COMM_TYPE !== 'VIDEO') return row;
  const m = marksOf(state, userId, String(row.ID));
  return { ...row, IS_FAVOURITE: m.IS_FAVOURITE ?? row.IS_FAVOURITE, IS_ADDED: m.IS_ADDED ?? row.IS_ADDED };
}
