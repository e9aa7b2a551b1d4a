/*
 * Opens the notification screen with a faked list request and link opener, then checks the drawn
 * rows, the loader calls and where a touched card leads. Navigation and openUrl are both recorded,
 * so a link can be shown to take one way and not the other. The last cases feed it answers that
 * are empty, refused or malformed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../platform/linkOpener';
import { GetNotificationList } from '../../services/help/helpApi';
import { NotificationPage } from './NotificationPage';
import { openScreen } from '../../testing/drawScreen';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../services/help/helpApi', () => ({
  ...jest.requireActual('../../services/help/helpApi'),
  GetNotificationList: jest.fn(),
}));

const list = jest.mocked(GetNotificationList);
/**
 * One row for each kind of link: an app code at places 0 and 4, a web address at 1, a script
 * address at 2 and no link at 3.
 */
const rows = [
  { HEADER: 'Home', NOTIFICATION: 'Back home', STARTDATE: '01-06-2026', PAGE: 'APP-HOME' },
  { HEADER: 'Web', NOTIFICATION: 'A page', STARTDATE: '02-06-2026', PAGE: 'https://velmora.test/range' },
  { HEADER: 'Script', NOTIFICATION: 'Tap me', STARTDATE: '03-06-2026', PAGE: 'javascript:alert(1)' },
  { HEADER: 'Plain', NOTIFICATION: 'No link', STARTDATE: '04-06-2026' },
  { HEADER: 'Cards', NOTIFICATION: 'Scratch', STARTDATE: '05-06-2026', PAGE: 'APP-SCRATCHCARD' },
];

beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue({ Status: 0, Message: '', Data: rows });
});

it('lists the notifications in answer order, with the loader around the load', async () => {
  const { setLoader } = await openScreen(NotificationPage, { live: true, record: member });
  expect(screen.getByText('Back home ')).toBeTruthy();
  expect(screen.getByText('04-06-2026')).toBeTruthy();
  expect(screen.queryAllByTestId(/^notification\.row\./)).toHaveLength(5);
  // Comparing the whole call list proves that the loader went on once and off once, in that order.
  expect(setLoader.mock.calls).toEqual([[true], [false]]);
});

it('follows app links by navigating, web links outside, and nothing else', async () => {
  const { navigation } = await openScreen(NotificationPage, { live: true, record: member });
  // All five cards are pressed in one run, so the exact call lists below also prove that rows 2
  // and 3 did nothing.
  for (const i of [0, 1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`notification.row.${i}`));
  expect(navigation.navigate.mock.calls).toEqual([
    ['home', { INI_DATA: '' }],
    ['scratchCardList', { INI_DATA: '' }],
  ]);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://velmora.test/range']]);
  // Following links must not load the list again; the one request is the one from opening the
  // screen.
  expect(list).toHaveBeenCalledTimes(1);
});

// The last entry answers with a success status but an object in place of the list, so the page
// cannot rely on the status alone.
it.each([
  ['an empty answer', () => list.mockResolvedValue({ Status: 0, Message: '', Data: [] })],
  ['a refusal', () => list.mockRejectedValue(false)],
  ['an answer that is no list', () => list.mockResolvedValue({ Status: 0, Message: '', Data: { odd: 1 } as never })],
])('shows the empty card after %s', async (_n, arrange) => {
  arrange();
  const { setLoader } = await openScreen(NotificationPage, { live: true, record: member });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(setLoader).toHaveBeenLastCalledWith(false);
});

it('draws a notification of odd values as empty texts and leaves out rows that are no record', async () => {
  // Of the three elements only the object counts as a record, and it moves from place 1 to row 0.
  // None of its values is usable text.
  list.mockResolvedValue({
    Status: 0,
    Message: '',
    Data: [null, { HEADER: {}, NOTIFICATION: [1], STARTDATE: NaN }, 3] as never,
  });
  await openScreen(NotificationPage, { live: true, record: member });
  expect(screen.queryAllByTestId(/^notification\.row\./)).toHaveLength(1);
  // These are the words that plain string conversion would leave on the screen, such as '[object
  // Object]' for the header.
  expect(screen.getByTestId('notification.row.0')).not.toHaveTextContent(/object|undefined|NaN|null/);
});
