/*
 * Drives the phone-number screen through typed text, presses and alert buttons, with the remote
 * OTP and de-link calls replaced by mocks. The page's own parsing and decision code still runs, so
 * a test sets a server answer first, presses Continue, and then reads the outcome from the last
 * alert, the session record in ctx.state.users and the navigation calls. The answer has to be in
 * place before the press, because the request goes out within it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resendOTP, sendOTP } from '../../services/auth/authApi';
import { delinkDeviceMPIN } from '../../services/auth/registrationApi';
import { GetOTPPage } from './GetOTPPage';
import { drawScreen } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';

// Jest lifts these calls above the imports, so the page itself receives the mocks. resendOTP gets
// a resolved default because the page fires it without awaiting it; sendOTP has none, so a test
// that depends on the answer must supply one.
jest.mock('../../services/auth/authApi', () => ({ sendOTP: jest.fn(), resendOTP: jest.fn(async () => undefined) }));
jest.mock('../../services/auth/registrationApi', () => ({ delinkDeviceMPIN: jest.fn() }));
// There is no start link and the listener is never called, so no link can touch the session record
// while a test compares it.
jest.mock('../../platform/incomingLinks', () => ({
  getStartLink: jest.fn(async () => null),
  onIncomingLink: jest.fn(() => () => undefined),
}));

/**
 * The OTP answer carries its Data as a JSON string, which the page parses. The de-link answers
 * further down hand over rows directly, so this helper does not fit them.
 */
const answer = (fields: Record<string, string>) => ({ Status: 0, Message: '', Data: JSON.stringify(fields) });

function setup(record = {}, params?: { isForgetPassword?: boolean }) {
  const { ctx, navigation } = drawScreen(GetOTPPage, { live: true, record, params });
  return { ctx, navigation };
}

/**
 * The press is made whatever the length of the number. The async act lets the promise chain behind
 * it run on, so callers can check alerts and navigation directly afterwards.
 */
async function submit(phone: string) {
  fireEvent.changeText(screen.getByTestId('genotp.phone'), phone);
  await act(async () => fireEvent.press(screen.getByTestId('genotp.submit')));
}

describe('GetOTPPage', () => {
  // Clears recorded calls but keeps implementations: the defaults from the mock factories survive,
  // and so does an answer set with mockResolvedValue in an earlier test. Set the answer anew
  // wherever it matters.
  beforeEach(() => jest.clearAllMocks());

  it('dims Continue and sends nothing until the number has ten digits', async () => {
    setup();
    await submit('987654321');
    expect(screen.getByTestId('genotp.submit')).toHaveStyle({ opacity: 0.4 });
    expect(sendOTP).not.toHaveBeenCalled();
    await submit('9876543210');
    expect(screen.getByTestId('genotp.submit')).toHaveStyle({ opacity: 1 });
    // The session record started empty, so the false seen here was filled in by the page before
    // sending.
    expect(sendOTP).toHaveBeenCalledWith('9876543210', expect.objectContaining({ IsForgotPassword: false }));
  });

  // Separators must go before the cut to ten. '98765-43210' has eleven characters: cutting first
  // would leave '98765-4321', which holds only nine digits, and Continue would stay dimmed.
  it.each([
    ['typed letters and signs', '98a76-5.4 32+10', '9876543210'],
    ['a pasted number with spaces', '98765 43210', '9876543210'],
    ['a pasted number with dashes', '98765-43210', '9876543210'],
    ['more than ten digits', '987654321099', '9876543210'],
    ['nothing but signs', '+-() ', ''],
  ])('keeps only the digits of %s', (_case, text, kept) => {
    setup();
    fireEvent.changeText(screen.getByTestId('genotp.phone'), text);
    expect(screen.getByTestId('genotp.phone').props.value).toBe(kept);
  });

  it('on the forgotten-MPIN road accepts only the number of the session', async () => {
    // Two flags are needed: IsForgotPassword in the record switches on the comparison with the
    // session's number, while the route parameter only decides what is passed on to verifyotp.
    const { ctx, navigation } = setup(
      { IsForgotPassword: true, PhoneNumber: '9876543210', UserID: 'MEC1001' },
      {
        isForgetPassword: true,
      },
    );
    await submit('9999999999');
    expect(ctx.lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: 'This number is not registered with this device.',
    });
    // The comparison comes before the request, so a foreign number never reaches the server.
    expect(sendOTP).not.toHaveBeenCalled();
    // The answer names a different user, 'OTHER', on purpose: on this road the session's own
    // UserID has to win over the one the server returns.
    jest
      .mocked(sendOTP)
      .mockResolvedValue(
        answer({ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'Y', OUT_USER_ID: 'OTHER', OUT_PARTY_NAME: 'X' }) as never,
      );
    await submit('9876543210');
    expect(ctx.state.users).toMatchObject({ UserID: 'MEC1001', PhoneNumber: '9876543210' });
    expect(navigation.navigate).toHaveBeenCalledWith('verifyotp', { isForgetPassword: true });
  });

  it('refuses a blocked number without changing the session', async () => {
    const { ctx, navigation } = setup({ UserType: 'C', PhoneNumber: '1111111111', isMpin: 'N' });
    // The answer also carries a type and an MPIN flag that differ from the session's 'C' and 'N'.
    // Had the page merged it before looking at the block flag, the comparison of the record below
    // would fail.
    jest
      .mocked(sendOTP)
      .mockResolvedValue(
        answer({ OUT_BLOCK_FLG: 'Y', OUT_MESSAGE: 'Blocked', OUTUSER_TYPE: 'M', OUT_ISMPINREQUIRED: 'Y' }) as never,
      );
    await submit('9876543210');
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', title: 'Error..!', message: 'Blocked' });
    expect(ctx.state.users).toMatchObject({ UserType: 'C', PhoneNumber: '1111111111', isMpin: 'N' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Exactly one on and one off: the loader is released although the page leaves early.
    expect(ctx.state.loader).toEqual([true, false]);
  });

  it('opens verification for an accepted number with its identity', async () => {
    const { ctx, navigation } = setup();
    jest.mocked(sendOTP).mockResolvedValue(
      answer({
        OUTUSER_TYPE: 'M',
        OUT_ISMPINREQUIRED: 'N',
        OUT_PHNO_VALIDATION: 'Y',
        OUT_USER_ID: 'MEC1001',
      }) as never,
    );
    await submit('9876543210');
    expect(ctx.state.users).toMatchObject({ UserID: 'MEC1001', UserType: 'M', isMpin: 'N', PhoneNumber: '9876543210' });
    expect(navigation.navigate).toHaveBeenCalledWith('verifyotp', undefined);
  });

  it('shows the server text for a refusal and a Data that is not JSON changes nothing', async () => {
    const { ctx, navigation } = setup();
    // Validation 'N' without OUT_DELINK_REQUIRED is a plain refusal; with that flag set to 'Y' the
    // same answer would become a de-link offer.
    jest
      .mocked(sendOTP)
      .mockResolvedValue(answer({ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'N', OUT_MESSAGE: 'No' }) as never);
    await submit('9876543210');
    expect(ctx.lastAlert()).toMatchObject({ title: 'Error..!', message: 'No' });
    // The missing button list is what tells a plain refusal from the de-link offer, which brings
    // two buttons.
    expect(ctx.lastAlert()?.btn).toBeUndefined();
    // Emptied in place, so the check after the second submit sees only alerts raised by the
    // unreadable answer.
    ctx.state.alerts.length = 0;
    jest.mocked(sendOTP).mockResolvedValue({ Status: 0, Message: '', Data: '<html>' } as never);
    await submit('9876543210');
    expect(ctx.state.alerts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a salesman the de-link even when the number is accepted, and OK only closes', async () => {
    // The offer needs both halves: this flag in the session and user type 'D' in the answer.
    // Validation is 'Y', so the offer has to take precedence over going straight to verification.
    const { ctx, navigation } = setup({ DeLinkDeviceForDSR: 'Y' });
    jest.mocked(sendOTP).mockResolvedValue(answer({ OUTUSER_TYPE: 'D', OUT_PHNO_VALIDATION: 'Y' }) as never);
    await submit('9876543212');
    expect(ctx.lastAlert()).toMatchObject({ style: 'warning', title: 'Warning..!' });
    expect(ctx.lastAlert()?.message).toMatch(/^This Mobile number is linked with other device\.If you still/);
    expect(ctx.lastAlert()?.btn?.map((b) => b.label)).toEqual(['OK', 'Delink']);
    // Button 0 is OK, which has no action attached; button 1 is Delink.
    pressAlertButton(ctx.lastAlert(), 0);
    expect(delinkDeviceMPIN).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('genotp.phone').props.value).toBe('9876543212');
  });

  it('de-links a number bound elsewhere, re-sends the OTP and opens verification', async () => {
    // The old UserID is there to be replaced: after the de-link the record must hold the USER_ID
    // from the de-link row.
    const { ctx, navigation } = setup({ UserID: 'OLD' });
    jest.mocked(sendOTP).mockResolvedValue(
      answer({
        OUTUSER_TYPE: 'M',
        OUT_PHNO_VALIDATION: 'N',
        OUT_DELINK_REQUIRED: 'Y',
        OUT_MESSAGE: 'Linked',
      }) as never,
    );
    jest
      .mocked(delinkDeviceMPIN)
      .mockResolvedValue({ Status: 0, Message: '', Data: [{ USER_ID: 'MEC1001', USER_TYPE: 'M' }] });
    await submit('9876543210');
    expect(ctx.lastAlert()?.message).toBe('Linked');
    // Delink starts an asynchronous chain of request, record update and navigation, so this press
    // needs the async act that the OK press does without.
    await act(async () => pressAlertButton(ctx.lastAlert(), 1));
    // The session held no PhoneNumber before Continue. Finding it here shows that the de-link
    // receives the record merged with the OTP answer, not the earlier one.
    expect(delinkDeviceMPIN).toHaveBeenCalledWith(
      '9876543210',
      'M',
      expect.objectContaining({ PhoneNumber: '9876543210' }),
    );
    expect(resendOTP).toHaveBeenCalledWith('9876543210', 'M');
    expect(ctx.state.users).toMatchObject({ UserID: 'MEC1001', UserType: 'M' });
    expect(navigation.navigate).toHaveBeenCalledWith('verifyotp', undefined);
  });

  it('shows a refused de-link and stays', async () => {
    const { ctx, navigation } = setup();
    jest
      .mocked(sendOTP)
      .mockResolvedValue(answer({ OUTUSER_TYPE: 'M', OUT_PHNO_VALIDATION: 'N', OUT_DELINK_REQUIRED: 'Y' }) as never);
    // A refusal arrives as a name and value pair, where a success is an object with USER_ID and
    // USER_TYPE.
    jest.mocked(delinkDeviceMPIN).mockResolvedValue({ Status: 0, Message: '', Data: [['OUT_MESSAGE', 'Not now']] });
    await submit('9876543210');
    await act(async () => pressAlertButton(ctx.lastAlert(), 1));
    // The last alert is now the second one; the first was the offer whose button has just been
    // pressed.
    expect(ctx.lastAlert()).toMatchObject({ title: 'Error..!', message: 'Not now' });
    expect(resendOTP).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('empties the number when the screen comes back into focus', async () => {
    const { navigation } = setup();
    fireEvent.changeText(screen.getByTestId('genotp.phone'), '98765');
    act(() => navigation.focus());
    await waitFor(() => expect(screen.getByTestId('genotp.phone').props.value).toBe(''));
  });
  it('Continue tapped twice before the answer asks for one OTP', async () => {
    // A placeholder until the mock is called: the promise executor then swaps in the real
    // resolver, which leaves the test in charge of when the answer arrives.
    let send: (v: unknown) => void = () => undefined;
    jest.mocked(sendOTP).mockImplementationOnce(() => new Promise((r) => (send = r)) as never);
    setup();
    fireEvent.changeText(screen.getByTestId('genotp.phone'), '9876543210');
    // Both presses fall into one act while the promise is still pending, so the second meets a
    // request in flight.
    await act(async () => {
      fireEvent.press(screen.getByTestId('genotp.submit'));
      fireEvent.press(screen.getByTestId('genotp.submit'));
    });
    expect(sendOTP).toHaveBeenCalledTimes(1);
    // Settles the held request inside act, so that no state update is left over after the test has
    // ended.
    await act(async () => send({ Status: 0, Message: '', Data: '' }));
  });
});
