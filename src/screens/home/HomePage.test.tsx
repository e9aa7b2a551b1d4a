/*
 * Draws the whole home page over mocked platform modules and services, and checks what each kind
 * of user sees, where the tiles lead and which requests and events go out. The load is a mock, so
 * nothing answers by itself: tests take the callbacks the page handed to it from its first call
 * and play the answers through them. Alerts also go to a mock, and a test presses their buttons by
 * calling the button's function. The last group counts draws to show which session changes reach
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { language } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';
import { drawScreen, drawWithStores } from '../../testing/drawScreen';
import { PictureView } from '../../platform/PictureView';
import { HomePage, helpChatLink } from './HomePage';

// There is no navigator here to give focus, so the focus effect runs as a plain effect: once after
// mounting and again whenever the callback changes. A callback made anew on each draw would
// therefore run after each draw.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (fn: () => void | (() => void)) => useEffect(fn, [fn]) };
});

/**
 * Holds the page's back handler so that tests can call it as the key would. Jest lets a hoisted
 * mock factory use an outer variable only if its name starts with "mock".
 */
const mockBack: { handler?: () => boolean } = {};
jest.mock('../../platform/backKey', () => ({
  onBackPress: (h: () => boolean) => {
    mockBack.handler = h;
    // Unsubscribing clears the handler, so one left by an unmounted page can't answer in a later
    // test.
    return () => (mockBack.handler = undefined);
  },
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/appExit', () => ({ leaveApplication: jest.fn() }));
jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true), openAppSettings: jest.fn() }));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn(async () => null) }));
// The app was not started by a link and none comes in; the listener gives back an unsubscribe that
// does nothing.
jest.mock('../../platform/incomingLinks', () => ({
  getStartLink: async () => null,
  onIncomingLink: () => () => undefined,
}));
jest.mock('../../platform/keyValueStore', () => ({ getItem: async () => null, setItem: async () => true }));
jest.mock('../../services/shared/sessionReset', () => ({ writeSessionRecord: jest.fn(async () => true) }));
jest.mock('./homeServices', () => ({ homeLoadApi: {} }));
jest.mock('../../services/schemes/dealerUserApi', () => ({
  AddUser: jest.fn(async () => ({ Status: 0 })),
  dealerLinkDecline: jest.fn(() => ({ inputData: { FLAG: 'Tg==' } })),
}));
// The session check passes by default, so actions that wait for it go on.
jest.mock('../../services/shared/sessionCheck', () => ({ checkUserStatus: jest.fn(async () => true) }));
jest.mock('../../services/shared/usageEvents', () => ({ countCheck: jest.fn(), BannerClickCount: jest.fn() }));
// By default this promise never settles, so no scratch card answer changes the page during tests
// that aren't about it. A test that wants the banner queues an answer of its own.
jest.mock('../../services/schemes/scratchCardApi', () => ({
  getAllScratchCardStatus: jest.fn(() => new Promise(() => undefined)),
}));
// The rest of the module stays real; just the two calls that tests watch are replaced. The
// learning call has no default answer, so a test that needs one sets it.
jest.mock('../../services/home/homeService', () => ({
  ...jest.requireActual('../../services/home/homeService'),
  getLearningDashboard: jest.fn(),
  ReInitiateFailedTransaction: jest.fn(async () => ({ Status: 0 })),
}));
// A build that carries its own help number.
jest.mock('../../services/shared/buildSettings', () => {
  // Only the help number is overridden, so the chat link has a known value while the other
  // settings keep theirs.
  const actual = jest.requireActual('../../services/shared/buildSettings');
  return { buildSettings: { ...actual.buildSettings, helpChatNumber: '+919123456789' } };
});
jest.mock('../../services/offers/redeemApi', () => ({
  ...jest.requireActual('../../services/offers/redeemApi'),
  GetRedeemGift: jest.fn(),
}));
// The bar has tests of its own.
jest.mock('./Footer', () => ({ Footer: () => null }));
// The load itself is checked on its own; here only whether the page starts it.
const mockInit = jest.fn(async () => undefined);
// The factory runs while the imports load, before mockInit has its value, so the wrapper looks it
// up at call time. It passes the arguments on because tests read the page's callbacks from them.
jest.mock('./homeLoad', () => ({ init: (...a: unknown[]) => mockInit(...(a as [])) }));

/**
 * Gathers the mocked functions under one name. If two modules had a function of the same name, the
 * later one would win.
 */
const services = {
  ...jest.requireMock('../../services/schemes/dealerUserApi'),
  ...jest.requireMock('../../services/shared/sessionCheck'),
  ...jest.requireMock('../../services/shared/usageEvents'),
  ...jest.requireMock('../../services/schemes/scratchCardApi'),
  ...jest.requireMock('../../services/home/homeService'),
  ...jest.requireMock('../../services/offers/redeemApi'),
};
const { showToast } = jest.requireMock('../../platform/toast');
const { leaveApplication } = jest.requireMock('../../platform/appExit');
const { openUrl } = jest.requireMock('../../platform/linkOpener');

/**
 * A mechanic with points, spin, offers and a linked bank switched on, so a test names just what
 * differs. Overrides are shallow: passing UserEarnings replaces the whole block, with its figures.
 */
function record(over: Partial<AuthenticationData> = {}): AuthenticationData {
  const r = authenticationData();
  return {
    ...r,
    UserType: 'M',
    Master_UserID: 'MMEC1001',
    AccessToken: 'tok',
    PaymentModeType: 'POINT',
    PointEnabled: 'Y',
    SpinWinEnabled: 'Y',
    spclOfferOptnEnable: 'Y',
    BankLinked: 'Y',
    UserEarnings: { ...r.UserEarnings, TOTAL_EARNING: 2450.5, MONTHLY_EARNING: 320, FAILEDCOUNT: 2, FAILEDAMOUNT: 150 },
    ...over,
  };
}

/**
 * The same record goes into the session store and the context, so both agree at the first draw.
 * The number of routes sets how deep the page stands in the navigator, with 1 as the root.
 */
function setup(users: AuthenticationData, routes = 1) {
  session.install(users);
  const navigate = jest.fn();
  const setGAlert = jest.fn();
  const context = {
    users,
    setUsers: jest.fn(),
    setGAlert,
    globalData: language,
    gps: { latitude: 12.9, longitude: 77.6 },
    version: { ImageUrl: 'http://img.test/uat/', ImageToken: 'sv=1&sig=x' },
  };
  const navigation = { navigate, getState: () => ({ routes: new Array(routes).fill({ name: 'home' }) }) };
  drawScreen(HomePage, { navigation, context });
  return { navigate, setGAlert };
}

// Clears the recorded calls but keeps the implementations, so the defaults given in the mock
// factories hold for each test.
beforeEach(() => jest.clearAllMocks());

describe('HomePage', () => {
  it('loads on mount and again on the first focus', () => {
    setup(record());
    // One call comes from mounting and one from the focus effect. Tests that count a reload clear
    // these two first.
    expect(mockInit).toHaveBeenCalledTimes(2);
  });

  it('shows a mechanic his figures with two decimals, the failed payouts and the re-initiate link', async () => {
    // Queued before the page is drawn, so its request gets this answer instead of the promise that
    // never settles.
    services.getAllScratchCardStatus.mockResolvedValueOnce({ Data: [{ ISELIGIBLE: 1, ISALLSCRATCHED: 0 }] });
    setup(record());
    // The record holds 2450.5 and 320, so this shows both that a missing decimal is filled in and
    // that a whole number gets two.
    expect(screen.getByTestId('home.earnings.year.value')).toHaveTextContent('2450.50');
    expect(screen.getByTestId('home.earnings.month.value')).toHaveTextContent('320.00');
    expect(screen.getByTestId('home.failedPayout.text')).toHaveTextContent('2 transactions failed worth 150.00.');
    expect(screen.getByTestId('home.reinitiate')).toBeTruthy();
    expect(screen.getByTestId('home.viewTransactions')).toBeTruthy();
    // The scratch banner depends on an answer that arrives after the first draw, so it has to be
    // waited for.
    expect(await screen.findByTestId('home.scratchBanner')).toBeTruthy();
  });

  it('shows a salesman the customer card and no failed payouts', () => {
    setup(record({ UserType: 'D', CustName: 'Sharma Auto', CustCode: 'C-1' }));
    expect(screen.getByTestId('home.customer.name')).toHaveTextContent('Sharma Auto \nC-1');
    expect(screen.queryByTestId('home.viewTransactions')).toBeNull();
    expect(screen.queryByTestId('home.failedPayout')).toBeNull();
  });

  it('hides the re-initiate link from a mechanic without a linked bank', () => {
    setup(record({ BankLinked: 'N' }));
    // The failed payouts stay visible without a linked bank; it is just the link to send them
    // again that goes.
    expect(screen.getByTestId('home.failedPayout')).toBeTruthy();
    expect(screen.queryByTestId('home.reinitiate')).toBeNull();
  });

  // With points set to N, the point mode loses the tier, redemption, learning and gifts tiles. In
  // cash mode an empty value is not the same as N: N adds the learning2 tile at the end and empty
  // does not.
  it.each([
    [
      'POINT',
      'Y',
      [
        'tier',
        'redemption',
        'otherRewards',
        'learning',
        'spinWin',
        'productFinder',
        'statement',
        'whatsapp',
        'customerCare',
        'gifts',
      ],
    ],
    ['CASH', 'N', ['productFinder', 'statement', 'whatsapp', 'customerCare', 'learning2']],
    ['CASH', '', ['productFinder', 'statement', 'whatsapp', 'customerCare']],
    ['POINT', 'N', ['otherRewards', 'spinWin', 'productFinder', 'statement', 'whatsapp', 'customerCare']],
  ])('payment mode %s with points %p shows the tiles %p', (mode, points, tiles) => {
    setup(record({ PaymentModeType: mode, PointEnabled: points }));
    // Reads the tiles in the order they are drawn and cuts off the common prefix, so the
    // comparison covers their order as well as which ones show.
    const shown = screen
      .queryAllByTestId(/^home\.tile\./)
      .map((n) => String(n.props.testID).slice('home.tile.'.length));
    expect(shown).toEqual(tiles);
  });

  it('plays the tier and gift-card animations through the picture view, which plays GIFs on Android too', () => {
    setup(record({ PaymentModeType: 'POINT', PointEnabled: 'Y' }));
    // Searches by component type, so an animation drawn with another image component would be
    // missing from the list and fail the test.
    const animations = screen.UNSAFE_getAllByType(PictureView).map((p) => String(p.props.source));
    expect(animations).toEqual([
      expect.stringContaining('offerGif.gif'),
      expect.stringContaining('final_bounce_transparent.gif'),
    ]);
  });

  it.each([
    ['home.tile.tier', {}, 'offer', { INI_DATA: { SCHEMEID: '', TYPE: 'POINT' } }, 'Korvane Reward Club'],
    ['home.tile.redemption', {}, 'offerReport', undefined, 'My Redemption Entry'],
    ['home.tile.otherRewards', {}, 'toolkit', undefined, 'Other Rewards Entry'],
    ['home.tile.spinWin', {}, 'offer', { INI_DATA: { SCHEMEID: '', TYPE: 'SPIN' } }, 'Spin&Win Entry'],
    ['home.tile.statement', {}, 'report', undefined, 'Mini Report Entry'],
    ['home.tile.customerCare', {}, 'customerCare', undefined, 'Customer Care'],
    ['home.viewTransactions', {}, 'report', undefined, 'Mini Report Entry'],
    ['home.selectDealer', { UserType: 'D' }, 'multicustomer', undefined, 'Select Dealer Enter'],
  ] as const)('%s opens its route and counts its entry point', (id, over, route, params, name) => {
    const { navigate } = setup(record(over));
    fireEvent.press(screen.getByTestId(id));
    // Compares the complete list of calls, so a second navigation fails. A route without
    // parameters must be called with one argument, as an extra undefined would make the arrays
    // differ in length.
    expect(navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    expect(services.countCheck).toHaveBeenCalledWith('Home', name, expect.anything());
  });

  it('the gifts card in the daily mode opens the payment mode and counts both events', () => {
    const { navigate } = setup(record({ PaymentModeType: 'DAILY' }));
    fireEvent.press(screen.getByTestId('home.tile.gifts'));
    expect(navigate.mock.calls).toEqual([['paymentMode']]);
    // The order counts too: the payment mode event comes before the one for the gifts card.
    expect(services.countCheck.mock.calls.map((c: unknown[]) => c[1])).toEqual(['Payment Mode', 'Gift&Voucher']);
  });

  it('re-initiates at once after the session check for a user who may not use UPI, then reloads', async () => {
    setup(record({ isEligibleInUPI: false }));
    // Drops the two loads from mounting, so the single call expected below can only be the reload
    // after the request.
    mockInit.mockClear();
    // The async act lets the session check, the request and the reload settle in turn before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('home.reinitiate')));
    expect(services.checkUserStatus).toHaveBeenCalled();
    expect(services.ReInitiateFailedTransaction).toHaveBeenCalled();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'Please select payment mode for Re-initiate Transactions.', ['OK']],
    [
      'UPI',
      'Your default banking mode is UPI. Would you like to change banking mode for these transactions?',
      ['Yes', 'No'],
    ],
  ])('a UPI user with the route %p is asked first', async (route, message, buttons) => {
    // An empty route means no payment mode has been chosen, so there is one button; with UPI set
    // the user gets a choice of two.
    const { setGAlert, navigate } = setup(record({ isEligibleInUPI: true, TranRoute: route }));
    fireEvent.press(screen.getByTestId('home.reinitiate'));
    const alert = setGAlert.mock.calls[0][0];
    expect(alert.message).toBe(message);
    expect(alert.btn.map((b: { label: string }) => b.label)).toEqual(buttons);
    // In both cases the first button leads to the bank details, and the failed payouts are not
    // sent again by it.
    alert.btn[0].fun();
    expect(navigate.mock.calls).toEqual([['bankDetails']]);
    expect(services.ReInitiateFailedTransaction).not.toHaveBeenCalled();
  });

  it('shows an error when WhatsApp cannot be opened, with a link the app builds itself', async () => {
    // The opener reports failure by answering false, not by throwing, and the page has to turn
    // that into an alert.
    openUrl.mockResolvedValueOnce(false);
    const { setGAlert } = setup(record());
    await act(async () => fireEvent.press(screen.getByTestId('home.tile.whatsapp')));
    // The number is the build's setting.
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?phone=+919123456789&text=HI');
    expect(helpChatLink()).toBe('whatsapp://send?phone=+919123456789&text=HI');
    // A number passed in takes the place of the one from the build settings.
    expect(helpChatLink('+911234')).toBe('whatsapp://send?phone=+911234&text=HI');
    expect(setGAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not open WhatsApp', style: 'error' }),
    );
  });

  it("gives the dealer's hierarchy picture a new address with each load that answers the flag", () => {
    setup(record({ UserType: 'C' }));
    // The load is mocked, so the test takes the page's own callback from the first call and
    // answers the flag itself.
    const deps = (mockInit.mock.calls[0] as unknown[])[0] as { setHierarchy: (on: boolean) => void };
    const address = () => {
      const source = screen.getByTestId('home.hierarchyBanner.picture').props.source;
      return String(Array.isArray(source) ? source[0].uri : (source?.uri ?? source));
    };
    // Fixes the clock, as the picture's address ends in the time at which the flag was answered.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    act(() => deps.setHierarchy(true));
    expect(address()).toMatch(/mechanicHierarchySchemeNew\.png\?sv=1&sig=x&1700000000000$/);
    now.mockReturnValue(1700000009000);
    // The flag was already true, so the flag alone would change nothing on the page; the new
    // address must come from the time of this answer.
    act(() => deps.setHierarchy(true));
    expect(address()).toMatch(/&1700000009000$/);
    now.mockRestore();
  });

  it('the dealer-link prompt declines and reloads, with no session check', async () => {
    const { setGAlert } = setup(record());
    // The prompt is opened through the callback the page gave to the load, just as the load would
    // do it.
    const deps = (mockInit.mock.calls[0] as unknown[])[0] as { showDealerPrompt: (m: string) => void };
    deps.showDealerPrompt('Sharma wants to link you');
    const alert = setGAlert.mock.calls[0][0];
    expect(alert).toMatchObject({ title: 'Link Request', showClose: false, message: 'Sharma wants to link you' });
    mockInit.mockClear();
    // The second button is the one that declines; its function sends the answer and then reloads
    // the page.
    await act(async () => alert.btn[1].fun());
    expect(services.AddUser).toHaveBeenCalled();
    expect(services.checkUserStatus).not.toHaveBeenCalled();
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  // The taps and mocks are given as functions because the table is built before any page is drawn;
  // each is looked up when its case runs.
  it.each<[string, () => void, () => jest.Mock, Partial<AuthenticationData>]>([
    [
      're-initiate',
      () => fireEvent.press(screen.getByTestId('home.reinitiate')),
      () => services.ReInitiateFailedTransaction,
      { isEligibleInUPI: false },
    ],
    [
      'the learning tile',
      () => fireEvent.press(screen.getByTestId('home.tile.learning')),
      () => services.getLearningDashboard,
      {},
    ],
    [
      'the gifts tile',
      () => fireEvent.press(screen.getByTestId('home.tile.gifts')),
      () => services.GetRedeemGift,
      { PaymentModeType: 'POINT' },
    ],
  ])('%s tapped twice before its answer sends once', async (_n, tap, sent, over) => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the request open until the test calls answer, so both taps fall within the wait.
    sent().mockImplementationOnce(() => new Promise((r) => (answer = r)));
    setup(record(over));
    await act(async () => {
      tap();
      tap();
    });
    expect(sent()).toHaveBeenCalledTimes(1);
    await act(async () => answer({ Status: 0 }));
    // Once the answer is in, a new tap must send again; a lock that was never released would leave
    // the count at one.
    await act(async () => tap());
    expect(sent()).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the gifts tile', 'home.tile.gifts', () => services.GetRedeemGift],
    ['the learning tile', 'home.tile.learning', () => services.getLearningDashboard],
  ])('%s opens the answered page in the web page, and its close icon closes it', async (_n, tile, sent) => {
    // Both tiles read the page's address from the same shape of answer: the first row's
    // DashBoardUrl.
    sent().mockResolvedValueOnce({ Status: 0, Message: '', Data: [{ DashBoardUrl: 'https://pages.test/p' }] });
    setup(record());
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    expect(screen.getByTestId('webView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webView.close'));
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  // The presses come at 0, 3000 and 4500 ms. The second is too late for the first, so it shows the
  // toast again and starts a new wait; the third is 1500 ms after it and exits.
  it('exits on a second back press within 2000 ms at the root, with the long toast first', () => {
    // Fake timers also replace the clock, so the time between presses is set exactly and no real
    // waiting is needed.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      setup(record());
      expect(mockBack.handler?.()).toBe(true);
      expect(showToast).toHaveBeenCalledWith('Press back again to exit', 'long');
      jest.setSystemTime(1_003_000);
      mockBack.handler?.();
      expect(showToast).toHaveBeenCalledTimes(2);
      expect(leaveApplication).not.toHaveBeenCalled();
      jest.setSystemTime(1_004_500);
      mockBack.handler?.();
      expect(leaveApplication).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the back key to the navigator when other screens lie below', () => {
    setup(record(), 2);
    // False tells the platform that the key was not handled, so the navigator can go back; at the
    // root the handler answers true.
    expect(mockBack.handler?.()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('what a change of the session draws again', () => {
  it('draws nothing of the page for a scan result, a prize flag or a figure it does not show', async () => {
    const users = record();
    session.install(users);
    // The profiler calls this whenever something inside the page is drawn again, so no calls means
    // the change reached no part of it.
    const drawn = jest.fn();
    const navigation = { navigate: jest.fn(), getState: () => ({ routes: [{ name: 'home' }] }) };
    drawWithStores(
      <Profiler id="home" onRender={drawn}>
        <HomePage navigation={navigation as never} route={{ key: 'home', name: 'home' } as never} />
      </Profiler>,
      { context: { users, setUsers: jest.fn() } },
    );
    // Lets the work begun by mounting settle, so that late draws from it aren't counted against
    // the session change below.
    await act(async () => undefined);
    drawn.mockClear();
    // UserEarnings becomes a new object here although the figures on show are the same. A part of
    // the page that listened to the whole object instead of single figures would be drawn again
    // and fail this.
    act(() =>
      session.install((current) => ({
        ...current,
        CustomScanModalData: { ...current.CustomScanModalData, Status: 'R', Amount: 10 },
        OpenCustomModal: true,
        UserEarnings: { ...current.UserEarnings, SCANED: 91, TOTAL_POINT: 1900 },
      })),
    );
    expect(drawn).not.toHaveBeenCalled();
    // The counterpart: a figure that is on show does cause a draw, which proves that the silence
    // above was not a page cut off from the session.
    act(() =>
      session.install((current) => ({ ...current, UserEarnings: { ...current.UserEarnings, TOTAL_EARNING: 2500 } })),
    );
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByTestId('home.earnings.year.value')).toHaveTextContent('2500.00');
  });
});
