import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export interface MarqueeTextProps {
  text: string;
  /** How fast the text moves, in points per millisecond. */
  speed: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text moving right to left across its box, from the box's right edge until it has left on the left,
 * then again from the right. On a phone the native driver moves it.
 */
export function MarqueeText({ text, speed, style, testID }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return undefined;
    shift.setValue(boxWidth);
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: (boxWidth + textWidth) / speed,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    run.start();
    return () => run.stop();
  }, [boxWidth, textWidth, shift, speed]);
  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View style={styles.strip}>
        <Animated.Text
          style={[style, { transform: [{ translateX: shift }] }]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          testID={testID}
        >
          {text}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 18, overflow: 'hidden' },
  // A wide strip, so the text keeps its own width on one line and is never cut to the band's.
  strip: { position: 'absolute', left: 0, top: 0, width: 20000, flexDirection: 'row', alignItems: 'flex-start' },
});
