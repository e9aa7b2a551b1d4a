import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../theme';

interface BusyCoverProps {
  /** Where it sits, over what it covers. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The busy look: what it covers dimmed, and at its centre a white box holding a large spinning indicator. */
export function BusyCover({ style, testID }: BusyCoverProps) {
  return (
    <View style={[styles.cover, style]} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color.green} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: color.white, borderRadius: 10, padding: 24 },
});
