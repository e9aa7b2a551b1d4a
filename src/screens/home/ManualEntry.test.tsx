/*
 * Drives the manual entry screen the way a user would, by typing, pressing and scanning, and
 * checks what it sends, shows and stores. The outer edges (camera, back key, coupon and earnings
 * calls, HTTP post) are mocks, while the session store and the screen's own logic run for real. A
 * test mounts the screen with a user record, queues the validation answers, and then submits,
 * since an answer has to be waiting when the code is sent. Outcomes are read from the rendered
 * tree, the session and a few module-level lists that are emptied before each test. The clock is
 * faked, so delays pass when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { appSettings } from '../../services/shared/appSettings';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { GetSpecialCouponData, ValidateCoupon, type CouponValidationResult } from '../../services/home/couponApi';
import { GetEarnings } from '../../services/home/homeService';
import { httpPostFetch } from '../../services/shared/httpService';
import { forcedLogout } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { ManualEntry } from './ManualEntry';
import { cameraReads, couponRow, lastCameraRead, queueValidations, scanMechanic } from './testing/scanFixtures';

// Jest lifts mock calls above the imports, so the factory fetches the fixture itself with
// requireActual instead of using an imported name that is not ready yet.
jest.mock('../../platform/camera', () => jest.requireActual('./testing/scanFixtures').fakeCamera());
/**
 * Handlers in order of registration, the newest last. A back press is played by running the last
 * one, and the remover returned to the subscriber takes its own entry out.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backKey', () => ({
  onBackPress: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
// The promise never settles, so no picture size arrives to change the state in the middle of a
// test.
jest.mock('../../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => new Promise(() => {})) }));
// The rest of the module stays real because the screen takes its source fields and the dealer code
// check from it. Just the two calls that would reach the server are replaced.
jest.mock('../../services/home/couponApi', () => ({
  ...jest.requireActual('../../services/home/couponApi'),
  ValidateCoupon: jest.fn(),
  GetSpecialCouponData: jest.fn(async () => ({ Status: 0, Message: '', Data: null })),
}));
// Replacing the post alone lets the delivery code run down to the request, so the tests can read
// the path it chose.
jest.mock('../../services/shared/httpService', () => ({
  ...jest.requireActual('../../services/shared/httpService'),
  httpPostFetch: jest.fn(),
}));
jest.mock('../../services/home/homeService', () => ({ GetEarnings: jest.fn() }));
jest.mock('../../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
// The mocked logout still advances the real session, so answers asked for earlier count as
// belonging to an ended session. The store module is not mocked, so requireActual gives the same
// instance the screen uses.
jest.mock('../../services/shared/sessionCheck', () => ({
  forcedLogout: jest.fn(() => jest.requireActual('../../services/shared/sessionStore').session.advance()),
}));

const validate = jest.mocked(ValidateCoupon);
const earnings = jest.mocked(GetEarnings);
const post = jest.mocked(httpPostFetch);

const mechanic = () => scanMechanic();
/**
 * UserType 'C' is what makes the screen resume a pending redemption code on opening. The extra
 * fields are spread last, so a test can add DealerCodeDetails or override a default.
 */
const retailer = (extra: Partial<AuthenticationData> = {}): AuthenticationData => ({
  ...mechanic(),
  UserID: 'RET2001',
  Master_UserID: 'MRET2001',
  UserType: 'C',
  CustID: 'CUST2001',
  UserStatus: 'BANK_CONF',
  ...extra,
});

const coupon = couponRow;
/**
 * A row that leads to the confirm dialog as it stands. Overriding TCACCEPTED with 'NO' leads to
 * the terms instead, and STATUS 'E' to the expired result.
 */
const redemption = (code: string, fields: CouponValidationResult = {}): CouponValidationResult => ({
  STATUS: 'R',
  TCACCEPTED: 'YES',
  REDEMPTION_CODE: code,
  REDEMPTION_ID: 'RD1',
  USERID: 'MEC1001',
  NAME: 'Ravi Kumar',
  PHONE_NUMBER: '9876543210',
  SCHEME_ID: '501',
  SCHEME_CODE: 'FOCMON',
  SCHEME_NAME: 'Monsoon Free Oil',
  DESC: 'd',
  STDT: '01-06-2025',
  ETDT: '30-09-2025',
  VARIANT_CODE: 'V1',
  PRODUCT_DISPLAY_NAME: 'Velmora Xtra 20W-40',
  PACK_SIZE: '1 L',
  QTY: '2',
  ...fields,
});
/**
 * Queues one entry per expected validation, used in order: a row is a normal answer, 'none' an
 * answer without a row, 'fail' a refused call.
 */
const answers = (...rows: (CouponValidationResult | 'fail' | 'none')[]) => queueValidations(validate, ...rows);

const alerts: { message: string }[] = [];
const loader: boolean[] = [];
const nav = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

/** The screen over the session store as it is, its alerts and loader values kept in the lists above. */
const host = {
  live: true,
  navigation: nav,
  context: {
    setGAlert: (a: { message: string }) => alerts.push(a),
    setLoader: (on: boolean) => loader.push(on),
    gps: { latitude: 0, longitude: 0 },
  },
};

/**
 * Starts from the given user record. Tests that reopen the screen over what an earlier one left in
 * the session call drawScreen with the host alone, because a record passed here would replace it.
 */
function mount(users: AuthenticationData = mechanic(), settings = appSettings()) {
  return drawScreen(ManualEntry, { ...host, record: users, settings }).view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('manual.code'), text);
/**
 * The async act waits for the validation promise and the state changes after it, so a test can
 * check the outcome straight after this returns.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('manual.submit'));
  });
};
/**
 * An empty async act gives already resolved promises their turn, for work that no press started,
 * such as the refresh sent on unmount.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const sentPaths = () => post.mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults given in the mock factories
  // survive. The earnings and post mocks have no default there and get theirs below.
  jest.clearAllMocks();
  // The lists are emptied in place because the mocks and the host hold references to these same
  // arrays.
  cameraReads.length = 0;
  backHandlers.length = 0;
  alerts.length = 0;
  loader.length = 0;
  earnings.mockResolvedValue({
    Status: 0,
    Message: '',
    Data: [{ TOTAL_POINT: 900, REDEEM_LEVEL: 500, EARNED_POINTS: 600 }],
  });
  post.mockResolvedValue({ Status: 0, Message: 'Delivered', Data: [] });
});
afterEach(() => jest.useRealTimers());

describe('a typed coupon', () => {
  it('Submit pressed twice before the answer sends the code once; after the answer it sends again', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the validation open: the resolver is stored when the screen makes the call, and the
    // test settles it later through answer.
    validate.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    mount();
    type('ABCD1234EFGH');
    // Both presses share one act, so no render happens between them. The second is stopped by the
    // single-flight guard itself, not by a button that was redrawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('manual.submit'));
      fireEvent.press(screen.getByTestId('manual.submit'));
    });
    expect(validate).toHaveBeenCalledTimes(1);
    // Settling the first call releases the guard, and the next Submit is sent again.
    await act(async () => answer({ Status: 0, Message: '', Data: [] }));
    answers('none');
    type('ABCD1234EFGH');
    await submit();
    expect(validate).toHaveBeenCalledTimes(2);
  });

  // The field only changes letter case, while the dashes are added on sending: twelve plain
  // characters become three groups of four. A code that already has dashes and a short one such as
  // AB1 go out as shown.
  it.each([
    ['abcd1234efgh', 'ABCD1234EFGH', 'ABCD-1234-EFGH'],
    ['ABCD-1234-EFGH', 'ABCD-1234-EFGH', 'ABCD-1234-EFGH'],
    ['ab1', 'AB1', 'AB1'],
  ])('%s shows as %s and is sent as %s, typed', async (typed, field, sent) => {
    mount();
    answers(coupon({ OUT_COUPON_STATUS: 'I' }));
    type(typed);
    expect(screen.getByTestId('manual.code').props.value).toBe(field);
    await submit();
    expect(validate).toHaveBeenCalledWith(
      sent,
      expect.anything(),
      { latitude: 0, longitude: 0 },
      {
        PvcCOUPON_TYPE: 'QR Scan',
        PvcREQ_TYPE: 'M',
      },
    );
  });

  it('refuses an empty code without sending it', async () => {
    mount();
    await submit();
    expect(validate).not.toHaveBeenCalled();
    // The empty check returns before the remote call starts. Comparing the whole list also proves
    // that a single alert was raised.
    expect(alerts).toEqual([expect.objectContaining({ message: 'Invalid Coupon', title: 'Error..!' })]);
  });

  it('credits a coupon, empties the field and adds its value, with no earnings refresh until the screen closes', async () => {
    const view = mount();
    answers(coupon({}));
    type('PNT050000001');
    await submit();
    expect(screen.getByTestId('result.amount')).toHaveTextContent('50');
    expect(screen.getByTestId('manual.code').props.value).toBe('');
    // The coupon's 50 points are added locally, without asking the server for the new total.
    expect(session.current().UserEarnings.TOTAL_POINT).toBe(50);
    expect(loader).toEqual([true, false]);
    await advance(3000);
    expect(earnings).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting sends the refresh from the effect's cleanup, and its answer is stored after the
    // screen has gone. The server's 900 then replaces the local 50 and is not added to it.
    await settle();
    expect(earnings).toHaveBeenCalledTimes(1);
    expect(session.current().UserEarnings.TOTAL_POINT).toBe(900);
    expect(session.current().UserEarnings.EARN_MORE_LEVEL).toBe('Now you may redeem your points');
  });

  it('asks for no earnings when a logout closes the screen, and drops a refresh answered after one', async () => {
    const first = mount();
    // The session ends before the unmount, so the refresh that the cleanup tries to start is not
    // sent.
    act(() => void session.advance());
    first.unmount();
    await settle();
    expect(earnings).not.toHaveBeenCalled();

    let answer: (v: unknown) => void = () => undefined;
    earnings.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const second = mount();
    second.unmount();
    expect(earnings).toHaveBeenCalledTimes(1);
    session.advance();
    const fresh = authenticationData();
    session.install(fresh);
    await act(async () => answer({ Status: 0, Message: '', Data: [{ TOTAL_POINT: 900 }] }));
    // Compares identity, not content: the refresh installs a spread copy of the record, so even an
    // unchanged-looking write would fail here.
    expect(session.current()).toBe(fresh);
  });

  it('closes an invalid result after 5000 ms and opens its own scanner, keeping the code', async () => {
    mount();
    answers(coupon({ OUT_COUPON_STATUS: 'I' }), coupon({}));
    type('XXXX0000YYYY');
    await submit();
    expect(shown('result.modal')).toBe(true);
    // Stops one millisecond short of the limit: at 4999 the scanner is still closed, and the next
    // millisecond closes the result and opens it.
    await advance(4999);
    expect(shown('scan.screen')).toBe(false);
    await advance(1);
    expect(shown('result.modal')).toBe(false);
    expect(shown('scan.screen')).toBe(true);
    expect(screen.getByTestId('manual.code').props.value).toBe('XXXX0000YYYY');
    // A read from this screen's scanner goes as a camera code.
    await act(async () => lastCameraRead()('pnt050000002'));
    // A camera read skips the field's change to capitals, so the letters stay lower case, but the
    // grouping dashes are still added on sending.
    expect(validate).toHaveBeenLastCalledWith('pnt0-5000-0002', expect.anything(), expect.anything(), {
      PvcCOUPON_TYPE: '',
      PvcREQ_TYPE: 'S',
    });
  });

  it('cancels the 5000 ms close when the user closes the result, and when the screen goes', async () => {
    const view = mount();
    answers(coupon({ OUT_COUPON_STATUS: 'I' }), coupon({ OUT_COUPON_STATUS: 'D' }));
    type('XXXX0000YYYY');
    await submit();
    fireEvent.press(screen.getByTestId('result.ok'));
    // What is left after a second are the modal's own short animations, not the 5000 ms close.
    await advance(1000);
    // A close that had not been cancelled would still be counted here, with 4000 of its 5000 ms
    // left.
    expect(jest.getTimerCount()).toBe(0);
    // Nothing is typed again, because only a credited coupon empties the field. The duplicate
    // answer opens a second result, whose timer has to go with the screen.
    await submit();
    expect(shown('result.modal')).toBe(true);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the prize with the code as typed, without the dashes of the validation', async () => {
    mount();
    answers(coupon({ OUT_SPL_COUPON: 'Y', OUT_COUPON_ACTIVITY: 'ACT-WIN' }));
    type('SPLWIN000001');
    await submit();
    // The dashes exist only in the value passed to the validation. The prize call receives the
    // code as entered, and the two forms must not be mixed up.
    expect(validate.mock.calls[0][0]).toBe('SPLW-IN00-0001');
    expect(jest.mocked(GetSpecialCouponData).mock.calls[0].slice(0, 2)).toEqual(['ACT-WIN', 'SPLWIN000001']);
    // A special coupon's result waits for its prize answer.
    await advance(6000);
    expect(shown('result.modal')).toBe(true);
  });

  it('leaves no loader and no result after a refused validation', async () => {
    mount();
    answers('fail');
    type('PNT050000001');
    await submit();
    // The loader is switched off for a failed call too, and the submit ends before any answer is
    // read, so no result opens and the code stays for another try.
    expect(loader).toEqual([true, false]);
    expect(shown('result.modal')).toBe(false);
    expect(screen.getByTestId('manual.code').props.value).toBe('PNT050000001');
  });

  it('shows the invalid result for an answer without a row, and signs a logged-out user out', async () => {
    mount();
    answers('none', coupon({ OUT_USER_STATUS: 'N' }));
    type('PNT050000001');
    await submit();
    // An answer without a row is not treated as a failure: it is stored and shown as an invalid
    // coupon.
    expect(session.current().CustomScanModalData).toMatchObject({ Status: 'Invalid', ScanCode: '0' });
    expect(screen.getByTestId('result.error')).toHaveTextContent('Invalid Coupon');
    fireEvent.press(screen.getByTestId('result.ok'));
    await submit();
    expect(forcedLogout).toHaveBeenCalledWith(nav);
  });

  it('ends the road quietly when applying an answer fails, keeping what was stored and the code', async () => {
    // The press handler discards the promise of the submit, so an error that got past its catch
    // would surface only as an unhandled rejection of the process. The wait below takes
    // setImmediate from the real timers module, as the fake clock would hold back the global one.
    const escaped = jest.fn();
    process.on('unhandledRejection', escaped);
    try {
      mount();
      // Throws for a single call, so later tests get the session-advancing logout again.
      jest.mocked(forcedLogout).mockImplementationOnce(() => {
        throw new Error('no navigator');
      });
      answers(coupon({ OUT_USER_STATUS: 'N' }));
      type('PNT050000001');
      await submit();
      // Node reports an unhandled rejection only after a turn of its own event loop.
      await new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setImmediate(done));
      expect(escaped).not.toHaveBeenCalled();
      expect(loader[loader.length - 1]).toBe(false);
      expect(screen.getByTestId('manual.code').props.value).toBe('PNT050000001');
    } finally {
      // The listener belongs to the whole process and would outlive this test if a failed
      // expectation skipped its removal.
      process.off('unhandledRejection', escaped);
    }
  });

  it('greys Submit from a suspension on, while the rule of the opening stays', async () => {
    mount();
    answers(coupon({ OUT_SUSPEND_STATUS: 'BS', OUTVAL: 'Held' }));
    type('FRDBNK000001');
    await submit();
    expect(session.settings().UserScanSuspended).toBe(true);
    expect(session.current().UserStatus).toBe('BANK_ERR_SCAN');
    // The suspension flag is read live from the settings, so this press finds no handler and the
    // count of validations stays at one.
    await submit();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('manual.submit').props.accessibilityState).toEqual({ disabled: true });
  });

  it('judges Submit once when it opens: a later pick does not enable it', async () => {
    mount({ ...mechanic(), UserType: 'D', BankLinked: 'N', CustName: '' });
    expect(screen.getByTestId('manual.submit').props.accessibilityState).toEqual({ disabled: true });
    // The rule was evaluated in a state initialiser when the screen opened, so a customer name
    // stored afterwards is not looked at. The button has no press handler, which is why not even
    // an alert appears.
    act(() => session.install((u) => ({ ...u, CustName: 'Gupta Motors' })));
    type('PNT050000001');
    await submit();
    expect(validate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

describe("a retailer's redemption code", () => {
  // Confirm has an effect only with both switches on, so they are set first. The last press is
  // awaited because the delivery and its notice follow asynchronously.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('manual.dialog.stock'));
    fireEvent.press(screen.getByTestId('manual.dialog.verified'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('manual.dialog.confirm'));
    });
  };

  it.each([
    ['FOC6R1', 'Loyalty/DeliverFOC'],
    ['VAC7R01', 'Vaccination/DeliverVaccinCode'],
  ])('%s typed: the dialog, its switches, the delivery to %s and the notice', async (code, path) => {
    mount(retailer());
    answers(redemption(code));
    type(code.toLowerCase());
    await submit();
    // Six and seven character codes are sent without grouping dashes, just in capitals.
    expect(validate.mock.calls[0][0]).toBe(code);
    // The pending code is kept in the session, where the dialog's title takes it from. The product
    // details come from the row held in the screen's state.
    expect(session.current().DealerCodeDetails).toMatchObject({ REDEMPTION_CODE: code });
    expect(screen.getByTestId('manual.dialog.title').props.children).toBe(`Code -  ${code}  Details`);
    expect(screen.getByTestId('manual.dialog.PRODUCT_DISPLAY_NAME')).toHaveTextContent('Velmora Xtra 20W-40');
    fireEvent.press(screen.getByTestId('manual.dialog.stock'));
    // With one switch on, Confirm must not send anything. The same press works after the second
    // switch.
    fireEvent.press(screen.getByTestId('manual.dialog.confirm'));
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('manual.dialog.verified'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('manual.dialog.confirm'));
    });
    expect(sentPaths()).toEqual([path]);
    expect(shown('manual.dialog')).toBe(false);
    expect(screen.getByTestId('manual.code').props.value).toBe('');
    expect(shown('manual.notice')).toBe(true);
    fireEvent.press(screen.getByTestId('manual.notice.ok'));
    expect(shown('manual.notice')).toBe(false);
    expect(session.current().DealerCodeDetails).toEqual({});
  });

  // Nothing is typed or validated here: the opening effect finds the pending code in the session.
  // The path therefore has to come from that code, as the field is empty.
  it('delivers a resumed seven-character code to its own path, with the field empty', async () => {
    mount(retailer({ DealerCodeDetails: redemption('VAC7R01') }));
    expect(shown('manual.dialog')).toBe(true);
    expect(screen.getByTestId('manual.code').props.value).toBe('');
    await confirm();
    expect(sentPaths()).toEqual(['Vaccination/DeliverVaccinCode']);
  });

  it('delivers a code read by its own scanner to the path of the code, not of the field', async () => {
    mount(retailer());
    // The invalid answer is there to get the scanner opened after 5000 ms. It also leaves the
    // six-character ABCDEF in the field, so a path chosen from the field would differ from the one
    // for the seven-character code read.
    answers(coupon({ OUT_COUPON_STATUS: 'I' }), redemption('VAC7R01'));
    type('ABCDEF');
    await submit();
    await advance(5000);
    await act(async () => lastCameraRead()('VAC7R01'));
    await confirm();
    expect(sentPaths()).toEqual(['Vaccination/DeliverVaccinCode']);
  });

  it('sends a delivery once while it is on its way, also from a screen opened again meanwhile', async () => {
    let answer: (v: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    const first = mount(retailer({ DealerCodeDetails: redemption('FOC6R2') }));
    await confirm();
    first.unmount();
    // Opened without a record, so the session still holds the undelivered code and the dialog
    // comes up again.
    drawScreen(ManualEntry, host);
    expect(shown('manual.dialog')).toBe(true);
    await confirm();
    // The second Confirm comes from a new instance of the screen, so the protection against a
    // double delivery cannot live in the state of one instance.
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ Status: 0, Message: '', Data: [] }));
    // The delivery was started by the closed screen, yet its notice appears on the one open now.
    // The pending code is already gone at this point, before the notice is confirmed.
    expect(shown('manual.notice')).toBe(true);
    expect(session.current().DealerCodeDetails).toEqual({});
  });

  it('keeps the code pending after Cancel, and opens its dialog again with both switches off', async () => {
    const view = mount(retailer({ DealerCodeDetails: redemption('FOC6R1') }));
    fireEvent.press(screen.getByTestId('manual.dialog.stock'));
    // Cancel only closes the dialog and empties the field. The code stays in the session, so the
    // next opening offers it again.
    fireEvent.press(screen.getByTestId('manual.dialog.cancel'));
    expect(shown('manual.dialog')).toBe(false);
    expect(session.current().DealerCodeDetails).toMatchObject({ REDEMPTION_CODE: 'FOC6R1' });
    view.unmount();
    drawScreen(ManualEntry, host);
    expect(screen.getByTestId('manual.dialog.stock').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('manual.dialog.confirm').props.accessibilityState).toEqual({ disabled: true });
  });

  it('keeps the code pending when the delivery is refused', async () => {
    // A refused post rejects with false. The dialog closes regardless, and keeping the code in the
    // session is what lets the user try again.
    post.mockRejectedValueOnce(false);
    mount(retailer({ DealerCodeDetails: redemption('FOC6R1') }));
    await confirm();
    expect(shown('manual.notice')).toBe(false);
    expect(session.current().DealerCodeDetails).toMatchObject({ REDEMPTION_CODE: 'FOC6R1' });
  });

  it('opens the terms above the screen when they are not accepted', () => {
    mount(retailer({ DealerCodeDetails: redemption('FOC6R1', { TCACCEPTED: 'NO' }) }));
    // Uses navigate, not reset, so this screen stays underneath the terms. The effect runs during
    // mount, so nothing has to be awaited.
    expect(nav.navigate).toHaveBeenCalledWith('term', { REDIRECT_TO: 'M_ENTRY_CODE' });
    expect(shown('manual.dialog')).toBe(false);
  });

  it('shows an expired code again at every opening, until the back key empties it and goes home', async () => {
    const view = mount(retailer({ DealerCodeDetails: redemption('FOC6EX', { STATUS: 'E' }) }));
    expect(screen.getByText('OOPS..')).toBeTruthy();
    view.unmount();
    mount(retailer({ DealerCodeDetails: redemption('FOC6EX', { STATUS: 'E' }) }));
    expect(screen.getByText('OOPS..')).toBeTruthy();
    const pressBack = () => {
      // The handler changes state and so must run inside act. Its return value, which says whether
      // the press was consumed, is carried out through this variable.
      let consumed = false;
      act(() => {
        consumed = backHandlers[backHandlers.length - 1]();
      });
      return consumed;
    };
    // The first press closes the result, as it closed the modal; the code is still pending.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('OOPS..')).toBeNull();
    expect(session.current().DealerCodeDetails).toMatchObject({ REDEMPTION_CODE: 'FOC6EX' });
    expect(nav.reset).not.toHaveBeenCalled();
    // With the result closed, the screen's own handler is the newest one left. It empties the
    // pending code before going home, so the expired code does not come back at the next opening.
    expect(pressBack()).toBe(true);
    expect(session.current().DealerCodeDetails).toEqual({});
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('gives a mechanic and a salesman the coupon road for a six-character code', async () => {
    // The same code opens the dialog for a retailer. Here the user record decides, not the length
    // of the code, so it takes the ordinary coupon road.
    mount();
    answers(coupon({ OUT_COUPON_STATUS: 'I' }));
    type('FOC6R1');
    await submit();
    expect(session.current().DealerCodeDetails).toEqual({});
    expect(screen.getByTestId('result.modal')).toBeTruthy();
    expect(shown('manual.dialog')).toBe(false);
  });

  it('removes its back-key handler when it closes', () => {
    const view = mount(retailer());
    // With no result open, the screen's own handler is the only one registered. One left behind
    // would still empty the pending code and reset navigation after the screen had closed.
    expect(backHandlers).toHaveLength(1);
    view.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
