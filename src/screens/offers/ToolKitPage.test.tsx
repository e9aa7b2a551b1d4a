/*
 * Drives the toolkit page on fake timers with its scheme request mocked, so a test chooses the
 * answer and steps the clock to the moment it wants to look at. A test opens the page, moves time
 * past the start delay and then checks two things: the cards, found by testID, and ctx.state,
 * which holds the loader's changes in order and the user record.
 */
import { act, screen } from '@testing-library/react-native';

import { drawScreen } from '../../testing/drawScreen';
import { ToolKitPage } from './ToolKitPage';

// The module's other exports stay real, because the page also takes TOOLKIT_SCHEME_FIELDS from it
// to read the rows.
jest.mock('../../services/offers/toolkitApi', () => ({
  ...jest.requireActual('../../services/offers/toolkitApi'),
  GetSpinWinSchemeData: jest.fn(),
}));
const { GetSpinWinSchemeData } = jest.mocked(jest.requireMock('../../services/offers/toolkitApi'));

const ok = (Data: unknown) => Promise.resolve({ Status: 0, Message: '', Data });
/**
 * An open scheme at 7 of 10 scans; over replaces single fields, so ACTUAL_SCAN '10' turns it into
 * a finished one.
 */
const scheme = (over: Record<string, unknown>) => ({
  NAME: 'Monsoon Toolkit',
  StartDate: '2024-03-01T00:00:00',
  EndDate: '2024-03-31T00:00:00',
  DAYSLEFT: 12,
  ACTUAL_SCAN: 7,
  TARGET_SCAN: 10,
  SPINWIN_MESSAGE: 'You have won the toolkit!',
  TOOLKIT_POINT: 50,
  ...over,
});

beforeEach(() => {
  // The fake clock must be in place before the page mounts, since its effect sets the timer
  // straight away.
  jest.useFakeTimers();
  // This clears the recorded calls but not the implementations, so a test that needs an answer
  // sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function open() {
  const { ctx, view } = drawScreen(ToolKitPage, {
    live: true,
    record: { UserType: 'M', Master_UserID: 'MMEC1001', RefreshPointData: false },
  });
  return { ctx, view };
}
/**
 * The async act lets the promise callbacks behind the timer run and their state be drawn before
 * the checks that follow.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

it('loads half a second after opening, under the loader, and draws an open and a finished scheme', async () => {
  GetSpinWinSchemeData.mockImplementation(() => ok([scheme({}), scheme({ NAME: 'Done', ACTUAL_SCAN: '10' })]));
  const { ctx } = open();
  expect(ctx.state.loader).toEqual([true]);
  // 499 ms and then 1 ms more pin the 500 ms delay from both sides.
  await wait(499);
  expect(GetSpinWinSchemeData).not.toHaveBeenCalled();
  await wait(1);
  expect(GetSpinWinSchemeData).toHaveBeenCalledTimes(1);
  expect(ctx.state.users.RefreshPointData).toBe(true);
  expect(ctx.state.loader).toEqual([true, false]);

  expect(screen.getAllByText('2024-03-01 - 2024-03-31')).toHaveLength(2);
  expect(screen.getAllByText('12 Days Left')).toHaveLength(2);
  expect(screen.getByTestId('toolkit.card.0.scans')).toHaveTextContent('7/10 Scans');
  // 7 of 10 scans is 70 %, which leaves the 3 coupons named in the next check.
  expect(screen.getByTestId('toolkit.card.0.fill')).toHaveStyle({ width: '70%' });
  expect(screen.getByTestId('toolkit.card.0.left')).toHaveTextContent('Scan 3 more coupons to win the Prize');
  expect(screen.queryByTestId('toolkit.card.0.disclaimer')).toBeNull();

  expect(screen.getByTestId('toolkit.card.1.done')).toBeTruthy();
  expect(screen.getByTestId('toolkit.card.1.message')).toHaveTextContent('You have won the toolkit!');
  expect(screen.getByTestId('toolkit.card.1.disclaimer')).toHaveTextContent(
    'Disclaimer: 50 points will be added to your annual limits',
  );
  expect(screen.queryByTestId('toolkit.card.1.left')).toBeNull();
});

// The answers are functions, so the rejected promise is made only when the page asks and can
// handle it.
it.each([
  ['a null list', () => ok(null)],
  ['an empty list', () => ok([])],
  ['a refusal', () => Promise.reject(false)],
])('after %s the loader goes and only the no-data card shows', async (_n, answer) => {
  GetSpinWinSchemeData.mockImplementation(answer);
  const { ctx } = open();
  await wait(500);
  expect(ctx.state.loader).toEqual([true, false]);
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(screen.queryByTestId('toolkit.card.0')).toBeNull();
});

it('leaving before the load starts takes the loader down and asks nothing', async () => {
  const { ctx, view } = open();
  view.unmount();
  // 1000 ms is well past the delay, so a timer that survived the unmount would have sent the
  // request by now.
  await wait(1000);
  expect(GetSpinWinSchemeData).not.toHaveBeenCalled();
  expect(ctx.state.loader).toEqual([true, false]);
});

it('draws a scheme of odd values without odd texts, and leaves out rows that are no record', async () => {
  GetSpinWinSchemeData.mockImplementation(() =>
    ok([
      null,
      scheme({ NAME: {}, StartDate: [], DAYSLEFT: null, ACTUAL_SCAN: {}, TARGET_SCAN: 'x', TOOLKIT_POINT: {} }),
    ]),
  );
  open();
  await wait(500);
  // The anchored pattern matches the cards themselves and not their inner parts such as
  // toolkit.card.0.scans. The null row takes no index, so the remaining scheme is card 0.
  expect(screen.queryAllByTestId(/^toolkit\.card\.\d+$/)).toHaveLength(1);
  expect(screen.getByTestId('toolkit.card.0')).not.toHaveTextContent(/object|undefined|NaN|null/);
});
