/*
 * Exercises the account page against a stub server that records requests and keeps user state, so
 * a test can compare what is drawn, sent and stored. A test opens the page through open, presses
 * rows by test id and answers alerts by button index, where 0 confirms. Alerts, loader changes and
 * the session are read back from ctx. The screen lock, connectivity and device id are mocked,
 * which lets a test choose how the lock prompt ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeDetailFor } from '../../../server/homeData';
import { markUserProven } from '../../../server/signInState';
import { userById } from '../../../server/users';
import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData, type AuthenticationData } from '../../services/shared/authenticationData';
import { setUpStubServer } from '../../testing/stubServer';
import { drawScreen } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';
import { AccountPage } from './AccountPage';
import { signedInRecord } from '../../testing/signedInRecord';

jest.mock('../home/Footer', () => ({ Footer: () => null }));
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/screenLock', () => ({ getEnrolledLevel: jest.fn(), authenticate: jest.fn() }));
// The rest of the module stays real. The fixed id is the one open registers for the user; the
// server turns the screen lock down when the two differ.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getDeviceId: jest.fn(async () => 'dev-1'),
}));
// The real hook needs a navigator around the screen. Here focus is an effect that runs on mount
// and again when the callback changes. React is required inside the factory because jest lifts the
// mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

describe('AccountPage against the stand-in', () => {
  const stub = setUpStubServer();
  beforeAll(() => setalertGlobal(() => {}));
  beforeEach(async () => {
    // The store outlives a test, and a leftover isSetBio would break the check that nothing was
    // stored.
    await clear();
    // A reset drops the resolved values too, so each test has to set the lock level and prompt
    // outcome it relies on.
    jest.mocked(getEnrolledLevel).mockReset();
    jest.mocked(authenticate).mockReset();
  });

  // The user is registered with the device before drawing, because the focus calls start at once.
  // The given record is spread last and so overrides the defaults. This returns once the tier
  // request has been made, not once its answer is drawn, so a test that needs the tier name waits
  // for it.
  async function open(userId: string, record: Partial<AuthenticationData> = {}) {
    markUserProven(stub.state, userId, 'dev-1');
    const { ctx, navigation } = drawScreen(AccountPage, {
      live: true,
      record: { ...signedInRecord(stub, userId), TIER_NAME: 'Silver', PointEnabled: 'Y', ...record },
    });
    // The focus steps: session check, tier.
    await waitFor(() => expect(paths()).toContain('Login/GetMLPTierDetails'));
    return { ctx, navigation };
  }
  const paths = () => stub.state.requests.map((r) => r.path);
  /** The caption as drawn, its two blanks included. */
  const lockCaption = () => screen.getByText(/Screen Lock/).props.children as string;
  const requests = (path: string) => stub.state.requests.filter((r) => r.path === path);
  // Each counted tap as a pair of page and event name, in the order the server received them.
  const events = () =>
    requests('Help/SaveNavigationHistory').map((r) => [r.fields.pvcPAGE_NAME, r.fields.pvcEVENT_NAME]);

  it('shows the header: name, member id, tier from the server, member type and linked dealer', async () => {
    await open('MEC1001', {
      UserAccountDetails: { ...authenticationData().UserAccountDetails, FullName: 'Ravi Kumar' },
      dealerName: 'Sharma Auto Parts',
      dealerPhoneNumber: '9876543211',
    });
    expect(screen.getByTestId('account.name')).toHaveTextContent('Ravi Kumar');
    // The header shows Master_UserID, which for this user is the sign-in id with another M in
    // front.
    expect(screen.getByTestId('account.memberId')).toHaveTextContent('MMEC1001');
    expect(screen.getByTestId('account.memberType')).toHaveTextContent('Mechanic');
    expect(screen.getByTestId('account.dealerName')).toHaveTextContent('Sharma Auto Parts');
    await waitFor(() => expect(screen.getByTestId('account.tierName')).toHaveTextContent('Silver'));
  });

  it('keeps "Green" when the tier call fails, and shows no dealer line without a dealer', async () => {
    // Set before the page opens, since the tier is asked for on focus.
    await stub.control('answer/Login/GetMLPTierDetails', { http: 500 });
    await open('RET2001', { TIER_NAME: 'Gold' });
    // Gives the failed answer time to be handled; without it the check could pass while the call
    // was still under way.
    await act(async () => {});
    expect(screen.getByTestId('account.tierName')).toHaveTextContent('Green');
    expect(screen.queryByTestId('account.dealer')).toBeNull();
    expect(screen.getByTestId('account.memberType')).toHaveTextContent('Dealer');
  });

  it('adds the screen lock after the prompt, sending the level as text, then offers its removal', async () => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(2);
    jest.mocked(authenticate).mockResolvedValue('success');
    const { ctx } = await open('MEC1001');
    fireEvent.press(screen.getByTestId('account.screenLock'));
    await waitFor(() => expect(lockCaption()).toBe('Remove  Screen Lock'));
    expect(authenticate).toHaveBeenCalledWith('Confirm FingerPrint');
    // Adding and removing share this request: the enrolled level, here '2', sets the lock and '0'
    // takes it away.
    const [set] = requests('Login/SetMPIN');
    expect(set.fields).toMatchObject({ PVCSCREENLOCKTYPE_ID: '2', PvcUser_ID: 'MEC1001', PVCMPIN: '' });
    expect(set.bearer).toBeUndefined();
    expect(await getItem('isSetBio')).toBe('Y');
    // One on and one off for the whole test so far, so the tier call made on opening shows no
    // loader.
    expect(ctx.state.loader).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('account.screenLock'));
    expect(ctx.lastAlert()).toMatchObject({ message: 'Are you sure you want to remove Screen Lock?' });
    pressAlertButton(ctx.lastAlert(), 0);
    await waitFor(() => expect(lockCaption()).toBe('Add  Screen Lock'));
    expect(requests('Login/SetMPIN')[1].fields.PVCSCREENLOCKTYPE_ID).toBe('0');
    expect(await getItem('isSetBio')).toBe('N');
    // Removing is counted under the same event name as adding, hence two.
    expect(events().filter(([, e]) => e === 'Add Screenlock')).toHaveLength(2);
  });

  // Level 0 ends the attempt whatever the prompt would answer. A cancel stays silent, as the user
  // chose it, while a failing prompt is told to the user.
  it.each<[string, number, 'success' | 'cancel' | 'fail', string | undefined]>([
    ['no enrolled lock', 0, 'success', 'Biometrics not supported'],
    ['a cancelled prompt', 1, 'cancel', undefined],
    ['a failing prompt', 1, 'fail', 'Biometrics failed'],
  ])('%s stores and sends nothing', async (_name, level, outcome, message) => {
    // Starts from a stored value, so the last check shows that it was left alone.
    await setItem('isSetBio', 'N');
    jest.mocked(getEnrolledLevel).mockResolvedValue(level);
    jest.mocked(authenticate).mockResolvedValue(outcome);
    const { ctx } = await open('MEC1001');
    // Alerts are compared from this point on, which leaves out those raised while the page opened.
    const before = ctx.state.alerts.length;
    fireEvent.press(screen.getByTestId('account.screenLock'));
    // There is no request to wait for here, so the counted tap shows that the press was handled,
    // and the empty act lets the remaining steps finish.
    await waitFor(() => expect(events()).toContainEqual(['Home', 'Add Screenlock']));
    await act(async () => {});
    expect(ctx.state.alerts.slice(before).map((a) => a.message)).toEqual(message ? [message] : []);
    expect(requests('Login/SetMPIN')).toHaveLength(0);
    expect(await getItem('isSetBio')).toBe('N');
  });

  it('stores nothing when the server turns the screen lock down', async () => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(1);
    jest.mocked(authenticate).mockResolvedValue('success');
    const { ctx } = await open('MEC1001');
    // Changed only after the page is open, so the opening calls still meet the matching device and
    // the lock request is the one to be turned down.
    userById(stub.state, 'MEC1001')!.deviceId = 'another-phone';
    fireEvent.press(screen.getByTestId('account.screenLock'));
    await waitFor(() => expect(requests('Login/SetMPIN')).toHaveLength(1));
    await waitFor(() => expect(ctx.lastAlert()?.style).toBe('warning'));
    expect(await getItem('isSetBio')).toBeNull();
    expect(lockCaption()).toBe('Add  Screen Lock');
  });

  it('delinks the dealer after the question, clears the dealer fields and goes home', async () => {
    const { ctx, navigation } = await open('MEC1001', {
      isRemoveDealer: true,
      dealerName: 'Sharma Auto Parts',
      dealerPhoneNumber: '9876543211',
      removeDealerMSG: 'Do you want to remove Sharma Auto Parts as your dealer?',
    });
    fireEvent.press(screen.getByTestId('account.delinkDealer'));
    expect(ctx.lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'Do you want to remove Sharma Auto Parts as your dealer?',
    });
    pressAlertButton(ctx.lastAlert(), 0);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] }));
    expect(ctx.lastAlert()).toMatchObject({
      style: 'success',
      message: 'Sharma Auto Parts has been delinked as your dealer.',
    });
    expect(ctx.state.users).toMatchObject({
      isRemoveDealer: false,
      dealerName: '',
      dealerPhoneNumber: '',
      removeDealerMSG: '',
    });
    // The link has to be gone on the server too, not only from the session fields.
    expect(homeDetailFor(stub.state, userById(stub.state, 'MEC1001')!).DEALERMECHANIC_LINKED_DEALER_NAME).toBe('');
  });

  it('keeps the dealer when the delink is refused', async () => {
    // Here the server answers properly and refuses through the envelope's Status, unlike the HTTP
    // failure in the tier test.
    await stub.control('answer/Login/SaveUserByDealer', { envelope: { Status: 1, Message: 'Try later', Data: [] } });
    const { ctx, navigation } = await open('MEC1001', { isRemoveDealer: true, dealerName: 'Sharma Auto Parts' });
    fireEvent.press(screen.getByTestId('account.delinkDealer'));
    pressAlertButton(ctx.lastAlert(), 0);
    await waitFor(() => expect(requests('Login/SaveUserByDealer')).toHaveLength(1));
    // The loader going off marks the end of the call; before that, a missing reset would prove
    // nothing.
    await waitFor(() => expect(ctx.state.loader[ctx.state.loader.length - 1]).toBe(false));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(ctx.state.users.dealerName).toBe('Sharma Auto Parts');
  });

  // BANK_DLINK turns '12345678' into an empty account number before the form opens, and BANK_CONF
  // leaves it. In both cases the edit flag is set.
  it.each<[string, string, string]>([
    ['a first link empties the bank form', 'BANK_DLINK', ''],
    ['known details stay', 'BANK_CONF', '12345678'],
  ])('the bank row: %s and opens bank details as an edit', async (_name, status, accountNo) => {
    const { ctx, navigation } = await open('RET2001', { UserStatus: status });
    ctx.state.users.UserAccountDetails.AccountNo = '12345678';
    fireEvent.press(screen.getByTestId('account.bank'));
    expect(ctx.state.users.UserAccountDetails.AccountNo).toBe(accountNo);
    expect(ctx.state.shared.UpdateBankDeatils).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('bankDetails');
  });

  it('opens the deletion when nothing is pending, and otherwise shows the reason', async () => {
    const { ctx, navigation } = await open('MEC1001');
    fireEvent.press(screen.getByTestId('account.delete'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('deleteAccount'));
    expect(ctx.state.users).toMatchObject({ DeleteUserPermission: true, DeleteUserPermissionMsg: '' });
    // The pending-balance request carries the master id, MMEC1001, whereas the screen-lock request
    // carries the user id, MEC1001.
    expect(requests('Login/GetuserPendingBalTrans')[0].fields.PvcMSTUSER_IDS).toBe('MMEC1001');
    expect(events()).toContainEqual(['Home', 'Delete Account Entry']);

    await stub.control('pendingBalance/MMEC1001', { POINT_BALANCE: '10', MESSAGE: 'Redeem your 10 points first.' });
    // The first half has navigated already, and that call would spoil the check at the end.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('account.delete'));
    await waitFor(() =>
      expect(ctx.lastAlert()).toMatchObject({ style: 'warning', message: 'Redeem your 10 points first.' }),
    );
    expect(ctx.state.users).toMatchObject({
      DeleteUserPermission: false,
      DeleteUserPermissionMsg: 'Redeem your 10 points first.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('logs out only after OK, and counts the log-out then', async () => {
    const { ctx, navigation } = await open('MEC1001');
    fireEvent.press(screen.getByTestId('account.logout'));
    expect(ctx.lastAlert()).toMatchObject({ message: 'Are you sure you want to logout from Pravix?' });
    // Button 1 declines. The empty act then gives a log-out or an event started by mistake time to
    // show up.
    pressAlertButton(ctx.lastAlert(), 1);
    await act(async () => {});
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(events()).not.toContainEqual(['Home', 'Log Out']);

    fireEvent.press(screen.getByTestId('account.logout'));
    pressAlertButton(ctx.lastAlert(), 0);
    // The reset is expected as soon as the press returns while the event is waited for, so logging
    // out does not hang on the count being sent.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'logout' }] });
    await waitFor(() => expect(events()).toContainEqual(['Home', 'Log Out']));
  });

  it('opens the other screens by route and counts the tap after it', async () => {
    const { navigation } = await open('RET2001', { spclOfferOptnEnable: 'Y' });
    fireEvent.press(screen.getByTestId('account.terms'));
    fireEvent.press(screen.getByTestId('account.redemptionReport'));
    fireEvent.press(screen.getByTestId('account.language'));
    // The whole call list is compared, so an extra navigation, a wrong order or a stray parameter
    // fails as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['term', { INI_DATA: 'viewOnly' }],
      ['mechanicRedemption'],
      ['languageList'],
    ]);
    await waitFor(() =>
      expect(events()).toEqual([
        ['Home', 'Terms & Condition'],
        ['Home', 'Mechanic Redemption Report'],
        ['Home', 'Language'],
      ]),
    );
  });

  it.each<[string, string, string, Partial<AuthenticationData>, boolean]>([
    ['the screen-lock row', 'screenLock', 'Login/SetMPIN', {}, false],
    ['Yes of the dealer delink', 'delinkDealer', 'Login/SaveUserByDealer', { isRemoveDealer: true }, true],
    ['the deletion row', 'delete', 'Login/GetuserPendingBalTrans', {}, false],
  ])('sends one request for two quick presses on %s', async (_n, row, path, record, viaAlert) => {
    jest.mocked(getEnrolledLevel).mockResolvedValue(1);
    jest.mocked(authenticate).mockResolvedValue('success');
    const { ctx } = await open('MEC1001', record);
    if (viaAlert) {
      fireEvent.press(screen.getByTestId(`account.${row}`));
      // The alert is kept so that both presses hit the same question, whatever alert the first
      // press brings up.
      const question = ctx.lastAlert();
      pressAlertButton(question, 0);
      pressAlertButton(question, 0);
    } else {
      fireEvent.press(screen.getByTestId(`account.${row}`));
      // Pressed again before the first press's request can have been answered, which is when a
      // second request could slip out.
      fireEvent.press(screen.getByTestId(`account.${row}`));
    }
    await waitFor(() => expect(requests(path)).toHaveLength(1));
    // As many offs as ons means that no call is still running.
    await waitFor(() =>
      expect(ctx.state.loader.filter((on) => !on).length).toBe(ctx.state.loader.filter(Boolean).length),
    );
    await act(async () => {});
    // Counted again because the first wait passes as soon as one request arrives and would miss a
    // second one sent later.
    expect(requests(path)).toHaveLength(1);
  });
});
