import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { coverLayout, tilesUnderStroke, type CoverLayout } from './scratchCover';
import { ScratchGrid, type GridPoint } from './ScratchGrid';

export interface ScratchCardProps {
  /** The cover picture, one that ships with the app. */
  source: ImageSourcePropType;
  /** Width of the erasing brush; also the side of the cells that measure the scratched share. */
  brushWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Given the scratched share (0 to 100) after every scratch movement. */
  onScratch?: (percentCompleted: number) => void;
  testID?: string;
}

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

/**
 * A scratch-off cover over whatever lies beneath it. The finger (or the mouse, in the browser) wipes the cover
 * away along its path; every reported point is also marked in a `ScratchGrid`, whose share goes to `onScratch`.
 * Only the reported points count, not the whole width of the wiped trail.
 */
export function ScratchCard({ source, brushWidth, style, onScratch, testID = 'scratchCard' }: ScratchCardProps) {
  const grid = useRef<ScratchGrid | null>(null);
  const [layout, setLayout] = useState<{ width: number; height: number; cover: CoverLayout } | null>(null);
  const [wiped, setWiped] = useState<ReadonlySet<number>>(() => new Set());
  const last = useRef<GridPoint | null>(null);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      const current = grid.current;
      if (current && current.size.width === width && current.size.height === height) return;
      // A new size starts afresh: new cells, a full cover.
      grid.current = new ScratchGrid({ width, height }, brushWidth);
      setLayout({ width, height, cover: coverLayout({ width, height }, brushWidth) });
      setWiped(new Set());
      last.current = null;
    },
    [brushWidth],
  );

  const scratch = (e: GestureResponderEvent, strokeStart: boolean) => {
    const g = grid.current;
    if (!onScratch || !g || !layout) return;
    const point = {
      x: clamp(e.nativeEvent.locationX, 0, g.size.width - 1),
      y: clamp(e.nativeEvent.locationY, 0, g.size.height - 1),
    };
    const tiles = tilesUnderStroke(layout.cover, brushWidth, strokeStart ? null : last.current, point);
    last.current = point;
    if (tiles.some((t) => !wiped.has(t))) setWiped((before) => new Set([...before, ...tiles]));
    g.update(point);
    onScratch(g.percentCompleted);
  };

  return (
    <View
      style={[styles.card, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scroll view or the modal around the card must not take the finger over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => scratch(e, true)}
      onResponderMove={(e) => scratch(e, false)}
      onResponderRelease={() => {
        last.current = null;
      }}
      testID={testID}
    >
      {/* The tiles ignore touches, so every point is measured against the card itself. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {layout ? <Cover layout={layout} source={source} wiped={wiped} /> : null}
      </View>
    </View>
  );
}

interface CoverProps {
  layout: { width: number; height: number; cover: CoverLayout };
  source: ImageSourcePropType;
  wiped: ReadonlySet<number>;
}

function Cover({ layout, source, wiped }: CoverProps) {
  const { columns, rows, side } = layout.cover;
  const tiles = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const n = r * columns + c;
      if (!wiped.has(n)) {
        tiles.push(
          <CoverTile
            key={n}
            left={c * side}
            top={r * side}
            side={side}
            width={layout.width}
            height={layout.height}
            source={source}
          />,
        );
      }
    }
  }
  return <>{tiles}</>;
}

interface CoverTileProps {
  left: number;
  top: number;
  side: number;
  width: number;
  height: number;
  source: ImageSourcePropType;
}

/** One tile of the cover: its own piece of the picture. */
const CoverTile = memo(function CoverTile({ left, top, side, width, height, source }: CoverTileProps) {
  return (
    <View style={[styles.tile, { left, top, width: side, height: side }]}>
      <Image source={source} resizeMode="stretch" style={[styles.picture, { left: -left, top: -top, width, height }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  // A drag over the card scratches it: in the browser it must not select the prize's text as well.
  card: { overflow: 'hidden', userSelect: 'none' },
  tile: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
