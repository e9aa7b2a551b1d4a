/*
 * Feeds literal values to the spin-and-win functions and compares what they return. Nothing
 * depends on the clock or on storage, because getDateTime is given a fixed Date and
 * parseAttemptLog its text.
 */
import {
  getDateTime,
  lastAttempts,
  parseAttemptLog,
  RemoveTimeStamp,
  spinScanPercent,
  toSpinScheme,
} from './spinRules';

describe('spin-and-win rules', () => {
  // 1 of 8 is 12.5, which rounds up to 13; 0 of 10 skips the equal-counts branch and gets its 0
  // from the division.
  it.each([
    [10, 10, 100],
    [0, 10, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('%d of %d scans is %d %%', (actual, target, perc) => {
    expect(spinScanPercent(actual, target)).toBe(perc);
  });

  it.each([
    ['2024-03-01T00:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    [undefined, undefined],
    [null, null],
  ])('the date %p shows as %p', (text, shown) => {
    expect(RemoveTimeStamp(text)).toBe(shown);
  });

  it('a scheme row keeps its fields and gains its progress', () => {
    expect(
      toSpinScheme({
        SCHEME_ID: 'S',
        StartDate: '2024-03-01T10:00:00',
        EndDate: '2024-04-01',
        ACTUAL_SCAN: 2,
        TARGET_SCAN: 3,
      }),
    ).toEqual({
      SCHEME_ID: 'S',
      StartDate: '2024-03-01',
      EndDate: '2024-04-01',
      ACTUAL_SCAN: 2,
      TARGET_SCAN: 3,
      SCAN_PERC: 67,
    });
  });

  // Date counts months from 0, so 2 is March. Milliseconds are not padded: 45 prints as .45 and 7
  // as .7.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3, 45), '2024-03-05 9:7:3.45'],
    [new Date(2024, 11, 9, 10, 5, 9, 7), '2024-12-09 10:5:9.7'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 0:0:0.0'],
  ])('the time stamp of %p is %s', (at, stamp) => {
    expect(getDateTime(at)).toBe(stamp);
  });

  it('sends the last five attempts, oldest first', () => {
    expect(lastAttempts([1, 2, 3, 4, 5, 6, 7])).toEqual([3, 4, 5, 6, 7]);
    // A log shorter than the limit comes back whole.
    expect(lastAttempts([1])).toEqual([1]);
  });

  // Valid JSON that is no array reads as undefined, while an array only loses its non-object
  // entries, here the 5.
  it.each([
    [null, undefined],
    ['not json', undefined],
    ['{"a":1}', undefined],
    ['[{"TIMESTAMP":"t"},5]', [{ TIMESTAMP: 't' }]],
  ])('the stored log %p reads as %p', (text, list) => {
    expect(parseAttemptLog(text)).toEqual(list);
  });
});
