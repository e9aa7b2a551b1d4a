/*
 * Drives the sign-in and MPIN screens against a stub server and checks the loader against the
 * requests in one ordered log. Loader switches and sent requests land in the same list, so an
 * exact comparison shows both their order and that nothing came between. The last test holds an
 * answer back across a logout to show that a late reply starts nothing further.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sendOTP, validateOTP } from '../../services/auth/authApi';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { clearAndReset } from '../../services/shared/sessionReset';
import { drawWithStores, fakeNavigation } from '../../testing/drawScreen';
import { setUpHeldAnswers } from '../../testing/heldAnswers';
import { setUpStubServer } from '../../testing/stubServer';
import { LoginPage } from './LoginPage';
import { SetMPinPage } from './SetMPinPage';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The double is fetched inside the factory because Jest lifts these mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../testing/platformDoubles').deviceInfo());
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'PUSH-1') }));
jest.mock('../../platform/screenLock', () => ({ getEnrolledLevel: jest.fn(async () => 2), authenticate: jest.fn() }));
// A null start link marks no session, and the subscription hands back a function because
// useMarkLinkOpened returns it as its effect's cleanup.
jest.mock('../../platform/incomingLinks', () => ({
  getStartLink: jest.fn(async () => null),
  onIncomingLink: jest.fn(() => () => undefined),
}));

const stub = setUpStubServer();
const answers = setUpHeldAnswers();
/**
 * Both the global alert setter and the context's setGAlert push here, so an empty list means
 * neither was used.
 */
const alerts: GlobalAlertData[] = [];
// Storage is emptied too, so that the isSetBio one test stores does not reach the next.
beforeEach(async () => {
  alerts.length = 0;
  setalertGlobal((a) => alerts.push(a));
  await AsyncStorage.clear();
});

const mechanic = (): AuthenticationData => ({
  ...authenticationData(),
  UserID: 'MEC1001',
  UserType: 'M',
  PhoneNumber: '9876543210',
  DeviceID: 'DEV-1',
  LanguageID: '1',
  IsRooted: 'N',
});

/** Draws a sign-in screen whose loader values go into the same log as the requests it sends. */
async function draw(ui: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement) {
  const navigation = fakeNavigation();
  // setUsers is a bare mock, so the context keeps this record whatever the screen sets.
  drawWithStores(ui(navigation), {
    context: {
      users: mechanic(),
      gps: { latitude: 18.52, longitude: 73.85 },
      setLoader: (on: boolean) => answers().mark(`loader ${on}`),
      setGAlert: (a: GlobalAlertData) => alerts.push(a),
      setUsers: jest.fn(),
    },
  });
  // Lets the opening effects and their queued promises run before the log is emptied; an opening
  // request logged later would break the exact lists below.
  await act(async () => undefined);
  // What the screen asked for when it opened (the labels) is not part of the road.
  answers().log.length = 0;
  return navigation;
}
/**
 * Types one digit into each box, "1234" filling login.mpin.0 to login.mpin.3. Each digit has its
 * own act, so the screen has rendered it before the next arrives. No button follows: the last
 * digit sends the request.
 */
const typeMpin = async (mpin: string) => {
  for (const [i, c] of mpin.split('').entries()) {
    await act(async () => fireEvent.changeText(screen.getByTestId(`login.mpin.${i}`), c));
  }
};
const login = (navigation: ReturnType<typeof fakeNavigation>) => (
  <LoginPage navigation={navigation as never} route={{ key: 'l', name: 'login' } as never} />
);

describe('the loader of a sign-in', () => {
  it('stays up from the MPIN request until the token has answered, with no dip between', async () => {
    await AsyncStorage.setItem('isSetBio', 'Y');
    const navigation = await draw(login);
    await typeMpin('1234');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] }));
    // The whole list is compared, so a "loader false" and "loader true" between the two requests
    // would fail here.
    expect(answers().log).toEqual([
      'loader true',
      'sent Login/LoginValidationByMPIN',
      'sent Login/CreateToken',
      'loader false',
    ]);
  });

  it('of an MPIN change stays up through the token and the remember-me, the acceptance going out after', async () => {
    const users = mechanic();
    // The OTP must be sent first, as the next line reads it back from the stub server by phone
    // number. Both requests go out before draw empties the log, so neither shows in the list
    // below.
    await sendOTP(users.PhoneNumber, users);
    await validateOTP((await stub.control<{ otp: string }>(`otp/${users.PhoneNumber}`)).otp, users);
    const navigation = await draw((nav) => (
      <SetMPinPage
        navigation={nav as never}
        route={{ key: 's', name: 'setPin', params: { redirect: 'login' } } as never}
      />
    ));
    // Skipping still sends Login/SetMPIN, as the log below shows.
    await act(async () => fireEvent.press(screen.getByTestId('setpin.skip')));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] }));
    // The acceptance goes out after the loader is down, so it needs its own wait; the reset alone
    // could let the log be read one entry too early.
    await waitFor(() => expect(answers().sent()).toContain('Login/SaveUserTcAcceptance'));
    expect(answers().log).toEqual([
      'loader true',
      'sent Login/SetMPIN',
      'sent Login/CreateToken',
      'sent Login/RememberMe',
      'loader false',
      'sent Login/SaveUserTcAcceptance',
    ]);
  });

  it('comes down, and nothing more is sent or shown, when the MPIN answer comes after a logout', async () => {
    await AsyncStorage.setItem('isSetBio', 'Y');
    const navigation = await draw(login);
    // Set before typing, so the answer cannot slip through before the logout.
    const held = answers().hold('Login/LoginValidationByMPIN');
    await typeMpin('1234');
    await act(() => held.answered);
    await act(() => clearAndReset());
    await act(async () => held.release());
    // The expected result is that nothing happens, which waitFor cannot wait for; the real pause
    // gives a stray token request, move or alert time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(answers().log).toEqual(['loader true', 'sent Login/LoginValidationByMPIN', 'loader false']);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});
