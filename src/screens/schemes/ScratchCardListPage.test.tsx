/*
 * Draws the card list page with the tracker request, the session hook and the tile replaced by
 * stubs, then reads the result through test ids. Setup answers the tracker request, draws the page
 * with a scheme as its route parameter and lets the load settle. Presses on the stub tile then
 * drive the page's own handling of a scratch: the changed figures, the mark on the card row, and
 * the logout signal. The remaining cases cover when trackers and grid are drawn, and what happens
 * without a scheme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScratchCardRow, ScratchScheme } from '../../services/schemes/scratchRecords';
import { drawScreen } from '../../testing/drawScreen';
import { text } from '../../testing/screenQueries';
import { ScratchCardListPage } from './ScratchCardListPage';

// Jest lifts these mock calls above the imports, so the page already receives the stubs when it is
// loaded.
jest.mock('../../navigation/useFocusSessionCheck', () => ({ useFocusSessionCheck: jest.fn() }));
jest.mock('../../services/schemes/scratchCardApi', () => ({ GetScratchCardTracker: jest.fn() }));
// A tile that reports its card when pressed, as the reveal does once the server recorded the scratch.
jest.mock('./CustomScratch', () => {
  // Required inside the factory because a lifted mock factory may not use the variables imported
  // at the top of the module.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CustomScratch: ({
      item,
      onClick,
    }: {
      item: { SL_NO: number; ISSCRATCHED: unknown };
      onClick: (s: string) => void;
    }) => (
      <Pressable testID={`tile.${item.SL_NO}`} onPress={() => onClick(String(item.SL_NO))}>
        <Text testID={`tile.${item.SL_NO}.state`}>{String(item.ISSCRATCHED)}</Text>
      </Pressable>
    ),
  };
});
/**
 * Gives the same mock functions the page calls, so a test can set answers and inspect calls on
 * them.
 */
const api = jest.requireMock('../../services/schemes/scratchCardApi');
const { useFocusSessionCheck } = jest.requireMock('../../navigation/useFocusSessionCheck');

const cardRow = (SL_NO: number, over: Partial<ScratchCardRow> = {}) =>
  ({ SL_NO, SCRATCH_CARD_ID: `SC-${SL_NO}`, ISSCRATCHED: 0, ISGIFT: 0, COUNTER_VALUE: 0, ...over }) as ScratchCardRow;

/**
 * Builds a new record on each call, because the page writes ISSCRATCHED into the rows it is given.
 * By default cards 1 and 2 are open and card 3 is scratched, so two are pending.
 */
function scheme(over: Partial<ScratchScheme> = {}): ScratchScheme {
  return {
    SCHEME_ID: 7,
    SCHEME_NAME: 'Monsoon',
    THRESHOLD_VALUE: 'Buy 100 L',
    SCRATCH_TYPE: 'S',
    SCHEME_START_DATE: "01 Oct '2026",
    SCHEME_END_DATE: "31 Dec '2026",
    EXPIRYDATE: "15 Jan '2027",
    SCHEME_DETAIL: [cardRow(1, { COUNTER_VALUE: 25.5 }), cardRow(2, { ISGIFT: 1 }), cardRow(3, { ISSCRATCHED: 1 })],
    SCHEME_TOTAL_CN_CREDITED: 100,
    SCHEME_TOTAL_CN_PROCESSED: 60,
    SCHEME_TOTAL_GIFT_REDEEMED: 0,
    ...over,
  };
}

const tracker = (TARGET_VOLUME: string, REMAINING_VOLUME: string, FLAG?: string) => ({
  TARGET_VOLUME,
  REMAINING_VOLUME,
  TRACKER_MESSAGE: `target ${TARGET_VOLUME}`,
  TRACKER_FOOTER_MESSAGE: 'footer',
  FLAG,
});

async function setup(param1: ScratchScheme | undefined, rows: unknown[] = []) {
  // Set before drawing, since the page sends the request from its mount effect.
  api.GetScratchCardTracker.mockResolvedValue({ Status: 0, Data: rows });
  const drawn = drawScreen(ScratchCardListPage, { params: param1 ? { param1 } : { INI_DATA: '' } });
  // Lets the pending promises settle inside act, so the trackers and the loader have their final
  // state before the assertions.
  await act(async () => undefined);
  return drawn;
}

// Clears recorded calls but keeps implementations, so the call counts below belong to one test.
beforeEach(() => jest.clearAllMocks());

describe('ScratchCardListPage', () => {
  it('shows the scheme figures and both trackers, and checks the session on focus', async () => {
    const { setLoader } = await setup(scheme(), [tracker('100', '40'), tracker('200.8', '50', 'E')]);
    expect(api.GetScratchCardTracker).toHaveBeenCalledWith(expect.anything(), 7);
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(useFocusSessionCheck).toHaveBeenCalled();
    expect(text('scratchList.header.credited')).toBe('100.00');
    expect(text('scratchList.header.disbursed')).toBe('60.00');
    expect(screen.queryByTestId('scratchList.header.gifts')).toBeNull();
    expect(text('scratchList.header.pending')).toBe('Scratch Cards pending to be revealed : 2');
    expect(text('scratchList.header.note')).toBe("Unscratched cards will expire on : 15 Jan '2027");
    // The figure is the volume reached: 100 - 40 = 60. For the second tracker 200.8 and 50 show as
    // 150/200, without the fraction.
    expect(text('scratchList.tracker1.figures')).toBe('60/100');
    expect(text('scratchList.tracker2.figures')).toBe('150/200');
  });

  it.each([
    ['a second tracker without FLAG "E"', scheme(), [tracker('100', '40'), tracker('200', '50', 'N')], 1],
    ['a second tracker with target 0', scheme(), [tracker('100', '40'), tracker('0', '0', 'E')], 1],
    ['no threshold', scheme({ THRESHOLD_VALUE: '' }), [tracker('100', '40'), tracker('200', '50', 'E')], 0],
  ])('%s', async (_n, s, rows, shown) => {
    await setup(s, rows);
    // The anchored pattern counts the tracker cards themselves and leaves out inner ids such as
    // the one ending in ".figures".
    expect(screen.queryAllByTestId(/^scratchList\.tracker\d$/)).toHaveLength(shown);
  });

  it('a failed tracker load leaves an empty bar and 0/0', async () => {
    api.GetScratchCardTracker.mockRejectedValueOnce(false);
    const { setLoader } = drawScreen(ScratchCardListPage, { params: { param1: scheme() } });
    await act(async () => undefined);
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(text('scratchList.tracker1.figures')).toBe('0/0');
  });

  it('a scratched credit note of 25.5 takes credited from 100.00 to 125.50, with no request', async () => {
    const s = scheme();
    await setup(s);
    fireEvent.press(screen.getByTestId('tile.1'));
    expect(text('scratchList.header.credited')).toBe('125.50');
    expect(text('scratchList.header.disbursed')).toBe('60.00');
    expect(text('scratchList.header.pending')).toBe('Scratch Cards pending to be revealed : 1');
    // The page marks the row of the very record that was passed in, not a copy of it.
    expect(s.SCHEME_DETAIL[0].ISSCRATCHED).toBe(true);
    expect(text('tile.1.state')).toBe('true');
    expect(api.GetScratchCardTracker).toHaveBeenCalledTimes(1);
  });

  it('a scratched gift makes the gift box appear with 1; a card reported twice counts once', async () => {
    await setup(scheme());
    fireEvent.press(screen.getByTestId('tile.2'));
    // The second report finds the card already marked and returns early; otherwise gifts would
    // read 2 and pending 0.
    fireEvent.press(screen.getByTestId('tile.2'));
    expect(text('scratchList.header.gifts')).toBe('1');
    expect(text('scratchList.header.credited')).toBe('100.00');
    expect(text('scratchList.header.pending')).toBe('Scratch Cards pending to be revealed : 1');
  });

  it('the report opens with the scheme record itself', async () => {
    const s = scheme();
    const { navigation } = await setup(s);
    fireEvent.press(screen.getByTestId('scratchList.viewReport'));
    expect(navigation.navigate).toHaveBeenCalledWith('scratchCardReport', s);
    // The call check above compares by content; this one proves it is the same object, so
    // scratches made here reach the report's parameter.
    expect(navigation.navigate.mock.calls[0][1]).toBe(s);
  });

  // A type other than "S" has neither grid nor empty card, while an "S" scheme without cards keeps
  // the heading and adds the empty card. The report button stays in both.
  it.each([
    ['not scratched on the phone', scheme({ SCRATCH_TYPE: 'V' }), false, false],
    ['without cards', scheme({ SCHEME_DETAIL: [] }), true, true],
  ])('a scheme %s', async (_n, s, rewards, empty) => {
    await setup(s);
    expect(!!screen.queryByTestId('scratchList.rewards')).toBe(rewards);
    expect(!!screen.queryByTestId('noDataFound')).toBe(empty);
    expect(screen.getByTestId('scratchList.viewReport')).toBeTruthy();
  });

  it('a forced logout from a tile restarts at the phone-number screen', async () => {
    // An empty SL_NO makes the stub tile report the empty text, which the page takes as the logout
    // signal.
    const { navigation } = await setup(scheme({ SCHEME_DETAIL: [cardRow(0 as never, { SL_NO: '' as never })] }));
    fireEvent.press(screen.getByTestId('tile.'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'genotp' }] });
  });

  it('opened by a link without a scheme, it makes way for the scheme list', async () => {
    const { navigation } = await setup(undefined);
    expect(navigation.replace).toHaveBeenCalledWith('schemeList');
    expect(api.GetScratchCardTracker).not.toHaveBeenCalled();
  });
});
