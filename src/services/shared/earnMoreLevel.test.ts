/*
 * Checks the sentence against the real label table, so changing the wording in `language` breaks
 * these rows too.
 */
import { earnMoreLevel, plainDifference } from './earnMoreLevel';
import { language } from './language';

describe('earnMoreLevel', () => {
  // In the last row `''` becomes 0 and `'x'` becomes NaN; `0 > NaN` is false, so the redeem line
  // is chosen.
  it.each([
    [500, 380, 'To Redeem: Earn another 120 points'],
    [500.1, 380, 'To Redeem: Earn another 120.1 points'],
    ['500.3', '0.1', 'To Redeem: Earn another 500.2 points'],
    [0.3, 0.1, 'To Redeem: Earn another 0.2 points'],
    [380, 380, 'Now you may redeem your points'],
    [0, 0, 'Now you may redeem your points'],
    [120, 500, 'Now you may redeem your points'],
    ['', 'x', 'Now you may redeem your points'],
  ])('redeem level %p with %p earned: %j', (level, earned, line) => {
    expect(earnMoreLevel(level, earned, language)).toBe(line);
  });

  it('writes a difference without a fraction or trailing zeros as a whole number', () => {
    expect(plainDifference(380.5, 0.5)).toBe('380');
    expect(plainDifference(1.25, 0.05)).toBe('1.2');
  });
});
