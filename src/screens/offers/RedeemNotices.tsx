/*
 * Draws one or two disclaimers from the loaded points. The payment-mode note is there at all
 * times, the credit-note limit only when CN_REDEMPTION_LIMIT is not 0.
 */
import { Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color } from '../../theme';
import type { PagePoints } from './redeemRules';
import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

/**
 * The two halves enclose the figure and bring their own spaces, so a display text of '1,50,000'
 * reads 'is INR 1,50,000 To further'. The number decides whether the notice shows, the separate
 * display text is what gets printed, and a missing one prints as nothing.
 */
const LIMIT_BEFORE =
  'Disclaimer: Your mode of redemption will shortly shift to Credit Note. Maximum limit for redemptions under bank transactions and rewards for the year is INR ';
const LIMIT_AFTER = ' To further increase this limit please reach out to your Velmora contact.';

/** The notices under the tiles: the credit-note limit when one applies, then the payment-mode note. */
export function RedeemNotices({ points }: { points: PagePoints }) {
  const labels = useLabels();
  return (
    <View style={s.notices}>
      {points.CN_REDEMPTION_LIMIT !== 0 ? (
        <View style={[s.notice, s.noticeLimit]}>
          <VectorIcon family="Ionicons" name="information-circle" size={18} color={color.white} />
          <Text style={s.noticeLimitText} testID="redeem.notice.limit">
            {`${LIMIT_BEFORE}${points.CN_REDEMPTION_LIMIT_DISP ?? ''}${LIMIT_AFTER}`}
          </Text>
        </View>
      ) : null}
      <View style={s.notice}>
        <VectorIcon family="Ionicons" name="information-circle" size={18} color={color.dark} />
        <Text style={s.noticeText} testID="redeem.notice.mode">
          {`Disclaimer: ${labels.Lbl_paymentModeDisclaimer}`}
        </Text>
      </View>
    </View>
  );
}
