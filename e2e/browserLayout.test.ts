import type { Page } from '@playwright/test';

import { signInMechanic } from './camera';
import { expect, test } from './fixtures';

const WINDOW = { width: 390, height: 844 };

/** The data-testid of the nearest marked element under the centre of a box, as a tap there would find it. */
function topmostAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  expect(box, `${testId} is drawn`).not.toBeNull();
  return box!;
}

/** A winning special coupon typed on the manual-entry page: the prize pop-up and the success alert open together. */
async function winPrize(page: Page) {
  await signInMechanic(page);
  await page.getByTestId('footer.manual').click();
  await expect(page.getByTestId('screen.manual')).toBeVisible();
  await page.getByTestId('manual.code').fill('SPLWIN000001');
  await page.getByTestId('manual.submit').click();
  await expect(page.getByTestId('popup.prize')).toHaveCount(1);
  await expect(page.getByTestId('alert')).toBeVisible();
}

test.describe('what the browser shows at 390 by 844', () => {
  test.use({ viewport: WINDOW });

  test('the alert lies above the prize pop-up and takes the tap', async ({ page, stub }) => {
    void stub;
    await winPrize(page);
    const button = await boxOf(page, 'alert.btn.0');
    const prize = await boxOf(page, 'popup.prize');
    // The two overlap, so only the order of the layers decides who gets the tap.
    expect(button.y + button.height > prize.y && button.y < prize.y + prize.height).toBe(true);
    expect(await topmostAt(page, button)).toBe('alert.btn.0');
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('popup.prize')).toHaveCount(1);
    await page.screenshot({ path: '.ci-out/layout-prize.png' });
  });

  test('only the screen on top shows the prize pop-up, and its Close closes it', async ({ page, stub }) => {
    void stub;
    await winPrize(page);
    await page.getByTestId('alert.btn.0').click();
    // The page's own copy, in its size: not the bar's, nor the home page's below.
    expect((await boxOf(page, 'popup.prize')).height).toBeLessThan(380);
    await page.getByTestId('popup.prize.close').click();
    await expect(page.getByTestId('popup.prize')).toHaveCount(0);
    // The coupon's own result was under the prize.
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('result.modal')).toHaveCount(0);
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('popup.prize')).toHaveCount(0);
  });

  test('the bottom bar stays in the window while the home page scrolls above it', async ({ page, stub }) => {
    void stub;
    await signInMechanic(page);
    const scroll = page.getByTestId('home.scroll');
    const sizes = await scroll.evaluate((el) => ({ content: el.scrollHeight, shown: el.clientHeight }));
    // The page is longer than its area: the case where an unbounded area pushed the bar out.
    expect(sizes.content).toBeGreaterThan(sizes.shown);
    const bar = await boxOf(page, 'footer');
    expect(bar.y).toBeGreaterThanOrEqual(0);
    expect(bar.y + bar.height).toBeLessThanOrEqual(WINDOW.height + 0.5);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const scrolled = await boxOf(page, 'footer');
    expect(scrolled.y).toBeCloseTo(bar.y, 0);
    expect(await topmostAt(page, await boxOf(page, 'footer.scan'))).toBe('footer.scan');
    await page.screenshot({ path: '.ci-out/layout-home.png' });
  });

  test('header pictures wider than their slots are scaled down into the window', async ({ page, stub }) => {
    for (const name of ['velmora_logo_header.png', 'quellar_home.png']) {
      await stub.control(`picture/${name}`, { width: 160, height: 56 });
    }
    await signInMechanic(page);
    await expect.poll(async () => (await boxOf(page, 'header.logo.quellar')).width).toBeGreaterThan(0);
    const bar = await boxOf(page, 'header.home');
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
    for (const id of ['header.logo.velmora', 'header.logo.quellar']) {
      const logo = await boxOf(page, id);
      expect(logo.width).toBeLessThan(160);
      // Scaled, not squeezed: the proportions of the picture stay.
      expect(logo.width / logo.height).toBeCloseTo(160 / 56, 1);
    }
    for (const id of ['header.language', 'header.notification', 'header.help']) {
      const button = await boxOf(page, id);
      expect(button.x + button.width, id).toBeLessThanOrEqual(WINDOW.width + 0.5);
    }
    await page.screenshot({ path: '.ci-out/layout-header.png' });
  });
});
