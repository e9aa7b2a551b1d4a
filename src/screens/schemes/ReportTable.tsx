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

/** The won cards: what was won, the credit note's value and its state. */
export function ReportTable({ rows }: { rows: ScratchCardReportRow[] }) {
  return <RewardTable lines={rows.map(lineOf)} testID="scratchReport" datedID="wonOn" />;
}
