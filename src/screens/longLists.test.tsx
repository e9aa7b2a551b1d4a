/**
 * The lists that grow with a user's history or network, drawn against the stand-in answering 5,000 rows: each
 * draws only the rows near the view, the first rows in answer order, reaches the last row by scrolling, and shows
 * what it showed before for an empty answer. A key warning or a list nested in a scroll view of its own direction
 * fails the row.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { longAnswers, type LongAnswer } from '../../server/testing/longAnswers';
import type { RouteName } from '../navigation/routes';
import type { AuthenticationData } from '../services/shared/authenticationData';
import { drawRoute, loadRoute } from '../testing/routeHarness';
import { setUpStubServer } from '../testing/stubServer';

jest.mock('../platform/connectivity', () => ({
  isConnected: jest.fn(async () => true),
  onConnectivityChange: () => () => undefined,
}));
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));

const ROWS = 5000;
/** Far fewer than the answer holds: a few screens' worth. */
const DRAWN_AT_MOST = 60;

interface LongList {
  route: RouteName;
  user: string;
  session?: Partial<AuthenticationData>;
  /** The answer made long, served by the stand-in, or handed over in the route's parameters (`viaParams`). */
  answer: LongAnswer;
  viaParams?: (rows: Row[]) => object;
  params?: object;
  /** The field that keys the rows, where a server may send one id twice. */
  idField?: string;
  /** Matches the id of each drawn row once. */
  row: RegExp;
  /** The first rows' ids, in order, and a text the first of them shows. */
  first: string[];
  firstText: string;
  /** The id of the last row of n. */
  last: (n: number) => string;
  /** What the user does before the list shows: opens the card that holds it. */
  press?: string;
  /** The scrolling list's id, and whether it scrolls sideways. */
  list: string;
  horizontal?: boolean;
  /** What an empty answer shows: the empty card, or nothing at all. */
  empty: 'noDataFound' | 'nothing';
}

const mechanic = 'MEC1001';
const dealer = 'RET2001';
const points = { PointEnabled: 'Y', SpinWinEnabled: 'N', PaymentModeType: 'POINT', AddBonusEnabled: 'Y' };
const upTo = (prefix: string, n = 3) => Array.from({ length: n }, (_v, i) => `${prefix}${i}`);
/** Rows whose ids end in a number counted from `from`: `<prefix>.<from>` first, `<prefix>.<from + n - 1>` last of n. */
const numbered = (prefix: string, from = 0) => ({
  row: new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+$`),
  first: [0, 1, 2].map((i) => `${prefix}.${from + i}`),
  last: (n: number) => `${prefix}.${from + n - 1}`,
});
type Row = Record<string, unknown>;

/** One scheme holding the cards, as the scheme list hands it to its card list. */
const scratchScheme = (cards: Row[]) => ({
  param1: {
    SCHEME_ID: 7,
    SCHEME_NAME: 'Monsoon',
    THRESHOLD_VALUE: '',
    SCRATCH_TYPE: 'S',
    SCHEME_START_DATE: "01 Jan '2026",
    SCHEME_END_DATE: "31 Dec '2026",
    EXPIRYDATE: "31 Dec '2026",
    SCHEME_TOTAL_CN_CREDITED: 0,
    SCHEME_TOTAL_CN_PROCESSED: 0,
    SCHEME_TOTAL_GIFT_REDEEMED: 0,
    SCHEME_DETAIL: cards.map((card) => ({ ...card, GIFT_FULL_DESC: '' })),
  },
});

const lists: [string, LongList][] = [
  [
    "the mechanic's dealer requests",
    {
      route: 'multiDealerSelect',
      user: mechanic,
      answer: longAnswers.dealerRequests,
      idField: 'M_ID',
      ...numbered('multiDealerSelect.row'),
      firstText: 'Dealer 0',
      list: 'screen.multiDealerSelect',
      empty: 'nothing',
    },
  ],
  [
    "the salesman's customers",
    {
      route: 'multicustomer',
      user: 'DSR3001',
      session: { EmpID: 'E3001' },
      answer: longAnswers.customers,
      idField: 'CUST_ID',
      row: /^multicustomer\.row\.[^.]+$/,
      first: upTo('multicustomer.row.C'),
      firstText: 'Party 0',
      last: (n) => `multicustomer.row.C${n - 1}`,
      list: 'multicustomer.list',
      empty: 'nothing',
    },
  ],
  [
    "the dealer's mechanics",
    {
      route: 'addMechanic',
      user: dealer,
      answer: longAnswers.mechanics,
      idField: 'M_ID',
      ...numbered('addMechanic.row'),
      firstText: 'Mechanic 0',
      list: 'addMechanic.list',
      empty: 'nothing',
    },
  ],
  [
    'the scratch-card schemes',
    {
      route: 'schemeList',
      user: mechanic,
      answer: longAnswers.scratchSchemes,
      ...numbered('schemeList.scheme', 1),
      firstText: 'Scheme 1',
      list: 'screen.schemeList',
      empty: 'noDataFound',
    },
  ],
  [
    "a scheme's scratch cards",
    {
      route: 'scratchCardList',
      user: mechanic,
      answer: longAnswers.scratchSchemes,
      viaParams: scratchScheme,
      idField: 'SL_NO',
      ...numbered('scratch.tile', 70000),
      firstText: '',
      list: 'screen.scratchCardList',
      empty: 'noDataFound',
    },
  ],
  [
    'the scratch-card report',
    {
      route: 'scratchCardReport',
      user: mechanic,
      params: { SCHEME_ID: 7 },
      answer: longAnswers.scratchReport,
      idField: 'SCRATCH_CARD_ID',
      ...numbered('scratchReport.row'),
      firstText: 'CN No.: CN0',
      list: 'screen.scratchCardReport',
      empty: 'noDataFound',
    },
  ],
  [
    "the mechanic's hierarchy schemes",
    {
      route: 'mechanicHierarchyMechanic',
      user: mechanic,
      answer: longAnswers.hierarchySchemes,
      idField: 'SCHEME_ID',
      ...numbered('hierarchyList.scheme', 1),
      firstText: 'Scheme 1',
      list: 'screen.mechanicHierarchyMechanic',
      empty: 'noDataFound',
    },
  ],
  [
    "the dealer's hierarchy schemes",
    {
      route: 'mechanicHierarchyDealer',
      user: dealer,
      answer: longAnswers.hierarchySchemes,
      idField: 'SCHEME_ID',
      ...numbered('hierarchyDealer.scheme', 1),
      firstText: 'Scheme 1',
      list: 'hierarchyDealer.list',
      empty: 'noDataFound',
    },
  ],
  [
    'the hierarchy report',
    {
      route: 'hierarchyMechanicReport',
      user: mechanic,
      params: { SCHEME_ID: 501 },
      answer: longAnswers.hierarchyRewards,
      idField: 'SCRATCH_CARD_ID',
      ...numbered('hierarchyReport.row'),
      firstText: 'R0',
      list: 'screen.hierarchyMechanicReport',
      empty: 'noDataFound',
    },
  ],
  [
    'the slab tracker',
    {
      route: 'hierarchyMechanicTracker',
      user: mechanic,
      params: { param1: { SCHEME_ID: 502, SCHEME_NAME: 'Ladder', TRACKER_TYPE: 'SLAB' } },
      answer: longAnswers.slabs,
      ...numbered('slabProgress.slabs.slab'),
      firstText: '10  Scan',
      list: 'slabProgress.strip',
      horizontal: true,
      empty: 'nothing',
    },
  ],
  [
    "the offers page's bonuses",
    {
      route: 'offer',
      user: mechanic,
      session: points,
      answer: longAnswers.bonuses,
      ...numbered('offer.bonus'),
      firstText: 'Bonus 1',
      list: 'offer.body',
      empty: 'nothing',
    },
  ],
  [
    "a bonus's slabs",
    {
      route: 'offer',
      user: mechanic,
      session: points,
      answer: longAnswers.bonusSlabs,
      press: 'offer.bonus.0.toggle',
      ...numbered('offer.bonus.0.strip.column'),
      firstText: '10 Scans',
      list: 'offer.bonus.0.strip.list',
      horizontal: true,
      empty: 'nothing',
    },
  ],
  [
    'the video channels',
    {
      route: 'videoList',
      user: mechanic,
      answer: longAnswers.videos,
      ...numbered('videoList.channel'),
      firstText: 'CHANNEL 0',
      list: 'videoList.list',
      empty: 'noDataFound',
    },
  ],
  [
    'the watch list',
    {
      route: 'watchList',
      user: mechanic,
      answer: longAnswers.videos,
      idField: 'ID',
      ...numbered('watchList.video', 60000),
      firstText: 'Video 0',
      list: 'watchList.list',
      empty: 'noDataFound',
    },
  ],
  [
    'the FAQ',
    {
      route: 'faq',
      user: mechanic,
      answer: longAnswers.faq,
      row: /^faq\.entry\.\d+\.\d+$/,
      first: upTo('faq.entry.0.'),
      firstText: 'Question 0?',
      last: (n) => `faq.entry.0.${n - 1}`,
      list: 'faq.list',
      empty: 'noDataFound',
    },
  ],
  [
    'the notifications',
    {
      route: 'notification',
      user: mechanic,
      answer: longAnswers.notifications,
      ...numbered('notification.row'),
      firstText: 'Notice 0',
      list: 'notification.list',
      empty: 'noDataFound',
    },
  ],
];

const stub = setUpStubServer();
/** What the drawing said to the console: React's key warning and the warning of nested lists among it. */
let said: string[] = [];

beforeAll(async () => {
  for (const route of new Set(lists.map(([, l]) => l.route))) await loadRoute(route);
}, 120_000);
beforeEach(() => {
  said = [];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void said.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => void said.push(parts.map(String).join(' ')));
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  expect(said.filter((s) => /same key|should never be nested/.test(s))).toEqual([]);
});

const drawnRows = (row: RegExp) => screen.queryAllByTestId(row).map((n) => n.props.testID as string);

function draw(l: LongList, rows: Row[]) {
  if (!l.viaParams) stub.state.overrides.set(l.answer.path, { envelope: { Status: 0, Message: '', Data: rows } });
  drawRoute({ route: l.route, params: l.viaParams?.(rows) ?? l.params, users: stub.signedIn(l.user, l.session) });
}

/** Tells the list its size, then scrolls it to its end, as a thumb would. */
function scrollToEnd(l: LongList) {
  const list = screen.getByTestId(l.list);
  const view = l.horizontal ? { width: 400, height: 60 } : { width: 400, height: 800 };
  const along = (length: number) =>
    l.horizontal ? { width: length, height: view.height } : { width: view.width, height: length };
  // Past the end of any row's length: the list draws its last rows.
  const length = ROWS * 200;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  fireEvent(list, 'contentSizeChange', along(length).width, along(length).height);
  const end = length - (l.horizontal ? view.width : view.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: l.horizontal ? { x: end, y: 0 } : { x: 0, y: end },
      contentSize: along(length),
      layoutMeasurement: view,
    },
  });
}

describe.each(lists)('%s', (_name, l) => {
  it(`draws a few of ${ROWS} rows, the first in order, and the last after a scroll to the end`, async () => {
    draw(l, l.answer.rows(ROWS));
    if (l.press) {
      const control = await screen.findByTestId(l.press, {}, { timeout: 15_000 });
      await act(async () => fireEvent.press(control));
    }
    await waitFor(() => expect(drawnRows(l.row).slice(0, l.first.length)).toEqual(l.first), { timeout: 15_000 });
    expect(screen.getByTestId(l.first[0])).toHaveTextContent(l.firstText, { exact: false });
    expect(drawnRows(l.row).length).toBeLessThanOrEqual(DRAWN_AT_MOST);
    await act(async () => scrollToEnd(l));
    await waitFor(() => expect(screen.getByTestId(l.last(ROWS))).toBeTruthy());
    expect(drawnRows(l.row).length).toBeLessThanOrEqual(DRAWN_AT_MOST);
  });

  it(`shows ${l.empty === 'nothing' ? 'no rows and no empty card' : 'the empty card'} for an empty answer`, async () => {
    draw(l, []);
    if (!l.viaParams) await waitFor(() => expect(stub.state.requests.some((r) => r.path === l.answer.path)).toBe(true));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(drawnRows(l.row)).toEqual([]);
    if (l.empty === 'noDataFound') expect(screen.getByTestId('noDataFound')).toBeTruthy();
    else expect(screen.queryByTestId('noDataFound')).toBeNull();
  });
});

// Ids that a server may send twice: the same id in two rows, and ids that read alike as text (7 and "7").
const keyed = lists.filter(([, l]) => l.idField !== undefined);

describe.each(keyed)('%s, with ids that repeat', (_name, l) => {
  it('draws every row once, with no key warning', async () => {
    const field = l.idField as string;
    const ids = [501, 501, 7, '7'];
    const rows = l.answer.rows(ids.length).map((row, i) => ({ ...row, [field]: ids[i] }));
    draw(l, rows);
    await waitFor(() => expect(drawnRows(l.row)).toHaveLength(ids.length));
  });
});
