/*
 * Checks the pure decision functions of the sign-in screens, mostly as tables of input and
 * expected result. No screen is drawn and nothing is mocked, so a failing row points straight at
 * one rule. Several tables depend on the order in which a function tests its conditions, so their
 * rows combine flags that would match more than one branch.
 */
import { authenticationData } from '../../services/shared/authenticationData';
import {
  applySendOtpAnswer,
  delinkOutcome,
  languageRedirect,
  mpinRoute,
  otpBoxText,
  otpVerdict,
  parseSendOtpData,
  screenLockPrompt,
  sendOtpAction,
  storedLanguageId,
  validOtpRoute,
} from './authFlow';
import { formatCountdown } from '../../components/countdownText';

describe('countdown text', () => {
  // The negative row shows that the text stops at 00:00 instead of displaying a time below zero.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, shown) => expect(formatCountdown(seconds)).toBe(shown));
});

describe('OTP box input', () => {
  // The last row is a digit outside ASCII. In a JavaScript pattern \D matches it, so it is removed
  // like a letter.
  it.each([
    ['7', '7'],
    ['a', ''],
    [' ', ''],
    ['-', ''],
    ['٣', ''],
  ])('typing %p leaves %p', (typed, kept) => expect(otpBoxText(typed)).toBe(kept));
});

describe('OTP request answer', () => {
  // Arrays and null need refusing separately because typeof calls both 'object'. The last case is
  // refused although its content is right, since the parser accepts nothing but a text.
  it('parses the JSON text in Data and refuses anything else', () => {
    expect(parseSendOtpData('{"OUT_BLOCK_FLG":"N"}')).toEqual({ OUT_BLOCK_FLG: 'N' });
    expect(parseSendOtpData('not json')).toBeUndefined();
    expect(parseSendOtpData('[1,2]')).toBeUndefined();
    expect(parseSendOtpData('null')).toBeUndefined();
    expect(parseSendOtpData({ OUT_BLOCK_FLG: 'N' })).toBeUndefined();
  });

  // The first two rows also carry a validated number, so they prove that the block and the
  // salesman de-link are tested before it. Row three is row two without the de-link setting and
  // falls through to 'verify'. The empty answer shows that 'refused' is the default.
  it.each([
    [{ OUT_BLOCK_FLG: 'Y', OUT_PHNO_VALIDATION: 'Y' }, '', 'blocked'],
    [{ OUTUSER_TYPE: 'D', OUT_PHNO_VALIDATION: 'Y' }, 'Y', 'salesmanDelink'],
    [{ OUTUSER_TYPE: 'D', OUT_PHNO_VALIDATION: 'Y' }, '', 'verify'],
    [{ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'Y' }, 'Y', 'verify'],
    [{ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'N', OUT_DELINK_REQUIRED: 'Y' }, '', 'delinkOffer'],
    [{ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'N' }, '', 'refused'],
    [{}, '', 'refused'],
  ])('%j with salesman de-link %p leads to %p', (answer, dsr, action) => {
    expect(sendOtpAction(answer, dsr)).toBe(action);
  });

  // An accepted salesman answer, shared by the next two tests; the second changes only the type
  // through a copy.
  const answer = {
    OUTUSER_TYPE: 'D',
    OUT_ISMPINREQUIRED: 'N',
    OUT_PHNO_VALIDATION: 'Y',
    OUT_USER_ID: 'DSR3001',
    OUT_PARTY_NAME: 'Anil',
    OUTDIST_CODE: 'DIST30',
    OUTDSR_CODE: 'DSR301',
  };

  it('writes the identity of an accepted number, and the codes of a salesman', () => {
    // Identity is written only when the action is 'verify', so this also relies on the blank
    // record not having 'Y' as its DeLinkDeviceForDSR.
    const next = applySendOtpAnswer(authenticationData(), answer, '9876543212', false);
    expect(next).toMatchObject({
      UserType: 'D',
      PhoneNumber: '9876543212',
      isMpin: 'N',
      UserID: 'DSR3001',
      UserName: 'Anil',
      DistCode: 'DIST30',
      DSRCode: 'DSR301',
    });
  });

  it('keeps the user id and name on the forgotten-MPIN road', () => {
    const before = { ...authenticationData(), UserID: 'OLD', UserName: 'Old name' };
    // The last argument marks the forgotten road: the id and name of the answer are skipped, while
    // type and number are still taken from this request.
    const next = applySendOtpAnswer(before, { ...answer, OUTUSER_TYPE: 'M' }, '9876543212', true);
    expect(next).toMatchObject({ UserID: 'OLD', UserName: 'Old name', UserType: 'M', PhoneNumber: '9876543212' });
  });

  it('changes type, number and MPIN need but no identity when the answer is a refusal', () => {
    const before = { ...authenticationData(), UserID: 'OLD' };
    // Validation 'N' without a de-link offer gives 'refused', so the function returns before the
    // id 'X' is copied. The missing MPIN field becomes an empty text.
    const next = applySendOtpAnswer(
      before,
      { OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'N', OUT_USER_ID: 'X' },
      '1',
      false,
    );
    expect(next).toMatchObject({ UserID: 'OLD', UserType: 'M', PhoneNumber: '1', isMpin: '' });
    // The input record must stay unchanged, because the function works on a spread copy.
    expect(before.PhoneNumber).toBe('');
  });
});

describe('de-link answer', () => {
  // A row with a user id is a success, and a name-value pair is a refusal carrying its message.
  // The third row has neither id nor message, so it yields a blank id but keeps its type. The text
  // 'null' counts as blank, which leaves no message to show.
  it.each([
    [[{ USER_ID: 'MEC1001', USER_TYPE: 'M' }], { userId: 'MEC1001', userType: 'M' }],
    [[['OUT_MESSAGE', 'Device cannot be de-linked']], { refused: 'Device cannot be de-linked' }],
    [[{ USER_ID: '', USER_TYPE: 'M' }], { userId: '', userType: 'M' }],
    [[['OUT_MESSAGE', 'null']], { userId: '', userType: '' }],
    [[], { userId: '', userType: '' }],
    [null, { userId: '', userType: '' }],
  ])('%j reads as %j', (data, outcome) => expect(delinkOutcome(data)).toEqual(outcome));
});

describe('OTP verification', () => {
  // The verdict is the second item of the first pair; the name 'OUT' in front of it is not looked
  // at.
  it.each([
    [[['OUT', 'N']], 'invalid'],
    [[['OUT', 'E']], 'expired'],
    [[['OUT', 'Y']], 'valid'],
  ])('pair 0 of %j is %p', (data, verdict) => expect(otpVerdict(data)).toBe(verdict));

  // A wrong code must never pass because the answer could not be read.
  it.each([
    ['Data null', null],
    ['Data a text', 'Y'],
    ['Data an object', { OUT: 'Y' }],
    ['empty rows', []],
    ['a null row', [null]],
    ['a null leaf', [['OUT', null]]],
    ['a pair without its value', [['OUT']]],
    ['an object leaf', [['OUT', { v: 'Y' }]]],
    ['an empty leaf', [['OUT', ' ']]],
    ['a number leaf', [['OUT', 1]]],
  ])('%s is a failed check, not a valid code', (_n, data) => expect(otpVerdict(data)).toBe('unreadable'));

  // The forgotten flag decides before id and type are considered, as the first two rows show. The
  // text 'undefined' counts as no user id, so that row goes to 'newUser'. Without an id, type 'C'
  // alone separates 'newRetailer' from 'newUser'.
  it.each([
    [true, 'MEC1001', 'C', 'forgotten'],
    [true, '', 'M', 'forgotten'],
    [false, 'RET2001', 'C', 'knownRetailer'],
    [false, 'MEC1001', 'M', 'known'],
    [false, 'undefined', 'M', 'newUser'],
    [false, '', 'D', 'newUser'],
    [false, '', 'C', 'newRetailer'],
  ] as const)('forgotten %p, user %p of type %p goes %p', (forgotten, UserID, UserType, route) => {
    expect(validOtpRoute(forgotten, { UserID, UserType })).toBe(route);
  });

  // Only 'Y' asks for the set-up; an empty value is treated like 'N' and leads to sign-in with no
  // resume step.
  it('sends a known user without an MPIN to the set-up, everyone else to sign-in', () => {
    expect(mpinRoute('Y')).toEqual({ route: 'setPin', redirect: 'setPin' });
    expect(mpinRoute('N')).toEqual({ route: 'login', redirect: '' });
    expect(mpinRoute('')).toEqual({ route: 'login', redirect: '' });
  });
});

describe('language screen', () => {
  // A missing or empty target goes back, whereas a text the function does not recognise, such as
  // 'ELSE', goes home. Both password values lead to the same screen and are passed along
  // unchanged.
  it.each([
    [undefined, { kind: 'back' }],
    ['', { kind: 'back' }],
    ['SET_PWD', { kind: 'setPin', REDIRECT_TO: 'SET_PWD' }],
    ['RESET_PWD', { kind: 'setPin', REDIRECT_TO: 'RESET_PWD' }],
    ['M_DEALER', { kind: 'multiDealer' }],
    ['ELSE', { kind: 'home' }],
  ])('REDIRECT_TO %p leads to %j', (redirectTo, target) => expect(languageRedirect(redirectTo)).toEqual(target));

  // Quotes are dropped before the leading digits are read: '"12"abc' becomes '12abc' and gives 12.
  // A text without leading digits, such as 'x', falls back to 1, just like an empty one.
  it.each([
    [null, 1],
    ['', 1],
    ['undefined', 1],
    ['2', 2],
    ['"2"', 2],
    ['"12"abc', 12],
    ['x', 1],
  ])('stored language id %p reads as %p', (stored, id) => expect(storedLanguageId(stored)).toBe(id));
});

describe('screen-lock prompt', () => {
  // Level 1 alone gives the password wording; 2 and 3 share the other one.
  it.each([
    [1, 'Confirm Password'],
    [2, 'Confirm FingerPrint'],
    [3, 'Confirm FingerPrint'],
  ])('level %p asks %p', (level, message) => expect(screenLockPrompt(level)).toBe(message));
});
