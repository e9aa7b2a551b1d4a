/*
 * Checks the pure rules behind the video play page by calling them directly, with no rendering or
 * network. Each case hands in a record and compares the returned one, covering like and dislike
 * counting, the defaults of an opening record, the merge of a server answer with earlier taps, and
 * the feedback length limits.
 */
import { feedbackSendable, likeTap, openingRecord, withUserState, type VideoRecord } from './videoPlayRules';

/**
 * Starts from 4 likes, 2 dislikes and no choice, so expected counts below are offsets from 4 and
 * 2; members in over replace these.
 */
const video = (over: Partial<VideoRecord> = {}): VideoRecord => ({ ID: 203, LIKE: 4, DISLIKE: 2, CHOICE: '', ...over });

describe('like and dislike', () => {
  // Columns are the choice before, the tap, then the choice, likes and dislikes after. Switching
  // from LIKE to DISLIKE moves both counts: 4 - 1 = 3 and 2 + 1 = 3. An undefined or unknown
  // choice counts as none, so nothing is taken back.
  it.each([
    ['LIKE', 'LIKE', '', 3, 2],
    ['LIKE', 'DISLIKE', 'DISLIKE', 3, 3],
    ['DISLIKE', 'LIKE', 'LIKE', 5, 1],
    ['DISLIKE', 'DISLIKE', '', 4, 1],
    ['', 'LIKE', 'LIKE', 5, 2],
    ['', 'DISLIKE', 'DISLIKE', 4, 3],
    [undefined, 'LIKE', 'LIKE', 5, 2],
    ['SOMETHING', 'DISLIKE', 'DISLIKE', 4, 3],
  ] as const)('choice %p, tapped %s: choice %p, likes %i, dislikes %i', (before, tapped, after, like, dislike) => {
    const { record, choice } = likeTap(video({ CHOICE: before }), tapped);
    expect(record).toMatchObject({ CHOICE: after, LIKE: like, DISLIKE: dislike });
    expect(choice).toBe(after);
  });

  it('never takes a count below 0, and two dislikes give the starting count back', () => {
    // Taking back a like at 0 would give -1; the floor holds it at 0.
    expect(likeTap(video({ CHOICE: 'LIKE', LIKE: 0 }), 'LIKE').record).toMatchObject({ CHOICE: '', LIKE: 0 });
    expect(likeTap(video({ CHOICE: 'DISLIKE', LIKE: 0, DISLIKE: 0 }), 'LIKE').record).toMatchObject({
      LIKE: 1,
      DISLIKE: 0,
    });
    const once = likeTap(video(), 'DISLIKE');
    const twice = likeTap(once.record, 'DISLIKE');
    expect([once.choice, twice.choice]).toEqual(['DISLIKE', '']);
    expect(twice.record.DISLIKE).toBe(2);
  });
});

it('builds the record from the handed row over its defaults, reading counts as numbers', () => {
  expect(openingRecord({ ID: 7, IMAGEPATH: 'p.png', LIKE: '3', DISLIKE: null })).toMatchObject({
    ID: 7,
    IMAGEPATH: 'p.png',
    LIKE: 3,
    DISLIKE: 0,
  });
  // Input that is not an object contributes no members, so exactly the defaults remain.
  expect(openingRecord('')).toEqual({ IMAGEPATH: '', LIKE: 0, DISLIKE: 0 });
  expect(openingRecord(undefined)).toEqual({ IMAGEPATH: '', LIKE: 0, DISLIKE: 0 });
});

it('lays the server state over the record, except the parts tapped meanwhile', () => {
  const row = { LIKE: 9, DISLIKE: null, CHOICE: 'LIKE', IS_FAVOURITE: 'Y', IS_ADDED: 'Y' };
  expect(withUserState(video(), row, new Set())).toMatchObject({
    LIKE: 9,
    DISLIKE: 0,
    CHOICE: 'LIKE',
    IS_FAVOURITE: 'Y',
    IS_ADDED: 'Y',
  });
  const tapped = video({ CHOICE: 'DISLIKE', DISLIKE: 3, IS_ADDED: 'N' });
  // The 'like' mark shields both counts and the choice together, so the row's 9 likes are ignored,
  // while the untouched favourite still comes from the row.
  expect(withUserState(tapped, row, new Set(['like', 'watch']))).toMatchObject({
    LIKE: 4,
    DISLIKE: 3,
    CHOICE: 'DISLIKE',
    IS_FAVOURITE: 'Y',
    IS_ADDED: 'N',
  });
});

// Both ends are tested on each side: 1 and 200 fail, 2 and 199 pass.
it.each([
  [0, false],
  [1, false],
  [2, true],
  [199, true],
  [200, false],
])('a feedback of %i characters goes: %p', (length, goes) => {
  expect(feedbackSendable('x'.repeat(length))).toBe(goes);
});
