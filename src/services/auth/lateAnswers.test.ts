/*
 * Proves that an answer delivered after a logout has no effect. Each case starts a request, lets
 * the stub server answer but holds the delivery, logs out with clearAndReset, and only then
 * releases the answer. What the app does is recorded through the handlers set before each test:
 * alerts, loader changes, installed records and navigation. The first suite covers the longer
 * sign-in roads, the second single calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { checkUserStatus } from '../shared/sessionCheck';
import { clearAndReset } from '../shared/sessionReset';
import { loginWithMPin, resendOTP, resetPassword, sendOTP, validateOTP } from './authApi';
import { setUpMPin } from './mpinSetUp';
import { completeMpinSignIn, completeScreenLockSignIn } from './signInCompletion';
import { setUpHeldAnswers } from '../../testing/heldAnswers';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../testing/platformDoubles').deviceInfo());
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'PUSH-1') }));
jest.mock('../../platform/appExit', () => ({ leaveApplication: jest.fn() }));

const gps = { latitude: 18.52, longitude: 73.85 };
const stub = setUpStubServer();
const answers = setUpHeldAnswers();

/** What the app did, recorded: the HTTP layer's alerts and the app's setters. */
const seen = { httpAlerts: [] as GlobalAlertData[], alerts: [] as GlobalAlertData[], loader: [] as boolean[] };
const installs = jest.fn();
const navigation = { navigate: jest.fn(), reset: jest.fn() };
beforeEach(async () => {
  seen.httpAlerts = [];
  seen.alerts = [];
  seen.loader = [];
  installs.mockClear();
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  // The handlers look up the arrays on `seen` at each call, so a test can swap in a fresh array
  // halfway and later alerts land there.
  setalertGlobal((a) => seen.httpAlerts.push(a));
  handleAppActions({
    setLoader: (on) => seen.loader.push(on),
    setGAlert: (a) => seen.alerts.push(a),
    install: installs,
    installSettings: jest.fn(),
  });
  await AsyncStorage.clear();
});
afterEach(() => handleAppActions({}));

/**
 * `over` is spread last, so a case can replace any default; each call builds a new record, which
 * keeps cases from sharing changes.
 */
const record = (over: Partial<AuthenticationData>): AuthenticationData => ({
  ...authenticationData(),
  DeviceID: 'DEV-1',
  LanguageID: '1',
  IsRooted: 'N',
  ...over,
});
const mechanic = () => record({ UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210' });
const newMechanic = () => record({ UserID: '', UserType: 'M', PhoneNumber: '9876543214' });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The stand-in lets a device set an MPIN only after it verified the number. */
async function verified(users: AuthenticationData): Promise<AuthenticationData> {
  // The order matters: the code exists on the stub server only once it was requested, and it is
  // read back through the control route before being confirmed.
  await sendOTP(users.PhoneNumber, users);
  const { otp } = await stub.control<{ otp: string }>(`otp/${users.PhoneNumber}`);
  await validateOTP(otp, users);
  return users;
}

/** A mechanic signed in earlier on this device: the stored remember-me pair the screen lock signs in with. */
async function signedInEarlier(): Promise<AuthenticationData> {
  const users = mechanic();
  const answer = await loginWithMPin(users, '1234');
  await completeMpinSignIn(answer.Data, 'Y', users, { position: gps, navigation });
  // The short pause lets an install that follows the road's end be recorded before the last one is
  // picked.
  await wait(20);
  // The road stored the remember-me pair; the record start-up would restore is the one it installed last.
  return installs.mock.calls.at(-1)?.[0] as AuthenticationData;
}

/**
 * Two stages: the outer call does the preparation, the function it returns starts the road under
 * test. A hold can thus be placed between them. The screen-lock road needs this, since its
 * preparation is a full MPIN sign-in that also calls Login/CreateToken and would otherwise be
 * caught by the hold.
 */
type Start = () => Promise<() => Promise<unknown>>;
const mpinRoad: Start = async () => {
  const users = mechanic();
  const answer = await loginWithMPin(users, '1234');
  return () => completeMpinSignIn(answer.Data, 'Y', users, { position: gps, navigation });
};
const screenLockRoad: Start = async () => {
  const restored = await signedInEarlier();
  return () => completeScreenLockSignIn(restored, { position: gps, navigation });
};
const mpinChange: Start = async () => {
  const users = await verified(mechanic());
  return () => setUpMPin(users, gps, '1357', 0, navigation);
};
const firstRegistration: Start = async () => {
  const users = await verified(newMechanic());
  return () => setUpMPin(users, gps, '1357', 0, navigation);
};

describe('a sign-in answer held until after a logout, then delivered', () => {
  it.each<[string, string, Start, (() => void)?]>([
    ['an MPIN change', 'Login/SetMPIN', mpinChange],
    [
      'an MPIN change refused as data',
      'Login/SetMPIN',
      async () => () => setUpMPin(mechanic(), gps, '1', 0, navigation),
    ],
    ['a first registration', 'Login/LoginFirstTimeMPIN', firstRegistration],
    ['the token of the set-up road', 'Login/CreateToken', mpinChange],
    ['the remember-me of the set-up road', 'Login/RememberMe', mpinChange],
    ['the token of the MPIN road', 'Login/CreateToken', mpinRoad],
    ['the remember-me of the screen lock', 'Login/RememberMe', screenLockRoad],
    ['the token of the screen lock', 'Login/CreateToken', screenLockRoad],
    [
      'a refused terms acceptance of the set-up road',
      'Login/SaveUserTcAcceptance',
      mpinChange,
      () => stub.state.overrides.set('Login/SaveUserTcAcceptance', { envelope: { Status: 1, Message: 'No' } }),
    ],
  ])('%s (%s) installs, stores, shows and sends nothing, and leaves the loader down', async (...row) => {
    // The rest parameter keeps the function's declared length at zero. With four named parameters,
    // Jest would pass its `done` callback as the fourth to rows of three, and it would be taken
    // for `arrange`.
    const [, path, start, arrange] = row;
    const run = await start();
    // Overrides are set after the preparation, so they affect the road alone.
    arrange?.();
    const held = answers().hold(path);
    const road = run();
    // Logging out earlier would test a request still on its way to the server, not a late answer.
    await held.answered;
    await clearAndReset();
    await wait(10);
    // Baseline taken after the logout, so that requests and installs of the preparation or of the
    // logout itself don't count. With 5 requests sent by now, the check below looks from the sixth
    // on.
    const after = { sent: answers().sent().length, installs: installs.mock.calls.length };
    seen.alerts = [];
    seen.httpAlerts = [];
    navigation.navigate.mockClear();
    navigation.reset.mockClear();

    held.release();
    await road;
    // The road has settled, but work it started without awaiting could still send or show
    // something; this gives it time to appear.
    await wait(50);
    expect(answers().sent().slice(after.sent)).toEqual([]);
    expect(installs).toHaveBeenCalledTimes(after.installs);
    expect([...seen.alerts, ...seen.httpAlerts]).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The loader history is not cleared midway, so its last entry tells the final state; an empty
    // history would fail too.
    expect(seen.loader.at(-1)).toBe(false);
  });
});

describe('an answer of the sign-in service held until after a logout, then delivered', () => {
  // `resendOTP` gets no runner here and so uses the app's own, which is bound to no screen; the
  // silence must come from the logout. The session check carries its expectation inside the call,
  // so a wrong result rejects and fails at `await sent`.
  it.each<[string, string, () => Promise<unknown>, (() => void)?]>([
    ['a resent OTP', 'Registration/ResendOTP', () => resendOTP('9876543210', 'M')],
    [
      'a refused resent OTP',
      'Registration/ResendOTP',
      () => resendOTP('9876543210', 'M'),
      () => stub.state.overrides.set('Registration/ResendOTP', { envelope: { Status: 1, Message: 'No' } }),
    ],
    ['a reset MPIN', 'Login/ResetMPIN', async () => resetPassword(stub.signedIn('MEC1001'), '2468', navigation)],
    [
      'a refused MPIN reset',
      'Login/ResetMPIN',
      async () => resetPassword(stub.signedIn('MEC1001'), '2468', navigation),
      () => stub.state.overrides.set('Login/ResetMPIN', { envelope: { Status: 1, Message: 'No' } }),
    ],
    [
      'a session check that says "N"',
      'Login/GetuserStatus',
      async () => expect(await checkUserStatus(stub.signedIn('MEC1001'), navigation)).toBe(false),
      () => stub.state.overrides.set('Login/GetuserStatus', { envelope: { Data: [['P0', 'N']] } }),
    ],
  ])('%s shows nothing, moves nowhere and leaves the loader down', async (...row) => {
    const [, path, send, arrange] = row;
    arrange?.();
    const held = answers().hold(path);
    const sent = send();
    await held.answered;
    await clearAndReset();
    seen.alerts = [];
    seen.httpAlerts = [];
    held.release();
    await sent;
    expect([...seen.alerts, ...seen.httpAlerts]).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The whole history is compared: one raise and one lowering across sending, logout and
    // delivery. A second lowering would fail as surely as a missing one.
    expect(seen.loader).toEqual([true, false]);
  });
});
