/*
 * Runs the whole start-up with the platform modules mocked and HTTP answered by a stub server,
 * then checks the requests sent, the first route and what was written to App's state. A case first
 * changes the stub's fixture or overrides one path, then calls `run`, and reads the outcome from
 * `seen`. Root address, storage and mock answers outlive a single start, so the set-up before each
 * test and the order of steps matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isConnected, onConnectivityChange } from '../platform/connectivity';
import { getCurrentPosition, requestLocationPermission } from '../platform/location';
import { rootUrl } from '../services/shared/appConfig';
import { authenticationData } from '../services/shared/authenticationData';
import { buildSettings } from '../services/shared/buildSettings';
import type { GlobalAlertData } from '../services/shared/globalAlertData';
import { versionData, type VersionData } from '../services/shared/httpService';
import { EncryptData } from '../services/shared/storageCipher';
import { language } from '../services/shared/language';
import type { RouteName } from '../navigation/routes';
import { createStartup, MAINTENANCE_TEXT, NO_CONNECTIVITY_TEXT, UPDATE_TEXT, type ModalKind } from './startup';
import { setUpStubServer } from '../testing/stubServer';

// The default is a connected device; the offline case overrides it. Subscribing returns an empty
// function in place of a real unsubscriber.
jest.mock('../platform/connectivity', () => ({
  isConnected: jest.fn(async () => true),
  onConnectivityChange: jest.fn(() => () => {}),
}));
// Permission is granted by default, and these coordinates come back both in the recorded position
// and, as text, in the device check.
jest.mock('../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 12.97, longitude: 77.59 })),
}));
// The installed version 3.0.17 is the one the update cases are built around, with server rows one
// step below and one above it.
jest.mock('../platform/deviceInfo', () => ({
  getDeviceId: jest.fn(async () => 'device-A'),
  isDeviceRooted: jest.fn(async () => false),
  getAppVersion: jest.fn(() => '3.0.17'),
  getOsName: jest.fn(() => 'android'),
  getOsVersion: jest.fn(() => '14'),
}));
// Differs from the token in the stored-session cases, so the result shows which of the two was
// kept.
jest.mock('../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'push-1') }));

/** A host that records what start-up did to App's state. */
function recordingHost() {
  // `version` starts as a copy, so the recorder does not write into the shared `versionData`. The
  // modal starts hidden with empty text and kind 0, which lets a test notice that a field was left
  // alone.
  const seen = {
    route: null as RouteName | null,
    loader: false,
    users: [] as ReturnType<typeof authenticationData>[],
    version: { ...versionData } as VersionData,
    gps: null as { latitude: number; longitude: number } | null,
    modal: { show: false, text: '', kind: 0 as ModalKind },
    alerts: [] as GlobalAlertData[],
    connected: true,
  };
  // A placeholder to satisfy the compiler: the promise executor below runs at once and puts the
  // real resolver here before the host can be used.
  let routeDecided = () => {};
  /** Settles when start-up has decided the first route, which it does without waiting for the rest. */
  const decided = new Promise<void>((resolve) => (routeDecided = resolve));
  const host = {
    decideFirstRoute: (r: RouteName) => {
      // Keeps the first route given, so a later decision can't replace it. Resolving the promise a
      // second time has no effect.
      seen.route ??= r;
      routeDecided();
    },
    setLoader: (on: boolean) => {
      seen.loader = on;
    },
    // Each call is kept, because start-up may set the user record more than once: `users[0]` is
    // the first state and `users.at(-1)` the final one.
    setUsers: (u: ReturnType<typeof authenticationData>) => seen.users.push(u),
    // Takes a function from the old value to the new one, like a React state setter, but applies
    // it immediately.
    setVersion: (f: (v: VersionData) => VersionData) => {
      seen.version = f(seen.version);
    },
    setGps: (p: { latitude: number; longitude: number }) => {
      seen.gps = p;
    },
    setConnected: (c: boolean) => {
      seen.connected = c;
    },
    showModal: (s: boolean) => {
      seen.modal.show = s;
    },
    setModalText: (t: string) => {
      seen.modal.text = t;
    },
    setModalKind: (k: ModalKind) => {
      seen.modal.kind = k;
    },
    // Collected in a list so that tests can check how many alerts were raised as well as their
    // content.
    setGAlert: (a: GlobalAlertData) => seen.alerts.push(a),
    labels: () => language,
  };
  return { seen, host, decided };
}

describe('start-up against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(async () => {
    // Clears the recorded calls but not the answers set with `mockResolvedValue`. A test that goes
    // offline or refuses location would therefore affect the next one if the two answers were not
    // set again below.
    jest.clearAllMocks();
    // A session left in storage would send the next start to `login` or `setPin` instead of
    // `genotp`.
    await AsyncStorage.clear();
    jest.mocked(isConnected).mockResolvedValue(true);
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    // The maintenance host of this run is the stand-in under test.
    (buildSettings as { maintenanceHost: string }).maintenanceHost = `${stub.origin}/maint`;
  });

  // Gives the stub's own object, not a copy, so assigning to it changes the server's next answer.
  const osCheck = () => stub.state.fixture<{ osCheck: Record<string, string> }>('startup').osCheck;
  // Prefix and path together show which root a request used: `/live|Login/AppVersion` went to the
  // root given by the server, `|Login/AppVersion` to the built one.
  const paths = () => stub.state.requests.map((r) => `${r.prefix}|${r.path}`);

  async function run() {
    const { seen, host, decided } = recordingHost();
    const startup = createStartup(host);
    // Waits for both, since neither is taken to imply the other. If start-up never decided a
    // route, `decided` would stay open and the test would time out.
    await Promise.all([startup.mount(), decided]);
    return { seen, startup };
  }

  it('offline: the no-connectivity modal on "genotp", and not one request', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    const { seen } = await run();
    expect(seen.route).toBe('genotp');
    expect(seen.modal).toEqual({ show: true, text: NO_CONNECTIVITY_TEXT, kind: 0 });
    // The route is still decided, so the modal has a page to lie over although the server was
    // never asked.
    expect(stub.state.requests).toHaveLength(0);
    expect(onConnectivityChange).not.toHaveBeenCalled();
  });

  it('a normal start: configuration, then version and device checks on the server-given root', async () => {
    const { seen } = await run();
    expect(seen.route).toBe('genotp');
    // The order is part of the check. The first request has an empty prefix because the new root
    // is known only from its answer; the next two already carry `/live`.
    expect(paths()).toEqual(['|Login/GetVersionUrl', '/live|Login/AppVersion', '/live|Login/CheckOsVersion']);
    expect(stub.state.requests[0].fields).toEqual({ PvcVersionNo: '3.0.17', PvcPlatform: 'android' });
    const device = stub.state.requests[2];
    // Compares the sequence in which the fields were sent, which a comparison of the field object
    // would not notice.
    expect(device.fieldOrder).toEqual([
      'PvcDEVICE_ID',
      'PvcDEVICE_PLATFORM',
      'PvcDEVICE_PLATFORM_VERSION',
      'PvcDEVICE_ISROOTED',
      'PvcLATITUDE',
      'PvcLONGITUDE',
    ]);
    expect(device.fields).toMatchObject({
      PvcDEVICE_ID: 'device-A',
      PvcDEVICE_PLATFORM: 'Android',
      PvcDEVICE_PLATFORM_VERSION: '14',
      PvcLATITUDE: '12.97',
    });
    // An imported `let` is a live binding, so this reads the value after start-up changed it: the
    // server's BASE_URL with `api/` added.
    expect(rootUrl).toBe(`${stub.origin}/live/api/`);
    expect(seen.version).toMatchObject({
      BASE_URL: `${stub.origin}/live/`,
      ImageUrl: `${stub.origin}/images/uat/`,
      ProfileImageURl: `${stub.origin}/live/`,
    });
    expect(seen.gps).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(seen.users[0]).toMatchObject({
      DeviceID: 'device-A',
      IsRooted: 'N',
      DevicePlatform: 'Android',
      DevicePlatformVersion: '3.0.17',
      FcmToken: 'push-1',
    });
    expect(seen.modal.show).toBe(false);
    expect(seen.loader).toBe(false);
  });

  // Each row breaks one rule for an acceptable root. In the last one the part before "@" is user
  // information, so the host is api.example.com although the address begins like a local one.
  it.each([
    ['plain http off this machine', 'http://api.example.com/'],
    ['no final "/"', 'https://api.example.com'],
    ['a scheme other than https', 'ftp://api.example.com/'],
    ['credentials in front of the host', 'http://127.0.0.1@api.example.com/'],
  ])('a BASE_URL with %s is ignored: the built root stays and start-up goes on', async (_n, base) => {
    stub.state.overrides.set('Login/GetVersionUrl', { envelope: { Data: [{ BASE_URL: base, IMAGE_URL: 'i' }] } });
    // Copies the text before the run, because `rootUrl` itself would follow any change.
    const before = rootUrl;
    const { seen } = await run();
    expect(rootUrl).toBe(before);
    // Only the address is dropped: IMAGE_URL from the same row is still taken over.
    expect(seen.version).toMatchObject({ BASE_URL: versionData.BASE_URL, ImageUrl: 'i' });
    expect(seen.version.ProfileImageURl).toBe(versionData.ProfileImageURl);
    // All three requests have an empty prefix, so the later checks really ran, and on the built
    // root.
    expect(paths()).toEqual(['|Login/GetVersionUrl', '|Login/AppVersion', '|Login/CheckOsVersion']);
  });

  it('location refused: the device check sends "undefined" and the position stays unset', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue(false);
    const { seen } = await run();
    // The missing coordinates go out as the word "undefined", which is what undefined becomes when
    // turned into text; the fields are not left out.
    expect(stub.state.requests[2].fields).toMatchObject({ PvcLATITUDE: 'undefined', PvcLONGITUDE: 'undefined' });
    expect(seen.gps).toBeNull();
    // A refusal ends the matter: the position is not even asked for.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // With status 1 the service's own message is shown; with status 0 its message is passed over for
  // the fixed text.
  it.each([
    ['a maintenance message of status 1', { Status: 1, Message: 'Back at 6 pm' }, 'Back at 6 pm'],
    ['status 0', { Status: 0, Message: 'ignored' }, MAINTENANCE_TEXT],
  ])('an empty BASE_URL with %s', async (_n, maintenance, text) => {
    stub.state.overrides.set('Login/GetVersionUrl', { envelope: { Data: [{ BASE_URL: '' }] } });
    stub.state.fixture<{ maintenance: unknown }>('startup').maintenance = maintenance;
    const { seen } = await run();
    expect(seen.modal).toMatchObject({ show: true, text });
    // An empty BASE_URL does not replace the root, and the version check on `/live` never happens.
    expect(rootUrl).toBe(`${stub.origin}/api/`);
    expect(paths()).not.toContain('/live|Login/AppVersion');
  });

  // Compares the end of the path, so the count does not depend on which host prefix the request
  // had.
  const maintenanceAsks = () => paths().filter((p) => p.endsWith('GetMaintenanceMessage')).length;

  it('an empty BASE_URL with a maintenance service answering HTTP 503 and a readable body shows its message', async () => {
    stub.state.overrides.set('Login/GetVersionUrl', { envelope: { Data: [{ BASE_URL: '' }] } });
    // The answer is judged by its body, not by its HTTP status: a readable record is used even
    // with 503.
    stub.state.overrides.set('QVmaintenanceAPImsg/api/Msg/GetMaintenanceMessage', {
      http: 503,
      raw: JSON.stringify({ Status: 1, Message: 'Back at 6 pm' }),
    });
    const { seen } = await run();
    expect(seen.modal).toMatchObject({ show: true, text: 'Back at 6 pm' });
  });

  // `failures` is how many answers are unreadable. With 1, the second request gets the fixture's
  // message; with 2, both fail and the text stays at the empty string the recorder started with.
  it.each([
    ['the second answers', 1, 'Back at 6 pm'],
    ['the second fails too, and the modal keeps its text', 2, ''],
  ])('an empty BASE_URL whose maintenance request fails asks once more: %s', async (_n, failures, text) => {
    stub.state.overrides.set('Login/GetVersionUrl', { envelope: { Data: [{ BASE_URL: '' }] } });
    stub.state.fixture<{ maintenance: unknown }>('startup').maintenance = { Status: 1, Message: 'Back at 6 pm' };
    stub.state.overrides.set('QVmaintenanceAPImsg/api/Msg/GetMaintenanceMessage', {
      raw: 'not a record',
      times: failures,
    });
    const { seen } = await run();
    // Two in both rows: one retry, and no third request after a second failure. The loader is
    // lowered in either case.
    expect(maintenanceAsks()).toBe(2);
    expect(seen.modal).toMatchObject({ show: true, text });
    expect(seen.loader).toBe(false);
  });

  it('a refused configuration call shows the server alert, then the maintenance text', async () => {
    // In this envelope status 1 means a refusal, whereas in the maintenance record it marks a
    // message to be shown.
    stub.state.overrides.set('Login/GetVersionUrl', { envelope: { Status: 1, Message: 'Server busy' } });
    const { seen } = await run();
    expect(seen.alerts[0]).toMatchObject({ title: 'Sorry!', message: 'Server busy' });
    expect(seen.modal).toMatchObject({ show: true, text: MAINTENANCE_TEXT });
  });

  // The installed version is 3.0.17 and the check is for difference, not order: both 3.0.16 and
  // 3.0.18 demand the update when FORCE_UPDATE is "Y", and with "N" a difference is let through.
  it.each([
    ['an older row with FORCE_UPDATE "Y"', '3.0.16', 'Y', true],
    ['a newer installed version is demanded all the same', '3.0.18', 'Y', true],
    ['a difference with FORCE_UPDATE "N" goes on to the device check', '3.0.16', 'N', false],
  ])('%s', async (_n, versionNo, force, demanded) => {
    const rows = stub.state.fixture<{ versionRows: Record<string, string>[] }>('startup').versionRows;
    // Edits the fixture row in place, so it has to come before `run`.
    rows.find((r) => r.PLATFORM === 'android')!.VERSION_NO = versionNo;
    rows.find((r) => r.PLATFORM === 'android')!.FORCE_UPDATE = force;
    const { seen } = await run();
    if (demanded) expect(seen.modal).toEqual({ show: true, text: UPDATE_TEXT, kind: 1 });
    // A demanded update stops start-up there, so the device check is sent exactly when nothing is
    // demanded.
    expect(paths().includes('/live|Login/CheckOsVersion')).toBe(!demanded);
  });

  // The first two rows block the app through the modal and differ in kind: 0 has no way on, 2
  // offers the location button. A warning leaves the modal hidden and raises an alert instead, but
  // only if it has text.
  it.each([
    [
      'a refused device',
      { blocked: 'Y', blockMessage: 'Device not allowed' },
      { show: true, text: 'Device not allowed', kind: 0 },
      0,
    ],
    [
      'a location demand',
      { locationRequired: 'Y', blockMessage: 'Allow location' },
      { show: true, text: 'Allow location', kind: 2 },
      0,
    ],
    ['a warning', { warn: 'Y', warnMessage: 'Update soon' }, { show: false }, 1],
    ['a warning flag with no text', { warn: 'Y', warnMessage: '' }, { show: false }, 0],
  ])('device check: %s', async (_n, change, modal, alertCount) => {
    // Merges into the fixture, so flags not named in the row keep their fixture values.
    Object.assign(osCheck(), change);
    const { seen } = await run();
    // A partial match, since the warning rows state only that the modal is hidden.
    expect(seen.modal).toMatchObject(modal);
    expect(seen.alerts).toHaveLength(alertCount);
    if (alertCount)
      expect(seen.alerts[0]).toMatchObject({ style: 'warning', title: 'Warning..!', message: 'Update soon' });
  });

  it('the location button runs the check again and can clear the modal', async () => {
    osCheck().locationRequired = 'Y';
    const { seen, startup } = await run();
    expect(seen.modal.kind).toBe(2);
    // Changed after the first run, so the repeated check gets a new answer while the modal is
    // still up from the first.
    osCheck().locationRequired = 'N';
    await startup.CheckGeoLocation();
    expect(seen.modal.show).toBe(false);
  });

  it('a failing version check falls back to the maintenance text with kind 0', async () => {
    stub.state.overrides.set('Login/AppVersion', { http: 500 });
    const { seen } = await run();
    expect(seen.modal).toEqual({ show: true, text: MAINTENANCE_TEXT, kind: 0 });
    // The failure must not leave the loader up, as it would swallow every touch.
    expect(seen.loader).toBe(false);
  });

  // A stored redirect is not simply followed: `setPin` is honoured, while `vehicleType` starts on
  // `login` just like an empty redirect.
  it.each([
    ['redirect "setPin"', { redirect: 'setPin' }, 'setPin'],
    ['redirect "vehicleType"', { redirect: 'vehicleType' }, 'login'],
    ['no redirect', { redirect: '' }, 'login'],
  ])(
    'a stored session with %s starts on its route, keeping stored facts but the fresh device id',
    async (_n, extra, route) => {
      // Starts from the default record so that no field is missing. The token, rooted flag and
      // device id all differ from what the mocks report ("push-1", "N", "device-A"), so each
      // expected value reveals its source.
      const stored = {
        ...authenticationData(),
        UserID: 'MEC1001',
        FcmToken: 'old-push',
        IsRooted: 'Y',
        DeviceID: 'old',
        ...extra,
      };
      // Written as start-up expects to read it: JSON, enciphered, under the key `authService`.
      await AsyncStorage.setItem('authService', EncryptData(JSON.stringify(stored)));
      const { seen } = await run();
      expect(seen.route).toBe(route);
      // Looks at the last record set, after stored and fresh facts have been merged: token and
      // rooted flag come from storage, the device id from this run.
      expect(seen.users.at(-1)).toMatchObject({
        UserID: 'MEC1001',
        FcmToken: 'old-push',
        IsRooted: 'Y',
        DeviceID: 'device-A',
      });
    },
  );

  it('a stored text that does not decipher counts as nothing stored', async () => {
    // Not a text made by `EncryptData`. Start-up has to carry on as on a first run, with `genotp`
    // rather than `login`, instead of failing.
    await AsyncStorage.setItem('authService', 'garbage');
    const { seen } = await run();
    expect(seen.route).toBe('genotp');
  });
});
