/*
 * Drives the sign-in roads end to end against the stub server: MPIN set-up, MPIN sign-in and
 * screen-lock sign-in, plus the functions that fill the session record from an answer. A test
 * builds a `context()`, runs a road, then compares where the user was sent, which alerts and
 * records the app setters received, what AsyncStorage holds and which requests the stub logged.
 * Storage and the mocked device id are shared between tests and put back before each one. Some
 * work runs on un-awaited, so the helpers `flush` and `until` have to give it time before the
 * checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { leaveApplication } from '../../platform/appExit';
import { getDeviceId } from '../../platform/deviceInfo';
import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import { appSettings } from '../shared/appSettings';
import { loginWithMPin, resendOTP, sendOTP, validateOTP, type RememberMeAnswer } from './authApi';
import { setUpMPin } from './mpinSetUp';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { DecryptData, EncryptData } from '../shared/storageCipher';
import { delinkDeviceMPIN } from './registrationApi';
import { FORCED_LOGOUT_MESSAGE } from '../shared/sessionCheck';
import { session } from '../shared/sessionStore';
import {
  completeMpinSignIn,
  completeScreenLockSignIn,
  fillFromMpinAnswer,
  fillFromRememberMe,
  storeRememberMe,
  type SignInContext,
} from './signInCompletion';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The factory loads its double with `requireActual` because jest hoists `jest.mock` above the
// imports, where an imported binding could not be used.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../testing/platformDoubles').deviceInfo());
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'PUSH-1') }));
jest.mock('../../platform/appExit', () => ({ leaveApplication: jest.fn() }));

const CR2 = 'Your app is suspended. CR2. Please contact Velmora team/Customer Care for clarity.';
const CR3 = 'Your app is suspended. CR3. Please contact Velmora team/Customer Care for clarity.';
const gps = { latitude: 18.52, longitude: 73.85 };

// Every call of this file goes to the stand-in over loopback.
const stub = setUpStubServer();
// The device id is set again each time because the de-link test switches it to DEV-2. The exit
// mock is cleared because tests count its calls, and the store is emptied because several tests
// compare the full list of keys.
beforeEach(async () => {
  setalertGlobal(() => undefined);
  jest.mocked(getDeviceId).mockResolvedValue('DEV-1');
  jest.mocked(leaveApplication).mockClear();
  await AsyncStorage.clear();
});

/** The page's position and navigator, with recorders of the app's setters that the roads report to. */
function context(): SignInContext & { [K in 'setLoader' | 'setUsers' | 'setGAlert' | 'setglobalShare']: jest.Mock } & {
  navigation: { navigate: jest.Mock; reset: jest.Mock };
} {
  const ctx = {
    position: gps,
    setLoader: jest.fn(),
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    setUsers: jest.fn(),
    setGAlert: jest.fn(),
    setglobalShare: jest.fn(),
  };
  // The roads report through the shared app actions and not through the returned object, so
  // `context()` has to be called before the road it should record. In the screen-lock tests a
  // second call takes over from the one made by the earlier MPIN sign-in.
  handleAppActions({
    setLoader: ctx.setLoader,
    setGAlert: ctx.setGAlert,
    install: ctx.setUsers,
    installSettings: ctx.setglobalShare,
  });
  return ctx;
}
afterEach(() => handleAppActions({}));
type Ctx = ReturnType<typeof context>;

const record = (over: Partial<AuthenticationData> = {}): AuthenticationData => ({
  ...authenticationData(),
  DeviceID: 'DEV-1',
  LanguageID: '1',
  ...over,
});
/**
 * A road can install a record more than once: the set-up installs one before the token exists, and
 * the completion installs one with the token. The last call therefore holds the final state; it is
 * undefined, despite the cast, when nothing was installed.
 */
const lastUsers = (ctx: Ctx) => ctx.setUsers.mock.calls.at(-1)?.[0] as AuthenticationData;
const lastAlert = (ctx: Ctx) => ctx.setGAlert.mock.calls.at(-1)?.[0] as GlobalAlertData;
/**
 * Waits one timer turn, so promise callbacks already queued have run. An answer from the server
 * may need more turns, which is what `until` is for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives up silently after 200 turns. It does not throw, so an expectation after it has to report
 * the condition that was not met.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await flush();
}
/**
 * Reads a record that was stored as enciphered JSON and gives null for an absent key. `languageID`
 * is kept as plain text, so tests read that key directly from AsyncStorage.
 */
async function stored<T = Record<string, unknown>>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(DecryptData(text)) as T);
}
/**
 * Keeps the order in which requests arrived: index 0 is the first call to that path, `at(-1)` the
 * newest. Requests from a preparing sign-in are counted as well.
 */
const requested = (path: string) => stub.state.requests.filter((r) => r.path === path);
const otpFor = async (phone: string) => (await stub.control<{ otp: string }>(`otp/${phone}`)).otp;

/**
 * The code must be sent before it can be read back from the stub's control route and validated.
 * The set-up tests go through this before `setUpMPin`, as a user would.
 */
async function verify(users: AuthenticationData): Promise<void> {
  await sendOTP(users.PhoneNumber, users);
  await validateOTP(await otpFor(users.PhoneNumber), users);
}

/**
 * The user ids, phone numbers and MPINs have to match the users the stub server starts with; a
 * changed MPIN here would make `loginWithMPin` fail before the completion is reached.
 */
const known = {
  mechanic: { UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210', mpin: '1234' },
  retailer: { UserID: 'RET2001', UserType: 'C', PhoneNumber: '9876543211', mpin: '2345' },
  salesman: { UserID: 'DSR3001', UserType: 'D', PhoneNumber: '9876543212', mpin: '3456' },
  blocked: { UserID: 'MEC1201', UserType: 'M', PhoneNumber: '9876543215', mpin: '5678' },
  suspended: { UserID: 'MEC1301', UserType: 'M', PhoneNumber: '9876543216', mpin: '6789' },
};
type Known = (typeof known)[keyof typeof known];
const signInRecord = (k: Known, over: Partial<AuthenticationData> = {}) =>
  record({ UserID: k.UserID, UserType: k.UserType, PhoneNumber: k.PhoneNumber, ...over });

/** Runs the MPIN road as the sign-in page does after a "Y" verdict. */
async function mpinRoad(k: Known, isSetBio: string | null = 'Y', over: Partial<AuthenticationData> = {}) {
  const ctx = context();
  const users = signInRecord(k, over);
  const answer = await loginWithMPin(users, k.mpin);
  await completeMpinSignIn(answer.Data, isSetBio, users, ctx);
  await flush();
  return ctx;
}

describe('the fill table', () => {
  const base = {
    OutUserLoginVld: 'Y',
    TokenKey: 'TK',
    UserType: 'M',
    UserID: 'U1',
    UserName: 'Ravi',
    LanguageID: '2',
    OPNT: 'Y',
    OSPWHL: 'N',
  };

  // Each row gives an answer and just the members it must lead to; other members are not compared.
  // The UPI rows show that the flag is no truthiness test: '0' gives false, while '1', an empty
  // string and an absent member all give true. In the last row one sent value, OPNT 'Y', fills
  // both `PointEnabled` and `LoggedInPointEnabled`.
  it.each<[string, RememberMeAnswer, Partial<AuthenticationData>]>([
    [
      'absent visibility, suspension and PAN members take their defaults',
      base,
      {
        creditNoteEnable: 'Y',
        offerOptnEnable: 'Y',
        spclOfferOptnEnable: 'Y',
        occdRejectedEnabled: 'N',
        UserPANStatus: 'N',
      },
    ],
    [
      'null counts as absent',
      { ...base, OUT_CN_VISIBLE: null, OTK: null, OCDD_REJECTED: null, OPAN_STATUS: null },
      { creditNoteEnable: 'Y', spclOfferOptnEnable: 'Y', occdRejectedEnabled: 'N', UserPANStatus: 'N' },
    ],
    [
      'sent values stand as texts',
      { ...base, OUT_CN_VISIBLE: 'N', OTH_OPTN_VISIBLE: 'N', OCDD_REJECTED: 'Y', OPAN_STATUS: 'V', OUTCP: 'CASH' },
      {
        creditNoteEnable: 'N',
        offerOptnEnable: 'N',
        occdRejectedEnabled: 'Y',
        UserPANStatus: 'V',
        PaymentModeType: 'CASH',
      },
    ],
    ['UPI "0" is false', { ...base, ISELIGIBLEINUPI: '0' }, { isEligibleInUPI: false }],
    ['UPI "1" is true', { ...base, ISELIGIBLEINUPI: '1' }, { isEligibleInUPI: true }],
    ['UPI empty is true', { ...base, ISELIGIBLEINUPI: '' }, { isEligibleInUPI: true }],
    ['UPI absent is true', base, { isEligibleInUPI: true }],
    [
      'identity, token key and the signed-in switches',
      base,
      {
        TokenKey: 'TK',
        UserType: 'M',
        UserID: 'U1',
        LanguageID: '2',
        PointEnabled: 'Y',
        LoggedInPointEnabled: 'Y',
        LoggedInSpinWinEnabled: 'N',
      },
    ],
  ])('remember-me answer: %s', (_n, answer, expected) => {
    const r = record();
    fillFromRememberMe(r, answer);
    expect(r).toMatchObject(expected);
  });

  it('copies a name to the profile, and an empty name leaves the profile name alone', () => {
    const r = record();
    r.UserAccountDetails.FullName = 'Old Name';
    fillFromRememberMe(r, { UserName: '' });
    expect(r.UserAccountDetails.FullName).toBe('Old Name');
    fillFromRememberMe(r, { UserName: 'New Name' });
    expect(r.UserAccountDetails.FullName).toBe('New Name');
  });

  // The spread copies the record one level deep, so both records share one `UserAccountDetails`
  // object at first. A fill has to replace that object on the copy; writing the name into it would
  // also rename the user in the installed record. `mpinPairs` is declared further down, which
  // works because these callbacks run after the describe body has finished.
  it.each([
    ['a remember-me', (r: AuthenticationData) => fillFromRememberMe(r, { UserName: 'New Name' })],
    ['an MPIN', (r: AuthenticationData) => fillFromMpinAnswer(r, mpinPairs({ 4: 'New Name' }))],
  ])('%s answer gives the copy it fills details of its own, and the installed record keeps its name', (_n, fill) => {
    const installed = record();
    installed.UserAccountDetails.FullName = 'Old Name';
    const copy = { ...installed };
    fill(copy);
    expect(copy.UserAccountDetails.FullName).toBe('New Name');
    expect(installed.UserAccountDetails.FullName).toBe('Old Name');
  });

  // Builds the 27 name and value pairs of an MPIN answer, numbered 0 to 26, with 'v' plus the
  // position as value. So `mpinPairs({ 4: 'New Name' })` has 'v3' at position 3 and 'New Name' at
  // position 4. The `in` test lets an override of null through, which `??` would replace by the
  // default value.
  const mpinPairs = (over: Record<number, unknown> = {}) =>
    Array.from({ length: 27 }, (_, i) => [`P${i}`, i in over ? over[i] : `v${i}`]);

  // The numbers in the expected values name the pair each member is read from, for example 'v26'
  // for the token key, the last pair. Null at 18 leaves the credit-note switch empty, null at 22
  // gives the PAN status 'N', and '0' at 25 turns UPI off.
  it('MPIN answer: positions fill the record, user type and id are kept', () => {
    const r = record({ UserType: 'C', UserID: 'KEEP' });
    fillFromMpinAnswer(r, mpinPairs({ 22: null, 18: null, 25: '0' }));
    expect(r).toMatchObject({
      UserType: 'C',
      UserID: 'KEEP',
      TokenKey: 'v26',
      UserStatus: 'v2',
      UserName: 'v4',
      LanguageID: 'v5',
      MUserType: 'v7',
      Master_UserID: 'v8',
      PointEnabled: 'v12',
      LoggedInPointEnabled: 'v12',
      LoggedInSpinWinEnabled: 'v13',
      PaymentModeType: 'v14',
      creditNoteEnable: '',
      occdRejectedEnabled: 'v21',
      UserPANStatus: 'N',
      mlpCheck: 'v23',
      isEligibleInUPI: false,
    });
  });

  // The record starts with three switches at 'Y', so the empty results prove that a null
  // overwrites the earlier value and does not merely leave it unset.
  it('MPIN answer: null switches stay empty (off), unlike the remember-me defaults; only the PAN status defaults', () => {
    const r = record({ creditNoteEnable: 'Y', offerOptnEnable: 'Y', spclOfferOptnEnable: 'Y' });
    fillFromMpinAnswer(r, mpinPairs({ 18: null, 19: null, 20: null, 21: null, 22: null }));
    expect(r).toMatchObject({
      creditNoteEnable: '',
      offerOptnEnable: '',
      spclOfferOptnEnable: '',
      occdRejectedEnabled: '',
      UserPANStatus: 'N',
    });
  });

  // The slice keeps pairs 0 to 19, so the answer ends before the later switches and the token key.
  // It must throw and not fill the record with gaps.
  it('a short MPIN answer is a failure', () => {
    expect(() => fillFromMpinAnswer(record(), mpinPairs().slice(0, 20))).toThrow();
  });
});

describe('set-up road', () => {
  /** setUpMPin after a verified OTP; the completion runs on without being awaited. */
  async function startSetUp(users: AuthenticationData, mpin = '1357') {
    const ctx = context();
    await verify(users);
    // Resolves before the sign-in is complete, because `setUpMPin` starts the token creation
    // without awaiting it. Callers of this helper have to wait for the outcome themselves.
    await setUpMPin(users, gps, mpin, 0, ctx.navigation);
    return ctx;
  }

  /** The set-up road up to where it moves on or raises an alert. */
  async function setUp(users: AuthenticationData, mpin = '1357') {
    const ctx = await startSetUp(users, mpin);
    // A navigation, a reset or an alert marks the end of the road, whichever comes first. The
    // flush after it lets the steps that follow in the same run finish, such as lowering the
    // loader.
    await until(
      () =>
        ctx.navigation.navigate.mock.calls.length +
          ctx.navigation.reset.mock.calls.length +
          ctx.setGAlert.mock.calls.length >
        0,
    );
    await flush();
    return ctx;
  }
  // Reduces the outcome to one comparable array, with a reset taking precedence over a navigate. A
  // reset to home becomes ['reset', 'home'], and a navigate keeps its arguments, as in
  // ['navigate', 'paymentMode'].
  const moved = (ctx: Ctx) =>
    ctx.navigation.reset.mock.calls.length
      ? ['reset', ctx.navigation.reset.mock.calls[0][0].routes[0].name]
      : ['navigate', ...ctx.navigation.navigate.mock.calls[0]];

  // The columns are the test name, changes to the session, sign-in flags to set on the stub per
  // user id, the expected stored `redirect` and the expected move. Rows without a `UserID` take
  // the first registration, the others the MPIN change. In the last row the flags are set for
  // MEC1101, the id the server gives to that new mechanic's phone number.
  it.each<[string, Partial<AuthenticationData>, Record<string, unknown> | null, string, unknown[]]>([
    [
      'a new mechanic goes to the skip page',
      { UserType: 'M', PhoneNumber: '9876543214' },
      null,
      'vehicleType',
      ['navigate', 'skipPage', { redirect: 'vehicleType' }],
    ],
    [
      'a new retailer goes to the profile details',
      { UserType: 'C', PhoneNumber: '9876543218', CustID: 'PTY5002' },
      null,
      'profileDetails',
      ['reset', 'profileDetails'],
    ],
    [
      'a new salesman goes home',
      { UserType: 'D', PhoneNumber: '9000000002', DistCode: 'D1', DSRCode: 'S1' },
      null,
      '',
      ['reset', 'home'],
    ],
    [
      'a known mechanic goes home',
      { UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210' },
      null,
      '',
      ['reset', 'home'],
    ],
    [
      'a known retailer on cash with the payout-mode check goes to the payment mode',
      { UserID: 'RET2001', UserType: 'C', PhoneNumber: '9876543211' },
      { RET2001: { OMLP_STATUS: 'Y', OUTCP: 'CASH' } },
      '',
      ['navigate', 'paymentMode'],
    ],
    [
      'a new mechanic with the payout-mode check and no mode goes to the payment mode too',
      { UserType: 'M', PhoneNumber: '9876543214' },
      { MEC1101: { OMLP_STATUS: 'Y', OUTCP: 'N' } },
      '',
      ['navigate', 'paymentMode'],
    ],
  ])('%s', async (_n, over, flags, redirect, move) => {
    // The flags must be on the server before the road runs; rows with null set none.
    for (const [userId, signIn] of Object.entries(flags ?? {})) await stub.control(`signInUser/${userId}`, { signIn });
    const ctx = await setUp(record({ UserID: '', ...over }));
    expect(moved(ctx)).toEqual(move);
    const saved = await stored<AuthenticationData>('authService');
    expect(saved).toMatchObject({ redirect, AccessToken: expect.stringMatching(/.+/) });
    expect(lastUsers(ctx)).toMatchObject({ redirect, AccessToken: saved?.AccessToken });
    expect(ctx.setLoader).toHaveBeenLastCalledWith(false);
  });

  // The session starts without a user id, so MEC1101 in the stored record can come only from the
  // server's answer. The terms acceptance carries the master id, MMEC1101, and the remember-me
  // call sends the very pair that was stored.
  it('stores the remember-me record with the set-up user id and sends the terms acceptance', async () => {
    const ctx = await setUp(record({ UserID: '', UserType: 'M', PhoneNumber: '9876543214' }));
    const details = await stored('UserDetails');
    expect(Object.keys(details ?? {})).toEqual(['RT', 'PK', 'UserID']);
    expect(details).toMatchObject({
      RT: expect.stringMatching(/.+/),
      PK: expect.stringMatching(/.+/),
      UserID: 'MEC1101',
    });
    expect(requested('Login/SaveUserTcAcceptance')[0]?.fields).toEqual({ PvcMSTUSER_ID: 'MMEC1101' });
    expect(requested('Login/RememberMe')[0]?.fields).toEqual({ Token: details?.RT, PublicKey: details?.PK });
    expect(lastUsers(ctx).UserAccountDetails.FullName).toBe('Prakash Rao');
  });

  // The `keep` entry shows the difference from the MPIN road, where OK on the same alert empties
  // the store before leaving.
  it('a blocked user gets the blocked alert; OK leaves without emptying the store', async () => {
    await AsyncStorage.setItem('keep', 'me');
    const ctx = await setUp(signInRecord(known.blocked), '5678');
    const alert = lastAlert(ctx);
    expect(alert).toMatchObject({ style: 'warning', title: 'Warning..!', message: expect.stringMatching(/blocked/) });
    expect(alert.btn?.map((b) => b.label)).toEqual(['OK', 'Cancel']);
    alert.btn?.[0].fun?.();
    await flush();
    expect(leaveApplication).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('keep')).toBe('me');
    expect(ctx.navigation.reset).not.toHaveBeenCalled();
  });

  // No key at all is left in the store here, not even the remember-me record, which the MPIN road
  // does keep for a suspended user.
  it('a suspended mechanic sees the mechanic text and nothing is stored', async () => {
    const ctx = await setUp(signInRecord(known.suspended), '6789');
    expect(lastAlert(ctx)).toMatchObject({ message: CR3, style: 'warning' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(requested('Login/SaveUserTcAcceptance')).toHaveLength(0);
  });

  // The answer does carry a token, but `RToken` and `PublicKey` are empty. Without that pair the
  // sign-in must not go on, so the user lands on `genotp` and no remember-me call is sent.
  it('a token answer without a remember-me pair signs the user out', async () => {
    stub.state.overrides.set('Login/CreateToken', {
      envelope: { Status: 0, Message: '', Data: { Token: 'T', RToken: '', PublicKey: '', OCDD_REJECTED: 'N' } },
    });
    const ctx = await setUp(signInRecord(known.mechanic));
    expect(lastAlert(ctx)).toMatchObject({ message: FORCED_LOGOUT_MESSAGE, title: 'Warning..!' });
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
    expect(requested('Login/RememberMe')).toHaveLength(0);
  });

  // Uses `startSetUp` because `setUp` waits for a move or an alert, and this ending is recognised
  // by the loader. The wait also asks for a logged `CreateToken` request, so a loader lowered
  // earlier on the road does not end it too soon.
  it('a refused token creation ends on the set-up page with the loader off', async () => {
    stub.state.overrides.set('Login/CreateToken', { envelope: { Status: 1, Message: 'No' }, times: 1 });
    const ctx = await startSetUp(signInRecord(known.mechanic));
    await until(() => ctx.setLoader.mock.calls.at(-1)?.[0] === false && requested('Login/CreateToken').length > 0);
    await flush();
    expect(ctx.setLoader).toHaveBeenLastCalledWith(false);
    expect(ctx.navigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('authService')).toBeNull();
  });
});

describe('MPIN road', () => {
  it('signs in, stores the three records and goes home', async () => {
    const ctx = await mpinRoad(known.mechanic);
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    const saved = await stored<AuthenticationData>('authService');
    expect(saved).toMatchObject({
      UserID: 'MEC1001',
      Master_UserID: 'MMEC1001',
      AccessToken: lastUsers(ctx).AccessToken,
    });
    // Needed beside the comparison above, which would also hold if the stored and the installed
    // token were both empty.
    expect(saved?.AccessToken).not.toBe('');
    expect(await stored('UserDetails')).toMatchObject({ UserID: 'MEC1001', RT: expect.stringMatching(/.+/) });
    expect(await AsyncStorage.getItem('languageID')).toBe('1');
    // The token key of the MPIN answer went to token creation.
    expect(requested('Login/CreateToken')[0].tokenKey).toBe(saved?.TokenKey);
  });

  // The step wins over the home page and stays in the stored record, so it is still there at the
  // next start.
  it('resumes an onboarding step held in the record', async () => {
    const ctx = await mpinRoad(known.mechanic, 'Y', { redirect: 'vehicleType' });
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'vehicleType' }] });
    expect((await stored<AuthenticationData>('authService'))?.redirect).toBe('vehicleType');
  });

  // The language is stored before the question is asked, hence the single key. The installed
  // record already has its token key, while the session and the remember-me pair are not yet
  // stored.
  it.each([null, ''])('without a screen-lock answer (%p) asks it first and creates no token', async (isSetBio) => {
    const ctx = await mpinRoad(known.mechanic, isSetBio);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('setPin', { redirect: 'login', isForgetPassword: false });
    expect(requested('Login/CreateToken')).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['languageID']);
    expect(lastUsers(ctx).TokenKey).toMatch(/.+/);
  });

  it('a blocked user: OK empties the store before leaving', async () => {
    await AsyncStorage.setItem('authService', 'old');
    const ctx = await mpinRoad(known.blocked);
    const alert = lastAlert(ctx);
    expect(alert.btn?.map((b) => b.label)).toEqual(['OK', 'Cancel']);
    alert.btn?.[0].fun?.();
    // Emptying the store is asynchronous and the exit comes after it, so the test waits for the
    // exit. Finding no keys at that point proves the order.
    await until(() => jest.mocked(leaveApplication).mock.calls.length > 0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(leaveApplication).toHaveBeenCalledTimes(1);
  });

  // The user type picks the text: 'M' gives CR3 and 'C' gives CR2. The retailer is not suspended
  // at first and is made so through the stub before signing in; the mechanic needs no patch.
  it.each([
    ['a mechanic sees CR3', known.suspended, {}, CR3],
    ['a retailer sees CR2', known.retailer, { RET2001: { suspended: true } }, CR2],
  ])('suspended: %s; the session is not stored, the remember-me record is', async (_n, k, patch, text) => {
    for (const [id, body] of Object.entries(patch)) await stub.control(`signInUser/${id}`, body);
    const ctx = await mpinRoad(k);
    expect(lastAlert(ctx)).toMatchObject({ message: text });
    expect(await AsyncStorage.getItem('authService')).toBeNull();
    expect(await stored('UserDetails')).toMatchObject({ UserID: k.UserID });
    expect(ctx.navigation.reset).not.toHaveBeenCalled();
  });

  it('a bank error at scan time suspends scanning for the run', async () => {
    await stub.control('signInUser/MEC1001', { signIn: { UserStatus: 'BANK_ERR_SCAN' } });
    const ctx = await mpinRoad(known.mechanic);
    // The setter receives an update function and not finished settings, so the test applies it to
    // the current settings to see the result.
    const update = ctx.setglobalShare.mock.calls[0][0] as (s: ReturnType<typeof appSettings>) => unknown;
    expect(update(appSettings())).toMatchObject({ UserScanSuspended: true });
  });

  // Both calls are expected for this user type: the reset and then a navigate to the same page,
  // without parameters.
  it('a salesman is reset home and then sent home', async () => {
    const ctx = await mpinRoad(known.salesman);
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('home', undefined);
  });
});

describe('screen-lock road', () => {
  /** A device signed in by MPIN earlier: what start-up restores, and the stored remember-me pair. */
  async function signedInEarlier(k: Known) {
    await mpinRoad(k);
    return (await stored<AuthenticationData>('authService')) as AuthenticationData;
  }

  it('signs in with the stored pair and the stored token key, and goes home', async () => {
    const restored = await signedInEarlier(known.mechanic);
    // Read before the road runs, because the sign-in replaces the stored pair: the old one is sent
    // to the server, and a different `RT` must be in the store afterwards.
    const before = (await stored('UserDetails')) as Record<string, string>;
    const ctx = context();
    await completeScreenLockSignIn(restored, ctx);
    await flush();
    expect(requested('Login/RememberMe').at(-1)?.fields).toEqual({ Token: before.RT, PublicKey: before.PK });
    expect(requested('Login/CreateToken').at(-1)?.tokenKey).toBe(restored.TokenKey);
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    const after = (await stored('UserDetails')) as Record<string, string>;
    expect(after.RT).not.toBe(before.RT);
    expect((await stored<AuthenticationData>('authService'))?.AccessToken).toBe(lastUsers(ctx).AccessToken);
    expect(ctx.setLoader).toHaveBeenLastCalledWith(false);
  });

  // The record deciphers well but its tokens are empty, which is handled differently from an
  // unreadable record: the user is told and sent to `genotp`. No new session record is installed,
  // and the server is not asked.
  it('a stored record without tokens shows the logout alert; OK empties the store but keeps the session', async () => {
    await AsyncStorage.setItem('UserDetails', EncryptData(JSON.stringify({ RT: '', PK: '', UserID: 'MEC1001' })));
    const ctx = context();
    await completeScreenLockSignIn(signInRecord(known.mechanic), ctx);
    const alert = lastAlert(ctx);
    expect(alert).toMatchObject({ message: FORCED_LOGOUT_MESSAGE, title: 'Warning..!', style: 'warning' });
    expect(alert.btn?.map((b) => b.label)).toEqual(['OK']);
    alert.btn?.[0].fun?.();
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
    expect(ctx.setUsers).not.toHaveBeenCalled();
    expect(requested('Login/RememberMe')).toHaveLength(0);
  });

  // The exact loader calls matter here: raised once and lowered once, with no alert. The second
  // value is written without enciphering, so reading it back fails.
  it.each([
    ['nothing stored', null],
    ['a record that does not decipher', 'garbage'],
  ])('%s ends quietly with the loader off', async (_n, value) => {
    if (value !== null) await AsyncStorage.setItem('UserDetails', value);
    const ctx = context();
    await completeScreenLockSignIn(signInRecord(known.mechanic), ctx);
    expect(ctx.setLoader.mock.calls).toEqual([[true], [false]]);
    expect(ctx.setGAlert).not.toHaveBeenCalled();
  });

  it('an expired pair is refused with the server text', async () => {
    const restored = await signedInEarlier(known.mechanic);
    await stub.control('expireSignIn/MEC1001');
    const ctx = context();
    await completeScreenLockSignIn(restored, ctx);
    expect(lastAlert(ctx)).toMatchObject({
      message: 'Your session has expired. Please login again.',
      btn: [{ label: 'OK' }],
    });
    // The one request belongs to the earlier MPIN sign-in, so the refused pair led to no further
    // token creation.
    expect(requested('Login/CreateToken')).toHaveLength(1);
  });

  it('a salesman whose device was de-linked elsewhere ends on the phone-number page, flagged for the de-link', async () => {
    const restored = await signedInEarlier(known.salesman);
    // The same number takes another device: de-link there, then its OTP.
    jest.mocked(getDeviceId).mockResolvedValue('DEV-2');
    await delinkDeviceMPIN(known.salesman.PhoneNumber, 'D', signInRecord(known.salesman));
    await resendOTP(known.salesman.PhoneNumber, 'D');
    const otp = await otpFor(known.salesman.PhoneNumber);
    expect((await validateOTP(otp, signInRecord(known.salesman))).Data[0][1]).toBe('Y');
    // Back to the first device before the road starts, so the old phone signs in with a pair that
    // the move to DEV-2 has made out of date.
    jest.mocked(getDeviceId).mockResolvedValue('DEV-1');

    const ctx = context();
    await completeScreenLockSignIn(restored, ctx);
    const alert = lastAlert(ctx);
    expect(alert.message).toMatch(/de-linked/);
    alert.btn?.[0].fun?.();
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(lastUsers(ctx).DeLinkDeviceForDSR).toBe('Y');
    expect(ctx.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
  });

  it('a user blocked since the last sign-in: the session is stored before the alert, OK leaves', async () => {
    const restored = await signedInEarlier(known.mechanic);
    await stub.control('signInUser/MEC1001', { blocked: true });
    // Removes the session saved by the earlier sign-in, so a stored one found below must have been
    // written by this road. OK then leaves the app with the remember-me record still in place,
    // unlike on the MPIN road.
    await AsyncStorage.removeItem('authService');
    const ctx = context();
    await completeScreenLockSignIn(restored, ctx);
    await flush();
    expect(await stored('authService')).toMatchObject({ UserID: 'MEC1001' });
    const alert = lastAlert(ctx);
    expect(alert.message).toMatch(/blocked/);
    alert.btn?.[0].fun?.();
    expect(leaveApplication).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('UserDetails')).not.toBeNull();
  });
});

describe('the remember-me record', () => {
  // Long enough for the cipher's load and the store's write.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await flush();
  };

  it('is stored enciphered once the cipher is there, unless a logout came first', async () => {
    storeRememberMe('RT-1', 'PK-1', 'MEC1001');
    await settle();
    expect(await stored('UserDetails')).toEqual({ RT: 'RT-1', PK: 'PK-1', UserID: 'MEC1001' });

    // Without this the first record would still be there, and the null check at the end could not
    // show that the second write was dropped.
    await AsyncStorage.clear();
    storeRememberMe('RT-2', 'PK-2', 'MEC1001');
    // Moves the session on, as a logout does, while the store call is still waiting for the
    // cipher. The pending write has to notice this and drop the pair; otherwise the signed-out
    // user's tokens would be back in the store.
    session.advance();
    await settle();
    expect(await AsyncStorage.getItem('UserDetails')).toBeNull();
  });
});
