import { act, fireEvent, screen } from '@testing-library/react-native';

import { clear, getItem } from '../../platform/keyValueStore';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { resetPassword } from '../../services/auth/authApi';
import { setUpMPin } from '../../services/auth/mpinSetUp';
import { SetMPinPage } from './SetMPinPage';
import { drawScreen } from '../../testing/drawScreen';
import { clearFocus, focusedBoxes } from '../../testing/screenQueries';

jest.mock('../../services/auth/authApi', () => ({ resetPassword: jest.fn() }));
jest.mock('../../services/auth/mpinSetUp', () => ({ setUpMPin: jest.fn() }));
jest.mock('../../platform/screenLock', () => ({ getEnrolledLevel: jest.fn(async () => 2), authenticate: jest.fn() }));

async function setup(record = {}, params?: { isForgetPassword?: boolean; redirect?: string }) {
  const { ctx, navigation } = drawScreen(SetMPinPage, { live: true, record, params });
  await act(async () => undefined);
  return { ctx, navigation };
}

const typeRows = (pin: string, again: string) => {
  pin.split('').forEach((c, i) => fireEvent.changeText(screen.getByTestId(`setpin.pin.${i}`), c));
  again.split('').forEach((c, i) => fireEvent.changeText(screen.getByTestId(`setpin.confirm.${i}`), c));
};
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const mpinSent = () => jest.mocked(setUpMPin).mock.calls.map((c) => [c[2], c[3]]);

describe('SetMPinPage', () => {
  beforeEach(async () => {
    await clear();
    jest.clearAllMocks();
    clearFocus();
  });

  it('masks both rows, asks for every box and empties both on a mismatch', async () => {
    const { ctx } = await setup();
    expect(screen.getByTestId('setpin.pin.0').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('setpin.confirm.3').props.secureTextEntry).toBe(true);
    typeRows('123', '1234');
    await press('setpin.submit');
    expect(ctx.lastAlert()).toMatchObject({ title: 'Error..!', message: 'Please enter all inputs' });
    typeRows('1234', '1235');
    clearFocus();
    await press('setpin.submit');
    expect(ctx.lastAlert()?.message).toBe('Both pin does not match');
    expect(screen.getByTestId('setpin.pin.3').props.value).toBe('');
    expect(screen.getByTestId('setpin.confirm.0').props.value).toBe('');
    expect(focusedBoxes()).toEqual(['setpin.pin.0']);
  });

  it('resets a forgotten MPIN without the screen-lock step', async () => {
    await setup({ UserID: 'MEC1001' }, { isForgetPassword: true });
    typeRows('4321', '4321');
    await press('setpin.submit');
    expect(jest.mocked(resetPassword).mock.calls[0][1]).toBe('4321');
    expect(screen.queryByTestId('setpin.skip')).toBeNull();
  });

  it.each([
    [0, 'System lock is not supported', 'icon.fingerprint'],
    [1, 'Use your screen lockUse your existing PIN, Pattern', 'icon.keypad'],
    [3, 'Use your screen lockUse your existing Biometric', 'icon.fingerprint'],
  ])('words the screen-lock step for level %p', async (level, text, icon) => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(level);
    await setup({}, { redirect: 'login' });
    expect(screen.getByTestId('setpin.lockText')).toHaveTextContent(text);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('offers Submit only after the prompt passed; a cancelled prompt says nothing', async () => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(1);
    const { ctx } = await setup({ UserID: 'MEC1001' }, { redirect: 'login' });
    jest.mocked(authenticate).mockResolvedValueOnce('cancel');
    await press('setpin.lock');
    expect(authenticate).toHaveBeenLastCalledWith('Confirm Password');
    expect(screen.queryByTestId('setpin.lockSubmit')).toBeNull();
    expect(ctx.state.alerts).toEqual([]);
    jest.mocked(authenticate).mockResolvedValueOnce('fail');
    await press('setpin.lock');
    expect(ctx.lastAlert()).toMatchObject({ title: 'Warning..!', message: 'Biometrics failed' });
    jest.mocked(authenticate).mockResolvedValueOnce('success');
    await press('setpin.lock');
    await press('setpin.lockSubmit');
    expect(await getItem('isSetBio')).toBe('Y');
    expect(mpinSent()).toEqual([['', 1]]);
  });

  it('warns on a device without a screen lock and leads on only by Skip', async () => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(0);
    const { ctx } = await setup({ UserID: 'MEC1001' }, { redirect: 'login' });
    await press('setpin.lock');
    expect(ctx.lastAlert()?.message).toBe('Biometrics not supported');
    expect(authenticate).not.toHaveBeenCalled();
    await press('setpin.skip');
    expect(await getItem('isSetBio')).toBe('N');
    expect(mpinSent()).toEqual([['', 0]]);
  });

  it('registers the agreed MPIN even after a focus emptied the rows', async () => {
    const { navigation } = await setup({ UserID: '', PhoneNumber: '9000000001' });
    typeRows('2468', '2468');
    await press('setpin.submit');
    act(() => navigation.focus());
    await press('setpin.skip');
    expect(mpinSent()).toEqual([['2468', 0]]);
  });

  it('never sends an empty MPIN for a first registration', async () => {
    const { ctx } = await setup({ UserID: '' }, { redirect: 'login' });
    await press('setpin.skip');
    expect(setUpMPin).not.toHaveBeenCalled();
    expect(ctx.lastAlert()?.message).toBe('Please enter all inputs');
    expect(screen.getByTestId('setpin.pin.0')).toBeOnTheScreen();
  });

  it.each([
    ['Skip', async () => undefined, 'setpin.skip', () => setUpMPin],
    [
      'the screen-lock Submit',
      async () => {
        jest.mocked(getEnrolledLevel).mockResolvedValue(2);
        jest.mocked(authenticate).mockResolvedValueOnce('success');
        await press('setpin.lock');
      },
      'setpin.lockSubmit',
      () => setUpMPin,
    ],
  ])('%s tapped twice while the set-up runs sends once', async (_n, arrange, id, sent) => {
    let done: () => void = () => undefined;
    jest.mocked(sent()).mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    await setup({ UserID: 'MEC1001' }, { redirect: 'login' });
    await arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
    });
    expect(sent()).toHaveBeenCalledTimes(1);
    await act(async () => done());
    await press(id);
    expect(sent()).toHaveBeenCalledTimes(2);
  });

  it('a forgotten MPIN is reset once however often Submit is tapped meanwhile', async () => {
    let done: () => void = () => undefined;
    jest.mocked(resetPassword).mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    await setup({ UserID: 'MEC1001' }, { isForgetPassword: true });
    typeRows('4321', '4321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('setpin.submit'));
      fireEvent.press(screen.getByTestId('setpin.submit'));
    });
    expect(resetPassword).toHaveBeenCalledTimes(1);
    await act(async () => done());
  });
});
