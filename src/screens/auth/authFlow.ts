/**
 * The decisions of the registration and sign-in screens, kept apart from drawing so that each answer table
 * can be read (and tested) in one place.
 */
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { SOMETHING_WENT_WRONG } from '../../services/shared/httpService';
import { checkForUndefined } from '../../services/shared/sharedUtils';

/** How long the OTP screen waits before a new code may be asked for. */
export const OTP_WAIT_SECONDS = 60;
export const OTP_ATTEMPTS = 3;
export const OTP_LENGTH = 6;
export const MPIN_LENGTH = 4;
export const PHONE_LENGTH = 10;
/** The stored screen-lock choice: "Y" opted in, "N" declined; written at the MPIN set-up, read at sign-in. */
export const IS_SET_BIO_KEY = 'isSetBio';

const text = (value: unknown): string => String(checkForUndefined(value));

/** An OTP box keeps only a digit; anything else leaves the box empty. */
export function otpBoxText(typed: string): string {
  return typed.replace(/\D/g, '').slice(-1);
}

/** The record that the OTP request answers with, as a JSON text in `Data`. */
export interface SendOtpAnswer {
  OUT_BLOCK_FLG?: string;
  OUT_MESSAGE?: string;
  OUTUSER_TYPE?: string;
  OUT_ISMPINREQUIRED?: string;
  OUT_PHNO_VALIDATION?: string;
  OUT_DELINK_REQUIRED?: string;
  OUT_USER_ID?: string;
  OUT_PARTY_NAME?: string;
  OUTDIST_CODE?: string;
  OUTDSR_CODE?: string;
}

/** The answer record, or undefined when `Data` is not a JSON text of an object. */
export function parseSendOtpData(data: unknown): SendOtpAnswer | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SendOtpAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}

export type SendOtpAction = 'blocked' | 'salesmanDelink' | 'verify' | 'delinkOffer' | 'refused';

/** What the phone-number screen does with an OTP answer; the rows are tested in this order. */
export function sendOtpAction(answer: SendOtpAnswer, deLinkDeviceForDSR: string): SendOtpAction {
  if (answer.OUT_BLOCK_FLG === 'Y') return 'blocked';
  if (answer.OUTUSER_TYPE === 'D' && deLinkDeviceForDSR === 'Y') return 'salesmanDelink';
  if (answer.OUT_PHNO_VALIDATION === 'Y') return 'verify';
  if (answer.OUT_PHNO_VALIDATION === 'N' && answer.OUT_DELINK_REQUIRED === 'Y') return 'delinkOffer';
  return 'refused';
}

/** The fields an accepted (not blocked) OTP answer writes on the session record. */
export function applySendOtpAnswer(
  record: AuthenticationData,
  answer: SendOtpAnswer,
  typed: string,
  forgotten: boolean,
): AuthenticationData {
  const next: AuthenticationData = {
    ...record,
    UserType: text(answer.OUTUSER_TYPE),
    PhoneNumber: typed,
    isMpin: text(answer.OUT_ISMPINREQUIRED),
  };
  if (sendOtpAction(answer, next.DeLinkDeviceForDSR) !== 'verify') return next;
  if (!forgotten) {
    next.UserID = text(answer.OUT_USER_ID);
    next.UserName = text(answer.OUT_PARTY_NAME);
  }
  if (next.UserType === 'D') {
    next.DistCode = text(answer.OUTDIST_CODE);
    next.DSRCode = text(answer.OUTDSR_CODE);
  }
  return next;
}

/** The value of the pair at a position of a PairList answer. */
export function pairValue(data: unknown, index: number): unknown {
  if (!Array.isArray(data)) return undefined;
  const pair: unknown = data[index];
  return Array.isArray(pair) ? pair[1] : undefined;
}

/** The first row of a RowList answer. */
export function firstRow(data: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(data)) return undefined;
  const row: unknown = data[0];
  return row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>) : undefined;
}

export type DelinkOutcome = { refused: string } | { userId: string; userType: string };

/** Reads the de-link answer: a user id means done; without one, the value at position 1 of the row is the refusal. */
export function delinkOutcome(data: unknown): DelinkOutcome {
  const row = firstRow(data);
  const userId = text(row?.USER_ID);
  if (userId === '') {
    // A refusal comes as a name-value pair whose value is the message.
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const message = text(Array.isArray(first) ? first[1] : row?.['1']);
    if (message !== '') return { refused: message };
  }
  return { userId, userType: text(row?.USER_TYPE) };
}

export type OtpVerdict = 'invalid' | 'expired' | 'valid' | 'unreadable';

/**
 * The check of a one-time code, by the value of the answer's first pair: "N" wrong, "E" expired, another text
 * accepted. The code decides where payouts go, so only a readable answer can accept it: without a first pair
 * holding a text (or a number) the check failed, and nothing may go ahead on it.
 */
export function otpVerdict(data: unknown): OtpVerdict {
  const value = pairValue(data, 0);
  if (value === 'N') return 'invalid';
  if (value === 'E') return 'expired';
  // Only a text is a verdict: a number or anything else in its place is an answer that cannot be read.
  const readable = typeof value === 'string' && value.trim() !== '';
  return readable ? 'valid' : 'unreadable';
}

/** What a check that could not be read says: the HTTP layer's own words for a failed call. */
export const UNREADABLE_OTP_ALERT = {
  style: 'error',
  title: 'Sorry!',
  message: SOMETHING_WENT_WRONG,
  show: true,
} as const satisfies GlobalAlertData;

export type ValidOtpRoute = 'forgotten' | 'knownRetailer' | 'known' | 'newUser' | 'newRetailer';

/** Where a valid code leads; the rows are tested in this order. */
export function validOtpRoute(
  forgotten: boolean,
  users: Pick<AuthenticationData, 'UserID' | 'UserType'>,
): ValidOtpRoute {
  if (forgotten) return 'forgotten';
  if (checkForUndefined(users.UserID) !== '') return users.UserType === 'C' ? 'knownRetailer' : 'known';
  return users.UserType === 'C' ? 'newRetailer' : 'newUser';
}

/** A known user without an MPIN sets one; everyone else signs in with theirs. */
export function mpinRoute(isMpin: string): { route: 'setPin' | 'login'; redirect: string } {
  return isMpin === 'Y' ? { route: 'setPin', redirect: 'setPin' } : { route: 'login', redirect: '' };
}

export type LanguageRedirect =
  { kind: 'back' } | { kind: 'setPin'; REDIRECT_TO: string } | { kind: 'multiDealer' } | { kind: 'home' };

/** Where the language screen's Submit leads, by its `REDIRECT_TO`. */
export function languageRedirect(redirectTo: string | undefined): LanguageRedirect {
  if (checkForUndefined(redirectTo) === '') return { kind: 'back' };
  if (redirectTo === 'SET_PWD' || redirectTo === 'RESET_PWD') return { kind: 'setPin', REDIRECT_TO: redirectTo };
  if (redirectTo === 'M_DEALER') return { kind: 'multiDealer' };
  return { kind: 'home' };
}

/** The stored "languageID" as a language id: double quotes dropped, the leading whole number; 1 when empty. */
export function storedLanguageId(stored: string | null | undefined): number {
  if (checkForUndefined(stored) === '') return 1;
  const match = /^\s*(\d+)/.exec(String(stored).replace(/"/g, ''));
  return match ? Number(match[1]) : 1;
}

/** The screen-lock prompt's message: "Password" for a PIN-type lock, "FingerPrint" for a biometric one. */
export function screenLockPrompt(level: number): string {
  return `Confirm ${level === 1 ? 'Password' : 'FingerPrint'}`;
}

/**
 * The screen-lock lines of a screen, by enrolled level. The set-up and the sign-in screens word them slightly
 * differently, and each keeps its own wording.
 */
export function screenLockLines(level: number, screen: 'setPin' | 'login'): string[] {
  if (screen === 'setPin') {
    if (level === 0) return ['System lock is not supported'];
    return ['Use your screen lock', `Use your existing ${level === 1 ? 'PIN, Pattern' : 'Biometric'}`];
  }
  if (level === 0) return ['System Lock is not supported'];
  return ['Use your screen Lock', `Use your existing ${level === 1 ? 'PIN, Pattern' : 'biometric'}`];
}
