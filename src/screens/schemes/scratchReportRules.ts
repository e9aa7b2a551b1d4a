import dayjs from 'dayjs';

import { readRows } from '../../services/shared/answerFields';
import { dayMonthYear, hoursMinutesSeconds, localDateTime } from '../../services/shared/localDateTime';
import { flagSet, SCRATCH_REPORT_ROW, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { chipFilter, chipRows, type Chip, type ChipReading } from './reportChips';

export { ALL, statusColour, type Chip } from './reportChips';

const scratchChips: ChipReading<ScratchCardReportRow> = {
  kindOf: (row) => row.ROW_TYPE ?? '',
  statusOf: (row) => row.CN_STATUS,
  giftKind: 'Gift',
};

/** The display form of a win's time: DD-MM-YYYY HH:mm:ss. */
const DISPLAY_FORM = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;

/**
 * A win's time as shown, read in the phone's time zone from the server's YYYY-MM-DDTHH:mm:ss. A text already
 * in display form is kept as it is, and one that reads as no date is shown as sent.
 */
export function wonOnDisplay(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (DISPLAY_FORM.test(text) || !/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  const local = localDateTime(text);
  if (local) return `${dayMonthYear(local)} ${hoursMinutesSeconds(local)}`;
  const d = dayjs(text);
  return d.isValid() ? d.format('DD-MM-YYYY HH:mm:ss') : text;
}

/**
 * The report's rows as they arrive, read by their fields. Their times are put in display form only as the rows are
 * drawn (`wonOnDisplay`): a long report draws few of them.
 */
export function prepareRows(data: unknown): ScratchCardReportRow[] {
  return readRows(data, SCRATCH_REPORT_ROW);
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
