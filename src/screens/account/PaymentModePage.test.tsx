/*
 * Drives the payment mode page against a stub server, from the loaded options through Submit to
 * the requests sent and the user record left behind. Two roads are covered: a mode saved straight
 * away, and DAILY, which first asks about consolidated payments. The tests share one stub, whose
 * request log is the main evidence. Fixtures and controls have to be set before the page is drawn
 * or the button pressed, since the requests read them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bankFixture } from '../../../server/bankState';
import { setalertGlobal } from '../../services/shared/appConfig';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { setUpStubServer } from '../../testing/stubServer';
import { drawScreen } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';
import { PaymentModePage } from './PaymentModePage';
import { selectedMode } from './paymentModeRules';
import { signedInRecord } from '../../testing/signedInRecord';

// The connectivity check is replaced by one that reports a connection, so the outcome does not
// depend on the network of the machine running the tests.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

// With POINT and DAILY both marked 'Y', the later row wins and the result is DAILY. With no row
// marked the result is the empty string, which the page takes as nothing chosen, so Submit stays
// disabled.
it('marks the last of the rows the server marks', () => {
  const row = (VALUE: string, SELECTED: string) => ({ VALUE, SELECTED, TEXT_LANG: VALUE });
  expect(selectedMode([row('POINT', 'Y'), row('DAILY', 'Y'), row('CASH', 'N')])).toBe('DAILY');
  expect(selectedMode([row('POINT', 'N')])).toBe('');
});

describe('PaymentModePage against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));

  // The LoggedIn flags and the plain flags start out opposed. After a save, PointEnabled 'Y' and
  // SpinWinEnabled 'N' can then not be leftovers of the starting record. The record argument is
  // spread last and so overrides the defaults.
  function setup(userId: string, record: Partial<AuthenticationData> = {}) {
    const { ctx, navigation } = drawScreen(PaymentModePage, {
      live: true,
      record: {
        ...signedInRecord(stub, userId),
        LoggedInPointEnabled: 'Y',
        LoggedInSpinWinEnabled: 'N',
        PointEnabled: 'N',
        SpinWinEnabled: 'Y',
        ...record,
      },
    });
    return { ctx, navigation };
  }
  const paths = () => stub.state.requests.map((r) => r.path);
  const home = { index: 0, routes: [{ name: 'home' }] };

  it('greets with the bonus message, marks the current mode and saves a mode without a question', async () => {
    const { ctx, navigation } = setup('RET2001');
    await waitFor(() => expect(screen.getByTestId('paymentMode.bonus')).toBeTruthy());
    expect(screen.getByTestId('paymentMode.option.1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('paymentMode.bonus.ok'));
    expect(screen.queryByTestId('paymentMode.bonus')).toBeNull();

    fireEvent.press(screen.getByTestId('paymentMode.option.2'));
    fireEvent.press(screen.getByTestId('paymentMode.submit'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(home));
    // Loading the page sends requests too, so just the last two are compared: the session check
    // has to come directly before the save.
    expect(paths().slice(-2)).toEqual(['Login/GetuserStatus', 'Registration/SavePointCash']);
    expect(stub.state.requests.at(-1)?.fields).toEqual({ PvcMSTUSER_ID: 'MRET2001', PvcPOINTCASH: 'CASH' });
    expect(ctx.state.users).toMatchObject({ PaymentModeType: 'CASH', PointEnabled: 'Y', SpinWinEnabled: 'N' });
  });

  it('sends both requests after DAILY and Yes, and takes the tag only from the accepted answer', async () => {
    const { ctx, navigation } = setup('MEC1001');
    await waitFor(() => expect(screen.getByTestId('paymentMode.option.0').props.accessibilityState.checked).toBe(true));
    expect(screen.queryByTestId('paymentMode.bonus')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentMode.option.1'));
    fireEvent.press(screen.getByTestId('paymentMode.submit'));
    expect(ctx.lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'Would you like to receive consolidated payments?',
    });
    pressAlertButton(ctx.lastAlert(), 0);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(home));
    // The tag is awaited separately, because arriving at home does not show that the consolidation
    // request has been answered.
    await waitFor(() => expect(ctx.state.users.UserAccountDetails.ConsolidatedTag).toBe('Y'));
    // The loading request is dropped so that the session check can be expected first. The two
    // requests after it are looked up by path, which leaves their order to each other open.
    const sent = stub.state.requests.filter((r) => r.path !== 'Registration/GetPointCash');
    expect(sent[0].path).toBe('Login/GetuserStatus');
    expect(sent.find((r) => r.path === 'Registration/SavePointCash')?.fields.PvcPOINTCASH).toBe('DAILY');
    expect(sent.find((r) => r.path === 'Bank/AddConsolidatedTag')?.fields.PvcCONS_REQUESTED).toBe('Y');
    expect(ctx.lastAlert()?.message).toBe('Your request for consolidated payment will be effective from tomorrow.');
  });

  it('leaves the tag as it was when the consolidation is refused', async () => {
    bankFixture(stub.state).consolidationRefused.MEC1001 = 'Consolidated payment is not open to you.';
    const { ctx, navigation } = setup('MEC1001');
    await waitFor(() => expect(screen.getByTestId('paymentMode.option.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('paymentMode.option.1'));
    fireEvent.press(screen.getByTestId('paymentMode.submit'));
    pressAlertButton(ctx.lastAlert(), 0);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(home));
    // Waiting for the request first gives the next check its meaning: the tag is still 'N'
    // although consolidation was asked for, not because nothing was sent.
    await waitFor(() => expect(paths()).toContain('Bank/AddConsolidatedTag'));
    expect(ctx.state.users.UserAccountDetails.ConsolidatedTag).toBe('N');
  });

  it('sends no consolidation request when the session check signs the user out', async () => {
    // The session is made invalid before the page is drawn. The mode is still chosen and the
    // question answered, but the check ahead of the save sends the user to genotp.
    await stub.control('userStatus/MEC1001', { valid: false });
    const { ctx, navigation } = setup('MEC1001');
    await waitFor(() => expect(screen.getByTestId('paymentMode.option.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('paymentMode.option.1'));
    fireEvent.press(screen.getByTestId('paymentMode.submit'));
    pressAlertButton(ctx.lastAlert(), 1);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] }));
    expect(ctx.lastAlert()?.message).toBe('You are logged out from Pravix. Please re-login again.');
    expect(paths()).not.toContain('Bank/AddConsolidatedTag');
    expect(paths()).not.toContain('Registration/SavePointCash');
  });

  it.each([
    ['Submit of a mode without a question', 'option.2', false],
    ['Yes of the DAILY question', 'option.1', true],
  ])('sends one save for two quick presses on %s', async (_n, option, daily) => {
    const { ctx, navigation } = setup(daily ? 'MEC1001' : 'RET2001');
    await waitFor(() => expect(screen.getByTestId(`paymentMode.${option}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`paymentMode.${option}`));
    if (daily) {
      fireEvent.press(screen.getByTestId('paymentMode.submit'));
      // The alert is kept in a variable so that both presses hit the same question, even if a
      // newer alert becomes the last one in between.
      const question = ctx.lastAlert();
      pressAlertButton(question, 0);
      pressAlertButton(question, 0);
    } else {
      fireEvent.press(screen.getByTestId('paymentMode.submit'));
      fireEvent.press(screen.getByTestId('paymentMode.submit'));
    }
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(home));
    // Lets pending promises settle before counting, so that a second request started by the second
    // press would still show up.
    await act(async () => {});
    const sent = (path: string) => paths().filter((p) => p === path).length;
    expect([sent('Login/GetuserStatus'), sent('Registration/SavePointCash')]).toEqual([1, 1]);
    expect(sent('Bank/AddConsolidatedTag')).toBe(daily ? 1 : 0);
  });
});
