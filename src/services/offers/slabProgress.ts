/**
 * Slab-based bonuses: the server sends one row per slab; they are grouped into one record per bonus, and the
 * bonus's progress follows the one slab rule every slab-based scheme shares.
 */

type Row = Record<string, unknown>;

/** One bonus: its first row's fields, with the slabs gathered and the progress added. */
export interface SlabProgress extends Row {
  BONUSID: unknown;
  ARR_SCAN: unknown[];
  ARR_ARC_SCAN: unknown[];
  ARR_TBONUS: unknown[];
  BONUS_LABEL?: string;
  EARNING: unknown;
  TARGET_SCAN: number;
  ARCHIVED_SCAN: number;
  ZERO_DIFF_COUNT: number;
  SCAN_PERC: number;
}

/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const num = (v: unknown) => Number(v);

/** What the slab rule reads of a record. */
export type SlabFigures = Pick<SlabProgress, 'ARR_SCAN' | 'ARR_ARC_SCAN' | 'ZERO_DIFF_COUNT'> & {
  TARGET_SCAN: unknown;
  ARCHIVED_SCAN: unknown;
};

/**
 * The progress of a slab scheme in whole percent. Each reached slab fills its equal share of the bar, and the
 * first slab not reached adds its own progress; with every slab reached the bar is full.
 */
export function slabScanPercent(record: SlabFigures): number {
  const scans = Array.isArray(record.ARR_SCAN) ? record.ARR_SCAN : [];
  const achieved = Array.isArray(record.ARR_ARC_SCAN) ? record.ARR_ARC_SCAN : [];
  const n = scans.length;
  const z = num(record.ZERO_DIFF_COUNT) || 0;
  const T = num(record.TARGET_SCAN);
  const A = num(record.ARCHIVED_SCAN);
  if (!(T > 0) || !(A > 0)) return 0;
  if (T === A) return 100;
  if (z === 0) return roundHalfUp((A * 100) / T);
  // Every slab reached: there is no next slab to measure, and the scheme is done.
  if (z >= n) return 100;
  const share = roundHalfUp(100 / n);
  const reached = roundHalfUp(share * z);
  const last = num(scans[n - 1]);
  const next = roundHalfUp((num(achieved[z]) * 100) / last);
  const perc = roundHalfUp(reached + next / n);
  // A last target of 0 (slabs out of order) has no measure: no progress beyond the reached slabs.
  return Number.isFinite(perc) ? perc : reached;
}

const largest = (values: unknown[]) => values.reduce<number>((max, v) => (num(v) > max ? num(v) : max), -Infinity);

/**
 * Groups slab rows into one record per `BONUSID`, in the order each bonus first occurs. `label` writes the
 * next-slab sentence from the first row of a bonus whose `DIFF` is not 0.
 */
export function groupSlabs(rows: readonly Row[], label: (row: Row) => string): SlabProgress[] {
  const records: SlabProgress[] = [];
  const byId = new Map<unknown, { record: SlabProgress; zero: number; labelled: boolean }>();
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    let entry = byId.get(row.BONUSID);
    if (!entry) {
      // The figures are worked out once every slab is in.
      const record: SlabProgress = {
        ...row,
        BONUSID: row.BONUSID,
        EARNING: row.EARNING,
        ARR_SCAN: [],
        ARR_ARC_SCAN: [],
        ARR_TBONUS: [],
        TARGET_SCAN: 0,
        ARCHIVED_SCAN: 0,
        ZERO_DIFF_COUNT: 0,
        SCAN_PERC: 0,
      };
      delete record.BONUS_LABEL;
      entry = { record, zero: 0, labelled: false };
      byId.set(row.BONUSID, entry);
      records.push(record);
    }
    const { record } = entry;
    record.ARR_SCAN.push(row.TARGET_SCAN);
    record.ARR_ARC_SCAN.push(row.ARCHIVED_SCAN);
    record.ARR_TBONUS.push(row.TARGET_BONUS);
    const reachedSlab = num(row.DIFF) === 0;
    if (!reachedSlab && !entry.labelled) {
      record.BONUS_LABEL = label(row);
      entry.labelled = true;
    }
    if (num(row.EARNING) > num(record.EARNING)) record.EARNING = row.EARNING;
    if (reachedSlab) entry.zero += 1;
  }
  for (const { record, zero } of byId.values()) {
    record.TARGET_SCAN = largest(record.ARR_SCAN);
    record.ARCHIVED_SCAN = largest(record.ARR_ARC_SCAN);
    record.ZERO_DIFF_COUNT = zero;
    record.SCAN_PERC = slabScanPercent(record);
  }
  return records;
}
