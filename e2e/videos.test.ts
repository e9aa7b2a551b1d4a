/*
 * Browser tests of the video pages, from the channel list through the player to the watch list.
 * Both tests sign a mechanic in, reach the list through a notification, and check the page against
 * what the stub recorded or now holds. The first follows one video, 201, through its marks and
 * feedback, and counts `Help/GetPromo` requests to see when the app uses its cache. The second
 * checks the two ways out of the app, copying a link and opening it. Steps within a test build on
 * each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mechanic, signInHome } from './signIn';

/**
 * Reads the addresses collected in `window.opened`; the cast is needed because the browser's
 * `Window` type has no such member.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
/**
 * Pages lower in the stack can stay in the document, so one id may match several elements;
 * `:visible` picks the one being shown.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Waits for the target screen to be visible before returning, so the caller's next click cannot
 * land on the page being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await visible(page, 'header.back').click();
  await expect(visible(page, to)).toHaveCount(1);
}

/** The video list is reached by its app link, here from the notification list. */
async function openVideoList(page: Page): Promise<void> {
  // `dispatchEvent` fires the click on the element directly, without the visibility and overlap
  // checks that `click()` waits for.
  await page.getByTestId('header.notification').dispatchEvent('click');
  await expect(page.getByTestId('screen.notification')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
  // The anchored pattern matches the rows themselves and not longer ids beneath them; the text
  // then picks the row, so its position in the list may change.
  await page
    .getByTestId(/^notification\.row\.\d+$/)
    .filter({ hasText: 'Watch and learn' })
    .click();
  await expect(page.getByTestId('screen.videoList')).toBeVisible();
}

test.describe('videos', () => {
  // The share test reads the clipboard back, which Chromium refuses without this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a mechanic likes and dislikes a video, adds it to his watch list, finds it there and sends feedback', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    // Signing in has already loaded promos, so the later checks count from this figure: unchanged
    // after the list opens, one more after the watch list opens.
    const promoBefore = (await stub.requests('Help/GetPromo')).length;
    await openVideoList(page);
    await expect(page.getByTestId(/^videoList\.channel\.\d+$/)).toHaveCount(2);
    await expect(page.getByTestId('videoList.channel.0')).toContainText('VELMORA GARAGE');
    await expect(page.getByTestId('videoList.channel.1')).toContainText('PRAVIX');
    // The home page had filled the video cache: the list asked nothing more.
    expect(await stub.requests('Help/GetPromo')).toHaveLength(promoBefore);
    await page.screenshot({ path: '.ci-out/videos-list.png', fullPage: true });

    await page.getByTestId('videoList.channel.0').getByTestId('home.carousel.picture.0').click();
    await expect(page.getByTestId('screen.videoPlay')).toBeVisible();
    await expect(page.getByTestId('videoPlay.like.caption')).toHaveText('12');
    await page.getByTestId('videoPlay.like').click();
    await expect(page.getByTestId('videoPlay.like.caption')).toHaveText('13');
    await expect(page.getByTestId('videoPlay.like')).toHaveAttribute('aria-selected', 'true');
    // A video carries one choice at a time: liking takes the count from 12 to 13, and disliking
    // brings it back to 12.
    await page.getByTestId('videoPlay.dislike').click();
    await expect(page.getByTestId('videoPlay.like.caption')).toHaveText('12');
    await expect(page.getByTestId('videoPlay.dislike.caption')).toHaveText('2');
    await page.getByTestId('videoPlay.watchList').click();
    await expect(page.getByTestId('videoPlay.watchList')).toHaveAttribute('aria-selected', 'true');
    // Polled because a changed caption does not prove that the request has reached the server yet.
    await expect
      .poll(async () => (await stub.requests('Help/LikeDislikeVideo')).map((r) => r.fields.LIKEDISLIKE))
      .toEqual(['LIKE', 'DISLIKE']);
    await expect
      .poll(() => stub.control(`videoMarks/${mechanic.userId}/201`))
      .toMatchObject({ CHOICE: 'DISLIKE', IS_ADDED: 'Y', LIKE: 12, DISLIKE: 2 });
    await page.screenshot({ path: '.ci-out/videos-play.png', fullPage: true });

    // The accepted change emptied the cache: the watch list asks the server and shows the video.
    await back(page, 'screen.videoList');
    await page.getByTestId('videoList.watchList').click();
    await expect(page.getByTestId('screen.watchList')).toBeVisible();
    await expect(page.getByTestId('watchList.video.201')).toBeVisible();
    await expect(page.getByTestId('watchList.video.202')).toBeVisible();
    expect(await stub.requests('Help/GetPromo')).toHaveLength(promoBefore + 1);
    await page.getByTestId('watchList.tab.favourites').click();
    // The pattern has no end, so it counts any id starting with `watchList.video.`; one match
    // means that 201, now disliked, is missing from the favourites.
    await expect(page.getByTestId(/^watchList\.video\./)).toHaveCount(1);
    await expect(page.getByTestId('watchList.video.202')).toBeVisible();
    await page.screenshot({ path: '.ci-out/videos-watchlist.png', fullPage: true });
    await page.getByTestId('watchList.tab.watchList').click();

    await page.getByTestId('watchList.video.201').click();
    await expect(page.getByTestId('videoPlay.watchList')).toHaveAttribute('aria-selected', 'true');
    // Nothing has been typed yet, and empty feedback cannot be sent.
    await expect(page.getByTestId('videoPlay.submit')).toBeDisabled();
    await page.getByTestId('videoPlay.feedback').fill('Very useful video');
    await page.getByTestId('videoPlay.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Thank you for your feedback.');
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('videoPlay.feedback')).toHaveValue('Very useful video');
    const [feedback] = await stub.requests('Help/FeedbackVideo');
    expect(feedback.fields).toEqual({ MST_USER_ID: 'MMEC1001', COMM_ID: '201', FEEDBACK: 'Very useful video' });
  });

  test('a share in the browser copies the address, and a video-site video plays outside the app', async ({
    page,
    stub,
  }) => {
    // Chromium on this machine has no share sheet; make sure of it, so the copy road is the one taken.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // The listener is attached before sign-in, so thumbnails requested while the home page loads
    // are caught too.
    const thumbs: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/thumbs/')) thumbs.push(request.url());
    });
    await signInHome(page, stub, mechanic, 'POINT');
    await openVideoList(page);
    await page.getByTestId('videoList.channel.1').getByTestId('home.carousel.picture.0').click();
    await expect(page.getByTestId('screen.videoPlay')).toBeVisible();
    // The thumbnail of a video-site video is asked of the build's thumbnail origin, here the stand-in.
    expect(thumbs).toContainEqual(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/uat\/thumbs\/vi\/pRvxDemo01\/0\.jpg$/),
    );
    await page.getByTestId('videoPlay.share').click();
    await expect(page.getByTestId('toast')).toHaveText('Video link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.youtube.com/watch?v=pRvxDemo01&t=5',
    );
    await page.getByTestId('videoPlay.play').click();
    // The whole list is compared, so this also shows that the share before it opened nothing; the
    // start time `t=5` is kept on both roads.
    await expect.poll(() => opened(page)).toEqual(['https://www.youtube.com/watch?v=pRvxDemo01&t=5']);
  });
});
