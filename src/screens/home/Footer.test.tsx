/*
 * Drives the bottom bar as a user would, by presses and camera reads, and checks the screen, the
 * session record and the calls that leave the bar. The camera, the coupon and earnings services,
 * the usage events and the forced logout are mocked, while the session store is the real one. A
 * test mounts the bar, queues the validation answers, lets the camera read a code and then moves
 * the fake clock. Alerts and loader switches are collected in arrays shared by all tests, which is
 * why they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { drawWithStores } from '../../testing/drawScreen';
import { appSettings } from '../../services/shared/appSettings';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { GetSpecialCouponData, ValidateCoupon, type CouponValidationResult } from '../../services/home/couponApi';
import { GetEarnings } from '../../services/home/homeService';
import { forcedLogout } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { countCheck } from '../../services/shared/usageEvents';
import { Footer } from './Footer';
import { cameraReads, couponRow, lastCameraRead, queueValidations, scanMechanic } from './testing/scanFixtures';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to fetch the fixture with requireActual.
jest.mock('../../platform/camera', () => jest.requireActual('./testing/scanFixtures').fakeCamera());
// The promise never settles, so no image size arrives in the middle of a test and changes the
// screen.
jest.mock('../../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => new Promise(() => {})) }));
// The rest of the module stays real, because the bar takes ScanSource from it and a test below
// checks the request values it stands for. The default special-coupon answer carries no data; the
// prize test replaces it for one call.
jest.mock('../../services/home/couponApi', () => ({
  ...jest.requireActual('../../services/home/couponApi'),
  ValidateCoupon: jest.fn(),
  GetSpecialCouponData: jest.fn(async () => ({ Status: 0, Message: '', Data: null })),
}));
jest.mock('../../services/home/homeService', () => ({ GetEarnings: jest.fn() }));
jest.mock('../../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
jest.mock('../../services/shared/sessionCheck', () => ({
  forcedLogout: jest.fn(() => jest.requireActual('../../services/shared/sessionStore').session.advance()),
}));

const validate = jest.mocked(ValidateCoupon);
const earnings = jest.mocked(GetEarnings);

/**
 * Tests change single fields by spreading over this record. The payment mode decides the unit word
 * of a scheme message, so the test that expects "Rupees" sets CASH instead.
 */
const mechanic = () => scanMechanic({ PaymentModeType: 'POINT' });

const row = couponRow;
/**
 * Queues the answers in the order of the reads and must run before the scan. 'fail' stands for a
 * failed call and 'none' for an answer without a coupon row.
 */
const answers = (...rows: (CouponValidationResult | 'fail' | 'none')[]) => queueValidations(validate, ...rows);
/**
 * The redeem level less the earned points gives the level text: 500 - 460 = 40, hence "Earn
 * another 40 points".
 */
const earningsRow = { SCANED: 90, TOTAL_POINT: 1900, MONTH_POINT: 290, REDEEM_LEVEL: 500, EARNED_POINTS: 460 };

const alerts: unknown[] = [];
/**
 * Holds every switch in order, so [true, false] means one raise and one matching hide.
 */
const loader: boolean[] = [];

const nav = { reset: jest.fn(), navigate: jest.fn() };

/**
 * The bar's navigation property takes the host's whole properties, so the navigator sits one level
 * deeper, next to the route. The route name decides whether a button navigates at all.
 */
function mount(users: AuthenticationData = mechanic(), routeName = 'home') {
  const refresh = jest.fn();
  const { view } = drawWithStores(
    <Footer navigation={{ navigation: nav, route: { name: routeName } }} forceScanCouponRefresh={refresh} />,
    {
      live: true,
      record: users,
      settings: appSettings(),
      context: {
        setGAlert: (a: unknown) => alerts.push(a),
        setLoader: (on: boolean) => loader.push(on),
        gps: { latitude: 0, longitude: 0 },
      },
    },
  );
  return { refresh, view };
}

/** Opens the scanner with the Scan button and lets the camera read a code. */
async function scan(code: string | undefined) {
  // getByTestId throws when the bar is greyed, as the id then ends in ".disabled"; this helper
  // therefore works only for a user who may scan.
  fireEvent.press(screen.getByTestId('footer.scan'));
  await read(code);
}
/**
 * Feeds the latest camera callback without pressing Scan, for a scanner that is already open.
 */
async function read(code: string | undefined) {
  // The async act lets the promises behind the read settle, so the mocked validation and earnings
  // answers have been applied when it returns.
  await act(async () => {
    lastCameraRead()(code);
  });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A string id must match in full, so 'footer.scan' does not find 'footer.scan.disabled'.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// The fake clock must be in place before a test mounts the bar, or its timers would run on real
// time. The arrays are emptied in place because the closures that fill them keep hold of the same
// objects.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  cameraReads.length = 0;
  alerts.length = 0;
  loader.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so this also replaces the
  // never-settling promise that some tests give the earnings call.
  earnings.mockResolvedValue({ Status: 0, Message: '', Data: [earningsRow] });
});
afterEach(() => jest.useRealTimers());

describe('the scan rule', () => {
  const base = mechanic();
  // Each row changes only what it names on a mechanic who may scan. The spread is shallow, so the
  // full-name row has to copy UserAccountDetails itself. That row also shows that the text 'null'
  // counts as no name.
  it.each([
    ['a confirmed mechanic with a bank link', {}, true],
    ['a mechanic not yet confirmed', { UserStatus: 'BANK_CONF' }, false],
    ['a mechanic without a bank link', { BankLinked: 'N' }, false],
    ['a user without a full name', { UserAccountDetails: { ...base.UserAccountDetails, FullName: 'null' } }, false],
    ['a retailer without a bank link', { UserType: 'C', BankLinked: 'N', UserStatus: '' }, true],
    ['a salesman who picked a dealer', { UserType: 'D', CustName: 'Sharma Auto', BankLinked: 'N' }, true],
    ['a salesman without a dealer', { UserType: 'D', CustName: '' }, false],
    ['an "N" user in BANK_ERR_SCAN', { UserType: 'N', UserStatus: 'BANK_ERR_SCAN' }, true],
    ['an "N" user otherwise', { UserType: 'N' }, false],
    ['a user whose use is suspended', { occdRejectedEnabled: 'Y' }, false],
  ])('%s', (_n, change, enabled) => {
    mount({ ...base, ...change });
    expect(shown('footer.scan')).toBe(enabled);
    expect(shown('footer.manual')).toBe(enabled);
    // Exactly one form of the button exists at a time, so the greyed id must be present whenever
    // the normal one is not.
    expect(shown('footer.scan.disabled')).toBe(!enabled);
  });

  it.each([
    ['D', 'Please select the Dealer First'],
    ['M', 'Please complete your profile and enter valid Bank/UPI details.'],
  ])('a greyed button of a %s user explains itself and sends no usage event', (type, message) => {
    mount({ ...mechanic(), UserType: type, CustName: '', BankLinked: 'N' });
    // A greyed button is marked disabled for accessibility only; it still takes the press, which
    // leads to the refusal alert.
    fireEvent.press(screen.getByTestId('footer.scan.disabled'));
    fireEvent.press(screen.getByTestId('footer.manual.disabled'));
    expect(alerts).toEqual([
      { message, title: 'Error..!', style: 'error', show: true },
      { message, title: 'Error..!', style: 'error', show: true },
    ]);
    // The refusal handler is not wrapped in the helper that sends the usage event after an action.
    expect(countCheck).not.toHaveBeenCalled();
  });

  it('follows the session record: a change enables or greys the buttons at once', () => {
    mount({ ...mechanic(), BankLinked: 'N' });
    expect(shown('footer.scan.disabled')).toBe(true);
    // Nothing is mounted again: the bar has to learn of the new record through its subscription to
    // the store.
    act(() => session.install({ ...session.current(), BankLinked: 'Y' }));
    expect(shown('footer.scan')).toBe(true);
  });
});

describe('the buttons', () => {
  it.each([
    ['elsewhere resets the stack to the home page', 'account', 1],
    ['on the home page only sends its event', 'home', 0],
  ])('Home %s', (_n, route, resets) => {
    mount(mechanic(), route);
    fireEvent.press(screen.getByTestId('footer.home'));
    expect(nav.reset).toHaveBeenCalledTimes(resets);
    if (resets) expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    // The event goes out even where the reset is skipped, because only the navigation depends on
    // the route. The third argument, the session record, is cut off before comparing.
    expect(jest.mocked(countCheck).mock.calls.map((c) => c.slice(0, 2))).toEqual([['Footer', 'Home']]);
  });

  it('Manual Entry and Profile open their routes, each with its usage event', () => {
    mount();
    fireEvent.press(screen.getByTestId('footer.manual'));
    fireEvent.press(screen.getByTestId('footer.profile'));
    expect(nav.navigate.mock.calls).toEqual([['manual'], ['account']]);
    expect(jest.mocked(countCheck).mock.calls.map((c) => c[1])).toEqual(['Manual Entry', 'Profile']);
  });
});

describe('the scan road', () => {
  // Times count from the read: the result shows at 0 ms, the host refresh runs at 3000 and the
  // result gives way to the scanner at 5000.
  it('credits points, shows them, refreshes the earnings, the host after 3000 ms and reopens the scanner after 5000 ms', async () => {
    const { refresh } = mount();
    answers(row({}));
    await scan('PNT050000001');
    expect(validate).toHaveBeenCalledWith(
      'PNT050000001',
      expect.objectContaining({ UserID: 'MEC1001' }),
      { latitude: 0, longitude: 0 },
      { PvcCOUPON_TYPE: '', PvcREQ_TYPE: 'S' },
    );
    expect(shown('scan.camera')).toBe(false);
    expect(screen.getByTestId('result.amount')).toHaveTextContent('50');
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('Coupon Redeemed Successfully.')).toBeTruthy();
    expect(screen.getByTestId('result.code')).toHaveTextContent('7100050001');
    expect(shown('result.another')).toBe(true);
    // The refresh has landed: its figures over the local additions, the level text composed.
    expect(session.current().UserEarnings).toMatchObject({
      SCANED: 90,
      TOTAL_POINT: 1900,
      EARN_MORE_LEVEL: 'To Redeem: Earn another 40 points',
    });
    expect(session.current().CustomScanModalData.MessageSmall).toBe(" <span class='warningText'>Credited</span>");
    expect(loader[loader.length - 1]).toBe(false);

    // 2999 + 1 reaches the refresh exactly, and the further 2000 reach the auto close at 5000.
    await advance(2999);
    expect(refresh).not.toHaveBeenCalled();
    await advance(1);
    // The host gets the record current when the timer fires, not the one from the time of the
    // scan.
    expect(refresh).toHaveBeenCalledWith(session.current());
    await advance(2000);
    expect(shown('result.modal')).toBe(false);
    expect(shown('scan.camera')).toBe(true);

    // The next read goes the same road.
    answers(row({ OUT_COUPON_STATUS: 'D', OUT_WARNING_MSG: 'Used' }));
    // No press is needed, since the scanner has reopened by itself. The same code is sent again,
    // and status 'D' now gives the redeemed message.
    await read('PNT050000001');
    expect(screen.getByText('Coupon Already Redeemed.')).toBeTruthy();
  });

  it('adds a credit to the earnings in points or in rupees before the refresh answers', async () => {
    // With the refresh never answering, the figures checked below can only be the local additions.
    earnings.mockReturnValue(new Promise(() => {}));
    mount();
    answers(row({ O_CP: 'CASH', OUT_COUPON_VAL: '25' }));
    await scan('RUP025000001');
    expect(screen.getByTestId('result.amount')).toHaveTextContent('₹25');
    // The coupon value arrives as the text '25'; the number 25 here shows that it was converted
    // before being added. A cash credit leaves the points at 0.
    expect(session.current().UserEarnings).toMatchObject({ TOTAL_EARNING: 25, MONTHLY_EARNING: 25, TOTAL_POINT: 0 });
  });

  // The first result opens at 0 ms and is closed at 2000; the second opens at 3000. The clock then
  // runs to 9000, well past 5000, where a timer left over from the first would have closed the
  // second.
  it('closes an auto-closing result early by the another-scan link without letting its timer close the next', async () => {
    mount();
    answers(row({}), row({ OUT_CPN_UNNO: 'GIFT-1', O_GIFT_NAME_ACTIVE: 'https://img.test/gift.png' }));
    await scan('PNT050000001');
    await advance(2000);
    fireEvent.press(screen.getByTestId('result.another'));
    expect(shown('scan.camera')).toBe(true);
    await advance(1000);
    await read('GFT000000001');
    // Past the first result's 5000 ms: the gift coupon's result stays until OK.
    await advance(6000);
    expect(screen.getByTestId('result.code')).toHaveTextContent('GIFT-1');
    fireEvent.press(screen.getByTestId('result.ok'));
    // The gift waits 1000 ms after OK: still hidden at 999, shown one later.
    await advance(999);
    expect(shown('popup.gift')).toBe(false);
    await advance(1);
    expect(shown('popup.gift')).toBe(true);
  });

  it('shows the gift and then the tier change, 1000 ms apart, after OK only, and leaves the scanner closed', async () => {
    mount();
    answers(
      row({
        O_GIFT_NAME_ACTIVE: 'https://img.test/gift.png',
        OUT_TIER_CHANGE_MSG: '<p>You are now <b>Gold</b></p>',
        OUT_TIER_NAME: 'Gold',
      }),
    );
    await scan('GFTTIR000001');
    // Twice the auto-close time passes, so a result with rewards to follow stays until the user
    // closes it.
    await advance(10000);
    expect(shown('result.modal')).toBe(true);
    expect(shown('popup.gift')).toBe(false);
    fireEvent.press(screen.getByTestId('result.ok'));
    await advance(1000);
    expect(shown('popup.gift')).toBe(true);
    fireEvent.press(screen.getByTestId('popup.gift.close'));
    expect(shown('popup.gift')).toBe(false);
    // The second wait starts when the gift is closed, not at OK, so the two pop-ups never overlap.
    await advance(1000);
    expect(shown('popup.tier')).toBe(true);
    expect(shown('popup.tier.Gold')).toBe(true);
    // The bold part of the message is drawn as a text of its own, without its markup.
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(shown('popup.tier.celebration')).toBe(true);
    await advance(5000);
    expect(shown('popup.tier.celebration')).toBe(false);
    fireEvent.press(screen.getByTestId('popup.tier.x'));
    await advance(1000);
    expect(shown('popup.tier')).toBe(false);
    expect(shown('scan.camera')).toBe(false);
    // The scanner opens again only from the Scan button.
    fireEvent.press(screen.getByTestId('footer.scan'));
    expect(shown('scan.camera')).toBe(true);
  });

  it('skips the pop-ups of a result closed by the another-scan link', async () => {
    mount();
    answers(row({ O_GIFT_NAME_ACTIVE: 'https://img.test/gift.png' }));
    await scan('GFT000000001');
    fireEvent.press(screen.getByTestId('result.another'));
    // Long enough for the 1000 ms wait that OK would have started.
    await advance(5000);
    expect(shown('popup.gift')).toBe(false);
  });

  it('replaces only the first "$V" of a scheme message by the unit word', async () => {
    mount({ ...mechanic(), PaymentModeType: 'CASH' });
    answers(row({ OUT_SCHEME_MSG: '<p>Earn 100 $V, then 200 $V.</p>', OUT_TIER_CHANGE_MSG: null }));
    await scan('SMS000000001');
    // The close control starts the pop-up chain just as OK does, unlike the another-scan link.
    fireEvent.press(screen.getByTestId('result.close'));
    await advance(1000);
    expect(screen.getByText('Earn 100 Rupees, then 200 $V.')).toBeTruthy();
  });

  // Both codes suspend scanning and differ in the status they store: 'S' gives USER_CONF and 'BS'
  // gives BANK_ERR_SCAN.
  it.each([
    ['S', 'USER_CONF'],
    ['BS', 'BANK_ERR_SCAN'],
  ])('a suspension "%s" greys the bar for good, with no refresh and no auto close', async (code, status) => {
    const { refresh } = mount();
    answers(row({ OUT_SUSPEND_STATUS: code, OUTVAL: 'Held' }));
    await scan('FRD000000001');
    expect(
      screen.getByText('The app service is temporarily suspended. Please contact the customer care.'),
    ).toBeTruthy();
    expect(shown('result.another')).toBe(false);
    expect(shown('result.code')).toBe(false);
    expect(shown('footer.scan.disabled')).toBe(true);
    // The bar is greyed by this shared setting, whatever the scan rule says of the user.
    expect(session.settings().UserScanSuspended).toBe(true);
    expect(session.current().UserStatus).toBe(status);
    await advance(10000);
    expect(shown('result.modal')).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    // The road returns before it sets the refresh timer or asks for the earnings, so neither may
    // happen even after 10000 ms.
    expect(earnings).not.toHaveBeenCalled();
  });

  it('signs a logged-out user out, with no refresh', async () => {
    const { refresh } = mount();
    answers(row({ OUT_USER_STATUS: 'N' }));
    await scan('PNT050000001');
    expect(forcedLogout).toHaveBeenCalledWith(nav);
    await advance(10000);
    expect(refresh).not.toHaveBeenCalled();
    expect(earnings).not.toHaveBeenCalled();
    expect(shown('result.modal')).toBe(false);
  });

  it('shows the "Invalid" result for an answer without a row; closing it shows no pop-up', async () => {
    const { refresh } = mount();
    answers('none');
    await scan('XYZ');
    expect(screen.getByTestId('result.error')).toHaveTextContent('Invalid Coupon');
    expect(screen.getByTestId('result.code')).toHaveTextContent('0');
    expect(shown('result.another')).toBe(true);
    // A result without a row still asks for the earnings; only the host refresh is tied to an
    // answer that reached the coupon status.
    expect(earnings).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result.ok'));
    await advance(5000);
    expect(screen.queryByTestId(/^popup\./)).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing code', undefined],
    ['an empty code', ''],
  ])('refuses %s without sending it', async (_n, code) => {
    mount();
    await scan(code);
    expect(validate).not.toHaveBeenCalled();
    expect(alerts).toEqual([{ message: 'Invalid Coupon', title: 'Error..!', style: 'error', show: true }]);
    // The loader goes on and off although no request is made, as it would for a code that is sent.
    expect(loader).toEqual([true, false]);
  });

  it('stops at a failed validation: no result, no refresh, the loader hidden', async () => {
    const { refresh } = mount();
    const before = session.current();
    answers('fail');
    await scan('PNT050000001');
    await advance(10000);
    expect(shown('result.modal')).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
    // Compared by identity: a failed call must not install even an equal copy of the record.
    expect(session.current()).toBe(before);
    expect(loader).toEqual([true, false]);
  });

  it('opens the prize road for a special coupon, without the another-scan link and without auto close', async () => {
    mount();
    // Applies to one call only; later tests get the empty default again.
    jest.mocked(GetSpecialCouponData).mockResolvedValueOnce({ Status: 0, Message: '', Data: { OUTWINNER: 'Q' } });
    answers(row({ OUT_SPL_COUPON: 'Y', OUT_COUPON_ACTIVITY: 'ACT-WIN', OUT_BONUS_VAL: '10' }));
    await scan('SPLWIN000001');
    expect(shown('result.another')).toBe(false);
    // The prize call receives the record after the outcome was written to it, with status 'R' and
    // the another-scan link already switched off.
    expect(GetSpecialCouponData).toHaveBeenCalledWith(
      'ACT-WIN',
      'SPLWIN000001',
      expect.objectContaining({ CustomScanModalData: expect.objectContaining({ Status: 'R', AnotherScan: false }) }),
    );
    // The prize alert's title is the bonus text and the warning span's words, without the markup.
    expect(alerts.at(-1)).toMatchObject({
      message: 'Success..!',
      title: 'Bonus received ₹10 Credited',
    });
    // The prize call runs without the loader: only the validation and the earnings refresh raised it.
    expect(loader).toEqual([true, false, true, false]);
    await advance(6000);
    expect(shown('result.modal')).toBe(true);
    // The prize pop-up follows flags in the session record, so the test opens it by setting them.
    // Closing it clears the open flag and asks for fresh points, while the result below stays.
    act(() => session.install({ ...session.current(), OpenCustomModal: true, ShowSpecialBonusMessage: true }));
    fireEvent.press(screen.getByTestId('popup.prize.close'));
    expect(session.current()).toMatchObject({ OpenCustomModal: false, RefreshPointData: true });
    expect(shown('result.modal')).toBe(true);
  });

  it('lets no timer of the road fire after its host is gone', async () => {
    const { refresh, view } = mount();
    answers(row({}));
    await scan('PNT050000001');
    view.unmount();
    // Passes both the 3000 ms refresh and the 5000 ms auto close, which must have been cancelled
    // with the unmount.
    await advance(10000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('drops a late earnings answer after a logout', async () => {
    // Keeps the promise's resolver, so the test itself decides when the earnings answer arrives.
    let answer: (v: unknown) => void = () => undefined;
    earnings.mockReturnValue(new Promise((r) => (answer = r)) as never);
    mount();
    answers(row({}));
    await scan('PNT050000001');
    // The order matters: the session ends and a new record is installed while the call is still
    // open, and only then does the answer come. Identity with the fresh record shows that nothing
    // of it was stored.
    session.advance();
    const fresh = authenticationData();
    act(() => session.install(fresh));
    await act(async () => answer({ Status: 0, Message: '', Data: [earningsRow] }));
    expect(session.current()).toBe(fresh);
  });

  // The seven characters of 'ABC1234' together with type 'C' choose this road. Its answer is
  // stored under DealerCodeDetails, and the earnings are still asked for.
  it("hands a retailer's 6- or 7-character code to the redemption-code road, with no host refresh", async () => {
    const { refresh } = mount({ ...mechanic(), UserType: 'C', CustID: 'CUST2001' });
    answers({ STATUS: 'D', REDEMPTION_CODE: 'ABC1234' });
    await scan('ABC1234');
    expect(session.current().DealerCodeDetails).toEqual({ STATUS: 'D', REDEMPTION_CODE: 'ABC1234' });
    expect(screen.getByText('Coupon Already Redeemed.')).toBeTruthy();
    expect(shown('result.another')).toBe(false);
    await advance(3000);
    expect(refresh).not.toHaveBeenCalled();
    expect(earnings).toHaveBeenCalled();
  });
});

describe('what a change of the session draws again', () => {
  // Mounts without the usual helper, because the bar has to sit inside a Profiler that reports
  // each commit below it.
  it('leaves the bar as it is for what it does not draw, and greys it when scanning closes', async () => {
    session.advance();
    session.install(mechanic());
    const drawn = jest.fn();
    // Kept in a constant so that the bar's navigation property stays the same object.
    const host = { navigation: nav, route: { name: 'home' } };
    drawWithStores(
      <Profiler id="bar" onRender={drawn}>
        <Footer navigation={host} forceScanCouponRefresh={jest.fn()} />
      </Profiler>,
      { context: { users: session.current() } },
    );
    // Lets updates left over from mounting finish before the count is cleared; otherwise they
    // would be taken for the session's doing.
    await act(async () => undefined);
    drawn.mockClear();
    // The function form builds on the current record. Neither the earnings nor the dealer code
    // takes part in the scan rule, so the selected value stays equal and nothing below the
    // Profiler may render.
    act(() =>
      session.install((current) => ({
        ...current,
        UserEarnings: { ...current.UserEarnings, TOTAL_POINT: 1 },
        DealerCodeDetails: { REDEMPTION_CODE: 'R-1' },
      })),
    );
    expect(drawn).not.toHaveBeenCalled();
    act(() => session.install((current) => ({ ...current, occdRejectedEnabled: 'Y' })));
    expect(screen.getByTestId('footer.scan.disabled')).toBeTruthy();
  });
});
