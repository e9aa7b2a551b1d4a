/*
 * Draws the report page against a stubbed request and checks the table, the filter chips and the
 * empty state. Setup takes a function that produces the answer, draws the page for scheme 7 and
 * waits for the load to settle. Tests then press chips and count the rows left, or feed malformed
 * rows to see that they still draw as plain text. Row ids follow the position among the rows
 * shown, so the same id can stand for another card after filtering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme';
import { drawScreen } from '../../testing/drawScreen';
import { text } from '../../testing/screenQueries';
import { ScratchCardReportPage } from './ScratchCardReportPage';

jest.mock('../../services/schemes/scratchCardApi', () => ({ getScratchCardReport: jest.fn() }));
const api = jest.requireMock('../../services/schemes/scratchCardApi');

/**
 * Fresh rows for each call. They cover a gift, a credit note flagged 0 and one flagged false, with
 * states in different letter case. The gift carries a value of 5 so that a test can show it stays
 * blank.
 */
const rows = () => [
  {
    ISGIFT: 1,
    GIFT_DESC: 'LED Torch',
    SCRATCH_CARD_ID: 'G1',
    WONON: '2026-11-10T10:15:00',
    DRCR_NO: '',
    COUNTER_VALUE: 5,
    CN_STATUS: '',
  },
  {
    ISGIFT: 0,
    GIFT_DESC: '',
    SCRATCH_CARD_ID: 'C1',
    WONON: '2026-11-12T09:00:00',
    DRCR_NO: 'CN-1',
    COUNTER_VALUE: 40,
    CN_STATUS: 'PROCESSING',
  },
  {
    ISGIFT: false,
    GIFT_DESC: '',
    SCRATCH_CARD_ID: 'C2',
    WONON: '2026-11-20T18:30:45',
    DRCR_NO: 'CN-2',
    COUNTER_VALUE: 12.5,
    CN_STATUS: 'Processed',
  },
];

async function setup(answer: () => Promise<unknown>) {
  // Takes a function, so a refusal is created when the page asks and not earlier, when nothing
  // would handle the rejected promise.
  api.getScratchCardReport.mockImplementation(answer);
  const drawn = drawScreen(ScratchCardReportPage, { params: { SCHEME_ID: 7, SCHEME_DETAIL: [] } });
  await act(async () => undefined);
  return drawn;
}

/**
 * The anchored pattern counts whole rows and leaves out their cells, such as the ids ending in
 * ".what".
 */
const shownIds = () => screen.queryAllByTestId(/^scratchReport\.row\.\d+$/).length;

beforeEach(() => jest.clearAllMocks());

describe('ScratchCardReportPage', () => {
  it('loads the scheme once and draws the table with values, states and colours', async () => {
    const { setLoader } = await setup(async () => ({ Status: 0, Data: rows() }));
    expect(api.getScratchCardReport).toHaveBeenCalledWith(expect.anything(), 7);
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(text('scratchReport.row.0.what')).toBe('LED Torch');
    expect(text('scratchReport.row.0.value')).toBe('');
    expect(text('scratchReport.row.0.status')).toBe('');
    expect(text('scratchReport.row.1.what')).toBe('Credit Note');
    expect(text('scratchReport.row.1.value')).toBe('40.00');
    expect(text('scratchReport.row.2.wonOn')).toBe('Won On 20-11-2026 18:30:45');
    // Flattened because a style may arrive as a nested list, where the colour could not be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('scratchReport.row.1.status').props.style).color).toBe(color.warning);
    expect(StyleSheet.flatten(screen.getByTestId('scratchReport.row.2.status').props.style).color).toBe(color.success);
  });

  it('the chips narrow the rows; "Gift" empties the state chips', async () => {
    await setup(async () => ({ Status: 0, Data: rows() }));
    fireEvent.press(screen.getByTestId('scratchReport.type.Credit Note'));
    // The two credit notes remain; "Processed" then leaves the one with 12.5.
    expect(shownIds()).toBe(2);
    fireEvent.press(screen.getByTestId('scratchReport.status.Processed'));
    expect(shownIds()).toBe(1);
    expect(text('scratchReport.row.0.what')).toBe('Credit Note');
    fireEvent.press(screen.getByTestId('scratchReport.type.Gift'));
    // The gift has an empty state, so it would vanish if the earlier "Processed" choice still
    // applied.
    expect(shownIds()).toBe(1);
    expect(screen.queryByTestId('scratchReport.status.All')).toBeNull();
    fireEvent.press(screen.getByTestId('scratchReport.type.All'));
    expect(shownIds()).toBe(3);
    expect(screen.getByTestId('scratchReport.status.PROCESSING')).toBeTruthy();
    // Back at "All" the gift is row 0 again, so the original order is restored.
    expect(text('scratchReport.row.0.wonOn')).toBe('Won On 10-11-2026 10:15:00');
  });

  it.each([
    ['an empty answer', async () => ({ Status: 0, Data: [] })],
    ['a refusal', () => Promise.reject(false)],
  ])('%s shows only the empty card', async (_n, answer) => {
    const { setLoader } = await setup(answer);
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(screen.queryByTestId('scratchReport.type')).toBeNull();
    expect(screen.queryByTestId('scratchReport.back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['an object', { x: 1 }],
    ['a list', ['x']],
    ['a number where a text belongs', 7],
  ])('texts that arrive as %s never throw nor draw as the value', async (_n, odd) => {
    const [gift, credit] = rows();
    const spoiled = (r: Record<string, unknown>) => ({
      ...r,
      GIFT_DESC: odd,
      SCRATCH_CARD_ID: odd,
      WONON: odd,
      DRCR_NO: odd,
      CN_STATUS: odd,
      COUNTER_VALUE: odd,
    });
    // Four entries go in and two rows come out: null and the bare text are dropped, the spoiled
    // records stay.
    await setup(async () => ({ Status: 0, Data: [spoiled(gift), spoiled(credit), null, 'x'] }));
    expect(shownIds()).toBe(2);
    // Catches values turned into text by accident, such as "[object Object]".
    expect(screen.queryByText(/object|NaN|undefined|null/)).toBeNull();
    // The kind follows ISGIFT, which was left intact, so the label survives the spoiled texts.
    expect(text('scratchReport.row.1.what')).toBe('Credit Note');
    // 7 is a valid amount and shows as 7.00; an object or a list counts as 0.
    expect(text('scratchReport.row.1.value')).toBe(typeof odd === 'number' ? '7.00' : '0.00');
  });
});
