import dayjs from 'dayjs';

import { readRows } from '../../services/shared/answerFields';
import { fieldText } from '../../services/shared/sharedUtils';
import { flagSet, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { chipFilter, chipRows, type Chip, type ChipReading } from './reportChips';

export { ALL, statusColour, type Chip } from './reportChips';

const scratchChips: ChipReading<ScratchCardReportRow> = {
  kindOf: (row) => row.ROW_TYPE ?? '',
  statusOf: (row) => (typeof row.CN_STATUS === 'string' ? row.CN_STATUS : ''),
  giftKind: 'Gift',
};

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

/** The fields the report draws; the flag and the amount are read by their own rules. */
const REPORT_ROW = {
  ISGIFT: 'raw',
  GIFT_DESC: 'text',
  SCRATCH_CARD_ID: 'text',
  WONON: 'text',
  DRCR_NO: 'text',
  COUNTER_VALUE: 'raw',
  CN_STATUS: 'text',
} as const;

/** The report's rows as they arrive, texts as texts: each gets its time in display form, once. */
export function prepareRows(data: unknown): ScratchCardReportRow[] {
  return readRows(data, REPORT_ROW).map((row) => ({
    ...row,
    ISGIFT: row.ISGIFT as ScratchCardReportRow['ISGIFT'],
    COUNTER_VALUE: typeof row.COUNTER_VALUE === 'number' ? row.COUNTER_VALUE : fieldText(row.COUNTER_VALUE),
    WONON: wonOnDisplay(row.WONON),
  }));
}

/** Both chip rows, "All" first, then each kind and each credit-note state in the order they first occur. */
export function formatFilterHeader(rows: ScratchCardReportRow[]): { typeChips: Chip[]; statusChips: Chip[] } {
  for (const row of rows) row.ROW_TYPE = flagSet(row.ISGIFT) ? 'Gift' : 'Credit Note';
  return chipRows(rows, scratchChips);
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
  formatFilterHeader(all);
  return chipFilter(all, type, status, scratchChips);
}
