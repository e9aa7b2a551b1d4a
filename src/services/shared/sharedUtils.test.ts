/*
 * Pins the exact results of the shared helpers, mostly through tables of input and expected
 * output. Many rows sit on a boundary where a small change of the helper would show: letter case,
 * blanks, zero, null and months out of range. The alert test without a setter argument relies on
 * the one registered through setalertGlobal, which is module state shared by the tests here. Dates
 * are built from local parts, so the results hold in any time zone.
 */
import { setalertGlobal } from './appConfig';
import type { GlobalAlertData } from './globalAlertData';
import {
  checkForUndefined,
  convertDatetoAppDate,
  generateRandom,
  globalAlertMsg,
  months,
  searchArray,
  setDateDisplayFormateView,
} from './sharedUtils';

describe('checkForUndefined', () => {
  // The texts are matched exactly against a fixed set, so a new spelling has to be added there
  // before it counts as empty.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['the text "NULL"', 'NULL'],
    ['the text "NaN"', 'NaN'],
  ])('%s gives the empty text', (_name, value) => {
    expect(checkForUndefined(value)).toBe('');
  });

  // Falsy values must survive: a test for truthiness in the helper would turn 0 and false into the
  // empty text. toBe compares with Object.is, so the NaN row can pass.
  it.each([
    ['"Null" (case differs)', 'Null'],
    ['"nan" (case differs)', 'nan'],
    ['"Undefined"', 'Undefined'],
    ['" null" (with a blank)', ' null'],
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['the number NaN', NaN],
    ['a text', 'setPin'],
  ])('%s comes back unchanged', (_name, value) => {
    expect(checkForUndefined(value)).toBe(value);
  });

  it('returns records as they are', () => {
    const row = { A: 1 };
    expect(checkForUndefined(row)).toBe(row);
  });
});

describe('globalAlertMsg', () => {
  const alert: GlobalAlertData = { message: 'm', title: 't', style: 'warning', show: true };
  it('hands the record to the setter given', () => {
    const setter = jest.fn();
    globalAlertMsg(alert, setter);
    expect(setter).toHaveBeenCalledWith(alert);
  });
  it("falls back to App's alert setter", () => {
    const setter = jest.fn();
    // Registration has to come before the call, because globalAlertMsg takes the registered setter
    // at the moment it runs.
    setalertGlobal(setter);
    globalAlertMsg(alert);
    expect(setter).toHaveBeenCalledWith(alert);
  });
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The text row gives an invalid
  // Date, whose NaN time leads to the empty text.
  it.each([
    [new Date(2024, 2, 5), '05-March-2024'],
    [new Date(2023, 11, 31), '31-December-2023'],
    [new Date(2024, 0, 1).getTime(), '01-January-2024'],
    ['not a date', ''],
  ])('setDateDisplayFormateView(%p) is %p', (date, text) => {
    expect(setDateDisplayFormateView(date)).toBe(text);
  });

  // The month text is looked up at its number less one: "03" reads index 2, "Mar". "13" reads
  // index 12, finds nothing and stays as it is. The year is copied, so "24" is not widened.
  it.each([
    ['05-03-2024', "05 Mar '2024"],
    ['31-12-2023', "31 Dec '2023"],
    ['01-01-24', "01 Jan '24"],
    ['', ''],
    ['05-13-2024', "05 13 '2024"],
  ])('convertDatetoAppDate(%p) is %p', (text, out) => {
    expect(convertDatetoAppDate(text)).toBe(out);
  });

  it('names the months in order', () => {
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it('generateRandom is the time in whole milliseconds', () => {
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    expect(generateRandom()).toBe(1_700_000_000_123);
    jest.useRealTimers();
  });
});

describe('searchArray', () => {
  // The rows with '', 0 and null are there because fieldMatches rejects those values before
  // comparing any text.
  const parties = [
    { PARTY_NAME: 'SHARMA AUTO', CODE: 1201 },
    { PARTY_NAME: '', CODE: 0 },
    { PARTY_NAME: 'Gupta Motors', CODE: '3312' },
    { PARTY_NAME: null, CODE: 5 },
    { PARTY_NAME: 'Auto Care', CODE: 12 },
  ];

  // An empty search is contained in every text, so just the rejected values drop out. "12" is
  // found in 1201, "3312" and 12. "0" is found in 1201, while the record whose code is 0 stays
  // out.
  it.each([
    ['lower-case search finds capitals', 'sharma', ['PARTY_NAME'], ['SHARMA AUTO']],
    ['matches anywhere, in list order', 'auto', ['PARTY_NAME'], ['SHARMA AUTO', 'Auto Care']],
    [
      'empty search keeps records with a non-empty field',
      '',
      ['PARTY_NAME'],
      ['SHARMA AUTO', 'Gupta Motors', 'Auto Care'],
    ],
    ['numbers match by their text', '12', ['CODE'], ['SHARMA AUTO', 'Gupta Motors', 'Auto Care']],
    ['numeric texts too', '331', ['CODE'], ['Gupta Motors']],
    ['0 never matches', '0', ['CODE'], ['SHARMA AUTO']],
    ['any named field', 'gupta', ['CODE', 'PARTY_NAME'], ['Gupta Motors']],
    ['an unknown field matches nothing', 'a', ['NOPE'], []],
  ])('%s', (_name, search, fields, names) => {
    expect(searchArray(parties, search, fields).map((p) => p.PARTY_NAME)).toEqual(names);
  });

  it('reads the date field as a date and searches its shown form', () => {
    // The ISO text has no month name in it, so "march" can match only after the value has been
    // turned into "05-March-2024" and lower-cased.
    const rows = [{ ON: new Date(2024, 2, 5).toISOString() }, { ON: new Date(2024, 4, 1).toISOString() }];
    expect(searchArray(rows, 'march', ['ON'], 'ON')).toEqual([rows[0]]);
  });

  it('a list that is not a list gives none', () => {
    expect(searchArray(null as never, 'a', ['PARTY_NAME'])).toEqual([]);
  });
});
