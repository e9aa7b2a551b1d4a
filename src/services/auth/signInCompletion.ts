/**
 * The end of every sign-in: the access token, the remember-me pair, the session record filled from the server,
 * the blocked and suspended users stopped, the records stored, and the first screen of the signed-in user.
 * Three roads reach it (after an MPIN set-up, after an MPIN sign-in, after the screen lock), each with its own
 * order of steps.
 */
import { leaveApplication } from '../../platform/appExit';
import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { appActions } from '../shared/appActions';
import type { GpsData } from '../shared/appSettings';
import { labelStore } from '../shared/appStores';
import type { AuthenticationData } from '../shared/authenticationData';
import {
  createToken,
  LANGUAGE_ID_KEY,
  pairAt,
  rememberMeAPI,
  type CreateTokenAnswer,
  type RememberMeAnswer,
  type SignInNavigation,
} from './authApi';
import type { AlertButton } from '../shared/globalAlertData';
import type { LabelTable } from '../shared/language';
import { loadCiphers } from '../shared/loadCiphers';
import { FORCED_LOGOUT_MESSAGE, forcedLogout } from '../shared/sessionCheck';
import { writeSessionRecord } from '../shared/sessionReset';
import { session } from '../shared/sessionStore';
import { checkForUndefined, fieldText } from '../shared/sharedUtils';
import { SaveUserTcAcceptance } from '../help/termsService';

export type { SignInNavigation };

export const USER_DETAILS_KEY = 'UserDetails';

/** The stored remember-me record: members in this order. */
export interface RememberMeRecord {
  RT: string;
  PK: string;
  UserID: string;
}

/** What every road is given by the sign-in page: the position and its navigator. */
export interface SignInContext {
  position: GpsData;
  navigation: SignInNavigation;
}

/** An optional server member: missing or null takes the default. */
const orDefault = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : fieldText(value);
const upiEligible = (value: unknown) => value !== '0';

/**
 * The account details are replaced rather than written: the record being filled is a copy whose details are
 * still the installed record's, and a reader of the details sees a change only when they are replaced.
 */
function setUserName(record: AuthenticationData, name: string): void {
  record.UserName = name;
  if (name !== '') record.UserAccountDetails = { ...record.UserAccountDetails, FullName: name };
}

/** Fills the session record from a remember-me answer (set-up and screen-lock roads). */
export function fillFromRememberMe(record: AuthenticationData, a: RememberMeAnswer): void {
  record.TokenKey = fieldText(a.TokenKey);
  record.UserType = fieldText(a.UserType);
  record.UserID = fieldText(a.UserID);
  record.UserStatus = fieldText(a.UserStatus);
  record.UserSkipTag = fieldText(a.UserSkipTag);
  setUserName(record, fieldText(a.UserName));
  record.LanguageID = fieldText(a.LanguageID);
  record.MUserType = fieldText(a.MUserType);
  record.Master_UserID = fieldText(a.Master_UserID);
  record.BankLinked = fieldText(a.BankLinked);
  record.SpecialBonusEnabled = fieldText(a.OSPB);
  record.PointEnabled = fieldText(a.OPNT);
  record.SpinWinEnabled = fieldText(a.OSPWHL);
  record.PaymentModeType = fieldText(a.OUTCP);
  record.AddBonusEnabled = fieldText(a.OAB);
  record.UserState = fieldText(a.OST);
  record.VaccineStatus = fieldText(a.OVC);
  record.creditNoteEnable = orDefault(a.OUT_CN_VISIBLE, 'Y');
  record.offerOptnEnable = orDefault(a.OTH_OPTN_VISIBLE, 'Y');
  record.spclOfferOptnEnable = orDefault(a.OTK, 'Y');
  record.occdRejectedEnabled = orDefault(a.OCDD_REJECTED, 'N');
  record.UserPANStatus = orDefault(a.OPAN_STATUS, 'N');
  record.mlpCheck = fieldText(a.OMLP_STATUS);
  record.TranRoute = fieldText(a.OUT_TRAN_ROUTE);
  record.isEligibleInUPI = upiEligible(a.ISELIGIBLEINUPI);
  record.LoggedInPointEnabled = fieldText(a.OPNT);
  record.LoggedInSpinWinEnabled = fieldText(a.OSPWHL);
}

/** Fills the session record from the 27 pairs of an MPIN sign-in; user type and id are kept. Throws on a short answer. */
export function fillFromMpinAnswer(record: AuthenticationData, pairs: unknown): void {
  const p = (n: number) => pairAt(pairs, n);
  record.TokenKey = fieldText(p(26));
  record.UserStatus = fieldText(p(2));
  record.UserSkipTag = fieldText(p(3));
  setUserName(record, fieldText(p(4)));
  record.LanguageID = fieldText(p(5));
  record.MUserType = fieldText(p(7));
  record.Master_UserID = fieldText(p(8));
  record.BankLinked = fieldText(p(9));
  record.SpecialBonusEnabled = fieldText(p(11));
  record.PointEnabled = fieldText(p(12));
  record.SpinWinEnabled = fieldText(p(13));
  record.PaymentModeType = fieldText(p(14));
  record.AddBonusEnabled = fieldText(p(15));
  record.UserState = fieldText(p(16));
  record.VaccineStatus = fieldText(p(17));
  // Only the PAN status has a default here; the switches are the server's text as sent.
  record.creditNoteEnable = fieldText(p(18));
  record.offerOptnEnable = fieldText(p(19));
  record.spclOfferOptnEnable = fieldText(p(20));
  record.occdRejectedEnabled = fieldText(p(21));
  record.UserPANStatus = orDefault(p(22), 'N');
  record.mlpCheck = fieldText(p(23));
  record.TranRoute = fieldText(p(24));
  record.isEligibleInUPI = upiEligible(p(25));
  record.LoggedInPointEnabled = fieldText(p(12));
  record.LoggedInSpinWinEnabled = fieldText(p(13));
}

/** Retailers and mechanics who must choose a payout mode first go there before anything else. */
export function needsPaymentMode(record: AuthenticationData): boolean {
  return (
    record.mlpCheck === 'Y' &&
    (record.UserType === 'C' || record.UserType === 'M') &&
    (record.PaymentModeType === 'N' || record.PaymentModeType === 'CASH')
  );
}

/** Mechanics (and "N" users) are told the mechanic's suspension text. */
export function suspensionText(labels: LabelTable, userType: string): string {
  return userType === 'M' || userType === 'N' ? labels.Lbl_occdRejectedEnabledMechanic : labels.Lbl_occdRejectedEnabled;
}

/**
 * Stores the remember-me record, enciphered; before the first token only the user id is known (empty pair).
 * Nothing is stored when a logout comes first (the cipher may still be being fetched).
 */
export function storeRememberMe(rt: unknown, pk: unknown, userId: string): void {
  const stored: RememberMeRecord = { RT: fieldText(rt), PK: fieldText(pk), UserID: userId };
  const epoch = session.epoch();
  void loadCiphers()
    .then(async ({ EncryptData }) => {
      if (epoch === session.epoch()) await setItem(USER_DETAILS_KEY, EncryptData(JSON.stringify(stored)));
    })
    .catch(() => {
      // A record that cannot be enciphered is not stored; the next screen-lock sign-in asks for a new one.
    });
}

/** The stored remember-me record, or undefined when there is none or it does not decipher to one. */
export async function readRememberMe(): Promise<RememberMeRecord | undefined> {
  const stored = await getItem(USER_DETAILS_KEY);
  if (!stored) return undefined;
  const text = (await loadCiphers()).DecryptData(stored);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const r = parsed as Record<string, unknown>;
  return { RT: fieldText(r.RT), PK: fieldText(r.PK), UserID: fieldText(r.UserID) };
}

const bothEmpty = (a: unknown, b: unknown) => checkForUndefined(a) === '' && checkForUndefined(b) === '';

/** One road's working copy of the session record and the context it reports to. */
class Road {
  readonly epoch = session.epoch();

  constructor(
    public record: AuthenticationData,
    private readonly ctx: SignInContext,
  ) {}

  /** A logout or reset happened meanwhile: the answer must change nothing. */
  get stale(): boolean {
    return this.epoch !== session.epoch();
  }

  handOver(): void {
    appActions.install({ ...this.record });
  }

  storeSession(): void {
    void writeSessionRecord({ ...this.record }, this.epoch);
  }

  loader(on: boolean): void {
    appActions.setLoader(on);
  }

  private warn(message: string, btn: AlertButton[]): void {
    appActions.setGAlert({ message, title: labelStore.get().Lbl_Warning, style: 'warning', show: true, btn });
  }

  /** OK leaves the application (after emptying the store when asked); Cancel only closes. */
  private leaveOrStay(message: string, clearFirst: boolean): void {
    const leave = () => {
      if (clearFirst) void clear().then(leaveApplication, leaveApplication);
      else leaveApplication();
    };
    this.warn(message, [{ label: labelStore.get().Lbl_OK, fun: leave }, { label: 'Cancel' }]);
  }

  blocked(message: string, clearFirst: boolean): void {
    this.leaveOrStay(message, clearFirst);
  }

  suspended(): void {
    this.leaveOrStay(suspensionText(labelStore.get(), this.record.UserType), false);
  }

  /** The remember-me answer did not accept the pair: de-linked ("D") or refused. */
  notAccepted(answer: RememberMeAnswer): void {
    const message = fieldText(answer.OutMessage);
    if (answer.OutUserLoginVld !== 'D') {
      this.warn(message, [{ label: 'OK' }]);
      return;
    }
    const typeBeforeFill = this.record.UserType;
    this.warn(message, [
      {
        label: 'OK',
        fun: () => {
          void clear();
          if (typeBeforeFill === 'D') {
            // The phone-number page then offers the salesman the de-link.
            this.record.DeLinkDeviceForDSR = 'Y';
            this.handOver();
          }
          this.resetTo('genotp');
        },
      },
    ]);
  }

  /** The forced-logout alert of the screen lock: the session record and settings stay as they are. */
  loggedOutKeepingSession(): void {
    this.warn(FORCED_LOGOUT_MESSAGE, [
      {
        label: 'OK',
        fun: () => {
          void clear();
          this.resetTo('genotp');
        },
      },
    ]);
  }

  scanSuspendedOnBankError(): void {
    if (this.record.UserStatus === 'BANK_ERR_SCAN') {
      appActions.installSettings((s) => ({ ...s, UserScanSuspended: true }));
    }
  }

  navigate(name: string, params?: object): void {
    this.ctx.navigation.navigate(name, params);
  }

  resetTo(name: string): void {
    this.ctx.navigation.reset({ index: 0, routes: [{ name }] });
  }
}

/**
 * The set-up road, after `setUpMPin` registered the MPIN. An empty prior user id means a first registration,
 * which goes through onboarding; the others go home (or to the payment mode).
 */
export async function createTokenApi(
  priorUserId: string,
  position: GpsData,
  record: AuthenticationData,
  navigation: SignInNavigation,
): Promise<void> {
  const road = new Road(record, { position, navigation });
  const r = road.record;
  road.loader(true);
  try {
    const tokenEnvelope = await createToken(position, r);
    if (road.stale) return road.loader(false);
    const token: CreateTokenAnswer = tokenEnvelope.Data ?? {};
    if (token.OCDD_REJECTED === 'R') {
      road.blocked(fieldText(tokenEnvelope.Message), false);
      return road.loader(false);
    }
    r.AccessToken = fieldText(token.Token);
    road.handOver();
    if (bothEmpty(token.RToken, token.PublicKey)) {
      road.loader(false);
      forcedLogout(navigation);
      return;
    }
    const remembered: RememberMeAnswer =
      (await rememberMeAPI(fieldText(token.RToken), fieldText(token.PublicKey))).Data ?? {};
    if (road.stale) return road.loader(false);
    if (remembered.OutUserLoginVld !== 'Y') {
      road.loader(false);
      return road.notAccepted(remembered);
    }
    road.loader(false);
    const setUpUserId = r.UserID;
    fillFromRememberMe(r, remembered);
    r.redirect = '';
    if (r.occdRejectedEnabled === 'Y') {
      // Nothing is stored for a suspended user; the context shows what was filled.
      road.handOver();
      return road.suspended();
    }
    road.handOver();
    road.storeSession();
    SaveUserTcAcceptance({ ...r }).catch(() => undefined);
    storeRememberMe(token.RToken, token.PublicKey, setUpUserId);

    if (needsPaymentMode(r)) return road.navigate('paymentMode');
    if (checkForUndefined(priorUserId) !== '' || r.UserType === 'D') {
      r.redirect = '';
      road.handOver();
      road.storeSession();
      return road.resetTo('home');
    }
    if (r.UserType !== 'C') {
      r.redirect = 'vehicleType';
      road.handOver();
      road.storeSession();
      return road.navigate('skipPage', { redirect: 'vehicleType' });
    }
    r.redirect = 'profileDetails';
    road.handOver();
    road.storeSession();
    road.resetTo('profileDetails');
  } catch {
    // The HTTP layer has reported a failed call; the set-up page stays.
    road.loader(false);
  }
}

/**
 * The MPIN road, after the sign-in page's MPIN answer said "Y". `isSetBio` is the stored screen-lock choice
 * as read when the page opened; without one the user answers the screen-lock question first.
 */
export async function completeMpinSignIn(
  answerPairs: unknown,
  isSetBio: string | null | undefined,
  users: AuthenticationData,
  ctx: SignInContext,
): Promise<void> {
  const road = new Road({ ...users }, ctx);
  const r = road.record;
  // The road keeps the loader up from the MPIN answer to the token.
  road.loader(true);
  try {
    fillFromMpinAnswer(r, answerPairs);
    void setItem(LANGUAGE_ID_KEY, r.LanguageID);
    if (!isSetBio) {
      road.loader(false);
      road.handOver();
      return road.navigate('setPin', { redirect: 'login', isForgetPassword: false });
    }
    const tokenEnvelope = await createToken(ctx.position, r);
    road.loader(false);
    if (road.stale) return;
    const token: CreateTokenAnswer = tokenEnvelope.Data ?? {};
    if (token.OCDD_REJECTED === 'R') return road.blocked(fieldText(tokenEnvelope.Message), true);
    storeRememberMe(token.RToken, token.PublicKey, r.UserID);
    r.AccessToken = fieldText(token.Token);
    road.handOver();
    if (r.occdRejectedEnabled === 'Y') return road.suspended();
    road.storeSession();
    road.handOver();
    if (needsPaymentMode(r)) road.navigate('paymentMode');
    else road.resetTo(checkForUndefined(r.redirect) || 'home');
    road.scanSuspendedOnBankError();
    if (r.UserType === 'D') {
      road.handOver();
      road.navigate('home');
    }
  } catch {
    road.loader(false);
  }
}

/** The screen-lock road, after the device's own prompt succeeded: the stored remember-me pair signs in. */
export async function completeScreenLockSignIn(users: AuthenticationData, ctx: SignInContext): Promise<void> {
  const road = new Road({ ...users }, ctx);
  const r = road.record;
  road.loader(true);
  let remembered: RememberMeAnswer;
  let tokenEnvelope: Awaited<ReturnType<typeof createToken>> | undefined;
  try {
    const stored = await readRememberMe();
    if (!stored) return road.loader(false);
    if (bothEmpty(stored.RT, stored.PK)) {
      road.loader(false);
      return road.loggedOutKeepingSession();
    }
    remembered = (await rememberMeAPI(stored.RT, stored.PK)).Data ?? {};
    if (road.stale) return road.loader(false);
    if (remembered.OutUserLoginVld === 'Y') tokenEnvelope = await createToken(ctx.position, r);
    if (road.stale) return road.loader(false);
  } catch {
    // No stored record, one that does not decipher, or a failed call: the page stays, without a message.
    return road.loader(false);
  }
  if (remembered.OutUserLoginVld !== 'Y' || !tokenEnvelope) {
    road.loader(false);
    return road.notAccepted(remembered);
  }
  const token: CreateTokenAnswer = tokenEnvelope.Data ?? {};
  fillFromRememberMe(r, remembered);
  r.AccessToken = fieldText(token.Token);
  void setItem(LANGUAGE_ID_KEY, r.LanguageID);
  road.handOver();
  road.storeSession();
  road.loader(false);
  if (token.OCDD_REJECTED === 'R') return road.blocked(fieldText(tokenEnvelope.Message), false);
  road.handOver();
  if (r.occdRejectedEnabled === 'Y') return road.suspended();
  storeRememberMe(token.RToken, token.PublicKey, r.UserID);
  if (needsPaymentMode(r)) road.navigate('paymentMode');
  else road.resetTo('home');
  road.scanSuspendedOnBankError();
  if (r.UserType === 'D') {
    road.handOver();
    road.resetTo('home');
  }
}
