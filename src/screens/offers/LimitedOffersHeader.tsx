/*
 * Draws the title and subtitle of the special offers over a picture chosen by the tier. It takes
 * no bonuses and so cannot tell whether there are some; OfferBody decides that and leaves it out
 * when the list is empty.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { color, fontOf } from '../../theme';
import { tierImages } from './offerRules';
import { useLabels } from '../../state/useLabels';

/** The special-offers header over the bonus cards, on the tier's card picture. */
export function LimitedOffersHeader({ tierName }: { tierName: string }) {
  const labels = useLabels();
  const picture = useServerImage();
  // Holds picture names, not addresses; picture turns each into the uri that is loaded.
  const images = tierImages(tierName);
  return (
    <ImageBackground
      source={{ uri: picture(images.background) }}
      resizeMode="stretch"
      style={styles.header}
      imageStyle={styles.headerImage}
      testID="offer.specialBonuses"
    >
      <Image source={{ uri: picture(images.specialOffers) }} style={styles.icon} resizeMode="contain" />
      <View testID="offer.specialOffers">
        <Text style={styles.title}>{labels.Lbl_SpecialOffers}</Text>
        <Text style={styles.subtitle}>{labels.Lbl_LimitedOffer}</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The rounding is in headerImage because ImageBackground draws its picture as a layer of its own,
 * styled through imageStyle. The bottom corners stay square to meet the tinted box that OfferBody
 * draws below with the same side margin of 10.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 10, marginTop: 10, padding: 12 },
  headerImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  icon: { width: 36, height: 36 },
  title: { fontSize: 15, color: color.dark, ...fontOf('bold') },
  subtitle: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
