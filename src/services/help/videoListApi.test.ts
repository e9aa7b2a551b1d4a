/*
 * Checks the video list in two halves: the pure filters on rows built by hand, then the video
 * calls against a stub server that keeps likes, marks and feedback between calls. The second half
 * mostly writes a mark and reads it back through another call, so it covers the request fields and
 * their effect together. Its expected numbers start from the stub's own data for user MEC1001, in
 * which video 202 already carries a dislike, a favourite and a watch-list mark.
 */
import { FilterVideoList as homeFilter } from '../home/homeService';
import { EncodingError } from '../shared/encoding';
import { collectAlerts } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import {
  getVideoData,
  submitFeedback,
  updateFavouriteslist,
  updateLikeStatus,
  updateWatchList,
} from './videoActionApi';
import { FilterVideoList, getPromo, videoRowsOf, type PromoItem } from './videoListApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts = collectAlerts();

/**
 * Both picture members start with the same server picture, so a written thumbnail shows up in
 * either. The overrides are spread last and win over the defaults.
 */
const row = (id: number, channel: string, over: Partial<PromoItem> = {}): PromoItem => ({
  ID: id,
  COMM_TYPE: 'VIDEO',
  TYPE: 'VIDEO',
  CHANNEL: channel,
  CHANNEL_DESC: `about ${channel}`,
  IMAGEPATH: `server-${id}.png`,
  IMAGE_PATH: `server-${id}.png`,
  VIDEO_PATH: `https://velmora.test/${id}.mp4`,
  HOMEIMAGE: 'Y',
  ...over,
});

describe('the video list filter', () => {
  it('groups by exact channel in first-seen order, rows in input order', () => {
    // Row 4 differs from channel A only in letter case and still opens a group of its own.
    const groups = FilterVideoList([row(1, 'A'), row(2, 'B'), row(3, 'A'), row(4, 'a')]);
    expect(groups.map((g) => [g.CHANNEL, g.CHANNEL_DESC, g.VIDEO_DATA.map((r) => r.ID)])).toEqual([
      ['A', 'about A', [1, 3]],
      ['B', 'about B', [2]],
      ['a', 'about a', [4]],
    ]);
  });

  it("writes the thumbnail into the video-site rows themselves, under both picture members, and leaves others' pictures", () => {
    // The trailing "?t=4" must not end up in the picture address: only abc123 is the video id.
    const site = row(1, 'A', { TYPE: 'YOUTUBE', VIDEO_PATH: 'https://youtu.be/abc123?t=4' });
    const own = row(2, 'A');
    // Without a link there is no id to build a thumbnail from, so the server's picture has to
    // stay.
    const noLink = row(3, 'A', { TYPE: 'YOUTUBE', VIDEO_PATH: '' });
    const [group] = FilterVideoList([site, own, noLink]);
    // toBe compares identity: a copied row would fail, because the thumbnails have to land in the
    // caller's own objects.
    expect(group.VIDEO_DATA[0]).toBe(site);
    expect(site).toMatchObject({
      IMAGEPATH: 'https://img.youtube.com/vi/abc123/0.jpg',
      IMAGE_PATH: 'https://img.youtube.com/vi/abc123/0.jpg',
    });
    expect(own).toMatchObject({ IMAGEPATH: 'server-2.png', IMAGE_PATH: 'server-2.png' });
    expect(noLink.IMAGEPATH).toBe('server-3.png');
  });

  it('differs from the home filter, which keeps only the home rows and does not group', () => {
    const rows = [
      row(1, 'A', { TYPE: 'YOUTUBE', VIDEO_PATH: 'https://www.youtube.com/watch?v=k1' }),
      row(2, 'B', { HOMEIMAGE: 'N' }),
    ];
    expect(homeFilter(rows as never).map((r) => r.ID)).toEqual([1]);
    // Only the home filter has run at this point, so it too writes thumbnails into the rows it is
    // given.
    expect(rows[0].IMAGE_PATH).toBe('https://img.youtube.com/vi/k1/0.jpg');
    // Row 2 counts again here, since this filter ignores HOMEIMAGE; channels A and B make two
    // groups.
    expect(FilterVideoList(rows)).toHaveLength(2);
  });

  it('keeps only video rows of an answer, and nothing of an odd one', () => {
    expect(videoRowsOf([row(1, 'A'), { ...row(2, 'A'), COMM_TYPE: 'BANNER' }, null]).map((r) => r.ID)).toEqual([1]);
    expect(videoRowsOf('nothing')).toEqual([]);
    expect(FilterVideoList(null as never)).toEqual([]);
  });
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  const sent = (path: string) => stub.state.requests.filter((r) => r.path === path);

  it("reads a video's state, and likes follow the user's earlier choice", async () => {
    const users = stub.signedIn('MEC1001');
    const [before] = (await getVideoData(users, 202)).Data;
    expect(before).toEqual({
      LIKE: 4,
      DISLIKE: 2,
      CHOICE: 'DISLIKE',
      IS_FAVOURITE: 'Y',
      IS_ADDED: 'Y',
      FEEDBACK: 'Clear and short.',
    });
    expect(sent('Help/VideoLatestData')[0].fieldOrder).toEqual(['PvcMSTUSER_ID', 'COMM_ID', 'PVC_USER_TYPE']);
    // Switching sides moves both counts: LIKE goes from 4 to 5 and DISLIKE from 2 to 1.
    await updateLikeStatus(users, 202, 'LIKE');
    expect(sent('Help/LikeDislikeVideo')[0].fieldOrder).toEqual(['MST_USER_ID', 'COMM_ID', 'LIKEDISLIKE']);
    expect((await getVideoData(users, 202)).Data[0]).toMatchObject({ LIKE: 5, DISLIKE: 1, CHOICE: 'LIKE' });
    // Withdrawing lowers only the LIKE count, from 5 to 4. The earlier dislike does not return, so
    // DISLIKE stays at 1.
    await updateLikeStatus(users, 202, '');
    expect((await getVideoData(users, 202)).Data[0]).toMatchObject({ LIKE: 4, DISLIKE: 1, CHOICE: '' });
  });

  it('keeps the favourite and watch-list flags for the promotion list of the next fetch', async () => {
    const users = stub.signedIn('MEC1001');
    // Video 202 starts with both marks set; only the favourite may change, which is why its
    // IS_ADDED is still "Y" below.
    await updateFavouriteslist(users, 202, 'NOTFAVORITE');
    await updateWatchList(users, 201, 'WATCHLIST');
    const videos = videoRowsOf((await getPromo(users)).Data);
    expect(videos.map((v) => [v.ID, v.IS_ADDED, v.IS_FAVOURITE])).toEqual([
      [201, 'Y', 'N'],
      [202, 'Y', 'N'],
      [203, 'N', 'N'],
    ]);
    // The id was passed as the number 202 and arrives as text.
    expect(sent('Help/FavouriteVideo')[0].fields).toMatchObject({ COMM_ID: '202', FAVORITE: 'NOTFAVORITE' });
  });

  it('answers a feedback with its message, and a Hindi one is never sent', async () => {
    const users = stub.signedIn('MEC1001');
    expect((await submitFeedback(users, 201, ' Very useful ')).Message).toBe('Thank you for your feedback.');
    expect(sent('Help/FeedbackVideo')[0].fields.FEEDBACK).toBe(' Very useful ');
    await expect(submitFeedback(users, 201, 'बहुत बढ़िया')).rejects.toBeInstanceOf(EncodingError);
    // The count is still one, from the first feedback: the rejected text never became a request.
    expect(sent('Help/FeedbackVideo')).toHaveLength(1);
  });

  it('refuses a video the user was never shown', async () => {
    // The caller gets the bare value false; the reason reaches the user only through the alert.
    await expect(getVideoData(stub.signedIn('DSR3001'), 201)).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ message: 'Invalid video.' })]);
  });
});
