/*
 * Checks the grouping of amounts and the freshness of the default settings; the amounts cover
 * signs, fractions, leading zeros and texts that aren't numbers.
 */
import { addCommasIndianFormat, appSettings } from './appSettings';

describe('addCommasIndianFormat', () => {
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [1234567.89, '12,34,567.89'],
    ['1000.50', '1,000.50'],
    [0.75, '0.75'],
    [-100000, '-1,00,000'],
    [-0.5, '-0.5'],
    ['012', '12'],
    [0, '0'],
    // Long amounts keep every digit.
    ['123456789012345678', '1,23,45,67,89,01,23,45,678'],
  ])('%p gives %p', (value, text) => {
    expect(addCommasIndianFormat(value)).toBe(text);
  });

  it.each(['', 'abc', '1,000', '12a'])('%p that is not a number comes back unchanged', (value) => {
    expect(addCommasIndianFormat(value)).toBe(value);
  });
});

describe('appSettings', () => {
  it('gives fresh defaults each time', () => {
    // Changes both a nested list and a flag, so a shared `DealerList` array would show up in the
    // next call just as a shared record would.
    const a = appSettings();
    a.DealerList.push({ PARTY_ID: '1', PARTY_NAME: 'X', PARTY_CODE: 'C', USR_EXIST_TAG: 'Y' });
    a.UserScanSuspended = true;
    expect(appSettings()).toEqual({ DealerList: [], UserScanSuspended: false, UpdateBankDeatils: false });
  });
});
