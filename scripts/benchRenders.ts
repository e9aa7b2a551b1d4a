/**
 * How many components draw again when the session record or the labels change on the mechanic's home page:
 * counted in the page through React's developer-tools hook, which every build of React reports its commits to.
 * A component counts when it ran again in a commit (not when it was first drawn). Budget 30 for one scan.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import config from '../playwright.config';
import { cameraBrowser, signInMechanic } from '../e2e/camera';
import { report } from './benchHarness';

export const SCAN_REDRAW_BUDGET = 30;

interface Counter {
  /** Set to start counting at the next coupon answer. */
  armed: boolean;
  on: boolean;
  count: number;
  names: Record<string, number>;
  commits: number;
  lastCommitAt: number;
}

/** Installed before the app loads: a stand-in developer-tools hook that counts the components each commit ran. */
function renderCounterProbe() {
  const counter: Counter = { armed: false, on: false, count: 0, names: {}, commits: 0, lastCommitAt: 0 };
  (window as unknown as { renderCounter: Counter }).renderCounter = counter;
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const answer = await send(input, init);
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (counter.armed && address.includes('Coupon/ValidateAllCoupon')) {
      counter.armed = false;
      counter.on = true;
      counter.count = 0;
      counter.names = {};
    }
    return answer;
  };
  interface Fiber {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
    type: { displayName?: string; name?: string } | string | null;
  }
  // Function, class and simple memo components (not the primitives, which are forward refs); flag 1: it ran.
  const composite = new Set([0, 1, 15]);
  let lastTree = new WeakSet<Fiber>();
  let renderers = 0;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const tree = new WeakSet<Fiber>();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        tree.add(fiber);
        // A fiber of the last commit's tree was not visited in this one.
        const ran = !lastTree.has(fiber) && fiber.alternate !== null && (fiber.flags & 1) === 1;
        if (counter.on && ran && composite.has(fiber.tag)) {
          counter.count += 1;
          const t = fiber.type;
          const name = typeof t === 'string' ? t : (t?.displayName ?? t?.name ?? 'anonymous');
          counter.names[name] = (counter.names[name] ?? 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      lastTree = tree;
      counter.commits += 1;
      counter.lastCommitAt = performance.now();
    },
  };
}

/** Waits until the page has committed nothing for a while, then reads and stops the count. */
async function settledCount(page: Page): Promise<{ count: number; names: string }> {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const c = (window as unknown as { renderCounter: Counter }).renderCounter;
    c.on = false;
    const top = Object.entries(c.names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([n, k]) => `${n} ${k}`)
      .join(', ');
    return { count: c.count, names: top };
  });
}

/** One scan and one label change on the home page. */
export async function benchRenders(): Promise<void> {
  const { browser, page } = await cameraBrowser(
    chromium,
    config.use?.launchOptions,
    'PNT050000001',
    join(tmpdir(), 'pravix-bench-renders'),
  );
  try {
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await page.addInitScript(renderCounterProbe);
    await signInMechanic(page);
    // From the coupon answer to the result on screen: the installs of the scan's record and what they draw.
    await page.evaluate(() => {
      (window as unknown as { renderCounter: Counter }).renderCounter.armed = true;
    });
    await page.getByTestId('footer.scan').click();
    await page.getByTestId('result.modal').waitFor({ timeout: 20_000 });
    const scan = await settledCount(page);
    await page.evaluate(() => {
      const c = (window as unknown as { renderCounter: Counter }).renderCounter;
      c.on = true;
      c.count = 0;
      c.names = {};
      const hooks = (window as unknown as { __pravixTest: { relabel(): void } }).__pravixTest;
      hooks.relabel();
    });
    const labels = await settledCount(page);
    report('components drawn again by a scan on the home page', scan.count, 'components', SCAN_REDRAW_BUDGET);
    console.log(`  most drawn: ${scan.names}`);
    console.log(`components drawn again by a label change: ${labels.count} (${labels.names})`);
  } finally {
    await browser.close();
  }
}
