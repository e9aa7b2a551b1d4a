/**
 * `fetch` to the stand-in over loopback with the answer of a chosen request held back: the request reaches the
 * stand-in at once and is answered there, and the app hears the answer only when the test releases it (after
 * a logout, say). Every request sent is logged in order, in one log with the marks a test adds of its own (the
 * loader's values), so a test can read what happened between two requests.
 */
import { nodeFetch } from './nodeFetch';
import { apiPath } from './spoiledFetch';

export interface HeldAnswer {
  /** Settles once the stand-in has answered the held request. */
  answered: Promise<void>;
  /** Hands the answer to the app. */
  release(): void;
}

export interface HeldAnswers {
  fetch: typeof fetch;
  /** Holds the answer of the next request to this API path (`Login/SetMPIN`). */
  hold(path: string): HeldAnswer;
  /** "sent <path>" for each request, in order, among the test's own marks. */
  readonly log: string[];
  mark(text: string): void;
  /** The API paths sent, in order. */
  sent(): string[];
}

export function heldAnswers(): HeldAnswers {
  const log: string[] = [];
  const holds = new Map<string, { reached: () => void; gate: Promise<void> }>();

  const send = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const path = apiPath(String(input));
    log.push(`sent ${path}`);
    const held = holds.get(path);
    holds.delete(path);
    const res = await nodeFetch(input, init);
    if (!held) return res;
    held.reached();
    await new Promise<void>((resolve, reject) => {
      void held.gate.then(resolve);
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
    return res;
  };

  return {
    fetch: send as typeof fetch,
    hold(path) {
      let reached: () => void = () => undefined;
      let release: () => void = () => undefined;
      const answered = new Promise<void>((r) => (reached = r));
      const gate = new Promise<void>((r) => (release = r));
      holds.set(path, { reached, gate });
      return { answered, release };
    },
    log,
    mark: (text) => log.push(text),
    sent: () => log.filter((l) => l.startsWith('sent ')).map((l) => l.slice(5)),
  };
}

/** Routes every fetch of the current test file through a fresh `heldAnswers`, after the stand-in's own set-up. */
export function setUpHeldAnswers(): () => HeldAnswers {
  let current = heldAnswers();
  beforeEach(() => {
    current = heldAnswers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(current.fetch);
  });
  return () => current;
}
