/**
 * Dates of the demo data that stay true whenever the stand-in runs: a scheme that is "45 days left" ends 45 days
 * from today, not on a day of some past year. A fixture text names such a date as "{date:ANCHOR±DAYS:FORMAT}":
 *
 * - ANCHOR: empty for today, "month" for the first of this month, "fy" for the 1st of April that opened this
 *   financial year, "fyend" for the 31st of March that closes it;
 * - ±DAYS: an optional number of days after (+) or before (-) the anchor;
 * - FORMAT: the text to write, in which YYYY, YY, MMMM (January), MMM (Jan), MM and DD stand for the date's parts.
 *
 * "{date:+45:YYYY-MM-DD}T00:00:00" is the day 45 days from today in the form the scheme lists send. Days are counted
 * in the machine's own time zone, which the browser tests share.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_MONTHS = [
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

const TOKEN = /\{date:(|month|fy|fyend)([+-]\d+)?:([^}]*)\}/g;
const PART = /YYYY|YY|MMMM|MMM|MM|DD/g;

const pad = (n: number) => String(n).padStart(2, '0');

/** Midnight of the anchor's day, local time. */
function anchorDay(anchor: string, now: Date): Date {
  const year = now.getFullYear();
  // The financial year runs from 1 April to 31 March.
  const fyStart = now.getMonth() >= 3 ? year : year - 1;
  if (anchor === 'month') return new Date(year, now.getMonth(), 1);
  if (anchor === 'fy') return new Date(fyStart, 3, 1);
  if (anchor === 'fyend') return new Date(fyStart + 1, 2, 31);
  return new Date(year, now.getMonth(), now.getDate());
}

/** A date written in a FORMAT as described above. */
export function formatDemoDate(at: Date, format: string): string {
  return format.replace(PART, (part) => {
    switch (part) {
      case 'YYYY':
        return String(at.getFullYear());
      case 'YY':
        return pad(at.getFullYear() % 100);
      case 'MMMM':
        return FULL_MONTHS[at.getMonth()];
      case 'MMM':
        return MONTHS[at.getMonth()];
      case 'MM':
        return pad(at.getMonth() + 1);
      default:
        return pad(at.getDate());
    }
  });
}

/** The day `days` after today (before, when negative), written in a FORMAT; what a fixture's "{date:±days:…}" gives. */
export function demoDate(days: number, format: string, now: Date = new Date()): string {
  const at = anchorDay('', now);
  at.setDate(at.getDate() + days);
  return formatDemoDate(at, format);
}

/** A text with every "{date:…}" written out for `now`. */
export function fillDateText(text: string, now: Date = new Date()): string {
  return text.replace(TOKEN, (_m, anchor: string, offset: string | undefined, format: string) => {
    const at = anchorDay(anchor, now);
    at.setDate(at.getDate() + Number(offset ?? 0));
    return formatDemoDate(at, format);
  });
}

/** A copy of fixture data with every "{date:…}" in its texts written out for `now`. */
export function fillDates<T>(value: T, now: Date = new Date()): T {
  if (typeof value === 'string') return fillDateText(value, now) as T;
  if (Array.isArray(value)) return value.map((v) => fillDates(v, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillDates(v, now)])) as T;
  }
  return value;
}
