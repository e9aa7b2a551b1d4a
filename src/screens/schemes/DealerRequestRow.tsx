/*
 * Draws one pending dealer link as a card and passes the whole row back when a button is pressed;
 * it sends nothing itself. Being wrapped in `memo`, it is drawn again for its parent only when a
 * prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PendingDealerLink } from '../../services/schemes/dealerUserApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, commonStyles, fontOf } from '../../theme';
import { addMechanicStyles } from './addMechanicStyles';
import { useLabels } from '../../state/useLabels';

interface Props {
  row: PendingDealerLink;
  /**
   * The place in the list, used only for test IDs such as `multiDealerSelect.row.0.approve`. It
   * does not identify the request, which is why the handlers receive the row.
   */
  index: number;
  /**
   * Both handlers should keep their identity between draws of the list; a new function each time
   * would make every row draw again despite `memo`.
   */
  onApprove: (row: PendingDealerLink) => void;
  onReject: (row: PendingDealerLink) => void;
}

/** One dealer's request: the shop and its number, with approve and reject. */
export const DealerRequestRow = memo(function DealerRequestRow({ row, index, onApprove, onReject }: Props) {
  const l = useLabels();
  const id = `multiDealerSelect.row.${index}`;
  return (
    <View style={[commonStyles.card, styles.card]} testID={id}>
      <Text style={styles.party} testID={`${id}.party`}>
        {fieldText(row.PARTY_NAME)}
      </Text>
      <Text style={styles.mobile}>{fieldText(row.PARTY_CONT_MOBILE)}</Text>
      <View style={addMechanicStyles.buttons}>
        <Pressable
          style={addMechanicStyles.greenBtn}
          onPress={() => onApprove(row)}
          accessibilityRole="button"
          testID={`${id}.approve`}
        >
          <Text style={addMechanicStyles.btnText}>{l.Lbl_Approve}</Text>
        </Pressable>
        <Pressable
          style={addMechanicStyles.redBtn}
          onPress={() => onReject(row)}
          accessibilityRole="button"
          testID={`${id}.reject`}
        >
          <Text style={addMechanicStyles.btnText}>{l.Lbl_Reject}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, marginVertical: 5 },
  party: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  mobile: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
