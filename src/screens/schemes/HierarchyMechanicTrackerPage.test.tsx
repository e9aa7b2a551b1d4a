/*
 * Draws the tracker screen against a mocked scheme API and checks what each tracker type loads,
 * shows and passes on to the report. A test sets the API's answer first, draws through `setup`,
 * then awaits `flush` so the load has settled before it looks. The builders `volume` and `slabs`
 * make server rows, and `fill` reads how wide a bar was drawn. Reloads are driven by hand through
 * `focusCallback`, which fires the screen's focus effect again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { focusCallback } from '../../testing/focusEffect';
import { drawScreen } from '../../testing/drawScreen';
import { flush, text } from '../../testing/screenQueries';
import { HierarchyMechanicTrackerPage } from './HierarchyMechanicTrackerPage';

// The factory loads its helper with `requireActual` inside itself, because Jest lifts `jest.mock`
// calls above the imports and an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/focusEffect').focusNavigation);
jest.mock('../../navigation/useFocusSessionCheck', () => ({ useFocusSessionCheck: jest.fn() }));
jest.mock('../../services/schemes/hierarchySchemeApi', () => ({
  GetMechanicListSchemeDetails: jest.fn(),
  GetMechanicListSchemeDetailsSlab: jest.fn(),
}));
// The other helpers stay real; the log alone becomes a spy, so that the reload test can read what
// was logged.
jest.mock('../../services/shared/sharedUtils', () => ({
  ...jest.requireActual('../../services/shared/sharedUtils'),
  showLog: jest.fn(),
}));
/**
 * `requireMock` gives back the same mock objects the screen's modules receive, so answers set here
 * reach the screen and its calls can be read.
 */
const api = jest.requireMock('../../services/schemes/hierarchySchemeApi');
const { showLog } = jest.requireMock('../../services/shared/sharedUtils');
const { useFocusSessionCheck } = jest.requireMock('../../navigation/useFocusSessionCheck');

/**
 * One volume row with 120 of 500 sold, which is 120 * 100 / 500 = 24 per cent of the bar. `over`
 * is spread last, so a test replaces just the fields it names.
 */
const volume = (over: Record<string, unknown> = {}) => ({
  TARGET_VOLUME: 500,
  TOT_SALE_VOLUME: 120,
  REWARDS_NAME: 'Rs 2 a litre',
  TRACKER_HEADER_MSG: 'Sell 500 L',
  TRACKER_FOOTER_MSG: '380 L to go',
  TRACKER_LEFTDAY_MSG: '12 days left',
  IS_GIFT: 1,
  TOTAL_CASH_POINT_EARENED: 250,
  TOTAL_GIFT_EARENED: 1,
  ...over,
});
/**
 * A ladder of `n` slabs with targets 50, 100, 150 and so on, the first `reached` of them met in
 * full. The later ones share one count, reached * 50 + 30: with two reached, that is 130 towards
 * the third slab's 150. Totals and messages sit on the first row alone, and the slab tests expect
 * the screen to show them from there.
 */
const slabs = (n: number, reached: number) =>
  Array.from({ length: n }, (_v, i) => ({
    TARGET_SCAN: (i + 1) * 50,
    ACHIVED_SCAN: i < reached ? (i + 1) * 50 : reached * 50 + 30,
    REMAINING: i < reached ? 0 : 10,
    SLAB_NAME: (i + 1) * 50,
    TAG: `Rs ${(i + 1) * 100}`,
    ...(i === 0
      ? {
          TOTAL_CASH_POINT_EARENED: 300,
          TOTAL_GIFT_EARENED: 4,
          IS_GIFT: 0,
          TRACKER_HEADER_MSG: 'Climb',
          TRACKER_FOOTER_MSG: 'Keep going',
          TRACKER_LEFTDAY_MSG: '',
        }
      : {}),
  }));

/**
 * Flattening merges a list of styles into one object, so the width can be read however the bar
 * composes its style.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.bar.fill`).props.style).width;

/**
 * Wraps the row as `param1`, the shape in which the scheme list opens this screen.
 */
const setup = (scheme: Record<string, unknown>) =>
  drawScreen(HierarchyMechanicTrackerPage, { params: { param1: scheme } });

/**
 * One id is a number and the other a text with a leading zero. The tests expect both to reach the
 * API as they are, so turning '0502' into a number would fail.
 */
const general = { SCHEME_ID: 501, SCHEME_NAME: 'Volume Champion', TRACKER_TYPE: 'GENERAL' };
const ladder = { SCHEME_ID: '0502', SCHEME_NAME: 'Scan Ladder', TRACKER_TYPE: 'SLAB' };

// Forgets recorded calls but not configured answers: a `mockResolvedValue` outlives its test, so
// each test sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('HierarchyMechanicTrackerPage', () => {
  it('a GENERAL scheme: title, check, totals with the gift box, the bar and its figures; the report gets the row', async () => {
    api.GetMechanicListSchemeDetails.mockResolvedValue({ Status: 0, Data: [volume()] });
    const { navigation, setLoader, tables } = setup(general);
    expect(tables.map((t) => t.Lbl_DynamicSchemeName)).toEqual(['Volume Champion']);
    expect(useFocusSessionCheck).toHaveBeenCalledWith(navigation);
    await flush();
    expect(api.GetMechanicListSchemeDetails).toHaveBeenCalledWith(expect.anything(), 501);
    expect(api.GetMechanicListSchemeDetailsSlab).not.toHaveBeenCalled();
    // One pair of calls means one load for the opening focus, with the loader dropped after it.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // The bonus gains two decimals, while the gift count below stays a plain number.
    expect(text('hierarchyTracker.totals.cashPoint')).toBe('250.00');
    expect(text('hierarchyTracker.totals.gifts')).toBe('1');
    expect(text('volumeTracker.header')).toBe('Sell 500 L');
    expect(text('volumeTracker.leftDays')).toBe('12 days left');
    expect(text('volumeTracker.rewardsName')).toBe('Rs 2 a litre');
    expect(text('volumeTracker.figures')).toBe('120/500');
    expect(fill('volumeTracker')).toBe('24%');
    expect(screen.queryByTestId('slabProgress')).toBeNull();
    fireEvent.press(screen.getByTestId('hierarchyTracker.viewReport'));
    // The report receives the row itself as its params, not wrapped in `param1`; the report page
    // reads `SCHEME_ID` directly from them.
    expect(navigation.navigate).toHaveBeenCalledWith('hierarchyMechanicReport', general);
  });

  // The caption keeps the raw figures while the bar has limits: 600 of 500 would be 120 per cent
  // and stops at 100, and a target of 0 counts as full. A third is passed on unrounded.
  it.each([
    [{ TOT_SALE_VOLUME: 600 }, '600/500', '100%'],
    [{ TARGET_VOLUME: 0, TOT_SALE_VOLUME: 0 }, '0/0', '100%'],
    [{ TARGET_VOLUME: 3, TOT_SALE_VOLUME: 1 }, '1/3', '33.33333333333333%'],
    [{ TOT_SALE_VOLUME: 0 }, '0/500', '0%'],
  ])('volume %p: caption %p, bar %p', async (over, figures, width) => {
    api.GetMechanicListSchemeDetails.mockResolvedValue({ Status: 0, Data: [volume(over)] });
    setup(general);
    await flush();
    expect(text('volumeTracker.figures')).toBe(figures);
    expect(fill('volumeTracker')).toBe(width);
  });

  it('IS_GIFT 0 and an empty days-left text: no gift box, no badge', async () => {
    api.GetMechanicListSchemeDetails.mockResolvedValue({
      Status: 0,
      Data: [volume({ IS_GIFT: 0, TRACKER_LEFTDAY_MSG: '' })],
    });
    setup(general);
    await flush();
    expect(screen.getByTestId('hierarchyTracker.totals.cashPoint')).toBeTruthy();
    expect(screen.queryByTestId('hierarchyTracker.totals.gifts')).toBeNull();
    expect(screen.queryByTestId('volumeTracker.leftDays')).toBeNull();
  });

  it('a SLAB scheme draws the ladder; five slabs scroll between the arrows', async () => {
    api.GetMechanicListSchemeDetailsSlab.mockResolvedValue({ Status: 0, Data: slabs(5, 2) });
    setup(ladder);
    await flush();
    expect(api.GetMechanicListSchemeDetailsSlab).toHaveBeenCalledWith(expect.anything(), '0502');
    // The 300 comes from the first slab row, whose `IS_GIFT` of 0 also keeps the gift box away.
    expect(text('hierarchyTracker.totals.cashPoint')).toBe('300.00');
    expect(screen.queryByTestId('hierarchyTracker.totals.gifts')).toBeNull();
    expect(text('slabProgress.header')).toBe('Climb');
    expect(screen.queryByTestId('slabProgress.leftDays')).toBeNull();
    // Five slabs get the scrolling strip; the reload test expects none for four.
    expect(screen.getByTestId('slabProgress.strip')).toBeTruthy();
    // 20 per reached slab and round(130 * 100 / 250) / 5 = 10.4 for the third: 50.
    expect(fill('slabProgress.slabs')).toBe('50%');
    // The captions have two spaces after the number, and `toBe` compares them exactly.
    expect(text('slabProgress.slabs.caption.0')).toBe('50  Scan');
    expect(text('slabProgress.slabs.caption.4')).toBe('250  Scans');
    expect(text('slabProgress.slabs.bonus.4')).toBe('Rs 500');
    expect(screen.queryByTestId('volumeTracker')).toBeNull();
  });

  // The choice of call is GENERAL or anything else, while drawing needs one of two exact types.
  // BONUS falls between: it loads slabs that nothing draws.
  it('another tracker type loads the slabs but shows only the totals and the report button', async () => {
    api.GetMechanicListSchemeDetailsSlab.mockResolvedValue({ Status: 0, Data: slabs(3, 1) });
    setup({ SCHEME_ID: 9, SCHEME_NAME: 'Other', TRACKER_TYPE: 'BONUS' });
    await flush();
    expect(api.GetMechanicListSchemeDetailsSlab).toHaveBeenCalled();
    expect(screen.queryByTestId('slabProgress')).toBeNull();
    expect(screen.queryByTestId('volumeTracker')).toBeNull();
    expect(screen.getByTestId('hierarchyTracker.viewReport')).toBeTruthy();
  });

  it('reloads on every focus; a failure or an answer without rows keeps what showed and logs the slab failure', async () => {
    // This good answer is what has to survive the two poor ones that follow; each `Once` answer
    // serves a single load.
    api.GetMechanicListSchemeDetailsSlab.mockResolvedValueOnce({ Status: 0, Data: slabs(4, 1) });
    const { setLoader } = setup(ladder);
    await flush();
    expect(screen.queryByTestId('slabProgress.strip')).toBeNull();
    api.GetMechanicListSchemeDetailsSlab.mockResolvedValueOnce({ Status: 0, Data: [] });
    await act(async () => focusCallback.run?.());
    api.GetMechanicListSchemeDetailsSlab.mockRejectedValueOnce(false);
    await act(async () => focusCallback.run?.());
    // The opening load and two refocuses, so neither poor answer stops the next focus from
    // loading.
    expect(api.GetMechanicListSchemeDetailsSlab).toHaveBeenCalledTimes(3);
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(text('slabProgress.slabs.caption.3')).toBe('200  Scans');
    expect(text('hierarchyTracker.totals.cashPoint')).toBe('300.00');
    // Through the debug log, which the build keeps off.
    expect(showLog.mock.calls.map((c: unknown[]) => c[0])).toEqual(['Error in initSlab:', 'Error in initSlab:']);
  });

  it('a load overtaken by a refocus neither hides the loader nor lands; the newer one does both', async () => {
    // Each load leaves its resolver here, so the test decides when it is answered: `answers[0]`
    // belongs to the opening load and `answers[1]` to the refocus.
    const answers: ((v: unknown) => void)[] = [];
    api.GetMechanicListSchemeDetails.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { setLoader } = setup(general);
    await act(async () => focusCallback.run?.());
    await act(async () => answers[0]({ Status: 0, Data: [volume({ TOT_SALE_VOLUME: 400 })] }));
    // No `[false]` after the older answer: the newer load is still running, and hiding the loader
    // now would make the screen look finished.
    expect(setLoader.mock.calls).toEqual([[true], [true]]);
    // These are the figures from before any answer landed; 400/500 here would mean that the
    // overtaken load had been taken.
    expect(text('volumeTracker.figures')).toBe('0/0');
    await act(async () => answers[1]({ Status: 0, Data: [volume()] }));
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(text('volumeTracker.figures')).toBe('120/500');
  });

  // React throws when a plain object is drawn as text and prints the members of a list, so the two
  // shapes would go wrong in different ways.
  it.each([
    ['an object', { x: 1 }],
    ['a list', ['x']],
  ])('volume texts and figures that arrive as %s draw as nothing', async (_n, odd) => {
    api.GetMechanicListSchemeDetails.mockResolvedValue({
      Status: 0,
      Data: [volume({ TRACKER_HEADER_MSG: odd, REWARDS_NAME: odd, TARGET_VOLUME: odd, TOT_SALE_VOLUME: odd })],
    });
    setup(general);
    await flush();
    expect(text('volumeTracker.header')).toBe('');
    expect(text('volumeTracker.rewardsName')).toBe('');
    // Both figures come out empty, which leaves the slash that stands between them.
    expect(text('volumeTracker.figures')).toBe('/');
    // Text made from an object would read "[object Object]", and sums on one would give NaN.
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });
});
