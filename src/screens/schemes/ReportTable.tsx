/*
 * Adapts scratch-card report rows to `RewardTable`, which does the drawing: this side supplies
 * only how a row reads as a line and what its key is.
 */
import type { ReactNode } from 'react';

import { twoDecimalsUp, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { statusColour } from './reportChips';
import { wonOnDisplay } from './scratchReportRules';
import { RewardTable, type RewardLine } from './RewardTable';

/**
 * Kept outside the component so the memoised rows get the same function each time. A 'Gift' row
 * has no CN line, value or status text; other rows are titled by their `ROW_TYPE`.
 */
const lineOf = (row: ScratchCardReportRow): RewardLine => {
  const gift = row.ROW_TYPE === 'Gift';
  return {
    what: gift ? row.GIFT_DESC : row.ROW_TYPE,
    cardId: row.SCRATCH_CARD_ID,
    dated: `Won On ${wonOnDisplay(row.WONON)}`,
    note: gift ? undefined : `CN No.: ${row.DRCR_NO}`,
    value: gift ? '' : twoDecimalsUp(row.COUNTER_VALUE),
    status: gift ? '' : row.CN_STATUS,
    statusColour: statusColour(row.CN_STATUS),
  };
};

const keyOf = (row: ScratchCardReportRow) => row.SCRATCH_CARD_ID;

/** The won cards: what was won, the credit note's value and its state, under the filters (`above`). */
export function ReportTable({ rows, above }: { rows: ScratchCardReportRow[]; above: ReactNode }) {
  return (
    <RewardTable
      rows={rows}
      lineOf={lineOf}
      keyOf={keyOf}
      above={above}
      testID="scratchReport"
      datedID="wonOn"
      screenID="screen.scratchCardReport"
    />
  );
}
