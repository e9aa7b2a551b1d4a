/*
 * Drives the redeem page through its test ids with the service calls mocked, from opening to the
 * closing of the success pop-up. Each test sets the answers it needs, opens the page, presses its
 * way through, and then checks the calls made, the texts shown and the session state in ctx.
 * Timers are fake, so the 1000 ms before the pop-up pass only when a test advances them. Promises
 * held open by hand stand for slow answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { RedeemPointsPage } from './RedeemPointsPage';

// Focus callbacks of the page, so that a test can bring it back into focus.
const mockFocus = new Set<() => void>();
// Jest lifts this call above the imports, so the factory may only use outer names that start with
// 'mock' and has to fetch React itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // Stands in for navigation focus: the callback runs on mount and again whenever its identity
    // changes, as when the page's view changes. It stays in the set until the effect is cleaned
    // up, so refocus reaches the current callback only.
    useFocusEffect: (fn: () => void) =>
      useEffect(() => {
        mockFocus.add(fn);
        fn();
        return () => void mockFocus.delete(fn);
      }, [fn]),
  };
});
/**
 * Runs the registered callbacks again, as a return to the page would, and lets the promises they
 * start settle.
 */
const refocus = () => act(async () => mockFocus.forEach((f) => f()));
jest.mock('../home/Footer', () => ({ Footer: () => null }));
jest.mock('../../services/shared/sessionCheck', () => ({
  checkUserStatus: jest.fn(async () => true),
  checkForValidUser: jest.fn(),
}));
// The real module is kept for its other exports; only the calls named here are replaced. They have
// no answer until beforeEach gives them one.
jest.mock('../../services/offers/redeemApi', () => ({
  ...jest.requireActual('../../services/offers/redeemApi'),
  GetRedeemGift: jest.fn(),
  GetRedeemPoint: jest.fn(),
  SaveRedeemPoint: jest.fn(),
  SaveCnRedemption: jest.fn(),
  GetFOCList: jest.fn(),
  SaveFOCSteps: jest.fn(),
  RedeemFOC: jest.fn(),
}));

/**
 * The same mock objects that the page imports, so answers set here reach it.
 */
const api = jest.mocked(jest.requireMock('../../services/offers/redeemApi'));
const { checkUserStatus } = jest.mocked(jest.requireMock('../../services/shared/sessionCheck'));

/**
 * The envelope of a successful answer, with Status 0 and the payload in Data.
 */
const ok = (Data: unknown) => Promise.resolve({ Status: 0, Message: '', Data });
/**
 * Points arrive as an array with one row. By default cash is limited to 1500 and products to 1000,
 * no credit-note limit applies, and 'YES' puts the steps panel before the product list.
 */
const pointsRow = (over: Record<string, unknown> = {}) => [
  { ELIGIBLE_POINT: 2000, MAX_ELIGIBLE_POINT: 1500, MAXFOC: 1000, CN_REDEMPTION_LIMIT: 0, SHOWFOCSTEP: 'YES', ...over },
];
/**
 * At 300 points a unit, the product limit of 1000 allows three units (900) but not four (1200).
 */
const products = [
  {
    FOC_SCHEME_ID: 'FOC501',
    PRODUCT_DISPLAY_NAME: 'Xtra 1 L',
    PHOTO_PATH: 'http://img/x.png',
    POINTS_PER_UNIT: 300,
    VARIANT_CODE: 'VX-1L',
    PACK_FACTOR: '1 L',
  },
];

/**
 * The default user, with options and credit note both open. Tests for user type 'C' spread this
 * record and change what they need.
 */
const mechanic = {
  UserType: 'M',
  UserStatus: 'USER_CONF',
  BankLinked: 'Y',
  offerOptnEnable: 'Y',
  creditNoteEnable: 'Y',
  AccessToken: 'tok',
};

// clearAllMocks forgets the calls but keeps implementations, so every default answer is set again
// here; otherwise an override from one test would leak into the next. Queued 'Once' answers are
// not cleared either, so a test has to use up those it queues.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.GetRedeemPoint.mockImplementation(() => ok(pointsRow()));
  api.GetFOCList.mockImplementation(() => ok(products));
  api.GetRedeemGift.mockImplementation(() => ok([{ DashBoardUrl: 'http://127.0.0.1/catalogue' }]));
  api.SaveRedeemPoint.mockImplementation(() => ok({ Amount: 150.5, Point: '150.5' }));
  api.SaveCnRedemption.mockImplementation(() => ok({ OTH_OPTN_VISIBLE: 'N' }));
  api.SaveFOCSteps.mockImplementation(() => ok([]));
  api.RedeemFOC.mockImplementation(() => ok({ OUTREDDEMCODE: 'VP7001' }));
  checkUserStatus.mockImplementation(async () => true);
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act gives settled promises the chance to run their handlers and redraw the page.
 */
const flush = () => act(async () => undefined);

/**
 * Returns after the first points load has been answered, so tests start from a filled page.
 */
async function open(record: Record<string, unknown> = mechanic) {
  const { ctx, navigation } = drawScreen(RedeemPointsPage, { live: true, record });
  await flush();
  return { ctx, navigation };
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Goes through the field's change handler, so the page may refuse the text; the value shown
 * afterwards is the page's decision.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('redeem.amount'), text);
  await flush();
};

describe('opening', () => {
  // The three limits differ on purpose: 150000 on screen proves that the credit-note limit wins
  // over 200 and 800. The null balance has to become 0 both in the band and in the session.
  it('loads the points once, writes the balance and shows the credit-note limit in place of both maxima', async () => {
    api.GetRedeemPoint.mockImplementation(() =>
      ok(pointsRow({ ELIGIBLE_POINT: null, MAX_ELIGIBLE_POINT: 200, MAXFOC: 800, CN_REDEMPTION_LIMIT: 150000 })),
    );
    const { ctx } = await open();
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('redeem.points')).toHaveTextContent('0.00');
    expect(screen.getByTestId('redeem.limit')).toHaveTextContent('Max limit for redemption : 150000.00');
    expect(screen.getByTestId('redeem.notice.limit')).toHaveTextContent(
      'Disclaimer: Your mode of redemption will shortly shift to Credit Note. Maximum limit for redemptions under bank transactions and rewards for the year is INR 1,50,000 To further increase this limit please reach out to your Velmora contact.',
    );
    expect(ctx.state.users.UserEarnings.POINTS_BALANCE).toBe(0);
    // One load switches the loader on once and off once.
    expect(ctx.state.loader).toEqual([true, false]);
  });

  it('without a credit-note limit shows no limit line and only the payment-mode notice on the tiles', async () => {
    await open();
    expect(screen.queryByTestId('redeem.limit')).toBeNull();
    expect(screen.queryByTestId('redeem.notice.limit')).toBeNull();
    expect(screen.getByTestId('redeem.notice.mode')).toHaveTextContent(/^Disclaimer: The selected payment mode/);
  });

  // Closed options stop the gift tile before any call goes out, while the credit note still opens.
  it('a dealer whose options are closed sees them dimmed, and they do nothing', async () => {
    await open({ ...mechanic, UserType: 'C', offerOptnEnable: 'N' });
    await press('redeem.tile.GIFT');
    expect(api.GetRedeemGift).not.toHaveBeenCalled();
    await press('redeem.tile.CN');
    expect(screen.getByTestId('redeem.title')).toHaveTextContent('Credit Note');
  });
});

describe('cash and credit note', () => {
  it('redeems cash: the sheet, the save with the typed text, the pop-up after 1000 ms and the reloaded balance', async () => {
    const { ctx } = await open();
    await press('redeem.tile.CASH');
    // The handler and the title change each load once.
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(3);
    // The cash view brings its own limit, MAX_ELIGIBLE_POINT, where the tiles showed none.
    expect(screen.getByTestId('redeem.limit')).toHaveTextContent('Max limit for redemption : 1500.00');
    // Three decimals are refused, so the field stays empty rather than being cut to 12.34.
    await type('12.345');
    expect(screen.getByTestId('redeem.amount').props.value).toBe('');
    await type('150.5');
    await press('redeem.redeemNow');
    expect(screen.getByTestId('redeemSheet.question')).toHaveTextContent('Do you want to redeem points?');
    expect(screen.getByTestId('redeemSheet.points')).toHaveTextContent('150.50');
    // Set before the confirm, so that the reload after the save finds the lowered balance: 2000 -
    // 150.5 = 1849.5.
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ ELIGIBLE_POINT: 1849.5 })));
    await press('redeemSheet.confirm');
    // The typed text itself is sent, as a string and without the two-decimal form shown on the
    // sheet.
    expect(api.SaveRedeemPoint).toHaveBeenCalledWith(expect.anything(), '150.5');
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
    expect(screen.getByTestId('redeem.amount').props.value).toBe('');
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('redeemSuccess.amount')).toHaveTextContent('₹150.50');
    expect(screen.getByTestId('redeem.points')).toHaveTextContent('1849.50');
    expect(ctx.state.users.UserEarnings.POINTS_BALANCE).toBe(1849.5);
    // The answer had no options flag: open.
    expect(ctx.state.users.offerOptnEnable).toBe('Y');
  });

  it.each([
    ['', 'Please enter the amount'],
    ['0.5', 'Please enter the amount greater than 1'],
  ])('Redeem Now with %j says %j and opens nothing', async (amount, message) => {
    const { ctx } = await open();
    await press('redeem.tile.CN');
    await type(amount);
    // An empty field leaves the button inert, so its handler is reached only with an amount.
    if (amount === '') fireEvent(screen.getByTestId('redeem.redeemNow'), 'press');
    else await press('redeem.redeemNow');
    if (amount !== '') expect(ctx.lastAlert()).toMatchObject({ message, title: 'Error..!', style: 'error' });
    expect(screen.queryByTestId('redeemSheet')).toBeNull();
  });

  // The answer to this save holds only the options flag and no amount, so the 20.00 in the pop-up
  // can come only from the typed text. The flag starts as 'Y' and must end as the 'N' of the
  // answer.
  it('a credit note keeps the typed amount for the pop-up and takes the options flag from the answer', async () => {
    const { ctx } = await open({ ...mechanic, UserType: 'C' });
    await press('redeem.tile.CN');
    await type('20');
    await press('redeem.redeemNow');
    expect(screen.getByTestId('redeemSheet.question')).toHaveTextContent(
      'Do you want to redeem your points through Credit Note?',
    );
    await press('redeemSheet.confirm');
    expect(api.SaveCnRedemption).toHaveBeenCalledWith(expect.anything(), '20');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('redeemSuccess.points')).toHaveTextContent(/^20.00 points/);
    expect(ctx.state.users.offerOptnEnable).toBe('N');
    // Without a close action of the host the pop-up only hides.
    const loads = api.GetRedeemPoint.mock.calls.length;
    await press('redeemSuccess.close');
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(loads);
  });

  // A rejected save must clear the loader and whatever blocks a repeated confirm; the second round
  // proves it by reaching the service again. Waiting 2000 ms goes well past the pop-up's delay.
  it('a refused save shows no pop-up, empties the amount and leaves the page ready', async () => {
    api.SaveRedeemPoint.mockImplementationOnce(() => Promise.reject(false));
    const { ctx } = await open();
    await press('redeem.tile.CASH');
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
    expect(screen.getByTestId('redeem.amount').props.value).toBe('');
    expect(ctx.state.loader.at(-1)).toBe(false);
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    expect(api.SaveRedeemPoint).toHaveBeenCalledTimes(2);
  });

  // Only the first check says no. Nothing is sent then, and the next attempt passes the default
  // check, so exactly one save is counted.
  it('a session check that stops a save leaves the page ready for the next Redeem', async () => {
    checkUserStatus.mockImplementationOnce(async () => false);
    await open();
    await press('redeem.tile.CASH');
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    expect(api.SaveRedeemPoint).not.toHaveBeenCalled();
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    expect(api.SaveRedeemPoint).toHaveBeenCalledTimes(1);
  });

  // The first save stays open until finish is called, so the second confirm falls within it. The
  // field and the sheet can still be used meanwhile; it is the send that is held back.
  it('a second confirm while a save runs sends nothing', async () => {
    let finish: (v: unknown) => void = () => undefined;
    api.SaveRedeemPoint.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    await open();
    await press('redeem.tile.CASH');
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    await type('100');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    expect(api.SaveRedeemPoint).toHaveBeenCalledTimes(1);
    // Answers the held save inside act, so its updates do not spill over the end of the test.
    await act(async () => finish({ Status: 0, Data: { Amount: 100, Point: 100 } }));
  });
});

// With the page gone there is no pop-up to draw, so the result has to arrive through the app-wide
// alert.
describe('a redemption confirmed before the page went', () => {
  const cashAlert = {
    style: 'success',
    title: 'Success..!',
    message: '₹150.50\n150.50 points have been redeemed successfully.',
    show: true,
  };

  // Each row removes the page at a different stage. 'check' and 'save' hold back one promise and
  // release it after the unmount; 'popup' holds nothing, so answer stays a no-op and the page goes
  // during the 1000 ms wait.
  it.each([
    ['its session check', 'check'],
    ['its save', 'save'],
    ['the second before its pop-up', 'popup'],
  ] as const)('runs to its end and is told in the app alert when the page goes during %s', async (_n, late) => {
    let answer: () => void = () => undefined;
    if (late === 'check') {
      checkUserStatus.mockImplementationOnce(() => new Promise((r) => (answer = () => r(true))));
    }
    if (late === 'save') {
      api.SaveRedeemPoint.mockImplementationOnce(
        () =>
          new Promise((r) => (answer = () => r({ Status: 0, Message: '', Data: { Amount: 150.5, Point: '150.5' } }))),
      );
    }
    const { ctx } = await open();
    await press('redeem.tile.CASH');
    await type('150.5');
    await press('redeem.redeemNow');
    await press('redeemSheet.confirm');
    screen.unmount();
    await act(async () => answer());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(api.SaveRedeemPoint).toHaveBeenCalledWith(expect.anything(), '150.5');
    // Comparing the whole list also proves that the alert is raised once and not repeated.
    expect(ctx.state.alerts).toEqual([cashAlert]);
    expect(ctx.state.loader.at(-1)).toBe(false);
  });

  // Here the product save is the one left open. One unit at 300 gives the 300.00, and the
  // redemption code follows on a line of its own.
  it("tells a product redemption's code, for a mechanic, with what comes next", async () => {
    let answer: () => void = () => undefined;
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ SHOWFOCSTEP: 'NO' })));
    const { ctx } = await open();
    await press('redeem.tile.FOCSTEPS');
    await press('redeem.product.0');
    api.RedeemFOC.mockImplementationOnce(
      () => new Promise((r) => (answer = () => r({ Status: 0, Message: '', Data: { OUTREDDEMCODE: 'VP7001' } }))),
    );
    await press('redeemSheet.confirm');
    screen.unmount();
    await act(async () => answer());
    expect(ctx.lastAlert()?.message).toBe(
      '300.00 points have been redeemed successfully.\nVP7001\nPlease share your Velmora product code only once the dealer has confirmed stock availability.',
    );
  });
});

describe('catalogue', () => {
  // Only the second answer carries OTH_OPTN_VISIBLE, so the 'N' in the session must come from it.
  // The single extra points load is counted from just before the tap.
  it('checks the session, opens the address of the first answer and takes the flag from the second', async () => {
    api.GetRedeemGift.mockImplementationOnce(() => ok([{ DashBoardUrl: 'http://127.0.0.1/catalogue' }]));
    api.GetRedeemGift.mockImplementationOnce(() =>
      ok([{ DashBoardUrl: 'http://127.0.0.1/catalogue', OTH_OPTN_VISIBLE: 'N' }]),
    );
    const { ctx } = await open();
    const loads = api.GetRedeemPoint.mock.calls.length;
    await press('redeem.tile.GIFT');
    expect(checkUserStatus).toHaveBeenCalledTimes(1);
    expect(api.GetRedeemGift).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(ctx.state.users.offerOptnEnable).toBe('N');
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(loads + 1);
    await press('webView.close');
    expect(screen.queryByTestId('webView')).toBeNull();
  });

  // The last column is the number of gift calls expected. A failed session check comes before
  // both, hence 0; an unusable address is noticed only once the answers are there, hence 2, and no
  // web view opens.
  it.each([
    ['a forced logout', () => checkUserStatus.mockImplementationOnce(async () => false), 0],
    [
      'an address that is no web address',
      () => api.GetRedeemGift.mockImplementation(() => ok([{ DashBoardUrl: 'javascript:alert(1)' }])),
      2,
    ],
  ])('opens nothing after %s', async (_n, arrange, calls) => {
    arrange();
    await open();
    await press('redeem.tile.GIFT');
    expect(api.GetRedeemGift).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('webView')).toBeNull();
  });
});

describe('products', () => {
  // The choice is ticked first and sent when the steps are left for the list. Points loads then
  // never answer, so the skipped panel after the refocus cannot come from a fresh SHOWFOCSTEP.
  it('"Don\'t show again" saves the choice once and later taps go straight to the list', async () => {
    await open();
    await press('redeem.tile.FOCSTEPS');
    expect(screen.getByTestId('redeem.steps.view')).toBeTruthy();
    await press('redeem.steps.dontShow');
    // No points load answers from here on: the page must remember the choice itself.
    api.GetRedeemPoint.mockImplementation(() => new Promise(() => undefined));
    await press('redeem.steps.view');
    expect(api.SaveFOCSteps).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('redeem.title')).toHaveTextContent('Velmora Products');
    expect(screen.getByTestId('redeem.product.0')).toBeTruthy();
    // Back on the tiles by a focus, the products tile skips the panel.
    await refocus();
    await press('redeem.tile.FOCSTEPS');
    expect(screen.queryByTestId('redeem.steps.view')).toBeNull();
  });

  // The list is not even requested, which shows that the page waits for the preference save to
  // succeed before moving on.
  it('a failed preference save keeps the panel', async () => {
    api.SaveFOCSteps.mockImplementationOnce(() => Promise.reject(false));
    await open();
    await press('redeem.tile.FOCSTEPS');
    await press('redeem.steps.dontShow');
    await press('redeem.steps.view');
    expect(screen.getByTestId('redeem.steps.view')).toBeTruthy();
    expect(api.GetFOCList).not.toHaveBeenCalled();
  });

  // Starts with the panel switched off, so the tile leads straight to the list. Minus stops at 1;
  // two steps up give 3 units and 900 points. A fourth would need 1200 of the 1000 allowed, so it
  // raises an alert and the count stays at 3.
  it('steps up to the product limit, saves the quantity shown and leads to the report', async () => {
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ SHOWFOCSTEP: 'NO' })));
    const { ctx, navigation } = await open();
    await press('redeem.tile.FOCSTEPS');
    await press('redeem.product.0');
    expect(screen.getByTestId('redeemSheet.item')).toHaveTextContent('Xtra 1 L');
    expect(screen.getByTestId('redeemSheet.count')).toHaveTextContent('1');
    await press('redeemSheet.minus');
    expect(screen.getByTestId('redeemSheet.count')).toHaveTextContent('1');
    await press('redeemSheet.plus');
    await press('redeemSheet.plus');
    expect(screen.getByTestId('redeemSheet.points')).toHaveTextContent('900');
    await press('redeemSheet.plus');
    expect(ctx.lastAlert()?.message).toMatch(/^Velmora products redemption limit exceeded/);
    expect(screen.getByTestId('redeemSheet.count')).toHaveTextContent('3');
    await press('redeemSheet.confirm');
    // Price per unit and quantity are sent separately, 300 and 3, not the total of 900.
    expect(api.RedeemFOC).toHaveBeenCalledWith(expect.anything(), 'FOC501', 'VX-1L', '1 L', 300, 3);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('redeemSuccess.points')).toHaveTextContent(/^900.00 points/);
    expect(screen.getByTestId('redeemSuccess.note.0')).toHaveTextContent('VP7001');
    await press('redeemSuccess.viewDetails');
    expect(navigation.navigate).toHaveBeenCalledWith('offerReport', { INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } });
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
  });

  // Two units are redeemed first, so the 1 at the end proves that the quantity starts afresh. The
  // call counts are taken after the pop-up shows, so only the loads caused by closing it are
  // measured.
  it('closing the product pop-up reloads the points and the list, and the next product opens at one unit', async () => {
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ SHOWFOCSTEP: 'NO' })));
    await open();
    await press('redeem.tile.FOCSTEPS');
    await press('redeem.product.0');
    await press('redeemSheet.plus');
    await press('redeemSheet.confirm');
    await act(async () => jest.advanceTimersByTime(1000));
    const [points, lists] = [api.GetRedeemPoint.mock.calls.length, api.GetFOCList.mock.calls.length];
    await press('redeemSuccess.close');
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(points + 1);
    expect(api.GetFOCList).toHaveBeenCalledTimes(lists + 1);
    await press('redeem.product.0');
    expect(screen.getByTestId('redeemSheet.count')).toHaveTextContent('1');
  });
});

describe('answers that are late or odd', () => {
  // The focus takes the page back to its tiles while the pop-up is still pending, so the pop-up
  // needs its own copy of the picture and code instead of reading the current view.
  it('a focus during the pop-up delay still shows the product, its code and VIEW DETAILS', async () => {
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ SHOWFOCSTEP: 'NO' })));
    const { navigation } = await open();
    await press('redeem.tile.FOCSTEPS');
    await press('redeem.product.0');
    await press('redeemSheet.confirm');
    // Back to the tiles before the pop-up shows.
    await refocus();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('redeemSuccess.product').props.source).toEqual({ uri: 'http://img/x.png' });
    expect(screen.getByTestId('redeemSuccess.note.0')).toHaveTextContent('VP7001');
    await press('redeemSuccess.viewDetails');
    expect(navigation.navigate).toHaveBeenCalledWith('offerReport', { INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } });
  });

  // The null row and the one whose price is an object are dropped. The third has a usable price
  // and stays, though its name is an object and its picture null, and neither may show up as text.
  it('lists only the products it can read, and draws no odd value', async () => {
    api.GetRedeemPoint.mockImplementation(() => ok(pointsRow({ SHOWFOCSTEP: 'NO' })));
    api.GetFOCList.mockImplementation(() =>
      ok([
        null,
        { ...products[0], PRODUCT_DISPLAY_NAME: 'No price', POINTS_PER_UNIT: {} },
        { ...products[0], PRODUCT_DISPLAY_NAME: { a: 1 }, PHOTO_PATH: null },
      ]),
    );
    await open();
    await press('redeem.tile.FOCSTEPS');
    expect(screen.queryAllByTestId(/^redeem\.product\.\d+$/)).toHaveLength(1);
    expect(screen.queryByText('No price')).toBeNull();
    expect(screen.getByTestId('redeem.products')).not.toHaveTextContent(/object|undefined|NaN|null/);
  });

  // Status 0 with null Data counts as a save without details: there is nothing to put in a pop-up,
  // but the balance may have changed, so the points are loaded once more and the field is emptied.
  it.each([
    ['CASH', 'SaveRedeemPoint'],
    ['CN', 'SaveCnRedemption'],
  ])('a %s save answered without a record shows no pop-up and reloads the balance', async (tile, save) => {
    api[save].mockImplementationOnce(() => ok(null));
    await open();
    await press(`redeem.tile.${tile}`);
    await type('100');
    await press('redeem.redeemNow');
    const loads = api.GetRedeemPoint.mock.calls.length;
    await press('redeemSheet.confirm');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('redeemSuccess')).toBeNull();
    expect(api.GetRedeemPoint).toHaveBeenCalledTimes(loads + 1);
    expect(screen.getByTestId('redeem.amount').props.value).toBe('');
  });
});
