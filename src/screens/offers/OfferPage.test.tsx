/*
 * Tests the offers page as a whole, with its network requests, session check, storage, focus hook
 * and popover replaced. Each test programs the answers, draws the page through open, lets the
 * promises run with settle, then reads the drawn texts, the session record, the alerts or the
 * history of loader values. Answers that must arrive at a chosen moment are held back with
 * deferred, which is how the order of the loads and the effect of late answers are checked. The
 * defaults set in beforeEach describe a Gold member for whom everything succeeds, so a test states
 * just what differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthenticationData } from '../../services/shared/authenticationData';
import { NO_NETWORK, SOMETHING_WENT_WRONG } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { drawScreen } from '../../testing/drawScreen';
import { OfferPage } from './OfferPage';

// Without a navigator there is no focus event, so mounting stands for gaining focus. The effect
// depends on fn, so a callback with a new identity runs again, as a changed focus callback would.
// Modules are required inside the factory because Jest lifts jest.mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});
// The library measures its anchor on screen, which the test renderer cannot; it draws its content when open.
jest.mock('react-native-popover-view', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // Draws nothing while closed, so a query for its content tells whether it is open. The extra
  // popover.outside button lets a test trigger onRequestClose, which stands for a tap outside.
  function Popover(props: { isVisible: boolean; onRequestClose: () => void; children: never }) {
    return props.isVisible ? (
      <View>
        <Pressable testID="popover.outside" onPress={props.onRequestClose} />
        {props.children}
      </View>
    ) : null;
  }
  return Popover;
});
// Reads find nothing stored and writes report success, so no state carries over between tests
// through storage.
jest.mock('../../platform/keyValueStore', () => ({
  getItem: jest.fn(async () => null),
  setItem: jest.fn(async () => true),
}));
jest.mock('../../services/shared/sessionCheck', () =>
  jest.requireActual('../../testing/sessionCheckDouble').sessionCheckDouble(),
);
// Replaces the five requests and keeps the rest of the module real. The tier fixtures rely on
// that: they pass through the actual toTierProgress, so its conversion is tested along with the
// page.
jest.mock('../../services/offers/offerApi', () => {
  const actual = jest.requireActual('../../services/offers/offerApi');
  return {
    ...actual,
    getMLPTierDetails: jest.fn(),
    pointSchemeSummary: jest.fn(),
    userTier: jest.fn(),
    additionalBonus: jest.fn(),
    spinSchemeSummary: jest.fn(),
  };
});

/**
 * These are the same mocked modules the page imports, so programming a function here changes what
 * the page receives.
 */
const api = jest.requireMock('../../services/offers/offerApi');
const check = jest.requireMock('../../services/shared/sessionCheck');

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The assertion marks are justified because a Promise runs its executor at once, so both
  // functions are assigned before deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Wraps data in the envelope of a successful answer, with Status 0.
 */
const ok = <D,>(Data: D) => ({ Status: 0, Message: 'Success', Data });
/**
 * The member's own tier and the quarter bounds sit on the first row, while the scan count is on
 * the Platinum row. The five rows run from the lowest tier to the highest, so a tier's position is
 * also the number in its test IDs: Silver is offer.tier.2.
 */
const tierAnswer = (name = 'Gold') =>
  api.toTierProgress(
    ok([
      {
        TierName: 'Green',
        Current_Tier_Name: name,
        Current_TIER_ID: '3',
        CURRENT_QTR_CPN_LOWER: 20,
        CURRENT_QTR_CPN_UPPER: 50,
      },
      { TierName: 'Bronze' },
      { TierName: 'Silver' },
      { TierName: 'Gold' },
      { TierName: 'Platinum', SchemeMLPTierValue: 1000, CURRENT_QTR_CPN_COUNT: 320 },
    ]),
  );
/**
 * EARNED_POINTS 650 lies above REDEEM_LEVEL 500, so a POINT member gets the redeem button by
 * default. POINTS_BALANCE has one decimal on purpose: it must be drawn as 1234.50.
 */
const summaryRow = {
  POINTS_HEADER: 'Points Summary',
  POINTS_BALANCE: 1234.5,
  CURRENT_LAVEL: 'Gold',
  DAYS_LEFT: 45,
  REDEEM_LEVEL: 500,
  EARNED_POINTS: 650,
  BONUS_MESSAGE: 'Bonus this year',
  BONUS_POINT: 75,
  NEXTLAVEL: 'Scan 81 more coupons to reach Platinum',
  REG_BONUS_FLAG: 'N',
};
/**
 * Two slabs of one bonus, sharing BONUSID 7. With 15 scans done the target of 10 is met, so DIFF
 * is 0, and the target of 20 is still 5 short.
 */
const slabRows = [
  {
    BONUSID: 7,
    BONUS_HEADER: 'Monsoon',
    TARGET_SCAN: 10,
    ARCHIVED_SCAN: 15,
    TARGET_BONUS: 5,
    DIFF: 0,
    TAG: 'Percent',
    EARNING: 0,
  },
  {
    BONUSID: 7,
    BONUS_HEADER: 'Monsoon',
    TARGET_SCAN: 20,
    ARCHIVED_SCAN: 15,
    TARGET_BONUS: 10,
    DIFF: 5,
    TAG: 'Percent',
    EARNING: 40,
  },
];
/**
 * Gold stands at index 3 counting from 0, which is the CURRENT_MEMEBER_INDEX the tests expect.
 */
const memberTiers = [{ TEXT: 'Green' }, { TEXT: 'Bronze' }, { TEXT: 'Silver' }, { TEXT: 'Gold' }, { TEXT: 'Platinum' }];

/**
 * All three feature flags are on, so both tabs and the bonuses are available; tests spread this
 * record and switch off what would get in their way.
 */
const member: Partial<AuthenticationData> = {
  UserType: 'M',
  Master_UserID: 'MMEC1704',
  AccessToken: 'tok',
  PaymentModeType: 'POINT',
  PointEnabled: 'Y',
  SpinWinEnabled: 'Y',
  AddBonusEnabled: 'Y',
};

/**
 * The default opens the point tab. It applies to undefined alone, so an INI_DATA of '' passes
 * through unchanged, which the in-app link case needs.
 */
function open(record: Partial<AuthenticationData> = member, INI_DATA: unknown = { SCHEMEID: '', TYPE: 'POINT' }) {
  const { ctx, navigation, view } = drawScreen(OfferPage, { live: true, record, params: { INI_DATA } });
  return { ctx, navigation, view };
}

/**
 * Awaiting an empty async act lets promises that are already resolved run their continuations and
 * React apply the resulting state. A deferred promise stays pending through it. Longer chains call
 * it twice.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below are set again for each
  // test; this also replaces a lasting answer such as the one the DAILY test sets.
  jest.clearAllMocks();
  api.getMLPTierDetails.mockImplementation(async () => tierAnswer());
  api.pointSchemeSummary.mockImplementation(async () => ok({ Summery: [summaryRow] }));
  api.userTier.mockImplementation(async () => ok(memberTiers));
  api.additionalBonus.mockImplementation(async () => ok(slabRows));
  api.spinSchemeSummary.mockImplementation(async () => ok([]));
  // 'Y' in the P0 entry means the session is still accepted; the test that answers 'N' expects a
  // forced logout.
  check.validateUser.mockImplementation(async () => ok([['P0', 'Y']]));
});

describe('the load sequence', () => {
  it('waits for the tier load, writes the tier, then checks the session and loads the point data', async () => {
    const tier = deferred<unknown>();
    api.getMLPTierDetails.mockReturnValueOnce(tier.promise);
    const { ctx } = open();
    // Checked before anything is awaited: the tier request starts with the mount, and nothing else
    // may start while it is pending.
    expect(api.getMLPTierDetails).toHaveBeenCalledTimes(1);
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    expect(check.checkForValidUser).not.toHaveBeenCalled();

    await act(async () => tier.resolve(tierAnswer('Gold')));
    await settle();
    expect(ctx.state.users).toMatchObject({ TIER_ID: '3', TIER_NAME: 'Gold' });
    // Looks at the record passed to the first session check. It must already hold the new tier,
    // which proves the tier was written before the check and not merely by the end of the
    // sequence.
    expect(check.checkForValidUser.mock.calls[0][0]).toMatchObject({ TIER_NAME: 'Gold' });
    expect(api.pointSchemeSummary).toHaveBeenCalledTimes(1);
    expect(api.additionalBonus).toHaveBeenCalledTimes(1);
    expect(api.userTier).toHaveBeenCalledTimes(1);
    // The redeem text goes with 650 earned points against a level of 500, and index 3 is Gold's
    // place among the member tiers. The values come from two answers, the summary and the member
    // tiers, merged into one UserEarnings.
    expect(ctx.state.users.UserEarnings).toMatchObject({
      POINTS_BALANCE: 1234.5,
      EARNED_POINTS: 650,
      EARN_MORE_LEVEL: 'Now you may redeem your points',
      MEMBER_TIER: memberTiers,
      CURRENT_MEMEBER_INDEX: 3,
    });
    expect(screen.getByTestId('offer.balance.value')).toHaveTextContent('1234.50 Points');
    expect(screen.getByTestId('offer.redeemNow')).toBeTruthy();
    expect(screen.getByTestId('offer.tierPosition')).toHaveTextContent('You are in Gold Tier');
    expect(screen.getByTestId('offer.nextLevel')).toHaveTextContent('Scan 81 more coupons to reach Platinum');
  });

  it.each([
    ['summary first', ['summary', 'bonus']],
    ['bonuses first', ['bonus', 'summary']],
  ])('the summary and the bonuses leave both their results, %s', async (_n, order) => {
    const summary = deferred<unknown>();
    const bonus = deferred<unknown>();
    api.pointSchemeSummary.mockReturnValueOnce(summary.promise);
    api.additionalBonus.mockReturnValueOnce(bonus.promise);
    const { ctx } = open();
    // Brings the page past the tier load and the session check, so that both held requests are
    // under way before the record is changed from outside.
    await settle();
    // Another screen changes the record while the answers are on their way.
    act(() => ctx.value.setUsers((u: AuthenticationData) => ({ ...u, CustName: 'written meanwhile' })));
    // Settles one answer per act, so the page fully handles the first before the second arrives.
    for (const which of order) {
      await act(async () =>
        which === 'summary' ? summary.resolve(ok({ Summery: [summaryRow] })) : bonus.resolve(ok(slabRows)),
      );
    }
    await settle();
    // All the writes must survive together. If a load wrote back a copy of the record taken when
    // it started, CustName or the other load's result would be lost in one of the two orders.
    expect(ctx.state.users).toMatchObject({ CustName: 'written meanwhile', TIER_NAME: 'Gold' });
    expect(ctx.state.users.UserEarnings).toMatchObject({ POINTS_BALANCE: 1234.5, CURRENT_MEMEBER_INDEX: 3 });
    expect(screen.getByTestId('offer.bonus.0')).toBeTruthy();
  });

  it('an answer that arrives after a logout changes nothing', async () => {
    const summary = deferred<unknown>();
    api.pointSchemeSummary.mockReturnValueOnce(summary.promise);
    const { ctx } = open();
    await settle();
    const before = ctx.state.users;
    // Moves the session on while the summary is still pending, as a logout would, so the answer
    // belongs to a session that has ended.
    session.advance();
    await act(async () => summary.resolve(ok({ Summery: [summaryRow] })));
    await settle();
    // Compares by identity, so even rewriting the record with equal values would fail. The member
    // tiers must not be requested either, since they follow a summary that was accepted.
    expect(ctx.state.users).toBe(before);
    expect(api.userTier).not.toHaveBeenCalled();
  });

  // The last column tells whether the page raises an alert itself. Text failures do, with the text
  // as message; a refusal arrives as plain false and must leave the alert list empty.
  it.each<[string, unknown, boolean]>([
    ['offline', NO_NETWORK, true],
    ['a transport failure', SOMETHING_WENT_WRONG, true],
    ['a server refusal', false, false],
  ])('a tier load failing %s ends the sequence', async (_n, failure, ownAlert) => {
    api.getMLPTierDetails.mockRejectedValueOnce(failure);
    const { ctx } = open();
    await settle();
    expect(check.checkForValidUser).not.toHaveBeenCalled();
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    expect(ctx.state.users.TIER_NAME).toBe('');
    expect(ctx.state.alerts).toEqual(
      ownAlert ? [{ message: failure, title: 'Error..!', style: 'error', show: true }] : [],
    );
    // The history may hold several entries, but the last must be false, or a failed load would
    // leave the loader covering the page.
    expect(ctx.state.loader[ctx.state.loader.length - 1]).toBe(false);
  });

  it('a tier answer without a row ends the sequence quietly', async () => {
    api.getMLPTierDetails.mockResolvedValueOnce(api.toTierProgress(ok([])));
    const { ctx } = open();
    await settle();
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    expect(ctx.state.alerts).toEqual([]);
    // With no tier row to draw from, the milestones fall back to the placeholder name.
    expect(screen.getByTestId('offer.tier.0.name')).toHaveTextContent('NA');
  });

  it('a session the server no longer accepts is signed out before the summary is asked for', async () => {
    // Queued once, so the first check of the sequence gets the refusal and later ones would get
    // the accepting default.
    check.validateUser.mockResolvedValueOnce(ok([['P0', 'N']]));
    open();
    await settle();
    expect(check.forcedLogout).toHaveBeenCalledTimes(1);
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
  });

  it('a failed summary shows its text and skips the member tiers; an empty one still loads them', async () => {
    api.pointSchemeSummary.mockRejectedValueOnce(NO_NETWORK);
    const first = open();
    await settle();
    expect(api.userTier).not.toHaveBeenCalled();
    expect(first.ctx.state.alerts).toEqual([expect.objectContaining({ message: NO_NETWORK, title: 'Error..!' })]);
    // Removes the first page so that the second is the sole one drawn and using the mocks.
    first.view.unmount();

    api.pointSchemeSummary.mockResolvedValueOnce(ok({ Summery: [] }));
    const second = open();
    await settle();
    expect(api.userTier).toHaveBeenCalledTimes(1);
    // An empty summary counts as an answer and not as a failure: the balance is 0 and the chain
    // goes on to the member tiers.
    expect(second.ctx.state.users.UserEarnings.POINTS_BALANCE).toBe(0);
  });
});

describe('the loader over a focus', () => {
  it.each([
    ['the point tab', { SCHEMEID: '', TYPE: 'POINT' }],
    ['the spin-and-win tab', { SCHEMEID: '', TYPE: 'SPIN' }],
  ])(
    'on %s it covers the tier load, goes at the end of the sequence, and shows again only for the member tiers',
    async (_n, INI_DATA) => {
      // Every request is held back separately, so the loader history can be read between any two
      // answers.
      const tier = deferred<unknown>();
      const summary = deferred<unknown>();
      const bonus = deferred<unknown>();
      const spin = deferred<unknown>();
      const tiers = deferred<unknown>();
      api.getMLPTierDetails.mockReturnValueOnce(tier.promise);
      api.pointSchemeSummary.mockReturnValueOnce(summary.promise);
      api.additionalBonus.mockReturnValueOnce(bonus.promise);
      api.spinSchemeSummary.mockReturnValueOnce(spin.promise);
      api.userTier.mockReturnValueOnce(tiers.promise);
      const { ctx } = open(member, INI_DATA);
      // ctx.state.loader keeps each value the page sets, in order, so an extra show or hide fails
      // the test even if the final state is right.
      expect(ctx.state.loader).toEqual([true]);
      await act(async () => tier.resolve(tierAnswer()));
      await settle();
      // The session checks of the loaders, their summary, bonus and spin requests: none of them shows it.
      expect(check.validateUser).toHaveBeenCalled();
      expect(api.pointSchemeSummary).toHaveBeenCalledTimes(1);
      expect(api.spinSchemeSummary).toHaveBeenCalledTimes(INI_DATA.TYPE === 'SPIN' ? 1 : 0);
      // The summary and bonus requests are still pending here, yet no second true was recorded.
      // The loader has been hidden twice, and hiding it again is harmless to what the user sees.
      expect(ctx.state.loader).toEqual([true, false, false]);
      await act(async () => bonus.resolve(ok(slabRows)));
      await act(async () => spin.resolve(ok([])));
      await act(async () => summary.resolve(ok({ Summery: [summaryRow] })));
      await settle();
      expect(api.userTier).toHaveBeenCalledTimes(1);
      // The new true belongs to the member-tier request, which starts after the summary has
      // arrived and is itself still pending.
      expect(ctx.state.loader).toEqual([true, false, false, true]);
      await act(async () => tiers.resolve(ok(memberTiers)));
      expect(ctx.state.loader).toEqual([true, false, false, true, false]);
    },
  );

  it('a tab pressed afterwards shows it over the loads it starts', async () => {
    const { ctx } = open();
    await settle();
    const summary = deferred<unknown>();
    api.pointSchemeSummary.mockReturnValueOnce(summary.promise);
    // Empties the recorded array in place, because the page's values go on being written to that
    // same array; what follows is then due to the press alone.
    ctx.state.loader.length = 0;
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    // Read straight after the press with no await, so the loader has to appear in the same turn
    // and not after the session check.
    expect(ctx.state.loader[0]).toBe(true);
    await act(async () => summary.resolve(ok({ Summery: [summaryRow] })));
    await settle();
    expect(ctx.state.loader.at(-1)).toBe(false);
  });
  it('a point tab press holds one loader from its session check to the summary, with no dip between', async () => {
    // The bonuses are switched off, so the loader history holds nothing but the check, the summary
    // and the member tiers. The two settles let the opening load finish before recording starts.
    const { ctx } = open({ ...member, AddBonusEnabled: 'N' });
    await settle();
    await settle();
    api.pointSchemeSummary.mockClear();
    const status = deferred<unknown>();
    const summary = deferred<unknown>();
    const tiers = deferred<unknown>();
    check.validateUser.mockReturnValueOnce(status.promise);
    api.pointSchemeSummary.mockReturnValueOnce(summary.promise);
    api.userTier.mockReturnValueOnce(tiers.promise);
    ctx.state.loader.length = 0;
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    await act(async () => status.resolve(ok([['P0', 'Y']])));
    await settle();
    expect(api.pointSchemeSummary).toHaveBeenCalledTimes(1);
    // The session check has passed and the summary is pending. A loader handled per request would
    // have recorded true, false, true by now.
    expect(ctx.state.loader).toEqual([true]);
    await act(async () => summary.resolve(ok({ Summery: [summaryRow] })));
    await settle();
    // The member tiers are a later request, with a loader of their own.
    expect(ctx.state.loader).toEqual([true, false, true]);
    await act(async () => tiers.resolve(ok(memberTiers)));
    expect(ctx.state.loader).toEqual([true, false, true, false]);
  });

  it('a spin tab press holds one loader from its session check to the schemes', async () => {
    // No point data, whose member tiers would show a loader of their own.
    const { ctx } = open({ ...member, PointEnabled: 'N' }, { SCHEMEID: '', TYPE: 'SPIN' });
    await settle();
    await settle();
    const status = deferred<unknown>();
    const spin = deferred<unknown>();
    check.validateUser.mockReturnValueOnce(status.promise);
    api.spinSchemeSummary.mockReturnValueOnce(spin.promise);
    ctx.state.loader.length = 0;
    fireEvent.press(screen.getByTestId('offer.tab.spin'));
    await act(async () => status.resolve(ok([['P0', 'Y']])));
    await settle();
    // The check is done and the schemes are pending, so a single true proves that one loader spans
    // both steps.
    expect(ctx.state.loader).toEqual([true]);
    await act(async () => spin.resolve(ok([])));
    await settle();
    expect(ctx.state.loader).toEqual([true, false]);
  });
});

describe('loads that bring nothing new', () => {
  it('an empty bonus list leaves the earlier cards', async () => {
    open();
    await settle();
    expect(screen.getByTestId('offer.bonus.0')).toBeTruthy();
    // Applies to the next load alone: the opening load has already drawn the Monsoon card, and the
    // press then brings an empty list, which must not clear it.
    api.additionalBonus.mockResolvedValueOnce(ok([]));
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    await settle();
    expect(screen.getByTestId('offer.bonus.0')).toBeTruthy();
  });

  it('a first empty bonus list shows neither header nor cards', async () => {
    api.additionalBonus.mockResolvedValueOnce(ok([]));
    open();
    await settle();
    expect(screen.queryByTestId('offer.specialOffers')).toBeNull();
  });

  it('a member-tier row without its name writes nothing', async () => {
    // The second row has NAME where TEXT is expected. One such row rejects the whole list, so not
    // even the valid Green entry is kept.
    api.userTier.mockResolvedValueOnce(ok([{ TEXT: 'Green' }, { NAME: 'Bronze' }]));
    const { ctx } = open();
    await settle();
    expect(ctx.state.users.UserEarnings.MEMBER_TIER).toEqual([]);
    // The summary was written before the member tiers were asked for, so rejecting them must not
    // undo it.
    expect(ctx.state.users.UserEarnings.POINTS_BALANCE).toBe(1234.5);
    expect(ctx.state.alerts).toEqual([]);
  });
});

describe('tier milestones', () => {
  it('a tap on a tier opens its benefits beside it, and a close request shuts it', async () => {
    // Bronze at index 1 is the current tier here, which makes Silver at index 2 the next one.
    // Silver's 101, 200 and 3 are the numbers that come back in the benefits text.
    api.getMLPTierDetails.mockResolvedValueOnce(
      api.toTierProgress(
        ok([
          { TierName: 'Green', Current_Tier_Name: 'Bronze', CURRENT_QTR_CPN_LOWER: 1, CURRENT_QTR_CPN_UPPER: 4 },
          { TierName: 'Bronze' },
          { TierName: 'Silver', SchemeMLPTierBaseValue: 101, SchemeMLPTierValue: 200, TierPercentageOnScanCPN: 3 },
          { TierName: 'Gold' },
          { TierName: 'Platinum' },
        ]),
      ),
    );
    open();
    await settle();
    expect(screen.queryByTestId('offer.benefits.2')).toBeNull();
    fireEvent.press(screen.getByTestId('offer.tier.2'));
    await settle();
    expect(screen.getByTestId('offer.benefits.2')).toHaveTextContent(
      ' Silver - BenefitsTier For 101th to 200th coupon scans\u20223% bonus on every coupon scans',
    );
    // The bounds 1 and 4 on the first row fill the connector to a quarter, and it is the connector
    // of the next tier, Silver, that carries the fill.
    expect(screen.getByTestId('offer.connector.2.fill')).toHaveStyle({ width: '25%' });
    // The scan marker stands at the next tier and not at the current one.
    expect(screen.getByTestId('offer.tier.2.scans')).toBeTruthy();
    expect(screen.queryByTestId('offer.tier.1.scans')).toBeNull();
    fireEvent.press(screen.getByTestId('popover.outside'));
    expect(screen.queryByTestId('offer.benefits.2')).toBeNull();
  });
});

describe('tabs by the flags', () => {
  // The columns are the title, the flags, the requested TYPE, the tab expected on show, then
  // whether the point and the spin data are loaded. The tab and the loads are separate results:
  // SPIN with both flags shows one tab but loads both, while an empty SpinWinEnabled shows the
  // point tab and loads neither. A request for POINT with PointEnabled 'N' ends on the spin tab.
  it.each([
    ['SPIN with both flags', { SpinWinEnabled: 'Y', PointEnabled: 'Y' }, 'SPIN', 'spin', true, true],
    ['SPIN with spin only', { SpinWinEnabled: 'Y', PointEnabled: 'N' }, 'SPIN', 'spin', false, true],
    ['POINT with spin only', { SpinWinEnabled: 'Y', PointEnabled: 'N' }, 'POINT', 'spin', false, true],
    ['POINT with point only', { SpinWinEnabled: 'N', PointEnabled: 'Y' }, 'POINT', 'point', true, false],
    ['an in-app link', { SpinWinEnabled: 'Y', PointEnabled: 'Y' }, '', 'point', true, false],
    ['no flags', { SpinWinEnabled: '', PointEnabled: 'Y' }, 'POINT', 'point', false, false],
  ])('%s', async (_n, flags, TYPE, tab, pointLoaded, spinLoaded) => {
    // For the in-app link the whole INI_DATA is an empty string, not an object with an empty TYPE,
    // so the page has to cope with a value that has no fields.
    open({ ...member, ...flags }, TYPE === '' ? '' : { SCHEMEID: '', TYPE });
    await settle();
    expect(screen.queryByTestId('offer.pointTab') !== null).toBe(tab === 'point');
    expect(api.pointSchemeSummary).toHaveBeenCalledTimes(pointLoaded ? 1 : 0);
    expect(api.spinSchemeSummary).toHaveBeenCalledTimes(spinLoaded ? 1 : 0);
  });

  it("a distributor's salesman gets only the tier load, under both tabs", async () => {
    // The flags stay on, so it is UserType 'D' alone that stops the point, bonus and spin loads
    // while both tabs remain.
    open({ ...member, UserType: 'D' });
    await settle();
    expect(api.getMLPTierDetails).toHaveBeenCalledTimes(1);
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    expect(api.additionalBonus).not.toHaveBeenCalled();
    expect(screen.getByTestId('offer.tab.point')).toBeTruthy();
    expect(screen.getByTestId('offer.tab.spin')).toBeTruthy();
  });

  it('a cash member, whose point data never load, sees his tier position and no empty next-level box', async () => {
    open({ ...member, PaymentModeType: 'CASH', PointEnabled: 'N', SpinWinEnabled: 'N' });
    await settle();
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    // The tier position needs nothing but the tier load. The next-level text comes from the
    // summary's NEXTLAVEL, which is never fetched here, so its box has to be left out.
    expect(screen.getByTestId('offer.tierPosition')).toHaveTextContent('You are in Gold Tier');
    expect(screen.queryByTestId('offer.nextLevel')).toBeNull();
  });

  it('no tab bar without a flag pair', async () => {
    // An empty flag differs from 'N': with SpinWinEnabled 'N' and PointEnabled 'Y' the point tab
    // button is still drawn, as the DAILY test shows.
    open({ ...member, SpinWinEnabled: '' });
    await settle();
    expect(screen.queryByTestId('offer.tabBar')).toBeNull();
  });

  it('pressing a tab loads it again, also the tab on show', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    await settle();
    // One call comes from opening the page and one from the press, although the point tab was
    // already on show.
    expect(api.pointSchemeSummary).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('offer.tab.spin'));
    await settle();
    expect(api.spinSchemeSummary).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('offer.pointTab')).toBeNull();
  });

  it('a press that comes while an earlier one is at its session check asks for the summary once, for itself', async () => {
    open({ ...member, AddBonusEnabled: 'N' });
    await settle();
    await settle();
    api.pointSchemeSummary.mockClear();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first press takes the first promise and the second press the other, so the two session
    // checks can be answered in a chosen order.
    check.validateUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    fireEvent.press(screen.getByTestId('offer.tab.point'));
    await act(async () => first.resolve(ok([['P0', 'Y']])));
    await settle();
    // The first check was accepted, but a later press has replaced it, so it must not go on to the
    // summary. Without this the two presses would make two requests.
    expect(api.pointSchemeSummary).not.toHaveBeenCalled();
    await act(async () => second.resolve(ok([['P0', 'Y']])));
    await settle();
    expect(api.pointSchemeSummary).toHaveBeenCalledTimes(1);
  });

  it('a DAILY member sees Earnings and Rupees and never Redeem Now', async () => {
    // With 5000 earned points, far above the level of 500, a missing redeem button can be put down
    // to the DAILY mode and not to too few points.
    api.pointSchemeSummary.mockResolvedValue(ok({ Summery: [{ ...summaryRow, EARNED_POINTS: 5000 }] }));
    open({ ...member, PaymentModeType: 'DAILY', SpinWinEnabled: 'N' });
    await settle();
    expect(screen.getByTestId('offer.tab.point')).toHaveTextContent('Earnings');
    expect(screen.getByTestId('offer.balance.value')).toHaveTextContent('1234.50 Rupees');
    expect(screen.getByTestId('offer.totalBonus.amount')).toHaveTextContent('75.00  Rupees');
    expect(screen.queryByTestId('offer.redeemNow')).toBeNull();
  });

  it('Redeem Now opens the redemption page without parameters', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByTestId('offer.redeemNow'));
    // Matches the full argument list, so passing a params object as well would fail.
    expect(navigation.navigate).toHaveBeenCalledWith('redeemPoint');
  });
});

describe('odd answers', () => {
  it('draws a summary and bonus slabs of odd values without odd texts, leaving out rows that are no record', async () => {
    api.pointSchemeSummary.mockResolvedValueOnce(
      ok({ Summery: [{ ...summaryRow, POINTS_HEADER: {}, POINTS_BALANCE: 'many', NEXTLAVEL: [1], BONUS_POINT: {} }] }),
    );
    api.additionalBonus.mockResolvedValueOnce(
      ok([null, { ...slabRows[0], BONUS_HEADER: { a: 1 }, TARGET_BONUS: {}, DAYS_LEFT: [] }, 'x']),
    );
    open();
    await settle();
    expect(screen.getByTestId('offer.bonus.0')).toBeTruthy();
    expect(screen.queryByTestId('offer.bonus.1')).toBeNull();
    // Catches values turned into text without a check, for example an object drawn as "[object
    // Object]" or a failed number drawn as "NaN".
    expect(screen.getByTestId('screen.offer')).not.toHaveTextContent(/object|undefined|NaN|null/);
  });

  it('draws tier rows of odd values without odd texts', async () => {
    api.getMLPTierDetails.mockResolvedValueOnce(
      api.toTierProgress(
        ok([
          { TierName: { a: 1 }, Current_Tier_Name: 'Gold', TIER_UPPER_VALUE: [], SchemeMLPTierBaseValue: {} },
          { TierName: ['Bronze'] },
          { TierName: 'Silver', TierPercentageOnScanCPN: {} },
          { TierName: 'Gold' },
          { TierName: 'Platinum', SchemeMLPTierValue: {}, CURRENT_QTR_CPN_COUNT: {} },
        ]),
      ),
    );
    open();
    await settle();
    // Opens the benefits of the tier whose name is an object, so the popover's texts are covered
    // by the check below as well.
    fireEvent.press(screen.getByTestId('offer.tier.0'));
    await settle();
    expect(screen.getByTestId('screen.offer')).not.toHaveTextContent(/object|undefined|NaN|null/);
  });

  // Each case passes a function, because the table is built before beforeEach runs; the odd answer
  // is queued once the test itself has started. The first gives a list where an object with
  // Summery is expected, the second an object where a list is expected.
  it.each([
    ['a summary that is no record', () => api.pointSchemeSummary.mockResolvedValueOnce(ok([summaryRow]))],
    ['member tiers that are no list', () => api.userTier.mockResolvedValueOnce(ok({ TEXT: 'Gold' }))],
  ])('%s writes nothing and raises no alert', async (_n, arrange) => {
    arrange();
    const { ctx } = open();
    await settle();
    expect(ctx.state.users.UserEarnings.MEMBER_TIER).toEqual([]);
    expect(ctx.state.alerts).toEqual([]);
  });
});
