/*
 * Runs `groupSchemes` on hand-built card rows and checks the schemes, the overall figures and the
 * prize texts that come back. Rows come from one factory with valid defaults, so a test spells out
 * only the fields it is about. Rows are changed in place by the grouping, which is why some tests
 * compare object identity and why the second group reads cleaned fields from the grouped result.
 */
import type { ScratchCardRow } from '../../services/schemes/scratchRecords';
import { groupSchemes, UnreadableRow } from './schemeGrouping';

/**
 * Shared by all tests and never reset, so default card ids and serial numbers differ from row to
 * row; no test may rely on a particular number.
 */
let serial = 0;
function row(over: Partial<ScratchCardRow> = {}): ScratchCardRow {
  serial += 1;
  return {
    SCHEME_ID: 7,
    SCHEME_NAME: 'Monsoon',
    THRESHOLD_VALUE: 'Buy 100 L',
    SCHEME_START_DATE: '05-03-2024',
    SCHEME_END_DATE: '31-03-2024',
    EXPIRYDATE: '15-04-2024',
    SCRATCH_TYPE: 'S',
    SCRATCH_CARD_ID: `SC-${serial}`,
    SL_NO: serial,
    ISSCRATCHED: 0,
    ISGIFT: 0,
    GIFT_DESC: '',
    GIFT_IMG_PATH: '',
    COUNTER_VALUE: 0,
    CN_STATUS: '',
    ...over,
  };
}
/**
 * An empty card id alone makes a row cardless; the serial number is emptied with it, but scheme,
 * dates and flags keep their defaults.
 */
const noCard = (over: Partial<ScratchCardRow> = {}) => row({ SCRATCH_CARD_ID: '', SL_NO: '', ...over });

describe('groupSchemes', () => {
  it('an empty answer gives no schemes and zero figures', () => {
    expect(groupSchemes([])).toEqual({ schemes: [], credited: 0, disbursed: 0, pending: 0, gifts: 0 });
    // Anything that is not an array is read as an empty list, so null does not throw.
    expect(groupSchemes(null).schemes).toEqual([]);
  });

  it('takes a scheme from its first row, even one without a card, and keeps the rows themselves', () => {
    // The padded name must come back trimmed, and the empty threshold must stay empty instead of
    // being filled from the second row.
    const first = noCard({ SCHEME_NAME: '  Diwali  ', THRESHOLD_VALUE: '' });
    const card = row({ SCHEME_NAME: 'Other name', THRESHOLD_VALUE: 'other', SCHEME_START_DATE: '01-01-2020' });
    const [scheme] = groupSchemes([first, card]).schemes;
    expect(scheme).toMatchObject({
      SCHEME_NAME: 'Diwali',
      THRESHOLD_VALUE: '',
      SCHEME_START_DATE: "05 Mar '2024",
      SCHEME_END_DATE: "31 Mar '2024",
      EXPIRYDATE: "15 Apr '2024",
    });
    expect(scheme.SCHEME_DETAIL).toHaveLength(1);
    // Identity, not equality: a prize written onto the row later has to show in the scheme list
    // too, which a copy would break.
    expect(scheme.SCHEME_DETAIL[0]).toBe(card);
  });

  it('lists schemes by id, 7 then 3 giving 3 first, and by number for numeric texts', () => {
    expect(groupSchemes([row({ SCHEME_ID: 7 }), row({ SCHEME_ID: 3 })]).schemes.map((s) => s.SCHEME_ID)).toEqual([
      3, 7,
    ]);
    // As plain texts '10' sorts before '9'; this order holds only because both ids read as
    // numbers.
    expect(groupSchemes([row({ SCHEME_ID: '10' }), row({ SCHEME_ID: '9' })]).schemes.map((s) => s.SCHEME_ID)).toEqual([
      '9',
      '10',
    ]);
  });

  it('sums credited and disbursed over scratched credit notes, counts gifts and pending cards', () => {
    // Credited is 150 + 50 + 25 = 225, while the unscratched 70 only counts as pending. Disbursed
    // is 150, since the status is compared exactly and 'Processed' is not 'PROCESSED'.
    const g = groupSchemes([
      row({ ISSCRATCHED: 1, COUNTER_VALUE: 150, CN_STATUS: 'PROCESSED' }),
      row({ ISSCRATCHED: true, COUNTER_VALUE: '50', CN_STATUS: 'PROCESSING' }),
      row({ ISSCRATCHED: 0, COUNTER_VALUE: 70 }),
      row({ ISSCRATCHED: true, ISGIFT: true, GIFT_DESC: 'Torch' }),
      row({ SCHEME_ID: 3, ISSCRATCHED: 1, COUNTER_VALUE: 25, CN_STATUS: 'Processed' }),
    ]);
    expect(g).toMatchObject({ credited: 225, disbursed: 150, pending: 1, gifts: 1 });
    // Scheme 3 occurs last in the answer but comes first here, because the schemes are sorted
    // after all rows are summed.
    const [three, seven] = g.schemes;
    expect(three).toMatchObject({ SCHEME_TOTAL_CN_CREDITED: 25, SCHEME_TOTAL_CN_PROCESSED: 0 });
    expect(seven).toMatchObject({
      SCHEME_TOTAL_CN_CREDITED: 200,
      SCHEME_TOTAL_CN_PROCESSED: 150,
      SCHEME_TOTAL_GIFT_REDEEMED: 1,
    });
    // Every card gets its prize text, the unscratched 70 included; scratching decides only which
    // figure it counts in.
    expect(seven.SCHEME_DETAIL.map((r) => r.GIFT_FULL_DESC)).toEqual([
      'You have won 150.00 as Credit Note',
      'You have won 50.00 as Credit Note',
      'You have won 70.00 as Credit Note',
      'You have won Torch',
    ]);
  });

  // The first row also creates its scheme, so both positions are tried: the value 5 must stay out
  // of credited and disbursed either way.
  it.each([
    ['as a later row', [row(), row({ ISSCRATCHED: 1, ISGIFT: 1, COUNTER_VALUE: 5, CN_STATUS: 'PROCESSED' })]],
    ['as the first row', [row({ ISSCRATCHED: 1, ISGIFT: 1, COUNTER_VALUE: 5, CN_STATUS: 'PROCESSED' })]],
  ])('a scratched gift with a value counts only as a gift %s', (_n, rows) => {
    expect(groupSchemes(rows)).toMatchObject({ gifts: 1, credited: 0, disbursed: 0 });
  });

  it('a later row without a card changes no figure and no prize text', () => {
    const card = row({ ISSCRATCHED: 1, COUNTER_VALUE: 10 });
    const before = groupSchemes([card]);
    // The cardless row is marked as a processed credit note of 999, so either sum would jump if it
    // were not skipped.
    const after = groupSchemes([card, noCard({ ISSCRATCHED: 1, COUNTER_VALUE: 999, CN_STATUS: 'PROCESSED' })]);
    // The schemes are blanked on both sides to compare the four overall figures alone; the card
    // list is checked on the next line.
    expect({ ...after, schemes: [] }).toEqual({ ...before, schemes: [] });
    expect(after.schemes[0].SCHEME_DETAIL).toEqual([card]);
  });

  // One bad row fails the whole answer. The amount is read only for a scratched card that is no
  // gift, so 'ten' needs `ISSCRATCHED: 1` to be noticed.
  it.each([
    ['a row that is no record', ['x']],
    ['a missing name', [row({ SCHEME_NAME: undefined as never })]],
    ['a missing scheme id', [row({ SCHEME_ID: null as never })]],
    ['a scratched credit note without a number', [row({ ISSCRATCHED: 1, COUNTER_VALUE: 'ten' })]],
  ])('%s cannot be read', (_n, rows) => {
    expect(() => groupSchemes(rows)).toThrow(UnreadableRow);
  });
});

describe('the card rows the tiles draw', () => {
  it.each([
    ['an object', { id: 1 }],
    ['a list', ['x']],
    ['null', null],
  ])('a gift text, picture, state or serial number that is %s reads as the empty text', (_n, odd) => {
    const card = row({
      ISSCRATCHED: 1,
      ISGIFT: 1,
      GIFT_DESC: odd,
      GIFT_IMG_PATH: odd,
      CN_STATUS: odd,
      SL_NO: odd,
    } as never);
    const [scheme] = groupSchemes([card]).schemes;
    // The odd values are replaced before the prize text is built, so the text ends after 'You have
    // won ' with nothing behind it.
    expect(scheme.SCHEME_DETAIL[0]).toMatchObject({
      GIFT_DESC: '',
      GIFT_IMG_PATH: '',
      CN_STATUS: '',
      SL_NO: '',
      GIFT_FULL_DESC: 'You have won ',
    });
  });

  // The two ids differ in weight: without a card id the scheme is still listed, with no cards, but
  // without a scheme id there is nothing to group by.
  it('a card id that is no text is no card; a scheme id that is neither text nor number fails the answer', () => {
    const [scheme] = groupSchemes([row({ SCRATCH_CARD_ID: { id: 1 } } as never)]).schemes;
    expect(scheme.SCHEME_DETAIL).toEqual([]);
    expect(() => groupSchemes([row({ SCHEME_ID: { id: 7 } } as never)])).toThrow(UnreadableRow);
  });
});
