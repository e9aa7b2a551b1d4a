import { useEffect, useRef } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { useSingleFlight } from '../../state/useSingleFlight';
import { GetBankDetails, USER_BANK_DETAILS } from '../../services/account/bankApi';
import { resendOTP } from '../../services/auth/authApi';
import type { UserAccountDetails } from '../../services/shared/authenticationData';
import { anyAnswer, firstDataRow } from '../../services/shared/remoteCall';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { bankFormError, otpNeeded, readBankRow, UPI_MODE, upiFilter, upiFormError, upiNote } from './bankRules';
import { OTP_OPEN_DELAY_MS } from './changeSteps';
import { useBankLinks } from './useBankLinks';
import { useBankPage } from './useBankPage';
import { useBankPayout } from './useBankPayout';

/**
 * The bank details page: the load and its link state, the two forms and the confirmation gate in front of
 * every change (the session check and, where it is needed, the OTP). The changes themselves are the links'
 * (`useBankLinks`) and the payout route's (`useBankPayout`).
 */
export function useBankDetails({ navigation }: Pick<ScreenProps<'bankDetails'>, 'navigation'>) {
  const b = useBankPage();
  const globalData = b.labels;
  const payout = useBankPayout(b, navigation);
  const links = useBankLinks(b, payout);
  // A change confirmed by a valid code has a guard of its own, so that no other press can swallow it.
  const confirmed = useSingleFlight();
  const otpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const init = async () => {
    const result = await b.call(() => GetBankDetails(b.users()), { read: firstDataRow(USER_BANK_DETAILS) });
    // Without a row the forms stay empty.
    if (result.kind !== 'ok') return;
    const read = readBankRow(result.value);
    b.setPage(read.page);
    const details: Partial<UserAccountDetails> = { ConsolidatedTag: read.session.ConsolidatedTag };
    if (read.session.ConsolidatedTagRequest !== undefined)
      details.ConsolidatedTagRequest = read.session.ConsolidatedTagRequest;
    b.patchRecord({ TranRoute: read.session.TranRoute }, { ...details, ...read.session.account });
  };

  useEffect(() => {
    void init();
    return () => {
      if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    };
    // Loaded once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const upiCheck = (text: string, field: 1 | 2) => {
    const value = upiFilter(text);
    const note = upiNote(value, field, globalData);
    b.setPage(field === 1 ? { upiId: value, upiNote1: note } : { upiIdAgain: value, upiNote2: note });
  };

  const askOtp = async () => {
    const current = b.users();
    await resendOTP(current.PhoneNumber, current.UserType, (request) => b.call(request, { read: anyAnswer }));
    if (otpTimer.current !== undefined) clearTimeout(otpTimer.current);
    otpTimer.current = setTimeout(() => b.setPage({ otpShown: true }), OTP_OPEN_DELAY_MS);
  };

  const sessionStillValid = () => checkUserStatus(b.users(), navigation);

  const confirmationGate = b.once(async () => {
    if (!(await sessionStillValid())) return;
    if (otpNeeded('add', b.users().redirect)) await askOtp();
    else await links.invokeAPI();
  });

  // The form checks answer at once; only a form that passes them reaches the gate, one at a time.
  const accountDetailsVerification = () => {
    const p = b.now();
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
    if (message !== undefined) b.errorAlert(message);
    else void confirmationGate();
  };

  const upiDetailsVerification = () => {
    const p = b.now();
    const message = upiFormError(p.upiId, p.upiIdAgain, globalData);
    if (message !== undefined) b.errorAlert(message);
    else void confirmationGate();
  };

  const showDeLinkAlertForBank = b.once(async () => {
    if (!(await sessionStillValid())) return;
    b.alert({
      style: 'warning',
      title: globalData.Lbl_DelinkText,
      message: b.now().upiTab ? globalData.Msg_DelinkUPI : globalData.Msg_Delink,
      btn: [{ label: globalData.Lbl_Yes, fun: b.once(askOtp) }, { label: globalData.Lbl_No }],
    });
  });

  const confirmedChange = confirmed(links.invokeAPI);
  const otpClosed = (verified: boolean) => {
    if (verified) void confirmedChange();
    else b.setPage({ otpShown: false });
  };

  const edit = (field: 'beneficiaryName' | 'accountNo' | 'accountNoAgain' | 'ifsc') => (text: string) =>
    b.setPage({ [field]: field === 'ifsc' ? text.toUpperCase() : text });

  return {
    page: b.page,
    edit,
    upiCheck,
    toggleAgreement: () => b.setPage({ agreed: !b.now().agreed }),
    accountDetailsVerification,
    upiDetailsVerification,
    showDeLinkAlertForBank: () => void showDeLinkAlertForBank(),
    changePaymentMode: (id: string) => void b.once(payout.changePaymentMode)(id),
    changePaymentCard: (id: string) => b.setPage({ upiTab: id === UPI_MODE }),
    consolidateAlert: (on: boolean, fromQuestion: boolean) => void b.once(payout.consolidate)(on, fromQuestion),
    otpClosed,
  };
}
