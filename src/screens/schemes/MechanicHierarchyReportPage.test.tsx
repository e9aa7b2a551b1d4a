/*
 * Draws the report page with its one API call mocked, then checks the table, the filter chips and
 * the empty card. Most tests share the four rows of `answer`, press chips by id and read the
 * result back column by column.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../theme';
import { drawScreen } from '../../testing/drawScreen';
import { flush } from '../../testing/screenQueries';
import { MechanicHierarchyReportPage } from './MechanicHierarchyReportPage';

jest.mock('../../services/schemes/hierarchySchemeApi', () => ({ GetSchemeListReportByMechanic: jest.fn() }));
const api = jest.requireMock('../../services/schemes/hierarchySchemeApi');

/**
 * A cash reward with no status unless `over` says otherwise.
 */
const reward = (over: Record<string, unknown>) => ({
  TYPE: 'CASH',
  STATUS: '',
  WINING_AMT: 0,
  FIRST_ENTERED_ON: '2025-06-05T14:03:09',
  ISGIFT: false,
  GIFT_DESC: '',
  SCRATCH_CARD_ID: 'R',
  ...over,
});
/**
 * The rows differ where the rules do: a gift without a status, two spellings of "processed", an
 * amount sent as text and an empty date.
 */
const answer = () => [
  reward({ TYPE: 'GIFT', ISGIFT: true, GIFT_DESC: 'Tool Kit', WINING_AMT: 0, SCRATCH_CARD_ID: 'G1' }),
  reward({ TYPE: 'CASH', STATUS: 'Processing', WINING_AMT: 50, SCRATCH_CARD_ID: 'C1' }),
  reward({ TYPE: 'POINT', STATUS: 'PROCESSED', WINING_AMT: 50, SCRATCH_CARD_ID: 'P1', FIRST_ENTERED_ON: '' }),
  reward({ TYPE: 'CASH', STATUS: 'processed', WINING_AMT: '12.5', SCRATCH_CARD_ID: 'C2' }),
];

/**
 * Collects one column over the rows in drawing order; the row number is matched by `\d+`, so the
 * result does not depend on how many rows there are.
 */
const column = (part: string) =>
  screen.queryAllByTestId(new RegExp(`^hierarchyReport\\.row\\.\\d+\\.${part}$`)).map((n) => n.props.children);
/**
 * Reads a chip's name from the third part of its id: 'hierarchyReport.status.PROCESSED' gives
 * 'PROCESSED'. The pattern allows no further dot, which keeps deeper ids out.
 */
const chips = (row: string) =>
  screen.queryAllByTestId(new RegExp(`^hierarchyReport\\.${row}\\.[^.]+$`)).map((n) => n.props.testID.split('.')[2]);
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

/**
 * The params are the scheme row itself, as the tracker's button sends it.
 */
const setup = () => drawScreen(MechanicHierarchyReportPage, { params: { SCHEME_ID: '0502', SCHEME_NAME: 'X' } });

beforeEach(() => jest.clearAllMocks());

describe('MechanicHierarchyReportPage', () => {
  it('lists the rewards with their chips, values, dates and status colours', async () => {
    api.GetSchemeListReportByMechanic.mockResolvedValue({ Status: 0, Data: answer() });
    const { setLoader } = setup();
    await flush();
    expect(api.GetSchemeListReportByMechanic).toHaveBeenCalledWith(expect.anything(), '0502');
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // The server's POINT is shown, and later chosen, as POINTS.
    expect(chips('type')).toEqual(['All', 'GIFT', 'CASH', 'POINTS']);
    // Chips keep the server's spelling, so two cases of one word make two chips, though both get
    // the same colour below. The gift's empty status makes none.
    expect(chips('status')).toEqual(['All', 'Processing', 'PROCESSED', 'processed']);
    expect(column('what')).toEqual(['Tool Kit', 'CASH', 'POINTS', 'CASH']);
    // Cash has two decimals, points stay whole, and the gift's amount of 0 is left blank.
    expect(column('value')).toEqual(['', '50.00', '50', '12.50']);
    expect(column('status')).toEqual(['', 'Processing', 'PROCESSED', 'processed']);
    expect(column('earnedOn')).toEqual([
      'Earned On 05-06-2025, 14:03:09',
      'Earned On 05-06-2025, 14:03:09',
      'Earned On Invalid Date',
      'Earned On 05-06-2025, 14:03:09',
    ]);
    expect(colourOf('hierarchyReport.row.1.status')).toBe(color.warning);
    expect(colourOf('hierarchyReport.row.2.status')).toBe(color.success);
    expect(colourOf('hierarchyReport.row.3.status')).toBe(color.success);
  });

  it('GIFT drops the status chips whatever was chosen; CASH brings them back with "All"', async () => {
    api.GetSchemeListReportByMechanic.mockResolvedValue({ Status: 0, Data: answer() });
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('hierarchyReport.status.PROCESSED'));
    // The filter compares exactly: the 'processed' cash row does not come along.
    expect(column('what')).toEqual(['POINTS']);
    fireEvent.press(screen.getByTestId('hierarchyReport.type.GIFT'));
    // The gift's status is empty, so it could not pass the earlier PROCESSED choice; it shows
    // because choosing GIFT sets that choice aside.
    expect(column('what')).toEqual(['Tool Kit']);
    expect(chips('status')).toEqual([]);
    fireEvent.press(screen.getByTestId('hierarchyReport.type.CASH'));
    expect(column('what')).toEqual(['CASH', 'CASH']);
    expect(chips('status')).toEqual(['All', 'Processing', 'PROCESSED', 'processed']);
    // The old PROCESSED choice does not return with the chips.
    expect(screen.getByTestId('hierarchyReport.status.All').props.accessibilityState).toEqual({ selected: true });
  });

  it('a choice that matches no row leaves only the empty card', async () => {
    api.GetSchemeListReportByMechanic.mockResolvedValue({ Status: 0, Data: answer() });
    setup();
    await flush();
    fireEvent.press(screen.getByTestId('hierarchyReport.type.POINTS'));
    // The one points row is PROCESSED, so this pair matches nothing.
    fireEvent.press(screen.getByTestId('hierarchyReport.status.Processing'));
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // The chips go with the table, leaving none to press from here.
    expect(chips('type')).toEqual([]);
    expect(screen.queryByTestId('hierarchyReport.table')).toBeNull();
  });

  it.each([
    ['a failure', () => api.GetSchemeListReportByMechanic.mockRejectedValue(false)],
    ['an answer without rows', () => api.GetSchemeListReportByMechanic.mockResolvedValue({ Status: 0, Data: [] })],
    ['an answer that is no list', () => api.GetSchemeListReportByMechanic.mockResolvedValue({ Status: 0, Data: {} })],
  ])('%s shows the empty card and hides the loader', async (_n, arrange) => {
    // The answer is set inside the test, before the page is drawn and asks for it.
    arrange();
    const { setLoader } = setup();
    await flush();
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
  });
});
