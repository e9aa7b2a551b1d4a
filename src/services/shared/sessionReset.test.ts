/*
 * Exercises the session's life from reset to restore, with the platform's device and push-token
 * calls replaced by fakes. Most cases drive the one shared `session`, so the set-up before each
 * test empties the storage, collects the device facts again and installs default records. The
 * generation counter is not put back between tests, which is why cases read `session.epoch()`
 * instead of expecting a number. Races are staged with promises that the test settles itself, and
 * timeouts with a fake clock. The last group builds stores of its own and leaves the shared one
 * alone.
 */
import { getAppVersion, getDeviceId, getOsName, isDeviceRooted } from '../../platform/deviceInfo';
import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { getPushToken } from '../../platform/pushToken';
import { handleAppActions } from './appActions';
import { appSettings, type AppSettings } from './appSettings';
import { authenticationData, type AuthenticationData } from './authenticationData';
import { collectDeviceFacts, DEVICE_FACT_TIMEOUT_MS } from './deviceFacts';
import {
  AUTH_SERVICE_KEY,
  clearAndReset,
  initApplication,
  readStoredSession,
  restoreSessionRecord,
  writeSessionRecord,
} from './sessionReset';
import { createSessionStore, session } from './sessionStore';
import { EncryptData } from './storageCipher';

// Jest's transform lifts these calls above the imports, so the modules under test load with the
// fakes. The id and the root check answer through promises, the other three directly, and a test
// can therefore make each kind fail in its own way.
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceId: jest.fn(async () => 'DEV-1'),
  isDeviceRooted: jest.fn(async () => false),
  getAppVersion: jest.fn(() => '3.0.17'),
  getOsName: jest.fn(() => 'android'),
  getOsVersion: jest.fn(() => '14'),
}));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'PUSH-1') }));

/**
 * Both setters go straight to the shared store and take a value or an updater function, like React
 * state setters.
 */
const setters = () => ({
  setUsers: (next: AuthenticationData | ((c: AuthenticationData) => AuthenticationData)) => session.install(next),
  setShared: (next: AppSettings | ((c: AppSettings) => AppSettings)) => session.installSettings(next),
});

/** A signed-in user with every kind of field changed, sub-records included. */
function signedInUser(): AuthenticationData {
  // Starts from the defaults and writes into nested records and lists in place, so a reset that
  // reused any of these objects would show up in the comparisons.
  const u = authenticationData();
  u.UserID = 'U1';
  u.AccessToken = 'TOKEN';
  u.TokenKey = 'TK';
  u.UserType = 'M';
  u.redirect = 'setPin';
  u.LanguageID = '2';
  u.isEligibleInUPI = true;
  u.UserAccountDetails.PanNo = 'ABCDE1234F';
  u.UserAccountDetails.AccountNo = '123456789';
  u.UserEarnings.TOTAL_EARNING = 500;
  u.UserEarnings.MEMBER_TIER.push({ TIER: 'Gold' });
  u.CustomScanModalData.Amount = 20;
  u.DealerCodeDetails = { CODE: 'ABC123' };
  u.CustomPushNoticeData.NoticeData = 'n';
  u.allBannerImgList.push({ IMG: 'b.png' });
  u.DeepLinkData.push('x');
  return u;
}

beforeEach(async () => {
  await clear();
  // Must run before each test body: the id and push token gathered here are the start-up values
  // that a later reset falls back on.
  await collectDeviceFacts();
  session.install(authenticationData());
  session.installSettings(appSettings());
});

describe('initApplication', () => {
  it('installs a fresh default record with device facts and the push token of start-up, and fresh settings', async () => {
    const before = signedInUser();
    session.install(before);
    session.installSettings({ ...appSettings(), UserScanSuspended: true, DealerList: [{ PARTY_ID: '1' } as never] });
    // Changed only after the set-up has collected "PUSH-1". The record expected below still
    // carries "PUSH-1", which shows that a reset keeps the start-up token and does not adopt a
    // newer one.
    jest.mocked(getPushToken).mockResolvedValue('LATER-TOKEN');

    await initApplication();

    const after = session.current();
    const expected = authenticationData();
    // "DevicePlatformVersion" holds the faked app version "3.0.17", not the OS version "14", and
    // the platform's "android" arrives as "Android".
    Object.assign(expected, {
      DeviceID: 'DEV-1',
      IsRooted: 'N',
      DevicePlatformVersion: '3.0.17',
      DevicePlatform: 'Android',
      FcmToken: 'PUSH-1',
    });
    expect(after).toEqual(expected);
    // Nothing of the previous user is shared with the new record.
    expect(after.UserAccountDetails).not.toBe(before.UserAccountDetails);
    expect(after.UserEarnings).not.toBe(before.UserEarnings);
    expect(after.UserEarnings.MEMBER_TIER).not.toBe(before.UserEarnings.MEMBER_TIER);
    expect(after.UserEarnings.BONUS_POINT).toBe(10);
    expect(session.settings()).toEqual(appSettings());
  });

  it('reports a rooted device as "Y"', async () => {
    // The one-time answer is left for the reset itself, because the set-up has already made its
    // own root check.
    jest.mocked(isDeviceRooted).mockResolvedValueOnce(true);
    await initApplication();
    expect(session.current().IsRooted).toBe('Y');
  });

  it('does not wait forever for a device id: falls back to the id of start-up', async () => {
    // The fake clock has to be in place before the reset starts, or its timeout would run on real
    // time. When the time is up the id reads as empty, and `freshSessionRecord` then takes "DEV-1"
    // from start-up.
    jest.useFakeTimers();
    jest.mocked(getDeviceId).mockReturnValueOnce(new Promise(() => {}));
    const done = initApplication();
    await jest.advanceTimersByTimeAsync(DEVICE_FACT_TIMEOUT_MS);
    await done;
    jest.useRealTimers();
    expect(session.current().DeviceID).toBe('DEV-1');
  });

  it('leaves the record to a later reset that started during its wait', async () => {
    let release: (id: string) => void = () => {};
    // Only the first reset gets this held id; the second uses the normal fake and finishes first.
    // If the first takes generation 5, the second takes 6, so on release the first finds 5 no
    // longer current and returns without installing.
    jest.mocked(getDeviceId).mockReturnValueOnce(new Promise((r) => (release = r)));
    const installed: unknown[] = [];
    const restore = handleAppActions({
      install: (next) => {
        // Records each installation and still passes it on, since the checks below read the record
        // from `session`.
        installed.push(next);
        session.install(next);
      },
    });
    const first = initApplication();
    await initApplication();
    const second = session.current();
    release('OLD');
    await first;
    restore();
    // One entry proves that the overtaken reset never reached the installation; comparing the
    // current record alone could miss an extra call.
    expect(installed).toEqual([second]);
    expect(session.current()).toBe(second);
  });
});

describe('a completion that began before a reset', () => {
  it('installs nothing, touches no shared settings and does not store the signed-out user', async () => {
    const user = signedInUser();
    session.install(user);
    const { setUsers, setShared } = setters();

    // A home load starts, then a forced logout happens while it is in flight.
    const epoch = session.epoch();
    let answer: (earnings: number) => void = () => {};
    const homeLoad = new Promise<number>((r) => (answer = r)).then(async (earnings) => {
      session.ifStill(epoch, (current) => {
        setUsers({ ...current, UserEarnings: { ...current.UserEarnings, TOTAL_EARNING: earnings } });
        setShared({ ...session.settings(), UserScanSuspended: true });
      });
      // The epoch is passed explicitly because the default is evaluated at the time of the call.
      // After the reset that default would match the current generation, and the write would go
      // through.
      return writeSessionRecord(session.current(), epoch);
    });
    await clearAndReset();
    // The answer comes only after the reset has finished, so both the update and the write meet a
    // newer generation.
    answer(999);

    expect(await homeLoad).toBe(false);
    expect(session.current().UserID).toBe('');
    expect(session.current().UserEarnings.TOTAL_EARNING).toBe(0);
    expect(session.settings().UserScanSuspended).toBe(false);
    expect(await getItem(AUTH_SERVICE_KEY)).toBeNull();
  });

  it('that finishes before the reset is applied to the record current at that time', async () => {
    session.install(signedInUser());
    const epoch = session.epoch();
    // Another screen installs a copy while the answer is awaited.
    session.install((c) => ({ ...c, CustName: 'Picked' }));
    // An installation does not advance the generation, so the epoch still matches. The callback
    // receives the record current now, with "Picked" in it; spreading the copy from before the
    // wait would lose that change.
    session.ifStill(epoch, (current) => session.install({ ...current, TIER_NAME: 'Gold' }));
    expect(session.current()).toMatchObject({ CustName: 'Picked', TIER_NAME: 'Gold', UserID: 'U1' });
    expect(await writeSessionRecord(session.current(), epoch)).toBe(true);
    expect((await readStoredSession())?.TIER_NAME).toBe('Gold');
  });
});

describe('restoreSessionRecord', () => {
  it('reads back a stored record whole', async () => {
    const user = signedInUser();
    // Without an epoch the current one is used, and the record written need not be the installed
    // one.
    await writeSessionRecord(user);
    expect(await readStoredSession()).toEqual(user);
  });

  it('fills members that an earlier build did not write, nested ones included', async () => {
    // Each sub-record holds a single member, so the defaults must be merged inside it as well: the
    // earnings keep 40 and gain the rest.
    const old = { UserID: 'U7', UserEarnings: { TOTAL_EARNING: 40 }, UserAccountDetails: { PanNo: 'P' } };
    const restored = (await restoreSessionRecord(EncryptData(JSON.stringify(old))))!;
    expect(restored.UserID).toBe('U7');
    expect(restored.CompID).toBe('13306750');
    expect(restored.UserEarnings).toEqual({ ...authenticationData().UserEarnings, TOTAL_EARNING: 40 });
    expect(restored.UserAccountDetails.ConsolidatedTag).toBe('N');
    expect(restored.CustomScanModalData).toEqual(authenticationData().CustomScanModalData);
    expect(restored.allBannerImgList).toEqual([]);
  });

  it('keeps stored values that differ from the defaults, null and members unknown to this build', async () => {
    // A null in a plain member such as `TokenKey` survives, whereas a null in place of a
    // sub-record is replaced, as the next test shows.
    const stored = { TokenKey: null, SpecialCouponMessage: 'gift', FutureMember: 'kept', IsRooted: 'Y' };
    expect(await restoreSessionRecord(EncryptData(JSON.stringify(stored)))).toMatchObject(stored);
  });

  it('replaces sub-records and lists stored in a shape their readers cannot use', async () => {
    // Covers null and a text where a record belongs, an object where a list belongs, and a list
    // where an object belongs; each gives way to its default.
    const stored = { UserEarnings: null, UserAccountDetails: 'x', allVideoList: {}, DealerCodeDetails: [] };
    const restored = (await restoreSessionRecord(EncryptData(JSON.stringify(stored))))!;
    expect(restored.UserEarnings).toEqual(authenticationData().UserEarnings);
    expect(restored.UserAccountDetails).toEqual(authenticationData().UserAccountDetails);
    expect(restored.allVideoList).toEqual([]);
    expect(restored.DealerCodeDetails).toEqual({});
  });

  // The rows stop at different points: null and the empty text before the cipher is loaded, "not
  // json" at the parse, and the list, null and text at the shape test. The enciphered rows are
  // built while Jest collects the tests, before any set-up has run.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['a damaged text', 'U2FsdGVkX1+garbage'],
    ['enciphered text that is not JSON', EncryptData('not json')],
    ['a JSON list', EncryptData('[1,2]')],
    ['JSON null', EncryptData('null')],
    ['a JSON text', EncryptData('"text"')],
  ])('%s gives no record', async (_name, text) => {
    expect(await restoreSessionRecord(text)).toBeUndefined();
  });

  it('a stored text that is not a cipher text gives no record', async () => {
    // Writes past `writeSessionRecord`, so the raw text reaches the decipher step as it stands.
    await setItem(AUTH_SERVICE_KEY, 'broken');
    expect(await readStoredSession()).toBeUndefined();
  });
});

describe('collectDeviceFacts', () => {
  it('falls back to empty texts when the platform does not answer in time', async () => {
    jest.useFakeTimers();
    // The four failures differ: two calls never answer, one rejects and one throws at once. A
    // failed root check counts as "N", the others as empty texts.
    jest.mocked(getDeviceId).mockReturnValueOnce(new Promise(() => {}));
    jest.mocked(getPushToken).mockReturnValueOnce(new Promise(() => {}));
    jest.mocked(isDeviceRooted).mockRejectedValueOnce(new Error('no'));
    jest.mocked(getOsName).mockImplementationOnce(() => {
      throw new Error('no');
    });
    const facts = collectDeviceFacts();
    // A single timeout's length must release both hanging calls, so they have to wait side by
    // side; one after the other, the second would still be pending and the last await would not
    // end.
    await jest.advanceTimersByTimeAsync(DEVICE_FACT_TIMEOUT_MS);
    jest.useRealTimers();
    expect(await facts).toEqual({
      deviceId: '',
      isRooted: 'N',
      appVersion: jest.mocked(getAppVersion)(),
      platform: '',
      osVersion: '14',
      pushToken: '',
    });
  });
});

describe('session store', () => {
  it('keeps the installed record itself, so later writes into it reach every reader', () => {
    const store = createSessionStore();
    const record = authenticationData();
    store.install(record);
    // Written in place, without an installation: readers see the 3 because the store hands out the
    // same object, but no subscriber is told.
    record.UserEarnings.SCANED = 3;
    expect(store.current()).toBe(record);
    expect(store.current().UserEarnings.SCANED).toBe(3);
  });

  it('tells subscribers of every installation', () => {
    const store = createSessionStore();
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.install((c) => ({ ...c, UserID: 'A' }));
    store.installSettings((s) => ({ ...s, UpdateBankDeatils: true }));
    stop();
    store.install(authenticationData());
    // The record and the settings each notify once; the third installation comes after `stop()`
    // and is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.settings().UpdateBankDeatils).toBe(true);
  });

  it('refuses completions of an older generation', () => {
    const store = createSessionStore();
    const epoch = store.epoch();
    expect(store.ifStill(epoch, () => 'ran')).toBe('ran');
    // A new store starts at 0, so the epoch taken is 0 and the counter now stands at 1. The
    // callback is skipped and the result is undefined.
    store.advance();
    expect(store.ifStill(epoch, () => 'ran')).toBeUndefined();
  });
});
