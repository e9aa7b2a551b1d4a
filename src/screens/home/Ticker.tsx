import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../../platform/Gradient';
import { MarqueeText } from '../../platform/MarqueeText';
import { color, homeStyles } from '../../theme';

const TICKER_SPEED_PX_PER_MS = 0.05;
// Room after the message before it comes round again.
const TRAILING_SPACE = ' '.repeat(26);

/** The green band under the header with the server's message moving right to left, starting again once it has left. */
export const Ticker = memo(function Ticker({ text }: { text: string }) {
  return (
    <Gradient colors={[color.green, color.greenLight]} style={styles.band}>
      <View style={styles.clip} testID="home.ticker">
        <MarqueeText
          text={`${text}${TRAILING_SPACE}`}
          speed={TICKER_SPEED_PX_PER_MS}
          style={homeStyles.marqueetext}
          testID="home.ticker.text"
        />
      </View>
    </Gradient>
  );
});

const styles = StyleSheet.create({
  band: { marginHorizontal: 10, marginTop: 8, borderRadius: 4, paddingVertical: 4 },
  clip: { overflow: 'hidden' },
});
