/*
 * Fits reward rows to the shared reward table by giving it a line builder and a key. Both stand
 * outside the component, so they keep one identity between renders.
 */
import type { ReactNode } from 'react';

import type { HierarchyRewardRow } from '../../services/schemes/hierarchySchemeApi';
import { formatDateTime, isGiftRow, rewardAmount, rewardDescription, textOf } from './hierarchyRules';
import { statusColour } from './reportChips';
import { RewardTable, type RewardLine } from './RewardTable';

/**
 * Values are already text here: a cash amount of '12.5' becomes '12.50'. A gift's status is
 * blanked even if the row has one, and an empty date still prints, as "Earned On Invalid Date".
 */
const lineOf = (row: HierarchyRewardRow): RewardLine => ({
  what: rewardDescription(row),
  cardId: textOf(row.SCRATCH_CARD_ID),
  dated: `Earned On ${formatDateTime(row.FIRST_ENTERED_ON)}`,
  value: rewardAmount(row),
  status: isGiftRow(row) ? '' : textOf(row.STATUS),
  statusColour: statusColour(row.STATUS),
});

const keyOf = (row: HierarchyRewardRow) => textOf(row.SCRATCH_CARD_ID);

/** The rewards earned under a scheme: what was earned, its value and its status, under the filters (`above`). */
export function HierarchyReportTable({ rows, above }: { rows: HierarchyRewardRow[]; above: ReactNode }) {
  return (
    <RewardTable
      rows={rows}
      lineOf={lineOf}
      keyOf={keyOf}
      above={above}
      testID="hierarchyReport"
      datedID="earnedOn"
      screenID="screen.hierarchyMechanicReport"
    />
  );
}
