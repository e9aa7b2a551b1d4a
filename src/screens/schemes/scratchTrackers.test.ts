/*
 * Checks the volume bars' figures, the rule for showing the second bar, and how the scheme handed
 * to a card list is recognised.
 */
import { readScheme, scratchCardPercent, trackersOf } from './scratchTrackers';

const tracker = (TARGET_VOLUME: unknown, REMAINING_VOLUME: unknown, FLAG?: string) => ({
  TARGET_VOLUME,
  REMAINING_VOLUME,
  TRACKER_MESSAGE: 'm',
  TRACKER_FOOTER_MESSAGE: 'f',
  FLAG,
});

describe('scratchCardPercent', () => {
  // With 100 as target and -20 remaining, achieved is 100 + 20 = 120, so the percent passes 100.
  // 250.8 is cut to 250, giving 200 of 250, or 80. A target of 0 keeps the percent at 0, though
  // achieved may fall to -30.
  it.each([
    ['100', '100', 0, 0, 100],
    ['100', '40', 60, 60, 100],
    ['100', '-20', 120, 120, 100],
    ['250.8', '50', 80, 200, 250],
    [0, 0, 0, 0, 0],
    ['0', '30', 0, -30, 0],
    ['', null, 0, 0, 0],
  ])('target %p, remaining %p: %p %%, %p/%p', (target, remaining, percent, achieved, shownTarget) => {
    expect(scratchCardPercent(tracker(target, remaining) as never)).toEqual({
      percent,
      achieved,
      target: shownTarget,
      message: 'm',
      footer: 'f',
    });
  });
});

describe('trackersOf', () => {
  it('shows the second row only with FLAG "E"', () => {
    expect(trackersOf([tracker('100', '40'), tracker('200', '50', 'E')]).second.target).toBe(200);
    // A target of 0 here means the empty tracker was returned in place of the row's 200.
    expect(trackersOf([tracker('100', '40'), tracker('200', '50', 'N')]).second.target).toBe(0);
    expect(trackersOf([]).first.target).toBe(0);
    expect(trackersOf(null).second.target).toBe(0);
  });
});

describe('readScheme', () => {
  it('keeps the very record it was given, and reads a missing one as none', () => {
    const scheme = { SCHEME_ID: 7, SCHEME_DETAIL: [] };
    expect(readScheme(scheme)).toBe(scheme);
    expect(readScheme(undefined)).toBeNull();
    expect(readScheme('')).toBeNull();
    // A record without its card list counts as no scheme.
    expect(readScheme({ SCHEME_ID: 7 })).toBeNull();
  });
});
