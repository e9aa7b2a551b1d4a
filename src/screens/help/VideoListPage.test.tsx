/*
 * Runs the video list page over the live session, with the promotion fetch mocked and the real row
 * handling kept. The session's allVideoList serves as the cache: a filled one is drawn without a
 * request, while an empty or unusable one leads to a fetch whose video rows are stored back. The
 * tests read both the screen and the session to see that the two agree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getPromo } from '../../services/help/videoListApi';
import { session } from '../../services/shared/sessionStore';
import { openScreen } from '../../testing/drawScreen';
import { VideoListPage } from './VideoListPage';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../home/Footer', () => ({ Footer: () => null }));
// Only the request is replaced, so filtering, grouping and thumbnails are tested with the module's
// real code.
jest.mock('../../services/help/videoListApi', () => ({
  ...jest.requireActual('../../services/help/videoListApi'),
  getPromo: jest.fn(),
}));

const promo = jest.mocked(getPromo);
/**
 * Builds a complete row from an id and a channel; over comes last, so it can replace any default
 * field.
 */
const video = (ID: number, CHANNEL: string, over: object = {}) => ({
  ID,
  COMM_TYPE: 'VIDEO',
  TYPE: 'VIDEO',
  CHANNEL,
  CHANNEL_DESC: `${CHANNEL} tips`,
  HEADER: `Video ${ID}`,
  MESSAGE: '',
  IMAGE_PATH: `v${ID}.png`,
  IMAGEPATH: `v${ID}.png`,
  VIDEO_PATH: `https://velmora.test/${ID}.mp4`,
  URL: '',
  ...over,
});
/**
 * The banner must be filtered out, and the two Garage rows are kept apart by another channel to
 * show that grouping does not depend on neighbouring rows.
 */
const answer = [
  { ...video(101, ''), COMM_TYPE: 'BANNER' },
  video(1, 'Garage'),
  video(2, 'Pravix', { TYPE: 'YOUTUBE', VIDEO_PATH: 'https://youtu.be/k9' }),
  video(3, 'Garage'),
];
/**
 * Takes the first text inside each channel, which is its heading. The query form returns an empty
 * list when there are no channels instead of throwing.
 */
const channelNames = () =>
  screen.queryAllByTestId(/^videoList\.channel\.\d+$/).map((c) => within(c).getAllByText(/./)[0].props.children);

beforeEach(() => {
  jest.clearAllMocks();
  promo.mockResolvedValue({ Status: 0, Message: '', Data: answer });
});

it('fetches an empty cache, keeps the video rows in the session and groups them by channel', async () => {
  await openScreen(VideoListPage, { live: true, record: member });
  // Three video rows give two groups, and the headings are drawn in capitals although the rows
  // spell Garage and Pravix.
  expect(channelNames()).toEqual(['GARAGE', 'PRAVIX']);
  const cache = session.current().allVideoList;
  expect(cache.map((r) => r.ID)).toEqual([1, 2, 3]);
  // The generated thumbnail sits in the cached row itself, where the slider reads it.
  expect(cache[1]).toMatchObject({ IMAGE_PATH: 'https://img.youtube.com/vi/k9/0.jpg' });
  expect(within(screen.getByTestId('videoList.channel.0')).getByText('Garage tips')).toBeTruthy();
});

it('uses a filled cache without asking, and opens a video from its picture', async () => {
  // The channel name in the cached row appears nowhere in the mocked answer, so seeing it proves
  // that the cache was drawn.
  const { navigation } = await openScreen(VideoListPage, {
    live: true,
    record: { ...member, allVideoList: [video(5, 'Only')] },
  });
  expect(promo).not.toHaveBeenCalled();
  expect(channelNames()).toEqual(['ONLY']);
  // The picture is looked up within its channel, as its id counts pictures and does not name the
  // channel.
  fireEvent.press(within(screen.getByTestId('videoList.channel.0')).getByTestId('home.carousel.picture.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('videoPlay', {
    INI_DATA: expect.objectContaining({ ID: 5, isVideo: true, index: 0 }),
  });
});

// Both rows must end alike: a failed request and a successful one without videos leave an empty
// list in the session, not a null.
it.each([
  ['a refusal', () => promo.mockRejectedValue(false)],
  ['an answer of banners only', () => promo.mockResolvedValue({ Status: 0, Message: '', Data: [answer[0]] })],
])('shows the empty card after %s, with the watch-list button working', async (_n, arrange) => {
  arrange();
  const { navigation } = await openScreen(VideoListPage, { live: true, record: member });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(session.current().allVideoList).toEqual([]);
  // The press is wrapped in an async act so that work it starts is finished before the navigation
  // is checked.
  await act(async () => fireEvent.press(screen.getByTestId('videoList.watchList')));
  expect(navigation.navigate).toHaveBeenCalledWith('watchList');
});

it('reads a restored cache that is no list as empty, and fetches', async () => {
  // The cast forces in a null that the type forbids. The page must treat it like an empty cache,
  // so exactly one request goes out and the groups appear as usual.
  await openScreen(VideoListPage, { live: true, record: { ...member, allVideoList: null as never } });
  expect(promo).toHaveBeenCalledTimes(1);
  expect(channelNames()).toEqual(['GARAGE', 'PRAVIX']);
});
