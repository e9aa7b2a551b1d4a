import type { Page } from '@playwright/test';

import { signInMechanic } from './camera';
import { expect, test } from './fixtures';

/**
 * Watches every picture of image storage the page asks for, so that a test can check that each of them came back
 * as a picture the browser can draw.
 */
function watchPictures(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/images/uat/')) asked.push(request.url());
  });
  return asked;
}

/** Width and height of each picture as the browser decodes it, fetched again from the page. */
async function decoded(page: Page, urls: string[]) {
  return page.evaluate(
    (list) =>
      Promise.all(
        [...new Set(list)].map(
          (url) =>
            new Promise<{ url: string; width: number }>((resolve) => {
              const img = new Image();
              img.onload = () => resolve({ url, width: img.naturalWidth });
              img.onerror = () => resolve({ url, width: 0 });
              img.src = url;
            }),
        ),
      ),
    urls,
  );
}

/** Every picture drawn on the page is loaded: the browser knows its natural width. */
async function expectPicturesLoaded(page: Page, asked: string[]) {
  expect(asked.length, 'pictures asked for').toBeGreaterThan(0);
  for (const { url, width } of await decoded(page, asked)) expect(width, url).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      ),
    )
    .toEqual([]);
}

test.describe('the pictures of the first screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the phone-number screen shows every picture it names', async ({ page }) => {
    const asked = watchPictures(page);
    await page.goto('/');
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectPicturesLoaded(page, asked);
    await page.screenshot({ path: '.ci-out/pictures-genotp.png' });
  });

  test('the MPIN sign-in, the home page and a coupon result show every picture they name', async ({ page, stub }) => {
    void stub;
    const asked = watchPictures(page);
    await signInMechanic(page);
    const signIn = asked.filter((url) => /green_bg|quellar_login|velmora_logo\.png/.test(url));
    expect(signIn.length, 'sign-in pictures').toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expectPicturesLoaded(page, asked);
    await page.screenshot({ path: '.ci-out/pictures-home.png' });

    await page.getByTestId('footer.manual').click();
    await page.getByTestId('manual.code').fill('PNT050000001');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('result.modal')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectPicturesLoaded(page, asked);
    await page.screenshot({ path: '.ci-out/pictures-result.png' });
  });
});
