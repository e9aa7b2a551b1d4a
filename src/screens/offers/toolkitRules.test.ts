/*
 * Builds a scheme from a sample row with toToolkitScheme, then hands its figures to barPercent and
 * targetMet, so one pair of counts is followed from the server's fields to the drawn bar. Separate
 * cases cover the label text and the date cut.
 */
import { barPercent, RemoveTimeStamp, targetMet, toToolkitScheme } from './toolkitRules';

const label = 'Scan 10 more coupons to win the Prize';
const row = (ACTUAL_SCAN: number | string, TARGET_SCAN: number | string) => ({
  NAME: 'Monsoon',
  StartDate: '2024-03-01T00:00:00',
  EndDate: '2024-03-31',
  DAYSLEFT: 4,
  ACTUAL_SCAN,
  TARGET_SCAN,
  SPINWIN_MESSAGE: '',
  TOOLKIT_POINT: 50,
});

// For 12 of 10 the percentage stays 120 and only the bar is capped at 100. For 0 of 0 the division
// gives NaN and an empty bar, yet nothing is left, so the target counts as met.
it.each<[string, number | string, number | string, number, number, string, number, boolean]>([
  ['7 of 10', 7, 10, 70, 3, 'Scan 3 more coupons to win the Prize', 70, false],
  ['10 of 10', 10, 10, 100, 0, 'Scan 0 more coupons to win the Prize', 100, true],
  ['texts 4 and 8', '4', '8', 50, 4, 'Scan 4 more coupons to win the Prize', 50, false],
  ['halves round up', 1, 8, 13, 7, 'Scan 7 more coupons to win the Prize', 13, false],
  ['more than the target', 12, 10, 120, -2, 'Scan -2 more coupons to win the Prize', 100, true],
  ['a target of 0', 0, 0, NaN, 0, 'Scan 0 more coupons to win the Prize', 0, true],
])('%s', (_n, actual, target, perc, left, text, bar, met) => {
  const s = toToolkitScheme(row(actual, target), label);
  // toBe compares with Object.is, so an expected NaN matches.
  expect(s.SCAN_PERC).toBe(perc);
  expect(s.SCAN_LEFT).toBe(left);
  expect(s.scanLeftTxt).toBe(text);
  expect(barPercent(s.SCAN_PERC)).toBe(bar);
  expect(targetMet(s)).toBe(met);
});

it('replaces every "10" of the label, and leaves a label without one as it is', () => {
  expect(toToolkitScheme(row(3, 10), 'Scan 10 of 10').scanLeftTxt).toBe('Scan 7 of 7');
  expect(toToolkitScheme(row(3, 10), 'Keep scanning').scanLeftTxt).toBe('Keep scanning');
});

// Unlike its namesake in spinRules, this function turns null into an empty text.
it.each([
  ['2024-03-01T00:00:00', '2024-03-01'],
  ['2024-03-01', '2024-03-01'],
  [null, ''],
])('RemoveTimeStamp(%j) is %j', (given, expected) => {
  expect(RemoveTimeStamp(given)).toBe(expected);
});
