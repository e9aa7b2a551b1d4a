/*
 * Checks which videos each tab shows and where they come from: the session's cache when it has
 * rows, otherwise one request through the mocked `getPromo`. The session is real, so tests can
 * change the cache between taps and see what the page stored. `shown` reads the drawn cards back
 * as ids and `tap` switches tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPromo } from '../../services/help/videoListApi';
import { session } from '../../services/shared/sessionStore';
import { openScreen } from '../../testing/drawScreen';
import { WatchListPage } from './WatchListPage';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

// The cache reader and the row filter stay real, so the tests with a banner row and a broken cache
// exercise them too.
jest.mock('../../services/help/videoListApi', () => ({
  ...jest.requireActual('../../services/help/videoListApi'),
  getPromo: jest.fn(),
}));

const promo = jest.mocked(getPromo);
const row = (ID: number, IS_ADDED?: string, IS_FAVOURITE?: string, over: object = {}) => ({
  ID,
  COMM_TYPE: 'VIDEO',
  TYPE: 'VIDEO',
  HEADER: `Video ${ID}`,
  MESSAGE: `About ${ID}`,
  IMAGEPATH: `v${ID}.png`,
  IS_ADDED,
  IS_FAVOURITE,
  ...over,
});
/**
 * Gives 1 and 3 for the watch list and 1 and 2 for the favourites. Row 4 has no flags at all and
 * row 5 a lower-case 'y' and an empty text, none of which counts as marked.
 */
const cache = [row(1, 'Y', 'Y'), row(2, 'N', 'Y'), row(3, 'Y', 'N'), row(4), row(5, 'y', '')];
/**
 * Takes the id from the end of each card's test id, 'watchList.video.7' giving 7, in drawn order.
 * The query form returns an empty list when no card is drawn, where a get form would throw.
 */
const shown = () => screen.queryAllByTestId(/^watchList\.video\./).map((n) => Number(n.props.testID.split('.').pop()));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`watchList.tab.${id}`)));

beforeEach(() => {
  jest.clearAllMocks();
  promo.mockResolvedValue({ Status: 0, Message: '', Data: [] });
});

it('filters each tab from the cache as it is at the tap, without asking the server', async () => {
  const { navigation } = await openScreen(WatchListPage, { live: true, record: { ...member, allVideoList: cache } });
  expect(promo).not.toHaveBeenCalled();
  expect(shown()).toEqual([1, 3]);
  await tap('favourites');
  expect(shown()).toEqual([1, 2]);
  // The play page empties the cache after an accepted change: the next tap finds nothing.
  act(() => session.install((current) => ({ ...current, allVideoList: [] })));
  // This tab showed 1 and 3 before, so an empty result proves that the tap filters again instead
  // of reusing its earlier rows.
  await tap('watchList');
  expect(shown()).toEqual([]);
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  await tap('favourites');
  expect(shown()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('fills an empty cache from the server with thumbnails, and opens a card', async () => {
  // Row 8 carries both flags and would appear under either tab, but as a BANNER it must reach
  // neither the cache nor the list. Row 7 has its own picture name replaced by the thumbnail made
  // from the 'zz' in its address.
  promo.mockResolvedValue({
    Status: 0,
    Message: '',
    Data: [
      row(7, 'Y', 'N', { TYPE: 'YOUTUBE', VIDEO_PATH: 'https://youtu.be/zz' }),
      { ...row(8, 'Y', 'Y'), COMM_TYPE: 'BANNER' },
    ],
  });
  const { navigation } = await openScreen(WatchListPage, { live: true, record: member });
  expect(session.current().allVideoList).toEqual([
    expect.objectContaining({ ID: 7, IMAGEPATH: 'https://img.youtube.com/vi/zz/0.jpg' }),
  ]);
  expect(shown()).toEqual([7]);
  fireEvent.press(screen.getByTestId('watchList.video.7'));
  expect(navigation.navigate).toHaveBeenCalledWith('videoPlay', { INI_DATA: expect.objectContaining({ ID: 7 }) });
});

it('opens on an empty watch list when no row is marked, and after a refusal', async () => {
  await openScreen(WatchListPage, { live: true, record: { ...member, allVideoList: [row(4)] } });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  // The first opening had a cached row, though unmarked, and so asked nothing; this one has no
  // cache, so the request is made and rejected.
  promo.mockRejectedValue(false);
  await openScreen(WatchListPage, { live: true, record: member });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(session.current().allVideoList).toEqual([]);
});

it('reads a restored cache that is no list as empty, and fetches', async () => {
  promo.mockResolvedValue({ Status: 0, Message: '', Data: [row(9, 'Y')] });
  // The text 'broken' has a length of 6, so a check on length alone would take it for a filled
  // cache and skip the request.
  await openScreen(WatchListPage, { live: true, record: { ...member, allVideoList: 'broken' as never } });
  expect(promo).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual([9]);
});
