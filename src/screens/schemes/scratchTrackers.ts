import type { ScratchScheme, ScratchVolumeTracker } from '../../services/schemes/scratchRecords';
import { fieldText } from '../../services/shared/sharedUtils';

export interface Tracker {
  /** How far the bar is filled; may pass 100 (the bar stops at its end). */
  percent: number;
  target: number;
  achieved: number;
  message: string;
  footer: string;
}

export const emptyTracker: Tracker = { percent: 0, target: 0, achieved: 0, message: '', footer: '' };

/** The whole number a volume text starts with (250.8 reads 250); 0 for anything without one. */
function wholeNumber(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * A tracker row as the bar shows it: achieved is target less remaining, the percent its share of the target.
 * A target of 0 gives 0 rather than a division by zero.
 */
export function scratchCardPercent(row: Partial<ScratchVolumeTracker> | undefined): Tracker {
  if (!row || typeof row !== 'object') return emptyTracker;
  const target = wholeNumber(row.TARGET_VOLUME);
  const remaining = wholeNumber(row.REMAINING_VOLUME);
  const percent = target === remaining || target === 0 ? 0 : ((target - remaining) / target) * 100;
  return {
    percent,
    target,
    achieved: target - remaining,
    message: fieldText(row.TRACKER_MESSAGE),
    footer: fieldText(row.TRACKER_FOOTER_MESSAGE),
  };
}

/** Tracker 1 from row 0; tracker 2 from row 1 only when its `FLAG` is "E". */
export function trackersOf(data: unknown): { first: Tracker; second: Tracker } {
  const rows = Array.isArray(data) ? data : [];
  const second = rows.length >= 2 && rows[1] && rows[1].FLAG === 'E' ? scratchCardPercent(rows[1]) : emptyTracker;
  return { first: rows.length >= 1 ? scratchCardPercent(rows[0]) : emptyTracker, second };
}

/** The scheme a card list was opened with; null when it was opened without one (an in-app link). */
export function readScheme(param: unknown): ScratchScheme | null {
  if (!param || typeof param !== 'object') return null;
  const p = param as Partial<ScratchScheme>;
  if (p.SCHEME_ID === undefined || p.SCHEME_ID === null || !Array.isArray(p.SCHEME_DETAIL)) return null;
  // The very record the scheme list built: its card rows are shared with the tiles.
  return param as ScratchScheme;
}
