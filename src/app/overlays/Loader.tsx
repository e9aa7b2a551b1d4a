import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../../theme';
import { overlayLayer } from './layers';
import { useSwallowBack } from './useSwallowBack';

interface LoaderProps {
  loading: boolean;
}

/** The app-wide busy indicator: it dims everything and swallows every touch and the back button. */
export function Loader({ loading }: LoaderProps) {
  useSwallowBack(loading);
  if (!loading) return null;
  return (
    <View style={styles.layer} testID="loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={color.green} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: overlayLayer.Loader,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: color.white, borderRadius: 10, padding: 24 },
});
