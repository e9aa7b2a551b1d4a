/** How a coupon's validation answer is read, the same for the bar's scanner and the manual-entry screen. */
import type { GlobalContextValue } from '../../app/GlobalContextApi';
import type { AuthenticationData } from '../../services/authenticationData';
import {
  couponScanModalData,
  GetSpecialCouponData,
  invalidScanModalData,
  isSpecialCoupon,
  redeemedMessage,
  specialAlertTitle,
  suspensionScanModalData,
  warningSpan,
  type CouponValidationResult,
} from '../../services/couponApi';
import type { LabelTable } from '../../services/language';
import { isRedemptionCode } from './manualCode';
import { announcesReward, creditedEarnings } from './scanRules';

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

/** A special coupon's prize call, not waited for; it names the code as entered, without the validation's dashes. */
export function askForPrize(
  row: CouponValidationResult,
  code: string,
  working: AuthenticationData,
  openResult: () => void,
  { setUsers, globalData, setGAlert }: Pick<GlobalContextValue, 'setUsers' | 'globalData' | 'setGAlert'>,
): void {
  void GetSpecialCouponData(
    row.OUT_COUPON_ACTIVITY,
    code,
    specialAlertTitle(row, globalData),
    working,
    setUsers,
    openResult,
    globalData,
    setGAlert,
  );
}
