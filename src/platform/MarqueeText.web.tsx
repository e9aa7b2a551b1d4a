import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarqueeTextProps } from './MarqueeText';

/** In the browser a text's host node is its DOM element. */
const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * One line of text moving right to left across its box, as on a phone. The browser moves the element itself
 * (a Web Animation): the text is not drawn again for every frame, as a JavaScript-driven animation would.
 */
export function MarqueeText({ text, speed, style, testID }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const moving = useRef<Text>(null);
  useEffect(() => {
    const node: unknown = moving.current;
    if (!isElement(node) || boxWidth === 0 || textWidth === 0 || typeof node.animate !== 'function') return undefined;
    const run = node.animate(
      [{ transform: `translateX(${boxWidth}px)` }, { transform: `translateX(${-textWidth}px)` }],
      { duration: (boxWidth + textWidth) / speed, easing: 'linear', iterations: Infinity },
    );
    return () => run.cancel();
  }, [boxWidth, textWidth, speed]);
  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <View style={styles.strip}>
        <Text ref={moving} style={style} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)} testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 18, overflow: 'hidden' },
  // A wide strip, so the text keeps its own width on one line and is never cut to the band's.
  strip: { position: 'absolute', left: 0, top: 0, width: 20000, flexDirection: 'row', alignItems: 'flex-start' },
});
