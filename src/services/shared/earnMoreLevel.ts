import type { LabelTable } from './language';

/** The count of digits after the point in a number's shortest text; null for an exponent form. */
function decimalsOf(n: number): number | null {
  const text = String(n);
  if (/e/i.test(text)) return null;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * `a` less `b` as a plain number: rounded to the finer of the two inputs' decimals, so binary fractions do not
 * leak into the text (500.1 less 380 gives "120.1", not "120.10000000000002").
 */
export function plainDifference(a: number, b: number): string {
  const diff = a - b;
  const da = decimalsOf(a);
  const db = decimalsOf(b);
  if (da === null || db === null || !Number.isFinite(diff)) return String(diff);
  return String(Number(diff.toFixed(Math.min(20, Math.max(da, db)))));
}

/** The redeem sentence of the earnings: the points still needed, or that the user may redeem now. */
export function earnMoreLevel(redeemLevel: unknown, earnedPoints: unknown, labels: LabelTable): string {
  const level = Number(redeemLevel);
  const earned = Number(earnedPoints);
  return level > earned
    ? `${labels.Lbl_EarnAnother} ${plainDifference(level, earned)} ${labels.Lbl_EarnPoints}`
    : labels.Msg_MayRedeem;
}
