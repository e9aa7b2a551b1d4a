/** The bank details page's rules: the link state a load gives, the form checks and the UPI notes. */
import { isEligibleForUpi, type UserBankDetails } from '../../services/account/bankApi';
import { regex } from '../../services/shared/appConfig';
import type { LabelTable } from '../../services/shared/language';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';

/** The mode choices' ids: "1" UPI, "2" bank; "" none. */
export const UPI_MODE = '1';
export const BANK_MODE = '2';

/** Eight asterisks and the last four characters; the number is never shown whole. */
export const maskAccount = (accountNo: string) => `********${accountNo.slice(-4)}`;

/**
 * A typed UPI id as the field keeps it: letters, digits, "@", "." and also "_" and "-", which the UPI pattern
 * and real UPI ids allow.
 */
export const upiFilter = (text: string) => text.replace(/[^A-Za-z0-9@._-]/g, '');

export interface UpiNote {
  note: string;
  valid: boolean;
}

/** The live note under a UPI field; it never compares the two fields. */
export function upiNote(value: string, field: 1 | 2, labels: LabelTable): UpiNote {
  const valid = regex.upiIdRegex.test(value);
  if (field === 1) return { valid, note: valid ? labels.Lbl_valid_upi : labels.Lbl_Invalid_upi };
  return { valid, note: valid ? labels.Lbl_Re_valid_upi : labels.Lbl_Re_Invalid_upi1 };
}

export interface BankForm {
  beneficiaryName: string;
  accountNo: string;
  accountNoAgain: string;
  ifsc: string;
  agreed: boolean;
}

/** The first failed check of the bank form, in order, or undefined. */
export function bankFormError(f: BankForm, labels: LabelTable): string | undefined {
  if (f.beneficiaryName === '' || f.accountNo === '' || f.accountNoAgain === '' || f.ifsc === '')
    return labels.Lbl_Required;
  if (!regex.nameRegex.test(f.beneficiaryName)) return labels.Lbl_BenNameError;
  if (!regex.accountRegex.test(f.accountNo)) return labels.Lbl_AccountNoError;
  if (!regex.accountRegex.test(f.accountNoAgain)) return labels.Lbl_AccountNoError;
  if (f.accountNo !== f.accountNoAgain) return labels.Lbl_UnMatchError;
  if (!regex.ifscRegex.test(f.ifsc)) return labels.Lbl_IFSCNoError;
  if (!f.agreed) return labels.Msg_CheckTC;
  return undefined;
}

/** The first failed check of the UPI form, in order, or undefined. */
export function upiFormError(upiId: string, upiIdAgain: string, labels: LabelTable): string | undefined {
  if (upiId === '' || upiIdAgain === '') return labels.Lbl_Required;
  if (!regex.upiIdRegex.test(upiId)) return labels.Lbl_Invalid_upi;
  if (!regex.upiIdRegex.test(upiIdAgain)) return labels.Lbl_Re_Invalid_upi;
  if (upiId !== upiIdAgain) return labels.Lbl_Mismatch_upi;
  return undefined;
}

/**
 * Whether a change needs the OTP first. A delink always does; so does every add, except on the first
 * registration, where the new user links his first account before he has ever reached the home page.
 */
export function otpNeeded(kind: 'add' | 'delink', redirect: string): boolean {
  return kind === 'delink' || fieldText(redirect) === '';
}

export interface BankPageState {
  bankLinked: boolean;
  upiLinked: boolean;
  upiEligible: boolean;
  upiTab: boolean;
  selectedMode: string;
  modesEnabled: boolean;
  beneficiaryName: string;
  accountNo: string;
  accountNoAgain: string;
  ifsc: string;
  upiId: string;
  upiIdAgain: string;
  upiNote1: UpiNote;
  upiNote2: UpiNote;
  agreed: boolean;
  consolidated: boolean;
  otpShown: boolean;
}

export const initialBankPage = (): BankPageState => ({
  bankLinked: false,
  upiLinked: false,
  upiEligible: false,
  upiTab: false,
  selectedMode: '',
  modesEnabled: false,
  beneficiaryName: '',
  accountNo: '',
  accountNoAgain: '',
  ifsc: '',
  upiId: '',
  upiIdAgain: '',
  upiNote1: { note: '', valid: false },
  upiNote2: { note: '', valid: false },
  agreed: false,
  consolidated: false,
  otpShown: false,
});

/** What a load writes into the session's payout details. */
export interface LoadedDetails {
  TranRoute: string;
  ConsolidatedTag: string;
  /** Absent: left as it was. */
  ConsolidatedTagRequest?: boolean;
  account?: { BeneficiaryName: string; AccountNo: string; AccountNo_RO: string; IFSCCode: string };
}

/** The page and the session's payout details after a load answered with this row. */
export function readBankRow(row: UserBankDetails): { page: Partial<BankPageState>; session: LoadedDetails } {
  const upiEligible = isEligibleForUpi(row.ISELIGIBLEINUPI);
  const route = fieldText(row.TRAN_ROUTE);
  const page: Partial<BankPageState> = { upiEligible };
  if (route === 'BANK') Object.assign(page, { selectedMode: BANK_MODE, upiTab: false });
  else if (route === 'UPI') Object.assign(page, { selectedMode: UPI_MODE, upiTab: true });
  else Object.assign(page, { selectedMode: '', upiTab: upiEligible });

  const session: LoadedDetails = { TranRoute: route, ConsolidatedTag: fieldText(row.CONS_TAG) };
  const requested = row.CONS_REQUESTED;
  if (requested !== '' && requested !== null && requested !== undefined) {
    // Any other pending value changes neither.
    if (requested === 'N' || requested === 'Y') {
      session.ConsolidatedTagRequest = requested === 'Y';
      page.consolidated = requested === 'Y';
    }
  } else if (session.ConsolidatedTag === '' || session.ConsolidatedTag === 'N') {
    session.ConsolidatedTag = 'N';
    session.ConsolidatedTagRequest = false;
    page.consolidated = false;
  } else {
    session.ConsolidatedTagRequest = true;
    page.consolidated = true;
  }

  const upi = fieldText(checkForUndefined(row.UPI_DETAILS));
  const account = fieldText(checkForUndefined(row.ACC_NO));
  if (upi !== '' && account !== '') {
    Object.assign(page, {
      upiId: upi,
      upiIdAgain: upi,
      modesEnabled: true,
      upiLinked: true,
      bankLinked: true,
      agreed: true,
    });
  } else if (account !== '') {
    Object.assign(page, { selectedMode: BANK_MODE, bankLinked: true, agreed: true });
  } else if (upi !== '') {
    Object.assign(page, { selectedMode: UPI_MODE, upiLinked: true, upiId: upi, upiIdAgain: upi });
  }
  if (account !== '') {
    const masked = maskAccount(account);
    Object.assign(page, {
      beneficiaryName: fieldText(row.BENF_NAME),
      ifsc: fieldText(row.IFSC_CODE),
      accountNo: masked,
      accountNoAgain: masked,
    });
    session.account = {
      BeneficiaryName: fieldText(row.BENF_NAME),
      AccountNo: account,
      AccountNo_RO: masked,
      IFSCCode: fieldText(row.IFSC_CODE),
    };
  }
  return { page, session };
}
