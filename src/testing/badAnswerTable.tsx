/**
 * The bad-answer table: every screen that loads or saves through the server, drawn against the stand-in with
 * one answer spoiled at a time, must keep drawing, show no leaked value, claim no success and hide its loader.
 */
import { cleanup, screen } from '@testing-library/react-native';
import { appendFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadRoute, type RouteRecord } from './routeHarness';
import { leakedTexts, shownTexts } from './screenTexts';
import { spoiledFetch } from './spoiledFetch';
import { spoilNames, spoils, statusZero, type SpoilName } from './spoils';
import { setUpStubServer } from './stubServer';
import { tableDriver, tableRows, type BadAnswerEntry } from './tableDriver';

/** Where the failing rows are listed, one a line, for whoever mends them. */
const reportPath = process.env.BAD_ANSWERS_REPORT ?? join(__dirname, '..', '..', '.ci-out', 'bad-answers-failing.txt');
const partDir = join(__dirname, '..', '..', '.ci-out', 'bad-answers');

function writeReport(part: string, failing: string[]): void {
  mkdirSync(partDir, { recursive: true });
  writeFileSync(join(partDir, `${part}.txt`), failing.map((f) => `${f}\n`).join(''));
  const all = readdirSync(partDir)
    .filter((f) => f.endsWith('.txt'))
    .sort()
    .flatMap((f) => readFileSync(join(partDir, f), 'utf8').split('\n').filter(Boolean))
    .sort();
  mkdirSync(dirname(reportPath), { recursive: true });
  writeFileSync(
    reportPath,
    `# Failing rows of the bad-answer table: screen endpoint (save): spoil - what went wrong\n# ${all.length} rows\n`,
  );
  for (const line of all) appendFileSync(reportPath, `${line}\n`);
}

/**
 * What the screen did wrong after the spoiled answer, in words; empty when it held.
 * `save`: the texts shown when the spoiled request went out, when a success would be a fault; else undefined.
 * `alertsFrom`: the alerts raised before the spoiled request went out belong to earlier steps of the road.
 */
function faults(record: RouteRecord, save: ReadonlySet<string> | undefined, alertsFrom: number): string[] {
  const out: string[] = [];
  if (record.renderErrors.length) out.push(`render error: ${String(record.renderErrors[0])}`.slice(0, 200));
  const leaked = leakedTexts();
  if (leaked.length) out.push(`shows ${JSON.stringify(leaked.slice(0, 3)).slice(0, 160)}`);
  if (save) {
    const success = record.alerts.slice(alertsFrom).filter((a) => a.style === 'success');
    if (success.length) out.push(`success alert "${success[0].message}"`);
    const claimed = shownTexts().filter((t) => /success/i.test(t) && !save.has(t));
    if (claimed.length) out.push(`success text "${claimed[0]}"`);
  }
  const lastLoader = record.loader.at(-1);
  if (lastLoader === true) out.push('loader left on');
  return out;
}

/**
 * The errors the test runner has charged to the running test so far. A rejection nobody handles reaches the
 * runner, not the test: it fails the test through this list, and the report reads it from there.
 */
function runnerErrors(): unknown[] {
  const key = Object.getOwnPropertySymbols(globalThis).find((s) => s.description === 'JEST_STATE_SYMBOL');
  const state = key ? (globalThis as Record<symbol, unknown>)[key] : undefined;
  const running = (state as { currentlyRunningTest?: { errors?: unknown[] } } | undefined)?.currentlyRunningTest;
  return running?.errors ?? [];
}

function messageOf(error: unknown): string {
  const first = Array.isArray(error) ? error[0] : error;
  return (first instanceof Error ? `${first.name}: ${first.message}` : String(first)).split('\n')[0].slice(0, 200);
}

/**
 * Registers the table: one test per screen entry, endpoint and spoil. `part` names this file's share of the
 * failing-rows report; `[k, n]` keeps every n-th row from the k-th on, so that n files split the table between
 * the test runner's workers.
 */
export function badAnswerTable(
  part: string,
  entries: readonly BadAnswerEntry[],
  [k, n]: readonly [number, number] = [0, 1],
): void {
  const stub = setUpStubServer();
  const net = spoiledFetch();
  const { settle, signedIn, draw, saveContext } = tableDriver(stub, net);
  const failing: string[] = [];
  /** The running row, and whether its failure is already in the report. */
  let current: { title: string; reported: boolean } | undefined;

  beforeAll(async () => {
    for (const route of new Set(rows.map((r) => r.entry.route))) await loadRoute(route);
  }, 120_000);
  afterAll(() => {
    writeReport(part, failing);
  });
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(net.fetch);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    net.clear();
  });
  afterEach(() => {
    const errors = runnerErrors();
    if (current && !current.reported && errors.length) {
      failing.push(`${current.title} - unhandled: ${messageOf(errors[0])}`);
    }
    current = undefined;
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const asked = (path: string) => net.asked().includes(path);

  async function armSpoil(path: string, spoil: SpoilName) {
    const s = spoils[spoil];
    if (s.kind === 'override') await stub.control(`answer/${path}`, s.override);
    else if (s.kind === 'bend') net.bend([path], s.bend);
    else net.hang([path]);
  }

  const rows = tableRows(entries, (entry) => spoilNames.filter((spoil) => !entry.unchangedBy?.includes(spoil))).filter(
    (_r, i) => i % n === k,
  );
  it.each(rows.map((r) => [r.title, r] as const))('%s', async (_title, row) => {
    const { entry, endpoint, variant: spoil } = row;
    current = { title: row.title, reported: false };
    const report = (what: string) => {
      failing.push(`${row.title} - ${what}`);
      if (current) current.reported = true;
    };
    // What the road had shown when the spoiled request left: earlier steps' alerts and texts are theirs.
    let alertsFrom = 0;
    let before = new Set<string>();
    const arm = (path: string, spoil: SpoilName, drawn?: RouteRecord) => {
      if (drawn) {
        net.onFirstAsk(path, () => {
          alertsFrom = drawn.alerts.length;
          before = new Set(shownTexts());
        });
      }
      return armSpoil(path, spoil);
    };
    entry.arrange?.(stub);
    const users = signedIn(entry);
    if (!entry.save) await arm(endpoint, spoil);
    const record = draw(entry, users);
    try {
      if (entry.save) {
        await settle();
        const sentBefore = net.asked().length;
        await arm(endpoint, spoil, record);
        await entry.save.steps(saveContext(record));
        const sent = net.asked().slice(sentBefore);
        if (!sent.includes(endpoint)) {
          const said = record.alerts.map((a) => a.message).join(' | ');
          throw new Error(`the save never asked for ${endpoint} (asked: ${sent.join(' ')}; alerts: ${said})`);
        }
      } else {
        for (let i = 0; i < 10 && !asked(endpoint); i++) await settle(400);
        if (!asked(endpoint)) throw new Error(`the screen never asked for ${endpoint}`);
      }
      // Past the HTTP layer's 5000 ms limit, and past the pop-ups that show a moment after an answer.
      await settle(spoil === 'no answer within the timeout' ? 6400 : 1600);
    } catch (e) {
      report(messageOf(e));
      throw e;
    }
    // A load claims no success at all; a save none after an answer that is no success, or one it cannot read
    // when its road depends on reading it.
    const claimsChecked =
      !entry.save?.goesOnAfter?.includes(endpoint) &&
      (!entry.save || !statusZero.has(spoil) || (entry.save.readsAnswer === true && spoil !== 'the real answer'));
    for (const text of entry.save?.earlierSuccess ?? []) before.add(text);
    const found = faults(record, claimsChecked ? before : undefined, alertsFrom);
    if (found.length) report(found.join('; '));
    expect(found).toEqual([]);
    expect(screen.queryByTestId('harness.crashed')).toBeNull();
  });
}
