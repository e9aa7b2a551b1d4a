/** The spin-and-win rules: scheme dates and progress, the attempt's time stamp and the attempts sent. */
import dayjs from 'dayjs';

import { roundHalfUp } from '../../services/offers/slabProgress';

type Row = Record<string, unknown>;

/** The date part of a date text: what stands before its first "T"; a missing date stays missing. */
export function RemoveTimeStamp<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const at = value.indexOf('T');
  return at < 0 ? value : value.slice(0, at);
}

/** A scheme's scan progress in whole percent, halves upward; 100 when the target is met exactly. */
export function spinScanPercent(actual: unknown, target: unknown): number {
  const a = Number(actual);
  const t = Number(target);
  if (a > 0 && t > 0 && a === t) return 100;
  return roundHalfUp((a * 100) / t);
}

/** A scheme row as the cards show it: dates cut to the day and the progress added. */
export function toSpinScheme(row: Row): Row {
  return {
    ...row,
    StartDate: RemoveTimeStamp(row.StartDate),
    EndDate: RemoveTimeStamp(row.EndDate),
    SCAN_PERC: spinScanPercent(row.ACTUAL_SCAN, row.TARGET_SCAN),
  };
}

/** The local time of an attempt: padded year, month and day; hour, minutes, seconds and milliseconds unpadded. */
export function getDateTime(now: Date = new Date()): string {
  const d = dayjs(now);
  return `${d.format('YYYY-MM-DD H:m:s')}.${d.millisecond()}`;
}

/** How many of the latest attempts a winner check sends. */
export const ATTEMPTS_SENT = 5;

/** The latest attempts, oldest first. */
export function lastAttempts<T>(log: readonly T[]): T[] {
  return log.slice(-ATTEMPTS_SENT);
}

/** The stored attempt log as a list; a text that is no list reads as none stored. */
export function parseAttemptLog(text: string | null): Row[] | undefined {
  if (text === null) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list.filter((e) => e !== null && typeof e === 'object') as Row[]) : undefined;
  } catch {
    return undefined;
  }
}

export const SPIN_WIN_LOG = 'spinWinLog';
export const WINNER_CHECK_DELAY_MS = 5000;
