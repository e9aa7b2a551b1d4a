/**
 * The home page's load: refreshes the session record from the server, stores it, and fills the page's own
 * state. Plain functions over injected collaborators, so that the order, the stops on failure and the late
 * answers can be checked with fake timers and without drawing the page. Every wait of a load, on the server or
 * on the device store, goes through the page's runner: after a logout, or once the page is gone, the load stops
 * at its next step and changes, shows and sends nothing more.
 */
import type { RouteTarget } from '../../navigation/routes';
import type { RemoteCall } from '../../state/useRemoteCall';
import type { AuthenticationData, UserEarnings } from '../../services/shared/authenticationData';
import { defaultUserEarnings } from '../../services/shared/authenticationData';
import type { GpsData } from '../../services/shared/appSettings';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import type { LabelTable } from '../../services/shared/language';
import { isRecord } from '../../services/shared/answerFields';
import { earnMoreLevel } from '../../services/shared/earnMoreLevel';
import { recordRows } from '../../services/shared/answerRows';
import { anyAnswer, type CallResult } from '../../services/shared/remoteCall';
import { tickerText } from '../../services/home/homeService';
import { fieldText, showLog } from '../../services/shared/sharedUtils';
import { isSet } from './homeFormat';

export type Row = Record<string, unknown>;
export type PromoRow = Row;

/** The server calls the load makes, under the names of the home service unit. */
export interface HomeLoadApi {
  getTickerMSG(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  getVelmoraLink(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  GetUserDetails(users: AuthenticationData, gps: GpsData): Promise<ResponseEnvelope<unknown>>;
  getHomeBonusMSG(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  GetDeliveryDealer(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  GetPromoData(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  FilterVideoList(rows: PromoRow[]): PromoRow[];
  FirebaseTokenUpdate(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
  GetEarnings(users: AuthenticationData): Promise<ResponseEnvelope<unknown>>;
}

/** The device store as its adapter offers it: a failed read gives null, a failed write false. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
}

/** What the page gives the load: the live session, its setters, its own state setters and the devices. */
export interface HomeLoadDeps {
  api: HomeLoadApi;
  /** The page's runner: what it answers after a logout, or once the page is gone, is stale. */
  call: RemoteCall;
  store: KeyValueStore;
  /** Writes the whole record, enciphered, under "authService"; a failure only loses the write. */
  saveSession(record: AuthenticationData): Promise<unknown>;
  /** The session record current now (read afresh, never captured). */
  current(): AuthenticationData;
  install(record: AuthenticationData): void;
  setLoader(on: boolean): void;
  position(): GpsData;
  labels(): LabelTable;
  navigate(...target: RouteTarget): void;
  alert(alert: GlobalAlertData): void;
  openAppSettings(): Promise<unknown>;
  now(): number;
  setTicker(text: string): void;
  setVideos(rows: PromoRow[]): void;
  setHierarchy(on: boolean): void;
  setBonus(bonus: { show: boolean; content: string }): void;
  /** Shows the dealer-link prompt with the server's message; the page owns its buttons. */
  showDealerPrompt(message: string): void;
}

export const CUST_DATA = 'CUST_DATA';
export const LAST_TIMESTAMP = 'lastTimestamp';
export const LOADER_OFF_DELAY_MS = 1000;
export const DAY_MS = 86_400_000;

/** Thrown inside a load to end it at once; never leaves `init`. */
class Stop extends Error {
  constructor(readonly kind: string) {
    super(kind);
  }
}

/**
 * One step of a load, without the loader (the load drives it itself): its answer read, or a stop when the call
 * failed, could not be read or is no longer wanted.
 */
async function step<T>(
  deps: HomeLoadDeps,
  request: () => Promise<ResponseEnvelope<unknown>>,
  read: (answer: ResponseEnvelope<unknown>) => T | undefined,
): Promise<T> {
  const result = await deps.call(request, { read, loader: false });
  if (result.kind !== 'ok') throw new Stop(result.kind);
  return result.value;
}

/**
 * A wait on the device store, handed to the page's runner like a request, so that what follows it obeys the rule
 * of an answer: a failed wait reads as `transport`, one that ends after a logout or once the page is gone as
 * `stale`. Its value comes back boxed, so that a stored null is a value too.
 */
function onDevice<T>(deps: HomeLoadDeps, wait: () => Promise<T>): Promise<CallResult<{ value: T }>> {
  return deps.call(async () => ({ Status: 0, Message: '', Data: await wait() }), {
    read: (answer) => ({ value: answer.Data as T }),
    loader: false,
  });
}

/** The customer a salesman picked, as the pick stores it; anything unreadable is none. */
function pickedCustomer(text: string | null): Row | undefined {
  if (!text) return undefined;
  try {
    const party: unknown = JSON.parse(text);
    return isRecord(party) ? party : undefined;
  } catch {
    return undefined;
  }
}

const absent = (v: unknown) => v === undefined || v === null || v === 'undefined' || v === 'null' || v === 'NULL';

/** The record `Data` starts with; none is an unreadable answer, which ends the load. */
const firstRow = (answer: ResponseEnvelope<unknown>): Row | undefined => {
  const row: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  return isRecord(row) ? row : undefined;
};

/** The link record's address; a list where the record belongs has none, anything else ends the load. */
const readLink = (answer: ResponseEnvelope<unknown>): string | undefined => {
  if (Array.isArray(answer.Data)) return '';
  return isRecord(answer.Data) ? fieldText(answer.Data.Link) : undefined;
};

/**
 * One figure of the earnings row as the card may draw it: null is 0, a list only where a list belongs, and an
 * object, a list or a number that is no number gives way to the default.
 */
function earningValue(value: unknown, fallback: unknown): unknown {
  if (Array.isArray(fallback)) return Array.isArray(value) ? value : fallback;
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return fallback ?? '';
}

/** The earnings row as the card reads it: missing figures from the defaults, null ones 0, and the level text. */
export function toEarnings(row: Row, labels: LabelTable): UserEarnings {
  const defaults: Record<string, unknown> = { ...defaultUserEarnings() };
  const earnings: Record<string, unknown> = { ...defaults, ...row };
  for (const [name, value] of Object.entries(earnings)) earnings[name] = earningValue(value, defaults[name]);
  earnings.EARN_MORE_LEVEL = earnMoreLevel(earnings.REDEEM_LEVEL, earnings.EARNED_POINTS, labels);
  return earnings as unknown as UserEarnings;
}

/** Identity fields of the home details, by user type; other types write none. */
function applyIdentity(copy: AuthenticationData, row: Row): void {
  switch (copy.UserType) {
    case 'C':
      copy.CustID = fieldText(row.CUST_GUID);
      copy.EmpCode = fieldText(row.EMP_CODE);
      copy.DSRCode = fieldText(row.EMP_CODE);
      copy.EmpID = fieldText(row.EMP_ID);
      copy.UserName = fieldText(row.PARTY_NAME);
      copy.UserAccountDetails.FullName = fieldText(row.PARTY_NAME);
      copy.PhoneNumber = fieldText(row.PARTY_CONT_PHONE);
      copy.MUserType = '';
      break;
    case 'D':
      copy.EmpCode = fieldText(row.SALES_EXECUTIVE_CODE);
      copy.DSRCode = fieldText(row.SALES_EXECUTIVE_CODE);
      copy.EmpID = fieldText(row.EMP_ID);
      copy.UserName = fieldText(row.EMP_NAME);
      copy.UserAccountDetails.FullName = fieldText(row.EMP_NAME);
      copy.PhoneNumber = fieldText(row.EMP_PHONE_NUM);
      copy.MUserType = '';
      break;
    case 'M':
      copy.CustID = fieldText(row.MECH_ID);
      copy.UserName = fieldText(row.MECH_NAME);
      copy.UserAccountDetails.FullName = fieldText(row.MECH_NAME);
      copy.PhoneNumber = fieldText(row.PHONE_NUMBER);
      copy.MUserType = fieldText(row.CONNECT_LINKED);
      break;
    default:
      break;
  }
}

/** The daily location reminder: at most once per day while the server says the location is missing. */
export async function updateStorageValue(flag: unknown, deps: HomeLoadDeps): Promise<void> {
  // A storage failure, a logout or a page gone meanwhile ends the reminder without a message.
  const stored = await onDevice(deps, () => deps.store.getItem(LAST_TIMESTAMP));
  if (stored.kind !== 'ok' || flag !== 'N') return;
  const now = deps.now();
  const last = stored.value.value ? Date.parse(stored.value.value) : NaN;
  // A stored text that is no time reads as none stored: it must not silence the reminder for good.
  if (!Number.isNaN(last) && Math.floor((now - last) / DAY_MS) < 1) return;
  const written = await onDevice(deps, () => deps.store.setItem(LAST_TIMESTAMP, new Date(now).toISOString()));
  if (written.kind !== 'ok' || !written.value.value) return;
  const labels = deps.labels();
  deps.alert({
    message: labels.Lbl_LocationAlert,
    title: labels.Lbl_Alert,
    style: 'warning',
    show: true,
    showClose: false,
    btn: [{ label: labels.Lbl_OK, fun: () => void deps.openAppSettings().catch(() => undefined) }],
  });
}

/**
 * One run of the load. Without a record it starts from the current session and shows the busy indicator;
 * with one (the bottom bar's refresh) it starts from that record and hides the indicator. Never fails.
 */
export async function init(deps: HomeLoadDeps, given?: AuthenticationData, at?: GpsData): Promise<void> {
  const showsLoader = given === undefined;
  deps.setLoader(showsLoader);
  // Requests of the bonus text, the delivery flag and the earnings are built from the record as it stood now.
  const start = deps.current();
  const copy: AuthenticationData = { ...(given ?? start), redirect: '', selectedFooterTab: 'HOME' };
  try {
    // A failed ticker gives the empty text and the load goes on; one no longer wanted ends it.
    const ticker = await deps.call(() => deps.api.getTickerMSG(copy), { read: tickerText, loader: false });
    if (ticker.kind === 'stale') throw new Stop('stale');
    deps.setTicker(ticker.kind === 'ok' ? ticker.value : '');

    // Stored as it stands now, before the server's updates below: the next start then opens the MPIN sign-in.
    // A storage or cipher fault only loses this write.
    void deps.saveSession({ ...copy }).catch(() => undefined);

    copy.VelmoraLink = await step(deps, () => deps.api.getVelmoraLink(copy), readLink);

    const position = at ?? deps.position();
    const detail = await step(deps, () => deps.api.GetUserDetails(copy, position), firstRow);
    copy.isNewTermsAccept = isSet(detail.IS_TCACCepted);
    if (!copy.isNewTermsAccept) deps.navigate('terms');
    copy.CompID = fieldText(detail.COMP_ID);
    void updateStorageValue(detail.ISGIOLOCATIONAVALIBLE, deps);
    deps.setHierarchy(isSet(detail.IS_HIERACHY_ELIGIBLE));
    // Read only as true or not, where it is read.
    copy.viewDealerDetails = detail.HIERACHY_VIEWDEALERDETAILS === true;
    copy.TranRoute = fieldText(detail.TRAN_ROUTE);
    copy.BankLinked = fieldText(detail.BANK_ACC_LINKED);
    copy.UserStatus = fieldText(detail.APP_STATUS);
    const dealerName = detail.DEALERMECHANIC_LINKED_DEALER_NAME;
    const prompt = absent(detail.DEALERMECHANIC_MSG) ? '' : fieldText(detail.DEALERMECHANIC_MSG);
    if (prompt !== '' && dealerName === '') deps.showDealerPrompt(prompt);
    if (!absent(dealerName) && dealerName !== '') {
      copy.isRemoveDealer = true;
      copy.dealerName = fieldText(dealerName);
      copy.dealerPhoneNumber = fieldText(detail.DEALERMECHANIC_LINKED_DEALER_MOBILE);
      copy.removeDealerMSG = fieldText(detail.DEALERMECHANIC_PROFILE_MSG);
    } else {
      copy.isRemoveDealer = false;
      copy.dealerName = '';
      copy.dealerPhoneNumber = '';
    }
    if (detail.IN_BONUS_MSG_FLAG === 'Y') {
      const bonus = await step(deps, () => deps.api.getHomeBonusMSG(start), firstRow);
      deps.setBonus({ show: true, content: fieldText(bonus.MLPPOINTS_MSG) });
    }
    copy.Master_UserID = fieldText(detail.MST_USER_ID);
    copy.UserAccountDetails.ConsolidatedTag = absent(detail.CONS_TAG) ? 'N' : fieldText(detail.CONS_TAG);
    copy.TIER_ID = fieldText(detail.TIER_ID);
    copy.TIER_NAME = fieldText(detail.TIER_NAME);
    applyIdentity(copy, detail);
    if (copy.UserType === 'C') {
      const delivery = await step(deps, () => deps.api.GetDeliveryDealer(start), firstRow);
      copy.showDealerRedmpReport = fieldText(delivery.FOC_DEALER);
    }
    deps.install({ ...copy });

    const rows = await step(
      deps,
      () => deps.api.GetPromoData(copy),
      (answer) => recordRows<PromoRow>(answer.Data),
    );
    deps.setVideos([]);
    copy.allBannerImgList = rows.filter((r) => r.COMM_TYPE === 'BANNER');
    copy.allVideoList = rows.filter((r) => r.COMM_TYPE === 'VIDEO');
    if (copy.allVideoList.length > 0) deps.setVideos(deps.api.FilterVideoList(copy.allVideoList));
    deps.install({ ...copy });

    void deps.call(() => deps.api.FirebaseTokenUpdate(copy), { read: anyAnswer, loader: false });

    // A store that cannot be read leaves the customer fields as they are; a load no longer wanted ends here.
    const picked = await onDevice(deps, () => deps.store.getItem(CUST_DATA));
    if (picked.kind === 'stale') throw new Stop('stale');
    const party = picked.kind === 'ok' ? pickedCustomer(picked.value.value) : undefined;
    if (party) {
      copy.CustID = fieldText(party.CUST_GUID);
      copy.CustCode = fieldText(party.CUST_ID);
      copy.CustName = fieldText(party.PARTY_NAME);
    }

    if (copy.UserType === 'M' || copy.UserType === 'C') {
      const earnings = await step(deps, () => deps.api.GetEarnings(start), firstRow);
      copy.UserEarnings = toEarnings(earnings, deps.labels());
    }
    deps.install({ ...copy });
    setTimeout(() => deps.setLoader(false), LOADER_OFF_DELAY_MS);
  } catch (reason) {
    // The HTTP layer has reported a refusal. A load no longer wanted only takes down an indicator it put up.
    if (!(reason instanceof Stop)) showLog('The home load stopped:', reason);
    if (showsLoader || !(reason instanceof Stop && reason.kind === 'stale')) deps.setLoader(false);
  }
}
