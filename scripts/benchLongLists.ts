/**
 * Long lists beside the coupon report: the mechanic's dealer requests ("Login/GetUserByDealer"), the scratch-card
 * scheme list, the scratch-card report and the mechanic's hierarchy schemes, each with a short answer (50 rows)
 * against a long one (5,000 rows; 200 in the short form), served as the stand-in's answer override, with the
 * CPU slowed four times. Two figures each:
 * - from the list answer's last byte to the first rows on screen;
 * - a scroll to the end, a screen a frame, from its first move to the last row in view, per row passed: a list
 *   that draws only what is in view draws each row as it comes into view, so the whole scroll grows with the rows
 *   it passes (and is printed too), while a row's share must not grow with the list.
 * Budget: the long list's figures within 1.5 times the short one's. Five runs each, two of which also scroll.
 */
import type { Page } from 'playwright-core';

import { longAnswers, longOverride, type LongAnswer } from '../server/testing/longAnswers';
import { openRoute } from '../e2e/openRoute';
import { mechanic, signInHome } from '../e2e/signIn';
import { Stub } from '../e2e/stub';
import { median, report, samples, SHORT, type BenchRig } from './benchHarness';

const SIZES = [50, SHORT ? 200 : 5000] as const;
const RUNS = samples(5);
/** The runs that also scroll to the end: a scroll through 5,000 rows takes the better part of a minute. */
const SCROLL_RUNS = samples(2);
const GROWTH_BUDGET = 1.5;

interface LongListBench {
  name: string;
  answer: LongAnswer;
  /** The screen whose list scrolls; opened by its route, unless `open` takes the road a user takes. */
  route: string;
  open?: (page: Page) => Promise<void>;
  /** The id every row's id begins with, then the row's own: its place, or the answer's id (1 to n). */
  rowPrefix: string;
  firstId: 0 | 1;
}

const benches: LongListBench[] = [
  {
    name: 'dealer list',
    answer: longAnswers.dealerRequests,
    route: 'multiDealerSelect',
    rowPrefix: 'multiDealerSelect.row.',
    firstId: 0,
  },
  {
    name: 'scheme list',
    answer: longAnswers.scratchSchemes,
    route: 'schemeList',
    rowPrefix: 'schemeList.scheme.',
    firstId: 1,
  },
  {
    name: 'scratch-card report',
    answer: longAnswers.scratchReport,
    route: 'scratchCardReport',
    // The report of the seed's scheme 7, by the road a user takes: the scheme list, its cards, their report.
    async open(page) {
      await openRoute(page, 'schemeList');
      await page.getByTestId('schemeList.scheme.7.view').click();
      await page.getByTestId('scratchList.viewReport').click();
    },
    rowPrefix: 'scratchReport.row.',
    firstId: 0,
  },
  {
    name: "mechanic's hierarchy list",
    answer: longAnswers.hierarchySchemes,
    route: 'mechanicHierarchyMechanic',
    rowPrefix: 'hierarchyList.scheme.',
    firstId: 1,
  },
];

const listOf = (bench: LongListBench) => `screen.${bench.route}`;
const lastRowOf = (bench: LongListBench, rows: number) => `${bench.rowPrefix}${rows - 1 + bench.firstId}`;

interface ListMarks {
  /** When rows first showed, in page time. */
  shown?: number;
  /** The scroll to the end: its first move and the frame that showed the last row. */
  scrollFrom?: number;
  scrollTo?: number;
}

/** Put in the page before the list opens: the first frame in which a row of the list shows. */
function rowProbe(prefix: string) {
  const marks: ListMarks = {};
  (window as unknown as { listMarks: ListMarks }).listMarks = marks;
  const look = () => {
    if (document.querySelector(`[data-testid^="${prefix}"]`) !== null) marks.shown = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * In the page: scrolls the list to its end a screen a frame, as a fast fling would, until the frame in which the
 * last row stands in view. The list can only move as far as it has drawn, so the scroll waits on the rows it draws.
 */
function scrollToEnd([list, last]: [string, string]) {
  const marks = (window as unknown as { listMarks: ListMarks }).listMarks;
  const outer = document.querySelector<HTMLElement>(`[data-testid="${list}"]`);
  if (!outer) throw new Error(`no list ${list}`);
  // The scrolling element is the list itself or its first child, as react-native-web lays it out.
  const box = outer.scrollHeight > outer.clientHeight ? outer : (outer.firstElementChild as HTMLElement);
  marks.scrollFrom = performance.now();
  const step = () => {
    const row = document.querySelector(`[data-testid="${last}"]`);
    if (row !== null && row.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom + 1) {
      marks.scrollTo = performance.now();
      return;
    }
    box.scrollTop += box.clientHeight;
    requestAnimationFrame(step);
  };
  step();
}

const listMarks = (page: Page) =>
  page.evaluate(
    () => ({ ...(window as unknown as { listMarks: ListMarks }).listMarks }) as ListMarks & { shown: number },
  );

interface Run {
  /** From the answer's last byte to the first rows on screen. */
  first: number;
  /** The scroll to the end, from its first move to the last row in view; in the runs that scroll. */
  end?: number;
}

interface SignedIn {
  page: Page;
  close: () => Promise<void>;
}

/** The demo mechanic on his home page, in a browser context of its own, with the CPU slowed four times. */
async function signIn(rig: BenchRig): Promise<SignedIn> {
  rig.stub.state.reset();
  const context = await rig.browser.newContext({ baseURL: rig.origin, viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
    await signInHome(page, new Stub(), mechanic, 'CASH');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { page, close: () => context.close() };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/**
 * Where a run starts: a fresh sign-in for each; in the short form one sign-in serves every run, each going back to
 * the home page at its end, so that the test command's form stays quick.
 */
let shared: SignedIn | undefined;

async function startRun(rig: BenchRig, bench: LongListBench): Promise<SignedIn> {
  if (!SHORT) return signIn(rig);
  shared ??= await signIn(rig);
  const { page } = shared;
  return {
    page,
    async close() {
      // Back, screen by screen, to the home page: the screens left are gone with their rows.
      const back = page.getByTestId('header.back').filter({ visible: true });
      while ((await back.count()) > 0) await back.first().click();
      await page.getByTestId(listOf(bench)).waitFor({ state: 'detached' });
    },
  };
}

async function oneRun(rig: BenchRig, bench: LongListBench, rows: number, scroll: boolean): Promise<Run> {
  const run = await startRun(rig, bench);
  const { page } = run;
  // Only this list's answer is long: the runs before may have made another one so.
  rig.stub.state.overrides.clear();
  rig.stub.state.overrides.set(bench.answer.path, longOverride(bench.answer, rows));
  try {
    await page.evaluate(rowProbe, bench.rowPrefix);
    await (bench.open ? bench.open(page) : openRoute(page, bench.route));
    await page.waitForFunction(
      () => (window as unknown as { listMarks: ListMarks }).listMarks.shown !== undefined,
      null,
      { timeout: 60_000 },
    );
    // The list's answer: the last one in before the rows showed (a list that loads on focus may ask twice).
    const answerEnd = await page.evaluate((path) => {
      const shown = (window as unknown as { listMarks: ListMarks }).listMarks.shown as number;
      const ends = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith(`/${path}`))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= shown);
      return Math.max(...ends);
    }, bench.answer.path);
    if (!scroll) return { first: (await listMarks(page)).shown - answerEnd };
    await page.evaluate(scrollToEnd, [listOf(bench), lastRowOf(bench, rows)] as [string, string]);
    await page.waitForFunction(
      () => (window as unknown as { listMarks: ListMarks }).listMarks.scrollTo !== undefined,
      null,
      { timeout: 300_000 },
    );
    const marks = await listMarks(page);
    return { first: marks.shown - answerEnd, end: (marks.scrollTo as number) - (marks.scrollFrom as number) };
  } finally {
    await run.close();
  }
}

export async function benchLongLists(rig: BenchRig): Promise<void> {
  try {
    await benchEach(rig);
  } finally {
    await shared?.close();
    shared = undefined;
  }
}

async function benchEach(rig: BenchRig): Promise<void> {
  for (const bench of benches) {
    const figures: Record<number, { first: number; perRow: number }> = {};
    for (const rows of SIZES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(rig, bench, rows, i < SCROLL_RUNS));
      const ends = runs.flatMap((r) => (r.end === undefined ? [] : [r.end]));
      figures[rows] = { first: median(runs.map((r) => r.first)), perRow: median(ends) / rows };
      const list = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
      console.log(
        `  ${bench.name} ${rows} rows: first rows ${list(runs.map((r) => r.first))} ms; scroll to the end ${list(ends)} ms`,
      );
    }
    const [short, long] = SIZES.map((n) => figures[n]);
    console.log(`${bench.name}, ${SIZES[0]} rows, answer to first rows (4x CPU): ${short.first.toFixed(1)} ms`);
    console.log(`${bench.name}, ${SIZES[0]} rows, scroll to the end per row (4x CPU): ${short.perRow.toFixed(2)} ms`);
    const name = `${bench.name}, ${SIZES[1]} rows`;
    report(`${name}, answer to first rows (4x CPU)`, long.first, 'ms', Math.round(short.first * GROWTH_BUDGET));
    report(`${name}, scroll to the end per row (4x CPU)`, long.perRow, 'ms', short.perRow * GROWTH_BUDGET);
  }
}
