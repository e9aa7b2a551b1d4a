import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Gradient } from '../../platform/Gradient';
import { color, homeStyles } from '../../theme';

const TICKER_SPEED_PX_PER_MS = 0.05;
// Room after the message before it comes round again.
const TRAILING_SPACE = ' '.repeat(26);

/** The green band under the header with the server's message moving right to left, starting again once it has left. */
export const Ticker = memo(function Ticker({ text }: { text: string }) {
  return (
    <Gradient colors={[color.green, color.greenLight]} style={styles.band}>
      <View style={styles.clip} testID="home.ticker">
        <TickerText text={`${text}${TRAILING_SPACE}`} />
      </View>
    </Gradient>
  );
});

function TickerText({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return undefined;
    const distance = boxWidth + textWidth;
    shift.setValue(boxWidth);
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: distance / TICKER_SPEED_PX_PER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [boxWidth, textWidth, shift]);
  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      {/* A wide strip, so the text keeps its own width on one line and is never cut to the band's. */}
      <View style={styles.strip}>
        <Animated.Text
          style={[homeStyles.marqueetext, { transform: [{ translateX: shift }] }]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          testID="home.ticker.text"
        >
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginHorizontal: 10, marginTop: 8, borderRadius: 4, paddingVertical: 4 },
  clip: { overflow: 'hidden' },
  box: { width: '100%', height: 18, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, width: 20000, flexDirection: 'row', alignItems: 'flex-start' },
});
