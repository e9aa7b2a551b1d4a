/*
 * Draws one report row of two text cells, the winning date beside the message, both passed through
 * fieldText. The index goes into the test id alone, as in offerReport.row.0.
 */
import { Text, View } from 'react-native';

import type { SpinWinReward } from '../../services/offers/offerReportApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { offerReportStyles as s } from './offerReportStyles';

/** One spin-and-win reward, as sent. */
export function SpinRow({ row, index }: { row: SpinWinReward; index: number }) {
  return (
    <View style={s.row} testID={`offerReport.row.${index}`}>
      <Text style={[s.cell, s.cellText]}>{fieldText(row.WINNING_DATE)}</Text>
      <Text style={[s.cell, s.cellText]}>{fieldText(row.MESSAGE)}</Text>
    </View>
  );
}
