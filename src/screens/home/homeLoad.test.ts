/*
 * Drives the home load, the earnings conversion and the daily location reminder against fakes,
 * pinning the order of the server calls, the points where the record is installed and what ends a
 * load early. Each test builds its own page with setup, changes an answer or two, awaits init or
 * updateStorageValue, and then reads the call log, the record and the mocks. The record is shared
 * by current and install, so a second load in one test starts from what the first left. Requests
 * go through the real useRemoteCall hook, which lets a logout or an unmount be tried in the middle
 * of a load.
 */
import { renderHook } from '@testing-library/react-native';

import { useRemoteCall } from '../../state/useRemoteCall';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { language } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';
import { DAY_MS, init, toEarnings, updateStorageValue, type HomeLoadDeps, type Row } from './homeLoad';

/**
 * The envelope of a successful answer. A refusal is played by rejecting the promise, with false
 * for a refusal and a text for a lost network, not by another Status.
 */
const ok = (Data: unknown) => ({ Status: 0, Message: 'Success', Data });

/**
 * A quiet row: terms accepted, location "Y", no bonus flag and no dealer message, so a plain load
 * opens nothing extra. The identity members differ from one another (Sharma Auto, Anil, Ravi), so
 * that a value taken from the wrong member for a user type shows up. A test overrides just the
 * members it is about.
 */
function detailRow(over: Row = {}): Row {
  return {
    IS_TCACCepted: 1,
    COMP_ID: '13306750',
    ISGIOLOCATIONAVALIBLE: 'Y',
    IS_HIERACHY_ELIGIBLE: 0,
    HIERACHY_VIEWDEALERDETAILS: false,
    TRAN_ROUTE: 'UPI',
    BANK_ACC_LINKED: 'Y',
    APP_STATUS: 'BANK_CONF',
    DEALERMECHANIC_MSG: '',
    DEALERMECHANIC_LINKED_DEALER_NAME: '',
    DEALERMECHANIC_LINKED_DEALER_MOBILE: '',
    DEALERMECHANIC_PROFILE_MSG: 'Remove?',
    IN_BONUS_MSG_FLAG: 'N',
    MST_USER_ID: 'MNEW',
    CONS_TAG: null,
    TIER_ID: '2',
    TIER_NAME: 'Gold',
    CUST_GUID: 'G-1',
    EMP_CODE: 'E-1',
    EMP_ID: 'EID',
    PARTY_NAME: 'Sharma Auto',
    PARTY_CONT_PHONE: '9000000001',
    EMP_NAME: 'Anil',
    SALES_EXECUTIVE_CODE: 'SE-1',
    EMP_PHONE_NUM: '9000000002',
    MECH_ID: 'M-1',
    MECH_NAME: 'Ravi',
    PHONE_NUMBER: '9000000003',
    CONNECT_LINKED: 'CL',
    ...over,
  };
}

/**
 * Builds one page with its own record, store, clock and mocks. Master_UserID starts as "MOLD"
 * while the details row brings "MNEW", which tells whether a request was given the record from
 * before or after the details; redirect starts filled so that its emptying can be seen.
 */
function setup(userType = 'M', over: Partial<AuthenticationData> = {}) {
  let record: AuthenticationData = {
    ...authenticationData(),
    UserType: userType,
    UserID: 'U1',
    Master_UserID: 'MOLD',
    AccessToken: 'tok',
    redirect: 'profileDetails',
    ...over,
  };
  // The shared order log. The fakes push their name before answering, so a one-time replacement
  // that answers or rejects by itself leaves no entry here; such tests look at the mock itself
  // when they need to know that it was called.
  const calls: string[] = [];
  const store = new Map<string, string>();
  // The page's runner, as the page holds it: unmounting it is the page going away.
  const page = renderHook(() => useRemoteCall());
  // The reminder's clock moves only through advance. Jest's fake timers do not touch it, so
  // running the timers never brings the next reminder nearer.
  let clock = Date.parse('2025-06-01T10:00:00.000Z');
  const api = {
    getTickerMSG: jest.fn(async (_u: AuthenticationData) => (calls.push('ticker'), ok([{ MSGDESCRIPTION: 'news' }]))),
    getVelmoraLink: jest.fn(
      async (_u: AuthenticationData) => (calls.push('link'), ok({ Link: 'https://finder.test/' })),
    ),
    GetUserDetails: jest.fn(async (_u: AuthenticationData, _g: unknown) => (calls.push('details'), ok([detailRow()]))),
    getHomeBonusMSG: jest.fn(
      async (_u: AuthenticationData) => (calls.push('bonus'), ok([{ MLPPOINTS_MSG: '<p>Hi</p>' }])),
    ),
    GetDeliveryDealer: jest.fn(async (_u: AuthenticationData) => (calls.push('delivery'), ok([{ FOC_DEALER: 'Y' }]))),
    GetPromoData: jest.fn(async (_u: AuthenticationData) => {
      calls.push('promo');
      return ok([
        { ID: 1, COMM_TYPE: 'BANNER' },
        { ID: 2, COMM_TYPE: 'VIDEO', HOMEIMAGE: 'Y' },
        { ID: 3, COMM_TYPE: 'BANNER' },
      ]);
    }),
    FilterVideoList: jest.fn((rows: Row[]) => rows.filter((r) => r.HOMEIMAGE === 'Y')),
    FirebaseTokenUpdate: jest.fn(async (_u: AuthenticationData) => (calls.push('push'), ok(null))),
    GetEarnings: jest.fn(async (_u: AuthenticationData) => {
      calls.push('earnings');
      return ok([{ TOTAL_EARNING: 1200.5, FAILEDCOUNT: null, REDEEM_LEVEL: 500, EARNED_POINTS: 120 }]);
    }),
  };
  // Both lists hold references, not copies: a stored record that the load changed afterwards would
  // fail the checks on saved[0].
  const installs: AuthenticationData[] = [];
  const saved: AuthenticationData[] = [];
  const deps: HomeLoadDeps & { [k: string]: unknown } = {
    api,
    // The runner is looked up at the moment of each request, so the load uses whatever the hook
    // last returned and not the value from its first render.
    call: (request, options) => page.result.current(request, options),
    store: {
      getItem: jest.fn(async (k: string) => store.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => (store.set(k, v), true)),
    },
    saveSession: jest.fn(async (r: AuthenticationData) => (calls.push('store'), saved.push(r))),
    // current and install work on the same variable, so what one stage installs is what a later
    // read gets, as with the page's own state.
    current: () => record,
    install: jest.fn((r: AuthenticationData) => {
      calls.push('install');
      installs.push(r);
      record = r;
    }),
    setLoader: jest.fn(),
    position: () => ({ latitude: 12.9, longitude: 77.6 }),
    labels: () => language,
    navigate: jest.fn(),
    alert: jest.fn(),
    openAppSettings: jest.fn(async () => true),
    now: () => clock,
    setTicker: jest.fn(),
    setVideos: jest.fn(),
    setHierarchy: jest.fn(),
    setBonus: jest.fn(),
    showDealerPrompt: jest.fn(),
  };
  return {
    deps,
    api,
    calls,
    store,
    installs,
    saved,
    record: () => record,
    // A logout here advances the imported session and nothing else; the page stays mounted and the
    // record stays filled. leave does the reverse, so the two ways of overtaking a load are tried
    // apart.
    logout: () => session.advance(),
    leave: () => page.unmount(),
    advance: (ms: number) => (clock += ms),
  };
}

// The indicator goes off by a timer after a finished load, so time has to be moved by hand; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home load', () => {
  it('runs its steps in order, stores the record before the server updates and installs three times', async () => {
    const t = setup('M');
    await init(t.deps);
    // The installs follow the details, the promotions and the earnings. A load that ends early
    // therefore keeps the last finished stage, which is why the failure cases further down expect
    // 0, 1 or 2 installs.
    expect(t.calls).toEqual([
      'ticker',
      'store',
      'link',
      'details',
      'install',
      'promo',
      'install',
      'push',
      'earnings',
      'install',
    ]);
    expect(t.deps.setTicker).toHaveBeenCalledWith('news');
    // The stored record is the copy as it stood before the server's updates, with the step emptied.
    expect(t.saved[0]).toMatchObject({
      redirect: '',
      selectedFooterTab: 'HOME',
      Master_UserID: 'MOLD',
      VelmoraLink: '',
    });
    const last = t.record();
    expect(last).toMatchObject({
      redirect: '',
      VelmoraLink: 'https://finder.test/',
      Master_UserID: 'MNEW',
      CustID: 'M-1',
      UserName: 'Ravi',
      PhoneNumber: '9000000003',
      MUserType: 'CL',
      TranRoute: 'UPI',
      TIER_NAME: 'Gold',
      isNewTermsAccept: true,
    });
    // The row's CONS_TAG is null, and a null tag is read as "N".
    expect(last.UserAccountDetails.ConsolidatedTag).toBe('N');
    // The one promotions answer is split by COMM_TYPE: rows 1 and 3 are banners, row 2 is a video,
    // and the server's order is kept within each list.
    expect(last.allBannerImgList.map((r) => r.ID)).toEqual([1, 3]);
    expect(last.allVideoList.map((r) => r.ID)).toEqual([2]);
    expect(t.deps.setVideos).toHaveBeenLastCalledWith([{ ID: 2, COMM_TYPE: 'VIDEO', HOMEIMAGE: 'Y' }]);
    expect(last.UserEarnings.TOTAL_EARNING).toBe(1200.5);
    expect(last.UserEarnings.FAILEDCOUNT).toBe(0);
    expect(t.api.GetUserDetails.mock.calls[0][1]).toEqual({ latitude: 12.9, longitude: 77.6 });
    // Promotions are asked with the new master id; the earnings with the record as the load found it.
    expect(t.api.GetPromoData.mock.calls[0][0].Master_UserID).toBe('MNEW');
    expect(t.api.GetEarnings.mock.calls[0][0].Master_UserID).toBe('MOLD');

    // After a full load the indicator has only been turned on; turning it off waits one second.
    // Nothing has changed at 999 ms, and one millisecond more makes the second call.
    expect(t.deps.setLoader).toHaveBeenCalledTimes(1);
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(true);
    jest.advanceTimersByTime(999);
    expect(t.deps.setLoader).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['refused', false],
    ['offline', 'no network'],
  ])('a ticker %s gives the empty text and the load goes on', async (_n, failure) => {
    // The ticker is the one request whose failure the load tolerates here: it empties the text,
    // then stores the record and reaches all three installs as usual.
    const t = setup('M');
    t.api.getTickerMSG.mockRejectedValueOnce(failure);
    await init(t.deps);
    expect(t.deps.setTicker).toHaveBeenCalledWith('');
    expect(t.saved).toHaveLength(1);
    expect(t.installs).toHaveLength(3);
  });

  it('a refused product-finder link ends the load after the ticker and the store, with the indicator off at once', async () => {
    const t = setup('M');
    t.api.getVelmoraLink.mockRejectedValueOnce(false);
    await init(t.deps);
    expect(t.api.getVelmoraLink).toHaveBeenCalled();
    // "link" is absent because the one-time rejection replaces the fake that logs it. Neither the
    // details nor anything later was asked.
    expect(t.calls).toEqual(['ticker', 'store']);
    expect(t.installs).toHaveLength(0);
    // No timer has been advanced at this point, so after a failure the indicator goes off
    // directly, without the second's delay of a full load.
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['details refused', (t: ReturnType<typeof setup>) => t.api.GetUserDetails.mockRejectedValueOnce(false), 0],
    ['details without a row', (t: ReturnType<typeof setup>) => t.api.GetUserDetails.mockResolvedValueOnce(ok([])), 0],
    ['promotions refused', (t: ReturnType<typeof setup>) => t.api.GetPromoData.mockRejectedValueOnce(false), 1],
    ['earnings without a row', (t: ReturnType<typeof setup>) => t.api.GetEarnings.mockResolvedValueOnce(ok([])), 2],
  ])('%s stops the load and keeps what was installed before', async (_name, arrange, installed) => {
    const t = setup('M');
    // The earnings object is compared by identity below: even after one or two installs the record
    // must still carry the very object it began with, since only the last stage replaces it.
    const before = t.record().UserEarnings;
    arrange(t);
    await init(t.deps);
    expect(t.installs).toHaveLength(installed);
    expect(t.record().UserEarnings).toBe(before);
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
    // Two more seconds of timers show that nothing scheduled earlier turns the indicator back on.
    jest.advanceTimersByTime(2000);
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
  });

  it('opens the updated terms when they are not accepted and still installs the home details', async () => {
    const t = setup('M');
    // The default row says 1 and this one says false. Opening the terms does not end the load, so
    // all three installs are still expected.
    t.api.GetUserDetails.mockResolvedValueOnce(ok([detailRow({ IS_TCACCepted: false })]));
    await init(t.deps);
    expect(t.deps.navigate).toHaveBeenCalledWith('terms');
    expect(t.installs).toHaveLength(3);
    expect(t.record().isNewTermsAccept).toBe(false);
  });

  // The type decides which members of the same row are read. "C" takes its name and phone from the
  // party members and both codes from EMP_CODE; "D" takes name and phone from the employee members
  // and both codes from SALES_EXECUTIVE_CODE; "N" leaves the fields empty.
  it.each([
    [
      'C',
      {
        CustID: 'G-1',
        EmpCode: 'E-1',
        DSRCode: 'E-1',
        EmpID: 'EID',
        UserName: 'Sharma Auto',
        PhoneNumber: '9000000001',
        MUserType: '',
      },
    ],
    [
      'D',
      {
        CustID: '',
        EmpCode: 'SE-1',
        DSRCode: 'SE-1',
        EmpID: 'EID',
        UserName: 'Anil',
        PhoneNumber: '9000000002',
        MUserType: '',
      },
    ],
    ['N', { CustID: '', EmpCode: '', DSRCode: '', EmpID: '', UserName: '', PhoneNumber: '', MUserType: '' }],
  ])('writes the identity fields of user type %s', async (type, expected) => {
    const t = setup(type);
    await init(t.deps);
    expect(t.record()).toMatchObject(expected);
    expect(t.record().UserAccountDetails.FullName).toBe(expected.UserName);
  });

  it('asks the delivery flag for a dealer only, and the earnings for a mechanic and a dealer only', async () => {
    const byType: Record<string, string[]> = {};
    for (const type of ['M', 'C', 'D', 'N']) {
      const t = setup(type);
      await init(t.deps);
      // The filter keeps the order of the log, so the result for "C" also pins that the delivery
      // flag is asked before the earnings. "D" and "N" ask for neither.
      byType[type] = t.calls.filter((c) => c === 'delivery' || c === 'earnings');
      if (type === 'C') expect(t.record().showDealerRedmpReport).toBe('Y');
    }
    expect(byType).toEqual({ M: ['earnings'], C: ['delivery', 'earnings'], D: [], N: [] });
  });

  it('shows the bonus sheet only for the flag "Y", asking with the record the load started from', async () => {
    const t = setup('M');
    t.api.GetUserDetails.mockResolvedValueOnce(ok([detailRow({ IN_BONUS_MSG_FLAG: 'Y' })]));
    await init(t.deps);
    expect(t.deps.setBonus).toHaveBeenCalledWith({ show: true, content: '<p>Hi</p>' });
    // The details have already brought "MNEW" by now, yet the bonus request must carry the record
    // the load began with.
    expect(t.api.getHomeBonusMSG.mock.calls[0][0].Master_UserID).toBe('MOLD');

    const u = setup('M');
    // The flag is compared exactly: a small "y" is not a yes.
    u.api.GetUserDetails.mockResolvedValueOnce(ok([detailRow({ IN_BONUS_MSG_FLAG: 'y' })]));
    await init(u.deps);
    expect(u.deps.setBonus).not.toHaveBeenCalled();
  });

  // The prompt needs a message together with a dealer name that is the empty text. A null name
  // does not count as "none linked", so the third case stays silent.
  it.each([
    ['message and no linked dealer', { DEALERMECHANIC_MSG: 'Link with Sharma?' }, true],
    [
      'message and a linked dealer',
      { DEALERMECHANIC_MSG: 'Link?', DEALERMECHANIC_LINKED_DEALER_NAME: 'Sharma' },
      false,
    ],
    [
      'message and a missing dealer name',
      { DEALERMECHANIC_MSG: 'Link?', DEALERMECHANIC_LINKED_DEALER_NAME: null },
      false,
    ],
    ['no message', { DEALERMECHANIC_MSG: '' }, false],
  ])('dealer-link prompt with %s', async (_name, over, shown) => {
    const t = setup('M');
    t.api.GetUserDetails.mockResolvedValueOnce(ok([detailRow(over)]));
    await init(t.deps);
    expect((t.deps.showDealerPrompt as jest.Mock).mock.calls.length > 0).toBe(shown);
  });

  it('records a linked dealer for removal, and clears it when none is linked', async () => {
    // Both halves run on one setup. The first load finds no linked dealer and clears name and
    // phone but leaves removeDealerMSG as it was; the second finds one, fills all of them and
    // takes the removal text from DEALERMECHANIC_PROFILE_MSG.
    const t = setup('M', { dealerName: 'Old', dealerPhoneNumber: '1', removeDealerMSG: 'keep' });
    await init(t.deps);
    expect(t.record()).toMatchObject({
      isRemoveDealer: false,
      dealerName: '',
      dealerPhoneNumber: '',
      removeDealerMSG: 'keep',
    });
    t.api.GetUserDetails.mockResolvedValueOnce(
      ok([detailRow({ DEALERMECHANIC_LINKED_DEALER_NAME: 'Sharma', DEALERMECHANIC_LINKED_DEALER_MOBILE: '98' })]),
    );
    await init(t.deps);
    expect(t.record()).toMatchObject({
      isRemoveDealer: true,
      dealerName: 'Sharma',
      dealerPhoneNumber: '98',
      removeDealerMSG: 'Remove?',
    });
  });

  it('takes over a picked customer for any user type; an unreadable pick changes nothing', async () => {
    const t = setup('D');
    // A "D" load leaves CustID empty by itself, so "PG" can only come from the stored pick. The
    // broken text in the second half must not stop the load: three installs are still expected.
    t.store.set('CUST_DATA', JSON.stringify({ CUST_GUID: 'PG', CUST_ID: 'PC', PARTY_NAME: 'Picked' }));
    await init(t.deps);
    expect(t.record()).toMatchObject({ CustID: 'PG', CustCode: 'PC', CustName: 'Picked' });

    const u = setup('M');
    u.store.set('CUST_DATA', '{broken');
    await init(u.deps);
    expect(u.installs).toHaveLength(3);
    expect(u.record().CustName).toBe('');
  });

  it('a store that cannot be read leaves the customer fields as they are, and the load goes on', async () => {
    const t = setup('M');
    // Only the read of the picked customer throws; other keys are served as usual, so the test
    // shows this one failure being survived.
    (t.deps.store.getItem as jest.Mock).mockImplementation(async (k: string) => {
      if (k === 'CUST_DATA') throw new Error('storage unavailable');
      return t.store.get(k) ?? null;
    });
    await init(t.deps);
    expect(t.calls).toContain('earnings');
    expect(t.installs).toHaveLength(3);
    expect(t.record().CustName).toBe('');
    expect(t.record().UserEarnings.TOTAL_EARNING).toBe(1200.5);
  });

  it('a refresh from the bottom bar starts from its record and never shows the indicator', async () => {
    const t = setup('M');
    // The given record differs from the current one in Master_UserID and CustName, so the checks
    // can tell which of the two the load started from.
    const given = { ...t.record(), Master_UserID: 'MBAR', CustName: 'from bar' };
    await init(t.deps, given);
    expect(t.deps.setLoader).not.toHaveBeenCalledWith(true);
    expect(t.saved[0].Master_UserID).toBe('MBAR');
    expect(t.record().CustName).toBe('from bar');
  });

  it('an answer that lands after a logout installs, stores and shows nothing', async () => {
    const t = setup('M');
    t.api.GetUserDetails.mockImplementationOnce(async () => {
      // The logout happens while the request is under way, before its answer resolves. The row
      // would otherwise open the terms and the dealer prompt, so silence here proves that the
      // answer was dropped.
      t.logout();
      return ok([detailRow({ IS_TCACCepted: false, DEALERMECHANIC_MSG: 'Link?' })]);
    });
    await init(t.deps);
    expect(t.installs).toHaveLength(0);
    expect(t.deps.navigate).not.toHaveBeenCalled();
    expect(t.deps.showDealerPrompt).not.toHaveBeenCalled();
    expect(t.calls).not.toContain('promo');
    // It takes down the indicator it put up, so nothing stays busy.
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);

    const u = setup('M');
    // The same at the first wait: a logout during the ticker must also keep the record from being
    // stored.
    u.api.getTickerMSG.mockImplementationOnce(async () => (u.logout(), ok([{ MSGDESCRIPTION: 'late' }])));
    await init(u.deps);
    expect(u.saved).toHaveLength(0);
    expect(u.deps.setTicker).not.toHaveBeenCalled();
  });
});

describe('a load overtaken by a logout or by the page going away', () => {
  type Setup = ReturnType<typeof setup>;
  /** Each wait of the load, answered just after the leave: how to arrange it, and for which user type. */
  const waits: [string, string, (t: Setup, leave: () => void) => void][] = [
    ['the ticker', 'M', (t, leave) => t.api.getTickerMSG.mockImplementationOnce(async () => (leave(), ok([])))],
    [
      'the product-finder link',
      'M',
      (t, leave) => t.api.getVelmoraLink.mockImplementationOnce(async () => (leave(), ok({ Link: 'https://x.test/' }))),
    ],
    [
      'the home details',
      'M',
      (t, leave) =>
        t.api.GetUserDetails.mockImplementationOnce(async () => {
          leave();
          // The row is chosen to provoke: it asks for the terms page, the dealer prompt and the
          // location reminder together, so a late answer that still took effect would be noticed.
          return ok([detailRow({ IS_TCACCepted: false, DEALERMECHANIC_MSG: 'Link?', ISGIOLOCATIONAVALIBLE: 'N' })]);
        }),
    ],
    [
      'the bonus message',
      'M',
      (t, leave) => {
        // Without the "Y" flag the bonus message is never requested, and the leave would not
        // happen.
        t.api.GetUserDetails.mockResolvedValueOnce(ok([detailRow({ IN_BONUS_MSG_FLAG: 'Y' })]));
        t.api.getHomeBonusMSG.mockImplementationOnce(async () => (leave(), ok([{ MLPPOINTS_MSG: '<p>Hi</p>' }])));
      },
    ],
    [
      'the delivery flag',
      'C',
      (t, leave) => t.api.GetDeliveryDealer.mockImplementationOnce(async () => (leave(), ok([{ FOC_DEALER: 'Y' }]))),
    ],
    ['the promotions', 'M', (t, leave) => t.api.GetPromoData.mockImplementationOnce(async () => (leave(), ok([])))],
    [
      'the picked customer in the store',
      'D',
      (t, leave) => {
        t.store.set('CUST_DATA', JSON.stringify({ CUST_GUID: 'PG', CUST_ID: 'PC', PARTY_NAME: 'Picked' }));
        const read = t.deps.store.getItem as jest.Mock;
        read.mockImplementation(async (k: string) => {
          // The leave is tied to this key alone, since the same getItem also serves the reminder's
          // stored time.
          if (k === 'CUST_DATA') leave();
          return t.store.get(k) ?? null;
        });
      },
    ],
    [
      'the earnings',
      'M',
      (t, leave) => t.api.GetEarnings.mockImplementationOnce(async () => (leave(), ok([{ TOTAL_EARNING: 9 }]))),
    ],
  ];
  // Eight waits times two ways of leaving give sixteen cases, each with the user type that reaches
  // its wait.
  const cases = waits.flatMap(([wait, type, arrange]) =>
    (['a logout', 'the page going away'] as const).map((how) => [wait, how, type, arrange] as const),
  );

  it.each(cases)(
    '%s answered after %s installs, stores, shows and asks nothing more',
    async (_w, how, type, arrange) => {
      const t = setup(type);
      const shown = [t.deps.navigate, t.deps.showDealerPrompt, t.deps.setBonus, t.deps.alert, t.deps.setTicker];
      // The counts start at -1, so a case whose wait was never reached fails on the check for at
      // least 0 instead of passing without having tested anything.
      const at = { installs: -1, calls: -1, shown: [] as number[] };
      arrange(t, () => {
        if (how === 'a logout') t.logout();
        else t.leave();
        // The counts are taken at the moment of leaving. What was done before stays allowed; only
        // a later install, request or message makes the numbers differ.
        at.installs = t.installs.length;
        at.calls = t.calls.length;
        at.shown = shown.map((f) => (f as jest.Mock).mock.calls.length);
      });
      await init(t.deps);
      // Pending timers are run out first, so that work put off by a delay would be caught as well.
      await jest.runAllTimersAsync();
      expect(at.installs).toBeGreaterThanOrEqual(0);
      expect(t.installs).toHaveLength(at.installs);
      expect(t.calls).toHaveLength(at.calls);
      expect(shown.map((f) => (f as jest.Mock).mock.calls.length)).toEqual(at.shown);
      expect(t.store.has('lastTimestamp')).toBe(false);
      expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
    },
  );

  it.each([
    ['once the page is gone', (t: Setup) => t.leave()],
    ['after a logout, as the bottom bar refresh of a page left under the logout screen', (t: Setup) => t.logout()],
  ])('a load started %s asks and stores nothing at all', async (_n, leave) => {
    const t = setup('M');
    leave(t);
    // Both ways of starting are tried, with a given record as the bottom bar does and without one;
    // neither may send a single request.
    await init(t.deps, t.record());
    await init(t.deps);
    expect(t.calls).toEqual([]);
    expect(t.installs).toEqual([]);
    expect(t.deps.setLoader).toHaveBeenLastCalledWith(false);
  });

  it('a reminder whose stored time comes after a logout shows nothing and stores nothing', async () => {
    const t = setup('M');
    // A stored time of null would normally bring up the reminder, so it is the logout during the
    // read that keeps it away.
    (t.deps.store.getItem as jest.Mock).mockImplementationOnce(async () => (t.logout(), null));
    await updateStorageValue('N', t.deps);
    expect(t.deps.alert).not.toHaveBeenCalled();
    expect(t.store.has('lastTimestamp')).toBe(false);
  });
});

describe('earnings row', () => {
  // With 500 needed and 120 earned, 380 points are missing. Reaching the level exactly already
  // counts as enough.
  it.each([
    [500, 120, 'To Redeem: Earn another 380 points'],
    [120, 500, 'Now you may redeem your points'],
    [500, 500, 'Now you may redeem your points'],
  ])('level %p with %p earned gives %p', (level, earned, text) => {
    expect(toEarnings({ REDEEM_LEVEL: level, EARNED_POINTS: earned }, language).EARN_MORE_LEVEL).toBe(text);
  });

  it('turns null members into 0 and fills members the row lacks from the defaults', () => {
    const e = toEarnings({ FAILEDCOUNT: null, FAILEDAMOUNT: 150, MONTH_NAME: null }, language);
    // Null and missing differ: MONTH_NAME is null and becomes 0 although it is a text member,
    // while TOTAL_EARNING and MEMBER_TIER are absent and take their defaults.
    expect(e).toMatchObject({ FAILEDCOUNT: 0, FAILEDAMOUNT: 150, MONTH_NAME: 0, TOTAL_EARNING: 0 });
    expect(e.MEMBER_TIER).toEqual([]);
  });

  it.each([
    ['an object', { x: 1 }],
    ['a list', ['x']],
    ['NaN', NaN],
  ])('a figure or text that arrives as %s gives way to the default; the tier list stays a list', (_n, odd) => {
    const e = toEarnings({ TOTAL_EARNING: odd, MONTH_NAME: odd, POINTS_HEADER: odd, MEMBER_TIER: odd }, language);
    expect(e).toMatchObject({
      TOTAL_EARNING: 0,
      MONTH_NAME: typeof odd === 'number' ? 0 : "Jun'25",
      POINTS_HEADER: typeof odd === 'number' ? 0 : '',
    });
    expect(e.MEMBER_TIER).toEqual(Array.isArray(odd) ? odd : []);
  });
});

describe('daily location reminder', () => {
  it('shows at most once a day while the flag is "N", storing the time first', async () => {
    const t = setup('M');
    await updateStorageValue('N', t.deps);
    expect(t.store.get('lastTimestamp')).toBe('2025-06-01T10:00:00.000Z');
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
    expect((t.deps.alert as jest.Mock).mock.calls[0][0]).toMatchObject({
      message: language.Lbl_LocationAlert,
      title: language.Lbl_Alert,
      style: 'warning',
      showClose: false,
      btn: [{ label: language.Lbl_OK }],
    });
    (t.deps.alert as jest.Mock).mock.calls[0][0].btn[0].fun();
    expect(t.deps.openAppSettings).toHaveBeenCalled();

    // 23 hours after the first reminder nothing shows. The next step brings the total to exactly
    // DAY_MS, and the reminder returns, so the limit itself already counts as a new day.
    t.advance(23 * 3600_000);
    await updateStorageValue('N', t.deps);
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
    t.advance(DAY_MS - 23 * 3600_000);
    await updateStorageValue('N', t.deps);
    expect(t.deps.alert).toHaveBeenCalledTimes(2);
  });

  it.each([['Y'], [''], [null]])('shows nothing for the flag %p', async (flag) => {
    const t = setup('M');
    await updateStorageValue(flag, t.deps);
    expect(t.deps.alert).not.toHaveBeenCalled();
    expect(t.store.has('lastTimestamp')).toBe(false);
  });

  it('a failed write ends it without a message; a damaged stored time counts as none', async () => {
    const t = setup('M');
    // The time is written before the reminder is shown, so a write that reports false leaves no
    // message. The second half then stores an unreadable time, which must not silence the
    // reminder.
    (t.deps.store.setItem as jest.Mock).mockResolvedValueOnce(false);
    await updateStorageValue('N', t.deps);
    expect(t.deps.alert).not.toHaveBeenCalled();

    t.store.set('lastTimestamp', 'garbage');
    await updateStorageValue('N', t.deps);
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
  });
});
