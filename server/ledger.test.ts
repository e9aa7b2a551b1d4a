/*
 * Calls the route handlers directly, with no server running, and checks that the different answers
 * about one member agree before and after coupons are scanned. Every test gets a new StubState,
 * and since ledgers live in that state, a scan in one test does not show in the next. A typical
 * test reads the figures, scans a coupon and reads them again, or looks the coupon up on the
 * statement. Many expected numbers come from the fixtures of the members named here, so editing
 * those fixtures can change the results.
 */
import { demoDate } from './demoDates';
import type { Envelope, StubRequest } from './envelope';
import { ledgerOf } from './ledger';
import { loadRoutes } from './routes';
import { issueAccessToken } from './sessions';
import { StubState } from './state';
import { userById, type StubUser } from './users';

type Row = Record<string, unknown>;

const { routes } = loadRoutes();
let state: StubState;
beforeEach(() => {
  state = new StubState();
  // No server runs here to fill in the origin, so it is set by hand.
  state.origin = 'http://127.0.0.1:1';
});

/** Asks the stand-in as the app does: the user's token, the fields in the given order. */
function ask(path: string, user: StubUser, fields: Record<string, string>): Envelope {
  const req: StubRequest = {
    method: 'POST',
    path,
    prefix: '',
    fields,
    fieldOrder: Object.keys(fields),
    badFields: [],
    bearer: issueAccessToken(state, user.userId),
    headerNames: [],
    query: new URLSearchParams(),
  };
  // Not awaited, so these handlers must answer synchronously: a promise has no Status and would
  // fail the check below.
  const answer = routes[path].handler(req, state) as Envelope;
  // The path is part of the comparison so that a failure names the route. Status must be 0 and
  // Message neither null nor undefined.
  expect([path, answer.Status, answer.Message]).toEqual([path, 0, expect.anything()]);
  return answer;
}

const first = (answer: Envelope) => (answer.Data as Row[])[0];

/** What the home, offers, tier and redemption answers give of one member. */
function figures(user: StubUser) {
  // Two of the calls below take just these fields, and the redemption call adds them to its own.
  const who = { MST_USER_ID: user.masterUserId, PVC_USER_TYPE: user.userType };
  const earnings = first(ask('Login/GetEarning', user, who));
  const summary = (ask('Loyalty/PointSchemeSummary', user, who).Data as { Summery: Row[] }).Summery[0];
  const tiers = ask('Login/GetMLPTierDetails', user, { PvcMSTUSER_ID: user.masterUserId }).Data as Row[];
  const home = first(
    ask('Login/GetHomeDetail', user, {
      PvcUSER_ID: user.userId,
      PvcUSER_TYPE: user.userType,
      PVCLATITUDE: '0',
      PVCLONGITUDE: '0',
    }),
  );
  const redeem = first(ask('Loyalty/GetTotalRedeemPoints', user, { PvcMSTUSER_ID: user.masterUserId, ...who }));
  return { earnings, summary, tiers, home, redeem };
}

/**
 * Scans one code as this member. Since ask() insists on Status 0, a used or expired code must also
 * come back as a successful call, with the outcome in the row itself. Only the member and the code
 * vary; the device and the place stay the same.
 */
function scan(user: StubUser, code: string): Row {
  return first(
    ask('Coupon/ValidateAllCoupon', user, {
      PvcCOUPON_CODE: code,
      PvcUSER_ID: user.userId,
      PvcMstUser_Id: user.masterUserId,
      PvcDEVICE_ID: 'phone-1',
      PvcDSR_CODE: '',
      PvcUSER_TYPE: user.userType,
      PvcLANG_ID: '1',
      PvcLATITUDE: '0',
      PvcLONGITUDE: '0',
      PvcCOMP_ID: '13306750',
      PvcGUID: user.userType === 'M' ? user.masterUserId : (user.custId ?? ''),
      PvcCOUPON_TYPE: 'QR Scan',
      PvcREQ_TYPE: 'M',
      PvcCons_Tag: 'N',
      PvcMUSERTYPE: '',
      ST: 'Maharashtra',
    }),
  );
}

/** The member's statement over the last `days` days. */
function statement(user: StubUser, days: number): Row[] {
  // Both ends are dates without a time, so 0 days asks for today alone.
  return ask('Report/GetAllReport', user, {
    PVC_MST_USER_ID: user.masterUserId,
    PVC_DATE: demoDate(-days, 'DD/MM/YYYY'),
    PVC_DATE_TO: demoDate(0, 'DD/MM/YYYY'),
    PVC_USERTYPE: user.userType,
    PVC_STATUS: 'All',
  }).Data as Row[];
}

/**
 * Reads `state` when called, so it belongs inside a test. The cast hides an unknown id, which then
 * fails only where the member is used.
 */
const member = (id: string) => userById(state, id) as StubUser;

describe('one ledger per member', () => {
  // The table for it.each is built before beforeEach has run, so the members come from a state of
  // their own. Only the id is used by the test, which looks the member up again in its own state.
  // Users of type D are left out.
  const members = new StubState().fixture<{ users: StubUser[] }>('users').users.filter((u) => u.userType !== 'D');

  it.each(members.map((u) => [u.userId, u.name]))('%s (%s) has one balance and one tier in every answer', (id) => {
    const { earnings, summary, tiers, home, redeem } = figures(member(id));
    // Comparing whole arrays shows all three values when one of them disagrees.
    expect([summary.POINTS_BALANCE, redeem.ELIGIBLE_POINT, earnings.EARNED_POINTS]).toEqual(
      Array(3).fill(earnings.POINTS_BALANCE),
    );
    expect([summary.CURRENT_LAVEL, tiers[0].Current_Tier_Name, home.TIER_NAME]).toEqual(
      Array(3).fill(earnings.CURRENT_LAVEL),
    );
    expect(home.TIER_ID).toBe(tiers[0].Current_TIER_ID);
    // What he holds he earned this year; this month is part of the year.
    expect(Number(earnings.TOTAL_EARNING)).toBeGreaterThanOrEqual(Number(earnings.POINTS_BALANCE));
    expect(Number(earnings.TOTAL_EARNING)).toBeGreaterThanOrEqual(Number(earnings.MONTHLY_EARNING));
    // The field name stands on both sides so that a failure tells which field differs.
    for (const shared of ['REDEEM_LEVEL', 'POINTS_HEADER', 'DAYS_LEFT', 'BONUS_POINT', 'BONUS_MESSAGE']) {
      expect([shared, summary[shared]]).toEqual([shared, earnings[shared]]);
    }
  });

  it('a scan that completes the band of a tier takes the member up to the next, in every answer', () => {
    const gopal = member('MEC1707');
    // ledgerOf returns the stored ledger itself, so this assignment puts the member at 100 scans.
    // Silver starts at 101, which leaves one scan to go.
    ledgerOf(state, gopal).quarterScans = 100;
    expect(figures(gopal).summary.NEXTLAVEL).toBe('Scan 1 more coupons to reach Silver');
    const row = scan(gopal, 'PNT050000001');
    expect(row).toMatchObject({ OUT_COUPON_STATUS: 'R', OUT_CPN_UNNO: 'PNT050000001', OUT_TIER_NAME: 'Silver' });
    expect(row.OUT_TIER_CHANGE_MSG).toContain('<b>Silver</b>');
    const { earnings, summary, tiers, home } = figures(gopal);
    expect([earnings.CURRENT_LAVEL, tiers[0].Current_Tier_Name, home.TIER_NAME]).toEqual([
      'Silver',
      'Silver',
      'Silver',
    ]);
    // The scan made the count 101 and Gold starts at 201, so 201 - 101 leaves 100.
    expect(summary.NEXTLAVEL).toBe('Scan 100 more coupons to reach Gold');
    // The next scan stays in the tier and brings no tier change.
    expect(scan(gopal, 'PNT050000002').OUT_TIER_NAME).toBe('');
  });

  it('a member the redemption limits do not name may redeem what he holds now, after a scan too', () => {
    const gopal = member('MEC1707');
    const before = figures(gopal).redeem;
    // Both limits must equal the balance, and are checked again after the scan to show that they
    // follow it.
    expect([before.MAX_ELIGIBLE_POINT, before.MAXFOC]).toEqual([before.ELIGIBLE_POINT, before.ELIGIBLE_POINT]);
    scan(gopal, 'PNT050000001');
    const after = figures(gopal).redeem;
    expect(Number(after.ELIGIBLE_POINT)).toBeGreaterThan(Number(before.ELIGIBLE_POINT));
    expect([after.MAX_ELIGIBLE_POINT, after.MAXFOC]).toEqual([after.ELIGIBLE_POINT, after.ELIGIBLE_POINT]);
  });

  it("a rupee coupon is paid out on its own to a points member, and goes into a daily-cash member's balance", () => {
    const ravi = member('MEC1001');
    // Each call builds a new earnings row, so these numbers stay as they were when the scan
    // changes the ledger.
    const before = figures(ravi).earnings;
    scan(ravi, 'RUP025000001');
    const after = figures(ravi).earnings;
    // creditCoupon adds the 25 rupees to the year and the month, but to the balance only for a
    // daily-cash member, which this one is not.
    expect(after).toMatchObject({
      POINTS_BALANCE: before.POINTS_BALANCE,
      TOTAL_EARNING: Number(before.TOTAL_EARNING) + 25,
      MONTHLY_EARNING: Number(before.MONTHLY_EARNING) + 25,
    });
    const paid = statement(ravi, 0).find((r) => r.CPN_UNIQUE_NO === 'RUP025000001');
    expect(paid).toMatchObject({ TRANS_VAL: 25, POINT: 0, STATUS: 'Redeemed', FLAG: 'Y' });

    const sharma = member('RET2001');
    const held = Number(figures(sharma).earnings.POINTS_BALANCE);
    scan(sharma, 'RUP025000002');
    // For a daily-cash member the same kind of coupon raises the balance by its 25 rupees.
    expect(figures(sharma).earnings.POINTS_BALANCE).toBe(held + 25);
    expect(statement(sharma, 0).find((r) => r.CPN_UNIQUE_NO === 'RUP025000002')).toMatchObject({ FLAG: 'N' });
  });

  it('puts every scan on the statement with its status, and a used code only once as credited', () => {
    const ravi = member('MEC1001');
    scan(ravi, 'PNT050000003');
    // The second scan must add a row of its own but bring no points.
    scan(ravi, 'PNT050000003');
    scan(ravi, 'EXP000000001');
    const today = statement(ravi, 0).filter((r) => ['PNT050000003', 'EXP000000001'].includes(String(r.CPN_UNIQUE_NO)));
    // The rows are expected in the order of the scans.
    expect(today.map((r) => [r.CPN_UNIQUE_NO, r.STATUS, r.POINT])).toEqual([
      ['PNT050000003', 'Redeemed', 50],
      ['PNT050000003', 'Already Redeemed', 0],
      ['EXP000000001', 'Expired', 0],
    ]);
  });

  it('the failed payouts of the statement are those the home page counts, and re-initiating clears both', () => {
    const ravi = member('MEC1001');
    // A function, so that the statement is read afresh after the payouts are re-initiated. The two
    // failed payouts must fall within the last 30 days to be found.
    const failed = () => statement(ravi, 30).filter((r) => r.STATUS === 'Payout Failed');
    expect(failed().map((r) => r.TRANS_VAL)).toEqual([50, 100]);
    // 50 + 100 gives the 150 of the home page, which takes its count from failedPayoutsOf rather
    // than from the ledger.
    expect(figures(ravi).earnings).toMatchObject({ FAILEDCOUNT: 2, FAILEDAMOUNT: 150 });
    ask('Bank/ReInitiateFailedTransaction', ravi, { MST_USER_ID: ravi.masterUserId });
    expect(failed()).toEqual([]);
    expect(figures(ravi).earnings).toMatchObject({ FAILEDCOUNT: 0, FAILEDAMOUNT: 0 });
  });

  it('starts a member the fixtures do not name from nothing, in every answer', () => {
    const rohit = member('MEC1708');
    const { earnings, summary } = figures(rohit);
    expect(earnings).toMatchObject({ POINTS_BALANCE: 0, TOTAL_EARNING: 0, CURRENT_LAVEL: 'Green' });
    // With no scans the lowest tier applies; Bronze starts at 51, so 51 - 0 are still needed.
    expect(summary.NEXTLAVEL).toBe('Scan 51 more coupons to reach Bronze');
  });
});
