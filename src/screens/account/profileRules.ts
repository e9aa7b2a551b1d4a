/** The profile form's rules: what the loaded PAN status shows, the checks before a save and where a save leads. */
import type { UserBankDetails } from '../../services/account/bankApi';
import { regex } from '../../services/shared/appConfig';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { LabelTable } from '../../services/shared/language';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';

/** The PAN status codes: none yet, none given, given and pending, validated, fetched from Kestrow. */
export type PanStatus = '' | 'N' | 'Y' | 'V' | 'KSW';

/** Radio ids of both questions. */
export const YES = '1';
export const NO = '2';

/** "*****" and the last five characters: the number is never shown whole. */
export const maskPhone = (phone: unknown) => `*****${fieldText(phone).slice(-5)}`;

/** The first row's texts, every null or missing member read as "". */
export function detailsTexts(row: UserBankDetails) {
  return {
    ACC_NO: fieldText(row.ACC_NO),
    MOBILE_NO: fieldText(row.MOBILE_NO),
    MBL_USER_NAME: fieldText(checkForUndefined(row.MBL_USER_NAME)),
    PIN_CODE: fieldText(row.PIN_CODE),
    ADHAR_NO: fieldText(row.ADHAR_NO),
    EMAIL_ID: fieldText(row.EMAIL_ID).toLowerCase(),
    PAN_STATUS: fieldText(row.PAN_STATUS) || 'N',
    PAN_NO: fieldText(row.PAN_NO),
    UPI_ID: fieldText(row.UPI_ID),
    SPACE: fieldText(row.SPACE),
    CONS_TAG: fieldText(row.CONS_TAG),
  };
}

export interface PanCheck {
  valid: boolean;
  message: string;
}

export function checkPan(pan: string, labels: LabelTable): PanCheck {
  const valid = regex.panRegex.test(pan);
  return { valid, message: valid ? labels.Lbl_PANValidSuccess : labels.Lbl_PANValidError };
}

export interface PanLayout {
  kswShown: boolean;
  hasPanShown: boolean;
  panShown: boolean;
  panEditable: boolean;
  kswAnswer: string;
  hasPanAnswer: string;
  /** Whether the loaded number is checked at once. */
  check: boolean;
}

const layout = (
  kswShown: boolean,
  hasPanShown: boolean,
  panShown: boolean,
  panEditable: boolean,
  kswAnswer: string,
  hasPanAnswer: string,
  check: boolean,
): PanLayout => ({ kswShown, hasPanShown, panShown, panEditable, kswAnswer, hasPanAnswer, check });

/** The PAN part after the load, by the first row of the table that fits status, number and user type. */
export function panSetup(status: string, panNo: string, userType: string): PanLayout {
  const hasNumber = panNo !== '';
  if (status === 'KSW') return layout(true, false, true, false, YES, '', true);
  if (status === 'Y' && hasNumber && userType === 'C') return layout(false, false, true, false, '', NO, true);
  if (status === 'Y' && hasNumber && (userType === 'M' || userType === 'D'))
    return layout(false, false, true, false, '', YES, true);
  if (status === 'N' && !hasNumber && userType === 'M') return layout(false, true, false, true, '', NO, false);
  if (status === 'N' && !hasNumber && userType === 'C') return layout(false, false, true, false, '', NO, false);
  if (status === 'V' && hasNumber) return layout(false, false, true, false, '', NO, true);
  if (status === 'N' && hasNumber) return layout(false, false, true, false, '', NO, true);
  return layout(false, false, false, false, '', '', false);
}

export interface ProfileForm {
  userType: string;
  name: string;
  email: string;
  pinCode: string;
  panNo: string;
  kswAnswer: string;
  hasPanAnswer: string;
  marketPlaceName: string;
}

/**
 * The first failed check's message, or undefined when the form may be saved. A mechanic who confirms the PAN
 * fetched from Kestrow has answered the PAN question: he is not sent round by "No" to save it.
 */
export function profileError(form: ProfileForm, labels: LabelTable): string | undefined {
  const { userType, name, email, pinCode, panNo, hasPanAnswer } = form;
  const panAnswered = hasPanAnswer !== '' || form.kswAnswer === YES;
  const panMissing = hasPanAnswer === YES && panNo === '';
  if (
    userType === 'M' &&
    (name.trim() === '' || pinCode === '' || form.marketPlaceName === '' || !panAnswered || panMissing)
  )
    return labels.Lbl_Required;
  if (userType === 'C' && (name.trim() === '' || panMissing)) return labels.Lbl_Required;
  if (name !== '' && userType !== 'C' && !regex.nameRegexProfile.test(name)) return labels.Lbl_NameError;
  if (email !== '' && !regex.emailRegex.test(email)) return labels.Lbl_InvalidEmail;
  if (pinCode !== '' && !regex.pinRegex.test(pinCode)) return labels.Lbl_PinCodeError;
  if (panNo !== '' && !regex.panRegex.test(panNo)) return labels.Lbl_PanError;
  return undefined;
}

/** The fifth pair of the save's answer says another user holds the PAN. */
export function isDuplicatePan(data: unknown): boolean {
  if (!Array.isArray(data) || data.length < 5) return false;
  const pair: unknown = data[4];
  const value = Array.isArray(pair) ? pair[1] : undefined;
  return value === 'D' || value === 'VD';
}

export type ProfileNext = { how: 'navigate'; route: 'bankDetails' | 'account' } | { how: 'reset'; route: 'home' };

/** Where a save leads: an edit always to the account menu; a new user on to the bank details unless he has them. */
export function nextAfterSave(
  editMode: boolean,
  userType: string,
  users: Pick<AuthenticationData, 'UserAccountDetails'>,
): ProfileNext {
  if (!editMode && userType === 'C') return { how: 'navigate', route: 'bankDetails' };
  if (!editMode && userType === 'D') return { how: 'reset', route: 'home' };
  const d = users.UserAccountDetails;
  if (checkForUndefined(d.AccountNo) !== '' && checkForUndefined(d.IFSCCode) !== '')
    return { how: 'navigate', route: 'account' };
  if (editMode) return { how: 'navigate', route: 'account' };
  return { how: 'navigate', route: 'bankDetails' };
}

export type NoticeKind = { prefix: string; text: string; green: boolean } | undefined;

/** The status notice under the PAN part, by the session's status. */
export function statusNotice(status: string, labels: LabelTable): NoticeKind {
  if (status === 'Y') return { prefix: 'Disclaimer: ', text: labels.Lbl_PANValidationPending, green: false };
  if (status === 'N') return { prefix: 'Disclaimer: ', text: labels.Lbl_PANNotAvailable, green: false };
  if (status === 'V') return { prefix: 'Info: ', text: labels.Lbl_PANAvailable, green: true };
  return undefined;
}

/** The vehicle-type name of an id; the number 3 and the text "3" are the same id. */
export function marketPlaceName(rows: unknown, id: string): string {
  if (!Array.isArray(rows)) return '';
  const row = rows.find(
    (r): r is { ID: unknown; MCPLACE: unknown } =>
      r !== null && typeof r === 'object' && fieldText((r as { ID: unknown }).ID) === id && id !== '',
  );
  return row ? fieldText(row.MCPLACE) : '';
}
