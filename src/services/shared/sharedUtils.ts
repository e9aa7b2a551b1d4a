/** Small helpers every area uses: reading optional server fields, the alert, the debug log, dates, a list filter. */
import { alertGlobal, projectconstants } from './appConfig';
import type { AlertSetter, GlobalAlertData } from './globalAlertData';

const emptyTexts: ReadonlySet<string> = new Set(['undefined', 'null', 'NULL', 'NaN']);

/** The empty text for an absent value, null and the exact texts "undefined", "null", "NULL", "NaN"; else the value. */
export function checkForUndefined<T>(value: T): T | '' {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' && emptyTexts.has(value)) return '';
  return value;
}

/**
 * A server text: a text as sent, a finite number or a boolean as its text, and the empty text for anything
 * else (absent, null, NaN, an object or a list), so a screen never draws "[object Object]" or "NaN".
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Hands the alert record to the setter (App's, through the configuration unit, when none is given). */
export function globalAlertMsg(alert: GlobalAlertData, setGAlert?: AlertSetter): void {
  (setGAlert ?? alertGlobal)?.(alert);
}

const secretName = /token|key|mpin|pin$|password|otp|authorization|passphrase/i;

/** A loggable copy: members named like secrets are masked, so a token never reaches the log by mistake. */
function masked(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((v) => masked(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = secretName.test(k) && v !== '' && v !== null && v !== undefined ? '***' : masked(v, depth + 1);
  }
  return out;
}

/** Debug log, off unless the build turns it on. */
export function showLog(first: unknown, second?: unknown): void {
  // eslint-disable-next-line no-console
  if (projectconstants.showLog) console.log(masked(first), masked(second));
}

export const months: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** DD-MonthName-YYYY, for instance 05-March-2024; the empty text for a value that is not a date. */
export function setDateDisplayFormateView(date: Date | string | number): string {
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getDate()).padStart(2, '0')}-${monthNames[d.getMonth()]}-${d.getFullYear()}`;
}

/** DD-MM-YYYY to DD Mon 'YYYY: 05-03-2024 gives 05 Mar '2024. */
export function convertDatetoAppDate(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const [day = '', month = '', year = ''] = text.split('-');
  // A month outside 1 to 12 has no name; its own text stands in rather than "undefined".
  const name = months[Number(month) - 1] ?? month;
  return `${day} ${name} '${year}`;
}

/** Milliseconds since the epoch; appended to image addresses so a picture is fetched afresh. */
export function generateRandom(): number {
  return Date.now();
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function fieldMatches(value: unknown, search: string, isDate: boolean): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return false;
  if (typeof value === 'object' || typeof value === 'function') return false;
  if (isDate) {
    const shown = setDateDisplayFormateView(value as string | number);
    return shown !== '' && shown.toLowerCase().includes(search.toLowerCase());
  }
  if (isNumeric(value)) return String(value).includes(search);
  return String(value).toLowerCase().includes(search.toLowerCase());
}

/** The records in which any named field matches the search text, in list order. */
export function searchArray<T extends Record<string, unknown>>(
  list: readonly T[],
  search: string,
  fields: readonly string[],
  dateField?: string,
): T[] {
  if (!Array.isArray(list)) return [];
  const text = typeof search === 'string' ? search : String(search ?? '');
  return list.filter(
    (row) =>
      row !== null &&
      typeof row === 'object' &&
      fields.some((name) => fieldMatches(row[name], text, dateField !== undefined && name === dateField)),
  );
}
