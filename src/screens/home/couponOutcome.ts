/** How a coupon's validation answer is read, the same for the bar's scanner and the manual-entry screen. */
import type { GlobalContextValue } from '../../state/GlobalContextApi';
import type { RemoteCall } from '../../state/useRemoteCall';
import type { AuthenticationData, CustomScanModalData } from '../../services/shared/authenticationData';
import {
  couponScanModalData,
  GetSpecialCouponData,
  invalidScanModalData,
  isSpecialCoupon,
  redeemedMessage,
  SPECIAL_COUPON_RESULT,
  specialAlertTitle,
  suspensionScanModalData,
  validateCodeForDealer,
  warningSpan,
  type CouponValidationResult,
  type SpecialCouponAnswer,
  type TermsNavigation,
} from '../../services/home/couponApi';
import type { LabelTable } from '../../services/shared/language';
import { dataRecord } from '../../services/shared/remoteCall';
import { fieldText } from '../../services/shared/sharedUtils';
import { forcedLogout, type ResettableNavigation } from '../../services/shared/sessionCheck';
import { isRedemptionCode } from './manualCode';
import { announcesReward, creditedEarnings } from './scanRules';
import type { ScanResult } from './useScanResult';

export type CouponStatus = 'D' | 'I' | 'E' | 'R';

/** What an answer asks of its host; `row` is what the reward chain reads later (none for "Invalid"). */
export type CouponOutcome =
  | { kind: 'invalid'; row: undefined }
  | { kind: 'redemptionCode'; row: CouponValidationResult }
  | { kind: 'logout'; row: CouponValidationResult }
  | { kind: 'suspended'; row: CouponValidationResult }
  | {
      kind: 'coupon';
      row: CouponValidationResult;
      status: CouponStatus;
      /** A reward pop-up will follow, or a prize answer is awaited: the result must not close itself. */
      endsContinuousScan: boolean;
      special: boolean;
    }
  | { kind: 'unknownStatus'; row: CouponValidationResult };

const isCouponStatus = (status: unknown): status is CouponStatus =>
  status === 'D' || status === 'I' || status === 'E' || status === 'R';

/**
 * Reads one answer row on the working record: fills what the result modal shows, credits a redeemed coupon's value,
 * marks a bank suspension and keeps a retailer's redemption code. `code` is the code as entered, before any dashes.
 * Storing the record and everything else the outcome asks for is the host's part.
 */
export function readCouponAnswer(
  row: CouponValidationResult | undefined,
  working: AuthenticationData,
  code: string,
  labels: LabelTable,
): CouponOutcome {
  if (!row) {
    working.CustomScanModalData = invalidScanModalData(labels);
    return { kind: 'invalid', row: undefined };
  }
  if (isRedemptionCode(working, code)) {
    working.DealerCodeDetails = row;
    return { kind: 'redemptionCode', row };
  }
  if (row.OUT_USER_STATUS === 'N') return { kind: 'logout', row };
  if (row.OUT_SUSPEND_STATUS === 'S' || row.OUT_SUSPEND_STATUS === 'BS') {
    if (row.OUT_SUSPEND_STATUS === 'BS') working.UserStatus = 'BANK_ERR_SCAN';
    working.CustomScanModalData = suspensionScanModalData(row, labels);
    return { kind: 'suspended', row };
  }
  const status = row.OUT_COUPON_STATUS;
  if (!isCouponStatus(status)) return { kind: 'unknownStatus', row };
  const fill = (message: string, another: boolean) => {
    working.CustomScanModalData = couponScanModalData(row, message, another, labels);
  };
  let endsContinuousScan = false;
  let special = false;
  if (status === 'D' || status === 'I') fill(warningSpan(row), true);
  else if (status === 'E') fill(labels.Msg_CponExpired, true);
  else {
    working.UserEarnings = creditedEarnings(working.UserEarnings, row);
    special = isSpecialCoupon(row);
    // A special coupon waits for its prize answer: its result does not close itself.
    endsContinuousScan = announcesReward(row) || special;
    fill(redeemedMessage(row, labels), !special);
  }
  return { kind: 'coupon', row, status, endsContinuousScan, special };
}

/** The host screen's navigation as far as the outcomes use it: the terms page, and the reset of a logout. */
export type OutcomeNavigation = TermsNavigation & ResettableNavigation;

/** What a host of the scan road lends the outcome of one answer. */
export interface OutcomeHost {
  /** The host's runner: the prize answer of a special coupon comes through it, and not once the host is gone. */
  call: RemoteCall;
  /** The host screen's properties: the redemption-code road opens the terms page and a logout resets through them. */
  screenProps: { navigation: OutcomeNavigation };
  showResult: ScanResult['showResult'];
  openResult: () => void;
  /** The openers of the redemption-code confirmation dialog; a host that draws none passes do-nothings. */
  openDialog: () => void;
  setDialogRow: (row: CouponValidationResult) => void;
  context: Pick<GlobalContextValue, 'setUsers' | 'setglobalShare' | 'setGAlert' | 'globalData'>;
}

/**
 * Carries out what an outcome asks, the same on both hosts: stores the working record and opens the result, hands a
 * redemption code to its road, logs out, or marks the suspension. An unknown status does nothing here; the refreshes
 * that follow an answer and anything else of one host's own stay with that host.
 */
export function applyCouponOutcome(
  outcome: CouponOutcome,
  working: AuthenticationData,
  code: string,
  { call, screenProps, showResult, openResult, openDialog, setDialogRow, context }: OutcomeHost,
): void {
  const { setUsers, setglobalShare } = context;
  switch (outcome.kind) {
    case 'invalid':
      showResult(working, setUsers, false);
      return;
    case 'redemptionCode':
      setUsers(working);
      validateCodeForDealer(outcome.row, screenProps, openDialog, setDialogRow, openResult, working);
      return;
    case 'logout':
      forcedLogout(screenProps.navigation);
      return;
    case 'suspended':
      setglobalShare((shared) => ({ ...shared, UserScanSuspended: true }));
      showResult(working, setUsers, true);
      return;
    case 'coupon':
      showResult(working, setUsers, outcome.endsContinuousScan);
      if (outcome.special) void askForPrize(call, outcome.row, code, working, openResult, context);
      return;
    case 'unknownStatus':
      return;
  }
}

const readPrize = dataRecord(SPECIAL_COUPON_RESULT);

/** The prize alert draws its title as plain text: the markup title is read for its words only. */
function titleText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * A special coupon's prize call, not waited for, without the loader; it names the code as entered, without the
 * validation's dashes. Its answer changes only its own fields, on the record current when it arrives.
 */
export async function askForPrize(
  call: RemoteCall,
  row: CouponValidationResult,
  code: string,
  working: AuthenticationData,
  openResult: () => void,
  context: Pick<GlobalContextValue, 'setUsers' | 'setGAlert' | 'globalData'>,
): Promise<void> {
  const activity = fieldText(row.OUT_COUPON_ACTIVITY);
  if (activity === '') return;
  const title = specialAlertTitle(row, context.globalData);
  const result = await call(() => GetSpecialCouponData(activity, code, working), { read: readPrize, loader: false });
  // A refusal has been reported by the HTTP layer; the result stays without the another-scan link.
  if (result.kind === 'ok') applyPrize(result.value, title, working.CustomScanModalData, openResult, context);
}

/**
 * What a prize answer shows: "N" gives the scan's result its another-scan link, "Y" opens the prize pop-up with
 * the success alert, "Q" only the alert. `scanResult` is the result the prize belongs to; another scan in the
 * meantime replaces it, and then that result is neither changed nor opened again.
 */
export function applyPrize(
  answer: SpecialCouponAnswer,
  title: string,
  scanResult: CustomScanModalData,
  openResult: () => void,
  { setUsers, setGAlert, globalData }: Pick<GlobalContextValue, 'setUsers' | 'setGAlert' | 'globalData'>,
): void {
  let sameResult = false;
  const successAlert = () =>
    setGAlert({ message: globalData.Lbl_Success, title: titleText(title), style: 'success', show: true });
  switch (answer.OUTWINNER) {
    case 'N':
      setUsers((now) => {
        sameResult = now.CustomScanModalData === scanResult;
        return sameResult ? { ...now, CustomScanModalData: { ...now.CustomScanModalData, AnotherScan: true } } : now;
      });
      if (sameResult) openResult();
      return;
    case 'Y':
      setUsers((now) => {
        sameResult = now.CustomScanModalData === scanResult;
        return {
          ...now,
          SpecialCouponMessage: answer.OUTGIFT,
          SpecialCouponDisclaimer: answer.OUTWARNNING,
          ShowSpecialCouponMessage: true,
          ShowSpecialBonusMessage: false,
          OpenCustomModal: true,
        };
      });
      successAlert();
      if (sameResult) openResult();
      return;
    case 'Q':
      successAlert();
      return;
    default:
      return;
  }
}
