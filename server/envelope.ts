import { decodeValue } from '../src/services/shared/encoding';

/** A decoded API request as handlers see it. */
export interface StubRequest {
  method: string;
  /** Controller and action, e.g. "Login/GetVersionUrl". */
  path: string;
  /** What stood before "/api/" in the address: tells the built-in root from the server-given one. */
  prefix: string;
  /** Decoded request fields, in the order the app sent them. */
  fields: Record<string, string>;
  fieldOrder: string[];
  /** Fields whose value was not valid Base64, so handlers can refuse them. */
  badFields: string[];
  bearer?: string;
  tokenKey?: string;
  headerNames: string[];
  query: URLSearchParams;
}

export interface Envelope {
  Status: number | string | null;
  Message: string;
  Data: unknown;
}

/** A handler answers an envelope, or an HTTP-level reply for the faults a real server also shows. */
export type HandlerResult = Envelope | { http: number; body?: string };

export const ok = (Data: unknown, Message = 'Success'): Envelope => ({ Status: 0, Message, Data });
export const refuse = (Message: string, Data: unknown = []): Envelope => ({ Status: 1, Message, Data });

/** Decodes the Base64 members of inputData; keeps the order in which they arrived. */
export function decodeInputData(body: unknown): Pick<StubRequest, 'fields' | 'fieldOrder' | 'badFields'> {
  const fields: Record<string, string> = {};
  const fieldOrder: string[] = [];
  const badFields: string[] = [];
  const input = body && typeof body === 'object' ? (body as { inputData?: unknown }).inputData : undefined;
  if (input && typeof input === 'object') {
    for (const [name, raw] of Object.entries(input as Record<string, unknown>)) {
      fieldOrder.push(name);
      const decoded = typeof raw === 'string' ? decodeValue(raw) : null;
      if (decoded === null) badFields.push(name);
      fields[name] = decoded ?? '';
    }
  }
  return { fields, fieldOrder, badFields };
}

/** A PairList answer from values: the names are never read by the app, so they are only labels here. */
export function pairs(...values: unknown[]): [string, unknown][] {
  return values.map((v, i) => [`P${i}`, v]);
}
