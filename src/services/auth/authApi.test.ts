/*
 * Runs the sign-in calls and setUpMPin against a stub server, then checks the logged requests, the
 * loader and alert calls, and the answers. Platform modules and the final token step are mocked,
 * so a set-up run ends where it hands its record to createTokenApi. Tests share the stub's state,
 * the alerts array, AsyncStorage and the registered app handlers, which is why hooks reset several
 * of these around each test. Where an MPIN must be accepted, the order is fixed: send the OTP,
 * read the code from the stub, validate it, then set the MPIN.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceId } from '../../platform/deviceInfo';
import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import {
  createToken,
  DealerValidation,
  delinkApi,
  fetchURL,
  lastPair,
  loginWithMPin,
  regForgotPassword,
  rememberMeAPI,
  resendOTP,
  resetPassword,
  sendOTP,
  storedLanguageRequestId,
  UpdateLanguageForUser,
  validateOTP,
} from './authApi';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpMPin } from './mpinSetUp';
import { createTokenApi } from './signInCompletion';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// Jest lifts these mock calls above the imports, so the factory fetches its double through
// requireActual instead of an imported name, which would not be initialised yet.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../testing/platformDoubles').deviceInfo());
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(async () => 'PUSH-1') }));
jest.mock('../../platform/appExit', () => ({ leaveApplication: jest.fn() }));
// Only the completion step is replaced. createToken from authApi stays real and is tested against
// the stub below.
jest.mock('./signInCompletion', () => ({ createTokenApi: jest.fn(async () => undefined) }));

/**
 * Holds the alerts raised through setalertGlobal. Those raised through appActions.setGAlert go to
 * the recorder of recorded() instead, so a test can tell the two routes apart.
 */
const alerts: GlobalAlertData[] = [];
const gps = { latitude: 18.52, longitude: 73.85 };
const nav = () => ({ navigate: jest.fn(), reset: jest.fn() });

/**
 * The overrides come last and win over the defaults. DEV-START differs on purpose from the mocked
 * platform id DEV-1, so a logged request shows whether a call sent the session's device id or
 * asked the platform for a fresh one.
 */
function record(over: Partial<AuthenticationData> = {}): AuthenticationData {
  return { ...authenticationData(), DeviceID: 'DEV-START', ...over };
}

// Every call of this file goes to the stand-in over loopback.
const stub = setUpStubServer();
beforeEach(async () => {
  // The array is emptied in place, because it is a constant that the callback below and the
  // assertions both refer to.
  alerts.length = 0;
  setalertGlobal((a) => alerts.push(a));
  jest.mocked(getDeviceId).mockResolvedValue('DEV-1');
  // Clearing drops the recorded calls but keeps the resolving implementation. Tests read
  // mock.calls[0], so a call left over from an earlier test would be taken for their own.
  jest.mocked(createTokenApi).mockClear();
  await AsyncStorage.clear();
});

/** Routes the app's loader, alert, installs and label table to fresh recorders of this test. */
function recorded() {
  const setters = { setLoader: jest.fn(), setGAlert: jest.fn(), install: jest.fn(), setGlobalData: jest.fn() };
  handleAppActions(setters);
  return setters;
}
// Registers an empty set of handlers, so that a recorder of one test does not go on receiving
// actions in the next.
afterEach(() => handleAppActions({}));

/**
 * Picks the latest request for the path, since a test may call the same one more than once. The
 * result is undefined when none was logged, hence the optional chaining at the callers.
 */
const logged = (path: string) => stub.state.requests.filter((r) => r.path === path).at(-1);
/**
 * Swallows a rejection for tests that look only at what was sent. createToken, for one, rejects
 * when the server refuses it, and that must not fail a check of its fields.
 */
const settle = (p: Promise<unknown>) => p.catch(() => undefined);

/**
 * Reads the code from the stub's control route, standing in for the SMS a user would read. With
 * expire set, the code handed back is one that validation then answers with "E".
 */
async function otpFor(phone: string, body: { expire?: boolean } = {}): Promise<string> {
  return (await stub.control<{ otp: string }>(`otp/${phone}`, body)).otp;
}

/** An access token of the demo mechanic, as a sign-in would have given it. */
async function mechanicToken(): Promise<string> {
  return (await stub.control<{ AccessToken: string }>('session/MEC1001')).AccessToken;
}

/** The stand-in only lets a device set an MPIN after it verified the number. */
async function verify(users: AuthenticationData) {
  // The code can only be read once it has been sent, so the order matters. validateOTP reports the
  // platform's device id, DEV-1 here, the same id setUpMPin sends later; that match is what lets
  // the MPIN be set.
  await sendOTP(users.PhoneNumber, users);
  await validateOTP(await otpFor(users.PhoneNumber), users);
}

describe('request fields, in order', () => {
  // A function rather than a ready record, because the token comes from the stub and can be
  // fetched only while a test is running.
  const signedIn = async () =>
    record({
      UserID: 'MEC1001',
      Master_UserID: 'MMEC1001',
      UserType: 'M',
      PhoneNumber: '9876543210',
      LanguageID: '1',
      AccessToken: await mechanicToken(),
    });

  // Each row holds a test name, the path to look up, the call and the expected pairs. The calls
  // are wrapped in functions because the table is built while tests are being collected, before
  // beforeEach has set the device id.
  it.each<[string, string, () => Promise<unknown>, [string, string][]]>([
    [
      'fetchURL sends the version and the lower-case OS name',
      'Login/GetVersionUrl',
      () => fetchURL(),
      [
        ['PvcVersionNo', '3.0.17'],
        ['PvcPlatform', 'android'],
      ],
    ],
    [
      'sendOTP with a null user type, no language and an empty rooted flag',
      'Registration/MPINGetOTP',
      () =>
        sendOTP(
          '9876543214',
          record({ UserType: null as unknown as string, LanguageID: undefined as unknown as string, IsRooted: '' }),
        ),
      [
        ['PvcPHONE_NO', '9876543214'],
        ['PvcUSER_TYPE', ''],
        ['PvcLANG_ID', ''],
        ['PvcDEVICE_ID', 'DEV-1'],
        ['PvcDIST_CODE', ''],
        ['PvcDSR_CODE', ''],
        ['PvcDEVICE_PLATFORM', 'Android'],
        ['PvcDEVICE_PLATFORM_VERSION', '14'],
        ['PvcDEVICE_ISROOTED', 'N'],
      ],
    ],
    [
      'resendOTP',
      'Registration/ResendOTP',
      () => resendOTP('9876543210', 'M'),
      [
        ['PvcPHONE_NO', '9876543210'],
        ['PvcUSER_TYPE', 'M'],
      ],
    ],
    [
      'validateOTP sends the fresh device id, not the session one',
      'Login/ValidateOTP',
      () => validateOTP('123456', record({ PhoneNumber: '9876543210', UserType: 'M' })),
      [
        ['PvcPHONE_NO', '9876543210'],
        ['PvcDEVICE_ID', 'DEV-1'],
        ['PvcOTP', '123456'],
        ['PvcUSER_TYPE', 'M'],
      ],
    ],
    [
      'loginWithMPin sends the application version as platform version',
      'Login/LoginValidationByMPIN',
      () => loginWithMPin(record({ UserID: 'MEC1001', UserType: 'M', IsRooted: 'Y' }), '1234'),
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcDEVICE_ID', 'DEV-1'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcPSWD', ''],
        ['PVCMPIN', '1234'],
        ['PvcDEVICE_PLATFORM', 'Android'],
        ['PvcDEVICE_PLATFORM_VERSION', '3.0.17'],
        ['PvcDEVICE_ISROOTED', 'Y'],
      ],
    ],
    [
      'createToken',
      'Login/CreateToken',
      () => createToken(gps, record({ UserID: 'MEC1001', Master_UserID: 'MMEC1001', TokenKey: 'K1' })),
      [
        ['PvcMST_USER_ID', 'MMEC1001'],
        ['Remember_Me', 'Y'],
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcDEVICE_ID', 'DEV-1'],
        ['PvcDEVICE_PLATFORM', 'Android'],
        ['PvcDEVICE_PLATFORM_VERSION', '3.0.17'],
        ['PvcDEVICE_ISROOTED', 'N'],
        ['PvcLATITUDE', '18.52'],
        ['PvcLONGITUDE', '73.85'],
      ],
    ],
    [
      'rememberMeAPI',
      'Login/RememberMe',
      () => rememberMeAPI('RT1', 'PK1'),
      [
        ['Token', 'RT1'],
        ['PublicKey', 'PK1'],
      ],
    ],
    [
      'regForgotPassword sends the session device id',
      'Registration/ForgotPassword',
      async () => regForgotPassword(await signedIn()),
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcDEVICE_ID', 'DEV-START'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLangID', '1'],
      ],
    ],
    [
      'DealerValidation sends the session device id and the picked party',
      'Registration/DealerValidation',
      () => DealerValidation(record({ PhoneNumber: '9876543218', UserType: 'C', LanguageID: '1', CustID: 'PTY5002' })),
      [
        ['PvcPHONE_NO', '9876543218'],
        ['PvcUSER_TYPE', 'C'],
        ['PvcLANG_ID', '1'],
        ['PvcDEVICE_ID', 'DEV-START'],
        ['PvcCUST_ID', 'PTY5002'],
      ],
    ],
    [
      'resetPassword',
      'Login/ResetMPIN',
      async () => resetPassword(await signedIn(), '4321', nav()),
      [
        ['PvcUser_ID', 'MEC1001'],
        ['PVCMPIN', '4321'],
      ],
    ],
    [
      'delinkApi',
      'Login/DelinkDevice',
      () => delinkApi('9876543217', record({ UserType: 'M', LanguageID: '1' })),
      [
        ['PvcUSER_ID', ''],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
        ['PvcDEVICE_ID', 'DEV-1'],
        ['PvcPHONE_NO', '9876543217'],
        ['PvcMST_USER_ID', ''],
      ],
    ],
  ])('%s', async (_name, path, call, fields) => {
    await settle(call());
    const req = logged(path);
    // Array equality is sensitive to order, so a field moved within the request fails here even
    // when its value is right. If no request was logged, the left side is undefined and the test
    // fails as well.
    expect(req?.fieldOrder).toEqual(fields.map(([name]) => name));
    // Compares names and values together as a complete list, so an extra field fails just as a
    // missing one does.
    expect(Object.entries(req?.fields ?? {})).toEqual(fields);
  });

  it('createToken sends the token key header and no bearer', async () => {
    await settle(createToken(gps, record({ UserID: 'MEC1001', Master_UserID: 'MMEC1001', TokenKey: 'K1' })));
    expect(logged('Login/CreateToken')).toMatchObject({ tokenKey: 'K1', bearer: undefined });
  });

  // Both calls need a real session token, so the record comes from signedIn, and the logged bearer
  // is compared with that same token.
  it.each(['Login/ResetMPIN', 'Registration/ForgotPassword'])('%s carries the access token', async (path) => {
    const users = await signedIn();
    await settle(path === 'Login/ResetMPIN' ? resetPassword(users, '4321', nav()) : regForgotPassword(users));
    expect(logged(path)?.bearer).toBe(users.AccessToken);
  });
});

describe('setUpMPin', () => {
  // The empty UserID is what sends setUpMPin down the first-registration path,
  // Login/LoginFirstTimeMPIN. A record with a user id goes to Login/SetMPIN instead.
  const first = (over: Partial<AuthenticationData>) => record({ UserID: '', LanguageID: '1', IsRooted: 'N', ...over });

  // The rows list only the three fields that depend on the user type. The other fields are checked
  // once in the shared body.
  it.each<[string, Partial<AuthenticationData>, [string, string][]]>([
    [
      'mechanic: no party and no distributor codes',
      { UserType: 'M', PhoneNumber: '9876543214' },
      [
        ['PvcDIST_CODE', ''],
        ['PvcDSR_CODE', ''],
        ['PvcCUST_ID', ''],
      ],
    ],
    [
      'retailer: the picked party as PvcCUST_ID',
      { UserType: 'C', PhoneNumber: '9876543218', CustID: 'PTY5002' },
      [
        ['PvcDIST_CODE', ''],
        ['PvcDSR_CODE', ''],
        ['PvcCUST_ID', 'PTY5002'],
      ],
    ],
    [
      "salesman: the session's distributor and salesman codes",
      { UserType: 'D', PhoneNumber: '9000000001', DistCode: 'DIST77', DSRCode: 'DSR771' },
      [
        ['PvcDIST_CODE', 'DIST77'],
        ['PvcDSR_CODE', 'DSR771'],
        ['PvcCUST_ID', ''],
      ],
    ],
  ])('first registration, %s', async (_n, over, codes) => {
    const users = first(over);
    // Verification runs before the recorders are installed, so loader calls it may make cannot
    // slip into the exact list expected of setUpMPin below.
    await verify(users);
    const { install: setUsers, setLoader } = recorded();
    await setUpMPin(users, gps, '1357', 2, nav());
    const req = logged('Login/LoginFirstTimeMPIN');
    expect(req?.fieldOrder).toEqual([
      'PvcSCREENLOCKTYPE_ID',
      'PvcDIST_CODE',
      'PvcDSR_CODE',
      'PvcCUST_ID',
      'PvcDEVICE_ID',
      'PvcUSER_TYPE',
      'PvcPSWD',
      'PVCMPIN',
      'PvcPHONE_NUMBER',
      'PvcLATITUDE',
      'PvcLONGITUDE',
      'PvcLANGID',
      'PvcDEVICE_PLATFORM',
      'PvcDEVICE_PLATFORM_VERSION',
      'PvcDEVICE_ISROOTED',
    ]);
    // A partial match: the codes of the row are turned into an object and merged with the fixed
    // values. The platform version is 14 here, as in sendOTP, whereas loginWithMPin and
    // createToken send 3.0.17 under the same field name.
    expect(req?.fields).toMatchObject({
      ...Object.fromEntries(codes),
      PvcSCREENLOCKTYPE_ID: '2',
      PvcDEVICE_ID: 'DEV-1',
      PVCMPIN: '1357',
      PvcLATITUDE: '18.52',
      PvcDEVICE_PLATFORM_VERSION: '14',
    });
    // The answer's ids and token key go into the record handed over and on to the completion.
    const handed = setUsers.mock.calls[0][0] as AuthenticationData;
    // The record started with an empty UserID, so any text here must have been filled in during
    // the call.
    expect(handed.UserID).not.toBe('');
    expect(handed.TokenKey).toMatch(/^[0-9a-f]{24}$/);
    // A first registration turns the loader off itself, unlike the later call tested next, which
    // leaves it on.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // The first argument is the user id held before the call, empty for a first registration. The
    // later call passes DSR3001 there.
    expect(jest.mocked(createTokenApi).mock.calls[0][0]).toBe('');
    // Checks identity, not just equal content: the object installed as the session record is the
    // very one given to the completion.
    expect(jest.mocked(createTokenApi).mock.calls[0][2]).toBe(handed);
  });

  it('later call: SetMPIN spelling, empty distributor codes, user id handed on as the prior id', async () => {
    // The codes X and Y are filled in so that the empty values expected below prove they are left
    // out of this request, even for a salesman.
    const users = record({ UserID: 'DSR3001', UserType: 'D', PhoneNumber: '9876543212', DistCode: 'X', DSRCode: 'Y' });
    await verify(users);
    const { setLoader } = recorded();
    await setUpMPin(users, gps, '', 1, nav());
    const req = logged('Login/SetMPIN');
    // The mixed capitals of the names are part of the contract, PvcUser_ID beside PVCDEVICE_ID for
    // instance. An empty MPIN is sent as an empty field, not dropped.
    expect(Object.entries(req?.fields ?? {})).toEqual([
      ['PvcDIST_CODE', ''],
      ['PvcDSR_CODE', ''],
      ['PVCSCREENLOCKTYPE_ID', '1'],
      ['PvcUser_ID', 'DSR3001'],
      ['PVCDEVICE_ID', 'DEV-1'],
      ['PVCUSER_TYPE', 'D'],
      ['PVCMPIN', ''],
      ['PvcPHONE_NUMBER', '9876543212'],
    ]);
    // The loader stays on for the completion.
    expect(setLoader.mock.calls).toEqual([[true]]);
    const [prior, , handed] = jest.mocked(createTokenApi).mock.calls[0];
    expect(prior).toBe('DSR3001');
    expect(handed).toMatchObject({ UserID: 'DSR3001', Master_UserID: 'MDSR3001' });
  });

  it('takes the token key from the last pair of an answer of any length', async () => {
    const users = record({ UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210' });
    const answer = [
      ['a', 'MEC1001'],
      ['b', 'MMEC1001'],
      ['c', 'MECH'],
      ['d', ''],
      ['e', ''],
      ['f', 'TK-LAST'],
    ];
    // The override answers in place of the stub's own check, so no OTP has to be verified first.
    // The answer has six pairs, while the sign-in answer tested below has 27; the key is found by
    // being last, not by a fixed index.
    stub.state.overrides.set('Login/SetMPIN', { envelope: { Status: 0, Message: '', Data: answer } });
    const { install: setUsers } = recorded();
    await setUpMPin(users, gps, '1111', 0, nav());
    expect(setUsers.mock.calls[0][0]).toMatchObject({ TokenKey: 'TK-LAST', MUserType: 'MECH' });
    expect(lastPair(answer)).toBe('TK-LAST');
  });

  it('an empty user id in the answer shows pair 3 as a warning and does not sign in', async () => {
    // Without a verified OTP on this device the stand-in answers no ids.
    const users = record({ UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210' });
    // No verify call comes first, and that alone makes the stub answer without ids.
    const { setLoader, setGAlert } = recorded();
    await setUpMPin(users, gps, '1111', 0, nav());
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // This text arrives inside an accepted answer and is shown through setGAlert. In the next test
    // the same text comes with a refusal and reaches the user through the global alert instead,
    // under the title "Sorry!".
    expect(setGAlert).toHaveBeenCalledWith({
      message: 'Please verify your mobile number with the OTP first.',
      title: 'Warning..!',
      style: 'warning',
      show: true,
      btn: [{ label: 'OK' }],
    });
    expect(createTokenApi).not.toHaveBeenCalled();
  });

  it('a refusal or a short answer only turns the loader off', async () => {
    const users = record({ UserID: '', UserType: 'M', PhoneNumber: '9876543214' });
    const { setLoader } = recorded();
    await setUpMPin(users, gps, '1111', 0, nav());
    expect(alerts.at(-1)).toMatchObject({
      title: 'Sorry!',
      message: 'Please verify your mobile number with the OTP first.',
    });
    // One pair carries a user id but nothing after it. Such an answer must not count as a sign-in,
    // even though its id is not empty.
    stub.state.overrides.set('Login/LoginFirstTimeMPIN', { envelope: { Status: 0, Message: '', Data: [['a', 'U1']] } });
    await setUpMPin(users, gps, '1111', 0, nav());
    // Both runs share one recorder, so the list holds an on and off pair for the refusal followed
    // by one for the short answer.
    expect(setLoader.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(createTokenApi).not.toHaveBeenCalled();
  });
});

describe('loader and alerts', () => {
  it.each([
    ['success', undefined, true],
    ['refusal', { envelope: { Status: 1, Message: 'No' } }, false],
  ])('resendOTP ends with the loader off after %s', async (_n, override, alerted) => {
    if (override) stub.state.overrides.set('Registration/ResendOTP', override);
    const { setLoader, setGAlert } = recorded();
    // The promise resolves with undefined after a refusal too, so a caller cannot learn the
    // outcome from it.
    await expect(resendOTP('9876543210', 'M')).resolves.toBeUndefined();
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // After a refusal the expected list is empty: resendOTP itself raises no alert through
    // setGAlert then.
    expect(setGAlert.mock.calls).toEqual(
      alerted
        ? [
            [
              {
                message: 'OTP has been sent by SMS on your registered mobile number.',
                title: 'Message',
                style: 'success',
                show: true,
              },
            ],
          ]
        : [],
    );
  });

  it('resetPassword resets to the sign-in page before raising its success alert', async () => {
    const users = record({ UserID: 'MEC1001', PhoneNumber: '9876543210', UserType: 'M' });
    await verify(users);
    const AccessToken = await mechanicToken();
    // Both mocks push into this one array, which gives the relative order of the page reset and
    // the alert; separate call lists would not show it.
    const order: string[] = [];
    const navigation = { navigate: jest.fn(), reset: jest.fn(() => order.push('reset')) };
    const { setLoader, setGAlert } = recorded();
    setGAlert.mockImplementation((a: GlobalAlertData) => order.push(a.message));
    await resetPassword({ ...users, AccessToken }, '2468', navigation);
    // The new navigation state has the sign-in page as its only route, so there is no earlier page
    // to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
    expect(order).toEqual(['reset', 'Pin reset successfully. Please login to process further.']);
    expect(setGAlert.mock.calls[0][0]).toMatchObject({ title: 'Success..!', style: 'success' });
    expect(setLoader).toHaveBeenLastCalledWith(false);
    // The new MPIN signs in.
    const answer = await loginWithMPin(users, '2468');
    // The first pair is the verdict of the sign-in. "Y" shows that the server really stored 2468,
    // beyond the success message.
    expect((answer.Data as unknown[][])[0][1]).toBe('Y');
  });
});

describe('UpdateLanguageForUser', () => {
  it.each([
    ['no stored language asks for "1"', null, '1'],
    ['quotes around the stored id are removed', '"2"', '2'],
    ['a plain stored id', '3', '3'],
  ])('%s', async (_n, stored, sent) => {
    // Nothing is written for null, and beforeEach has cleared the storage, so that row tests a
    // language id that was never stored.
    if (stored !== null) await AsyncStorage.setItem('languageID', stored);
    // The call is awaited without settle, so it also has to resolve with a token the server was
    // never given.
    await UpdateLanguageForUser(record({ AccessToken: 'unknown' }));
    expect(logged('Registration/GetAllMessageByLang')?.fields).toEqual({ PvcLangID: sent });
    expect(storedLanguageRequestId(stored)).toBe(sent);
  });

  it('replaces the labels from a non-empty list and keeps them for an empty one', async () => {
    const AccessToken = await mechanicToken();
    const rows = [{ MESSAGE_ID: 117, MESSAGE_TEXT: 'Chetavani' }];
    stub.state.overrides.set('Registration/GetAllMessageByLang', { envelope: { Status: 0, Message: '', Data: rows } });
    const { setGlobalData } = recorded();
    await UpdateLanguageForUser(record({ AccessToken }));
    // The row with MESSAGE_ID 117 must land in Lbl_Warning, which checks the mapping from numbered
    // messages to named labels.
    expect(setGlobalData.mock.calls[0][0].Lbl_Warning).toBe('Chetavani');
    stub.state.overrides.set('Registration/GetAllMessageByLang', { envelope: { Status: 0, Message: '', Data: [] } });
    await UpdateLanguageForUser(record({ AccessToken }));
    // The count covers both updates. It stays at one because the empty list must not touch the
    // labels already set.
    expect(setGlobalData).toHaveBeenCalledTimes(1);
  });
});

describe('the stand-in checks what the app sends', () => {
  // Takes the value of the first pair, where the OTP and MPIN answers carry their verdict: "Y",
  // "N" or, for an expired code, "E".
  const pair0 = (answer: { Data: unknown }) => (answer.Data as unknown[][])[0][1];

  it('an OTP is per phone, used once, and refused when wrong or expired', async () => {
    const users = record({ PhoneNumber: '9876543214', UserType: '' });
    // The Data of sendOTP is a JSON text that has to be parsed, unlike the pair lists of
    // validateOTP and loginWithMPin.
    const sent = JSON.parse((await sendOTP(users.PhoneNumber, users)).Data) as Record<string, string>;
    // The request carried an empty user type, so the type M comes from what the server knows about
    // the number.
    expect(sent).toMatchObject({
      OUT_PHNO_VALIDATION: 'Y',
      OUTUSER_TYPE: 'M',
      OUT_USER_ID: '',
      OUT_ISMPINREQUIRED: 'Y',
    });
    const otp = await otpFor(users.PhoneNumber);
    expect(otp).toMatch(/^\d{6}$/);
    // Makes sure the guess differs from the real code: 000000 normally, but 111111 if the code
    // happens to be 000000.
    const wrong = otp === '000000' ? '111111' : '000000';
    expect(pair0(await validateOTP(wrong, users))).toBe('N');
    // Follows a wrong guess, so it also shows that a failed try does not use up the code. The same
    // code sent once more is then answered "N".
    expect(pair0(await validateOTP(otp, users))).toBe('Y');
    expect(pair0(await validateOTP(otp, users))).toBe('N');
    await sendOTP(users.PhoneNumber, users);
    const expired = await otpFor(users.PhoneNumber, { expire: true });
    expect(pair0(await validateOTP(expired, users))).toBe('E');
  });

  it('tells the OTP listener the code it sends', async () => {
    const heard: [string, string][] = [];
    stub.state.onOtp = (phone, otp) => heard.push([phone, otp]);
    await sendOTP('9876543210', record());
    // Removed before the code is read back and before later tests send their own, so the list
    // holds only the one call under test.
    stub.state.onOtp = undefined;
    expect(heard).toEqual([['9876543210', await otpFor('9876543210')]]);
  });

  it.each([
    ['a barred number is answered with the block flag', '9876543219', { OUT_BLOCK_FLG: 'Y', OUT_PHNO_VALIDATION: 'N' }],
    [
      'a number bound to another device is offered the de-link',
      '9876543217',
      { OUT_PHNO_VALIDATION: 'N', OUT_DELINK_REQUIRED: 'Y', OUT_USER_ID: 'MEC1401' },
    ],
    ['a known mechanic', '9876543210', { OUT_PHNO_VALIDATION: 'Y', OUT_USER_ID: 'MEC1001', OUT_ISMPINREQUIRED: 'N' }],
  ])('%s', async (_n, phone, expected) => {
    const answer = JSON.parse((await sendOTP(phone, record())).Data) as Record<string, string>;
    expect(answer).toMatchObject(expected);
  });

  it('a wrong MPIN is refused; the right one answers 27 pairs ending in a token key', async () => {
    const users = record({ UserID: 'MEC1001', UserType: 'M' });
    const wrong = await loginWithMPin(users, '9999');
    // A wrong MPIN comes back as an ordinary answer whose first pair is "N" and whose second holds
    // the reason. The promise resolves, so callers have to read the pairs.
    expect(wrong.Data.map((p) => p[1]).slice(0, 2)).toEqual(['N', 'Invalid Login Pin. Please try again.']);
    const right = await loginWithMPin(users, '1234');
    expect(right.Data).toHaveLength(27);
    expect(pair0(right)).toBe('Y');
    expect(lastPair(right.Data)).toMatch(/^[0-9a-f]{24}$/);
  });

  it('token creation refuses an unknown token key and a blocked user is answered "R"', async () => {
    const users = record({ UserID: 'MEC1001', Master_UserID: 'MMEC1001', TokenKey: 'made-up' });
    // A refused token creation rejects with the plain value false, not with an Error, and the
    // message is shown through the global alert. A catch handler cannot read a message from it.
    await expect(createToken(gps, users)).rejects.toBe(false);
    expect(alerts.at(-1)).toMatchObject({ title: 'Sorry!', message: 'Your session has expired. Please login again.' });

    const blocked = record({ UserID: 'MEC1201', Master_UserID: 'MMEC1201', UserType: 'M' });
    // A blocked user still passes the MPIN step and gets a token key. The block shows up only at
    // token creation, which resolves with "R" and an empty token instead of rejecting.
    const key = lastPair((await loginWithMPin(blocked, '5678')).Data) as string;
    const answer = await createToken(gps, { ...blocked, TokenKey: key });
    expect(answer.Data).toMatchObject({ OCDD_REJECTED: 'R', Token: '' });
    expect(answer.Message).toMatch(/blocked/);
  });

  it('remember-me refuses an unknown pair and accepts the one token creation gave', async () => {
    // An unknown pair is not a failed call: it resolves, and OutUserLoginVld set to "N" is the
    // only sign of the refusal checked here.
    expect((await rememberMeAPI('nope', 'nope')).Data).toMatchObject({ OutUserLoginVld: 'N' });
    const users = record({ UserID: 'MEC1001', Master_UserID: 'MMEC1001', UserType: 'M' });
    const key = lastPair((await loginWithMPin(users, '1234')).Data) as string;
    const token = (await createToken(gps, { ...users, TokenKey: key })).Data;
    const answer = (await rememberMeAPI(token.RToken ?? '', token.PublicKey ?? '')).Data;
    // The token key that comes back is the one given at sign-in, so remembering a user continues
    // with the same key.
    expect(answer).toMatchObject({ OutUserLoginVld: 'Y', UserID: 'MEC1001', TokenKey: key, OCDD_REJECTED: 'N' });
  });

  it('a first registration needs the OTP verified on the same device', async () => {
    const users = record({ UserID: '', UserType: 'M', PhoneNumber: '9876543214' });
    await sendOTP(users.PhoneNumber, users);
    // Applies to the next device id request only, so it has to stand after sendOTP and before
    // validateOTP. The number is then verified for DEV-OTHER, while setUpMPin asks again and sends
    // DEV-1.
    jest.mocked(getDeviceId).mockResolvedValueOnce('DEV-OTHER');
    await validateOTP(await otpFor(users.PhoneNumber), users);
    recorded();
    await setUpMPin(users, gps, '1111', 0, nav());
    // The value 1 is the status the stub answered with. The refusal therefore came from the
    // server, after the request had been sent, and not from a check in the app.
    expect(logged('Login/LoginFirstTimeMPIN')?.answered).toBe(1);
    expect(createTokenApi).not.toHaveBeenCalled();
  });
});
