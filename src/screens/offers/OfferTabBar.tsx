/*
 * Draws the switch between the points and spin tabs from the session's flags. The selection
 * belongs to the parent: a press only calls onPointTab or onSpinTab, and the filled half follows
 * when pointTabSelected comes back changed. The tier name affects nothing but the gradient of the
 * filled half.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import { Gradient } from '../../platform/Gradient';
import { color, fontOf, linear, tierGradient } from '../../theme';
import { shownTier, tabFlags } from './offerRules';

interface OfferTabBarProps {
  pointTabSelected: boolean;
  tierName: string;
  onPointTab: () => void;
  onSpinTab: () => void;
}

/** The pill of the two tabs, or the one tab the user has; none when neither flag is on. */
export function OfferTabBar({ pointTabSelected, tierName, onPointTab, onSpinTab }: OfferTabBarProps) {
  const labels = useLabels();
  const users = useSessionFields('SpinWinEnabled', 'PointEnabled', 'PaymentModeType');
  const flags = tabFlags(users);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (flags === 'none') return null;
  // A tier without a 'Tab' gradient falls back to the green one.
  const colors = tierGradient(shownTier(tierName), 'Tab') ?? linear.linearGreenTab;
  const pointCaption = users.PaymentModeType === 'POINT' ? labels.Lbl_Points : labels.Lbl_Earning;

  // Shared by both halves. Only the filled one gets the gradient and the '.selected' test id.
  const tab = (caption: string, filled: boolean, onPress: () => void, id: string) => (
    <Pressable
      style={styles.half}
      onPress={onPress}
      testID={`offer.tab.${id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: filled }}
    >
      {filled ? (
        <Gradient colors={colors} style={styles.fill} testID={`offer.tab.${id}.selected`}>
          <Text style={styles.caption}>{caption}</Text>
        </Gradient>
      ) : (
        <View style={styles.fill}>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      )}
    </Pressable>
  );

  // A tab that stands alone is filled whatever pointTabSelected says: with flags 'point' and
  // pointTabSelected false, the points half is still filled and, through flex, takes the whole
  // bar.
  return (
    <View style={styles.bar} testID="offer.tabBar">
      {flags !== 'spin' ? tab(pointCaption, flags === 'point' || pointTabSelected, onPointTab, 'point') : null}
      {flags !== 'point' ? tab(labels.Lbl_HeadSpinWin, flags === 'spin' || !pointTabSelected, onSpinTab, 'spin') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 10,
    borderRadius: 22,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.light,
    overflow: 'hidden',
    height: 44,
  },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  caption: { fontSize: 14, color: color.dark, ...fontOf('medium') },
});
