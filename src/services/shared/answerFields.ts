/**
 * Reading what the server sends through a small declared field spec: a screen names the fields it draws and
 * their kind, and gets records whose texts are always texts and whose numbers are always finite, whatever
 * arrived. Rows that are not records are dropped rather than drawn.
 */
import { fieldText } from './sharedUtils';

/**
 * `text` reads through `fieldText`; `number` is a finite number (a numeric text counts) or null; `list` is the
 * records of a nested list; `raw` is passed on as sent, for a caller that reads it further itself.
 */
export type FieldKind = 'text' | 'number' | 'list' | 'raw';
export type FieldSpec = Readonly<Record<string, FieldKind>>;

type FieldValue<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'number'
    ? number | null
    : K extends 'list'
      ? Record<string, unknown>[]
      : unknown;

/** The record a spec reads: each declared field of the declared kind, nothing else. */
export type ReadRecord<S extends FieldSpec> = { -readonly [K in keyof S]: FieldValue<S[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text of the pair at a position of a pair-list answer; "" when there is no such pair. */
export function pairText(data: unknown, index: number): string {
  const pair: unknown = Array.isArray(data) ? data[index] : undefined;
  return Array.isArray(pair) ? fieldText(pair[1]) : '';
}

/** A finite number from a number or a numeric text; null for anything else (no NaN reaches a screen). */
export function fieldNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return fieldText(value);
    case 'number':
      return fieldNumber(value);
    case 'list':
      return Array.isArray(value) ? value.filter(isRecord) : [];
    default:
      return value;
  }
}

/** One record read by the spec, or undefined when the value is not a record at all. */
export function readRecord<S extends FieldSpec>(value: unknown, spec: S): ReadRecord<S> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(spec)) out[name] = readField(kind, value[name]);
  return out as ReadRecord<S>;
}

/** The records of a list read by the spec; anything that is not a list reads as no rows. */
export function readRows<S extends FieldSpec>(value: unknown, spec: S): ReadRecord<S>[] {
  if (!Array.isArray(value)) return [];
  const out: ReadRecord<S>[] = [];
  for (const row of value) {
    const read = readRecord(row, spec);
    if (read) out.push(read);
  }
  return out;
}
