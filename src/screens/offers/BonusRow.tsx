/*
 * Draws one line of the bonus report: the coupon number and scan time on the left, the amounts it
 * earned on the right.
 */
import { Text, View } from 'react-native';

import { unbrokenTime } from '../../components/unbrokenTime';
import type { BonusCoupon } from '../../services/offers/offerReportApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { amount2, numberOf } from './offerReportRules';
import { offerReportStyles as s } from './offerReportStyles';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

/** One coupon of a special bonus, with its rupees and its points where each is above 0. */
export function BonusRow({ row, index }: { row: BonusCoupon; index: number }) {
  const users = useSessionFields('PaymentModeType');
  const labels = useLabels();
  // Any mode other than exactly 'POINT', an empty one included, is labelled in rupees.
  const unit = users.PaymentModeType === 'POINT' ? labels.Lbl_Points : labels.Lbl_Rupees;
  // The two amounts are tested separately: a row with TRANS_VAL 50 and POINT 0 shows the rupee
  // line alone, and one with both at 0 leaves the right cell empty.
  return (
    <View style={s.row} testID={`offerReport.row.${index}`}>
      <View style={s.cell}>
        <Text style={s.leftText}>{fieldText(row.CPN_UNIQUE_NO)}</Text>
        <Text style={s.small}>{unbrokenTime(`Scanned at ${fieldText(row.SCANEDAT)}`)}</Text>
      </View>
      <View style={s.cell}>
        {numberOf(row.TRANS_VAL) > 0 ? <Text style={s.cellText}>{`₹ ${amount2(row.TRANS_VAL)}`}</Text> : null}
        {numberOf(row.POINT) > 0 ? <Text style={s.cellText}>{`${amount2(row.POINT)} ${unit}`}</Text> : null}
      </View>
    </View>
  );
}
