/*
 * Checks how date tokens in fixture texts are written out, first against fixed clocks and then
 * over the real fixtures. The clock is passed in explicitly, so results don't depend on the day of
 * the run. The last test reads each JSON file in the fixtures folder, fills it and looks for
 * leftover tokens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoDate, fillDates, fillDateText } from './demoDates';

// A Friday in January: the financial year began in April of the year before.
const now = new Date(2027, 0, 1, 15, 40);

describe('demo dates', () => {
  it.each([
    ['{date:+45:YYYY-MM-DD}T00:00:00', '2027-02-15T00:00:00'],
    ['{date:-1:DD-MM-YYYY}', '31-12-2026'],
    ['{date::DD MMM YYYY}', '01 Jan 2027'],
    ['{date:month:MMMM YYYY}', 'January 2027'],
    ['{date:fy:YYYY}-{date:fyend:YYYY}', '2026-2027'],
    ["Apr'{date:fy:YY}", "Apr'26"],
    ['from 1st Apr {date:fy:YYYY} till 31st Mar {date:fyend:YYYY}', 'from 1st Apr 2026 till 31st Mar 2027'],
    ['{date:fyend+1:DD-MM-YYYY}', '01-04-2027'],
  ])('%s is written %s', (text, written) => {
    expect(fillDateText(text, now)).toBe(written);
  });

  it('counts the financial year from April once April has come', () => {
    expect(fillDateText('{date:fy:YYYY}-{date:fyend:YYYY}', new Date(2027, 3, 1))).toBe('2027-2028');
    expect(fillDateText('{date:fy:YYYY}-{date:fyend:YYYY}', new Date(2027, 2, 31, 23, 59))).toBe('2026-2027');
  });

  // From 31 January 2027, 30 days lead past the 28 days of February to 2 March. The late hour must
  // not push the result a day further, since counting starts at midnight.
  it('crosses month and year ends by whole days', () => {
    expect(demoDate(30, 'YYYY-MM-DD', new Date(2027, 0, 31, 23, 59))).toBe('2027-03-02');
    expect(demoDate(-365, 'DD-MM-YYYY', now)).toBe('01-01-2026');
  });

  it('leaves other texts, numbers and shapes as they are', () => {
    const data = { a: ['{date:+1:DD-MM-YYYY}', 'no {date} here', 45, null, true], b: { c: '{image:x.png}' } };
    expect(fillDates(data, now)).toEqual({
      a: ['02-01-2027', 'no {date} here', 45, null, true],
      b: { c: '{image:x.png}' },
    });
  });

  it('leaves no date token unwritten in any fixture', () => {
    const dir = join(__dirname, 'fixtures');
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const filled = JSON.stringify(fillDates(JSON.parse(readFileSync(join(dir, file), 'utf8')), now));
      // A match without hits gives null. The file name sits in both arrays so that a failure names
      // the fixture.
      expect([file, filled.match(/\{date[^}]*\}/g)]).toEqual([file, null]);
    }
  });
});
