import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bankFixture, bankRecordOf, ensureBankRecord } from '../../../server/bankState';
import { issueAccessToken } from '../../../server/sessions';
import { currentOtp, issueTokenKey } from '../../../server/signInState';
import { userById } from '../../../server/users';
import { setalertGlobal } from '../../services/shared/appConfig';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { clearAndReset } from '../../services/shared/sessionReset';
import { setUpHeldAnswers } from '../../testing/heldAnswers';
import { setUpStubServer } from '../../testing/stubServer';
import { drawScreen, type TestContext } from '../../testing/drawScreen';
import { pressAlertButton } from '../../testing/screenQueries';
import { BankDetailsPage } from './BankDetailsPage';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

describe('BankDetailsPage against the stand-in', () => {
  const stub = setUpStubServer();
  const answers = setUpHeldAnswers();
  beforeAll(() => setalertGlobal(() => {}));

  function setup(userId: string, record: Partial<AuthenticationData> = {}, edit = false) {
    const user = userById(stub.state, userId)!;
    const { ctx, navigation } = drawScreen(BankDetailsPage, {
      live: true,
      record: {
        UserID: userId,
        Master_UserID: user.masterUserId,
        UserType: user.userType,
        MUserType: user.userType,
        PhoneNumber: user.phone,
        UserName: user.name,
        LanguageID: '1',
        AccessToken: issueAccessToken(stub.state, userId),
        TokenKey: issueTokenKey(stub.state, userId),
        BankLinked: 'Y',
        UserStatus: 'USER_CONF',
        redirect: '',
        ...record,
      },
      settings: { UpdateBankDeatils: edit },
    });
    return { ctx, navigation };
  }
  const loaded = (ctx: TestContext) => waitFor(() => expect(ctx.state.loader).toContain(false));
  const paths = () => stub.state.requests.map((r) => r.path);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const alertTo = async (ctx: TestContext, message: string | RegExp) =>
    waitFor(() => expect(ctx.lastAlert()?.message).toMatch(message));

  async function confirmOtp(phone: string) {
    await waitFor(() => expect(screen.getByTestId('otpModal')).toBeTruthy(), { timeout: 4000 });
    const otp = currentOtp(stub.state, phone)!.otp;
    otp.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otpModal.digit.${i}`), d));
    press('otpModal.verify');
  }

  it('shows a dealer who may not be paid by UPI his linked account, masked and locked, under one tab', async () => {
    const { ctx } = setup('RET2001');
    await waitFor(() => expect(screen.getByTestId('bank.account').props.value).toBe('********6789'));
    expect(screen.queryByTestId('bank.mode.UPI')).toBeNull();
    expect(screen.queryByTestId('bank.tab.upi')).toBeNull();
    expect(screen.getByTestId('bank.account').props).toMatchObject({ editable: false, secureTextEntry: true });
    expect(screen.getByTestId('bank.accountAgain').props).toMatchObject({
      value: '********6789',
      secureTextEntry: true,
    });
    expect(screen.getByTestId('bank.beneficiary').props.value).toBe('Sharma Auto Parts');
    expect(screen.getByTestId('bank.bank.update')).toBeTruthy();
    expect(screen.getByTestId('bank.disclaimer')).toHaveTextContent(ctx.value.globalData.CONS_DISCLAIMER_BANK);
    expect(screen.getByTestId('bank.consolidated').props.value).toBe(false);
    expect(ctx.state.users.UserAccountDetails).toMatchObject({
      AccountNo: '50100123456789',
      AccountNo_RO: '********6789',
      ConsolidatedTag: 'Y',
      ConsolidatedTagRequest: false,
    });
  });

  it('asks the OTP before linking a bank account outside the first registration, even when opened from home', async () => {
    const { ctx } = setup('NEW4001');
    await waitFor(() => expect(screen.getByTestId('bank.upi').props.value).toBe('suresh.patil@okbank'));
    press('bank.tab.bank');
    fireEvent.changeText(screen.getByTestId('bank.beneficiary'), 'Suresh Patil');
    fireEvent.changeText(screen.getByTestId('bank.account'), '112233445566');
    fireEvent.changeText(screen.getByTestId('bank.accountAgain'), '112233445566');
    fireEvent.changeText(screen.getByTestId('bank.ifsc'), 'hdfc0001122');
    press('bank.bank.submit');
    expect(ctx.lastAlert()?.message).toBe(ctx.value.globalData.Msg_CheckTC);
    press('bank.agree');
    press('bank.bank.submit');

    await confirmOtp('9876543213');
    expect(paths()).not.toContain('Bank/AddBankDetails');
    await waitFor(() => expect(paths()).toContain('Bank/UserConfirmCredit'));
    const order = paths().filter((p) => p.startsWith('Bank/') || p.includes('OTP') || p.endsWith('Status'));
    expect(order.slice(1)).toEqual([
      'Login/GetuserStatus',
      'Registration/ResendOTP',
      'Login/ValidateOTP',
      'Bank/AddBankDetails',
      'Bank/UpdatePaymentMethod',
      'Bank/UserConfirmCredit',
    ]);
    const add = stub.state.requests.find((r) => r.path === 'Bank/AddBankDetails')!;
    expect(add.fields).toMatchObject({ PVC_ACC_NO: '112233445566', PVC_IFSC_CODE: 'HDFC0001122' });
    await waitFor(() =>
      expect(ctx.state.users).toMatchObject({ TranRoute: 'BANK', UserStatus: 'USER_CONF', BankLinked: 'Y' }),
    );
    expect(screen.getByTestId('bank.mode.UPI').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('bank.mode.BANK').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    [
      'a warning',
      () => (bankFixture(stub.state).delinkWarning.MEC1001 = 'A payout is in process.'),
      'A payout is in process.',
    ],
    [
      'an answer it cannot read',
      () => stub.state.overrides.set('Bank/DelinkBankAccount', { envelope: { Data: 'not json' } }),
      'Try Again',
    ],
  ])('keeps the link, the page and the session after %s to a delink', async (_name, arrange, message) => {
    arrange();
    const { ctx } = setup('MEC1001', {}, true);
    await waitFor(() => expect(screen.getByTestId('bank.account').props.value).toBe('********9012'));
    press('bank.bank.update');
    await alertTo(ctx, 'Are you sure to delink your Bank account?');
    pressAlertButton(ctx.lastAlert(), 0);
    await confirmOtp('9876543210');
    await alertTo(ctx, message);
    expect(paths()).toContain('Bank/DelinkBankAccount');
    expect(screen.getByTestId('bank.account').props.value).toBe('********9012');
    expect(screen.getByTestId('bank.bank.update')).toBeTruthy();
    expect(ctx.state.users).toMatchObject({ BankLinked: 'Y', UserStatus: 'USER_CONF' });
    expect(ctx.state.users.UserAccountDetails.AccountNo).toBe('123456789012');
  });

  it('delinks a UPI id and moves the payouts to the bank account that is left', async () => {
    const { ctx } = setup('MEC1001', {}, true);
    await waitFor(() => expect(screen.getByTestId('bank.mode.BANK').props.accessibilityState.checked).toBe(true));
    press('bank.tab.upi');
    press('bank.upi.update');
    await alertTo(ctx, 'Are you sure to delink your UPI account?');
    pressAlertButton(ctx.lastAlert(), 0);
    await confirmOtp('9876543210');
    await waitFor(() => expect(paths()).toContain('Bank/UserConfirmCredit'));
    expect(screen.getByTestId('bank.upi').props.value).toBe('');
    expect(screen.getByTestId('bank.mode.UPI').props.accessibilityState.disabled).toBe(true);
    expect(ctx.state.users).toMatchObject({ TranRoute: 'BANK', BankLinked: 'Y' });
    expect(bankRecordOf(stub.state, 'MEC1001')).toMatchObject({ UPI_DETAILS: '', TRAN_ROUTE: 'BANK' });
  });

  it('changes the consolidated tag only when the server takes it', async () => {
    bankFixture(stub.state).consolidationRefused.MEC1001 = 'Consolidated payment is not open to you.';
    const { ctx } = setup('MEC1001', {}, true);
    await waitFor(() => expect(paths()).toContain('Bank/GetUserBankDetails'));
    await loaded(ctx);
    fireEvent(screen.getByTestId('bank.consolidated'), 'valueChange', true);
    await waitFor(() => expect(paths()).toContain('Bank/AddConsolidatedTag'));
    expect(ctx.state.users.UserAccountDetails.ConsolidatedTag).toBe('N');
    expect(screen.getByTestId('bank.consolidated').props.value).toBe(false);

    delete bankFixture(stub.state).consolidationRefused.MEC1001;
    fireEvent(screen.getByTestId('bank.consolidated'), 'valueChange', true);
    await alertTo(ctx, 'Your request for consolidated payment will be effective from tomorrow.');
    expect(ctx.state.users.UserAccountDetails.ConsolidatedTag).toBe('Y');
    expect(screen.getByTestId('bank.consolidated').props.value).toBe(true);
  });

  it("links a new user's UPI id on the first registration without an OTP and ends on the home page", async () => {
    ensureBankRecord(stub.state, userById(stub.state, 'MEC1101')!);
    const { ctx, navigation } = setup('MEC1101', { redirect: 'profileDetails', BankLinked: 'N', UserStatus: '' });
    await waitFor(() => expect(screen.getByTestId('bank.upiForm')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('bank.upi'), 'prakash_rao-1@okbank');
    expect(screen.getByTestId('bank.upi.note')).toHaveTextContent('UPI ID is Valid');
    fireEvent.changeText(screen.getByTestId('bank.upiAgain'), 'prakash_rao-1@okbank');
    press('bank.upi.submit');
    await alertTo(ctx, 'Payouts will be credited to your UPI id.');
    expect(paths()).not.toContain('Registration/ResendOTP');
    expect(paths()).not.toContain('Bank/UserConfirmCredit');
    pressAlertButton(ctx.lastAlert(), 0);
    expect(ctx.lastAlert()).toMatchObject({
      title: 'Wait..!',
      message: 'Would you like to receive consolidated payments?',
    });
    pressAlertButton(ctx.lastAlert(), 1);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] }));
    const cons = stub.state.requests.find((r) => r.path === 'Bank/AddConsolidatedTag')!;
    expect(cons.fields.PvcCONS_REQUESTED).toBe('N');
    expect(ctx.state.users).toMatchObject({ UserStatus: 'USER_CONF', BankLinked: 'Y', TranRoute: 'UPI' });
    expect(stub.state.requests.find((r) => r.path === 'Bank/UserConfirmCredit')!.fields.PvcTAG).toBe('USER_CONF');
  });

  const count = (path: string) => paths().filter((p) => p === path).length;
  const fillBankForm = () => {
    press('bank.tab.bank');
    fireEvent.changeText(screen.getByTestId('bank.beneficiary'), 'Suresh Patil');
    fireEvent.changeText(screen.getByTestId('bank.account'), '112233445566');
    fireEvent.changeText(screen.getByTestId('bank.accountAgain'), '112233445566');
    fireEvent.changeText(screen.getByTestId('bank.ifsc'), 'HDFC0001122');
    press('bank.agree');
  };

  it.each([
    ['delink', 'Bank/DelinkBankAccount', null],
    ['add', 'Bank/AddBankDetails', [[null, null]]],
  ])('sends no %s on an OTP check that cannot be read', async (kind, change, Data) => {
    stub.state.overrides.set('Login/ValidateOTP', { envelope: { Data } });
    const delink = kind === 'delink';
    const { ctx } = delink ? setup('MEC1001', {}, true) : setup('NEW4001');
    if (delink) {
      await waitFor(() => expect(screen.getByTestId('bank.account').props.value).toBe('********9012'));
      press('bank.bank.update');
      await alertTo(ctx, 'Are you sure to delink your Bank account?');
      pressAlertButton(ctx.lastAlert(), 0);
      await confirmOtp('9876543210');
    } else {
      await waitFor(() => expect(screen.getByTestId('bank.upi').props.value).toBe('suresh.patil@okbank'));
      fillBankForm();
      press('bank.bank.submit');
      await confirmOtp('9876543213');
    }
    await alertTo(ctx, 'Something went wrong');
    await act(async () => {});
    expect(paths()).toContain('Login/ValidateOTP');
    expect(paths()).not.toContain(change);
    expect(screen.getByTestId('otpModal')).toBeTruthy();
    expect(ctx.state.users).toMatchObject({ BankLinked: 'Y', UserStatus: 'USER_CONF' });
  });

  // Each arrangement brings the page to the press and names what one press sends.
  it.each<[string, () => Promise<{ press: () => void; done: () => Promise<void> }>, Record<string, number>]>([
    [
      'Submit of the bank form during the first registration',
      async () => {
        ensureBankRecord(stub.state, userById(stub.state, 'MEC1101')!);
        const { ctx } = setup('MEC1101', { redirect: 'profileDetails', BankLinked: 'N', UserStatus: '' });
        await waitFor(() => expect(screen.getByTestId('bank.upiForm')).toBeTruthy());
        fillBankForm();
        return {
          press: () => press('bank.bank.submit'),
          done: () => alertTo(ctx, 'Payouts will be credited to your bank account.'),
        };
      },
      { 'Login/GetuserStatus': 1, 'Bank/AddBankDetails': 1, 'Bank/UpdatePaymentMethod': 1 },
    ],
    [
      'Submit of the bank form from the menu',
      async () => {
        setup('NEW4001', {}, true);
        await waitFor(() => expect(screen.getByTestId('bank.upi').props.value).toBe('suresh.patil@okbank'));
        fillBankForm();
        return {
          press: () => press('bank.bank.submit'),
          done: () => waitFor(() => expect(screen.getByTestId('otpModal')).toBeTruthy(), { timeout: 4000 }),
        };
      },
      { 'Login/GetuserStatus': 1, 'Registration/ResendOTP': 1 },
    ],
    [
      'Update (delink) and its Yes',
      async () => {
        const { ctx } = setup('MEC1001', {}, true);
        await waitFor(() => expect(screen.getByTestId('bank.account').props.value).toBe('********9012'));
        return {
          press: () => press('bank.bank.update'),
          done: async () => {
            await alertTo(ctx, 'Are you sure to delink your Bank account?');
            const yes = ctx.lastAlert();
            pressAlertButton(yes, 0);
            pressAlertButton(yes, 0);
            await waitFor(() => expect(screen.getByTestId('otpModal')).toBeTruthy(), { timeout: 4000 });
          },
        };
      },
      { 'Login/GetuserStatus': 1, 'Registration/ResendOTP': 1 },
    ],
    [
      'the consolidated switch',
      async () => {
        const { ctx } = setup('MEC1001', {}, true);
        await waitFor(() => expect(paths()).toContain('Bank/GetUserBankDetails'));
        await loaded(ctx);
        return {
          press: () => fireEvent(screen.getByTestId('bank.consolidated'), 'valueChange', true),
          done: () => alertTo(ctx, 'Your request for consolidated payment will be effective from tomorrow.'),
        };
      },
      { 'Bank/AddConsolidatedTag': 1 },
    ],
    [
      'a disbursement mode',
      async () => {
        const { ctx } = setup('MEC1001', {}, true);
        await waitFor(() => expect(screen.getByTestId('bank.mode.UPI').props.accessibilityState.disabled).toBe(false));
        return {
          press: () => press('bank.mode.UPI'),
          done: () => waitFor(() => expect(ctx.state.users.TranRoute).toBe('UPI')),
        };
      },
      { 'Bank/UpdatePaymentMethod': 1 },
    ],
  ])('two quick presses on %s send one request', async (_name, arrange, sent) => {
    const { press: pressIt, done } = await arrange();
    const before = Object.fromEntries(Object.keys(sent).map((path) => [path, count(path)]));
    pressIt();
    pressIt();
    await done();
    await act(async () => {});
    const after = Object.fromEntries(Object.keys(sent).map((path) => [path, count(path) - before[path]]));
    expect(after).toEqual(sent);
  });

  it.each([
    ['sent', undefined],
    ['refused', { envelope: { Status: 1, Message: 'OTP service is down.' } }],
  ])('an OTP %s for a change, answered after a logout, shows nothing', async (_n, answer) => {
    if (answer) stub.state.overrides.set('Registration/ResendOTP', answer);
    const httpAlerts: GlobalAlertData[] = [];
    setalertGlobal((a) => httpAlerts.push(a));
    const { ctx } = setup('NEW4001', {}, true);
    await waitFor(() => expect(screen.getByTestId('bank.upi').props.value).toBe('suresh.patil@okbank'));
    fillBankForm();
    const held = answers().hold('Registration/ResendOTP');
    press('bank.bank.submit');
    await act(() => held.answered);
    await act(() => clearAndReset());
    const alertsBefore = ctx.state.alerts.length;
    await act(async () => held.release());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(ctx.state.alerts.slice(alertsBefore)).toEqual([]);
    expect(httpAlerts).toEqual([]);
    expect(ctx.state.loader.at(-1)).toBe(false);
    setalertGlobal(() => {});
  });
});
