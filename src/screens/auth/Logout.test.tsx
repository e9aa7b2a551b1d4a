import { act, fireEvent, screen } from '@testing-library/react-native';

import { getItem, setItem } from '../../platform/keyValueStore';
import { logOutDelete } from '../../services/auth/logoutService';
import { LOGOUT_UNREACHABLE_MESSAGE, Logout } from './Logout';
import { drawScreen } from '../../testing/drawScreen';

jest.mock('../../services/auth/logoutService', () => ({ logOutDelete: jest.fn() }));

async function setup(accessToken = 'tok') {
  for (const key of ['authService', 'UserDetails', 'isSetBio', 'languageID']) await setItem(key, 'x');
  const { ctx, navigation } = drawScreen(Logout, {
    live: true,
    record: { UserID: 'MEC1001', AccessToken: accessToken, PhoneNumber: '9876543210' },
    settings: { UserScanSuspended: true },
  });
  await act(async () => undefined);
  return { ctx, navigation };
}

const stored = async () => Promise.all(['authService', 'UserDetails', 'isSetBio', 'languageID'].map((k) => getItem(k)));

describe('Logout', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the server agrees', () => Promise.resolve({ Status: 0 }), undefined],
    ['the server refuses', () => Promise.reject(false), undefined],
    ['the phone is offline', () => Promise.reject('no network'), LOGOUT_UNREACHABLE_MESSAGE],
    ['the server cannot be reached', () => Promise.reject('Something went wrong'), LOGOUT_UNREACHABLE_MESSAGE],
  ])('empties the store and resets the session when %s', async (_case, outcome, message) => {
    jest.mocked(logOutDelete).mockImplementation(outcome as never);
    const { ctx } = await setup();
    expect(jest.mocked(logOutDelete).mock.calls[0][0]).toMatchObject({ AccessToken: 'tok' });
    expect(await stored()).toEqual([null, null, null, null]);
    expect(ctx.state.users).toMatchObject({ UserID: '', AccessToken: '', PhoneNumber: '' });
    expect(ctx.state.shared.UserScanSuspended).toBe(false);
    expect(ctx.state.loader).toEqual([true, false]);
    expect(ctx.lastAlert()?.message).toBe(message);
  });

  it('shows the logged-out text and leads back to registration before the server answers', async () => {
    jest.mocked(logOutDelete).mockReturnValue(new Promise(() => undefined));
    const { navigation } = await setup();
    expect(screen.getByTestId('logout.text')).toHaveTextContent('You have been logged out of the application.');
    fireEvent.press(screen.getByTestId('logout.logBackIn'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
  });

  it('still clears this phone when the request cannot even be built', async () => {
    // The real unit, with a token its encoder refuses: the call fails before anything is sent.
    const actual = jest.requireActual<typeof import('../../services/auth/logoutService')>(
      '../../services/auth/logoutService',
    );
    jest.mocked(logOutDelete).mockImplementation(actual.logOutDelete);
    const { ctx } = await setup('tok\u0100');
    expect(await stored()).toEqual([null, null, null, null]);
    expect(ctx.state.users).toMatchObject({ UserID: '', AccessToken: '' });
    expect(ctx.state.loader).toEqual([true, false]);
    expect(ctx.lastAlert()?.message).toBe(LOGOUT_UNREACHABLE_MESSAGE);
  });
});
