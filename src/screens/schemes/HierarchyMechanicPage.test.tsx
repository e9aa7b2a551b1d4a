/*
 * Checks the two hierarchy pages against one mocked scheme request: the mechanic's page with
 * totals, title and "View", and the dealer's with plain cards. The navigation double keeps the
 * focus callback, so a test can bring the screen into focus again by calling `focusCallback.run`.
 * Several tests hold an answer back to see which load may still change the page after a refocus or
 * a logout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { language } from '../../services/shared/language';
import { session } from '../../services/shared/sessionStore';
import { focusCallback } from '../../testing/focusEffect';
import { drawScreen } from '../../testing/drawScreen';
import { flush, text } from '../../testing/screenQueries';
import { HierarchyDealerPage } from './HierarchyDealerPage';
import { HierarchyMechanicPage } from './HierarchyMechanicPage';

// Replaces the navigation library with a double, as no navigator is drawn here that could give a
// screen focus.
jest.mock('@react-navigation/native', () => jest.requireActual('../../testing/focusEffect').focusNavigation);
jest.mock('../../services/schemes/hierarchySchemeApi', () => ({ GetMechanicListScheme: jest.fn() }));
const api = jest.requireMock('../../services/schemes/hierarchySchemeApi');

/**
 * One scheme row without totals or title; `over` comes last and can add or replace fields.
 */
const scheme = (over: Record<string, unknown>) => ({
  SCHEME_ID: 1,
  SCHEME_NAME: 'Volume Champion',
  THRESHOLD_VALUE: 'Sell 500 L',
  SCHEME_DESCRIPTION: 'Cash on every litre',
  SCHEME_START_DATE: '2026-10-01T00:00:00',
  SCHEME_END_DATE: '2026-12-31T00:00:00',
  TRACKER_TYPE: 'GENERAL',
  ...over,
});
/**
 * Builds new rows at each call. The first carries the totals and the title. The second has a text
 * ID with a leading zero, no threshold and an end date that cannot be read.
 */
const answer = () => [
  scheme({ SCHEME_OFFERED: 'Mechanic Schemes', TOTAL_CASH_POINT_EARENED: 1250.5, TOTAL_GIFT_EARENED: 2 }),
  scheme({ SCHEME_ID: '0502', SCHEME_NAME: 'Scan Ladder', THRESHOLD_VALUE: '', SCHEME_END_DATE: 'soon' }),
];

const setup = (Page: typeof HierarchyMechanicPage | typeof HierarchyDealerPage = HierarchyMechanicPage) =>
  drawScreen(Page);

// Clears the counts only. Implementations stay, so each test sets its own answer before drawing.
beforeEach(() => jest.clearAllMocks());

describe('HierarchyMechanicPage', () => {
  it('shows the totals, the cards and the title of the answer; "View" hands over the scheme row', async () => {
    const rows = answer();
    api.GetMechanicListScheme.mockResolvedValue({ Status: 0, Data: rows });
    const { navigation, setLoader, tables } = setup();
    // Until the answer lands the list is empty and shows its "no data" view, even while loading.
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    await flush();
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(text('hierarchyList.totals.cashPoint')).toBe('1250.50');
    expect(text('hierarchyList.totals.gifts')).toBe('2');
    // `tables` collects the label tables the page has set; the title comes from the first row's
    // `SCHEME_OFFERED`.
    expect(tables.map((t) => t.Lbl_DynamicSchemeHeaderName)).toEqual(['Mechanic Schemes']);
    // The built-in table is not written: a later reload of the labels starts the title empty again.
    expect(language.Lbl_DynamicSchemeHeaderName).toBe('');
    expect(text('hierarchyList.scheme.1.validity')).toBe('Validity: 01 Oct 2026 to 31 Dec 2026');
    // The unreadable date "soon" spoils only its own half of the text. The leading zero of 0502 is
    // kept, so the ID is never turned into a number.
    expect(text('hierarchyList.scheme.0502.validity')).toBe('Validity: 01 Oct 2026 to Invalid Date');
    expect(screen.getByTestId('hierarchyList.scheme.1.threshold')).toBeTruthy();
    expect(screen.queryByTestId('hierarchyList.scheme.0502.threshold')).toBeNull();
    fireEvent.press(screen.getByTestId('hierarchyList.scheme.0502.view'));
    expect(navigation.navigate).toHaveBeenCalledWith('hierarchyMechanicTracker', { param1: rows[1] });
  });

  it('a first row without bonus shows 0.00', async () => {
    api.GetMechanicListScheme.mockResolvedValue({
      Status: 0,
      Data: [scheme({ TOTAL_CASH_POINT_EARENED: null, TOTAL_GIFT_EARENED: 3 })],
    });
    setup();
    await flush();
    expect(text('hierarchyList.totals.cashPoint')).toBe('0.00');
    expect(text('hierarchyList.totals.gifts')).toBe('3');
  });

  it('reloads on focus; a failure keeps the cards, an empty answer empties them and keeps the totals', async () => {
    api.GetMechanicListScheme.mockResolvedValueOnce({ Status: 0, Data: answer() });
    const { setLoader, tables } = setup();
    await flush();
    // The second load fails: the loader must still be hidden, and the two cards of the first load
    // stay.
    api.GetMechanicListScheme.mockRejectedValueOnce(false);
    await act(async () => focusCallback.run?.());
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByTestId(/^hierarchyList\.scheme\.\w+\.view$/)).toHaveLength(2);
    // An empty answer does count as an answer: it removes the cards, but with no first row to
    // read, the totals and the title stay as they were.
    api.GetMechanicListScheme.mockResolvedValueOnce({ Status: 0, Data: [] });
    await act(async () => focusCallback.run?.());
    expect(api.GetMechanicListScheme).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(text('hierarchyList.totals.cashPoint')).toBe('1250.50');
    expect(tables).toHaveLength(1);
  });

  it('an answer that arrives after a logout changes nothing', async () => {
    let settle: (v: unknown) => void = () => undefined;
    api.GetMechanicListScheme.mockReturnValueOnce(new Promise((r) => (settle = r)));
    const { tables } = setup();
    // The logout falls between the request and its answer, so the rows belong to a session that
    // has ended.
    session.advance();
    await act(async () => settle({ Status: 0, Data: answer() }));
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(tables).toHaveLength(0);
  });
  it('a load overtaken by a refocus neither hides the loader nor lands; the newer one does both', async () => {
    // Collects one resolver per request: `answers[0]` belongs to the first load, `answers[1]` to
    // the refocus.
    const answers: ((v: unknown) => void)[] = [];
    api.GetMechanicListScheme.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { setLoader, tables } = setup();
    await act(async () => focusCallback.run?.());
    await act(async () => answers[0]({ Status: 0, Data: answer() }));
    // Two loads have shown the loader and neither has hidden it. If the overtaken load did so, the
    // loader would vanish while the newer one is still waiting.
    expect(setLoader.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('noDataFound')).toBeTruthy();
    expect(tables).toHaveLength(0);
    // This answer has one row where the first had two, so a single card shows which load was
    // drawn.
    await act(async () => answers[1]({ Status: 0, Data: [answer()[1]] }));
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getAllByTestId(/^hierarchyList\.scheme\.\w+\.view$/)).toHaveLength(1);
  });

  // Values a server could send in place of text or a number. React Native would throw on a plain
  // object drawn as text, and NaN would be printed as it is.
  it.each([
    ['an object', { x: 1 }],
    ['a list', ['x']],
    ['NaN', NaN],
  ])('texts and totals that arrive as %s draw as nothing, never as the value', async (_n, odd) => {
    api.GetMechanicListScheme.mockResolvedValue({
      Status: 0,
      Data: [
        scheme({
          SCHEME_NAME: odd,
          THRESHOLD_VALUE: odd,
          SCHEME_DESCRIPTION: odd,
          SCHEME_OFFERED: odd,
          TOTAL_CASH_POINT_EARENED: odd,
          TOTAL_GIFT_EARENED: odd,
        }),
      ],
    });
    const { tables } = setup();
    await flush();
    expect(text('hierarchyList.scheme.1.name')).toBe('');
    expect(screen.queryByTestId('hierarchyList.scheme.1.threshold')).toBeNull();
    expect(text('hierarchyList.totals.cashPoint')).toBe('0.00');
    expect(text('hierarchyList.totals.gifts')).toBe('0');
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
    // A title that is not text sets no label at all, rather than an empty one.
    expect(tables.map((t) => t.Lbl_DynamicSchemeHeaderName)).toEqual([]);
  });
});

describe('HierarchyDealerPage', () => {
  it('lists the cards without "View" or totals, loads once, and leads to the mechanics', async () => {
    api.GetMechanicListScheme.mockResolvedValue({ Status: 0, Data: answer() });
    const { navigation, tables } = setup(HierarchyDealerPage);
    await flush();
    // The test IDs hold the scheme IDs, so the pattern finds both names, in the order they are
    // drawn.
    expect(screen.getAllByTestId(/^hierarchyDealer\.scheme\.\w+\.name$/).map((n) => n.props.children)).toEqual([
      'Volume Champion',
      'Scan Ladder',
    ]);
    expect(screen.queryByTestId('hierarchyDealer.scheme.1.view')).toBeNull();
    expect(screen.queryByTestId('hierarchyList.totals')).toBeNull();
    expect(tables).toHaveLength(0);
    // The same refocus that makes the mechanic's page load again leaves the count at one here.
    await act(async () => focusCallback.run?.());
    expect(api.GetMechanicListScheme).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('hierarchyDealer.mechanics'));
    expect(navigation.navigate).toHaveBeenCalledWith('addMechanic');
  });
});
