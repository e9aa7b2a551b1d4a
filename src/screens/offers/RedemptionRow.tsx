/*
 * Draws one line of the redemption report in three cells: description, value and status. The row's
 * RTYPE decides which extra lines the first cell gets; a type other than 'FOC' or 'CN' gets just
 * the item and date.
 */
import { Text, View } from 'react-native';

import type { RedemptionTransaction } from '../../services/offers/offerReportApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { amount2 } from './offerReportRules';
import { offerReportStyles as s } from './offerReportStyles';

/** One redemption: what, when, and for a product its pack and (not for dealers) its code; the value; the status. */
export function RedemptionRow({
  row,
  userType,
  index,
}: {
  row: RedemptionTransaction;
  /**
   * Matters only for 'FOC' rows, where 'C' hides the redemption code.
   */
  userType: string;
  index: number;
}) {
  // Shared by both kinds of code line. A 'CN' row drops its line when this is empty, while an
  // 'FOC' row keeps the caption.
  const code = fieldText(row.REDEMPTION_CODE);
  return (
    <View style={s.row} testID={`offerReport.row.${index}`}>
      <View style={s.cell}>
        <Text style={s.leftText}>{fieldText(row.ITEM)}</Text>
        <Text style={s.small}>{`Redeemed on ${fieldText(row.SCANEDAT)}`}</Text>
        {row.RTYPE === 'FOC' ? (
          <>
            <Text style={s.small}>{`Pack Size redeemed: ${fieldText(row.PACK_FACTOR)}`}</Text>
            {userType !== 'C' ? <Text style={s.code}>{`Redemption Code: ${code}`}</Text> : null}
          </>
        ) : null}
        {row.RTYPE === 'CN' && code !== '' ? <Text style={s.small}>{`CN No.: ${code}`}</Text> : null}
      </View>
      <Text style={[s.cell, s.cellText]}>{amount2(row.TRANS_VAL)}</Text>
      <Text style={[s.cell, s.status]}>{fieldText(row.STATUS)}</Text>
    </View>
  );
}
