/*
 * Runs the bank, profile and OTP requests against a stub server whose state the tests also read,
 * so both what was sent and what it changed are checked. Two tables first cover the plain readers
 * of the link answer and the UPI flag. In the suite, mechanic() signs a user in, last() gives the
 * newest request the stub recorded, and profile() builds a full profile request. An accepted
 * request resolves with its answer, while one the stub refuses rejects with false.
 */
import { bankRecordOf } from '../../../server/bankState';
import { sendOtp, issueTokenKey } from '../../../server/signInState';
import { setalertGlobal } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import {
  addBankDetails,
  addUPI,
  changePaymentMethod,
  deLinkBankAccount,
  GetBankDetails,
  isEligibleForUpi,
  parseBankLinkResult,
  UpdateConsolidatedPaymentTag,
  UserConfirm,
} from './bankApi';
import { validateChangeOTP } from './otpApi';
import { addProfileDetails, GetMarketPlaceList, type ProfileRequest } from './profileApi';

// Jest hoists this call above the imports, so the request code loads with the check already
// replaced and the result does not hang on the test machine's network.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

// Only a JSON text holding an object is read. '[1,2]' and 'null' parse without error yet give
// undefined, and so does an array that was never text.
it.each([
  ['{"OUT_USER_LOGIN_VLD":"Y"}', { OUT_USER_LOGIN_VLD: 'Y' }],
  ['not json', undefined],
  ['[1,2]', undefined],
  ['null', undefined],
  [[{ OUT_USER_LOGIN_VLD: 'Y' }], undefined],
  [undefined, undefined],
])('reads the link answer %j', (data, expected) => {
  expect(parseBankLinkResult(data)).toEqual(expected);
});

// The text '0' is truthy in JavaScript, so a bare truth test would pass it; the number 0 and the
// text '0' must both read as not eligible.
it.each([
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [false, false],
  [0, false],
  [true, true],
  [1, true],
  ['1', true],
])('reads UPI eligibility %j as %s', (value, eligible) => {
  expect(isEligibleForUpi(value)).toBe(eligible);
});

describe('bank, profile and OTP requests against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place because the callback registered above keeps pushing to this same array;
    // otherwise one test's alerts would fail another's check for none.
    alerts.length = 0;
  });

  // The extra members are spread last, so a test can replace a default or add a member such as
  // TokenKey.
  const mechanic = (extra: Partial<AuthenticationData> = {}) =>
    stub.signedIn('MEC1001', {
      LanguageID: '1',
      DeviceID: 'stored-device',
      UserName: 'Ravi Kumar',
      MUserType: 'M',
      ...extra,
    });
  const last = () => stub.state.requests[stub.state.requests.length - 1];

  // Each row holds a title, the call, its path and its field pairs in sending order. The user id
  // MEC1001 and the master id MMEC1001 are not interchangeable: the delink sends both, each under
  // its own field.
  it.each<[string, (u: AuthenticationData) => Promise<unknown>, string, [string, string][]]>([
    [
      'GetBankDetails',
      GetBankDetails,
      'Bank/GetUserBankDetails',
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
      ],
    ],
    [
      'UpdateConsolidatedPaymentTag, with the master id in the user-id field',
      (u) => UpdateConsolidatedPaymentTag(u, 'Y'),
      'Bank/AddConsolidatedTag',
      [
        ['PvcUSER_ID', 'MMEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcCONS_REQUESTED', 'Y'],
      ],
    ],
    [
      'UserConfirm, with the stored device id',
      (u) => UserConfirm(u, 'USER_CONF'),
      'Bank/UserConfirmCredit',
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcDEVICE_ID', 'stored-device'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
        ['PvcTAG', 'USER_CONF'],
        ['PvcMUSERTYPE', 'M'],
      ],
    ],
    [
      'addUPI, always with an empty route',
      (u) => addUPI(u, 'ravi.k@okbank'),
      'Bank/AddUpdateUPI',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
        ['PvcUPI_ID', 'ravi.k@okbank'],
        ['PvcTRAN_ROUTE', ''],
      ],
    ],
    [
      'changePaymentMethod',
      (u) => changePaymentMethod(u, 'UPI'),
      'Bank/UpdatePaymentMethod',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
        ['PvcPAYMENT_METHOD', 'UPI'],
      ],
    ],
    [
      'deLinkBankAccount, with the stored device id',
      (u) => deLinkBankAccount(u, 'UPI'),
      'Bank/DelinkBankAccount',
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PvcLANG_ID', '1'],
        ['PvcDEVICE_ID', 'stored-device'],
        ['PvcUSER_NAME', 'Ravi Kumar'],
        ['PvcTAG', 'BANK_DLINK'],
        ['PVC_MST_USER_ID', 'MMEC1001'],
        ['PvcMUSERTYPE', 'M'],
        ['PvcDELINK_TYPE', 'UPI'],
      ],
    ],
  ])('%s sends its fields in order and is accepted', async (_name, call, path, fields) => {
    const users = mechanic();
    await expect(call(users)).resolves.toMatchObject({ Status: 0 });
    expect(last()).toMatchObject({ path, fieldOrder: fields.map(([n]) => n), bearer: users.AccessToken });
    // Comparing whole entry lists checks values as well as order, and an extra or missing field
    // fails too.
    expect(Object.entries(last().fields)).toEqual(fields);
    expect(alerts).toEqual([]);
  });

  it('links a UPI id, makes it the route and delinks it, with each link answer a JSON text', async () => {
    const users = mechanic();
    const added = await addUPI(users, 'ravi.k@okaxis');
    expect(parseBankLinkResult(added.Data)).toEqual({ OUT_USER_LOGIN_VLD: 'Y' });
    // The route is set to UPI first, so the BANK read after the delink shows that the delink
    // itself moved it.
    await changePaymentMethod(users, 'UPI');
    const removed = await deLinkBankAccount(users, 'UPI');
    // His bank account is all that is left.
    expect(parseBankLinkResult(removed.Data)).toEqual({ OUT_USER_LOGIN_VLD: 'Y', OUT_TRAN_ROUTE: 'BANK' });
    expect(bankRecordOf(stub.state, 'MEC1001')).toMatchObject({ UPI_DETAILS: '', TRAN_ROUTE: 'BANK' });
  });

  it('sends the token key with a bank account only when the record has one', async () => {
    const withKey = mechanic({ TokenKey: issueTokenKey(stub.state, 'MEC1001') });
    const answer = await addBankDetails(withKey, 'Ravi Kumar', '998877665544', 'SBIN0004321');
    expect(parseBankLinkResult(answer.Data)).toEqual({ OUT_USER_LOGIN_VLD: 'Y' });
    expect(last().fieldOrder).toEqual([
      'PvcMST_USER_ID',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PVC_BENF_NAME',
      'PVC_ACC_NO',
      'PVC_IFSC_CODE',
    ]);
    expect(last().tokenKey).toBe(withKey.TokenKey);

    // Null and the empty text both count as no key: the header is left out altogether, the bearer
    // still goes, and the stub refuses the request.
    for (const TokenKey of [null, '']) {
      await expect(addBankDetails(mechanic({ TokenKey }), 'Ravi Kumar', '998877665544', 'SBIN0004321')).rejects.toBe(
        false,
      );
      // Header names are case-insensitive in HTTP, so they are lowered before comparing.
      expect(last().headerNames.map((h) => h.toLowerCase())).not.toContain('tokenkey');
      expect(last().headerNames.map((h) => h.toLowerCase())).toContain('authorization');
    }
    // One alert for each of the two refused passes; the accepted request before the loop added
    // none.
    expect(alerts.map((a) => a.message)).toEqual([
      'Your session has expired. Please login again.',
      'Your session has expired. Please login again.',
    ]);
  });

  it('resolves with no rows for a user the server holds no details of', async () => {
    // No details is a success with an empty list, so a caller taking the first row must expect
    // undefined.
    const users = stub.signedIn('MEC1101', { LanguageID: '1' });
    await expect(GetBankDetails(users)).resolves.toMatchObject({ Status: 0, Data: [] });
  });

  it('refuses a value the envelope cannot carry before anything is sent', async () => {
    // The count is taken before the call, so its staying equal proves that the rejection, which
    // names the field, came before sending.
    const before = stub.state.requests.length;
    await expect(addUPI(mechanic(), 'ravi€@upi')).rejects.toThrow('PvcUPI_ID');
    expect(stub.state.requests.length).toBe(before);
  });

  // Key order matters here, since the save test takes it as the expected field order; overriding a
  // key keeps its place.
  const profile = (over: Partial<ProfileRequest> = {}): ProfileRequest => ({
    PvcUSER_ID: 'MEC1101',
    PvcUSER_TYPE: 'M',
    PvcLANG_ID: '1',
    PvcDEVICE_ID: 'dev',
    PvcMUSERTYPE: 'M',
    PvcUSER_NAME: 'Prakash Rao',
    PvcPIN_CODE: '411020',
    PvcSPACE: '2',
    PvcEMAIL_ID: '',
    PvcHas_Pan: 'Y',
    PvcPAN_NO: 'BBBPR4321Q',
    PvcUPI_ID: '',
    PvcPROFILE_UPDATE: 'false',
    ...over,
  });

  it('saves a profile that the next load reads back, and flags a PAN another user holds', async () => {
    const users = stub.signedIn('MEC1101', { LanguageID: '1' });
    const saved = await addProfileDetails(users, profile());
    expect(last().fieldOrder).toEqual(Object.keys(profile()));
    // The fifth pair carries the PAN flag: N for this save, D when another user holds the number.
    // Both answers resolve, so a caller must read the flag.
    expect(saved.Data[4][1]).toBe('N');
    const [row] = (await GetBankDetails(users)).Data;
    expect(row).toMatchObject({ MBL_USER_NAME: 'Prakash Rao', PIN_CODE: '411020', SPACE: '2', PAN_NO: 'BBBPR4321Q' });

    // Ravi Kumar's PAN.
    const duplicate = await addProfileDetails(users, profile({ PvcPAN_NO: 'ABCPK1234F' }));
    expect(duplicate.Data[4][1]).toBe('D');
  });

  it('lists the vehicle types by a GET with the bearer', async () => {
    const users = mechanic();
    const answer = await GetMarketPlaceList(users);
    expect(answer.Data[0]).toEqual({ ID: 1, MCPLACE: 'Two Wheeler' });
    expect(last()).toMatchObject({ method: 'GET', path: 'Bank/GetMarketPlaceList', bearer: users.AccessToken });
  });

  it('checks a change OTP with the token and the stored device id', async () => {
    const users = mechanic();
    const otp = sendOtp(stub.state, users.PhoneNumber);
    // Picks a code that cannot equal the real one: 111111 if the OTP is 000000, otherwise 000000.
    // The wrong try resolves with N and leaves the real code usable for the next call.
    const wrong = await validateChangeOTP(users, otp === '000000' ? '111111' : '000000');
    expect(wrong.Data[0][1]).toBe('N');
    const right = await validateChangeOTP(users, otp);
    expect(right.Data[0][1]).toBe('Y');
    expect(last()).toMatchObject({
      bearer: users.AccessToken,
      fieldOrder: ['PvcPHONE_NO', 'PvcDEVICE_ID', 'PvcOTP', 'PvcUSER_TYPE'],
    });
    expect(last().fields.PvcDEVICE_ID).toBe('stored-device');
    // Another user's number is not his to confirm.
    await expect(validateChangeOTP({ ...users, PhoneNumber: '9876543211' }, otp)).rejects.toBe(false);
  });
});
