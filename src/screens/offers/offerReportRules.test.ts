/*
 * Checks the offer report's chips, filters and date texts against small hand-made rows. The chip
 * functions work by position: a test builds the type chips, selects one by index, and then picks a
 * status by its index in the list that selection returned. The status list must therefore come
 * from the same selection, as the same index can mean another status under another type.
 */
import type { RedemptionTransaction } from '../../services/offers/offerReportApi';
import {
  cardDate,
  dayFirst,
  monthFirst,
  selectStatus,
  selectType,
  statusChips,
  tierScanTime,
  typeChips,
  withScanDate,
} from './offerReportRules';

/**
 * ITEM falls back to the type code; rows that share a type get their own text so that a filter's
 * result can be told apart.
 */
const row = (RTYPE: string, STATUS: string, ITEM = RTYPE): RedemptionTransaction => ({
  RTYPE,
  ITEM,
  STATUS,
  SCANEDAT: '',
  TRANS_VAL: 1,
  PACK_FACTOR: '',
  REDEMPTION_CODE: '',
});

/**
 * The set includes repeated types, an empty status and EY, a code that has no chip.
 */
const rows = [
  row('MLP', 'Credited', 'cash 1'),
  row('FOC', 'Delivered'),
  row('MLP', 'In Process', 'cash 2'),
  row('CN', ''),
  row('CN', 'Credited', 'cn 2'),
  row('EY', 'Credited'),
];

it('builds the type chips in order of first appearance, without a chip for an unknown kind', () => {
  expect(typeChips(rows.slice(0, 3))).toEqual(['All', 'Cash', 'Velmora Products']);
  expect(typeChips(rows)).toEqual(['All', 'Cash', 'Velmora Products', 'Credit Note']);
  expect(statusChips(rows)).toEqual(['All', 'Credited', 'Delivered', 'In Process', '']);
});

it("a type's status chips are its own, and its statuses filter only its rows", () => {
  const types = typeChips(rows);
  // Index 3 is 'Credit Note', which is mapped back to the code CN before the rows are filtered.
  const cn = selectType(rows, types, 3);
  expect(cn.statuses).toEqual(['All', '', 'Credited']);
  expect(cn.shown.map((r) => r.ITEM)).toEqual(['CN', 'cn 2']);
  // In this type's list 2 is 'Credited' and 1 is the empty status, whereas in the full list 1 is
  // 'Credited'.
  expect(selectStatus(rows, types, 3, cn.statuses, 2).map((r) => r.ITEM)).toEqual(['cn 2']);
  // The empty status is a status like any other.
  expect(selectStatus(rows, types, 3, cn.statuses, 1).map((r) => r.ITEM)).toEqual(['CN']);
});

it('a row of an unknown kind shows only under "All"', () => {
  const types = typeChips(rows);
  const all = selectType(rows, types, 0);
  expect(all.shown).toHaveLength(6);
  const credited = selectStatus(rows, types, 0, all.statuses, 1);
  expect(credited.map((r) => r.ITEM)).toEqual(['cash 1', 'cn 2', 'EY']);
  for (const t of [1, 2, 3]) expect(selectType(rows, types, t).shown.map((r) => r.RTYPE)).not.toContain('EY');
});

it('puts the day and month in the order each request wants, two digits each', () => {
  // Months count from 0 in a Date, so 2 is March.
  const d = new Date(2025, 2, 5);
  expect(dayFirst(d)).toBe('05/03/2025');
  expect(monthFirst(d)).toBe('03/05/2025');
  expect(cardDate(d)).toBe('5 Mar, 2025');
});

// SCANEDAT2 gives only the date; the time shown is the text already in SCANEDAT. With null or an
// unreadable date the row keeps that text alone.
it.each([
  [{ SCANEDAT2: '2025-03-05T14:25:00', SCANEDAT: '02:25 PM' }, '05-03-2025 02:25 PM'],
  [{ SCANEDAT2: 'not a date', SCANEDAT: '02:25 PM' }, '02:25 PM'],
  [{ SCANEDAT2: null, SCANEDAT: '02:25 PM' }, '02:25 PM'],
])('a bonus row %j shows "%s"', (given, shown) => {
  expect(withScanDate(given as { SCANEDAT: string }).SCANEDAT).toBe(shown);
});

// The clock has twelve hours, so half past midnight reads 12:30 AM, and the hour has no leading
// zero while the day does.
it.each([
  ['2025-03-05T14:05:09', '05 Mar 2025, 2:05:09 PM'],
  ['2025-11-20T00:30:00', '20 Nov 2025, 12:30:00 AM'],
  ['garbage', 'garbage'],
])('a tier scan time %s shows as %s', (given, shown) => {
  expect(tierScanTime(given)).toBe(shown);
});
