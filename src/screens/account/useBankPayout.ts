import { resetTo, type ScreenProps } from '../../navigation/routes';
import {
  changePaymentMethod,
  confirmedBankLink,
  UpdateConsolidatedPaymentTag,
  UserConfirm,
  type ConfirmTag,
} from '../../services/account/bankApi';
import { anyAnswer } from '../../services/shared/remoteCall';
import { fieldText } from '../../services/shared/sharedUtils';
import { UPI_MODE } from './bankRules';
import { failureText } from './changeSteps';
import type { BankPage } from './useBankPage';

/**
 * Where the payouts go once the links are settled: the disbursement mode, the confirmation of the payout
 * details and consolidated payment, with the first-registration road that ends on the home page.
 */
export function useBankPayout(b: BankPage, navigation: Pick<ScreenProps<'bankDetails'>, 'navigation'>['navigation']) {
  const { labels } = b;

  /** Whether the screen still wants what follows (no logout, still shown). */
  const userConfirmation = async (tag: ConfirmTag): Promise<boolean> => {
    const result = await b.send(() => UserConfirm(b.users(), tag), { read: confirmedBankLink, loader: false });
    if (result.kind === 'ok') b.patchRecord({ UserStatus: 'USER_CONF', BankLinked: result.value });
    // After a refusal the server's own message stays on screen.
    const text = failureText(result.kind);
    if (text !== undefined) b.errorAlert(text);
    return result.kind !== 'stale';
  };

  const updateConsolidatedPayment = async (tag: 'Y' | 'N', fromQuestion: boolean) => {
    const redirect = b.users().redirect;
    const result = await b.send(() => UpdateConsolidatedPaymentTag(b.users(), tag), {
      read: anyAnswer,
      loader: false,
    });
    // The tag, the switch and the road stay as they were unless the server took it: the tag goes with every coupon.
    if (result.kind !== 'ok') return;
    b.patchRecord({}, { ConsolidatedTag: tag });
    b.setPage({ consolidated: tag === 'Y' });
    b.successAlert(tag === 'Y' ? labels.Msg_ConsolidatedRequest_Check : labels.Msg_ConsolidatedRequest_Uncheck);
    if (fromQuestion && fieldText(redirect) !== '') {
      if (await userConfirmation('USER_CONF')) resetTo(navigation, 'home');
    }
  };

  const consolidate = async (on: boolean, fromQuestion: boolean) => {
    const p = b.now();
    if (p.upiId === '' && p.accountNo === '') return;
    await updateConsolidatedPayment(on ? 'Y' : 'N', fromQuestion);
  };

  const showConsolidatedPaymentAlert = () =>
    b.alert({
      style: 'warning',
      title: 'Wait..!',
      message: labels.Msg_ConsolidatedRequest,
      btn: [
        { label: labels.Lbl_Yes, fun: b.once(() => consolidate(true, true)) },
        { label: labels.Lbl_No, fun: b.once(() => consolidate(false, true)) },
      ],
    });

  const changePaymentMode = async (id: string) => {
    const method = id === UPI_MODE ? 'UPI' : 'BANK';
    const redirect = b.users().redirect;
    const result = await b.send(() => changePaymentMethod(b.users(), method), { read: anyAnswer });
    if (result.kind !== 'ok') return;
    b.setPage({ selectedMode: id });
    b.patchRecord({ TranRoute: method });
    if (fieldText(redirect) !== '') {
      b.successAlert(result.message, showConsolidatedPaymentAlert);
    } else {
      b.successAlert(result.message);
      void userConfirmation('USER_CONF');
    }
  };

  return { userConfirmation, changePaymentMode, consolidate };
}

export type BankPayout = ReturnType<typeof useBankPayout>;
