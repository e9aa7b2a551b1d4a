import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayerHostContext, type LayerHost } from './screenLayers';

interface Shown {
  id: number;
  layer: ReactNode;
}

/**
 * Holds one screen and the layers its dialogs open, drawn after the screen and so above it, wherever in the screen
 * the dialog sits (a bar, a card of a list). Being part of the screen, they stay below the app-wide overlays.
 * `onTop` tells whether the screen is the one on top (always, when not given).
 */
export function ScreenLayerHost({ children, onTop }: { children: ReactNode; onTop?: () => boolean }) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const onTopRef = useRef(onTop);
  onTopRef.current = onTop;
  const host = useMemo<LayerHost>(
    () => ({
      show: (id, layer) =>
        setShown((list) =>
          list.some((s) => s.id === id) ? list.map((s) => (s.id === id ? { id, layer } : s)) : [...list, { id, layer }],
        ),
      hide: (id) => setShown((list) => (list.some((s) => s.id === id) ? list.filter((s) => s.id !== id) : list)),
      onTop: () => onTopRef.current?.() ?? true,
    }),
    [],
  );
  return (
    <LayerHostContext.Provider value={host}>
      <View style={styles.screen}>
        {children}
        {shown.map((s) => (
          <Fragment key={s.id}>{s.layer}</Fragment>
        ))}
      </View>
    </LayerHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
