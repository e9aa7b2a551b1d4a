/*
 * Draws the special-offers header and, below it, a box with a BonusCard for each bonus, mounted
 * together in a plain View rather than a list that draws by visibility. The tier name picks the
 * header pictures and the box tint, and is passed on to the cards.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { color, fontOf } from '../../theme';
import { BonusCard } from './BonusCard';
import { bonusBoxTint } from './bonusRules';
import { tierImages } from './offerRules';
import { useLabels } from '../../state/useLabels';

interface BonusOffersProps {
  bonuses: SlabProgress[];
  tierName: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The special-offers header and one card per bonus, in a box tinted by the tier. */
export function BonusOffers({ bonuses, tierName, navigation }: BonusOffersProps) {
  const labels = useLabels();
  const picture = useServerImage();
  // With no bonuses neither the header nor an empty tinted box appears. The return has to stay
  // below the two hooks, because React needs the same hooks called on every render.
  if (bonuses.length === 0) return null;
  const images = tierImages(tierName);
  // The card key joins the ID with the position, so two records with BONUSID 7 still get distinct
  // keys, "7-0" and "7-1".
  return (
    <View testID="offer.specialBonuses">
      <ImageBackground
        source={{ uri: picture(images.background) }}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        <Image source={{ uri: picture(images.specialOffers) }} style={styles.icon} resizeMode="contain" />
        <View testID="offer.specialOffers">
          <Text style={styles.title}>{labels.Lbl_SpecialOffers}</Text>
          <Text style={styles.subtitle}>{labels.Lbl_LimitedOffer}</Text>
        </View>
      </ImageBackground>
      <View style={[styles.box, { backgroundColor: bonusBoxTint(tierName) }]} testID="offer.bonusBox">
        {bonuses.map((record, index) => (
          <BonusCard
            key={`${String(record.BONUSID)}-${index}`}
            record={record}
            tierName={tierName}
            index={index}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The header rounds its top corners and the box its bottom ones, with equal side margins, so the
 * two read as one panel; change them together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 10, marginTop: 10, padding: 12 },
  headerImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  icon: { width: 36, height: 36 },
  title: { fontSize: 15, color: color.dark, ...fontOf('bold') },
  subtitle: { fontSize: 12, color: color.dark, ...fontOf('regular') },
  box: { marginHorizontal: 10, marginBottom: 10, padding: 8, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
