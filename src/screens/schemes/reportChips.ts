/**
 * The two rows of filter chips of the scheme reports (scratch cards, hierarchy schemes): one by reward kind,
 * one by status. Each row is "All" and then the values in the order they first occur; a gift has no status,
 * so choosing the gift kind takes the status chips away until another kind is chosen.
 */
import { color } from '../../theme';

export interface Chip {
  value: string;
  text: string;
}

export const ALL = 'All';

/** How a report reads its rows for the chips. */
export interface ChipReading<R> {
  /** The row's kind; the empty text gives no chip. */
  kindOf: (row: R) => string;
  /** The row's status; the empty text gives no chip. */
  statusOf: (row: R) => string;
  /** The kind whose rows carry no status. */
  giftKind: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Both chip rows of the given rows; values are compared exactly, case included. */
export function chipRows<R>(rows: readonly R[], read: ChipReading<R>): { typeChips: Chip[]; statusChips: Chip[] } {
  const typeChips: Chip[] = [{ value: ALL, text: ALL }];
  const statusChips: Chip[] = [{ value: ALL, text: ALL }];
  const add = (chips: Chip[], value: string) => {
    if (value !== '' && !chips.some((c) => c.value === value)) chips.push({ value, text: value });
  };
  for (const row of rows) {
    add(statusChips, textOf(read.statusOf(row)));
    add(typeChips, textOf(read.kindOf(row)));
  }
  return { typeChips, statusChips };
}

/**
 * The rows a choice of kind and status shows, with the chips that go with it: the gift kind empties the status
 * chips and sets the status back to "All"; any other kind brings back the chips of all rows.
 */
export function chipFilter<R>(
  all: readonly R[],
  type: string,
  status: string,
  read: ChipReading<R>,
): { shown: R[]; typeChips: Chip[]; statusChips: Chip[]; status: string } {
  const ofKind = type === ALL ? [...all] : all.filter((r) => read.kindOf(r) === type);
  const header = chipRows(all, read);
  const gifts = type === read.giftKind;
  const chosen = gifts ? ALL : status;
  return {
    shown: chosen === ALL ? ofKind : ofKind.filter((r) => read.statusOf(r) === chosen),
    typeChips: header.typeChips,
    statusChips: gifts ? [] : header.statusChips,
    status: chosen,
  };
}

/** A reward's status in colour: "processing" and "processed" in any case, every other status dark. */
export function statusColour(state: unknown): string {
  const s = typeof state === 'string' ? state.trim().toLowerCase() : '';
  if (s === 'processing') return color.warning;
  if (s === 'processed') return color.success;
  return color.dark;
}
