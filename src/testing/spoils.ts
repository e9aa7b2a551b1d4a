/**
 * The bad answers a server can give to one call: what the stand-in is told to answer instead, or how its real
 * answer is bent on the way back. Every kind is one a real server has been seen to send (or a proxy in front
 * of it, for the HTML page and the empty body).
 */
import type { AnswerOverride } from '../../server/state';

export type SpoilName =
  | 'the real answer'
  | 'Status 1 with a message'
  | 'Data null'
  | 'Data [null]'
  | 'an object where a list belongs'
  | 'a list where an object belongs'
  | 'a number where a text belongs'
  | 'an object where a text belongs'
  | 'a list where a text belongs'
  | 'missing fields'
  | 'an HTML body'
  | 'HTTP 500'
  | 'an empty body'
  | 'no answer within the timeout';

/** How the answer is spoiled: told to the stand-in, bent from its real answer, or never given at all. */
export type Spoil =
  | { kind: 'override'; override: AnswerOverride }
  | { kind: 'bend'; bend: (answer: unknown) => unknown }
  | { kind: 'hang' };

type Json = unknown;
const isRecord = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope with `Data` (and, for texts, `Message`) passed through `fn`; anything else is left alone. */
function bendEnvelope(fn: (data: Json) => Json, message?: (m: Json) => Json) {
  return (answer: Json): Json => {
    if (!isRecord(answer)) return answer;
    const out: Record<string, Json> = { ...answer, Data: fn(answer.Data) };
    if (message && 'Message' in answer) out.Message = message(answer.Message);
    return out;
  };
}

/** Every text leaf (a text, or a number standing for one) below `value` replaced by `to`. */
function replaceTexts(value: Json, to: () => Json): Json {
  if (Array.isArray(value)) return value.map((v) => replaceTexts(v, to));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaceTexts(v, to)]));
  if (typeof value === 'string') return to();
  return value;
}

/** Every list below `value` replaced by its first member (an object where a list belongs). */
function listsToObjects(value: Json): Json {
  if (Array.isArray(value)) {
    const first = value.find((v) => v !== undefined);
    return isRecord(first) || Array.isArray(first) ? listsToObjects(first) : { 0: first ?? '' };
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsToObjects(v)]));
  return value;
}

/** Every record below `value` wrapped in a list of one (a list where an object belongs). */
function objectsToLists(value: Json): Json {
  if (Array.isArray(value)) return value.map(objectsToLists);
  if (isRecord(value)) return [Object.fromEntries(Object.entries(value).map(([k, v]) => [k, objectsToLists(v)]))];
  return value;
}

/** Every record below `value` left without its members; pairs lose their value. */
function dropFields(value: Json): Json {
  if (Array.isArray(value)) {
    // A [name, value] pair keeps its name and loses its value.
    if (value.length === 2 && typeof value[0] === 'string' && !Array.isArray(value[1]) && !isRecord(value[1])) {
      return [value[0]];
    }
    return value.map(dropFields);
  }
  if (isRecord(value)) return {};
  return value;
}

const HTML = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>';

export const spoils: Record<SpoilName, Spoil> = {
  // The control row: what the screen draws from a sound answer must hold too.
  'the real answer': { kind: 'bend', bend: (answer) => answer },
  'Status 1 with a message': { kind: 'override', override: { envelope: { Status: 1, Message: 'Refused for a test' } } },
  'Data null': { kind: 'override', override: { envelope: { Data: null } } },
  'Data [null]': { kind: 'override', override: { envelope: { Data: [null] } } },
  'an object where a list belongs': { kind: 'bend', bend: bendEnvelope(listsToObjects) },
  'a list where an object belongs': { kind: 'bend', bend: bendEnvelope(objectsToLists) },
  'a number where a text belongs': {
    kind: 'bend',
    bend: bendEnvelope(
      (d) => replaceTexts(d, () => 12345),
      () => 12345,
    ),
  },
  'an object where a text belongs': {
    kind: 'bend',
    bend: bendEnvelope(
      (d) => replaceTexts(d, () => ({ value: 'x' })),
      () => ({ value: 'x' }),
    ),
  },
  'a list where a text belongs': {
    kind: 'bend',
    bend: bendEnvelope(
      (d) => replaceTexts(d, () => [{ TEXT: 'x' }]),
      () => [{ TEXT: 'x' }],
    ),
  },
  'missing fields': { kind: 'bend', bend: bendEnvelope(dropFields) },
  'an HTML body': { kind: 'override', override: { raw: HTML } },
  'HTTP 500': { kind: 'override', override: { http: 500, raw: '{"Message":"An error has occurred."}' } },
  'an empty body': { kind: 'override', override: { raw: '' } },
  'no answer within the timeout': { kind: 'hang' },
};

export const spoilNames = Object.keys(spoils) as SpoilName[];

/** The spoils that still answer with `Status` 0: the HTTP layer hands them on as a success. */
export const statusZero: ReadonlySet<SpoilName> = new Set<SpoilName>([
  'the real answer',
  'Data null',
  'Data [null]',
  'an object where a list belongs',
  'a list where an object belongs',
  'a number where a text belongs',
  'an object where a text belongs',
  'a list where a text belongs',
  'missing fields',
]);
