/*
 * Pins the wording, number format, units and colours of the special-bonus cards as tables of
 * inputs and expected texts. The real label table is used, so a changed label breaks these tests
 * as well as a changed rule.
 */
import { language } from '../../services/shared/language';
import { bonusBoxTint, bonusCaption, bonusLabel, slabBonusText, slabUnit } from './bonusRules';

describe('special-bonus texts', () => {
  it.each([
    [{ DIFF: 5, TAG: 'Percent', TARGET_BONUS: 10 }, 'POINT', 'Scan 5 more coupons to get 10% Bonus'],
    [{ DIFF: 5, TAG: 'Points', TARGET_BONUS: 100 }, 'POINT', 'Scan 5 more coupons to earn 100 Points'],
    [{ DIFF: 5, TAG: 'Points', TARGET_BONUS: 100 }, 'DAILY', 'Scan 5 more coupons to earn 100 Rupees'],
  ])('the next-slab sentence of %j in %s', (row, mode, line) => {
    expect(bonusLabel(row, language, mode)).toBe(line);
  });

  // A missing, empty or null label all mean that no next slab is left.
  it.each([
    [{ BONUS_LABEL: 'Scan 5 more' }, 'Scan 5 more'],
    [{}, 'You have reached top slab!'],
    [{ BONUS_LABEL: '' }, 'You have reached top slab!'],
    [{ BONUS_LABEL: null }, 'You have reached top slab!'],
  ])('the caption of %j', (record, caption) => {
    expect(bonusCaption(record, language)).toBe(caption);
  });

  // The two DAILY rows for 100 points differ only in strip, which turns Rupees into Points. A
  // value that is no number, 'abc', is shown as sent.
  it.each([
    ['Percent', 10, 'DAILY', false, '10%', 'Bonus'],
    ['Points', 100, 'POINT', false, '100.00', 'Points'],
    ['Points', 100, 'DAILY', false, '100.00', 'Rupees'],
    ['Points', 100, 'DAILY', true, '100.00', 'Points'],
    ['Points', 'abc', 'POINT', false, 'abc', 'Points'],
  ])('a %s slab of %p in %s (strip %s) shows %s %s', (TAG, value, mode, strip, shown, unit) => {
    expect(slabBonusText(value, { TAG })).toBe(shown);
    expect(slabUnit({ TAG }, language, mode, strip)).toBe(unit);
  });

  // 'constructor' is a name that plain objects inherit, so it gets the default tint only because
  // the lookup accepts own keys alone.
  it.each([
    ['Bronze', '#ebf0f0'],
    ['Silver', '#d6d6d6'],
    ['Gold', '#e3dcc8'],
    ['Platinum', '#d9d9d9'],
    ['Green', '#b3e9ca'],
    ['constructor', '#b3e9ca'],
  ])('the box of %s is tinted %s', (tier, tint) => {
    expect(bonusBoxTint(tier)).toBe(tint);
  });
});
