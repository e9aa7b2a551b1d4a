/*
 * Drives the play page by presses and edits and checks three things: what is drawn, what is posted
 * and what the session holds. Link opening, sharing, toasts and the posting function are mocks, so
 * the page and its hook run for real on top of them. A test opens the page with `open`, acts with
 * `press` and reads the posted bodies back with `calls`. By default the state path answers with
 * `state` and other paths with a bare success; a test that needs a delay, a refusal or another
 * message replaces that behaviour itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../platform/linkOpener';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { httpPostFetch, type ResponseEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { openScreen } from '../../testing/drawScreen';
import { UNSENDABLE_TEXT_MESSAGE } from './unsendableText';
import { LINK_COPIED } from './useVideoPlay';
import { VideoPlayPage } from './VideoPlayPage';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));
// Resolves to 'copied', the outcome after which the page is expected to show its note.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'copied') }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the posting function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../services/shared/httpService', () => ({
  ...jest.requireActual('../../services/shared/httpService'),
  httpPostFetch: jest.fn(),
}));

const post = jest.mocked(httpPostFetch);
const youtube = {
  ID: 203,
  TYPE: 'YOUTUBE',
  VIDEO_PATH: 'https://www.youtube.com/watch?v=pRvxDemo01',
  IMAGEPATH: 'https://thumbs.test/vi/pRvxDemo01/0.jpg',
  HEADER: 'Scanning coupons',
  MESSAGE: 'Three steps.',
  IS_FAVOURITE: 'N',
  IS_ADDED: 'N',
  isVideo: true,
  index: 0,
};
/**
 * Differs from the handed row on purpose: `youtube` has no counts, choice or feedback, so a 4 or a
 * selected dislike on the screen can only have come from this answer.
 */
const state = { LIKE: 4, DISLIKE: 2, CHOICE: 'DISLIKE', IS_FAVOURITE: 'N', IS_ADDED: 'N', FEEDBACK: 'Earlier note' };
const ok = (Data: unknown = [], Message = 'Success'): ResponseEnvelope => ({ Status: 0, Message, Data });
/**
 * The posted values are base64 text, so each is decoded before comparison and the expectations can
 * be written plainly. Numbers come back as text: ID 203 is read as '203'.
 */
const calls = (path: string) =>
  post.mock.calls
    .filter(([p]) => p === path)
    .map(([, body]) => Object.fromEntries(Object.entries(body.inputData).map(([k, v]) => [k, atob(v)])));
const caption = (id: string) => screen.getByTestId(`videoPlay.${id}.caption`);
const open = (row: object = youtube, record = {}) =>
  openScreen(VideoPlayPage, { live: true, record: { ...member, ...record }, params: { INI_DATA: row } });
/**
 * The async act lets promises started by the press settle before the next check.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`videoPlay.${id}`));
  });
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the default answer is set
  // again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  post.mockImplementation(async (path) => (path === 'Help/VideoLatestData' ? ok([state]) : ok()));
});

it("shows the server's counts and marks, and likes follow the table, sent without waiting", async () => {
  await open();
  expect(caption('like')).toHaveTextContent('4');
  expect(screen.getByTestId('videoPlay.dislike')).toBeSelected();
  // The server had DISLIKE chosen with 4 and 2. Liking moves the mark, so 4 becomes 5 and 2
  // becomes 1; a second tap takes the like back, giving 4 again and sending an empty choice.
  await press('like');
  expect([caption('like'), caption('dislike')].map((c) => c.props.children)).toEqual(['5', '1']);
  await press('like');
  expect(caption('like')).toHaveTextContent('4');
  expect(calls('Help/LikeDislikeVideo').map((c) => c.LIKEDISLIKE)).toEqual(['LIKE', '']);
  expect(calls('Help/VideoLatestData')).toEqual([{ PvcMSTUSER_ID: 'MMEC1001', COMM_ID: '203', PVC_USER_TYPE: 'M' }]);
});

it('keeps a tap made while the opening answer was on its way', async () => {
  // Receives the resolver of the pending state request, so the test decides when the answer
  // arrives.
  let answer: (v: ResponseEnvelope) => void = () => {};
  post.mockImplementation((path) =>
    path === 'Help/VideoLatestData' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(ok()),
  );
  await open({ ...youtube, LIKE: 7, DISLIKE: 0 });
  await press('like');
  await press('watchList');
  // The late answer says 4 likes, DISLIKE chosen and not added, against the taps made before it.
  // Had it overwritten them, the caption would fall from 8 (7 handed plus the tap) to 4 and both
  // marks would be lost.
  await act(async () => answer(ok([{ ...state, IS_FAVOURITE: 'Y' }])));
  expect(caption('like')).toHaveTextContent('8');
  expect(screen.getByTestId('videoPlay.like')).toBeSelected();
  expect(screen.getByTestId('videoPlay.watchList')).toBeSelected();
  // What was not tapped takes the server's value.
  expect(screen.getByTestId('videoPlay.favourite')).toBeSelected();
  expect(screen.getByTestId('videoPlay.feedback')).toHaveDisplayValue('Earlier note');
});

it('empties the video cache after an accepted flag change, and keeps it after a refused one', async () => {
  const cache = [{ ...youtube }];
  await open(youtube, { allVideoList: cache });
  await press('favourite');
  expect(screen.getByTestId('videoPlay.favourite')).toBeSelected();
  expect(calls('Help/FavouriteVideo')[0]).toMatchObject({ COMM_ID: '203', FAVORITE: 'FAVORITE' });
  expect(session.current().allVideoList).toEqual([]);

  await open(youtube, { allVideoList: cache });
  // Set after the page has opened, so that the refusal meets the flag change. The mark stays on
  // the screen all the same; only the emptying of the cache depends on acceptance.
  post.mockRejectedValue(false);
  await press('watchList');
  expect(screen.getByTestId('videoPlay.watchList')).toBeSelected();
  // Identity, not equality: the very same array must still be held, which a rebuilt copy would
  // fail.
  expect(session.current().allVideoList).toBe(cache);
});

it('plays a video-site row outside the app, and shares its address with a note when copied', async () => {
  await open();
  await press('play');
  expect(openUrl).toHaveBeenCalledWith(youtube.VIDEO_PATH);
  await press('share');
  expect(shareText).toHaveBeenCalledWith(youtube.VIDEO_PATH);
  expect(showToast).toHaveBeenCalledWith(LINK_COPIED);
});

// Each row changes a single field of a playable one, so the refusal can be put down to that field:
// first the type with a good address, then the address with a good type.
it.each([
  ['a video of another kind', { ...youtube, TYPE: 'VIDEO' }],
  ['a script address', { ...youtube, VIDEO_PATH: 'javascript:alert(1)' }],
])('does not play %s', async (_n, row) => {
  await open(row);
  await press('play');
  expect(openUrl).not.toHaveBeenCalled();
});

describe('feedback', () => {
  // The lengths tried sit at the edges: 1 and 200 fall just outside the range and post nothing, 2
  // is the shortest that is sent.
  it('wakes Submit at the first edit, and sends 2 to 199 characters only', async () => {
    const { setGAlert } = await open();
    expect(screen.getByTestId('videoPlay.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('videoPlay.feedback'), 'x');
    await press('submit');
    fireEvent.changeText(screen.getByTestId('videoPlay.feedback'), 'x'.repeat(200));
    await press('submit');
    expect(calls('Help/FeedbackVideo')).toHaveLength(0);
    post.mockResolvedValue(ok([], 'Thank you for your feedback.'));
    fireEvent.changeText(screen.getByTestId('videoPlay.feedback'), 'ok');
    await press('submit');
    expect(calls('Help/FeedbackVideo')).toEqual([{ MST_USER_ID: 'MMEC1001', COMM_ID: '203', FEEDBACK: 'ok' }]);
    expect(setGAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Thank you for your feedback.', style: 'success', title: 'Success..!' }),
    );
    // A successful send neither clears the text nor puts Submit back to sleep.
    expect(screen.getByTestId('videoPlay.feedback')).toHaveDisplayValue('ok');
    expect(screen.getByTestId('videoPlay.submit')).toBeEnabled();
  });

  it('tells the user a Hindi text cannot be sent, and keeps it', async () => {
    const { setGAlert, setLoader } = await open();
    fireEvent.changeText(screen.getByTestId('videoPlay.feedback'), 'बहुत बढ़िया');
    await press('submit');
    expect(setGAlert).toHaveBeenCalledWith(expect.objectContaining({ message: UNSENDABLE_TEXT_MESSAGE }));
    // The loader must end switched off on this path too, or it would stay over the page after the
    // message.
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(calls('Help/FeedbackVideo')).toHaveLength(0);
    expect(screen.getByTestId('videoPlay.feedback')).toHaveDisplayValue('बहुत बढ़िया');
  });
});

// With no answer, 3 comes from the row, the missing dislike count reads as 0 and the missing
// feedback as empty text.
it('opens with the handed row alone when the state fetch fails', async () => {
  post.mockRejectedValue(false);
  await open({ ...youtube, LIKE: 3 });
  expect(caption('like')).toHaveTextContent('3');
  expect(caption('dislike')).toHaveTextContent('0');
  expect(screen.getByTestId('videoPlay.feedback')).toHaveDisplayValue('');
});
