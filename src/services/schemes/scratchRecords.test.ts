/*
 * Pins the display rules the scratch-card screens share, as tables of raw input and expected
 * result. Bad or absent input must give a fallback, such as "0.00", false or the empty text, and
 * never throw.
 */
import { flagSet, giftFullDesc, schemeDate, twoDecimalsUp } from './scratchRecords';

describe('twoDecimalsUp', () => {
  it.each<[unknown, string]>([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [12.5, '12.50'],
    [40, '40.00'],
    [0.125, '0.13'],
    [1.004999, '1.00'],
    [1.0051, '1.01'],
    [99.995, '100.00'],
    ['25.5', '25.50'],
    [-1.005, '-1.00'],
    [-1.006, '-1.01'],
    [-0.004, '0.00'],
    [1e-7, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('%p gives %p', (value, shown) => {
    // A negative half goes upward, towards zero: -1.005 stays at 100 cents, while -1.006 is past
    // the half and reaches 101. With -0.004 the cents are 0, so the minus sign is dropped.
    expect(twoDecimalsUp(value)).toBe(shown);
  });

  it('is right where toFixed is not', () => {
    expect((1.005).toFixed(2)).toBe('1.00');
    expect(twoDecimalsUp(1.005)).toBe('1.01');
  });
});

describe('flags and prize texts', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['Y', false],
  ])('flag %p reads %p', (value, set) => {
    expect(flagSet(value)).toBe(set);
  });

  it.each([
    [{ ISGIFT: 0, COUNTER_VALUE: 12.5 }, 'You have won 12.50 as Credit Note'],
    [{ ISGIFT: false, COUNTER_VALUE: 1.005 }, 'You have won 1.01 as Credit Note'],
    [{ ISGIFT: 1, GIFT_DESC: 'LED Torch', COUNTER_VALUE: 5 }, 'You have won LED Torch'],
    [{ ISGIFT: true, GIFT_DESC: null }, 'You have won '],
  ])('%p', (prize, text) => {
    // A gift with a null description keeps the trailing space of the fixed wording.
    expect(giftFullDesc(prize)).toBe(text);
  });
});

describe('schemeDate', () => {
  it.each<[unknown, string]>([
    ['05-03-2024', "05 Mar '2024"],
    ['31-12-2026', "31 Dec '2026"],
    ['2024-03-05', "05 Mar '2024"],
    ['2024-03-05T23:30:00', "05 Mar '2024"],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('%p reads as %p', (text, shown) => {
    // A date-time without a zone keeps its written day, so 23:30 on the 5th stays the 5th wherever
    // the test runs.
    expect(schemeDate(text)).toBe(shown);
  });
});
