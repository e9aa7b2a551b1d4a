/*
 * Drives the sign-in screen by its three ways on: four MPIN digits, the phone's screen lock and
 * the forgotten-MPIN road. Server calls, the biometric prompt and the completion of a sign-in are
 * mocked, so the tests show which road an answer leads to, not what the completion does. Storage
 * is not mocked here: isSetBio is written before the screen is drawn and decides whether the
 * screen-lock part appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { loginWithMPin, regForgotPassword } from '../../services/auth/authApi';
import { completeMpinSignIn, completeScreenLockSignIn } from '../../services/auth/signInCompletion';
import { LoginPage } from './LoginPage';
import { drawScreen } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';

// The real module is spread first and the three network functions replace their namesakes after
// it; in the reverse order the real calls would win.
jest.mock('../../services/auth/authApi', () => ({
  // The readers of the answers are the service's own.
  ...jest.requireActual('../../services/auth/authApi'),
  loginWithMPin: jest.fn(),
  regForgotPassword: jest.fn(),
  UpdateLanguageForUser: jest.fn(async () => undefined),
}));
jest.mock('../../services/auth/signInCompletion', () => ({
  completeMpinSignIn: jest.fn(async () => undefined),
  completeScreenLockSignIn: jest.fn(async () => undefined),
}));
// Level 2 makes the phone look as if it had a lock enrolled. authenticate has no default result,
// so each test that expects a prompt states its outcome.
jest.mock('../../platform/screenLock', () => ({ getEnrolledLevel: jest.fn(async () => 2), authenticate: jest.fn() }));
jest.mock('../../platform/incomingLinks', () => ({
  getStartLink: jest.fn(async () => null),
  onIncomingLink: jest.fn(() => () => undefined),
}));

/**
 * Builds rows of name and value: pairs('Y', 'ok') gives [['P0', 'Y'], ['P1', 'ok']]. The names are
 * made up, so the order of the arguments carries the meaning, with the verdict first and its text
 * or number second.
 */
const pairs = (...values: string[]) => ({ Status: 0, Message: '', Data: values.map((v, i) => [`P${i}`, v]) });

async function setup(isSetBio?: string) {
  // Must precede drawScreen for the stored choice to be there at mount. Left undefined, the key
  // stays absent, which is a different case from 'N'.
  if (isSetBio !== undefined) await setItem('isSetBio', isSetBio);
  const record = { UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210' };
  const { ctx, navigation } = drawScreen(LoginPage, { live: true, record });
  await act(async () => undefined);
  return { ctx, navigation };
}
/**
 * Fills one box per character, starting at the first. Each change gets its own act, so the screen
 * has rendered one digit before the next arrives; a fourth digit also sets off the sign-in within
 * the last act.
 */
const type = async (mpin: string) => {
  for (const [i, c] of mpin.split('').entries()) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`login.mpin.${i}`), c));
  }
};
const digits = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`login.mpin.${i}`).props.value);

describe('LoginPage', () => {
  beforeEach(async () => {
    await clear();
    jest.clearAllMocks();
  });

  it('submits on the fourth digit, masked, and hands a valid answer to the MPIN road', async () => {
    await setup('N');
    jest.mocked(loginWithMPin).mockResolvedValue(pairs('Y', 'ok') as never);
    expect(screen.getByTestId('login.mpin.0').props.secureTextEntry).toBe(true);
    await type('123');
    expect(loginWithMPin).not.toHaveBeenCalled();
    // Typing starts over at the first box: the first three digits are repeated unchanged and the
    // fourth completes the MPIN.
    await type('1234');
    expect(jest.mocked(loginWithMPin).mock.calls[0][1]).toBe('1234');
    // The stored isSetBio value is handed on to the completion as its second argument.
    expect(jest.mocked(completeMpinSignIn).mock.calls[0][1]).toBe('N');
    expect(screen.queryByTestId('login.screenLock')).toBeNull();
  });

  it('refuses a wrong MPIN: the boxes empty, the user stays', async () => {
    const { ctx, navigation } = await setup();
    jest.mocked(loginWithMPin).mockResolvedValue(pairs('N', 'Invalid Login Pin. Please try again.') as never);
    await type('9999');
    expect(ctx.lastAlert()).toMatchObject({ style: 'warning', message: 'Invalid Login Pin. Please try again.' });
    // Verdict 'N' empties the boxes at once for another try, unlike 'U' in the next test, where
    // they stay filled behind the alert.
    expect(digits()).toEqual(['', '', '', '']);
    expect(completeMpinSignIn).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends a refused user back to registration with an empty store once OK is pressed', async () => {
    const { ctx, navigation } = await setup('Y');
    jest.mocked(loginWithMPin).mockResolvedValue(pairs('U', 'User not found.') as never);
    await type('1234');
    expect(digits()).toEqual(['1', '2', '3', '4']);
    // The store is emptied and the way back to registration opened by this button, not by the
    // answer itself.
    await act(async () => pressAlertButton(ctx.lastAlert(), 0));
    expect(await getItem('isSetBio')).toBeNull();
    // A reset leaves genotp as the only route, so going back cannot return to the sign-in screen.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
  });

  it('runs the screen-lock road after a passed prompt, and nothing after a cancelled one', async () => {
    const { ctx } = await setup('Y');
    // The matcher joins the texts of the nested elements without a space, hence "LockUse".
    expect(screen.getByTestId('login.lockText')).toHaveTextContent('Use your screen LockUse your existing biometric');
    jest.mocked(authenticate).mockResolvedValueOnce('cancel');
    await act(async () => fireEvent.press(screen.getByTestId('login.screenLock')));
    expect(authenticate).toHaveBeenLastCalledWith('Confirm FingerPrint');
    expect(completeScreenLockSignIn).not.toHaveBeenCalled();
    // Cancelling is the user's own choice and stays silent; the 'fail' outcome further down raises
    // an alert.
    expect(ctx.state.alerts).toEqual([]);
    jest.mocked(authenticate).mockResolvedValueOnce('success');
    await act(async () => fireEvent.press(screen.getByTestId('login.screenLock')));
    // The count covers both presses so far, so it also confirms that the cancelled prompt
    // completed nothing.
    expect(completeScreenLockSignIn).toHaveBeenCalledTimes(1);
    jest.mocked(authenticate).mockResolvedValueOnce('fail');
    await act(async () => fireEvent.press(screen.getByTestId('login.screenLock')));
    expect(ctx.lastAlert()).toMatchObject({ title: 'Warning..!', message: 'Biometrics failed' });
  });

  it('says so when the phone has no screen lock', async () => {
    // Not limited to one call, and clearAllMocks keeps implementations, so level 0 stays in force
    // for the tests below. Those store no isSetBio; a test added there that needs an enrolled lock
    // has to set the level itself.
    jest.mocked(getEnrolledLevel).mockResolvedValue(0);
    const { ctx } = await setup('Y');
    expect(screen.getByTestId('login.lockText')).toHaveTextContent('System Lock is not supported');
    await act(async () => fireEvent.press(screen.getByTestId('login.screenLock')));
    expect(ctx.lastAlert()?.message).toBe('Biometrics not supported');
    // Without an enrolled lock the press ends in the alert, and the system prompt is never
    // requested.
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('starts the forgotten-MPIN road only for a number this device holds', async () => {
    const { ctx, navigation } = await setup();
    // Verdict 'N' means that no number is held for this device; the second answer below brings 'Y'
    // with the number after it.
    jest.mocked(regForgotPassword).mockResolvedValueOnce(pairs('N', '') as never);
    await act(async () => fireEvent.press(screen.getByTestId('login.forgot')));
    expect(ctx.lastAlert()).toMatchObject({ title: 'Sorry..!', message: 'No mobile number found with this device.' });
    expect(ctx.state.users.IsForgotPassword).toBe(false);
    jest.mocked(regForgotPassword).mockResolvedValueOnce(pairs('Y', '9876543210') as never);
    await act(async () => fireEvent.press(screen.getByTestId('login.forgot')));
    // This flag in the record makes the phone-number screen accept only the session's own number;
    // the route parameter alone would not switch that check on.
    expect(ctx.state.users.IsForgotPassword).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('genotp', { isForgetPassword: true });
  });

  it('empties the boxes when the screen comes back into focus', async () => {
    const { navigation } = await setup();
    // Two digits stay below the four that start a sign-in, so only the focus event can empty the
    // boxes.
    await type('12');
    act(() => navigation.focus());
    expect(digits()).toEqual(['', '', '', '']);
  });

  it('"Forgot Login Pin ?" tapped twice before the answer asks once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The resolver is kept aside so that both presses happen before any answer exists.
    jest.mocked(regForgotPassword).mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    await setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.forgot'));
      fireEvent.press(screen.getByTestId('login.forgot'));
    });
    expect(regForgotPassword).toHaveBeenCalledTimes(1);
    // Releases the held request inside act, so its alert and state changes finish before the test
    // does.
    await act(async () => answer(pairs('N', '')));
  });
});
