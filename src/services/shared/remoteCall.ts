/**
 * One server call from a screen, from the loader going up to a result the screen can act on without a
 * try/catch of its own. The HTTP layer has already raised the user's alert for a refusal, no network and a
 * transport fault; the result only tells the screen which of them happened.
 */
import { readRecord, readRows, type FieldSpec, type ReadRecord } from './answerFields';
import { NO_NETWORK, type ResponseEnvelope } from './httpService';
import { session } from './sessionStore';

export type CallResult<T> =
  /**
   * The server said yes and its answer read as expected. `away`: the call was a change whose screen had gone
   * when it answered, so its outcome is shown where the user is now (the app-wide alert), not on that screen.
   */
  | { kind: 'ok'; value: T; message: string; away?: true }
  /** The server said no (its message is already in the alert). */
  | { kind: 'refused' }
  | { kind: 'offline' }
  /** Time-out, HTTP fault, unreadable body, or the request could not be built. */
  | { kind: 'transport' }
  /** The server said yes, but its answer has not the shape the screen needs. */
  | { kind: 'bad-data' }
  /** The answer came after a logout, after the screen went away, or after a newer load of the same thing. */
  | { kind: 'stale' };

export type CallKind = CallResult<unknown>['kind'];

/**
 * The app-wide loader held over a sequence of calls (a sign-in's requests, two acceptances in a row): up from
 * `holdLoader` on, left up between the calls run under it, so it never dips between them, and lowered once, by
 * `end`. A sequence ends when its last step is done or when it is abandoned (a failure, an early return, a
 * logout): whoever holds it ends it on every way out, most simply through `withHeldLoader`. A call under it
 * that answers after a logout ends it too, since nothing of that sequence may go on. Once ended, the calls
 * still run under it show no loader.
 */
export interface LoaderHold {
  readonly ended: boolean;
  end(): void;
}

/** Raises the loader now and holds it until `end`. */
export function holdLoader(setLoader: (on: boolean) => void): LoaderHold {
  let ended = false;
  setLoader(true);
  return {
    get ended() {
      return ended;
    },
    end() {
      if (ended) return;
      ended = true;
      setLoader(false);
    },
  };
}

/** Runs the steps of a sequence under one held loader, which is down again however they end. */
export async function withHeldLoader<R>(
  setLoader: (on: boolean) => void,
  steps: (hold: LoaderHold) => Promise<R>,
): Promise<R> {
  const hold = holdLoader(setLoader);
  try {
    return await steps(hold);
  } finally {
    hold.end();
  }
}

/**
 * How a call shows the loader: a setter raises it before this one call and lowers it when the call settles;
 * a hold keeps the sequence's loader up across the call; none runs the call without any.
 */
export type LoaderChoice = ((on: boolean) => void) | LoaderHold | undefined;

/** The loader as a caller asks for it: `true` over this call alone, `false` none, or a sequence's held loader. */
export type LoaderWish = boolean | LoaderHold;

/** The choice that grants a wish, `setLoader` raising the loader over one call. */
export function loaderFor(wish: LoaderWish, setLoader: (on: boolean) => void): LoaderChoice {
  return wish === true ? setLoader : wish === false ? undefined : wish;
}

export interface RunOptions<T> {
  /** Reads what the screen needs of the answer; undefined makes the call `bad-data`. */
  read: (answer: ResponseEnvelope<unknown>) => T | undefined;
  /**
   * Raised before the call and lowered when it settles, unless a newer load of the same caller owns it by then;
   * or the held loader of a sequence; or none.
   */
  loader?: LoaderChoice;
  /** Whether the caller still wants this answer: screen still up, no newer load begun. */
  wanted?: () => boolean;
  /** Whether a newer load of the same caller has begun (it then lowers the loader itself). */
  superseded?: () => boolean;
}

function failureKind(reason: unknown): CallKind {
  if (reason === false) return 'refused';
  if (reason === NO_NETWORK) return 'offline';
  return 'transport';
}

function messageOf(answer: ResponseEnvelope<unknown>): string {
  return typeof answer.Message === 'string' ? answer.Message : '';
}

/** What the answer reads as; a reader that throws has met an answer of another shape. */
function readAnswer<T>(answer: ResponseEnvelope<unknown>, read: RunOptions<T>['read']): T | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  try {
    return read(answer);
  } catch {
    return undefined;
  }
}

/** Runs one request; never rejects. */
export async function runCall<T>(
  request: () => Promise<ResponseEnvelope<unknown>>,
  { read, loader, wanted = () => true, superseded = () => false }: RunOptions<T>,
): Promise<CallResult<T>> {
  const epoch = session.epoch();
  const perCall = typeof loader === 'function' ? loader : undefined;
  perCall?.(true);
  let result: CallResult<T>;
  try {
    const answer = await request();
    const value = readAnswer(answer, read);
    result = value === undefined ? { kind: 'bad-data' } : { kind: 'ok', value, message: messageOf(answer) };
  } catch (reason) {
    result = { kind: failureKind(reason) } as CallResult<T>;
  }
  const newer = superseded();
  if (!newer) perCall?.(false);
  const loggedOut = epoch !== session.epoch();
  if (loggedOut && loader !== undefined && typeof loader !== 'function') loader.end();
  if (newer || loggedOut || !wanted()) return { kind: 'stale' };
  return result;
}

/** Readers for the usual shapes of `Data`. */
export const dataRows =
  <S extends FieldSpec>(spec: S) =>
  (answer: ResponseEnvelope<unknown>): ReadRecord<S>[] =>
    readRows(answer.Data, spec);

/** `Data` as one record; anything else is bad data. */
export const dataRecord =
  <S extends FieldSpec>(spec: S) =>
  (answer: ResponseEnvelope<unknown>): ReadRecord<S> | undefined =>
    readRecord(answer.Data, spec);

/** The first record of `Data`'s list; no such record is bad data. */
export const firstDataRow =
  <S extends FieldSpec>(spec: S) =>
  (answer: ResponseEnvelope<unknown>): ReadRecord<S> | undefined =>
    readRows(answer.Data, spec)[0];

/** For a call whose answer only has to say yes. */
export const anyAnswer = (): true => true;
