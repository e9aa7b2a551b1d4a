/*
 * Follows a coupon from the scan request to the result shown to the user. The first block checks
 * the pure functions that turn an answer row into messages and modal data. The second sends scans
 * to a stub server that remembers redeemed coupons and suspended users, so the order of scans
 * within a test matters. The last drives the dealer code outcomes with spies in place of
 * navigation and dialogs. Alerts are caught through the global alert hook, and session changes
 * through the installed app action.
 */
import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import {
  answerRow,
  bonusText,
  couponScanModalData,
  GetSpecialCouponData,
  invalidScanModalData,
  redeemedMessage,
  ScanSource,
  specialAlertTitle,
  suspensionScanModalData,
  ValidateCoupon,
  validateCodeForDealer,
  warningSpan,
  type CouponValidationResult,
} from './couponApi';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { language } from '../shared/language';
import { GetEarnings } from './homeService';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

/**
 * Zero coordinates are still sent, as the text "0", rather than left out.
 */
const noGps = { latitude: 0, longitude: 0 };
// Handing over an empty set of handlers after each test is the counterpart of the install spy that
// the dealer tests register.
afterEach(() => handleAppActions({}));

describe('the vocabulary', () => {
  // A credited points coupon with a bonus; the cases below change one member at a time, so each
  // difference has a single cause.
  const row: CouponValidationResult = {
    OUT_COUPON_STATUS: 'R',
    O_CP: 'POINT',
    OUT_ERR: '',
    OUT_COUPON_VAL: '50',
    OUT_CPN_UNNO: '7100050001',
    OUT_WARNING_MSG: 'Credited',
    OUT_BONUS_VAL: '10',
  };

  // The bonus text brings its own leading blank and the span follows after another, so "10" gives
  // " Bonus received ₹10" and then " <span". Empty, missing and "0" all count as no bonus and
  // leave the span alone, still with its leading blank.
  it.each([
    ['a bonus', '10', " Bonus received ₹10 <span class='warningText'>Credited</span>"],
    ['no bonus (empty)', '', " <span class='warningText'>Credited</span>"],
    ['no bonus (missing)', undefined, " <span class='warningText'>Credited</span>"],
    ['no bonus ("0")', '0', " <span class='warningText'>Credited</span>"],
  ])('builds the credited message with %s letter for letter', (_n, bonus, message) => {
    const r = { ...row, OUT_BONUS_VAL: bonus };
    expect(redeemedMessage(r, language)).toBe(message);
    // The prize alert's title is the same with the closing blank.
    expect(specialAlertTitle(r, language)).toBe(`${message} `);
    expect(bonusText(r, language)).toBe(bonus && bonus !== '0' ? ` Bonus received ₹${bonus}` : '');
  });

  it('wraps the warning in its span with a blank on each side, and a missing warning as empty', () => {
    expect(warningSpan(row)).toBe(" <span class='warningText'>Credited</span> ");
    // A missing warning must not appear as the word "undefined" inside the span.
    expect(warningSpan({})).toBe(" <span class='warningText'></span> ");
  });

  it('fills the result of each outcome as the table gives it', () => {
    // ScanCode is the text "0" while Amount is the number 0, and toEqual tells the two apart.
    expect(invalidScanModalData(language)).toEqual({
      Status: 'Invalid',
      IsCash: false,
      ErrorCode: 'Invalid Coupon',
      Amount: 0,
      ScanCode: '0',
      MessageSmall: " <span class='warningText'>Invalid Coupon</span> ",
      AnotherScan: true,
      ButtonText: 'OK',
    });
    // The suspend status becomes the result's Status, and OUTVAL is shown as plain text without
    // the warning span. Scanning another coupon is not offered.
    expect(suspensionScanModalData({ OUT_SUSPEND_STATUS: 'BS', OUTVAL: 'Held' }, language)).toEqual({
      Status: 'BS',
      IsCash: true,
      ErrorCode: '',
      Amount: 0,
      ScanCode: '',
      MessageSmall: 'Held',
      AnotherScan: false,
      ButtonText: 'OK',
    });
    // The ready-made message passes through unchanged, and the credited value stays the text "50".
    expect(couponScanModalData(row, 'm', true, language)).toEqual({
      Status: 'R',
      IsCash: true,
      ErrorCode: '',
      Amount: '50',
      ScanCode: '7100050001',
      MessageSmall: 'm',
      AnotherScan: true,
      ButtonText: 'OK',
    });
    // Rupees are the IsCash false case.
    expect(couponScanModalData({ ...row, O_CP: 'CASH' }, '', false, language)).toMatchObject({ IsCash: false });
  });

  // Amount is text when a value came and the number 0 when none did, so code that reads it must
  // take both. Parsing "12.50" to a number would lose its closing zero.
  it.each([
    ['a value with its decimals', '12.50', '12.50'],
    ['a number', 25, '25'],
    ['no value', undefined, 0],
    ['null', null, 0],
  ])('keeps the credited value as sent: %s', (_n, value, amount) => {
    expect(couponScanModalData({ ...row, OUT_COUPON_VAL: value }, '', true, language).Amount).toBe(amount);
  });

  // Each odd shape gives undefined instead of throwing, which is why the scans below read the row
  // with "?.".
  it.each([
    ['missing Data', undefined],
    ['null Data', null],
    ['an empty list', []],
    ['a null row', [null]],
  ])('reads %s as an answer without a row', (_n, Data) => {
    expect(answerRow({ Status: 0, Message: '', Data: Data as never })).toBeUndefined();
  });
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place, because the alert hook registered above pushes into this very array.
    alerts.length = 0;
  });

  // The device and state fill PvcDEVICE_ID and ST in the requests; a test's own values are spread
  // last and replace them.
  const signedIn = (userId: string, extra: Partial<AuthenticationData> = {}) =>
    stub.signedIn(userId, { DeviceID: 'DEV-1', UserState: 'Maharashtra', ...extra });
  // A function rather than a list, so that each use reads the requests made up to that moment.
  const validations = () => stub.state.requests.filter((r) => r.path === 'Coupon/ValidateAllCoupon');

  it('sends the sixteen fields in their order, a camera read as ("", "S") and a typed code as ("QR Scan", "M")', async () => {
    const users = signedIn('MEC1001', { MUserType: 'FWS', DSRCode: '' });
    await ValidateCoupon('PNT050000001', users, noGps, ScanSource.camera);
    // Leaving out the scan source means a typed code, so a camera caller must pass
    // ScanSource.camera explicitly.
    await ValidateCoupon('PNT050000002', users, noGps);
    const [camera, typed] = validations();
    // The list is compared as a whole, so a field that is added, dropped or moved fails the test.
    expect(camera.fieldOrder).toEqual([
      'PvcCOUPON_CODE',
      'PvcUSER_ID',
      'PvcMstUser_Id',
      'PvcDEVICE_ID',
      'PvcDSR_CODE',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PvcLATITUDE',
      'PvcLONGITUDE',
      'PvcCOMP_ID',
      'PvcGUID',
      'PvcCOUPON_TYPE',
      'PvcREQ_TYPE',
      'PvcCons_Tag',
      'PvcMUSERTYPE',
      'ST',
    ]);
    // For this user PvcGUID repeats the master id; the next test covers the users who send a party
    // id there. Numbers such as the coordinates arrive as text.
    expect(camera.fields).toEqual({
      PvcCOUPON_CODE: 'PNT050000001',
      PvcUSER_ID: 'MEC1001',
      PvcMstUser_Id: 'MMEC1001',
      PvcDEVICE_ID: 'DEV-1',
      PvcDSR_CODE: '',
      PvcUSER_TYPE: 'M',
      PvcLANG_ID: '1',
      PvcLATITUDE: '0',
      PvcLONGITUDE: '0',
      PvcCOMP_ID: '13306750',
      PvcGUID: 'MMEC1001',
      PvcCOUPON_TYPE: '',
      PvcREQ_TYPE: 'S',
      PvcCons_Tag: 'N',
      PvcMUSERTYPE: 'FWS',
      ST: 'Maharashtra',
    });
    // The access token travels as the bearer, not in a TokenKey header.
    expect(camera.bearer).toBe(users.AccessToken);
    expect(camera.headerNames).not.toContain('TokenKey');
    expect(typed.fields).toMatchObject({ PvcCOUPON_TYPE: 'QR Scan', PvcREQ_TYPE: 'M' });
  });

  // The retailer needs no extra data, since the stub's sign-in already supplies CUST2001; the
  // other two take the id from the CustID given here.
  it.each([
    ['a retailer', 'RET2001', {}, 'CUST2001'],
    ['a salesman with a picked dealer', 'DSR3001', { CustID: 'CUST2001' }, 'CUST2001'],
    ['an "N" user', 'NEW4001', { CustID: 'C-N' }, 'C-N'],
  ])('sends the party id as the GUID for %s', async (_n, userId, extra, guid) => {
    await ValidateCoupon('RUP025000001', signedIn(userId, extra), { latitude: 19.07, longitude: 72.87 });
    expect(validations()[0].fields).toMatchObject({ PvcGUID: guid, PvcLATITUDE: '19.07', PvcLONGITUDE: '72.87' });
  });

  // Each row lists only the members that tell its outcome apart. A special coupon also has status
  // "R" and is known by OUT_SPL_COUPON, with the activity id that the prize call needs. Fraud
  // shows in OUT_SUSPEND_STATUS, so that member has to be read besides the coupon status.
  it.each([
    ['points', 'PNT050000001', { OUT_COUPON_STATUS: 'R', O_CP: 'POINT', OUT_COUPON_VAL: '50', OUT_BONUS_VAL: '0' }],
    ['rupees', 'RUP025000001', { OUT_COUPON_STATUS: 'R', O_CP: 'CASH', OUT_COUPON_VAL: '25' }],
    ['rupees with a bonus', 'BON030000001', { OUT_COUPON_STATUS: 'R', OUT_BONUS_VAL: '10' }],
    ['a coupon redeemed by someone', 'RDM000000001', { OUT_COUPON_STATUS: 'D' }],
    ['an unknown code', 'NOPE12345678', { OUT_COUPON_STATUS: 'I', OUT_ERR: 'Invalid Coupon' }],
    ['an expired coupon', 'EXP000000001', { OUT_COUPON_STATUS: 'E' }],
    [
      'a special coupon',
      'SPLWIN000001',
      { OUT_COUPON_STATUS: 'R', OUT_SPL_COUPON: 'Y', OUT_COUPON_ACTIVITY: 'ACT-WIN' },
    ],
    ['a fraud coupon', 'FRD000000001', { OUT_SUSPEND_STATUS: 'S' }],
    ['a bank-error fraud coupon', 'FRDBNK000001', { OUT_SUSPEND_STATUS: 'BS' }],
  ])('answers %s', async (_n, code, expected) => {
    const answer = await ValidateCoupon(code, signedIn('MEC1001'), noGps, ScanSource.camera);
    // OUT_USER_STATUS is "Y" in every case, the fraud coupons included: it tells of the login, not
    // of the suspension.
    expect(answerRow(answer)).toMatchObject({ OUT_USER_STATUS: 'Y', ...expected });
  });

  it('answers a credited coupon as already redeemed on the next scan, also typed with dashes, and counts it once', async () => {
    const users = signedIn('MEC1001');
    const first = answerRow(await ValidateCoupon('PNT050000001', users, noGps, ScanSource.camera));
    // Without its dashes this is PNT050000001 again, so the server must compare the bare code to
    // find it redeemed.
    const again = answerRow(await ValidateCoupon('PNT0-5000-0001', users, noGps));
    expect(first?.OUT_COUPON_STATUS).toBe('R');
    expect(again?.OUT_COUPON_STATUS).toBe('D');
    const [earnings] = (await GetEarnings(users)).Data;
    // Each sum is the stub's starting figure plus one credit of 50. Had the second scan counted
    // too, TOTAL_POINT would be 1950 instead of 1900 and SCANED 88 instead of 87.
    expect(earnings).toMatchObject({
      TOTAL_POINT: 1850 + 50,
      MONTH_POINT: 240 + 50,
      SCANED: 86 + 1,
      POINTS_BALANCE: 350 + 50,
      TOTAL_EARNING: 2450.5 + 50,
    });
  });

  it('keeps a user suspended after a fraud coupon, and answers a logged-out user with "N"', async () => {
    const users = signedIn('MEC1001');
    // This answer is ignored; the call is here for the suspension it leaves on the user. The good
    // coupon after it then gets "BS" instead of a credit.
    await ValidateCoupon('FRDBNK000001', users, noGps);
    expect(answerRow(await ValidateCoupon('PNT050000001', users, noGps))).toMatchObject({ OUT_SUSPEND_STATUS: 'BS' });
    const away = answerRow(await ValidateCoupon('PNT050000001', signedIn('MEC1401'), noGps));
    expect(away).toMatchObject({ OUT_USER_STATUS: 'N' });
  });

  it('refuses a swapped scan source with the server message in the alert, and the call fails', async () => {
    const users = signedIn('MEC1001');
    // Both values are valid on their own, but "QR Scan" belongs with "M" and "S" with an empty
    // type, so it is the pair that gets refused.
    const swapped = { PvcCOUPON_TYPE: 'QR Scan', PvcREQ_TYPE: 'S' };
    await expect(ValidateCoupon('PNT050000001', users, noGps, swapped)).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid request.' })]);
  });

  it('sends nothing and gives no result for a code that cannot be encoded', async () => {
    // Here the promise resolves to undefined, whereas submitFeedback and FOCTCAccept reject on
    // text that cannot be encoded. A caller of ValidateCoupon must therefore check for a missing
    // answer as well as catch a failure.
    await expect(ValidateCoupon('PNT€50000001', signedIn('MEC1001'), noGps)).resolves.toBeUndefined();
    expect(validations()).toHaveLength(0);
  });

  describe('the prize call', () => {
    const prizeCalls = () => stub.state.requests.filter((r) => r.path === 'Coupon/ValidateSpecialCoupon');

    it('sends its six fields in order and is answered with the prize of the activity', async () => {
      const users = signedIn('MEC1001');
      // The scan of this code is answered with the activity ACT-WIN, the id handed to the prize
      // call next.
      await ValidateCoupon('SPLWIN000001', users, noGps, ScanSource.camera);
      const answer = await GetSpecialCouponData('ACT-WIN', 'SPLWIN000001', users);
      expect(prizeCalls()[0].fieldOrder).toEqual([
        'ACTIVITY_ID',
        'MST_USER_ID',
        'USER_TYPE',
        'PHONE_NO',
        'COUPON_CODE',
        'ST',
      ]);
      expect(prizeCalls()[0].fields).toMatchObject({ ACTIVITY_ID: 'ACT-WIN', COUPON_CODE: 'SPLWIN000001' });
      // Data is a single object here, not a list of rows, so answerRow is not used on it.
      expect(answer.Data).toMatchObject({ OUTWINNER: 'Y', OUTGIFT: 'Velmora Cap' });
    });
  });
});

describe('validateCodeForDealer', () => {
  const setup = () => {
    // The session's own dealer code stays at "R" throughout, so the results for "D", "E" and "X"
    // show that the row passed in decides.
    const users = { ...authenticationData(), UserType: 'C', DealerCodeDetails: { STATUS: 'R' } };
    const spies = {
      navigate: jest.fn(),
      openDialog: jest.fn(),
      setDialogRow: jest.fn(),
      openResult: jest.fn(),
      setUsers: jest.fn(),
    };
    // validateCodeForDealer takes no setter for the session; it hands the changed session to the
    // installed action, and this spy catches it there.
    handleAppActions({ install: spies.setUsers });
    const run = (row: CouponValidationResult) =>
      validateCodeForDealer(
        row,
        { navigation: { navigate: spies.navigate } },
        spies.openDialog,
        spies.setDialogRow,
        spies.openResult,
        users,
      );
    return { users, spies, run };
  };

  // "D" is shown without a text, "E" has its own, and "X" gets the general error message.
  it.each([
    ['D', ''],
    ['E', 'Coupon has Expired.'],
    ['X', 'Error..!'],
  ])('shows the result of a code with STATUS %s', (status, message) => {
    const { users, spies, run } = setup();
    run({ STATUS: status });
    // The new session must keep all earlier members and add only the modal data; a session built
    // from the modal data alone would fail here.
    expect(spies.setUsers).toHaveBeenCalledWith({
      ...users,
      CustomScanModalData: {
        Status: status,
        IsCash: true,
        ErrorCode: '',
        Amount: 0,
        ScanCode: '',
        MessageSmall: message,
        AnotherScan: false,
        ButtonText: 'OK',
      },
    });
    expect(spies.openResult).toHaveBeenCalled();
  });

  it('opens the dialog for a code ready for handover, and the terms first when they are not accepted', () => {
    const { spies, run } = setup();
    run({ STATUS: 'R', TCACCEPTED: 'YES' });
    expect(spies.setDialogRow).toHaveBeenCalledWith({ STATUS: 'R', TCACCEPTED: 'YES' });
    expect(spies.openDialog).toHaveBeenCalled();
    // TCACCEPTED alone differs from the first run. The redirect name travels with the navigation
    // to the terms page.
    run({ STATUS: 'R', TCACCEPTED: 'NO' });
    expect(spies.navigate).toHaveBeenCalledWith('term', { REDIRECT_TO: 'M_ENTRY_CODE' });
    // Both runs share these spies, so this covers the two of them: neither the dialog nor the
    // terms path changes the session.
    expect(spies.setUsers).not.toHaveBeenCalled();
  });
});
