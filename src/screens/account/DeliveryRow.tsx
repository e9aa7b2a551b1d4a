/*
 * Draws one line of the redemption report in three columns: the item with its details, the value
 * and the status. Fields pass through fieldText before display, and the status colour comes from
 * the shared rules. The column widths are exported so that the page's header can use the same
 * ones.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { unbrokenTime } from '../../components/unbrokenTime';
import type { ProductDelivery } from '../../services/account/mechanicRedemptionApi';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { statusColor } from './mechanicRedemptionRules';

/** One product redemption: what, when, which pack and code, its value and status. */
export const DeliveryRow = memo(function DeliveryRow({ row, index }: { row: ProductDelivery; index: number }) {
  // Later entries in a style array win, so the status colour must stand after styles.cell, which
  // sets a dark text colour of its own.
  return (
    <View style={styles.row} testID={`redemption.row.${index}`}>
      <View style={styles.item}>
        <Text style={styles.itemText}>{fieldText(row.ITEM)}</Text>
        <Text style={styles.small}>{unbrokenTime(`Redeemed on: ${fieldText(row.REDEEMED_ON)}`)}</Text>
        <Text style={styles.small}>{`Pack Size redeemed : ${fieldText(row.PACK_SIZE)}`}</Text>
        <Text style={styles.small}>
          {'Redemption Code : '}
          <Text style={styles.code}>{fieldText(row.REDEEMED_CODE)}</Text>
        </Text>
      </View>
      <Text style={[styles.value, styles.cell]}>{fieldText(row.VALUE)}</Text>
      <Text
        style={[styles.status, styles.cell, { color: statusColor(row.STATUS) }]}
        testID={`redemption.row.${index}.status`}
      >
        {fieldText(row.STATUS)}
      </Text>
    </View>
  );
});

/**
 * The shares add up to 1 (0.5 + 0.2 + 0.3). The header row uses them too, so a change here moves
 * captions and cells together.
 */
export const deliveryColumns = StyleSheet.create({
  item: { flex: 0.5 },
  value: { flex: 0.2 },
  status: { flex: 0.3 },
});

/**
 * The spread brings in item, value and status; a key of the same name placed after it would
 * replace the shared width and shift the cells away from their captions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: color.white,
    marginHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGreyshade1,
  },
  ...deliveryColumns,
  itemText: { fontSize: 13, color: color.dark, ...fontOf('medium') },
  small: { fontSize: 11, color: color.midgrey, marginTop: 2, ...fontOf('regular') },
  code: { color: color.dark, ...fontOf('medium') },
  cell: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
