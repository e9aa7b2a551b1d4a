/** What the coupon report draws for a row and its payout, decided apart from the screen. */
import dayjs from 'dayjs';

import type { CouponTransaction, PayoutDetail } from '../../services/account/reportApi';
import { fieldNumber } from '../../services/shared/answerFields';
import type { LabelTable } from '../../services/shared/language';
import { months, fieldText } from '../../services/shared/sharedUtils';

/** An amount as a number or a numeric text; anything else counts as nothing. */
const amount = (value: unknown): number => fieldNumber(value) ?? 0;

/** Cash in rupees, else points on two lines, else nothing. */
export function valueText(row: CouponTransaction, labels: LabelTable): string {
  if (amount(row.TRANS_VAL) > 0) return `₹ ${amount(row.TRANS_VAL).toFixed(2)}`;
  if (amount(row.POINT) > 0) return `${amount(row.POINT).toFixed(2)}\n${labels.Lbl_Points}`;
  return '';
}

export const showsChevron = (row: CouponTransaction): boolean => amount(row.TRANS_VAL) > 0 && row.FLAG === 'Y';

/** Only a row with a cash value opens on a tap, even without a chevron; a missing, empty, zero or unreadable one does not. */
export function opensOnTap(row: CouponTransaction): boolean {
  return amount(row.TRANS_VAL) !== 0;
}

/** "Scanned on" time; a text the date library cannot read shows as sent. */
export function scanTimeText(scannedAt: unknown): string {
  const text = fieldText(scannedAt);
  const d = dayjs(text);
  return d.isValid() ? d.locale('en').format('DD MMM YYYY, h:mm:ss A') : text;
}

/** The date card's form: 4 Mar, 2024. */
export function cardDate(date: Date): string {
  return `${date.getDate()} ${months[date.getMonth()]}, ${date.getFullYear()}`;
}

/** Every character but the last four becomes "X"; four or fewer show whole. */
export function maskAccount(accountNo: unknown): string {
  const text = fieldText(accountNo);
  return text.length <= 4 ? text : 'X'.repeat(text.length - 4) + text.slice(-4);
}

const present = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';
const shown = (v: unknown) => (present(v) ? fieldText(v) : '');

export const isFailedPayout = (detail: PayoutDetail): boolean =>
  detail.STATUS_CODE === 'Failed' || detail.STATUS_CODE === 'FAILURE';

/** The lines of the payout panel: the account paid (masked) or the UPI id, the reference and any failure. */
export function payoutLines(detail: PayoutDetail): string[] {
  if (!present(detail.REF_ID)) return [shown(detail.MSG)];
  const lines = present(detail.UPIID)
    ? [`UPI ID: ${shown(detail.UPIID)}`]
    : [`Account Number:  ${maskAccount(detail.ACC_NO)}`, `IFSC Code: ${shown(detail.IFSC_CODE)}`];
  lines.push(`Reference Number: ${shown(detail.REF_ID)}`);
  if (isFailedPayout(detail)) lines.push(`Reason for Failure: ${shown(detail.REASON)}`);
  return lines;
}

/** "MORE" and "SPINWIN", in any case, open the additional types instead of reloading. */
export const opensAdditionalTypes = (value: string): boolean => {
  const upper = String(value ?? '').toUpperCase();
  return upper === 'MORE' || upper === 'SPINWIN';
};
