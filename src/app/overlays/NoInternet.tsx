/*
 * Dims the app and shows a sheet at the bottom edge whose button sends an Android settings action.
 * Visibility rests on `show` alone: pressing the button leaves the sheet up, and the back button
 * is swallowed until the owner passes false.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { sendAndroidIntent } from '../../platform/linkOpener';
import { color, fontOf } from '../../theme';
import { Icon } from '../../components/Icon';
import { overlayLayer } from './layers';
import { overlayButton } from './overlayButton';
import { useSlideIn } from './useSlideIn';
import { useSwallowBack } from './useSwallowBack';
import { useLabels } from '../../state/useLabels';

/**
 * An Android intent action, handed on as it stands; it means something only to Android.
 */
export const NETWORK_SETTINGS = 'android.settings.NETWORK_OPERATOR_SETTINGS';

interface NoInternetProps {
  show: boolean;
}

/** The offline sheet; it stays until App hears that the connection is back. */
export function NoInternet({ show }: NoInternetProps) {
  const globalData = useLabels();
  // The hooks run on hidden draws as well, hence their place before the early return.
  useSwallowBack(show);
  // Moves the sheet but not the dimming, which appears at once. Mounted hidden, the sheet waits
  // one window height down and slides up in 250 ms when shown; mounted already shown, it starts in
  // place at offset 0.
  const offset = useSlideIn(show);
  if (!show) return null;
  return (
    <View style={styles.layer} testID="noInternet">
      <View style={styles.dim} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <Text style={styles.heading}>{globalData.Lbl_NoInternet}</Text>
        <Icon name="access-point-network-off" size={60} color={color.danger} style={styles.icon} />
        <Text style={styles.content}>{globalData.Lbl_NoInternetContent}</Text>
        <Pressable
          style={overlayButton.button}
          onPress={() => void sendAndroidIntent(NETWORK_SETTINGS)}
          testID="noInternet.openSetting"
          accessibilityRole="button"
        >
          <Text style={overlayButton.text}>Open Setting</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The dimming is a view of its own because opacity set on the layer would fade the sheet too.
 * `justifyContent: 'flex-end'` is what puts the sheet at the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: overlayLayer.NoInternet, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: color.dark, opacity: 0.6 },
  sheet: {
    backgroundColor: color.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  heading: { color: color.danger, fontSize: 18, textAlign: 'center', ...fontOf('medium') },
  icon: { marginVertical: 16 },
  content: { color: color.dark, fontSize: 14, textAlign: 'center', marginBottom: 20, ...fontOf('medium') },
});
