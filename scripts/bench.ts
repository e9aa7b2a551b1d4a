/**
 * Benchmarks of the app's main roads, in the test build under Chromium. Figures are printed, not asserted.
 *
 * Start-up: from navigation to the first route's screen on screen (painted, with the page's splash gone),
 * unthrottled and with the CPU slowed four times; the splash's own 1400 ms from navigation start is the floor.
 * Budgets 1400 + 200 ms and 1400 + 800 ms. The first screen after the splash is removed: from the splash leaving
 * the page to that first paint of the screen, which the app draws under the splash. Budgets 16 ms (one frame)
 * and 40 ms.
 * Start-up scripts and heap against a blank app: see benchStartCost.ts (the test command checks the scripts' size
 * too).
 *
 * Scan road: from the camera's read of a code to the result modal on screen, without the stand-in's own answer
 * time, with the CPU slowed four times as on a modest phone. Budget 100 ms.
 *
 * Where the scan road's time goes: from the read to the request a few ms; from the answer to the modal the
 * drawing that installs the scan's record and opens the result, which now redraws only the parts that read the
 * fields the scan changed (counted by benchRenders.ts), and the browser's style, layout and paint.
 *
 * Coupon report: see benchReports.ts; the other long lists: benchLongLists.ts. Components drawn again by a scan
 * and by a label change: see benchRenders.ts.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import config from '../playwright.config';
import { cameraBrowser, signInMechanic } from '../e2e/camera';
import { startBenchRig, median, report, samples, type BenchRig } from './benchHarness';
import { benchTerms } from './benchTerms';
import { benchRenders } from './benchRenders';
import { benchReports } from './benchReports';
import { benchLongLists } from './benchLongLists';
import { benchStartCost } from './benchStartCost';

const SCAN_BUDGET_MS = 100;
const SAMPLES = samples(4);
const SPLASH_MS = 1400;
const START_RUNS = samples(5);
const FIRST_SCREEN_BUDGET_MS = { 1: 16, 4: 40 };

interface StartMarks {
  /** When the page's splash left the page. */
  splashGoneAt?: number;
  /** When the first frame without the splash that shows the first route's screen was painted. */
  firstRouteAt?: number;
}

/**
 * Notes, in page time since navigation, when the page's splash leaves and when the first route's screen is then
 * painted: the task after the first frame in which the splash is gone and the screen has a size.
 */
function firstRouteProbe() {
  const marks: StartMarks = {};
  (window as unknown as { startMarks: StartMarks }).startMarks = marks;
  const afterPaint = (run: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run();
    channel.port2.postMessage(null);
  };
  // From a frame's start to the task after its paint, a change to the page is in that frame's paint.
  let inFrame = false;
  const frame = () => {
    inFrame = true;
    afterPaint(() => (inFrame = false));
    if (marks.firstRouteAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const look = () => {
    const box = document.querySelector('[data-testid="screen.genotp"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) afterPaint(() => (marks.firstRouteAt = performance.now()));
    else requestAnimationFrame(look);
  };
  let seen = false;
  new MutationObserver((_, observer) => {
    if (document.getElementById('splash')) seen = true;
    else if (seen) {
      observer.disconnect();
      marks.splashGoneAt = performance.now();
      if (inFrame) look();
      else requestAnimationFrame(look);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function startTimes(rig: BenchRig, throttle: number): Promise<{ firstRoute: number; firstScreen: number }> {
  const firstRoute: number[] = [];
  const firstScreen: number[] = [];
  for (let i = 0; i < START_RUNS; i++) {
    rig.stub.state.reset();
    const page = await rig.newPage(throttle);
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await page.addInitScript(firstRouteProbe);
    await page.goto(rig.origin);
    const at = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { startMarks: StartMarks }).startMarks;
        return marks.firstRouteAt === undefined ? undefined : marks;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const marks = (await at.jsonValue()) as Required<StartMarks>;
    firstRoute.push(marks.firstRouteAt);
    firstScreen.push(marks.firstRouteAt - marks.splashGoneAt);
    await page.context().close();
  }
  console.log(`  first screen after the splash samples: ${firstScreen.map((x) => x.toFixed(1)).join(', ')} ms`);
  return { firstRoute: median(firstRoute), firstScreen: median(firstScreen) };
}

/** Installed before the app loads: notes when the decoder finds a code and when a result modal appears. */
function probe() {
  const marks: { read: number[]; shown: number[] } = { read: [], shown: [] };
  (window as unknown as { scanMarks: typeof marks }).scanMarks = marks;
  let visible = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="result.modal"]') !== null;
    if (now && !visible) marks.shown.push(performance.now());
    visible = now;
  }).observe(document, { childList: true, subtree: true });
  // The app installs its decoder as the browser's detector; its finds are the camera's reads.
  let installed = (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector;
  const wrap = (value: { prototype: { detect: (s: unknown) => Promise<unknown[]> } }) => {
    const detect = value.prototype.detect;
    value.prototype.detect = async function (this: unknown, source: unknown) {
      const found = await detect.call(this, source);
      if (found.length > 0) marks.read.push(performance.now());
      return found;
    };
  };
  Object.defineProperty(window, 'BarcodeDetector', {
    configurable: true,
    get: () => installed,
    set(value) {
      wrap(value);
      installed = value;
    },
  });
}

async function scanRoad(): Promise<number[]> {
  const { browser, page } = await cameraBrowser(
    chromium,
    config.use?.launchOptions,
    'PNT050000001',
    join(tmpdir(), 'pravix-bench'),
  );
  try {
    // tsx names functions with a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await page.addInitScript(probe);
    await signInMechanic(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('footer.scan').click();
    // Continuous scanning reopens the camera 5000 ms after each result, which films the code again.
    await page
      .waitForFunction(
        (n) => (window as unknown as { scanMarks: { shown: number[] } }).scanMarks.shown.length >= n,
        SAMPLES,
        { timeout: SAMPLES * 15_000 },
      )
      .catch(async (e) => {
        await page.screenshot({ path: '.ci-out/bench-scan.png' });
        const marks = await page.evaluate(() =>
          JSON.stringify((window as unknown as { scanMarks: unknown }).scanMarks),
        );
        throw new Error(`the scan road did not finish (${marks}): ${String(e)}`);
      });
    return await page.evaluate(() => {
      const { read, shown } = (window as unknown as { scanMarks: { read: number[]; shown: number[] } }).scanMarks;
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('Coupon/ValidateAllCoupon') && (e as PerformanceResourceTiming).responseEnd > 0)
        .map((e) => e as PerformanceResourceTiming);
      return shown.map((at) => {
        // The read that led to this result: the last one before it; the answer fetched in between.
        const readAt = read.filter((r) => r < at).pop() ?? at;
        const answer = answers.find((a) => a.startTime >= readAt && a.responseEnd <= at);
        return at - readAt - (answer ? answer.responseEnd - answer.startTime : 0);
      });
    });
  } finally {
    await browser.close();
  }
}

async function main() {
  const rig = await startBenchRig();
  try {
    for (const [throttle, name, slack] of [
      [1, 'unthrottled', 200],
      [4, '4x CPU throttling', 800],
    ] as const) {
      const { firstRoute, firstScreen } = await startTimes(rig, throttle);
      report(`first route, ${name}`, firstRoute, 'ms', SPLASH_MS + slack);
      report(`first screen after the splash is removed, ${name}`, firstScreen, 'ms', FIRST_SCREEN_BUDGET_MS[throttle]);
    }
    await benchStartCost(rig);
    rig.stub.state.reset();
    const samples = await scanRoad();
    report('scan road (read to result, 4x CPU, stand-in time excluded)', median(samples), 'ms', SCAN_BUDGET_MS);
    console.log(`  scan samples: ${samples.map((x) => x.toFixed(1)).join(', ')} ms`);
    await benchTerms(rig);
    await benchReports(rig);
    await benchLongLists(rig);
    // A fresh stand-in: the mechanic signs in again from a browser of its own.
    rig.stub.state.reset();
    await benchRenders();
  } finally {
    await rig.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
