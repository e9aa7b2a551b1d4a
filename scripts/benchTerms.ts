/**
 * Terms page: from the tap that opens "term" (the account menu's terms row) to the first section of the terms
 * on screen, with the CPU slowed four times, against the same measure for the help page (the home header's help
 * icon to the help page on screen). Budget: the terms within 1.5 times the help page's time.
 */
import type { Page } from 'playwright-core';

import { mechanic, signInHome } from '../e2e/signIn';
import { Stub } from '../e2e/stub';
import { median, report, samples, type BenchRig } from './benchHarness';

const RUNS = samples(5);
const THROTTLE = 4;
const RATIO_BUDGET = 1.5;

/** Installed before the app loads: notes each tap (a click), and the first frame in which a watched element is on screen. */
function openingProbe() {
  const w = window as unknown as { tapAt?: number; shownAt?: number; watch?: string; tasks: PerformanceEntry[] };
  w.tasks = [];
  new PerformanceObserver((list) => w.tasks.push(...list.getEntries())).observe({ entryTypes: ['longtask'] });
  document.addEventListener(
    'click',
    () => {
      w.tapAt = performance.now();
      w.shownAt = undefined;
    },
    true,
  );
  const look = () => {
    const box = w.watch ? document.querySelector(`[data-testid="${w.watch}"]`)?.getBoundingClientRect() : undefined;
    if (w.tapAt !== undefined && w.shownAt === undefined && box && box.height > 0 && box.top < window.innerHeight) {
      w.shownAt = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Taps a control and answers the time until the watched element shows. */
async function timeOpening(page: Page, tap: () => Promise<void>, watch: string): Promise<number> {
  await page.evaluate((id) => {
    const w = window as unknown as { tapAt?: number; shownAt?: number; watch?: string };
    Object.assign(w, { watch: id, tapAt: undefined, shownAt: undefined });
  }, watch);
  await tap();
  const took = await page.waitForFunction(
    () => {
      const w = window as unknown as { tapAt?: number; shownAt?: number };
      return w.shownAt !== undefined && w.tapAt !== undefined ? w.shownAt - w.tapAt : undefined;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
  return Number(await took.jsonValue());
}

export async function benchTerms(rig: BenchRig): Promise<void> {
  rig.stub.state.reset();
  // The sign-in step opens the app at its root, so the page needs the app's origin as its base.
  const context = await rig.browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: rig.origin });
  const page = await context.newPage();
  try {
    // tsx names functions with a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await page.addInitScript(openingProbe);
    await signInHome(page, new Stub(), mechanic, 'DAILY', { IN_BONUS_MSG_FLAG: 'N' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Both openings are tapped the same way; the help icon's picture may not have loaded, leaving it no size.
    const help: number[] = [];
    const terms: number[] = [];
    const longest: number[] = [];
    // Back from the screen on top, until that screen has left.
    const back = async (screen: string) => {
      await page.getByTestId('header.back').last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    };
    for (let i = 0; i < RUNS; i++) {
      help.push(await timeOpening(page, () => page.getByTestId('header.help').dispatchEvent('click'), 'screen.help'));
      await back('screen.help');
      await page.getByTestId('footer.profile').click();
      await page.getByTestId('screen.account').waitFor();
      terms.push(
        await timeOpening(
          page,
          () => page.getByText('Terms and Conditions', { exact: true }).dispatchEvent('click'),
          'terms.section.1',
        ),
      );
      // The later sections follow frame by frame: note the longest task until the last one is drawn.
      await page.getByTestId('terms.section.4').waitFor({ state: 'attached' });
      longest.push(
        await page.evaluate(() => {
          const w = window as unknown as { tapAt: number; tasks: PerformanceEntry[] };
          return Math.max(0, ...w.tasks.filter((t) => t.startTime >= w.tapAt).map((t) => t.duration));
        }),
      );
      await back('screen.term');
      await back('screen.account');
    }
    const helpMs = median(help);
    console.log(`help page opening, 4x CPU throttling: ${helpMs.toFixed(1)} ms (the terms page's yardstick)`);
    report('terms page to its first section, 4x CPU throttling', median(terms), 'ms', RATIO_BUDGET * helpMs);
    console.log(`  help samples: ${help.map((x) => x.toFixed(1)).join(', ')} ms`);
    console.log(`  terms page, longest task until fully drawn: ${median(longest).toFixed(1)} ms (median)`);
    console.log(`  terms samples: ${terms.map((x) => x.toFixed(1)).join(', ')} ms`);
  } finally {
    await context.close();
  }
}
