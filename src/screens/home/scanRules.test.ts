/*
 * Runs one reward test on each answer row, then asks `announcesReward` about the same row.
 */
import { announcesReward, rewardTests } from './scanRules';

describe('the reward tests', () => {
  // The gift field is empty rather than absent: enough for the scheme and tier tests, yet no gift
  // by itself.
  const scheme = { OUT_SCHEME_MSG: '<p>x</p>', O_GIFT_NAME_ACTIVE: '' };
  const tier = { OUT_TIER_CHANGE_MSG: '<p>Gold</p>', OUT_TIER_NAME: 'Gold', O_GIFT_NAME_ACTIVE: '' };
  it.each([
    ['a scheme message with a missing tier message', { ...scheme, OUT_TIER_CHANGE_MSG: null }, 'schemeMessage', true],
    ['a scheme message with an empty tier message', { ...scheme, OUT_TIER_CHANGE_MSG: '' }, 'schemeMessage', false],
    ['a scheme message without the gift field', { OUT_SCHEME_MSG: '<p>x</p>' }, 'schemeMessage', false],
    ['a tier change', tier, 'tierChange', true],
    ['a tier change without a tier name', { ...tier, OUT_TIER_NAME: null }, 'tierChange', false],
    ['a tier change without the gift field', { ...tier, O_GIFT_NAME_ACTIVE: undefined }, 'tierChange', false],
    ['an empty gift', { O_GIFT_NAME_ACTIVE: '' }, 'gift', false],
    ['a scheme gift by its name', { OUT_SCHEME_GIFT_NAME: 'Kit' }, 'schemeGift', true],
    ['a booster', { OUT_NUVLO_BOOSTER_BONUS_VAL: '<p>25</p>' }, 'booster', true],
  ] as const)('%s', (_n, row, test, holds) => {
    expect(rewardTests[test](row)).toBe(holds);
    // Each row carries the fields of one reward at most, so the combined answer must equal the
    // single test's.
    expect(announcesReward(row)).toBe(holds);
  });
});
