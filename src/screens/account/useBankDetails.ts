import { useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import {
  addBankDetails,
  addUPI,
  changePaymentMethod,
  deLinkBankAccount,
  GetBankDetails,
  parseBankLinkResult,
  UpdateConsolidatedPaymentTag,
  UserConfirm,
  type ConfirmTag,
} from '../../services/account/bankApi';
import { resendOTP } from '../../services/auth/authApi';
import type { AuthenticationData, UserAccountDetails } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { globalAlertMsg } from '../../services/shared/httpService';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { fieldText } from '../../services/shared/sharedUtils';
import {
  BANK_MODE,
  bankFormError,
  initialBankPage,
  otpNeeded,
  readBankRow,
  UPI_MODE,
  upiFilter,
  upiFormError,
  upiNote,
  type BankPageState,
} from './bankRules';
import { OTP_OPEN_DELAY_MS, resettable } from './changeSteps';

type RecordPatch = Partial<Pick<AuthenticationData, 'TranRoute' | 'BankLinked' | 'UserStatus'>>;

const pairValue = (data: unknown, index: number): unknown => {
  const pair: unknown = Array.isArray(data) ? data[index] : undefined;
  return Array.isArray(pair) ? pair[1] : undefined;
};

/**
 * The bank details page: the load and its link state, the two forms, the adds and delinks behind the OTP,
 * the disbursement mode and consolidated payment, and the first-registration road that ends on the home page.
 */
export function useBankDetails({ navigation }: Pick<ScreenProps<'bankDetails'>, 'navigation'>) {
  const ctx = useGlobalContext();
  const { users, setUsers, setLoader, setGAlert, globalData } = ctx;
  const [page, setPageState] = useState(initialBankPage);
  // The page as it is now, for the steps that run after a wait.
  const pageRef = useRef(page);
  const latest = useRef(users);
  latest.current = users;
  const live = useRef(true);
  const otpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPage = (patch: Partial<BankPageState>) => {
    if (!live.current) return;
    pageRef.current = { ...pageRef.current, ...patch };
    setPageState(pageRef.current);
  };

  /** Writes only the named fields, on the record as it is now, unless the session ended since `epoch`. */
  const patchRecord = (epoch: number, patch: RecordPatch, details: Partial<UserAccountDetails> = {}) =>
    session.ifStill(epoch, () =>
      setUsers((current: AuthenticationData) => ({
        ...current,
        ...patch,
        UserAccountDetails: { ...current.UserAccountDetails, ...details },
      })),
    );

  const alert = (a: Omit<GlobalAlertData, 'show'>) => globalAlertMsg({ ...a, show: true }, setGAlert);
  const errorAlert = (message: string) => alert({ style: 'error', title: globalData.Lbl_Error, message });
  const successAlert = (message: string, ok?: () => void) =>
    alert({ style: 'success', title: globalData.Lbl_Success, message, btn: [{ label: 'OK', fun: ok }] });

  const init = async () => {
    const epoch = session.epoch();
    setLoader(true);
    let data: unknown;
    try {
      data = (await GetBankDetails(latest.current)).Data;
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    const row: unknown = Array.isArray(data) ? data[0] : undefined;
    if (!row || typeof row !== 'object' || epoch !== session.epoch()) return;
    const read = readBankRow(row as never);
    setPage(read.page);
    const details: Partial<UserAccountDetails> = { ConsolidatedTag: read.session.ConsolidatedTag };
    if (read.session.ConsolidatedTagRequest !== undefined)
      details.ConsolidatedTagRequest = read.session.ConsolidatedTagRequest;
    patchRecord(epoch, { TranRoute: read.session.TranRoute }, { ...details, ...read.session.account });
  };

  useEffect(() => {
    live.current = true;
    void init();
    return () => {
      live.current = false;
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    };
    // Loaded once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const upiCheck = (text: string, field: 1 | 2) => {
    const value = upiFilter(text);
    const note = upiNote(value, field, globalData);
    setPage(field === 1 ? { upiId: value, upiNote1: note } : { upiIdAgain: value, upiNote2: note });
  };

  const userConfirmation = async (tag: ConfirmTag) => {
    const epoch = session.epoch();
    try {
      const answer = await UserConfirm(latest.current, tag);
      if (pairValue(answer.Data, 0) === 'Y') {
        patchRecord(epoch, { UserStatus: 'USER_CONF', BankLinked: fieldText(pairValue(answer.Data, 3)) });
      }
    } catch (reason) {
      // After a refusal the server's own message stays on screen.
      if (typeof reason === 'string' && epoch === session.epoch()) errorAlert(reason);
    }
  };

  const updateConsolidatedPayment = async (tag: 'Y' | 'N', fromQuestion: boolean) => {
    const epoch = session.epoch();
    const redirect = latest.current.redirect;
    try {
      await UpdateConsolidatedPaymentTag(latest.current, tag);
    } catch {
      // The tag, the switch and the road stay as they were: nothing was accepted.
      setLoader(false);
      return;
    }
    if (epoch !== session.epoch()) return;
    // The tag goes with every coupon, so it changes only once the server has taken it.
    patchRecord(epoch, {}, { ConsolidatedTag: tag });
    setPage({ consolidated: tag === 'Y' });
    successAlert(tag === 'Y' ? globalData.Msg_ConsolidatedRequest_Check : globalData.Msg_ConsolidatedRequest_Uncheck);
    if (fromQuestion && fieldText(redirect) !== '') {
      await userConfirmation('USER_CONF');
      if (epoch === session.epoch()) resetTo(navigation, 'home');
    }
  };

  const consolidateAlert = (on: boolean, fromQuestion: boolean) => {
    const p = pageRef.current;
    if (p.upiId === '' && p.accountNo === '') return;
    void updateConsolidatedPayment(on ? 'Y' : 'N', fromQuestion);
  };

  const showConsolidatedPaymentAlert = () =>
    alert({
      style: 'warning',
      title: 'Wait..!',
      message: globalData.Msg_ConsolidatedRequest,
      btn: [
        { label: globalData.Lbl_Yes, fun: () => consolidateAlert(true, true) },
        { label: globalData.Lbl_No, fun: () => consolidateAlert(false, true) },
      ],
    });

  const changePaymentMode = async (id: string) => {
    const method = id === UPI_MODE ? 'UPI' : 'BANK';
    const redirect = latest.current.redirect;
    const epoch = session.epoch();
    setLoader(true);
    let message: string;
    try {
      message = fieldText((await changePaymentMethod(latest.current, method)).Message);
    } catch {
      setLoader(false);
      return;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return;
    setPage({ selectedMode: id });
    patchRecord(epoch, { TranRoute: method });
    if (fieldText(redirect) !== '') {
      successAlert(message, showConsolidatedPaymentAlert);
    } else {
      successAlert(message);
      void userConfirmation('USER_CONF');
    }
  };

  const bothLinked = () => {
    const p = pageRef.current;
    return p.upiId !== '' && p.accountNo !== '';
  };

  /** An add's answer: linked, refused by the bank ("N"), or a failure that empties the form. */
  const readAdd = async (request: () => Promise<{ Data: unknown; Message: string }>, clearForm: () => void) => {
    const epoch = session.epoch();
    setLoader(true);
    let answer: { Data: unknown; Message: string };
    try {
      answer = await request();
    } catch {
      setLoader(false);
      clearForm();
      return undefined;
    }
    setLoader(false);
    if (epoch !== session.epoch()) return undefined;
    const result = parseBankLinkResult(answer.Data);
    if (!result) {
      clearForm();
      errorAlert(globalData.Lbl_TryAgain);
      return undefined;
    }
    if (result.OUT_USER_LOGIN_VLD === 'N') {
      void userConfirmation('BANK_ERR');
      return undefined;
    }
    if (result.OUT_USER_LOGIN_VLD !== 'Y') return undefined;
    successAlert(fieldText(answer.Message));
    return true;
  };

  const addBankDetail = async () => {
    const p = pageRef.current;
    const linked = await readAdd(
      () => addBankDetails(latest.current, p.beneficiaryName, p.accountNo, p.ifsc),
      () => setPage({ beneficiaryName: '', accountNo: '', accountNoAgain: '', ifsc: '', agreed: false }),
    );
    if (!linked) return;
    setPage({ bankLinked: true, ...(bothLinked() ? { modesEnabled: true } : {}) });
    await changePaymentMode(BANK_MODE);
  };

  const addUPIDetail = async () => {
    const p = pageRef.current;
    const linked = await readAdd(
      () => addUPI(latest.current, p.upiId),
      () => setPage({ upiId: '', upiIdAgain: '' }),
    );
    if (!linked) return;
    setPage({ upiLinked: true, ...(bothLinked() ? { modesEnabled: true } : {}) });
    await changePaymentMode(UPI_MODE);
  };

  /**
   * A delink's answer is read before anything changes: a warning ("W") or an answer that cannot be read leaves
   * the link, the page and the session as they were.
   */
  const readDelink = async (type: 'BANK' | 'UPI') => {
    const epoch = session.epoch();
    let answer: { Data: unknown; Message: string };
    try {
      answer = await deLinkBankAccount(latest.current, type);
    } catch {
      return undefined;
    }
    if (epoch !== session.epoch()) return undefined;
    const result = parseBankLinkResult(answer.Data);
    if (!result) {
      errorAlert(globalData.Lbl_TryAgain);
      return undefined;
    }
    if (result.OUT_USER_LOGIN_VLD === 'W') {
      alert({ style: 'warning', title: globalData.Lbl_Warning, message: fieldText(answer.Message) });
      return undefined;
    }
    return { epoch, route: fieldText(result.OUT_TRAN_ROUTE) };
  };

  const lastLinkGone = (epoch: number, route: string) => {
    patchRecord(epoch, { BankLinked: 'N', UserStatus: 'BANK_DLINK', TranRoute: route });
    setPage({ selectedMode: '', consolidated: false });
  };

  const deLinkBank = async () => {
    const done = await readDelink('BANK');
    if (!done) return;
    const { epoch, route } = done;
    if (pageRef.current.upiId !== '') {
      setPage({ selectedMode: UPI_MODE });
      patchRecord(epoch, { TranRoute: route });
    } else {
      lastLinkGone(epoch, route);
    }
    patchRecord(epoch, {}, { BeneficiaryName: '', AccountNo: '', AccountNo_RO: '', IFSCCode: '' });
    setPage({
      beneficiaryName: '',
      accountNo: '',
      accountNoAgain: '',
      ifsc: '',
      modesEnabled: false,
      agreed: false,
      bankLinked: false,
    });
    successAlert(globalData.Msg_DeLinkSuccessful);
    if (pageRef.current.upiId !== '' && pageRef.current.upiEligible) await changePaymentMode(UPI_MODE);
  };

  const deLinkUPI = async () => {
    const done = await readDelink('UPI');
    if (!done) return;
    const { epoch, route } = done;
    setPage({ upiLinked: false, upiId: '', upiIdAgain: '', modesEnabled: false });
    if (pageRef.current.accountNo !== '') {
      setPage({ selectedMode: BANK_MODE });
      patchRecord(epoch, { TranRoute: route });
    } else {
      lastLinkGone(epoch, route);
    }
    successAlert(globalData.Msg_DeLinkUPISuccessful);
    if (pageRef.current.accountNo !== '') await changePaymentMode(BANK_MODE);
  };

  const invokeAPI = () => {
    setPage({ otpShown: false });
    const p = pageRef.current;
    if (p.upiTab) void (p.upiLinked ? deLinkUPI() : addUPIDetail());
    else void (p.bankLinked ? deLinkBank() : addBankDetail());
  };

  const askOtp = async () => {
    const current = latest.current;
    await resendOTP(current.PhoneNumber, current.UserType, setLoader, setGAlert, globalData);
    if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    otpTimer.current = setTimeout(() => setPage({ otpShown: true }), OTP_OPEN_DELAY_MS);
  };

  const sessionStillValid = () => checkUserStatus(latest.current, resettable(navigation), ctx);

  const confirmationGate = async () => {
    if (!(await sessionStillValid())) return;
    if (otpNeeded('add', latest.current.redirect)) await askOtp();
    else invokeAPI();
  };

  const accountDetailsVerification = () => {
    const p = pageRef.current;
    const message = bankFormError(
      {
        beneficiaryName: p.beneficiaryName,
        accountNo: p.accountNo,
        accountNoAgain: p.accountNoAgain,
        ifsc: p.ifsc,
        agreed: p.agreed,
      },
      globalData,
    );
    if (message !== undefined) errorAlert(message);
    else void confirmationGate();
  };

  const upiDetailsVerification = () => {
    const p = pageRef.current;
    const message = upiFormError(p.upiId, p.upiIdAgain, globalData);
    if (message !== undefined) errorAlert(message);
    else void confirmationGate();
  };

  const showDeLinkAlertForBank = async () => {
    if (!(await sessionStillValid())) return;
    alert({
      style: 'warning',
      title: globalData.Lbl_DelinkText,
      message: pageRef.current.upiTab ? globalData.Msg_DelinkUPI : globalData.Msg_Delink,
      btn: [{ label: globalData.Lbl_Yes, fun: () => void askOtp() }, { label: globalData.Lbl_No }],
    });
  };

  const changePaymentCard = (id: string) => setPage({ upiTab: id === UPI_MODE });

  const otpClosed = (verified: boolean) => {
    if (verified) invokeAPI();
    else setPage({ otpShown: false });
  };

  const edit = (field: 'beneficiaryName' | 'accountNo' | 'accountNoAgain' | 'ifsc') => (text: string) =>
    setPage({ [field]: field === 'ifsc' ? text.toUpperCase() : text });

  return {
    page,
    edit,
    upiCheck,
    toggleAgreement: () => setPage({ agreed: !pageRef.current.agreed }),
    accountDetailsVerification,
    upiDetailsVerification,
    showDeLinkAlertForBank: () => void showDeLinkAlertForBank(),
    changePaymentMode: (id: string) => void changePaymentMode(id),
    changePaymentCard,
    consolidateAlert,
    otpClosed,
  };
}
