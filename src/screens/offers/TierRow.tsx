/*
 * Draws one row of the tier bonus table: a first cell that stacks the coupon number over the scan
 * time, then three cells of text. Values pass through fieldText before they are drawn, and the
 * time goes through tierScanTime, which hands back a text it cannot read as a date.
 */
import { Text, View } from 'react-native';

import { unbrokenTime } from '../../components/unbrokenTime';
import type { TierBonusCoupon } from '../../services/offers/offerReportApi';
import { checkForUndefined, fieldText } from '../../services/shared/sharedUtils';
import { tierScanTime } from './offerReportRules';
import { offerReportStyles as s } from './offerReportStyles';

/** One tier bonus coupon: its number (when it has one) and scan time, the bonus, its name and the gift. */
export function TierRow({ row, index }: { row: TierBonusCoupon; index: number }) {
  // An empty result drops the number's Text element altogether, so the scan time becomes the
  // cell's only line.
  const coupon = fieldText(checkForUndefined(row.CPN_UNIQUE_NO));
  return (
    <View style={s.row} testID={`offerReport.row.${index}`}>
      <View style={[s.cell, s.codeCell]}>
        {coupon !== '' ? <Text style={s.tierCode}>{coupon}</Text> : null}
        <Text style={s.small}>{unbrokenTime(`Scanned at ${tierScanTime(row.FIRST_ENTERED_ON)}`)}</Text>
      </View>
      <Text style={[s.cell, s.cellText]}>{fieldText(row.BONUS_VAL)}</Text>
      <Text style={[s.cell, s.cellText]}>{fieldText(row.BONUS_NAME)}</Text>
      <Text style={[s.cell, s.cellText]}>{fieldText(row.GIFT_NAME)}</Text>
    </View>
  );
}
