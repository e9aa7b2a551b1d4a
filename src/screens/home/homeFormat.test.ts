/*
 * Pins the home page's text helpers through tables of input and exact output. Null, missing and
 * unreadable values stand beside the ordinary ones, so a changed fallback fails as plainly as a
 * changed format.
 */
import { isSet, monthLine, splitText, twoDecimals, yearLine } from './homeFormat';

describe('home texts', () => {
  it.each([
    [150, '150.00'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
    ['12.5', '12.50'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('figure %p shows as %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it.each([
    ['Help', 'Help\n '],
    ['Customer Care', 'Customer\nCare'],
    ['Find the Right Oil', 'Find\nthe Right Oil'],
  ])('caption %p splits as %p', (caption, split) => {
    expect(splitText(caption)).toBe(split);
  });

  it('writes the year and month lines of the earnings card', () => {
    expect(yearLine('2025', 'Till Date')).toBe("Apr'25 - Till Date");
    expect(yearLine(undefined, 'Till Date')).toBe("Apr' - Till Date");
    expect(monthLine("Jun'25")).toBe("Jun'");
    // Positions 0 to 3 give "June" and 7 to 8 give "25"; the blank, dash and blank between them
    // fall in positions 4 to 6, which are dropped.
    expect(monthLine('June - 25')).toBe('June25');
    expect(monthLine(0)).toBe('');
  });

  it.each([
    [true, true],
    [1, true],
    ['Y', true],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('flag %p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
