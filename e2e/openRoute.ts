import type { Page } from 'playwright-core';

/**
 * Opens a route through the test build's hook, once the app has installed it: for screens whose menu entry or
 * banner a test or benchmark does not need to tap.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __pravixTest?: unknown }).__pravixTest));
  await page.evaluate((name) => {
    (window as unknown as { __pravixTest: { navigate: (r: string) => void } }).__pravixTest.navigate(name);
  }, route);
}
