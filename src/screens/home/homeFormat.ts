/** Small text rules of the home page, kept apart so that they can be checked without drawing the page. */

/** A figure with exactly two decimals, no grouping and no currency sign; anything that is not a number shows 0.00. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/**
 * A tile caption on two lines: a line break in place of the blank before the second word; a one-word
 * caption gets a line break and a blank after it, so that every tile caption takes two lines.
 */
export function splitText(caption: string): string {
  const words = String(caption ?? '').split(' ');
  if (words.length === 1) return `${words[0]}\n `;
  return `${words[0]}\n${words.slice(1).join(' ')}`;
}

/** "Apr'" and the two last digits of the financial year, then " - " and the till-date label: Apr'25 - Till Date. */
export function yearLine(financialYear: unknown, tillDate: string): string {
  const year = typeof financialYear === 'string' || typeof financialYear === 'number' ? String(financialYear) : '';
  return `Apr'${year.substring(2, 4)} - ${tillDate}`;
}

/** The month as the card shows it: characters 1 to 4 and 8 to 9 of the server's month name (Jun'25 gives Jun'). */
export function monthLine(monthName: unknown): string {
  const text = typeof monthName === 'string' ? monthName : '';
  return text.substring(0, 4) + text.substring(7, 9);
}

/**
 * A server flag: true, non-zero numbers and non-empty texts count as set; false, 0, null, "" and a missing
 * value do not, nor do the texts "0" and "false", which are those values written as text.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}
