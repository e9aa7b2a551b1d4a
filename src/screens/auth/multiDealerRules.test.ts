/*
 * Pins down how the positional answers of the validation and de-link calls become a verdict, and
 * which MPIN screen follows from it. The tables lean on the difference between an empty user id
 * and one that is absent, since the two take different roads.
 */
import { dealerDelinkOutcome, dealerVerdict, delinkedMpinRoute, registeredMpinRoute } from './multiDealerRules';

/**
 * The argument's place is what counts: 0 is the message, 1 the flag, 2 the user id and 4 the MPIN
 * need.
 */
const pairs = (...values: unknown[]) => values.map((v, i) => [`P${i}`, v]);

describe('dealerVerdict', () => {
  it.each([
    ['no user and flag "N"', pairs('', 'N', '', '', 'Y'), { kind: 'newRegistration' }],
    [
      'no user and flag "Y"',
      pairs('Bound elsewhere', 'Y', '', '', 'N'),
      { kind: 'delinkOffer', message: 'Bound elsewhere' },
    ],
    ['a user id', pairs('ok', 'N', 'RET1', '', 'N'), { kind: 'registered', userId: 'RET1', isMpin: 'N' }],
    ['a user id with flag "Y"', pairs('ok', 'Y', 'RET1', '', 'Y'), { kind: 'registered', userId: 'RET1', isMpin: 'Y' }],
    ['no user and another flag', pairs('', 'X', '', '', 'Y'), { kind: 'registered', userId: '', isMpin: 'Y' }],
    ['null values', pairs(null, 'N', null), { kind: 'newRegistration' }],
  ])('%s', (_n, answer, verdict) => {
    expect(dealerVerdict(answer)).toEqual(verdict);
  });

  // The pair list ('', 'N') has the flag of a new registration, yet its missing user id is neither
  // '' nor null, so it falls through to registered.
  it.each([
    ['no pairs at all', []],
    ['no Data', undefined],
    ['too short to name a user', pairs('', 'N')],
    ['pairs that are not pairs', ['x', 'y', 'z']],
  ])('an answer with %s takes the registered road with no MPIN need', (_n, answer) => {
    const verdict = dealerVerdict(answer);
    expect(verdict).toEqual({ kind: 'registered', userId: '', isMpin: '' });
    expect(registeredMpinRoute((verdict as { isMpin: string }).isMpin)).toBe('setPin');
  });

  it('a registered user without the MPIN pair sets one up', () => {
    expect(dealerVerdict(pairs('', 'N', 'RET1'))).toEqual({ kind: 'registered', userId: 'RET1', isMpin: '' });
  });
});

describe('MPIN rules', () => {
  // An empty need tells the two rules apart: the registered rule looks for "N" and so sets a PIN,
  // the de-linked rule looks for "Y" and so signs in.
  it.each([
    ['N', 'login', 'login'],
    ['Y', 'setPin', 'setPin'],
    ['', 'setPin', 'login'],
  ])('need %j: a registered party goes to %s, a de-linked one to %s', (need, registered, delinked) => {
    expect(registeredMpinRoute(need)).toBe(registered);
    expect(delinkedMpinRoute(need)).toBe(delinked);
  });
});

describe('dealerDelinkOutcome', () => {
  // Refusal needs both an empty user id and a message at position 1; the last row lacks the
  // message and yields empty texts instead.
  it.each([
    [
      'a row with a user id',
      [{ USER_ID: 'RET1', USER_TYPE: 'C', OUT_ISMPINREQUIRED: 'Y' }],
      { userId: 'RET1', userType: 'C', isMpin: 'Y' },
    ],
    ['a pair with the message', [['OUT_MESSAGE', 'No user']], { refused: 'No user' }],
    ['a row without user id and a message at 1', [{ USER_ID: '', 1: 'Refused' }], { refused: 'Refused' }],
    ['an empty row without a message', [{ USER_ID: null }], { userId: '', userType: '', isMpin: '' }],
  ])('%s', (_n, data, outcome) => {
    expect(dealerDelinkOutcome(data)).toEqual(outcome);
  });
});
