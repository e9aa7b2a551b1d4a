import {
  addBankDetails,
  addUPI,
  deLinkBankAccount,
  parseBankLinkResult,
  type DelinkType,
} from '../../services/account/bankApi';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { fieldText } from '../../services/shared/sharedUtils';
import { BANK_MODE, UPI_MODE } from './bankRules';
import type { BankPage } from './useBankPage';
import type { BankPayout } from './useBankPayout';

const linkResult = (answer: ResponseEnvelope<unknown>) => parseBankLinkResult(answer.Data);

/** Linking and delinking the bank account and the UPI id; each change that settles moves the payouts on. */
export function useBankLinks(b: BankPage, payout: BankPayout) {
  const { labels } = b;

  const bothLinked = () => {
    const p = b.now();
    return p.upiId !== '' && p.accountNo !== '';
  };

  /** An add's answer: linked, refused by the bank ("N"), or a failure that empties the form. */
  const readAdd = async (request: () => Promise<ResponseEnvelope<unknown>>, clearForm: () => void) => {
    const result = await b.send(request, { read: linkResult });
    if (result.kind === 'stale') return false;
    if (result.kind !== 'ok') {
      clearForm();
      if (result.kind === 'bad-data') b.errorAlert(labels.Lbl_TryAgain);
      return false;
    }
    const verdict = result.value.OUT_USER_LOGIN_VLD;
    if (verdict === 'N') void payout.userConfirmation('BANK_ERR');
    if (verdict !== 'Y') return false;
    b.successAlert(result.message);
    return true;
  };

  const addBankDetail = async () => {
    const p = b.now();
    const linked = await readAdd(
      () => addBankDetails(b.users(), p.beneficiaryName, p.accountNo, p.ifsc),
      () => b.setPage({ beneficiaryName: '', accountNo: '', accountNoAgain: '', ifsc: '', agreed: false }),
    );
    if (!linked) return;
    b.setPage({ bankLinked: true, ...(bothLinked() ? { modesEnabled: true } : {}) });
    await payout.changePaymentMode(BANK_MODE);
  };

  const addUPIDetail = async () => {
    const p = b.now();
    const linked = await readAdd(
      () => addUPI(b.users(), p.upiId),
      () => b.setPage({ upiId: '', upiIdAgain: '' }),
    );
    if (!linked) return;
    b.setPage({ upiLinked: true, ...(bothLinked() ? { modesEnabled: true } : {}) });
    await payout.changePaymentMode(UPI_MODE);
  };

  /**
   * A delink's answer is read before anything changes: a warning ("W") or an answer that cannot be read leaves
   * the link, the page and the session as they were. Gives the route the server moved the payouts to.
   */
  const readDelink = async (type: DelinkType): Promise<string | undefined> => {
    const result = await b.send(() => deLinkBankAccount(b.users(), type), { read: linkResult, loader: false });
    if (result.kind === 'bad-data') b.errorAlert(labels.Lbl_TryAgain);
    if (result.kind !== 'ok') return undefined;
    if (result.value.OUT_USER_LOGIN_VLD === 'W') {
      b.alert({ style: 'warning', title: labels.Lbl_Warning, message: result.message });
      return undefined;
    }
    return fieldText(result.value.OUT_TRAN_ROUTE);
  };

  const lastLinkGone = (route: string) => {
    b.patchRecord({ BankLinked: 'N', UserStatus: 'BANK_DLINK', TranRoute: route });
    b.setPage({ selectedMode: '', consolidated: false });
  };

  const deLinkBank = async () => {
    const route = await readDelink('BANK');
    if (route === undefined) return;
    if (b.now().upiId !== '') {
      b.setPage({ selectedMode: UPI_MODE });
      b.patchRecord({ TranRoute: route });
    } else {
      lastLinkGone(route);
    }
    b.patchRecord({}, { BeneficiaryName: '', AccountNo: '', AccountNo_RO: '', IFSCCode: '' });
    b.setPage({
      beneficiaryName: '',
      accountNo: '',
      accountNoAgain: '',
      ifsc: '',
      modesEnabled: false,
      agreed: false,
      bankLinked: false,
    });
    b.successAlert(labels.Msg_DeLinkSuccessful);
    if (b.now().upiId !== '' && b.now().upiEligible) await payout.changePaymentMode(UPI_MODE);
  };

  const deLinkUPI = async () => {
    const route = await readDelink('UPI');
    if (route === undefined) return;
    b.setPage({ upiLinked: false, upiId: '', upiIdAgain: '', modesEnabled: false });
    if (b.now().accountNo !== '') {
      b.setPage({ selectedMode: BANK_MODE });
      b.patchRecord({ TranRoute: route });
    } else {
      lastLinkGone(route);
    }
    b.successAlert(labels.Msg_DeLinkUPISuccessful);
    if (b.now().accountNo !== '') await payout.changePaymentMode(BANK_MODE);
  };

  /** The change the shown form stands for: a delink of what is linked, else an add of what was typed. */
  const invokeAPI = async () => {
    b.setPage({ otpShown: false });
    const p = b.now();
    if (p.upiTab) await (p.upiLinked ? deLinkUPI() : addUPIDetail());
    else await (p.bankLinked ? deLinkBank() : addBankDetail());
  };

  return { invokeAPI };
}
