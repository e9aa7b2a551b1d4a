/*
 * Checks the redemption rules by handing plain records to pure functions and comparing what comes
 * back, with no page or network involved. Session records start from the shared default and are
 * overridden per case, while points records come either from a parsed server row or from the
 * initial values with two limits replaced. Expected messages are written out in full, so a wording
 * change in the rules or in the label table shows up here.
 */
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { language } from '../../services/shared/language';
import {
  acceptedAmount,
  amountMessage,
  fixed2,
  initialPoints,
  limitValue,
  nonDealerCashFlag,
  optionsFlag,
  readPointsRow,
  redeemTiles,
  stepDown,
  stepUp,
  type PagePoints,
} from './redeemRules';

/**
 * The name is applied after the overrides, so a `UserAccountDetails` passed in `over` is
 * discarded; use the second argument to set a name.
 */
function user(over: Partial<AuthenticationData> = {}, fullName = ''): AuthenticationData {
  const r = authenticationData();
  return { ...r, ...over, UserAccountDetails: { ...r.UserAccountDetails, FullName: fullName } };
}

describe('points row', () => {
  it('reads nulls as 0 and keeps the server limits while there is no credit-note limit', () => {
    // `SHOWFOCSTEP` becomes 0 through its own null fallback and, unlike the amounts, may otherwise
    // stay text such as "YES".
    const p = readPointsRow([
      { ELIGIBLE_POINT: null, MAX_ELIGIBLE_POINT: 200, MAXFOC: 800, CN_REDEMPTION_LIMIT: 0, SHOWFOCSTEP: null },
    ]);
    expect(p).toEqual({
      ELIGIBLE_POINT: 0,
      MAX_ELIGIBLE_POINT: 200,
      MAXFOC: 800,
      CN_REDEMPTION_LIMIT: 0,
      SHOWFOCSTEP: 0,
    });
    // A zero limit hides the line on the tiles view, yet the credit-note card still prints it as
    // "0.00".
    expect(limitValue('', p as PagePoints)).toBeNull();
    expect(limitValue('CN', p as PagePoints)).toBe('0.00');
  });

  it('lets a credit-note limit replace both maxima, the lower rising and the higher falling', () => {
    // The limit of 150000 overwrites both 200 and 800; it is a replacement, not a minimum or
    // maximum of the values.
    const p = readPointsRow([
      { ELIGIBLE_POINT: 900, MAX_ELIGIBLE_POINT: 200, MAXFOC: 800, CN_REDEMPTION_LIMIT: 150000, SHOWFOCSTEP: 'YES' },
    ]) as PagePoints;
    expect(p).toMatchObject({ MAX_ELIGIBLE_POINT: 150000, MAXFOC: 150000, CN_REDEMPTION_LIMIT_DISP: '1,50,000' });
    // The product list prints its limit without decimals, and the four-steps panel has no limit
    // line.
    expect(['', 'CASH', 'CN', 'FOC', 'FOCSTEPS'].map((t) => limitValue(t as never, p))).toEqual([
      '150000.00',
      '150000.00',
      '150000.00',
      '150000',
      null,
    ]);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array and `[null]` passes
  // null itself.
  it.each([[[]], [null], [{}], ['text']])('an answer without a row (%j) changes nothing', (data) => {
    expect(readPointsRow(data)).toBeNull();
  });
});

describe('cash flag of users other than dealers', () => {
  it.each<[string, Partial<AuthenticationData>, string, boolean]>([
    ['a confirmed mechanic with a name', { UserType: 'M', UserStatus: 'USER_CONF' }, 'Ravi', true],
    [
      'a confirmed mechanic with a bank account only',
      { UserType: 'M', UserStatus: 'USER_CONF', BankLinked: 'Y' },
      '',
      true,
    ],
    ['a confirmed mechanic with neither', { UserType: 'M', UserStatus: 'USER_CONF', BankLinked: 'N' }, '', false],
    ['a name given as the text "null"', { UserType: 'M', UserStatus: 'USER_CONF' }, 'null', false],
    ['a salesman without a dealer picked', { UserType: 'D', CustName: '', BankLinked: 'Y' }, 'Anil', false],
    ['a salesman scanning for a dealer', { UserType: 'D', CustName: 'Gupta Motors' }, 'Anil', true],
    ['anyone whose payout failed', { UserType: 'N', UserStatus: 'BANK_ERR_SCAN', BankLinked: 'Y' }, '', true],
    ['an "N" user otherwise', { UserType: 'N', UserStatus: 'USER_CONF', BankLinked: 'Y' }, 'Suresh', false],
  ])('%s', (_n, over, name, expected) => {
    // Both halves must hold: the "N" user with a name and a linked bank fails because no role or
    // status condition admits him.
    expect(nonDealerCashFlag(user(over, name))).toBe(expected);
  });
});

describe('tiles', () => {
  // A trailing "~" marks a dimmed tile, so one list of strings checks presence, order and fading
  // together.
  const shown = (over: Partial<AuthenticationData>, cashFlag = false) =>
    redeemTiles(user(over), cashFlag).map((t) => `${t.key}${t.dimmed ? '~' : ''}`);

  it.each<[string, Partial<AuthenticationData>, boolean, string[]]>([
    [
      'a dealer with open options',
      { UserType: 'C', BankLinked: 'Y', offerOptnEnable: 'Y', creditNoteEnable: 'Y' },
      false,
      ['CASH', 'GIFT', 'FOCSTEPS', 'CN'],
    ],
    [
      'a dealer with closed options',
      { UserType: 'C', BankLinked: 'Y', offerOptnEnable: 'N', creditNoteEnable: 'Y' },
      false,
      ['CASH~', 'GIFT~', 'FOCSTEPS~', 'CN'],
    ],
    [
      'a dealer without a bank account',
      { UserType: 'C', BankLinked: 'N', offerOptnEnable: 'Y', creditNoteEnable: 'N' },
      true,
      ['GIFT', 'FOCSTEPS'],
    ],
    [
      'a dealer whose flag is neither',
      { UserType: 'C', BankLinked: 'Y', offerOptnEnable: '', creditNoteEnable: 'Y' },
      false,
      ['CN'],
    ],
    [
      'a mechanic with the cash flag, whatever his options flag',
      { UserType: 'M', offerOptnEnable: 'N', creditNoteEnable: 'N' },
      true,
      ['CASH', 'GIFT', 'FOCSTEPS'],
    ],
    [
      'a mechanic without it',
      { UserType: 'M', offerOptnEnable: 'Y', creditNoteEnable: 'Y' },
      false,
      ['GIFT', 'FOCSTEPS', 'CN'],
    ],
  ])('%s', (_n, over, cashFlag, expected) => {
    // The cash flag counts only for non-dealers, so a dealer without a linked bank gets no cash
    // tile even when it is true.
    expect(shown(over, cashFlag)).toEqual(expected);
  });
});

describe('amount', () => {
  it.each([
    ['12.345', ''],
    ['0', ''],
    ['.', ''],
    ['12a', ''],
    ['-5', ''],
    ['12.', '12.'],
    ['12.5', '12.5'],
    ['0.5', '0.5'],
  ])('typing %j keeps %j', (typed, kept) => {
    // "0" and "." match the pattern but fail the test for a positive number, while "12." must
    // survive so that decimals can still be typed.
    expect(acceptedAmount(typed)).toBe(kept);
  });

  it.each([
    ['', 'Please enter the amount'],
    ['0.5', 'Please enter the amount greater than 1'],
    ['1', null],
    ['12.', null],
  ])('Redeem Now with %j says %j', (amount, message) => {
    // "0.5" is accepted while typing and is stopped only here; "12." reads as 12 and passes.
    expect(amountMessage(amount)).toBe(message);
  });
});

describe('product stepper', () => {
  const limits = (MAXFOC: number, ELIGIBLE_POINT: number): PagePoints => ({ ...initialPoints, MAXFOC, ELIGIBLE_POINT });
  const limitMsg =
    'Velmora products redemption limit exceeded. Please reduce the quantity or choose a different product/ redemption option.';
  // The rule joins this from the `Msg_InsufficientBlnc` label and a fixed ending that starts with
  // a space.
  const balanceMsg = 'Insufficient point balance. Please reduce the quantity or choose a different product.';

  it('climbs to the product limit and stops there', () => {
    const p = limits(1000, 2000);
    expect(stepUp(1, 300, p, language)).toEqual({ count: 2, points: 600 });
    expect(stepUp(2, 300, p, language)).toEqual({ count: 3, points: 900 });
    // A fourth unit would cost 4 × 300 = 1200, above the product limit of 1000 though within the
    // balance of 2000.
    expect(stepUp(3, 300, p, language)).toEqual({ message: limitMsg });
  });

  it.each<[string, number, number, number, number, object]>([
    ['the balance stops it below the product limit', 300, 2, 5000, 700, { message: balanceMsg }],
    ['the product limit is tested first', 300, 3, 1000, 500, { message: limitMsg }],
    ['a total equal to both limits passes', 500, 1, 1000, 1000, { count: 2, points: 1000 }],
  ])('%s', (_n, unit, count, maxfoc, balance, expected) => {
    // In the second case 4 × 300 = 1200 exceeds both 1000 and 500, so the message shows which test
    // ran first.
    expect(stepUp(count, unit, limits(maxfoc, balance), language)).toEqual(expected);
  });

  it('goes down to one unit and no further', () => {
    expect(stepDown(3, 250)).toEqual({ count: 2, points: 500 });
    // Null means no change, so the count never reaches zero.
    expect(stepDown(1, 250)).toBeNull();
  });
});

it.each([
  [undefined, 'Y'],
  [null, 'Y'],
  ['N', 'N'],
  ['Y', 'Y'],
])('an options flag %j reads %j', (value, expected) => {
  expect(optionsFlag(value)).toBe(expected);
});

it.each([
  [100.5, '100.50'],
  ['100.5', '100.50'],
  ['abc', 'abc'],
  [null, ''],
  [{ value: 1 }, ''],
  [[100], ''],
])('fixed2(%j) is %j', (value, expected) => {
  // `Number([100])` would give 100, so the array case holds only because the type is checked
  // before converting.
  expect(fixed2(value)).toBe(expected);
});
