/**
 * `fetch` to the stand-in over loopback, with the answers to the chosen paths bent, held back or never given, and
 * a count of the requests still on their way, so a test knows when the screen has heard everything it asked for.
 */
import { nodeFetch } from './nodeFetch';

export interface HeldRequest {
  /** Whether the held request has gone out. */
  readonly sent: boolean;
  /** Whether the stand-in has answered it (the app has not heard the answer yet). */
  readonly answered: boolean;
  /** Hands the answer to the app. */
  release(): void;
}

export interface SpoiledFetch {
  fetch: typeof fetch;
  /** Requests sent and not yet answered, not counting the ones held back on purpose. */
  inFlight(): number;
  /** Answers to these API paths (`Login/GetEarning`) are passed through `bend` before the app reads them. */
  bend(paths: readonly string[], bend: (answer: unknown) => unknown): void;
  /** Requests to these paths are never answered; only the caller's abort ends them. */
  hang(paths: readonly string[]): void;
  /**
   * The next request to this path is answered by the stand-in at once, and the app hears the answer only on
   * `release`. Meanwhile it does not count as on its way.
   */
  hold(path: string): HeldRequest;
  /** The API paths asked for since the last `clear`, held ones included. */
  asked(): readonly string[];
  /** Calls `fn` when a request to `path` is first sent (held ones included). */
  onFirstAsk(path: string, fn: () => void): void;
  /** Back to plain answers. */
  clear(): void;
}

/** The API path of an address (`…/api/Login/GetEarning` gives `Login/GetEarning`). */
export function apiPath(address: string): string {
  const m = /\/api\/([A-Za-z]+\/[A-Za-z]+)(?:\?|$)/.exec(address);
  return m ? m[1] : '';
}

export function spoiledFetch(): SpoiledFetch {
  let pending = 0;
  let bent = new Set<string>();
  let bender: (answer: unknown) => unknown = (a) => a;
  let held = new Set<string>();
  let asked: string[] = [];
  let watched: { path: string; fn: () => void } | undefined;
  let holding: { path: string; sent: boolean; answered: boolean; gate: Promise<void> } | undefined;

  const send = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const path = apiPath(String(input));
    asked.push(path);
    if (watched?.path === path) {
      const { fn } = watched;
      watched = undefined;
      fn();
    }
    const hold = holding?.path === path && !holding.sent ? holding : undefined;
    if (hold) {
      hold.sent = true;
      pending += 1;
      let res: Response;
      try {
        res = await nodeFetch(input, init);
      } finally {
        pending -= 1;
      }
      hold.answered = true;
      await new Promise<void>((resolve, reject) => {
        void hold.gate.then(resolve);
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
      return res;
    }
    if (held.has(path)) {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    pending += 1;
    try {
      const res = await nodeFetch(input, init);
      if (!bent.has(path)) return res;
      const text = await res.text();
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch {
        return new Response(text, { status: res.status });
      }
      return new Response(JSON.stringify(bender(answer)), { status: res.status });
    } finally {
      pending -= 1;
    }
  };

  return {
    fetch: send as typeof fetch,
    inFlight: () => pending,
    asked: () => asked,
    bend(paths, fn) {
      bent = new Set(paths);
      bender = fn;
    },
    hang(paths) {
      held = new Set(paths);
    },
    hold(path) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((r) => (release = r));
      const h = { path, sent: false, answered: false, gate };
      holding = h;
      return {
        get sent() {
          return h.sent;
        },
        get answered() {
          return h.answered;
        },
        release,
      };
    },
    onFirstAsk(path, fn) {
      watched = { path, fn };
    },
    clear() {
      watched = undefined;
      bent = new Set();
      held = new Set();
      holding = undefined;
      asked = [];
    },
  };
}
