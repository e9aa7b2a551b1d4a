import { mkdirSync } from 'node:fs';

import { expect, openApp, test } from './fixtures';

/**
 * The test build (EXPO_PUBLIC_PRAVIX_E2E=1) has App put its alert and loader setters on the window,
 * so that a test can raise both over whatever screen is up.
 */
interface OverlayHook {
  setGAlert: (alert: {
    message: string;
    title: string;
    style: 'success' | 'error' | 'warning';
    show: boolean;
    btn?: { label: string; fun?: () => void }[];
    showClose?: boolean;
  }) => void;
  setLoader: (on: boolean) => void;
}

declare global {
  interface Window {
    __pravixTest?: OverlayHook;
  }
}

/** The data-testid of the topmost element at the centre of a box. */
async function topmostAt(
  page: import('@playwright/test').Page,
  box: { x: number; y: number; width: number; height: number },
) {
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('the alert is readable and usable above the loader over a screen', async ({ page, stub }) => {
  await openApp(page);
  await page.waitForFunction(() => Boolean(window.__pravixTest), undefined, { timeout: 20_000 });
  // Start-up turns the loader on and off itself; raise the overlays once it has settled (last writer wins).
  await expect(page.getByTestId('screen.genotp')).toBeVisible();
  await expect.poll(async () => (await stub.requests('Login/CheckOsVersion')).length).toBe(1);
  await page.waitForTimeout(300);

  await page.evaluate(() => {
    const hook = window.__pravixTest as OverlayHook;
    hook.setLoader(true);
    hook.setGAlert({
      message: 'Do you want to scan another coupon?',
      title: 'Sorry!',
      style: 'error',
      show: true,
      btn: [
        {
          label: 'Yes',
          fun: () => hook.setGAlert({ message: 'Scanner reopened', title: 'Done', style: 'success', show: true }),
        },
        { label: 'No' },
      ],
    });
  });

  const loader = page.getByTestId('loader');
  const alert = page.getByTestId('alert');
  await expect(loader).toBeVisible();
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alert.title')).toHaveText('Sorry!');
  await expect(page.getByTestId('alert.message')).toHaveText('Do you want to scan another coupon?');

  // The first button sits at the right edge, the second to its left, and both are on top of the loader.
  const yes = await page.getByTestId('alert.btn.0').boundingBox();
  const no = await page.getByTestId('alert.btn.1').boundingBox();
  expect(yes && no).toBeTruthy();
  expect(yes!.x).toBeGreaterThan(no!.x);
  expect(await topmostAt(page, yes!)).toBe('alert.btn.0');

  mkdirSync('.ci-out', { recursive: true });
  await page.screenshot({ path: '.ci-out/overlays-alert-over-loader.png', fullPage: false });

  // Close first, then run: the alert raised by Yes is the one left showing.
  await page.getByTestId('alert.btn.0').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Done');
  await page.getByTestId('alert.btn.0').click();
  await expect(alert).toBeHidden();

  // The loader stays until its flag goes off, and nothing below it can be reached meanwhile.
  await expect(loader).toBeVisible();
  const whole = page.viewportSize()!;
  expect(await topmostAt(page, { x: 0, y: 0, width: whole.width, height: whole.height })).toBe('loader');
  await page.evaluate(() => window.__pravixTest?.setLoader(false));
  await expect(loader).toBeHidden();
});
