/*
 * Tests the code dialog with the check and the resend mocked and the clock under the test's
 * control. setup draws it as a host would and can show or hide it again; type and verify play the
 * user. Assertions read the boxes, the countdown, the last alert and the modalClose calls. The
 * mocked host does not hide the dialog by itself, so it stays on screen after modalClose until
 * `show` changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateChangeOTP } from '../../services/account/otpApi';
import { resendOTP } from '../../services/auth/authApi';
import { drawWithStores } from '../../testing/drawScreen';
import { OtpVerifyModal } from './OtpVerifyModal';

jest.mock('../../services/account/otpApi', () => ({ validateChangeOTP: jest.fn() }));
// This mock never runs the request callback it is given, so a resend makes no remote call here.
jest.mock('../../services/auth/authApi', () => ({ resendOTP: jest.fn(async () => undefined) }));

const validate = validateChangeOTP as jest.Mock;
/**
 * The verdict is the second value of the first row: answerOf('Y') has the Data [['P0', 'Y']].
 */
const answerOf = (verdict: string) => ({ Status: 0, Message: '', Data: [['P0', verdict]] });

// mockReset also discards answers set by an earlier test. resendOTP is merely cleared, because its
// async implementation must survive for the dialog to await.
beforeEach(() => {
  jest.useFakeTimers();
  validate.mockReset();
  (resendOTP as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * One modalClose is shared by the drawings of a test, so its calls add up across hiding and
 * showing.
 */
function setup() {
  const modalClose = jest.fn();
  const view = (show: boolean) => <OtpVerifyModal show={show} modalClose={modalClose} title="Verify OTP" />;
  const { ctx, rerender } = drawWithStores(view(true), {
    live: true,
    record: { PhoneNumber: '9876543210', UserType: 'M', AccessToken: 'tok' },
  });
  return { ctx, modalClose, rerender: (show: boolean) => act(() => rerender(view(show))) };
}

/**
 * Fills one box per character from the left; a shorter code such as '12345' leaves the sixth box
 * as it was.
 */
const type = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otpModal.digit.${i}`), digit));
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otpModal.digit.${i}`).props.value);
/**
 * The flush after the press lets the mocked answer arrive and the dialog react before anything is
 * asserted.
 */
const verify = async () => {
  fireEvent.press(screen.getByTestId('otpModal.verify'));
  await act(async () => {});
};
const countdown = () => screen.getByTestId('otpModal.countdown').props.children;

it('shows the number, masks the digit-only boxes and counts down to the resend link', async () => {
  const { rerender } = setup();
  expect(screen.getByText('Verify OTP')).toBeTruthy();
  expect(screen.getByTestId('otpModal.sentTo')).toHaveTextContent('Enter the 6-digit code sent to you in 9876543210');
  expect(screen.getByTestId('otpModal.digit.0').props.secureTextEntry).toBe(true);
  // A letter is filtered out, so the box stays empty.
  fireEvent.changeText(screen.getByTestId('otpModal.digit.0'), 'a');
  expect(boxes()[0]).toBe('');

  expect(countdown()).toBe('01:00');
  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toBe('00:59');
  expect(screen.queryByTestId('otpModal.resend')).toBeNull();
  // 70 seconds from 00:59 would run to minus 11; the countdown has to stop at 00:00 and offer the
  // link.
  act(() => jest.advanceTimersByTime(70_000));
  expect(countdown()).toBe('00:00');
  expect(screen.getByTestId('otpModal.resend')).toBeTruthy();

  // Closed, the wait stops; a new opening starts it over without the link.
  rerender(false);
  expect(screen.queryByTestId('otpModal')).toBeNull();
  rerender(true);
  expect(countdown()).toBe('01:00');
  expect(screen.queryByTestId('otpModal.resend')).toBeNull();
});

it('asks for every box before it sends anything', async () => {
  const { ctx } = setup();
  // Five digits for six boxes: the missing one must be caught before the server is asked.
  type('12345');
  await verify();
  expect(ctx.lastAlert()).toMatchObject({ style: 'error', title: 'Error..!', message: 'Please enter all inputs' });
  expect(validate).not.toHaveBeenCalled();
});

// Both verdicts cost a try and differ only in the message.
it.each([
  ['N', 'Invalid OTP'],
  ['E', 'Expired OTP'],
])('answers %s with "%s", empties the boxes and counts a try', async (verdict, message) => {
  const { ctx, modalClose } = setup();
  validate.mockResolvedValue(answerOf(verdict));
  // Uses up the three tries of one code, retyping it each round because a rejected code empties
  // the boxes.
  for (let i = 0; i < 3; i++) {
    type('123456');
    await verify();
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', message });
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  }
  expect(validate).toHaveBeenCalledTimes(3);
  expect(validate).toHaveBeenLastCalledWith(expect.objectContaining({ PhoneNumber: '9876543210' }), '123456');

  // The fourth code is refused on the phone: the number of checks stays at 3.
  type('123456');
  await verify();
  expect(ctx.lastAlert()?.message).toBe('Please click on resend as there were three incorrect attempts.');
  expect(validate).toHaveBeenCalledTimes(3);

  // A new code gives three tries again.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByTestId('otpModal.resend'));
  await act(async () => {});
  expect(resendOTP).toHaveBeenCalledWith('9876543210', 'M', expect.any(Function));
  expect(countdown()).toBe('01:00');
  validate.mockResolvedValue(answerOf('Y'));
  type('654321');
  await verify();
  expect(modalClose).toHaveBeenCalledWith(true);
});

it('keeps the code and the tries when the check fails, and closes on a valid code or the close mark', async () => {
  const { ctx, modalClose } = setup();
  // Rejects once only; the next check gets whatever answer is set afterwards.
  validate.mockRejectedValueOnce('Something went wrong');
  type('123456');
  await verify();
  expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(ctx.state.loader).toEqual([true, false]);
  expect(modalClose).not.toHaveBeenCalled();

  validate.mockResolvedValue(answerOf('Y'));
  // Verified without typing again, which works only because the failed call kept the six digits.
  await verify();
  expect(modalClose).toHaveBeenCalledWith(true);

  // The dialog is still drawn after the valid code, so the close mark can be pressed in the same
  // test.
  fireEvent.press(screen.getByTestId('otpModal.close'));
  expect(modalClose).toHaveBeenLastCalledWith(false);
});

// Answers that carry no readable verdict. They must count neither as a valid code nor as a wrong
// one.
it.each([
  ['Data null', null],
  ['Data a text', 'Y'],
  ['Data an object', { P0: 'Y' }],
  ['empty rows', []],
  ['a null row', [null]],
  ['null leaves', [[null, null]]],
])('takes %s as a failed check: the code, the tries and the modal stay', async (_n, Data) => {
  const { ctx, modalClose } = setup();
  validate.mockResolvedValue({ Status: 0, Message: '', Data });
  // Four rounds, one more than the three tries: had these answers cost tries, the fourth would
  // never reach the server.
  for (let i = 0; i < 4; i++) {
    type('123456');
    await verify();
  }
  expect(validate).toHaveBeenCalledTimes(4);
  expect(modalClose).not.toHaveBeenCalled();
  expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(ctx.lastAlert()).toEqual({ style: 'error', title: 'Sorry!', message: 'Something went wrong', show: true });
  expect(ctx.state.loader.at(-1)).toBe(false);
});

it('checks one code at a time however quickly VERIFY is pressed', async () => {
  const { modalClose } = setup();
  let answer!: (a: unknown) => void;
  // The promise stays open until `answer` is called, so the second press falls while the first
  // check is still running.
  validate.mockReturnValue(new Promise((r) => (answer = r)));
  type('123456');
  fireEvent.press(screen.getByTestId('otpModal.verify'));
  fireEvent.press(screen.getByTestId('otpModal.verify'));
  await act(async () => answer(answerOf('Y')));
  expect(validate).toHaveBeenCalledTimes(1);
  expect(modalClose).toHaveBeenCalledTimes(1);
});
