import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface IconBoxProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The square an icon sits in: it holds the size and the test id while the glyph's font or code is on its way. */
export function IconBox({ size, style, testID, children }: IconBoxProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={testID} pointerEvents="none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
