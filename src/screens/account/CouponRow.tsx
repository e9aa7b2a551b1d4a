/*
 * Draws one coupon as a pressable line of columns, with its payout panel underneath when it is
 * open. The row holds no state: a press hands the coupon to the parent, which answers with new
 * open and detail props. Wrapped in memo, it draws again only when one of its props is a different
 * value or object, so a coupon altered in place would keep its old text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unbrokenTime } from '../../components/unbrokenTime';
import { VectorIcon } from '../../components/VectorIcon';
import type { CouponTransaction, PayoutDetail } from '../../services/account/reportApi';
import type { LabelTable } from '../../services/shared/language';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { PayoutPanel } from './PayoutPanel';
import { columns } from './reportColumns';
import { scanTimeText, showsChevron, valueText } from './reportRules';

interface CouponRowProps {
  row: CouponTransaction;
  labels: LabelTable;
  /**
   * Turns the chevron by itself, while the panel also needs detail: an open row without its detail
   * shows the upward chevron and no panel.
   */
  open: boolean;
  /** Only the open row is handed its payout detail, so the other rows need not draw again. */
  detail?: PayoutDetail;
  /**
   * Receives the coupon, so one function can serve the whole list. It should keep its identity
   * between draws, since a new function makes memo draw the row again.
   */
  onPress: (row: CouponTransaction) => void;
}

/** One scanned coupon; the whole row opens or closes its payout detail. */
export const CouponRow = memo(function CouponRow({ row, labels, open, detail, onPress }: CouponRowProps) {
  // Forms the test ids: a COUPON_ID of 7 gives report.row.7 and report.row.7.value.
  const id = String(row.COUPON_ID);
  // The press doesn't depend on showsChevron, so a row without a chevron still calls onPress and
  // the parent decides what follows.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(row)}
        style={columns.row}
        testID={`report.row.${id}`}
        accessibilityRole="button"
      >
        <View style={columns.code}>
          <Text style={styles.code}>{fieldText(row.CPN_UNIQUE_NO)}</Text>
          <Text style={styles.scanned}>{unbrokenTime(`Scanned on ${scanTimeText(row.SCANEDAT2)}`)}</Text>
        </View>
        <Text style={[columns.value, columns.cell]} testID={`report.row.${id}.value`}>
          {valueText(row, labels)}
        </Text>
        <Text style={[columns.status, columns.cell]}>{fieldText(row.STATUS)}</Text>
        <Text style={[columns.gift, columns.cell]}>{fieldText(row.Gift)}</Text>
        <View style={columns.chevron}>
          {showsChevron(row) ? (
            <VectorIcon
              family="Ionicons"
              name={open ? 'chevron-up-sharp' : 'chevron-down-sharp'}
              size={16}
              color={color.dark}
              testID={`report.row.${id}.chevron`}
            />
          ) : null}
        </View>
      </Pressable>
      {open && detail ? <PayoutPanel detail={detail} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGreyshade1,
  },
  code: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  scanned: { fontSize: 10, color: color.midgrey, marginTop: 2, ...fontOf('regular') },
});
