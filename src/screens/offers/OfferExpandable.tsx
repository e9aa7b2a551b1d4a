import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { twoDecimals, unitLabel } from './offerRules';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

interface OfferExpandableProps {
  headerText?: string;
  image?: ReactNode;
  bottomText?: string;
  expanded?: boolean;
  /** true: the body stands below the caption; false: between the header and the caption. */
  bottomTextShowUp?: boolean;
  /** Shows the earnings line under the header. */
  topTextShowUp?: boolean;
  EARNING?: unknown;
  /**
   * Whether the card is open, held by the owner with `onToggle` where the card may be drawn afresh: a long list
   * draws a card again when it comes back into view from far away. Without them the card holds its own.
   */
  open?: boolean;
  onToggle?: () => void;
  children?: ReactNode;
  testID: string;
}

/** An offer card that opens and closes on a tap of its header; it starts closed unless told otherwise. */
export function OfferExpandable({
  headerText = '',
  image,
  bottomText = '',
  expanded = false,
  bottomTextShowUp = true,
  topTextShowUp = false,
  EARNING,
  open: held,
  onToggle,
  children,
  testID,
}: OfferExpandableProps) {
  const users = useSessionFields('PaymentModeType');
  const labels = useLabels();
  const [own, setOwn] = useState(expanded);
  const open = held ?? own;
  const toggle = onToggle ?? (() => setOwn((o) => !o));
  const body = open ? <View testID={`${testID}.body`}>{children}</View> : null;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={toggle}
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={headerText}
      >
        {image}
        <Text style={styles.headerText}>{headerText}</Text>
        <VectorIcon family="Ionicons" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={color.dark} />
      </Pressable>
      {topTextShowUp ? (
        <View style={styles.earnings}>
          <Text style={styles.earningsText}>{labels.Lbl_EarningFar}</Text>
          <Text style={styles.earningsText} testID={`${testID}.earning`}>
            {`${twoDecimals(EARNING)} ${unitLabel(labels, users.PaymentModeType)}`}
          </Text>
        </View>
      ) : null}
      {bottomTextShowUp ? null : body}
      <View style={styles.caption}>
        <Text style={styles.captionText} testID={`${testID}.caption`}>
          {bottomText}
        </Text>
      </View>
      {bottomTextShowUp ? body : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 8, marginVertical: 6, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, fontSize: 14, color: color.dark, ...fontOf('medium') },
  earnings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.greyshade,
    marginTop: 8,
    padding: 6,
    borderRadius: 4,
  },
  earningsText: { fontSize: 12, color: color.dark, ...fontOf('regular') },
  caption: { backgroundColor: color.greyshade, marginTop: 8, padding: 6, borderRadius: 4 },
  captionText: { textAlign: 'center', fontSize: 12, color: color.dark, ...fontOf('medium') },
});
