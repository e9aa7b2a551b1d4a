/*
 * Draws one scratch-card row as a prize: the gift flag picks the picture's address, then picture,
 * text and card number are stacked in a white box. It keeps no state, so the same row and version
 * values give the same view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { PictureView } from '../../platform/PictureView';
import { flagSet, type ScratchCardRow } from '../../services/schemes/scratchRecords';
import { color, fontOf } from '../../theme';
import { giftPictureAddress } from './scratchPrize';
import { useVersion } from '../../state/useAppValues';

/** A card's prize: its picture, the prize text and the card's number. Serves the scratched tile and the reveal. */
export function PrizeView({ item, testID }: { item: ScratchCardRow; testID: string }) {
  const version = useVersion();
  // Both hooks run whether or not the card is a gift, because hooks can't be called conditionally.
  const picture = useServerImage();
  const gift = flagSet(item.ISGIFT);
  // Cards without a gift share `two.png`. An empty address draws a blank box of the same 60%
  // height, so the text below doesn't move up.
  const address = gift
    ? giftPictureAddress(item.GIFT_IMG_PATH, version.ImageUrl, version.ImageToken)
    : picture('two.png');
  return (
    <View style={styles.box} testID={testID}>
      {address !== '' ? (
        <PictureView source={address} style={styles.picture} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.text} testID={`${testID}.text`}>
        {item.GIFT_FULL_DESC ?? ''}
      </Text>
      <Text style={styles.id} testID={`${testID}.id`}>
        {item.SCRATCH_CARD_ID}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: color.white },
  picture: { width: '100%', height: '60%' },
  text: {
    marginTop: 8,
    paddingHorizontal: 6,
    fontSize: 14,
    color: color.dark,
    textAlign: 'center',
    ...fontOf('medium'),
  },
  id: { marginTop: 4, fontSize: 12, color: color.midgrey, textAlign: 'center', ...fontOf('regular') },
});
