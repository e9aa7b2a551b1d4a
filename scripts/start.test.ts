/*
 * Checks the demo user list from two sides: the exact layout for a few sample users, and the
 * seeded fixture, where each user needs a text for the list to show.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoUserLines } from './start';

describe('the demo users npm start prints', () => {
  it('writes a shared phone once, each user with his own MPIN and what he shows', () => {
    const lines = demoUserLines([
      { phone: '9876543210', userType: 'M', mpin: '1234', name: 'Ravi Kumar', demo: 'Points, Silver tier' },
      { phone: '9876543501', userType: 'C', mpin: '6001', name: 'Patel Auto Hub', demo: 'picks the first shop' },
      { phone: '9876543214', userType: 'M', name: 'Prakash Rao', demo: 'Not registered yet' },
      { phone: '9876543501', userType: 'C', mpin: '6002', name: 'Patel Auto Hub Annex', demo: 'picks the second' },
    ]);
    // The two users of 9876543501 are apart in the input; grouping by phone puts them together at
    // the first one's place, with ten spaces instead of the repeated number. A missing MPIN
    // becomes a dash padded to four characters.
    expect(lines).toEqual([
      '  9876543210  M  1234  Ravi Kumar: Points, Silver tier',
      '  9876543501  C  6001  Patel Auto Hub: picks the first shop',
      '              C  6002  Patel Auto Hub Annex: picks the second',
      '  9876543214  M  -     Prakash Rao: Not registered yet',
    ]);
  });

  it('says what every seeded user shows', () => {
    const seed = JSON.parse(readFileSync(join(__dirname, '..', 'server', 'fixtures', 'users.json'), 'utf8')) as {
      users: { userId: string; demo?: unknown }[];
    };
    // Comparing ids, not a count, makes a failure name the users concerned.
    expect(seed.users.filter((u) => typeof u.demo !== 'string' || u.demo.length < 10).map((u) => u.userId)).toEqual([]);
  });
});
