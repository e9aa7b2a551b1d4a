/**
 * What start-up costs against a blank Expo app with a stack navigator (blankApp.ts), both served from this
 * machine and loaded in the same Chromium:
 * - the scripts index.html loads, gzipped and summed: at most START_SCRIPTS_BUDGET_KB, and at most 1.6 times the
 *   blank app's;
 * - the script heap once the first screen is up and the start-up requests are answered, after a full collection:
 *   at most 1.25 times the blank app's. The two apps are loaded in turn, in both orders, each in a fresh context;
 *   the figure is the median.
 */
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { median, report, samples, type BenchRig } from './benchHarness';
import { buildBlankApp, BLANK_READY } from './blankApp';
import { START_SCRIPTS_BUDGET_KB, startScriptsGzipBytes } from './bundleSize';
import { serveWeb } from './serveWeb';

const START_SCRIPTS_RATIO_BUDGET = 1.6;
const START_HEAP_RATIO_BUDGET = 1.25;
const LOADS = samples(11);

/** Loads the page, waits until `ready` shows with the page's splash gone and the network quiet, then collects. */
async function heapAfterLoad(browser: Browser, url: string, ready: string, before?: () => void): Promise<number> {
  before?.();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(ready).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    // More than one pass: objects freed by one collection's finalisers go in the next.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  } finally {
    await context.close();
  }
}

export async function benchStartCost(rig: BenchRig): Promise<void> {
  const blankDir = buildBlankApp();
  const ownKb = startScriptsGzipBytes(join(__dirname, '..', 'dist-e2e')) / 1024;
  const blankKb = startScriptsGzipBytes(blankDir) / 1024;
  report('scripts index.html loads, gzipped together', ownKb, 'KiB', START_SCRIPTS_BUDGET_KB);
  report(
    `  the same, at most ${START_SCRIPTS_RATIO_BUDGET} times the blank app's ${blankKb.toFixed(1)} KiB`,
    ownKb,
    'KiB',
    START_SCRIPTS_RATIO_BUDGET * blankKb,
  );
  console.log(`  ${(ownKb / blankKb).toFixed(2)} times the blank app's`);

  const server = await serveWeb(blankDir, 0);
  try {
    const blankUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const own: number[] = [];
    const blank: number[] = [];
    const loadOwn = async () =>
      own.push(await heapAfterLoad(rig.browser, rig.origin, 'screen.genotp', () => rig.stub.state.reset()));
    const loadBlank = async () => blank.push(await heapAfterLoad(rig.browser, blankUrl, BLANK_READY));
    for (let i = 0; i < LOADS; i++) {
      if (i % 2 === 0) {
        await loadOwn();
        await loadBlank();
      } else {
        await loadBlank();
        await loadOwn();
      }
    }
    const ownMb = median(own);
    const blankMb = median(blank);
    report(
      `script heap after start-up and a collection, at most ${START_HEAP_RATIO_BUDGET} times the blank app's ${blankMb.toFixed(2)} MB`,
      ownMb,
      'MB',
      START_HEAP_RATIO_BUDGET * blankMb,
    );
    console.log(`  ${(ownMb / blankMb).toFixed(2)} times the blank app's`);
    console.log(
      `  samples: ${own.map((x) => x.toFixed(2)).join(', ')} MB; blank ${blank.map((x) => x.toFixed(2)).join(', ')} MB`,
    );
  } finally {
    await new Promise((r) => server.close(r));
  }
}
