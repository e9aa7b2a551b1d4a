/*
 * Shows the member's point or rupee balance beside an optional redeem button. The payment mode and
 * the earnings come from the session record; offerRules turns them into the unit, the formatted
 * balance and the decision to show the button. The strip requests nothing itself, so it shows
 * whatever balance was last written to the session, and a press is handed to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import { useServerImage } from '../../state/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { redeemNowShown, twoDecimalsIfPositive, unitLabel } from './offerRules';

/** The available balance under both tabs, with Redeem Now once the redeem level is reached in points. */
export function BalanceStrip({ onRedeem }: { onRedeem: () => void }) {
  const labels = useLabels();
  const users = useSessionFields('PaymentModeType', 'UserEarnings');
  const picture = useServerImage();
  // One unit serves both the caption and the value, so the two cannot disagree. With a balance of
  // 1234.5 the value reads "1234.50 Points" in POINT mode and "1234.50 Rupees" in DAILY mode.
  const unit = unitLabel(labels, users.PaymentModeType);
  // Its fields are read without a guard, so UserEarnings has to be an object by the time the strip
  // is drawn.
  const earnings = users.UserEarnings;
  return (
    <View style={styles.strip} testID="offer.balance">
      <View style={styles.left}>
        <Text style={styles.caption}>{`${labels.Lbl_Available} ${unit}`}</Text>
        <View style={styles.row}>
          <Image source={{ uri: picture('total-points.png') }} style={styles.coin} resizeMode="contain" />
          <Text style={styles.value} testID="offer.balance.value">
            {`${twoDecimalsIfPositive(earnings.POINTS_BALANCE)} ${unit}`}
          </Text>
        </View>
      </View>
      {redeemNowShown(earnings, users.PaymentModeType) ? (
        <Pressable style={styles.redeem} onPress={onRedeem} testID="offer.redeemNow" accessibilityRole="button">
          <Text style={styles.redeemText}>{labels.Lbl_RedeemNow}</Text>
          <VectorIcon family="Ionicons" name="chevron-forward" size={16} color={color.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The left column has flex 1, so it fills the row when the button is absent and pushes the button
 * to the right edge when it is there.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.light,
  },
  left: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  caption: { fontSize: 12, color: color.midgrey, ...fontOf('regular') },
  coin: { width: 22, height: 22 },
  value: { fontSize: 16, color: color.dark, ...fontOf('medium') },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.button,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 4,
  },
  redeemText: { color: color.white, fontSize: 13, ...fontOf('medium') },
});
