import { StyleSheet, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { CloseIcon } from '../../components/CloseIcon';
import { ScreenLayer } from '../../components/ScreenLayer';
import { PictureView } from '../../platform/PictureView';
import type { ScratchCardRow } from '../../services/schemes/scratchRecords';
import { color } from '../../theme';
import { PrizeView } from './PrizeView';
import { ScratchCard } from './ScratchCard';
import { REVEAL_AT_PERCENT, type RevealView } from './useScratchReveal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const cover = require('../../assests/images/uat-image/scratchcard.png');

export const CARD_SIDE = 300;
export const BRUSH_WIDTH = 50;

interface ScratchRevealModalProps {
  item: ScratchCardRow;
  view: RevealView;
  onScratch: (percent: number) => void;
  onClose: () => void;
  onBack: () => void;
}

/**
 * The reveal: the prize under a scratch cover on a dark veil, the celebration around it, and the close mark.
 * Drawn over the whole screen from inside its tile, below the alerts its session check may raise.
 */
export function ScratchRevealModal({ item, view, onScratch, onClose, onBack }: ScratchRevealModalProps) {
  const picture = useServerImage();
  return (
    <ScreenLayer visible={view.modalShown} onBack={onBack}>
      <View style={styles.veil} testID="scratch.modal">
        {/* Drawn under the card: a celebration picture that is not see-through never hides the prize. */}
        {view.celebration ? (
          <View style={styles.celebration} pointerEvents="none" testID="scratch.celebration">
            <PictureView source={picture('WS2k2.gif')} fit="contain" style={styles.fill} />
          </View>
        ) : null}
        <View style={styles.card}>
          {view.prizeShown ? <PrizeView item={item} testID="scratch.modal.prize" /> : null}
          {view.percent < REVEAL_AT_PERCENT ? (
            <ScratchCard
              source={cover}
              brushWidth={BRUSH_WIDTH}
              style={styles.surface}
              onScratch={onScratch}
              testID="scratch.surface"
            />
          ) : null}
        </View>
        <CloseIcon onPress={onClose} testID="scratch.modal.close" size={35} color={color.white} style={styles.close} />
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.56)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_SIDE, height: CARD_SIDE, borderRadius: 11, overflow: 'hidden', backgroundColor: color.white },
  surface: { position: 'absolute', left: 0, top: 0, width: CARD_SIDE, height: CARD_SIDE },
  celebration: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
});
