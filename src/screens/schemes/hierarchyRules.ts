/**
 * What the hierarchy screens show, worked out apart from the drawing: dates, the volume bar, the slab record
 * and the report's rows.
 */
import { recordRows } from '../../services/shared/answerRows';
import { slabScanPercent, type SlabFigures } from '../../services/offers/slabProgress';
import type { HierarchyRewardRow, HierarchySlabRow } from '../../services/schemes/hierarchySchemeApi';
import { flagSet, twoDecimalsUp } from '../../services/schemes/scratchRecords';
import { fieldText, months } from '../../services/shared/sharedUtils';
import { chipFilter, chipRows, type Chip, type ChipReading } from './reportChips';

export const INVALID_DATE = 'Invalid Date';

const two = (n: number) => String(n).padStart(2, '0');

/** The server's date text read by the platform's parser; null when it gives no valid time. */
function parsed(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const at = new Date(typeof value === 'number' ? value : String(value));
  return Number.isNaN(at.getTime()) ? null : at;
}

/** A scheme date as the lists show it, in the phone's time zone: 05 Jun 2025. */
export function formatDate(value: unknown): string {
  const at = parsed(value);
  if (!at) return INVALID_DATE;
  return `${two(at.getDate())} ${months[at.getMonth()]} ${at.getFullYear()}`;
}

/** A reward's time as the report shows it, in the phone's time zone: 05-06-2025, 14:03:09. */
export function formatDateTime(value: unknown): string {
  const at = parsed(value);
  if (!at) return INVALID_DATE;
  const date = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${date}, ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A number of the answer; a numeric text counts as its number, anything else as 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A value of the answer as text; null, absent and unreadable values (an object, a list) show as nothing. */
export const textOf = (value: unknown): string => fieldText(value);

/** The gift flag holds only for 1, "1" or true. */
export const giftShown = (flag: unknown): boolean => flag === 1 || flag === '1' || flag === true;

/**
 * The volume bar's fill in percent: full once the target is met (both 0 included), empty with nothing sold,
 * else the plain quotient, neither rounded nor capped.
 */
export function volumeTrackerPercent(target: unknown, achieved: unknown): number {
  const t = numberOf(target);
  const a = numberOf(achieved);
  if (a === t) return 100;
  if (a === 0) return 0;
  // Sales against a target of 0: the target is met.
  if (t === 0) return 100;
  return (a / t) * 100;
}

/** The slab tracker's one record: the slabs in answer order, with the progress of the whole ladder. */
export interface HierarchySlabProgress extends SlabFigures {
  ARR_SCAN: unknown[];
  ARR_ARC_SCAN: unknown[];
  ARR_TBONUS: unknown[];
  SLAB_NAME: unknown[];
  ZERO_DIFF_COUNT: number;
  TARGET_SCAN: number;
  ARCHIVED_SCAN: number;
  SCAN_PERC: number;
  TRACKER_HEADER_MSG: string;
  TRACKER_FOOTER_MSG: string;
  TRACKER_LEFTDAY_MSG: string;
}

/** A slab is complete when its remaining scans read as 0; a missing count is not a complete slab. */
const complete = (remaining: unknown) =>
  (typeof remaining === 'number' || (typeof remaining === 'string' && remaining.trim() !== '')) &&
  Number(remaining) === 0;

const largest = (values: unknown[]) => values.reduce<number>((max, v) => Math.max(max, numberOf(v)), 0);

/** All the slab rows of an answer as one record; the scheme-wide texts come from the first row. */
export function slabRecord(rows: readonly HierarchySlabRow[]): HierarchySlabProgress {
  const first = rows[0];
  const record: HierarchySlabProgress = {
    ARR_SCAN: [],
    ARR_ARC_SCAN: [],
    ARR_TBONUS: [],
    SLAB_NAME: [],
    ZERO_DIFF_COUNT: 0,
    TARGET_SCAN: 0,
    ARCHIVED_SCAN: 0,
    SCAN_PERC: 0,
    TRACKER_HEADER_MSG: textOf(first?.TRACKER_HEADER_MSG),
    TRACKER_FOOTER_MSG: textOf(first?.TRACKER_FOOTER_MSG),
    TRACKER_LEFTDAY_MSG: textOf(first?.TRACKER_LEFTDAY_MSG),
  };
  for (const row of rows) {
    record.ARR_SCAN.push(row.TARGET_SCAN);
    record.ARR_ARC_SCAN.push(row.ACHIVED_SCAN);
    record.ARR_TBONUS.push(row.TAG);
    record.SLAB_NAME.push(row.SLAB_NAME);
    if (complete(row.REMAINING)) record.ZERO_DIFF_COUNT += 1;
  }
  record.TARGET_SCAN = largest(record.ARR_SCAN);
  record.ARCHIVED_SCAN = largest(record.ARR_ARC_SCAN);
  record.SCAN_PERC = slabScanPercent(record);
  return record;
}

/** A slab's caption: its name, two blanks and "Scan" for the first slab, "Scans" for every later one. */
export const slabCaption = (name: unknown, i: number): string => `${textOf(name)}  ${i === 0 ? 'Scan' : 'Scans'}`;

// ---- the report ----

const rowTypes: Record<string, string> = { GIFT: 'GIFT', CASH: 'CASH', POINT: 'POINTS' };

const hierarchyChips: ChipReading<HierarchyRewardRow> = {
  kindOf: (row) => row.ROW_TYPE ?? '',
  statusOf: (row) => (typeof row.STATUS === 'string' ? row.STATUS : ''),
  giftKind: 'GIFT',
};

/** The report's rows as they arrive: records only, in answer order. */
export function rewardRows(data: unknown): HierarchyRewardRow[] {
  return recordRows<HierarchyRewardRow>(data);
}

/** Sets each row's kind from its `TYPE` and gives both chip rows. */
export function formatFilterHeader(rows: HierarchyRewardRow[]): { typeChips: Chip[]; statusChips: Chip[] } {
  for (const row of rows) {
    const kind = typeof row.TYPE === 'string' ? rowTypes[row.TYPE] : undefined;
    if (kind) row.ROW_TYPE = kind;
    else delete row.ROW_TYPE;
  }
  return chipRows(rows, hierarchyChips);
}

/** The rows and chips of a choice of kind and status. */
export function filterRewards(all: HierarchyRewardRow[], type: string, status: string) {
  formatFilterHeader(all);
  return chipFilter(all, type, status, hierarchyChips);
}

export const isGiftRow = (row: HierarchyRewardRow): boolean => flagSet(row.ISGIFT);

/** What was earned: the gift's description for a gift row, else the row's kind. */
export const rewardDescription = (row: HierarchyRewardRow): string =>
  isGiftRow(row) ? textOf(row.GIFT_DESC) : (row.ROW_TYPE ?? '');

/** A plain number as the server sent it; a text that is no number as it came. */
function plain(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return String(Number(value));
  return textOf(value);
}

/** The value column: points plain, cash with two decimals, a gift's value unless it is 0. */
export function rewardAmount(row: HierarchyRewardRow): string {
  switch (row.TYPE) {
    case 'POINT':
      return plain(row.WINING_AMT);
    case 'CASH':
      return twoDecimalsUp(row.WINING_AMT);
    case 'GIFT':
      return numberOf(row.WINING_AMT) === 0 ? '' : plain(row.WINING_AMT);
    default:
      return '';
  }
}
