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
  hasPairs,
  LANGUAGE_ID_KEY,
  pairAt,
  readCreateToken,
  readRememberMeAnswer,
  rememberMeAPI,
  type RememberMeAnswer,
  type SignInNavigation,
} from './authApi';
import type { AlertButton } from '../shared/globalAlertData';
import type { LabelTable } from '../shared/language';
import { loadCiphers } from '../shared/loadCiphers';
import { FORCED_LOGOUT_MESSAGE, forcedLogout } from '../shared/sessionCheck';
import { anyAnswer, holdLoader, runCall, type LoaderHold } from '../shared/remoteCall';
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
    .then(({ EncryptData }) =>
      session.ifStill(epoch, () => setItem(USER_DETAILS_KEY, EncryptData(JSON.stringify(stored)))),
    )
    .catch(() => {
      // A record that cannot be enciphered is not stored; the next screen-lock sign-in asks for a new one.
    });
}

/** The text as JSON, or undefined when it is none. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored remember-me record, or undefined when there is none or it does not decipher to one. */
export async function readRememberMe(): Promise<RememberMeRecord | undefined> {
  const stored = await getItem(USER_DETAILS_KEY);
  if (!stored) return undefined;
  const text = (await loadCiphers()).DecryptData(stored);
  if (!text) return undefined;
  const parsed = parseJson(text);
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const r = parsed as Record<string, unknown>;
  return { RT: fieldText(r.RT), PK: fieldText(r.PK), UserID: fieldText(r.UserID) };
}

const bothEmpty = (a: unknown, b: unknown) => checkForUndefined(a) === '' && checkForUndefined(b) === '';

/**
 * One road's working copy of the session record, the context it reports to and the loader it holds from its
 * first request to the point its Part lowers it. Its calls run through the runner: an answer that comes after a
 * logout is stale, and the road then ends with the loader down, having installed, stored and sent nothing.
 */
class Road {
  constructor(
    public record: AuthenticationData,
    private readonly ctx: SignInContext,
    readonly hold: LoaderHold,
  ) {}

  handOver(): void {
    appActions.install({ ...this.record });
  }

  storeSession(): void {
    void writeSessionRecord({ ...this.record });
  }

  createToken() {
    return runCall(() => createToken(this.ctx.position, this.record), { read: readCreateToken, loader: this.hold });
  }

  rememberMe(token: string, publicKey: string) {
    return runCall(() => rememberMeAPI(token, publicKey), { read: readRememberMeAnswer, loader: this.hold });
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

/** Runs a road under its loader, which is down however the road ends. */
async function travel(road: Road, steps: (road: Road) => Promise<void>): Promise<void> {
  try {
    await steps(road);
  } finally {
    road.hold.end();
  }
}

/**
 * The set-up road, after `setUpMPin` registered the MPIN. An empty prior user id means a first registration,
 * which goes through onboarding; the others go home (or to the payment mode). `hold` is the loader the MPIN
 * change raised, kept up through the token; without one the road raises its own.
 */
export async function createTokenApi(
  priorUserId: string,
  position: GpsData,
  record: AuthenticationData,
  navigation: SignInNavigation,
  hold: LoaderHold = holdLoader(appActions.setLoader),
): Promise<void> {
  await travel(new Road(record, { position, navigation }, hold), async (road) => {
    const r = road.record;
    const tokenResult = await road.createToken();
    // A failure was reported by the HTTP layer; the set-up page stays.
    if (tokenResult.kind !== 'ok') return;
    const token = tokenResult.value;
    if (token.OCDD_REJECTED === 'R') return road.blocked(tokenResult.message, false);
    r.AccessToken = token.Token;
    road.handOver();
    if (bothEmpty(token.RToken, token.PublicKey)) {
      hold.end();
      return forcedLogout(navigation);
    }
    const rememberResult = await road.rememberMe(token.RToken, token.PublicKey);
    if (rememberResult.kind !== 'ok') return;
    const remembered = rememberResult.value;
    hold.end();
    if (remembered.OutUserLoginVld !== 'Y') return road.notAccepted(remembered);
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
    // In the background and unread: the sign-in goes on whatever the server answers.
    void runCall(() => SaveUserTcAcceptance({ ...r }), { read: anyAnswer });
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
  });
}

/** The pairs an MPIN sign-in answers with, verdict first. */
const MPIN_ANSWER_PAIRS = 27;

/**
 * The MPIN road, after the sign-in page's MPIN answer said "Y". `isSetBio` is the stored screen-lock choice
 * as read when the page opened; without one the user answers the screen-lock question first. `hold` is the
 * loader the page raised for the MPIN request: it stays up until the token has answered.
 */
export async function completeMpinSignIn(
  answerPairs: unknown,
  isSetBio: string | null | undefined,
  users: AuthenticationData,
  ctx: SignInContext,
  hold: LoaderHold = holdLoader(appActions.setLoader),
): Promise<void> {
  await travel(new Road({ ...users }, ctx, hold), async (road) => {
    const r = road.record;
    // A short answer cannot sign anybody in.
    if (!hasPairs(answerPairs, MPIN_ANSWER_PAIRS)) return;
    fillFromMpinAnswer(r, answerPairs);
    void setItem(LANGUAGE_ID_KEY, r.LanguageID);
    if (!isSetBio) {
      hold.end();
      road.handOver();
      return road.navigate('setPin', { redirect: 'login', isForgetPassword: false });
    }
    const tokenResult = await road.createToken();
    hold.end();
    if (tokenResult.kind !== 'ok') return;
    const token = tokenResult.value;
    if (token.OCDD_REJECTED === 'R') return road.blocked(tokenResult.message, true);
    storeRememberMe(token.RToken, token.PublicKey, r.UserID);
    r.AccessToken = token.Token;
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
  });
}

/** The screen-lock road, after the device's own prompt succeeded: the stored remember-me pair signs in. */
export async function completeScreenLockSignIn(users: AuthenticationData, ctx: SignInContext): Promise<void> {
  const hold = holdLoader(appActions.setLoader);
  await travel(new Road({ ...users }, ctx, hold), async (road) => {
    const r = road.record;
    // No stored record, or one that does not decipher: the page stays, without a message.
    const stored = await readRememberMe();
    if (!stored) return;
    if (bothEmpty(stored.RT, stored.PK)) {
      hold.end();
      return road.loggedOutKeepingSession();
    }
    const rememberResult = await road.rememberMe(stored.RT, stored.PK);
    // A failed call ends the road quietly too; the HTTP layer has reported it.
    if (rememberResult.kind !== 'ok') return;
    const remembered = rememberResult.value;
    if (remembered.OutUserLoginVld !== 'Y') {
      hold.end();
      return road.notAccepted(remembered);
    }
    const tokenResult = await road.createToken();
    if (tokenResult.kind !== 'ok') return;
    const token = tokenResult.value;
    fillFromRememberMe(r, remembered);
    r.AccessToken = token.Token;
    void setItem(LANGUAGE_ID_KEY, r.LanguageID);
    road.handOver();
    road.storeSession();
    hold.end();
    if (token.OCDD_REJECTED === 'R') return road.blocked(tokenResult.message, false);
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
  });
}
