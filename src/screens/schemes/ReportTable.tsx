import { useMemo, type ReactNode } from 'react';

import { twoDecimalsUp, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { statusColour } from './reportChips';
import { RewardTable, type RewardLine } from './RewardTable';

const lineOf = (row: ScratchCardReportRow): RewardLine => {
  const gift = row.ROW_TYPE === 'Gift';
  return {
    key: row.SCRATCH_CARD_ID,
    what: gift ? row.GIFT_DESC : row.ROW_TYPE,
    cardId: row.SCRATCH_CARD_ID,
    dated: `Won On ${row.WONON}`,
    note: gift ? undefined : `CN No.: ${row.DRCR_NO}`,
    value: gift ? '' : twoDecimalsUp(row.COUNTER_VALUE),
    status: gift ? '' : row.CN_STATUS,
    statusColour: statusColour(row.CN_STATUS),
  };
};

/** The won cards: what was won, the credit note's value and its state, under the filters (`above`). */
export function ReportTable({ rows, above }: { rows: ScratchCardReportRow[]; above: ReactNode }) {
  // Mapped once per answer or filter: the rows in view keep their lines and need not draw again.
  const lines = useMemo(() => rows.map(lineOf), [rows]);
  return (
    <RewardTable
      lines={lines}
      above={above}
      testID="scratchReport"
      datedID="wonOn"
      screenID="screen.scratchCardReport"
    />
  );
}
