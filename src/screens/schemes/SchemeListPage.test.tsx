/*
 * Runs the scheme list from a mocked API answer to the drawn text. Only navigation's focus, the
 * session check and `getScratchCard` are replaced here, so grouping, sums and load order are
 * tested through the screen. Each test sets the answer before drawing, then lets the promise
 * settle with `flush`; `focusCallback.run` plays a return to the screen, which loads again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusCallback } from '../../testing/focusEffect';
import { drawScreen } from '../../testing/drawScreen';
import { flush, text } from '../../testing/screenQueries';
import { SchemeListPage } from './SchemeListPage';

// Jest hoists these calls above the imports, so the factories fetch what they need by
// `requireActual` rather than through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/focusEffect').focusNavigation);
jest.mock('../../navigation/useFocusSessionCheck', () => ({ useFocusSessionCheck: jest.fn() }));
jest.mock('../../services/schemes/scratchCardApi', () => ({ getScratchCard: jest.fn() }));
const api = jest.requireMock('../../services/schemes/scratchCardApi');
const { useFocusSessionCheck } = jest.requireMock('../../navigation/useFocusSessionCheck');

const base = {
  SCHEME_NAME: 'Monsoon',
  THRESHOLD_VALUE: 'Buy 100 L',
  SCHEME_START_DATE: '01-10-2026',
  SCHEME_END_DATE: '31-12-2026',
  EXPIRYDATE: '15-01-2027',
  SCRATCH_TYPE: 'S',
  ISGIFT: 0,
  GIFT_DESC: '',
  GIFT_IMG_PATH: '',
  CN_STATUS: '',
};
/**
 * A function, so each test gets fresh objects. Scheme 7 has two scratched cards, flagged once with
 * 1 and once with `true`. Scheme 3 has a row with an empty card id, an unscratched card and a
 * scratched gift. Scheme 7 comes first so that the sorting shows.
 */
const rows = () => [
  { ...base, SCHEME_ID: 7, SCRATCH_CARD_ID: 'A', SL_NO: 1, ISSCRATCHED: 1, COUNTER_VALUE: 150, CN_STATUS: 'PROCESSED' },
  { ...base, SCHEME_ID: 3, SCHEME_NAME: 'Diwali', SCRATCH_CARD_ID: '', SL_NO: '', ISSCRATCHED: 0, COUNTER_VALUE: 0 },
  { ...base, SCHEME_ID: 7, SCRATCH_CARD_ID: 'B', SL_NO: 2, ISSCRATCHED: true, COUNTER_VALUE: 50 },
  { ...base, SCHEME_ID: 3, SCRATCH_CARD_ID: 'C', SL_NO: 3, ISSCRATCHED: 0, COUNTER_VALUE: 0 },
  { ...base, SCHEME_ID: 3, SCRATCH_CARD_ID: 'D', SL_NO: 4, ISSCRATCHED: 1, ISGIFT: 1, COUNTER_VALUE: 5 },
];

const setup = () => drawScreen(SchemeListPage);

// This clears recorded calls but not implementations, so a test must not count on starting without
// an answer from an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('SchemeListPage', () => {
  it('before the answer shows 0.00, no pending figure and no gift box', () => {
    // A promise that never settles holds the page in its loading state.
    api.getScratchCard.mockReturnValue(new Promise(() => undefined));
    const { setLoader } = setup();
    expect(setLoader).toHaveBeenCalledWith(true);
    expect(text('schemeList.header.credited')).toBe('0.00');
    expect(text('schemeList.header.pending')).toBe('Scratch Cards pending to be revealed : ');
    expect(screen.queryByTestId('schemeList.header.gifts')).toBeNull();
    expect(useFocusSessionCheck).toHaveBeenCalled();
  });

  it('groups, sums and sorts; "View" hands over the scheme record', async () => {
    const data = rows();
    api.getScratchCard.mockResolvedValue({ Status: 0, Data: data });
    const { navigation, setLoader } = setup();
    await flush();
    // Comparing the whole call list proves one load: the loader is shown once and hidden once.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // Scheme 3's later scratched gift carries 5: it counts as a gift and as credited.
    expect(text('schemeList.header.credited')).toBe('205.00');
    // Of the 205 credited (150 + 50 + 5), only the 150 row is marked 'PROCESSED'.
    expect(text('schemeList.header.disbursed')).toBe('150.00');
    expect(text('schemeList.header.gifts')).toBe('1');
    // Two rows are unscratched, but one of them has an empty card id, and the figure is 1.
    expect(text('schemeList.header.pending')).toBe('Scratch Cards pending to be revealed : 1');
    expect(text('schemeList.header.note')).toBe('Scratch Cards are issued 7 days after the invoice generation');
    const names = screen.getAllByTestId(/^schemeList\.scheme\.\d+\.name$/).map((n) => n.props.children);
    // Scheme 3's later rows carry the base name 'Monsoon', so 'Diwali' shows that the name comes
    // from its first row.
    expect(names).toEqual(['Diwali', 'Monsoon']);
    fireEvent.press(screen.getByTestId('schemeList.scheme.7.view'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('scratchCardList');
    // 200 is scheme 7's own sum, 150 + 50, without scheme 3's gift. The expiry date arrives as
    // 15-01-2027 and is handed over reformatted.
    expect(params.param1).toMatchObject({ SCHEME_ID: 7, SCHEME_TOTAL_CN_CREDITED: 200, EXPIRYDATE: "15 Jan '2027" });
    // `toBe` checks identity: the scheme's detail holds the answer's own row object, not a copy.
    expect(params.param1.SCHEME_DETAIL[0]).toBe(data[0]);
  });

  it('an empty answer: no schemes, 0.00, pending 0, no gift box', async () => {
    api.getScratchCard.mockResolvedValue({ Status: 0, Data: [] });
    setup();
    await flush();
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(text('schemeList.header.disbursed')).toBe('0.00');
    expect(text('schemeList.header.pending')).toBe('Scratch Cards pending to be revealed : 0');
    expect(screen.queryByTestId('schemeList.header.gifts')).toBeNull();
  });

  it('reloads on focus; a failed load shows "-" and keeps the schemes it showed', async () => {
    api.getScratchCard.mockResolvedValueOnce({ Status: 0, Data: rows() });
    const { setLoader } = setup();
    await flush();
    api.getScratchCard.mockRejectedValueOnce(false);
    await act(async () => focusCallback.run?.());
    // One call comes from the first drawing, the other from the refocus.
    expect(api.getScratchCard).toHaveBeenCalledTimes(2);
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(text('schemeList.header.credited')).toBe('-');
    expect(text('schemeList.header.disbursed')).toBe('-');
    expect(text('schemeList.header.pending')).toBe('Scratch Cards pending to be revealed : -');
    expect(screen.queryByTestId('schemeList.header.gifts')).toBeNull();
    expect(screen.getAllByTestId(/^schemeList\.scheme\.\d+$/)).toHaveLength(2);
  });

  it('an unreadable row fails the load and empties the list', async () => {
    api.getScratchCard.mockResolvedValueOnce({ Status: 0, Data: rows() });
    setup();
    await flush();
    // The last row has nothing but an id. It fails the whole load instead of being skipped, and
    // unlike a rejected call it also clears the schemes shown before.
    api.getScratchCard.mockResolvedValueOnce({ Status: 0, Data: [...rows(), { SCHEME_ID: 9 }] });
    await act(async () => focusCallback.run?.());
    expect(text('schemeList.header.credited')).toBe('-');
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
  });

  it('a load overtaken by a refocus neither hides the loader nor lands; the newer one does both', async () => {
    // Keeps the resolver of each call, so the test chooses when each load is answered:
    // `answers[0]` is the first load, `answers[1]` the refocus.
    const answers: ((v: unknown) => void)[] = [];
    api.getScratchCard.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { setLoader } = setup();
    await act(async () => focusCallback.run?.());
    await act(async () => answers[0]({ Status: 0, Data: rows() }));
    // Two shows and no hide: the overtaken answer must leave the loader to the load still running.
    expect(setLoader.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    // This single row has no card id and isn't scratched, yet its scheme still gets a card.
    await act(async () => answers[1]({ Status: 0, Data: [rows()[1]] }));
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByTestId(/^schemeList\.scheme\.\d+$/)).toHaveLength(1);
  });
});
