import type { HierarchyRewardRow } from '../../services/schemes/hierarchySchemeApi';
import { formatDateTime, isGiftRow, rewardAmount, rewardDescription, textOf } from './hierarchyRules';
import { statusColour } from './reportChips';
import { RewardTable, type RewardLine } from './RewardTable';

const lineOf = (row: HierarchyRewardRow): RewardLine => ({
  key: textOf(row.SCRATCH_CARD_ID),
  what: rewardDescription(row),
  cardId: textOf(row.SCRATCH_CARD_ID),
  dated: `Earned On ${formatDateTime(row.FIRST_ENTERED_ON)}`,
  value: rewardAmount(row),
  status: isGiftRow(row) ? '' : textOf(row.STATUS),
  statusColour: statusColour(row.STATUS),
});

/** The rewards earned under a scheme: what was earned, its value and its status. */
export function HierarchyReportTable({ rows }: { rows: HierarchyRewardRow[] }) {
  return <RewardTable lines={rows.map(lineOf)} testID="hierarchyReport" datedID="earnedOn" />;
}
