/** The toolkit page's per-scheme figures, worked out from the server's row. */
import type { ToolkitSchemeRow } from '../../services/offers/toolkitApi';
import { fieldText } from '../../services/shared/sharedUtils';

/** A scheme with the figures its card draws. */
export type ToolkitScheme = ToolkitSchemeRow & {
  SCAN_PERC: number;
  SCAN_LEFT: number;
  scanLeftTxt: string;
};

/** The members the figures are worked out from, as they may come. */
type SchemeInput = Pick<
  Record<keyof ToolkitSchemeRow, unknown>,
  'StartDate' | 'EndDate' | 'ACTUAL_SCAN' | 'TARGET_SCAN'
>;

/** The part of a date text before its first "T", or the text itself. */
export function RemoveTimeStamp(text: unknown): string {
  const t = fieldText(text);
  const at = t.indexOf('T');
  return at >= 0 ? t.slice(0, at) : t;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(fieldText(value)));

/**
 * A row with its dates cut to the day, its progress, the scans still needed and the text that says so; counts
 * that are no numbers leave the bar empty and the text out.
 */
export function toToolkitScheme<R extends SchemeInput>(
  row: R,
  scanLeftLabel: string,
): R & Pick<ToolkitScheme, 'StartDate' | 'EndDate' | 'SCAN_PERC' | 'SCAN_LEFT' | 'scanLeftTxt'> {
  const actual = numberOf(row.ACTUAL_SCAN);
  const target = numberOf(row.TARGET_SCAN);
  const left = target - actual;
  return {
    ...row,
    StartDate: RemoveTimeStamp(row.StartDate),
    EndDate: RemoveTimeStamp(row.EndDate),
    SCAN_PERC: actual > 0 && target > 0 && actual === target ? 100 : Math.round((actual * 100) / target),
    SCAN_LEFT: left,
    scanLeftTxt: Number.isFinite(left) ? scanLeftLabel.split('10').join(String(left)) : '',
  };
}

/**
 * How much of the bar to fill, 0 to 100: a percentage that is missing or not finite draws an empty bar, and one
 * above 100 (more scans than the target) a full one.
 */
export function barPercent(perc: unknown): number {
  const n = typeof perc === 'number' ? perc : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n, 100);
}

/** A scheme whose target is met or passed shows the congratulation block instead of the scans still needed. */
export const targetMet = (s: Pick<ToolkitScheme, 'SCAN_LEFT'>) => s.SCAN_LEFT <= 0;
