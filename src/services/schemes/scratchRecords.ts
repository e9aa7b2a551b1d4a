/**
 * The records of the scratch-card schemes and the few rules every scratch-card screen shares: how a flag
 * reads, how an amount shows and what a card's prize text says.
 */
import dayjs from 'dayjs';

import type { FieldSpec, ReadRecord } from '../shared/answerFields';
import { dayMonthYear, localDateTime } from '../shared/localDateTime';
import { convertDatetoAppDate, fieldText } from '../shared/sharedUtils';

/** Scratch-card flags arrive as booleans or as 1 and 0 (sometimes as their texts). */
export type ScratchFlag = boolean | number | string | null | undefined;

/** One row of the card answer: a card of the user, or a scheme without a card (`SCRATCH_CARD_ID` ""). */
export type ScratchCardRow = {
  SCHEME_ID: string | number;
  SCHEME_NAME: string;
  THRESHOLD_VALUE: string;
  SCHEME_START_DATE: string;
  SCHEME_END_DATE: string;
  EXPIRYDATE: string;
  SCRATCH_TYPE: string;
  SCRATCH_CARD_ID: string;
  SL_NO: string | number;
  ISSCRATCHED: ScratchFlag;
  ISGIFT: ScratchFlag;
  GIFT_DESC: string;
  GIFT_IMG_PATH: string;
  COUNTER_VALUE: number | string;
  CN_STATUS: string;
  /** Added on the phone: the prize text. */
  GIFT_FULL_DESC?: string;
};

/**
 * One scheme, grouped on the phone from its rows. The card rows are the answer's own objects, shared. A type
 * rather than an interface, so that it travels as a route's parameter record.
 */
export type ScratchScheme = {
  SCHEME_ID: string | number;
  SCHEME_NAME: string;
  THRESHOLD_VALUE: string;
  SCRATCH_TYPE: string;
  SCHEME_START_DATE: string;
  SCHEME_END_DATE: string;
  EXPIRYDATE: string;
  SCHEME_DETAIL: ScratchCardRow[];
  SCHEME_TOTAL_CN_CREDITED: number;
  SCHEME_TOTAL_CN_PROCESSED: number;
  SCHEME_TOTAL_GIFT_REDEEMED: number;
};

/** The fields of a card's prize; an empty `SCRATCH_CARD_ID` names no card. */
export const SCRATCH_CARD_PRIZE = {
  SCRATCH_CARD_ID: 'text',
  ISGIFT: 'raw',
  COUNTER_VALUE: 'raw',
  GIFT_DESC: 'text',
  GIFT_IMG_PATH: 'text',
} as const satisfies FieldSpec;

export type ScratchCardPrize = ReadRecord<typeof SCRATCH_CARD_PRIZE>;

/** A volume tracker of a scheme; the second row shows only with `FLAG` "E". */
export interface ScratchVolumeTracker {
  TARGET_VOLUME: string | number;
  REMAINING_VOLUME: string | number;
  TRACKER_MESSAGE: string;
  TRACKER_FOOTER_MESSAGE: string;
  FLAG?: string;
}

/** The fields of a won card the report reads; texts are always texts, the amount a number or null. */
export const SCRATCH_REPORT_ROW = {
  ISGIFT: 'raw',
  GIFT_DESC: 'text',
  SCRATCH_CARD_ID: 'text',
  WONON: 'text',
  DRCR_NO: 'text',
  COUNTER_VALUE: 'number',
  CN_STATUS: 'text',
} as const satisfies FieldSpec;

/** One card won in a scheme, as the report lists it. */
export type ScratchCardReportRow = ReadRecord<typeof SCRATCH_REPORT_ROW> & {
  /** Added on the phone: "Gift" or "Credit Note". */
  ROW_TYPE?: 'Gift' | 'Credit Note';
};

/** Whether the user takes part in a scratch-card scheme and has scratched all of its cards. */
export const SCRATCH_CARD_STATUS = { ISELIGIBLE: 'raw', ISALLSCRATCHED: 'raw' } as const satisfies FieldSpec;

export type ScratchCardStatus = ReadRecord<typeof SCRATCH_CARD_STATUS>;

/** 1 or true (also "1", "true") holds; 0, false and anything else does not. */
export function flagSet(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value === 'string') return value.trim() === '1' || value.trim().toLowerCase() === 'true';
  return false;
}

/** A number or a numeric text as a number; null for anything else (the empty text included). */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * An amount with exactly two decimals, a half going upward. Works on the number's shortest decimal text, so
 * 1.005 gives "1.01" and 2.675 "2.68", where toFixed (which sees the binary value just below) gives less.
 * An absent or unreadable amount shows as 0.00.
 */
export function twoDecimalsUp(value: unknown): string {
  const n = amountOf(value);
  if (n === null) return '0.00';
  const text = String(Math.abs(n));
  // Exponent forms are far below a paisa or far above any amount; toFixed is exact enough for them.
  if (/e/i.test(text)) return n.toFixed(2);
  const [whole, fraction = ''] = text.split('.');
  const digits = fraction.padEnd(3, '0');
  let cents = BigInt(whole) * 100n + BigInt(digits.slice(0, 2));
  const rest = digits.slice(2);
  const half = rest[0] === '5' && /^50*$/.test(rest);
  const aboveHalf = rest[0] > '5' || (rest[0] === '5' && !half);
  // Upward: a positive half goes away from zero, a negative half towards it.
  if (aboveHalf || (half && n > 0)) cents += 1n;
  const negative = n < 0 && cents > 0n;
  const body = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative ? `-${body}` : body;
}

/** The prize text of a card: the gift's text, or the credit note's amount. */
export function giftFullDesc(prize: { ISGIFT: unknown; GIFT_DESC?: unknown; COUNTER_VALUE?: unknown }): string {
  if (flagSet(prize.ISGIFT)) return `You have won ${fieldText(prize.GIFT_DESC)}`;
  return `You have won ${twoDecimalsUp(prize.COUNTER_VALUE)} as Credit Note`;
}

/**
 * A scheme date of the server in the app form (05 Mar '2024). The server sends DD-MM-YYYY; a date-time text
 * (YYYY-MM-DD, with or without a time) is read in the phone's time zone. Anything else shows as nothing.
 */
export function schemeDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (/^\d{2}-\d{2}-\d{4}$/.test(text)) return convertDatetoAppDate(text);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return '';
  // The schemes of a long answer share a few dates: each zone-free text is read once. Its calendar day is the
  // same in every time zone, so what is kept stays true.
  const known = localDays.get(text);
  if (known !== undefined) return known;
  const local = localDateTime(text);
  if (local) {
    if (localDays.size >= LOCAL_DAYS_KEPT) localDays.clear();
    const day = convertDatetoAppDate(dayMonthYear(local));
    localDays.set(text, day);
    return day;
  }
  const d = dayjs(text);
  return d.isValid() ? convertDatetoAppDate(d.format('DD-MM-YYYY')) : '';
}

const LOCAL_DAYS_KEPT = 1000;
const localDays = new Map<string, string>();
