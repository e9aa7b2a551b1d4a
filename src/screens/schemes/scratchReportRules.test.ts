/*
 * Takes a small report answer through the steps the report uses: reading the rows, building the
 * chips, filtering by kind and state, and showing time and colour. The filter tests share one
 * five-row answer, built anew for each test because the chip step writes `ROW_TYPE` onto the rows.
 */
import type { ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { color } from '../../theme';
import { filterStep, formatFilterHeader, prepareRows, statusColour, wonOnDisplay } from './scratchReportRules';

const row = (over: Partial<ScratchCardReportRow>): ScratchCardReportRow => ({
  ISGIFT: 0,
  GIFT_DESC: '',
  SCRATCH_CARD_ID: 'SC',
  WONON: '2024-03-05T21:07:03',
  DRCR_NO: '',
  COUNTER_VALUE: 0,
  CN_STATUS: '',
  ...over,
});
/**
 * The order matters: a gift comes first, so 'Gift' is the first kind chip, and PROCESSING precedes
 * PROCESSED. The gifts are flagged once with `true` and once with 1, as both forms must read as a
 * gift.
 */
const answer = () =>
  prepareRows([
    row({ ISGIFT: true, GIFT_DESC: 'Torch', SCRATCH_CARD_ID: 'G1' }),
    row({ CN_STATUS: 'PROCESSING', SCRATCH_CARD_ID: 'C1' }),
    row({ CN_STATUS: 'PROCESSED', SCRATCH_CARD_ID: 'C2' }),
    row({ ISGIFT: 1, SCRATCH_CARD_ID: 'G2' }),
    row({ CN_STATUS: 'PROCESSED', SCRATCH_CARD_ID: 'C3' }),
  ]);
const ids = (rows: ScratchCardReportRow[]) => rows.map((r) => r.SCRATCH_CARD_ID);
const values = (chips: { value: string }[]) => chips.map((c) => c.value);

describe('the scratch-card report rules', () => {
  it('chips follow "All" in the order their values first occur', () => {
    const { typeChips, statusChips } = formatFilterHeader(answer());
    expect(values(typeChips)).toEqual(['All', 'Gift', 'Credit Note']);
    // The gifts' empty status adds no chip.
    expect(values(statusChips)).toEqual(['All', 'PROCESSING', 'PROCESSED']);
  });

  it('"Credit Note" then PROCESSED shows the processed credit notes; "Gift" then shows every gift', () => {
    const all = answer();
    formatFilterHeader(all);
    expect(ids(filterStep(all, 'Credit Note', 'All').shown)).toEqual(['C1', 'C2', 'C3']);
    expect(ids(filterStep(all, 'Credit Note', 'PROCESSED').shown)).toEqual(['C2', 'C3']);
    // PROCESSED is still chosen when the kind changes to 'Gift'. Were it kept, the gifts, whose
    // status is empty, would all be filtered out.
    const gifts = filterStep(all, 'Gift', 'PROCESSED');
    expect(ids(gifts.shown)).toEqual(['G1', 'G2']);
    expect(gifts.status).toBe('All');
    expect(gifts.statusChips).toEqual([]);
    // The state chips return because they are built from all rows, not from the rows shown.
    expect(values(filterStep(all, 'All', 'All').statusChips)).toEqual(['All', 'PROCESSING', 'PROCESSED']);
    expect(ids(filterStep(all, 'All', 'PROCESSING').shown)).toEqual(['C1']);
  });

  it('a time stays as sent however often the chips change, and shows the same in display form each time', () => {
    const all = answer();
    for (const t of ['Gift', 'All', 'Credit Note', 'All']) filterStep(all, t, 'All');
    expect(all.map((r) => r.WONON)).toEqual(new Array(5).fill('2024-03-05T21:07:03'));
    // The second `wonOnDisplay` gets a text already in display form and must leave it alone; the
    // set shrinks to one entry because all five rows share one time.
    expect(new Set(all.map((r) => wonOnDisplay(wonOnDisplay(r.WONON))))).toEqual(new Set(['05-03-2024 21:07:03']));
  });

  // A text without a leading YYYY-MM-DD, such as 'yesterday', is shown as sent; null shows as
  // empty text.
  it.each([
    ['2024-03-05T09:07:03', '05-03-2024 09:07:03'],
    ['2024-12-31 23:59:59', '31-12-2024 23:59:59'],
    ['05-03-2024 21:07:03', '05-03-2024 21:07:03'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [null, ''],
  ])('won on %p shows %p', (sent, shown) => {
    expect(wonOnDisplay(sent)).toBe(shown);
  });

  // Case is ignored here, and any state other than the two named ones falls back to dark.
  it.each([
    ['PROCESSING', color.warning],
    ['processing', color.warning],
    ['Processed', color.success],
    ['PROCESSED', color.success],
    ['PENDING', color.dark],
    ['', color.dark],
  ])('state %p in its colour', (state, shade) => {
    expect(statusColour(state)).toBe(shade);
  });

  it('skips answer rows that are no records', () => {
    // Null and the plain text are dropped without an error, so one record of three remains.
    expect(prepareRows([null, 'x', row({})])).toHaveLength(1);
    expect(prepareRows(undefined)).toEqual([]);
  });
});
