/*
 * Pins down what hierarchyRules works out: dates, the volume bar, the slab record and the report.
 * The volume cases run the percent on through barPercent, so they show both the raw figure and the
 * drawn one. The report cases rebuild their rows for each test, because formatFilterHeader writes
 * the kind into the rows themselves.
 */
import { barPercent } from '../../components/barPercent';
import type { HierarchyRewardRow, HierarchySlabRow } from '../../services/schemes/hierarchySchemeApi';
import {
  filterRewards,
  formatDate,
  formatDateTime,
  formatFilterHeader,
  rewardAmount,
  rewardDescription,
  rewardRows,
  slabCaption,
  slabRecord,
  volumeTrackerPercent,
} from './hierarchyRules';

describe('hierarchy dates', () => {
  // A text with a time but no zone is read as local time, so its day is fixed. A date alone is
  // read as midnight UTC, which west of UTC still falls on the day before; that row therefore
  // accepts 31 Aug or 01 Sep.
  it.each([
    ['2025-06-05T00:00:00', '05 Jun 2025'],
    ['2026-12-31T23:59:59', '31 Dec 2026'],
    ['2025-09-01', expect.stringMatching(/^(31 Aug|01 Sep) 2025$/)],
    ['', 'Invalid Date'],
    [null, 'Invalid Date'],
    [undefined, 'Invalid Date'],
    ['not a date', 'Invalid Date'],
  ])('scheme date %p shows %p', (value, shown) => {
    // toEqual is needed for the row whose expected value is a matcher; toBe would compare it by
    // identity.
    expect(formatDate(value)).toEqual(shown);
  });

  it.each([
    ['2025-06-05T14:03:09', '05-06-2025, 14:03:09'],
    ['2026-01-09T00:00:00', '09-01-2026, 00:00:00'],
    ['', 'Invalid Date'],
    [undefined, 'Invalid Date'],
    ['32-13-2025', 'Invalid Date'],
  ])('reward time %p shows %p', (value, shown) => {
    expect(formatDateTime(value)).toBe(shown);
  });
});

describe('the volume bar', () => {
  // Target 500 and achieved 600 give 120 percent, drawn as 100. Two nulls both read as 0, count as
  // equal and so give a full bar.
  it.each([
    [500, 500, 100, 100],
    [0, 0, 100, 100],
    [500, 0, 0, 0],
    [500, 120, 24, 24],
    [3, 1, 33.33333333333333, 33.33333333333333],
    [500, 600, 120, 100],
    ['500', '120', 24, 24],
    [null, null, 100, 100],
  ])('target %p, achieved %p: %p percent, drawn %p', (target, achieved, percent, drawn) => {
    const p = volumeTrackerPercent(target, achieved);
    expect(p).toBe(percent);
    expect(barPercent(p)).toBe(drawn);
  });

  it('sales against a target of 0 fill the bar; a fill that is no number draws nothing', () => {
    expect(barPercent(volumeTrackerPercent(0, 40))).toBe(100);
    expect(barPercent(Number.NaN)).toBe(0);
    expect(barPercent(undefined)).toBe(0);
  });
});

/**
 * The name falls back to the target and TAG is built from the name, so slab(50, 50, 0) carries
 * 'T50'.
 */
const slab = (target: unknown, achieved: unknown, remaining: unknown, name: unknown = target): HierarchySlabRow =>
  ({
    TARGET_SCAN: target,
    ACHIVED_SCAN: achieved,
    REMAINING: remaining,
    SLAB_NAME: name,
    TAG: `T${String(name)}`,
  }) as HierarchySlabRow;

describe('the slab record', () => {
  // The third slab is complete although the second is not, and its remaining count is the text
  // '0'; it must still be counted.
  it('gathers the slabs in order, counts the complete ones wherever they stand and takes the maxima', () => {
    const rows = [
      { ...slab(50, 50, 0), TRACKER_HEADER_MSG: 'Head', TRACKER_FOOTER_MSG: 'Foot', TRACKER_LEFTDAY_MSG: '4 days' },
      slab(100, 80, 20),
      slab(150, 150, '0'),
      slab(200, 80, 120),
    ];
    const r = slabRecord(rows);
    expect(r).toMatchObject({
      ARR_SCAN: [50, 100, 150, 200],
      ARR_ARC_SCAN: [50, 80, 150, 80],
      ARR_TBONUS: ['T50', 'T100', 'T150', 'T200'],
      SLAB_NAME: [50, 100, 150, 200],
      ZERO_DIFF_COUNT: 2,
      TARGET_SCAN: 200,
      ARCHIVED_SCAN: 150,
      TRACKER_HEADER_MSG: 'Head',
      TRACKER_FOOTER_MSG: 'Foot',
      TRACKER_LEFTDAY_MSG: '4 days',
    });
    // 25 per reached slab, and the third entry's share of the top target: round(50 + 75 / 4) = 69.
    expect(r.SCAN_PERC).toBe(69);
  });

  it('the stand-in ladder: five slabs, two reached, 130 scans', () => {
    const r = slabRecord([
      slab(50, 50, 0),
      slab(100, 100, 0),
      slab(150, 130, 20),
      slab(200, 130, 70),
      slab(250, 130, 120),
    ]);
    expect(r.ZERO_DIFF_COUNT).toBe(2);
    // 20 per reached slab makes 40; the third entry's 130 of the top target 250 adds 10.4, and
    // 50.4 rounds to 50.
    expect(r.SCAN_PERC).toBe(50);
  });

  it('a finished ladder whose top slab was passed shows a full bar', () => {
    expect(slabRecord([slab(10, 10, 0), slab(20, 20, 0), slab(30, 35, 0)]).SCAN_PERC).toBe(100);
  });

  // Number(null) and Number('') are both 0, so without the type and blank checks in hierarchyRules
  // these rows would count as complete.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('a remaining count that is %s is no complete slab', (_n, remaining) => {
    expect(slabRecord([slab(10, 3, remaining), slab(20, 3, 17)]).ZERO_DIFF_COUNT).toBe(0);
  });

  it('captions: "Scan" for the first slab, "Scans" after it, two blanks between', () => {
    // map passes the index as second argument, which is the position slabCaption chooses the word
    // by.
    expect([1, 5, 10].map(slabCaption)).toEqual(['1  Scan', '5  Scans', '10  Scans']);
  });
});

const reward = (over: Partial<HierarchyRewardRow>): HierarchyRewardRow => ({
  TYPE: 'CASH',
  STATUS: '',
  WINING_AMT: 0,
  FIRST_ENTERED_ON: '',
  ISGIFT: false,
  GIFT_DESC: '',
  SCRATCH_CARD_ID: '',
  ...over,
});

describe('the hierarchy report', () => {
  // The null stands for a broken entry; rewardRows drops it, leaving five rows.
  const answer = () =>
    rewardRows([
      reward({ TYPE: 'GIFT', ISGIFT: true, GIFT_DESC: 'Tool Kit', SCRATCH_CARD_ID: 'G1' }),
      reward({ TYPE: 'CASH', STATUS: 'Processing', SCRATCH_CARD_ID: 'C1' }),
      reward({ TYPE: 'POINT', STATUS: 'PROCESSED', SCRATCH_CARD_ID: 'P1' }),
      reward({ TYPE: 'BONUS', STATUS: 'processed', SCRATCH_CARD_ID: 'B1' }),
      null,
      reward({ TYPE: 'CASH', STATUS: 'PROCESSED', SCRATCH_CARD_ID: 'C2' }),
    ]);
  const ids = (rows: HierarchyRewardRow[]) => rows.map((r) => r.SCRATCH_CARD_ID);
  const values = (chips: { value: string }[]) => chips.map((c) => c.value);

  it('POINT rows become POINTS; an unknown type gives no chip and no kind; statuses keep their case', () => {
    const all = answer();
    const { typeChips, statusChips } = formatFilterHeader(all);
    expect(values(typeChips)).toEqual(['All', 'GIFT', 'CASH', 'POINTS']);
    // The BONUS row gets no type chip but its status still counts, which is where the lower-case
    // 'processed' comes from.
    expect(values(statusChips)).toEqual(['All', 'Processing', 'PROCESSED', 'processed']);
    expect(all.map((r) => r.ROW_TYPE)).toEqual(['GIFT', 'CASH', 'POINTS', undefined, 'CASH']);
    expect(all.map(rewardDescription)).toEqual(['Tool Kit', 'CASH', 'POINTS', '', 'CASH']);
  });

  it('the filters combine; GIFT drops the status chips and returns to "All"; CASH brings them back', () => {
    const all = answer();
    formatFilterHeader(all);
    expect(ids(filterRewards(all, 'CASH', 'PROCESSED').shown)).toEqual(['C2']);
    // B1 is left out because its status differs in case.
    expect(ids(filterRewards(all, 'All', 'PROCESSED').shown)).toEqual(['P1', 'C2']);
    // G1 has an empty status and is shown all the same, since choosing GIFT sets the status back
    // to 'All'.
    const gifts = filterRewards(all, 'GIFT', 'PROCESSED');
    expect(ids(gifts.shown)).toEqual(['G1']);
    expect(gifts).toMatchObject({ status: 'All', statusChips: [] });
    const cash = filterRewards(all, 'CASH', gifts.status);
    expect(ids(cash.shown)).toEqual(['C1', 'C2']);
    expect(values(cash.statusChips)).toEqual(['All', 'Processing', 'PROCESSED', 'processed']);
    expect(filterRewards(all, 'POINTS', 'Processing').shown).toEqual([]);
  });

  it.each([
    ['CASH', 50, '50.00'],
    ['CASH', '100.5', '100.50'],
    ['POINT', 50, '50'],
    ['POINT', '75', '75'],
    ['GIFT', 0, ''],
    ['GIFT', 1500, '1500'],
    ['BONUS', 20, ''],
  ])('a %s amount of %p shows %p', (type, amount, shown) => {
    // rewardAmount goes by TYPE, not ROW_TYPE, so formatFilterHeader need not run first.
    expect(rewardAmount(reward({ TYPE: type, WINING_AMT: amount }))).toBe(shown);
  });
});
