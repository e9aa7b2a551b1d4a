const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A server date, or date and time, without a zone (YYYY-MM-DD, then HH:mm or HH:mm:ss with up to three decimals)
 * read as the date parser reads it: field by field in the phone's time zone, an overflow carried on (30 February
 * is 1 March). Undefined for any other text, which is left to the parser. Far cheaper than the parser, which a
 * long answer would run thousands of times.
 */
export function localDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time's date as DD-MM-YYYY, in the phone's time zone. */
export const dayMonthYear = (at: Date) => `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;

/** A time of day as HH:mm:ss, in the phone's time zone. */
export const hoursMinutesSeconds = (at: Date) =>
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
