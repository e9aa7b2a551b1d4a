import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { PictureView } from '../../platform/PictureView';
import { flagSet, type ScratchCardRow } from '../../services/schemes/scratchRecords';
import { color } from '../../theme';
import { PrizeView } from './PrizeView';
import { ScratchRevealModal } from './ScratchRevealModal';
import { useScratchReveal } from './useScratchReveal';

interface CustomScratchProps {
  /** The card row, shared with the host: the prize fields are written onto it. */
  item: ScratchCardRow;
  /** Told the card's serial number once its scratch is recorded, and "" after a forced logout. */
  onClick: (serial: string) => void;
}

/** One card of the grid: the unscratched face that opens the reveal, or the prize once scratched. */
export const CustomScratch = memo(function CustomScratch({ item, onClick }: CustomScratchProps) {
  const picture = useServerImage();
  const { view, showModal, handleScratch, closeWinningModal, hideByBack } = useScratchReveal(item, onClick);
  const serial = String(item.SL_NO);
  const scratched = flagSet(item.ISSCRATCHED);
  return (
    <View style={styles.tile} testID={`scratch.tile.${serial}`}>
      {scratched ? (
        <PrizeView item={item} testID={`scratch.tile.${serial}.prize`} />
      ) : (
        <Pressable
          style={styles.face}
          onPress={() => void showModal(item.SL_NO)}
          testID={`scratch.tile.${serial}.open`}
          accessibilityRole="button"
          accessibilityLabel={item.SCRATCH_CARD_ID}
        >
          <PictureView source={picture('scratchcard.jpg')} style={styles.face} />
        </Pressable>
      )}
      {view.modalShown ? (
        <ScratchRevealModal
          item={item}
          view={view}
          onScratch={handleScratch}
          onClose={closeWinningModal}
          onBack={hideByBack}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: '47%',
    height: 200,
    borderRadius: 11,
    overflow: 'hidden',
    margin: '1.5%',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.light,
  },
  // Silver until the card's picture has loaded.
  face: { width: '100%', height: '100%', backgroundColor: '#c4c4c8' },
});
