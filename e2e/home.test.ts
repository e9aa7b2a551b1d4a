/*
 * Signs demo users in against the stub server and checks what the home page shows each of them,
 * which requests it sends and how it behaves when a load is refused or a web page hangs. Each test
 * drives the app through `page` and then reads the request log or changes the answers through
 * `stub`. The expected figures belong to the demo user named in the `signInHome` call. Answers
 * that must differ from the usual ones are set before the step that makes the app ask for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mechanic, newMechanic, retailer, salesman, signInHome } from './signIn';

/**
 * Reads the `opened` list from the page's own window; the cast is needed because the standard
 * `Window` type has no such field. `evaluate` returns a copy as it stands at that moment, so a
 * caller waiting for an entry has to poll.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('home page', () => {
  // A position the browser hands out, so that every focus of the page loads it as on a phone with location on.
  test.use({ geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

  test('a mechanic sees his figures, failed payouts, banners and the point tiles', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await expect(page.getByTestId('home.earnings.year.value')).toHaveText('2450.50');
    await expect(page.getByTestId('home.earnings.month.value')).toHaveText('320.00');
    await expect(page.getByTestId('home.earnings.balance.value')).toHaveText('350.00');
    await expect(page.getByTestId('home.failedPayout.text')).toHaveText('2 transactions failed worth 150.00.');
    await expect(page.getByTestId('home.banner.0')).toBeVisible();
    await expect(page.getByTestId('home.tile.tier')).toContainText('Silver');
    await expect(page.getByTestId('home.tile.gifts')).toBeVisible();
    await expect(page.getByTestId('home.ticker.text')).toContainText('Scan 10 coupons this week');
    // The browser moves the ticker's text itself, without the page drawing it again for every frame.
    await expect
      .poll(() => page.getByTestId('home.ticker.text').evaluate((el) => el.getAnimations().map((a) => a.playState)))
      .toEqual(['running']);
    // The log is read once, without the retry that the locator checks have. It therefore comes
    // after them, when the page is already drawn; read straight after sign-in, it could miss a
    // request still on its way.
    const push = await stub.requests('Help/FirebaseTokenSave');
    expect(push.length).toBeGreaterThan(0);
    await page.screenshot({ path: '.ci-out/home-mechanic.png', fullPage: true });
  });

  test('a retailer sees the bonus message and his own figures', async ({ page, stub }) => {
    await signInHome(page, stub, retailer, 'DAILY');
    await expect(page.getByTestId('bottomModal')).toBeVisible();
    await expect(page.getByText('Congratulations !!')).toBeVisible();
    // The figures could be read under the message, but the screenshot at the end would then show
    // the message over the page.
    await page.getByTestId('bottomModal.close').click();
    await expect(page.getByTestId('home.earnings.year.value')).toHaveText('12875.75');
    await expect(page.getByTestId('home.viewTransactions')).toBeVisible();
    // `toHaveCount(0)` passes at once on a page that has not drawn yet, so it follows checks that
    // wait for the retailer's content to appear.
    await expect(page.getByTestId('home.failedPayout')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/home-retailer.png', fullPage: true });
  });

  test("a distributor's salesman sees the customer card and no failed payouts", async ({ page, stub }) => {
    await signInHome(page, stub, salesman, 'CASH');
    await expect(page.getByTestId('home.customer')).toBeVisible();
    await expect(page.getByTestId('home.selectDealer')).toBeVisible();
    await expect(page.getByTestId('home.viewTransactions')).toHaveCount(0);
    await expect(page.getByTestId('home.tile.tier')).toHaveCount(0);
    await expect(page.getByTestId('home.tile.productFinder')).toBeVisible();
    // A salesman's home page must not ask for earnings at all, which is stricter than not showing
    // them. The visible checks above give the page time to have sent such a request.
    expect(await stub.requests('Login/GetEarning')).toHaveLength(0);
    await page.screenshot({ path: '.ci-out/home-salesman.png', fullPage: true });
  });

  test('a banner\'s "APP-" link opens its route and a web link opens outside', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    // The mechanic's first banner carries APP-OFFER, the second a web address.
    await page.getByTestId('home.carousel.button.0').click();
    await expect(page.getByTestId('screen.offer')).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    // Swipe on to the second page and follow its button.
    await page.getByTestId('home.carousel.button.1').scrollIntoViewIfNeeded();
    // The poll below expects a list of exactly one address, so it also proves that the first
    // banner's "APP-" link added nothing to `opened`. The port may be any number, but the address
    // must carry a query after `.png`.
    await page.getByTestId('home.carousel.button.1').click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/uat\/product-finder\.png\?/)]);
    // The count leaves without holding up the link, so it may reach the stand-in after the link has opened.
    await expect
      .poll(async () => (await stub.requests('Help/BannerClick')).map((r) => r.fields.COMM_ID))
      .toEqual(['101', '102']);
  });

  test("a mechanic declines a dealer's link request and the page loads again", async ({ page, stub }) => {
    await signInHome(page, stub, newMechanic, 'CASH');
    await expect(page.getByTestId('alert.title')).toHaveText('Link Request');
    // Signing in has already loaded the page, so the test compares with a count instead of a fixed
    // number: if 1 load was logged here, the later poll passes from 2 on. The count has to be
    // taken before the click, or the reload could be included in it.
    const loadsBefore = (await stub.requests('Login/GetHomeDetail')).length;
    // This is the declining button: the request it sends carries `FLAG: 'N'`.
    await page.getByTestId('alert.btn.1').click();
    await expect
      .poll(async () => (await stub.requests('Login/SaveUserByDealer')).map((r) => r.fields))
      .toEqual([
        expect.objectContaining({ FLAG: 'N', M_PHONENUMBER: newMechanic.phone, D_USERID: '', PVCUSER_TYPE: 'M' }),
      ]);
    await expect.poll(async () => (await stub.requests('Login/GetHomeDetail')).length).toBeGreaterThan(loadsBefore);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('re-initiating the failed payouts clears the notice', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.reinitiate').click();
    // The request leaves some time after the click, so the count is polled. Only then is the
    // notice's absence checked.
    await expect.poll(async () => (await stub.requests('Bank/ReInitiateFailedTransaction')).length).toBe(1);
    await expect(page.getByTestId('home.failedPayout')).toHaveCount(0);
    expect((await stub.requests('Login/GetuserStatus')).length).toBeGreaterThan(0);
  });

  // The route handler neither fulfils, continues nor aborts the request, so it stays pending for
  // the whole test. It is registered before sign-in so that no earlier request for the image can
  // slip past it.
  test('a web page that never finishes loading can still be closed with its close icon', async ({ page, stub }) => {
    // The catalogue's address never answers.
    await page.route('**/images/uat/gift-catalogue.png*', () => undefined);
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.gifts').click();
    await expect(page.getByTestId('webView.loading')).toBeVisible();
    // Only the web view's own loading mark may show while the address hangs; the app's general
    // loader must not be up.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/home-web-page-loading.png' });
    // The click lands only on what is on top at the icon's place: nothing may cover it.
    await page.getByTestId('webView.close').click({ timeout: 5000 });
    await expect(page.getByTestId('webView')).toHaveCount(0);
    // Opening another tile shows that the home page takes taps again once the web view is gone.
    await page.getByTestId('home.tile.statement').click();
    await expect(page.getByTestId('screen.report')).toBeVisible();
  });

  test('a refused home load leaves the previous figures on screen', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await expect(page.getByTestId('home.earnings.year.value')).toHaveText('2450.50');
    // The earnings are changed in the stub while the home details are refused, so the two outcomes
    // can be told apart: a page that drew the new earnings would no longer read 2450.50. Both
    // settings are made before leaving the page, because the return triggers the load.
    await stub.control(`home/${mechanic.userId}`, { earnings: { TOTAL_EARNING: 9999 } });
    await stub.answer('Login/GetHomeDetail', {
      envelope: { Status: 1, Message: 'Service busy, try later.', Data: [] },
    });
    // Coming back to the page loads it again.
    await page.getByTestId('home.viewTransactions').click();
    await page.getByTestId('header.back').click();
    // Waiting for the alert proves that the refused load has come back. Without it, the next check
    // could pass on the old figures before the answer arrived.
    await expect(page.getByTestId('alert.message')).toHaveText('Service busy, try later.');
    await expect(page.getByTestId('home.earnings.year.value')).toHaveText('2450.50');
    expect(await stub.requests('Login/GetEarning')).not.toHaveLength(0);
  });
});
