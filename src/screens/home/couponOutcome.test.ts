/*
 * Follows a scanned coupon through two stages: reading the validation's answer, then asking for
 * the prize of a special coupon. The first stage is a table of rows fed to `readCouponAnswer`,
 * which returns an outcome and writes its result onto the working record it is given. The second
 * runs `askForPrize` against the stub server, with `scanned` preparing the session as a finished
 * scan leaves it. Its later tests change the session or the host while the answer is delayed, to
 * show which record a late prize may touch.
 */
import { renderHook } from '@testing-library/react-native';

import { useRemoteCall } from '../../state/useRemoteCall';
import { handleAppActions } from '../../services/shared/appActions';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import {
  answerRow,
  couponScanModalData,
  ScanSource,
  ValidateCoupon,
  type CouponValidationResult,
} from '../../services/home/couponApi';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { language } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';
import { setUpStubServer } from '../../testing/stubServer';
import { applyPrize, askForPrize, readCouponAnswer } from './couponOutcome';

// The device counts as online throughout, so each request reaches the stub server.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const noGps = { latitude: 0, longitude: 0 };

/**
 * A function rather than a constant, because `readCouponAnswer` writes onto the record it
 * receives; a shared one would carry the credit of one case into the next.
 */
const mechanic = (): AuthenticationData => ({ ...authenticationData(), UserType: 'M', UserStatus: 'USER_CONF' });
const retailer = (): AuthenticationData => ({ ...mechanic(), UserType: 'C', UserStatus: 'BANK_CONF' });

/** A credited coupon of 50 points; the fields a case does not name are left out, as the server may. */
const coupon = (fields: CouponValidationResult = {}): CouponValidationResult => ({
  OUT_USER_STATUS: 'Y',
  OUT_SUSPEND_STATUS: 'N',
  OUT_COUPON_STATUS: 'R',
  OUT_COUPON_VAL: '50',
  O_CP: 'POINT',
  ...fields,
});
/**
 * A picture address in this field is what makes a credited coupon end continuous scanning in the
 * table below.
 */
const gift = { O_GIFT_NAME_ACTIVE: 'https://img.test/gift.png' };
/**
 * Both fields matter: the first marks the coupon as special, the second is the activity id the
 * prize call sends.
 */
const special = { OUT_SPL_COUPON: 'Y', OUT_COUPON_ACTIVITY: 'ACT-WIN' };

// The cases also pin the order of the checks. A missing row is invalid before anything else; a
// retailer's seven-character code is taken as a redemption code even with user status "N"; that
// status wins over a suspension; and only then does the coupon status count. Credits are added by
// kind: "50" in points raises `TOTAL_POINT` and `MONTH_POINT` by 50 and leaves `TOTAL_EARNING` at
// 0, while "12.50" in cash adds 12.5 to `TOTAL_EARNING` but is still shown as "12.50".
describe('readCouponAnswer', () => {
  it.each([
    [
      'no row',
      mechanic,
      'PNT050000001',
      undefined,
      { kind: 'invalid' },
      { CustomScanModalData: { Status: 'Invalid' } },
    ],
    [
      "a retailer's seven-character code, before its user status",
      retailer,
      'VAC7R01',
      coupon({ OUT_USER_STATUS: 'N' }),
      { kind: 'redemptionCode' },
      { DealerCodeDetails: { OUT_USER_STATUS: 'N' }, CustomScanModalData: { Status: '' } },
    ],
    [
      "a retailer's twelve-character code",
      retailer,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'D' }),
      { kind: 'coupon', status: 'D' },
      { DealerCodeDetails: {} },
    ],
    [
      "a mechanic's six-character code",
      mechanic,
      'FOC6R1',
      coupon({ OUT_COUPON_STATUS: 'I' }),
      { kind: 'coupon', status: 'I' },
      { DealerCodeDetails: {} },
    ],
    [
      'a logged-out user, before a suspension',
      mechanic,
      'PNT050000001',
      coupon({ OUT_USER_STATUS: 'N', OUT_SUSPEND_STATUS: 'S' }),
      { kind: 'logout' },
      { UserStatus: 'USER_CONF', CustomScanModalData: { Status: '' } },
    ],
    [
      'a suspension "S"',
      mechanic,
      'PNT050000001',
      coupon({ OUT_SUSPEND_STATUS: 'S', OUTVAL: 'Held' }),
      { kind: 'suspended' },
      { UserStatus: 'USER_CONF', CustomScanModalData: { Status: 'S', MessageSmall: 'Held', AnotherScan: false } },
    ],
    [
      'a suspension "BS"',
      mechanic,
      'PNT050000001',
      coupon({ OUT_SUSPEND_STATUS: 'BS' }),
      { kind: 'suspended' },
      { UserStatus: 'BANK_ERR_SCAN', CustomScanModalData: { Status: 'BS' } },
    ],
    [
      'a used coupon',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'D', OUT_WARNING_MSG: 'Used' }),
      { kind: 'coupon', status: 'D', endsContinuousScan: false, special: false },
      {
        UserEarnings: { SCANED: 0 },
        CustomScanModalData: { MessageSmall: " <span class='warningText'>Used</span> ", AnotherScan: true },
      },
    ],
    [
      'an expired coupon',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'E' }),
      { kind: 'coupon', status: 'E', endsContinuousScan: false },
      { CustomScanModalData: { Status: 'E', MessageSmall: language.Msg_CponExpired } },
    ],
    [
      'a credit in points',
      mechanic,
      'PNT050000001',
      coupon(),
      { kind: 'coupon', status: 'R', endsContinuousScan: false, special: false },
      {
        UserEarnings: { SCANED: 50, TOTAL_POINT: 50, MONTH_POINT: 50, TOTAL_EARNING: 0 },
        CustomScanModalData: { Status: 'R', Amount: '50', IsCash: true, AnotherScan: true },
      },
    ],
    [
      'a credit in rupees with its decimals, shown as sent and added as a number',
      mechanic,
      'RUP012500001',
      coupon({ O_CP: 'CASH', OUT_COUPON_VAL: '12.50' }),
      { kind: 'coupon', status: 'R' },
      { UserEarnings: { TOTAL_EARNING: 12.5 }, CustomScanModalData: { Amount: '12.50', IsCash: false } },
    ],
    [
      'a credit with a gift',
      mechanic,
      'GFT000000001',
      coupon(gift),
      { kind: 'coupon', status: 'R', endsContinuousScan: true, special: false },
      { UserEarnings: { SCANED: 50 }, CustomScanModalData: { AnotherScan: true } },
    ],
    [
      'a special coupon',
      mechanic,
      'SPLWIN000001',
      coupon(special),
      { kind: 'coupon', status: 'R', endsContinuousScan: true, special: true },
      { UserEarnings: { SCANED: 50 }, CustomScanModalData: { AnotherScan: false } },
    ],
    [
      'an unknown coupon status',
      mechanic,
      'PNT050000001',
      coupon({ OUT_COUPON_STATUS: 'X' }),
      { kind: 'unknownStatus' },
      { UserEarnings: { SCANED: 0 }, CustomScanModalData: { Status: '' } },
    ],
  ] as const)('%s', (_n, user, code, row, outcome, working) => {
    const record = user();
    // Taken before the call, so the last check looks at the original earnings object even if the
    // record now points to a new one.
    const before = record.UserEarnings;
    const result = readCouponAnswer(row, record, code, language);
    // Only the fields a case names are compared, so a case that leaves out `special` or
    // `endsContinuousScan` says nothing about it.
    expect(result).toMatchObject({ ...outcome, row });
    expect(record).toMatchObject(working);
    // The credit goes to a new earnings record: the session's own stays as it was until the working one is stored.
    expect(before.SCANED).toBe(0);
  });
});

describe('the prize call of a special coupon, against the stand-in', () => {
  const stub = setUpStubServer();
  const alerts: GlobalAlertData[] = [];
  setalertGlobal((a) => alerts.push(a));
  beforeEach(() => {
    alerts.length = 0;
  });

  /** A scan of a special coupon as the bar leaves it: credited, its result stored, the record installed. */
  async function scanned(code: string) {
    const users = stub.signedIn('MEC1001', { DeviceID: 'DEV-1', UserState: 'Maharashtra' });
    // The code must be one the stub server knows; without a row there is no result to build the
    // scan's data from.
    const row = answerRow(await ValidateCoupon(code, users, noGps, ScanSource.camera))!;
    // The result is built straight from the row, without `readCouponAnswer`, so no credit is added
    // to the earnings here.
    const working = { ...users, CustomScanModalData: couponScanModalData(row, '', false, language) };
    // The session and the prize call share this record and its `CustomScanModalData`. That link is
    // how a late answer can tell whether the result on screen is still its own.
    session.install(working);
    const opened = jest.fn();
    const galerts: GlobalAlertData[] = [];
    const host = renderHook(() => useRemoteCall());
    const context = {
      setUsers: session.install,
      setGAlert: (a: GlobalAlertData) => galerts.push(a),
      globalData: language,
    };
    // Nothing is sent until a test calls this, which leaves room to set an override or remember
    // the session first.
    const run = () => askForPrize(host.result.current, row, code, working, opened, context);
    return { row, working, opened, galerts, run, host };
  }
  // The validation in `scanned` also reaches the stub server, so only requests to the prize path
  // are counted.
  const prizeCalls = () => stub.state.requests.filter((r) => r.path === 'Coupon/ValidateSpecialCoupon');

  it('for "Y" opens the prize, raises the success alert and reopens the result, without the loader', async () => {
    // Collects each switch of the loader from here on; the list must still be empty once the prize
    // has arrived.
    const loader: boolean[] = [];
    const restore = handleAppActions({ setLoader: (on) => loader.push(on) });
    const { working, opened, galerts, run } = await scanned('SPLWIN000001');
    await run();
    restore();
    // The activity id comes from the validation row, the coupon code from the scan.
    expect(prizeCalls()[0].fields).toMatchObject({ ACTIVITY_ID: 'ACT-WIN', COUPON_CODE: 'SPLWIN000001' });
    expect(session.current()).toMatchObject({
      SpecialCouponMessage: 'Velmora Cap',
      SpecialCouponDisclaimer: 'The prize reaches you within 30 days.',
      ShowSpecialCouponMessage: true,
      ShowSpecialBonusMessage: false,
      OpenCustomModal: true,
    });
    expect(session.current().CustomScanModalData.AnotherScan).toBe(false);
    expect(galerts).toEqual([
      {
        message: 'Success..!',
        title: 'Coupon credited to your account.',
        style: 'success',
        show: true,
      },
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
    // The flag that reopens the result goes onto a new session record; the working record passed
    // in is not changed.
    expect(working.OpenCustomModal).toBe(false);
    expect(loader).toEqual([]);
  });

  it.each([
    [
      'a bonus before the warning',
      " Bonus received ₹10 <span class='warningText'>Credited</span> ",
      'Bonus received ₹10 Credited',
    ],
    ['no warning text', " <span class='warningText'></span> ", ''],
    ['markup inside the warning', " <span class='warningText'><b>Double</b>  points</span> ", 'Double points'],
  ])('shows the prize alert title without its markup: %s', (_n, title, shown) => {
    const galerts: GlobalAlertData[] = [];
    const context = {
      setUsers: session.install,
      setGAlert: (a: GlobalAlertData) => galerts.push(a),
      globalData: language,
    };
    // Verdict "Q" raises the alert without reopening the result, which leaves the title as the
    // only thing to compare. In the last case the tags go, the two spaces shrink to one and the
    // ends are trimmed, giving "Double points".
    applyPrize(
      { OUTWINNER: 'Q', OUTGIFT: '', OUTWARNNING: '' },
      title,
      session.current().CustomScanModalData,
      jest.fn(),
      context,
    );
    expect(galerts).toEqual([expect.objectContaining({ title: shown, message: 'Success..!' })]);
  });

  it('adds the another-scan link for "N", and only raises the alert for "Q"', async () => {
    const no = await scanned('SPLNOP000001');
    await no.run();
    // "N" still reopens the result, now with the link to scan again, but there is no prize and so
    // no success alert.
    expect(session.current().CustomScanModalData.AnotherScan).toBe(true);
    expect(no.opened).toHaveBeenCalledTimes(1);
    expect(no.galerts).toHaveLength(0);

    // A second scan installs its own record and brings its own `opened` and `galerts`, so nothing
    // from the "N" case counts here.
    const quiz = await scanned('SPLQIZ000001');
    const before = session.current();
    await quiz.run();
    // The same object, not an equal one: "Q" stores nothing in the session at all.
    expect(session.current()).toBe(before);
    expect(quiz.opened).not.toHaveBeenCalled();
    expect(quiz.galerts).toHaveLength(1);
  });

  it('sends nothing for an empty activity id', async () => {
    const { row, working, opened, galerts, host } = await scanned('SPLWIN000001');
    const context = {
      setUsers: session.install,
      setGAlert: (a: GlobalAlertData) => galerts.push(a),
      globalData: language,
    };
    // The server may send the activity id empty or as null, and both must stop the call before it
    // is sent. The code "X" is arbitrary, since it never leaves.
    for (const activity of ['', null]) {
      await askForPrize(host.result.current, { ...row, OUT_COUPON_ACTIVITY: activity }, 'X', working, opened, context);
    }
    expect(prizeCalls()).toHaveLength(0);
  });

  it('lands on the record current at its arrival without undoing what others stored meanwhile', async () => {
    const { run } = await scanned('SPLWIN000001');
    // Set after the scan and before the prize call, so there are 50 ms in which the session can
    // change under a waiting answer.
    stub.state.overrides.set('Coupon/ValidateSpecialCoupon', { delayMs: 50 });
    const pending = run();
    const refreshed = { ...session.current().UserEarnings, TOTAL_POINT: 999 };
    session.install({ ...session.current(), UserEarnings: refreshed });
    await pending;
    // The refreshed earnings survive because the prize is laid over the record current at its
    // arrival. Building on the record from the time of the scan would bring the old total back in
    // place of 999.
    expect(session.current().UserEarnings).toBe(refreshed);
    expect(session.current().OpenCustomModal).toBe(true);
  });

  it('a result of another scan in the meantime is neither changed nor opened again', async () => {
    const { run, opened } = await scanned('SPLNOP000001');
    stub.state.overrides.set('Coupon/ValidateSpecialCoupon', { delayMs: 50 });
    const pending = run();
    // A new object stands for the next scan's result. The late "N" answer would otherwise set its
    // another-scan link on that result and open it a second time.
    const next = { ...session.current().CustomScanModalData, Status: 'D' };
    session.install({ ...session.current(), CustomScanModalData: next });
    await pending;
    expect(session.current().CustomScanModalData).toBe(next);
    expect(opened).not.toHaveBeenCalled();
  });

  // Unlike the delivery of a redemption code, a prize answer is dropped when its host unmounts as
  // well as after a logout.
  it.each([
    ['a logout', () => session.advance()],
    ['the host going away', (host: { unmount(): void }) => host.unmount()],
  ])('changes and shows nothing when its answer comes after %s', async (_n, leave) => {
    const { run, opened, galerts, host } = await scanned('SPLWIN000001');
    stub.state.overrides.set('Coupon/ValidateSpecialCoupon', { delayMs: 50 });
    // Remembered after the scan was installed but before the call, so the identity check below
    // covers just what the prize answer does.
    const before = session.current();
    const pending = run();
    leave(host);
    await pending;
    expect(session.current()).toBe(before);
    expect(opened).not.toHaveBeenCalled();
    expect(galerts).toHaveLength(0);
  });

  it('leaves everything as it was when the call is refused', async () => {
    const { run, opened } = await scanned('SPLWIN000001');
    stub.state.overrides.set('Coupon/ValidateSpecialCoupon', { envelope: { Status: 1, Message: 'No activity' } });
    const before = session.current();
    await run();
    // A refusal stores nothing, so the result of the scan stays exactly as the credit left it.
    expect(session.current()).toBe(before);
    expect(opened).not.toHaveBeenCalled();
    // The refusal's message comes through the global alert, not through the `setGAlert` of the
    // prize context.
    expect(alerts).toEqual([expect.objectContaining({ message: 'No activity' })]);
  });

  // Both answers succeed as calls but carry no verdict among "Y", "N" and "Q". They must pass
  // silently: no new record, no reopened result and no alert.
  it.each([
    ['no record', { envelope: { Status: 0, Message: '', Data: [] } }],
    ['an unknown verdict', { envelope: { Status: 0, Message: '', Data: { OUTWINNER: 'X' } } }],
  ])('changes nothing for an answer with %s', async (_n, override) => {
    const { run, opened, galerts } = await scanned('SPLWIN000001');
    stub.state.overrides.set('Coupon/ValidateSpecialCoupon', override);
    const before = session.current();
    await run();
    expect(session.current()).toBe(before);
    expect(opened).not.toHaveBeenCalled();
    expect(galerts).toHaveLength(0);
  });
});
