/*
 * Checks what the coupon report shows for a row and its payout, from the amount text to the scan
 * time. Rows are built by laying a case's members over a plain default, while payout details are
 * passed as they stand. The expected texts are written out in full, so a change of wording or
 * spacing in the rules or in the points label fails here.
 */
import type { CouponTransaction } from '../../services/account/reportApi';
import { language } from '../../services/shared/language';
import { maskAccount, opensOnTap, payoutLines, scanTimeText, showsChevron, valueText } from './reportRules';

/**
 * By default a row has no value, tap or chevron. The cast lets it stand in for a full transaction.
 */
const row = (over: Partial<CouponTransaction>) =>
  ({ COUPON_ID: 1, TRANS_VAL: 0, POINT: 0, FLAG: 'N', ...over }) as CouponTransaction;

// Cash is tried first, so 10 in cash with 3 points shows only "₹ 10.00". The tap follows cash
// alone: 12.5 points give a text but open nothing.
it.each([
  ['cash', { TRANS_VAL: 25 }, '₹ 25.00', true],
  ['cash sent as text', { TRANS_VAL: '7.5' }, '₹ 7.50', true],
  ['points only', { POINT: 12.5 }, '12.50\nPoints', false],
  ['neither', {}, '', false],
  ['cash wins over points', { TRANS_VAL: 10, POINT: 3 }, '₹ 10.00', true],
  ['missing values', { TRANS_VAL: null, POINT: null }, '', false],
])('value of a %s row and whether a tap opens it', (_n, over, text, opens) => {
  expect(valueText(row(over), language)).toBe(text);
  expect(opensOnTap(row(over))).toBe(opens);
});

it('shows the chevron only on cash rows flagged "Y"', () => {
  expect(showsChevron(row({ TRANS_VAL: 5, FLAG: 'Y' }))).toBe(true);
  expect(showsChevron(row({ TRANS_VAL: 5, FLAG: 'N' }))).toBe(false);
  // The flag is not enough: this row's cash value is still 0.
  expect(showsChevron(row({ POINT: 5, FLAG: 'Y' }))).toBe(false);
});

// Twelve characters give eight "X" and the last four.
it.each([
  ['123456789012', 'XXXXXXXX9012'],
  ['12345', 'X2345'],
  ['1234', '1234'],
  ['123', '123'],
  [null, ''],
])('masks the account number %p as %p', (account, shown) => {
  expect(maskAccount(account)).toBe(shown);
});

// A UPI id replaces both bank lines, and without a reference only the message remains. The status
// is compared exactly, so "failed" adds no reason.
it.each([
  [
    'a bank payout',
    { REF_ID: 'R1', ACC_NO: '123456789012', IFSC_CODE: 'HDFC0001234', STATUS_CODE: 'Success' },
    ['Account Number:  XXXXXXXX9012', 'IFSC Code: HDFC0001234', 'Reference Number: R1'],
  ],
  [
    'a failed bank payout',
    { REF_ID: 'R1', ACC_NO: '99887766', IFSC_CODE: 'SBIN0005678', STATUS_CODE: 'FAILURE', REASON: 'Closed' },
    ['Account Number:  XXXX7766', 'IFSC Code: SBIN0005678', 'Reference Number: R1', 'Reason for Failure: Closed'],
  ],
  [
    'a failed UPI payout',
    { REF_ID: 'R2', UPIID: 'a@b', STATUS_CODE: 'Failed', REASON: 'Timeout' },
    ['UPI ID: a@b', 'Reference Number: R2', 'Reason for Failure: Timeout'],
  ],
  [
    '"failed" in lower case, which is not a failure',
    { REF_ID: 'R2', UPIID: 'a@b', STATUS_CODE: 'failed', REASON: 'Timeout' },
    ['UPI ID: a@b', 'Reference Number: R2'],
  ],
  ['no reference', { REF_ID: null, MSG: 'Being processed' }, ['Being processed']],
])('payout lines of %s', (_n, detail, lines) => {
  expect(payoutLines(detail)).toEqual(lines);
});

// The times carry no zone and are read as local, so the results do not depend on the machine's
// time zone. Hour 0 shows as 12 AM.
it('writes the scan time on a 12-hour clock, and an unreadable one as sent', () => {
  expect(scanTimeText('2024-03-04T15:07:09')).toBe('04 Mar 2024, 3:07:09 PM');
  expect(scanTimeText('2024-03-04T00:05:00')).toBe('04 Mar 2024, 12:05:00 AM');
  expect(scanTimeText('yesterday')).toBe('yesterday');
});
