/*
 * Pins the slab arithmetic with worked figures, then the grouping that feeds it. The first block
 * hands slabScanPercent finished records; the second starts from raw rows, so its percentages also
 * depend on how groupSlabs counts reached slabs and picks the largest target.
 */
import { groupSlabs, roundHalfUp, slabScanPercent } from './slabProgress';

/**
 * The count of reached slabs is passed in, not derived, so a case can pair any count with any
 * figures.
 */
const slabs = (targets: number[], achieved: number, z: number) => ({
  ARR_SCAN: targets,
  ARR_ARC_SCAN: targets.map(() => achieved),
  ZERO_DIFF_COUNT: z,
  TARGET_SCAN: Math.max(...targets),
  ARCHIVED_SCAN: achieved,
});

describe('slab rule', () => {
  // With 15 of 10, 20, 30 and one slab reached, the share is 33 and the next slab gives 15 / 30 =
  // 50, so 33 + 50 / 3 rounds to 50. With two reached, 66 + 83 / 3 rounds to 94.
  it.each([
    ['below the first slab', slabs([10, 20, 30], 9, 0), 30],
    ['one slab of three reached', slabs([10, 20, 30], 15, 1), 50],
    ['two slabs of three reached', slabs([10, 20, 30], 25, 2), 94],
    ['the top target met, whatever z', slabs([10, 20, 30], 30, 1), 100],
    ['no target', { ...slabs([0, 0], 5, 0), TARGET_SCAN: 0 }, 0],
    ['nothing achieved', slabs([10, 20, 30], 0, 0), 0],
    ['six slabs share 17 each', slabs([10, 20, 30, 40, 50, 60], 25, 2), roundHalfUp(34 + 42 / 6)],
  ])('%s', (_n, record, perc) => {
    expect(slabScanPercent(record)).toBe(perc);
  });

  it('a finished scheme with more scans than its top target fills the bar instead of giving NaN', () => {
    // 25 differs from the target 20, so the equality check does not catch it; two reached slabs
    // out of two do.
    expect(slabScanPercent(slabs([10, 20], 25, 2))).toBe(100);
  });

  it('slabs whose last target is 0 still give a number', () => {
    const record = { ARR_SCAN: [20, 0], ARR_ARC_SCAN: [5, 5], ZERO_DIFF_COUNT: 1, TARGET_SCAN: 20, ARCHIVED_SCAN: 5 };
    // 5 * 100 / 0 is Infinity, so the result falls back to the reached share, 50.
    expect(Number.isFinite(slabScanPercent(record))).toBe(true);
  });

  it.each([
    [12.5, 13],
    [12.49, 12],
    [66.5, 67],
  ])('rounds %p to %p, halves upward', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});

describe('grouping slab rows', () => {
  const row = (BONUSID: number, TARGET_SCAN: number, DIFF: number, EARNING: number, extra = {}) => ({
    BONUSID,
    BONUS_HEADER: `Bonus ${BONUSID}`,
    TARGET_SCAN,
    ARCHIVED_SCAN: 15,
    TARGET_BONUS: TARGET_SCAN * 10,
    DIFF,
    TAG: 'Points',
    EARNING,
    DAYS_LEFT: 4,
    ...extra,
  });
  const label = (r: Record<string, unknown>) => `next ${String(r.DIFF)}`;

  it('keeps the order in which each bonus first occurs and its slabs in answer order', () => {
    // Bonus 9 sits between the rows of bonus 7 to show that grouping does not need adjacent rows.
    // The label comes from the first row with a DIFF other than 0, and EARNING is the largest of
    // 0, 40 and 25.
    const records = groupSlabs([row(7, 10, 0, 0), row(9, 50, 35, 0), row(7, 20, 5, 40), row(7, 30, 15, 25)], label);
    expect(records.map((r) => r.BONUSID)).toEqual([7, 9]);
    expect(records[0]).toMatchObject({
      BONUS_HEADER: 'Bonus 7',
      ARR_SCAN: [10, 20, 30],
      ARR_ARC_SCAN: [15, 15, 15],
      ARR_TBONUS: [100, 200, 300],
      BONUS_LABEL: 'next 5',
      EARNING: 40,
      TARGET_SCAN: 30,
      ARCHIVED_SCAN: 15,
      ZERO_DIFF_COUNT: 1,
      SCAN_PERC: 50,
    });
    expect(records[1]).toMatchObject({ ARR_SCAN: [50], BONUS_LABEL: 'next 35', ZERO_DIFF_COUNT: 0, SCAN_PERC: 30 });
  });

  it('a bonus with every slab reached has no label and a full bar', () => {
    const [record] = groupSlabs(
      [row(11, 10, 0, 300, { ARCHIVED_SCAN: 25 }), row(11, 20, 0, 300, { ARCHIVED_SCAN: 25 })],
      label,
    );
    // Tests for the key itself, since an undefined value would still count as present.
    expect('BONUS_LABEL' in record).toBe(false);
    expect(record.SCAN_PERC).toBe(100);
  });

  it('skips rows that are no records', () => {
    expect(groupSlabs([null as never, row(3, 10, 5, 0)], label)).toHaveLength(1);
  });
});
