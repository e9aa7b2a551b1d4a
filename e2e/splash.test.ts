import { expect, openApp, test } from './fixtures';

interface HandOver {
  /** When the page's splash left. */
  at: number;
  /** The first screen's size at that moment, or null when it was not in the page. */
  screen: { width: number; height: number } | null;
  /** The first frame in which the first screen had a size. */
  drawnAt?: number;
}

/** Installed before the app loads: when the first screen is drawn, and when the page's splash leaves. */
function handOverProbe() {
  const w = window as unknown as { handOver?: HandOver; drawnAt?: number };
  const box = () => document.querySelector('[data-testid="screen.genotp"]')?.getBoundingClientRect();
  const look = () => {
    const b = box();
    if (b && b.width > 0 && b.height > 0) w.drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  let seen = false;
  new MutationObserver((_, observer) => {
    if (document.getElementById('splash')) seen = true;
    else if (seen) {
      observer.disconnect();
      const b = box();
      w.handOver = { at: performance.now(), screen: b ? { width: b.width, height: b.height } : null };
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the splash leaves after its 1400 ms, onto a first screen drawn under it', async ({ page, stub }) => {
  void stub;
  await page.addInitScript(handOverProbe);
  await openApp(page);
  const handOver = (await (
    await page.waitForFunction(() => {
      const w = window as unknown as { handOver?: HandOver; drawnAt?: number };
      return w.handOver && { ...w.handOver, drawnAt: w.drawnAt };
    })
  ).jsonValue()) as HandOver;
  expect(handOver.at).toBeGreaterThanOrEqual(1400);
  expect(handOver.screen).toEqual({ width: 412, height: 860 });
  expect(handOver.drawnAt).toBeLessThan(handOver.at);
  await expect(page.getByTestId('screen.genotp')).toBeVisible();
});
