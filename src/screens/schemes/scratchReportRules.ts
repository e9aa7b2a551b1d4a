import dayjs from 'dayjs';

import { flagSet, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { color } from '../../theme';

export interface Chip {
  value: string;
  text: string;
}

export const ALL = 'All';
const allChip = (): Chip => ({ value: ALL, text: ALL });

/** The display form of a win's time: DD-MM-YYYY HH:mm:ss. */
const DISPLAY_FORM = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;

/**
 * A win's time as shown, read in the phone's time zone from the server's YYYY-MM-DDTHH:mm:ss. A text already
 * in display form is kept as it is (it is never read again), and one that reads as no date is shown as sent.
 */
export function wonOnDisplay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (DISPLAY_FORM.test(text) || !/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  const d = dayjs(text);
  return d.isValid() ? d.format('DD-MM-YYYY HH:mm:ss') : text;
}

/** The report's rows as they arrive: each gets its kind, and its time in display form, once. */
export function prepareRows(data: unknown): ScratchCardReportRow[] {
  const rows = (Array.isArray(data) ? data : []).filter((r): r is ScratchCardReportRow => !!r && typeof r === 'object');
  for (const row of rows) row.WONON = wonOnDisplay(row.WONON);
  return rows;
}

/** Both chip rows, "All" first, then each kind and each credit-note state in the order they first occur. */
export function formatFilterHeader(rows: ScratchCardReportRow[]): { typeChips: Chip[]; statusChips: Chip[] } {
  const typeChips = [allChip()];
  const statusChips = [allChip()];
  for (const row of rows) {
    row.ROW_TYPE = flagSet(row.ISGIFT) ? 'Gift' : 'Credit Note';
    const state = typeof row.CN_STATUS === 'string' ? row.CN_STATUS : '';
    if (state !== '' && !statusChips.some((c) => c.value === state)) statusChips.push({ value: state, text: state });
    if (!typeChips.some((c) => c.value === row.ROW_TYPE)) typeChips.push({ value: row.ROW_TYPE, text: row.ROW_TYPE });
  }
  return { typeChips, statusChips };
}

/**
 * The rows a choice of kind and state shows. Gifts have no state: choosing "Gift" empties the state chips and
 * returns the state to "All"; any other kind brings back the states of all rows.
 */
export function filterStep(
  all: ScratchCardReportRow[],
  type: string,
  status: string,
): { shown: ScratchCardReportRow[]; statusChips: Chip[]; typeChips: Chip[]; status: string } {
  const ofKind = type === ALL ? all : all.filter((r) => r.ROW_TYPE === type);
  const header = formatFilterHeader(all);
  const gifts = type === 'Gift';
  const chosen = gifts ? ALL : status;
  return {
    shown: chosen === ALL ? ofKind : ofKind.filter((r) => r.CN_STATUS === chosen),
    typeChips: header.typeChips,
    statusChips: gifts ? [] : header.statusChips,
    status: chosen,
  };
}

/** A credit note's state in colour: processing and processed in any case, every other state dark. */
export function statusColour(state: unknown): string {
  const s = typeof state === 'string' ? state.trim().toLowerCase() : '';
  if (s === 'processing') return color.warning;
  if (s === 'processed') return color.success;
  return color.dark;
}
