/**
 * The late-answer table: every call of every screen of the bad-answer table, its true answer held back until
 * the logout's reset of the session has run, or until the screen has gone, and then delivered. After a logout
 * the answer changes, stores, shows, asks and opens nothing, and leaves the loader down; after the screen has
 * gone the same holds, except for a change the user confirmed, which runs to its end and, where its outcome has
 * words, tells them in the app-wide alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { labelStore } from '../services/shared/appStores';
import { language } from '../services/shared/language';
import { clearAndReset } from '../services/shared/sessionReset';
import { session } from '../services/shared/sessionStore';
import { loadRoute, type RouteRecord } from './routeHarness';
import { spoiledFetch, type HeldRequest } from './spoiledFetch';
import { setUpStubServer } from './stubServer';
import { tableDriver, tableRows, type BadAnswerEntry } from './tableDriver';

const lateVariants = ['after a logout', 'once the screen has gone'] as const;
/** Every stored key with its value, to tell whether anything was written. */
async function stored(): Promise<string> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

/**
 * Registers the table: one test per screen entry, endpoint and variant. `[k, n]` keeps every n-th row from the
 * k-th on, so that n files split the table between the test runner's workers.
 */
export function lateAnswerTable(entries: readonly BadAnswerEntry[], [k, n]: readonly [number, number] = [0, 1]): void {
  const stub = setUpStubServer();
  const net = spoiledFetch();
  const { drain, settle, signedIn, draw, saveContext } = tableDriver(stub, net);

  beforeAll(async () => {
    for (const route of new Set(rows.map((r) => r.entry.route))) await loadRoute(route);
  }, 120_000);
  beforeEach(async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(net.fetch);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    net.clear();
    // A language chosen by an earlier row is not this row's.
    labelStore.set(language);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /**
   * Draws the row's screen and works it until the held request has been answered by the stand-in; answers the
   * drawn route, the held request and where in the request log it stands.
   */
  async function reachHeld(entry: BadAnswerEntry, endpoint: string): Promise<[RouteRecord, HeldRequest, number]> {
    let held: HeldRequest | undefined;
    const sent = () => held?.sent === true;
    entry.arrange?.(stub);
    const users = signedIn(entry);
    if (!entry.save) held = net.hold(endpoint);
    const record = draw(entry, users);
    let heldAt = 0;
    if (entry.save) {
      await settle();
      heldAt = net.asked().length;
      held = net.hold(endpoint);
      // The road waits on the held answer: the steps after it find it waiting and do nothing.
      await entry.save.steps(saveContext(record, sent));
    } else {
      for (let i = 0; i < 10 && !sent(); i++) await settle(400, sent);
    }
    if (!held?.sent) throw new Error(`the screen never asked for ${endpoint}`);
    for (let i = 0; i < 500 && !held.answered; i++) await realDelay(2);
    await drain();
    return [record, held, heldAt];
  }

  const rows = tableRows(entries, () => lateVariants).filter((_r, i) => i % n === k);
  it.each(rows.map((r) => [r.title, r] as const))('%s', async (_title, { entry, endpoint, variant }) => {
    const [record, held, heldAt] = await reachHeld(entry, endpoint);
    const change = variant === 'once the screen has gone' ? entry.save?.changes?.[endpoint] : undefined;
    if (variant === 'after a logout') {
      await act(() => clearAndReset());
    } else {
      record.leave();
    }
    await drain();

    const from = {
      alerts: record.alerts.length,
      asked: net.asked().length,
      moves: record.navigations.length,
      stored: await stored(),
    };
    let installs = 0;
    const unsubscribe = session.subscribe(() => (installs += 1));
    try {
      held.release();
      // Past the pop-ups and the later steps that follow an answer a moment after it.
      await settle(3200);
    } finally {
      unsubscribe();
    }

    const alerts = record.alerts.slice(from.alerts).map((a) => a.message);
    const found: string[] = [];
    if (record.renderErrors.length) found.push(`render error: ${String(record.renderErrors[0])}`.slice(0, 200));
    if (record.loader.at(-1) === true) found.push('loader left on');
    if (change) {
      const ends = change.ends ?? endpoint;
      if (!net.asked().slice(heldAt).includes(ends)) found.push(`the change never asked ${ends}`);
      if (change.tells && alerts.length === 0) found.push('the change told nothing');
    } else {
      if (alerts.length) found.push(`alert "${alerts[0]}"`);
      if (installs) found.push(`${installs} installs into the session`);
      const asked = net.asked().slice(from.asked);
      if (asked.length) found.push(`asked ${asked.join(' ')}`);
      if ((await stored()) !== from.stored) found.push('stored something');
      const moves = record.navigations.slice(from.moves);
      if (moves.length) found.push(`went to ${moves.join(' ')}`);
    }
    expect(found).toEqual([]);
    expect(screen.queryByTestId('harness.crashed')).toBeNull();
  });
}
