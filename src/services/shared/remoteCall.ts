/**
 * One server call from a screen, from the loader going up to a result the screen can act on without a
 * try/catch of its own. The HTTP layer has already raised the user's alert for a refusal, no network and a
 * transport fault; the result only tells the screen which of them happened.
 */
import { readRecord, readRows, type FieldSpec, type ReadRecord } from './answerFields';
import { NO_NETWORK, type ResponseEnvelope } from './httpService';
import { session } from './sessionStore';

export type CallResult<T> =
  /** The server said yes and its answer read as expected. */
  | { kind: 'ok'; value: T; message: string }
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

export interface RunOptions<T> {
  /** Reads what the screen needs of the answer; undefined makes the call `bad-data`. */
  read: (answer: ResponseEnvelope<unknown>) => T | undefined;
  /** Raised before the call and lowered when it settles, unless a newer load of the same caller owns it by then. */
  loader?: (on: boolean) => void;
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

/** Runs one request; never rejects. */
export async function runCall<T>(
  request: () => Promise<ResponseEnvelope<unknown>>,
  { read, loader, wanted = () => true, superseded = () => false }: RunOptions<T>,
): Promise<CallResult<T>> {
  const epoch = session.epoch();
  loader?.(true);
  let result: CallResult<T>;
  try {
    const answer = await request();
    let value: T | undefined;
    try {
      value = answer !== null && typeof answer === 'object' ? read(answer) : undefined;
    } catch {
      value = undefined;
    }
    result = value === undefined ? { kind: 'bad-data' } : { kind: 'ok', value, message: messageOf(answer) };
  } catch (reason) {
    result = { kind: failureKind(reason) } as CallResult<T>;
  }
  const newer = superseded();
  if (!newer) loader?.(false);
  if (newer || epoch !== session.epoch() || !wanted()) return { kind: 'stale' };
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
