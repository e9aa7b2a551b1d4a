import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onBackPress } from '../platform/backKey';
import { LayerHostContext } from './screenLayers';

interface ScreenLayerProps {
  visible: boolean;
  /** The Android back key while the layer shows; the caller hides it. */
  onBack: () => void;
  /** The layer's own look over the whole screen (its dimming, where it places its card). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

let lastId = 0;

/**
 * A dialog drawn as a layer of its screen instead of a native modal window, which a phone would put above the
 * app-wide loader, connection notice and alert. Inside a screen host it covers the whole screen from wherever
 * the dialog sits; without one (a component drawn alone) it covers its parent. The layer shown last is on top.
 */
export function ScreenLayer({ visible, onBack, style, testID, children }: ScreenLayerProps) {
  const host = useContext(LayerHostContext);
  const [id] = useState(() => ++lastId);
  const back = useRef(onBack);
  back.current = onBack;

  // The back key belongs to the screen on top: a layer of a screen below leaves it to the others.
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      if (host && !host.onTop()) return false;
      back.current();
      return true;
    });
  }, [visible, host]);

  const layer = visible ? (
    <View style={[styles.layer, style]} testID={testID}>
      {children}
    </View>
  ) : null;

  // Handed to the host on every drawing, so that the layer shows what its dialog draws now.
  useLayoutEffect(() => {
    if (!host) return;
    if (layer) host.show(id, layer);
    else host.hide(id);
  });
  useLayoutEffect(() => () => host?.hide(id), [host, id]);

  return host ? null : layer;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
