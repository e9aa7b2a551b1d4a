import AsyncStorage from '@react-native-async-storage/async-storage';

import { invalidUsers } from '../../../server/routes/Login.status';
import { issueAccessToken } from '../../../server/sessions';
import { getDeviceId } from '../../platform/deviceInfo';
import { handleAppActions } from './appActions';
import { setalertGlobal } from './appConfig';
import { appSettings } from './appSettings';
import { labelStore } from './appStores';
import { authenticationData, type AuthenticationData } from './authenticationData';
import type { GlobalAlertData } from './globalAlertData';
import { GetEarnings } from '../home/homeService';
import { language } from './language';
import { checkForValidUser, checkUserStatus, FORCED_LOGOUT_MESSAGE, forcedLogout, validateUser } from './sessionCheck';
import { AUTH_SERVICE_KEY, writeSessionRecord } from './sessionReset';
import { session } from './sessionStore';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => '') }));
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceId: jest.fn(async () => 'device-A'),
  isDeviceRooted: jest.fn(async () => false),
  getAppVersion: () => '3.0.17',
  getOsName: () => 'android',
  getOsVersion: () => '14',
}));

const httpAlerts: GlobalAlertData[] = [];
setalertGlobal((a) => httpAlerts.push(a));

const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('session check and forced logout against the stand-in', () => {
  const stub = setUpStubServer();

  let alerts: GlobalAlertData[];
  let busy: boolean[];
  let navigation: { reset: jest.Mock };
  const setGAlert = (a: GlobalAlertData) => alerts.push(a);
  const setUsers = jest.fn((next: Parameters<typeof session.install>[0]) => session.install(next));
  const setglobalShare = jest.fn((next: Parameters<typeof session.installSettings>[0]) =>
    session.installSettings(next),
  );
  let restore: () => void = () => undefined;

  beforeEach(async () => {
    httpAlerts.length = 0;
    alerts = [];
    busy = [];
    navigation = { reset: jest.fn() };
    setUsers.mockClear();
    setglobalShare.mockClear();
    // The checks raise the loader and the alert and install the reset record through the app's setters.
    restore = handleAppActions({
      setLoader: (on) => busy.push(on),
      setGAlert,
      install: setUsers,
      installSettings: setglobalShare,
    });
    jest.mocked(getDeviceId).mockResolvedValue('device-A');
    await AsyncStorage.clear();
  });

  afterEach(() => {
    restore();
    labelStore.set(language);
  });

  function signedIn(): AuthenticationData {
    const users: AuthenticationData = {
      ...authenticationData(),
      UserID: 'MEC1001',
      Master_UserID: 'MMEC1001',
      UserType: 'M',
      PhoneNumber: '9876543210',
      DeviceID: 'device-A',
      AccessToken: issueAccessToken(stub.state, 'MEC1001'),
    };
    session.install(users);
    session.installSettings({ ...appSettings(), UserScanSuspended: true });
    return users;
  }
  const declareInvalid = () => stub.state.overrides.set('Login/GetuserStatus', { envelope: { Data: [['P0', 'N']] } });

  it('validateUser sends phone, the device id read afresh, and the user type', async () => {
    const users = signedIn();
    await validateUser(users);
    jest.mocked(getDeviceId).mockResolvedValue('device-B');
    await validateUser(users);
    expect(stub.state.requests.map((r) => [r.path, r.fieldOrder, r.fields, r.bearer])).toEqual([
      [
        'Login/GetuserStatus',
        ['PVCPHONE_NO', 'PVCDEVICE_ID', 'PVCUSER_TYPE'],
        { PVCPHONE_NO: '9876543210', PVCDEVICE_ID: 'device-A', PVCUSER_TYPE: 'M' },
        users.AccessToken,
      ],
      [
        'Login/GetuserStatus',
        ['PVCPHONE_NO', 'PVCDEVICE_ID', 'PVCUSER_TYPE'],
        { PVCPHONE_NO: '9876543210', PVCDEVICE_ID: 'device-B', PVCUSER_TYPE: 'M' },
        users.AccessToken,
      ],
    ]);
  });

  describe('blocking check', () => {
    it.each([
      [
        'an empty token goes on without asking',
        (u: AuthenticationData) => ({ ...u, AccessToken: '' }),
        undefined,
        true,
        0,
        [],
      ],
      [
        'the text "null" as token counts as empty',
        (u: AuthenticationData) => ({ ...u, AccessToken: 'null' }),
        undefined,
        true,
        0,
        [],
      ],
      ['"Y" goes on', (u: AuthenticationData) => u, undefined, true, 1, [true, false]],
      [
        'any value but "N" goes on',
        (u: AuthenticationData) => u,
        { envelope: { Data: [['P0', 'n']] } },
        true,
        1,
        [true, false],
      ],
      [
        'a refusal stops',
        (u: AuthenticationData) => u,
        { envelope: { Status: 1, Message: 'Busy' } },
        false,
        1,
        [true, false],
      ],
      ['a transport fault stops', (u: AuthenticationData) => u, { http: 500 }, false, 1, [true, false]],
      [
        'an answer without pairs stops',
        (u: AuthenticationData) => u,
        { envelope: { Data: [] } },
        false,
        1,
        [true, false],
      ],
    ])('%s, without a logout', async (_n, token, override, goesOn, requests, loader) => {
      if (override) stub.state.overrides.set('Login/GetuserStatus', override);
      const users = token(signedIn());
      await expect(checkUserStatus(users, navigation)).resolves.toBe(goesOn);
      expect(stub.state.requests).toHaveLength(requests);
      expect(busy).toEqual(loader);
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
      expect(session.current().UserID).toBe('MEC1001');
    });

    it('"N" stops the action and signs the user out', async () => {
      const users = signedIn();
      await AsyncStorage.setItem(AUTH_SERVICE_KEY, 'stored');
      declareInvalid();
      await expect(checkUserStatus(users, navigation)).resolves.toBe(false);
      expect(busy).toEqual([true, false]);
      expect(alerts.map((a) => a.message)).toEqual([FORCED_LOGOUT_MESSAGE]);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
      await until(() => setUsers.mock.calls.length > 0);
      expect(await AsyncStorage.getItem(AUTH_SERVICE_KEY)).toBeNull();
      expect(session.current().AccessToken).toBe('');
    });

    it('the stand-in declares a blocked user, or one on another bound device, invalid', async () => {
      let users = signedIn();
      invalidUsers(stub.state).add('MEC1001');
      await expect(checkUserStatus(users, navigation)).resolves.toBe(false);
      invalidUsers(stub.state).clear();
      users = signedIn();
      const mechanic = stub.state.fixture<{ users: { userId: string; deviceId?: string }[] }>('users').users[0];
      mechanic.deviceId = 'device-Z';
      await expect(checkUserStatus(users, navigation)).resolves.toBe(false);
      mechanic.deviceId = 'device-A';
      users = signedIn();
      await expect(checkUserStatus(users, navigation)).resolves.toBe(true);
      Object.assign(mechanic, { blocked: true });
      await expect(checkUserStatus(signedIn(), navigation)).resolves.toBe(false);
    });
  });

  describe('forced logout', () => {
    it('shows the fixed alert without a close mark and logs out before anyone taps OK', async () => {
      signedIn();
      await AsyncStorage.multiSet([
        [AUTH_SERVICE_KEY, 'x'],
        ['UserDetails', 'y'],
        ['languageID', '2'],
      ]);
      labelStore.set({ ...language, Lbl_Warning: 'Achtung' });
      forcedLogout(navigation);
      expect(alerts).toEqual([
        {
          message: 'You are logged out from Pravix. Please re-login again.',
          title: 'Achtung',
          style: 'warning',
          show: true,
          showClose: false,
          btn: [{ label: 'OK', fun: expect.any(Function) }],
        },
      ]);
      // The stack is reset at once, before the session reset has read the device id.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
      await until(() => setglobalShare.mock.calls.length > 0);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(session.current()).toEqual({
        ...authenticationData(),
        DeviceID: 'device-A',
        IsRooted: 'N',
        DevicePlatformVersion: '3.0.17',
        DevicePlatform: 'Android',
        FcmToken: expect.any(String),
      });
      expect(session.settings()).toEqual(appSettings());
      // OK only closes the alert: nothing is reset a second time.
      alerts[0].btn?.[0].fun?.();
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(setUsers).toHaveBeenCalledTimes(1);
    });

    it('the English title comes from the label table by default', () => {
      forcedLogout(navigation);
      expect(alerts[0].title).toBe('Warning..!');
    });

    it('a screen load that finishes after the logout neither installs nor stores the old record', async () => {
      const users = signedIn();
      stub.state.overrides.set('Login/GetEarning', { delayMs: 150 });
      const epoch = session.epoch();
      const load = GetEarnings(users).then(async (answer) => {
        const copy = { ...users, UserEarnings: { ...users.UserEarnings, ...answer.Data[0] } };
        const installed = session.ifStill(epoch, () => {
          setUsers(copy);
          return true;
        });
        const stored = await writeSessionRecord(copy, epoch);
        return { installed, stored };
      });
      await until(() => stub.state.requests.length > 0);
      forcedLogout(navigation);
      await expect(load).resolves.toEqual({ installed: undefined, stored: false });
      await until(() => setUsers.mock.calls.length > 0);
      expect(setUsers).toHaveBeenCalledTimes(1);
      expect(session.current().UserID).toBe('');
      expect(session.current().UserEarnings.FAILEDCOUNT).toBe(0);
      expect(await AsyncStorage.getItem(AUTH_SERVICE_KEY)).toBeNull();
    });
  });

  describe('focus check', () => {
    it('"N" signs out through the app\'s setters and with no busy indicator', async () => {
      const users = signedIn();
      declareInvalid();
      expect(checkForValidUser(users, { navigation })).toBeUndefined();
      await until(() => navigation.reset.mock.calls.length > 0);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
      expect(alerts.map((a) => a.message)).toEqual([FORCED_LOGOUT_MESSAGE]);
      expect(busy).toEqual([]);
    });

    it.each([
      ['a valid user', undefined],
      ['a refused request', { envelope: { Status: 1, Message: 'Busy' } }],
    ])('%s does nothing more', async (_n, override) => {
      if (override) stub.state.overrides.set('Login/GetuserStatus', override);
      checkForValidUser(signedIn(), { navigation });
      await until(() => stub.state.requests.some((r) => r.answered !== null));
      await new Promise((r) => setTimeout(r, 20));
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    });

    it('an answer that arrives after the session already ended signs nobody out again', async () => {
      const users = signedIn();
      stub.state.overrides.set('Login/GetuserStatus', { envelope: { Data: [['P0', 'N']] }, delayMs: 100 });
      checkForValidUser(users, { navigation });
      await until(() => stub.state.requests.length > 0);
      forcedLogout(navigation);
      await until(() => stub.state.requests.some((r) => r.answered !== null));
      await new Promise((r) => setTimeout(r, 20));
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveLength(1);
    });
  });
});
