/*
 * Covers the app with an opaque page holding one message and at most one button. Text, kind and
 * visibility all come from the owner, and a press either opens the store page or calls
 * `CheckGeoLocation`. Neither press hides the page: it stays until `show` is passed as false, and
 * the back button does nothing meanwhile.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/linkOpener';
import { color, fontOf } from '../../theme';
import { overlayLayer } from './layers';
import { overlayButton } from './overlayButton';
import { useSlideIn } from './useSlideIn';
import { useSwallowBack } from './useSwallowBack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assests/images/uat-image/Velmora-Pravix-logo.png');

/**
 * A `market:` link is handled by the store app on Android, not by a web page.
 */
export const STORE_PAGE = 'market://details?id=com.dorvatek.KestrowMobile';

/** 0: message only; 1: update required; 2: location required. */
export type InitalModalType = 0 | 1 | 2 | number;

/**
 * `initialStatus` is the fallback text, drawn while `errorMsg` is empty.
 */
interface InitalModalProps {
  show: boolean;
  type: InitalModalType;
  showBtn: boolean;
  initialStatus: string;
  errorMsg: string;
  CheckGeoLocation: () => void;
}

/** The blocking start-up page: a message, and for kinds 1 and 2 the one way forward. */
export function InitalModal({ show, type, showBtn, initialStatus, errorMsg, CheckGeoLocation }: InitalModalProps) {
  // Both hooks come before the early return, so they run on hidden draws too and can release the
  // back button and reset the slide.
  useSwallowBack(show);
  const offset = useSlideIn(show);
  if (!show) return null;
  // Decides text and colour together: a non-empty `errorMsg` is drawn in red, otherwise
  // `initialStatus` in dark. Null and undefined are tested as well, although the type promises a
  // string.
  const hasError = errorMsg !== '' && errorMsg !== undefined && errorMsg !== null;
  // Only 0 and 1 are told apart by number. The type admits other numbers too, and each of them, 2
  // included, gets the location button when `showBtn` is true.
  const isUpdate = type === 1;
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]} testID="initalModal">
      <View style={styles.panel}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.text, { color: hasError ? color.red : color.dark }]} testID="initalModal.text">
          {hasError ? errorMsg : initialStatus}
        </Text>
        {showBtn && type !== 0 ? (
          <Pressable
            style={overlayButton.button}
            onPress={isUpdate ? () => void openUrl(STORE_PAGE) : CheckGeoLocation}
            testID={isUpdate ? 'initalModal.update' : 'initalModal.location'}
            accessibilityRole="button"
          >
            <Text style={overlayButton.text}>{isUpdate ? 'Update' : 'Allow Location Capture'}</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The layer fills its parent and takes its height in the stack from the shared table, so it covers
 * the loader but lies under the offline sheet and the alert.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: overlayLayer.InitalModal, backgroundColor: color.white },
  panel: { flex: 1, backgroundColor: color.white, justifyContent: 'center', alignItems: 'center', padding: 20 },
  logo: { width: 100, height: 100, marginBottom: 20 },
  text: { textAlign: 'center', fontSize: 16, marginBottom: 20, ...fontOf('medium') },
});
