/*
 * Drives the drawn screen through its test IDs with the OTP and dealer requests mocked and the
 * clock faked, so answers and the countdown move when a test moves them. A typical case draws the
 * screen over a session record, sets the answer of validateOTP, types a code, presses Verify and
 * then checks alerts, boxes, navigation or storage. Stored values, mock call records and the focus
 * record outlive a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clear, getItem } from '../../platform/keyValueStore';
import { resendOTP, validateOTP } from '../../services/auth/authApi';
import { DecryptData } from '../../services/shared/storageCipher';
import { getDealerDetails } from '../../services/auth/registrationApi';
import { readStoredSession } from '../../services/shared/sessionReset';
import { drawScreen } from '../../testing/drawScreen';
import { clearFocus, focusedBoxes } from '../../testing/screenQueries';
import { VerifyOTP } from './VerifyOTP';

// validateOTP and getDealerDetails have no default answer, so a test that gets as far as calling
// them has to set one first. resendOTP resolves by default because the screen does not use its
// result.
jest.mock('../../services/auth/authApi', () => ({ validateOTP: jest.fn(), resendOTP: jest.fn(async () => undefined) }));
jest.mock('../../services/auth/registrationApi', () => ({ getDealerDetails: jest.fn() }));

/**
 * Builds an answer in the shape otpVerdict reads: the verdict letter is the second item of the
 * first pair, so verdict('N') reads as invalid.
 */
const verdict = (v: string) => ({ Status: 0, Message: '', Data: [['OUT', v]] });

/**
 * The record argument is spread last, so a test can replace the default type 'M', for example with
 * 'C' to reach the retailer roads.
 */
function setup(record = {}, params?: { isForgetPassword?: boolean }) {
  const { ctx, navigation, view } = drawScreen(VerifyOTP, {
    live: true,
    record: { PhoneNumber: '9876543210', UserType: 'M', ...record },
    params,
  });
  return { ctx, navigation, view };
}

/**
 * Sends one change event per character, starting at box 0. A shorter code leaves the later boxes
 * as they were: '12345' never touches box 5.
 */
const type = (code: string) =>
  code.split('').forEach((c, i) => fireEvent.changeText(screen.getByTestId(`verifyotp.digit.${i}`), c));
/**
 * The press handler does not hand back its promise, so the async act is what lets the mocked
 * answer and the state updates after it settle before a test asserts.
 */
const verify = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('verifyotp.submit')));
};
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`verifyotp.digit.${i}`).props.value);

describe('VerifyOTP', () => {
  beforeEach(async () => {
    await clear();
    // Clears recorded calls but keeps implementations: the resendOTP default survives, and so does
    // an answer set with mockResolvedValue, which is why tests set their own.
    jest.clearAllMocks();
    jest.useFakeTimers();
    clearFocus();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the number and counts the resend wait down in one-second steps', () => {
    setup();
    expect(screen.getByTestId('verifyotp.sentTo')).toHaveTextContent(
      'Enter the 6-digit code sent to you in 9876543210',
    );
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('01:00');
    // The three advances add up to the full wait: 1 + 58 + 1 = 60 seconds. Resend must still be
    // absent at 00:01 and appear at 00:00.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('00:59');
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('00:01');
    expect(screen.queryByTestId('verifyotp.resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('00:00');
    expect(screen.getByTestId('verifyotp.resend')).toBeOnTheScreen();
    // At zero the countdown must have removed its own timer, not merely stopped changing the text.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the countdown when the screen closes', () => {
    const { view } = setup();
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(1);
    // Fifty seconds are still to run here, so the timer can only disappear through the cleanup on
    // unmount.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps only digits, and asks for all six before any request', async () => {
    const { ctx } = setup();
    // The filter turns 'x' into an empty text, and a box that received nothing must not pass the
    // focus on to the next one.
    fireEvent.changeText(screen.getByTestId('verifyotp.digit.0'), 'x');
    expect(boxValues()[0]).toBe('');
    expect(focusedBoxes()).toEqual([]);
    // Five digits leave the last box empty, which is enough for verifyOTP to stop with an alert
    // before it calls the service.
    type('12345');
    await verify();
    expect(ctx.lastAlert()).toMatchObject({ title: 'Error..!', message: 'Please enter all inputs' });
    expect(validateOTP).not.toHaveBeenCalled();
  });

  it('allows three wrong or expired codes, then only a resend gives the attempts back', async () => {
    const { ctx } = setup();
    jest
      .mocked(validateOTP)
      .mockResolvedValueOnce(verdict('N') as never)
      .mockResolvedValueOnce(verdict('E') as never)
      .mockResolvedValueOnce(verdict('N') as never);
    const messages: string[] = [];
    // Wrong and expired codes cost the same: the attempts go 3, 2, 1, 0. The code is typed anew on
    // each pass because a refused code empties the boxes.
    for (let i = 0; i < 3; i++) {
      type('123456');
      await verify();
      messages.push(ctx.lastAlert()?.message ?? '');
      expect(boxValues()).toEqual(['', '', '', '', '', '']);
    }
    expect(messages).toEqual(['Invalid OTP', 'Expired OTP', 'Invalid OTP']);
    // With no attempts left a complete code is still turned away before the request, so the call
    // count stays at 3.
    type('123456');
    await verify();
    expect(ctx.lastAlert()?.message).toBe('Please click on resend as there were three incorrect attempts.');
    expect(validateOTP).toHaveBeenCalledTimes(3);

    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('verifyotp.resend'));
    expect(resendOTP).toHaveBeenCalledWith('9876543210', 'M', expect.any(Function));
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('01:00');
    expect(screen.queryByTestId('verifyotp.resend')).toBeNull();
    // A fourth call can only happen if resend put the attempts back, since the count stood at 0
    // before it.
    jest.mocked(validateOTP).mockResolvedValueOnce(verdict('N') as never);
    type('123456');
    await verify();
    expect(validateOTP).toHaveBeenCalledTimes(4);
  });

  it('costs no attempt when the request fails', async () => {
    const { ctx } = setup();
    jest.mocked(validateOTP).mockRejectedValue(false);
    // Four rounds are one more than the allowed three, so a failure that cost an attempt would
    // block the last call. The boxes keep their digits, and no alert is expected because the mock
    // replaces the service that would have reported the failure.
    for (let i = 0; i < 4; i++) {
      type('123456');
      await verify();
    }
    expect(validateOTP).toHaveBeenCalledTimes(4);
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(ctx.state.alerts).toEqual([]);
  });

  // None of these has a text as the second item of a first pair: the first three are not arrays,
  // the fourth is empty and the last holds null.
  it.each([null, 'Y', {}, [], [['OUT', null]]])('signs nobody in on an unreadable check (Data %j)', async (data) => {
    // The record has a user id, so a check wrongly taken as valid would navigate and be noticed
    // below.
    const { ctx, navigation } = setup({ UserID: 'MEC1001' });
    jest.mocked(validateOTP).mockResolvedValue({ Status: 0, Message: '', Data: data } as never);
    for (let i = 0; i < 4; i++) {
      type('123456');
      await verify();
    }
    // Every try is a failed check that costs no attempt and leads nowhere.
    expect(validateOTP).toHaveBeenCalledTimes(4);
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', message: 'Something went wrong' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first row has type 'C' as well as the flag, showing that the forgotten road wins over the
  // retailer one and needs no dealer look-up. In the last two rows isMpin 'Y' means that an MPIN
  // still has to be set, and 'N' leads to sign-in.
  it.each([
    [
      'forgotten-MPIN road',
      { UserID: 'MEC1001', UserType: 'C' },
      { isForgetPassword: true },
      ['setPin', { isForgetPassword: true }],
    ],
    ['new mechanic', { UserID: '' }, undefined, ['term', { REDIRECT_TO: 'SET_PWD' }]],
    ['known user without an MPIN', { UserID: 'MEC1001', isMpin: 'Y' }, undefined, ['setPin']],
    ['known user with an MPIN', { UserID: 'MEC1001', isMpin: 'N' }, undefined, ['login', { redirect: 'login' }]],
  ])('sends the %s on', async (_name, record, params, move) => {
    const { navigation } = setup(record, params);
    jest.mocked(validateOTP).mockResolvedValue(verdict('Y') as never);
    type('123456');
    await verify();
    // Comparing the whole call list also proves that the screen navigated exactly once.
    expect(navigation.navigate.mock.calls).toEqual([move]);
  });

  it('stores the record with its resume step for a known user, and the user id for the screen lock', async () => {
    const { ctx, navigation } = setup({ UserID: 'MEC1001', isMpin: 'Y' });
    jest.mocked(validateOTP).mockResolvedValue(verdict('Y') as never);
    type('123456');
    await verify();
    expect(navigation.navigate).toHaveBeenCalledWith('setPin');
    expect(ctx.state.users.redirect).toBe('setPin');
    // The screen starts the session write without waiting for it, so pending work gets a turn
    // before storage is read.
    await act(async () => undefined);
    expect((await readStoredSession())?.redirect).toBe('setPin');
    // The two blank fields come from the empty texts the screen passes to storeRememberMe along
    // with the user id.
    expect(JSON.parse(DecryptData((await getItem('UserDetails')) ?? ''))).toEqual({
      RT: '',
      PK: '',
      UserID: 'MEC1001',
    });
  });

  it('takes a known retailer with one dealer party through the MPIN rule with that party', async () => {
    const { ctx, navigation } = setup({ UserID: 'RET2001', UserType: 'C', isMpin: 'N' });
    jest.mocked(validateOTP).mockResolvedValue(verdict('Y') as never);
    // Exactly one row lets the screen pick the party itself: PARTY_ID becomes CustID, and the MPIN
    // rule then runs on that extended record. With isMpin 'N' it gives an empty redirect and the
    // sign-in screen.
    jest.mocked(getDealerDetails).mockResolvedValue({ Status: 0, Message: '', Data: [{ PARTY_ID: 'CUST2001' }] });
    type('123456');
    await verify();
    expect(ctx.state.users).toMatchObject({ CustID: 'CUST2001', redirect: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('login', { redirect: 'login' });
  });

  it('hands a retailer with several or no parties to the dealer choice', async () => {
    const { ctx, navigation } = setup({ UserID: '', UserType: 'C' });
    jest.mocked(validateOTP).mockResolvedValue(verdict('Y') as never);
    // An empty list takes the same branch as a list of several, because that branch is chosen by a
    // length other than one.
    jest.mocked(getDealerDetails).mockResolvedValue({ Status: 0, Message: '', Data: [] });
    type('123456');
    await verify();
    expect(ctx.state.shared.DealerList).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('multiDealer', { REDIRECT_TO: 'multiDealer' });
  });

  it('replaces a failed dealer look-up with its own message and stores nothing', async () => {
    const { ctx, navigation } = setup({ UserID: '', UserType: 'C' });
    jest.mocked(validateOTP).mockResolvedValue(verdict('Y') as never);
    jest.mocked(getDealerDetails).mockRejectedValue(false);
    type('123456');
    await verify();
    expect(ctx.lastAlert()).toMatchObject({ title: 'Error..!', message: 'Try Again' });
    // Unlike a failed code check, a failed dealer look-up empties the boxes, so the code has to be
    // typed again.
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await getItem('authService')).toBeNull();
  });

  it('empties the boxes on focus but lets the countdown run on', () => {
    const { navigation } = setup();
    act(() => jest.advanceTimersByTime(5000));
    type('123');
    // The focus listener clears the digits but leaves the countdown alone: 60 - 5 = 55 seconds
    // remain.
    act(() => navigation.focus());
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('verifyotp.countdown')).toHaveTextContent('00:55');
  });
  it('Verify tapped twice before the answer checks the code once', async () => {
    // Holds the resolver of the pending check, so both presses land while the first request is
    // still unanswered.
    let answer: (v: unknown) => void = () => undefined;
    jest.mocked(validateOTP).mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    setup({ UserID: 'MEC1001' });
    type('123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verifyotp.submit'));
      fireEvent.press(screen.getByTestId('verifyotp.submit'));
    });
    expect(validateOTP).toHaveBeenCalledTimes(1);
    // Answers the held request inside act, so the remaining state updates finish before the test
    // ends.
    await act(async () => answer(verdict('N')));
  });
});
