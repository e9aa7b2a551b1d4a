/**
 * Coupon report: a short list (50 rows) against a long one (5,000 rows, from the stand-in's control), with the
 * CPU slowed four times. Two figures each: from the list answer's last byte to the first rows on screen, and a
 * chip switch from the tap to its rows on screen without the stand-in's own answer time. Budget: the long list's
 * figures within 1.5 times the short one's, since only the rows in view are drawn.
 */
import type { Page } from 'playwright-core';

import { signInHome, mechanic } from '../e2e/signIn';
import { Stub } from '../e2e/stub';
import { median, report, samples, type BenchRig } from './benchHarness';

const SIZES = [50, 5000] as const;
const RUNS = samples(5);
const GROWTH_BUDGET = 1.5;
/** The demo mechanic's master id, under which the stand-in keeps his coupons. */
const MECHANIC_MASTER_ID = 'MMEC1001';

/** Installed before the app loads: the frames in which report rows appear after none, and the taps. */
function rowProbe() {
  const marks: { shown: number[]; taps: number[] } = { shown: [], taps: [] };
  (window as unknown as { reportMarks: typeof marks }).reportMarks = marks;
  let had = false;
  const look = () => {
    const has = document.querySelector('[data-testid^="report.row."]') !== null;
    if (has && !had) marks.shown.push(performance.now());
    had = has;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  document.addEventListener('click', () => marks.taps.push(performance.now()), true);
}

interface Marks {
  shown: number[];
  taps: number[];
  answers: { start: number; end: number }[];
}

async function marksOf(page: Page): Promise<Marks> {
  return page.evaluate(() => {
    const { shown, taps } = (window as unknown as { reportMarks: { shown: number[]; taps: number[] } }).reportMarks;
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('Report/GetAllReport'))
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ start: e.startTime, end: e.responseEnd }));
    return { shown: [...shown], taps: [...taps], answers };
  });
}

async function oneRun(rig: BenchRig, rows: number): Promise<{ firstRows: number; chipSwitch: number }> {
  rig.stub.state.reset();
  const controls = new Stub();
  await controls.control(`reportLength/${MECHANIC_MASTER_ID}`, { rows });
  const context = await rig.browser.newContext({ baseURL: rig.origin, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await page.addInitScript(rowProbe);
    await signInHome(page, controls, mechanic, 'CASH');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByTestId('home.viewTransactions').click();
    await page.waitForFunction(
      () => (window as unknown as { reportMarks: { shown: number[] } }).reportMarks.shown.length >= 1,
      null,
      { timeout: 60_000 },
    );
    // The chip row arrives with its own answer; the list is shown by then or soon after.
    await page.getByTestId('report.chip.R').waitFor({ timeout: 60_000 });
    await page.getByTestId('report.chip.R').click();
    await page.waitForFunction(
      () => (window as unknown as { reportMarks: { shown: number[] } }).reportMarks.shown.length >= 2,
      null,
      { timeout: 60_000 },
    );
    const marks = await marksOf(page);
    const [firstAnswer, chipAnswer] = marks.answers;
    const tap = marks.taps[marks.taps.length - 1];
    return {
      firstRows: marks.shown[0] - firstAnswer.end,
      chipSwitch: marks.shown[1] - tap - (chipAnswer.end - chipAnswer.start),
    };
  } finally {
    await context.close();
  }
}

export async function benchReports(rig: BenchRig): Promise<void> {
  const figures: Record<number, { firstRows: number; chipSwitch: number }> = {};
  for (const rows of SIZES) {
    const runs: { firstRows: number; chipSwitch: number }[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(rig, rows));
    figures[rows] = {
      firstRows: median(runs.map((r) => r.firstRows)),
      chipSwitch: median(runs.map((r) => r.chipSwitch)),
    };
    const list = (key: 'firstRows' | 'chipSwitch') => runs.map((r) => r[key].toFixed(1)).join(', ');
    console.log(
      `  coupon report ${rows} rows: first rows ${list('firstRows')} ms; chip switch ${list('chipSwitch')} ms`,
    );
  }
  const [short, long] = SIZES.map((n) => figures[n]);
  console.log(`coupon report, ${SIZES[0]} rows, answer to first rows (4x CPU): ${short.firstRows.toFixed(1)} ms`);
  console.log(`coupon report, ${SIZES[0]} rows, chip switch (4x CPU): ${short.chipSwitch.toFixed(1)} ms`);
  const name = `coupon report, ${SIZES[1]} rows`;
  report(`${name}, answer to first rows (4x CPU)`, long.firstRows, 'ms', Math.round(short.firstRows * GROWTH_BUDGET));
  report(`${name}, chip switch (4x CPU)`, long.chipSwitch, 'ms', Math.round(short.chipSwitch * GROWTH_BUDGET));
}
