/*
 * Shows the user's bonus total with its unit, the server's bonus message and a fixed second line,
 * next to a logo. The tier name passed in decides only the pictures, the background and the coin,
 * through tierImages. The amount, the message and the payment mode come from the session, so the
 * caller does not hand over any figures.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';
import { useServerImage } from '../../state/useServerImage';
import { color, fontOf } from '../../theme';
import { tierImages, twoDecimalsIfPositive } from './offerRules';
import { fieldText } from '../../services/shared/sharedUtils';

/** The bonus earned so far, on the tier's card background. */
export function TotalBonusCard({ tierName }: { tierName: string }) {
  const labels = useLabels();
  const users = useSessionFields('PaymentModeType', 'UserEarnings');
  const picture = useServerImage();
  // A name outside the known tiers gets the same pictures as Green, so the card still has a
  // background.
  const images = tierImages(tierName);
  // Its fields are read directly below, so UserEarnings must already be an object when the card is
  // drawn.
  const earnings = users.UserEarnings;
  // The unit brings its own leading blanks and is joined straight to the amount: 1234.5 in mode
  // POINT reads "1234.50" followed by the points label. Any mode other than POINT is shown in
  // rupees.
  const unit = users.PaymentModeType === 'POINT' ? ` ${labels.Lbl_Points}` : `  ${labels.Lbl_Rupees}`;
  return (
    <ImageBackground
      source={{ uri: picture(images.background) }}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.image}
    >
      <View style={styles.left} testID="offer.totalBonus">
        <Text style={styles.title}>{`${labels.Lbl_TotalBonus}:`}</Text>
        <View style={styles.row}>
          <Image source={{ uri: picture(images.coin) }} style={styles.coin} resizeMode="contain" />
          <Text style={styles.amount} testID="offer.totalBonus.amount">
            {`${twoDecimalsIfPositive(earnings.BONUS_POINT)}${unit}`}
          </Text>
        </View>
        <Text style={styles.line} testID="offer.totalBonus.message">{`• ${fieldText(earnings.BONUS_MESSAGE)}`}</Text>
        <Text style={styles.line}>{`• ${labels.Lbl_OfferlineSecond}`}</Text>
      </View>
      <View style={styles.right}>
        <Image source={{ uri: picture('points_summ_logo.png') }} style={styles.logo} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

/**
 * The flex values split the card 7 to 3 between texts and logo. The corner radius sits in the
 * image style because it has to round the background picture and not just the view around it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 10, padding: 12, minHeight: 140 },
  image: { borderRadius: 10 },
  left: { flex: 7, justifyContent: 'center', gap: 4 },
  right: { flex: 3, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  coin: { width: 24, height: 24 },
  amount: { fontSize: 18, color: color.dark, ...fontOf('bold') },
  line: { fontSize: 11, color: color.dark, ...fontOf('regular') },
  logo: { width: '100%', height: 120 },
});
