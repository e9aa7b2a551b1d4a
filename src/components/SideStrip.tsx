import { forwardRef, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LONG_LIST } from './longList';

interface SideStripProps {
  /** How many cells stand side by side. */
  count: number;
  cellWidth: number;
  /** The one bar over every cell, given its length: it rides at the strip's start and reaches over them all. */
  bar: (length: number) => ReactElement;
  barHeight: number;
  renderCell: (index: number) => ReactElement;
  /** Room after the last cell. */
  tail?: number;
  tailID?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A strip of equal cells that scrolls sideways under one bar across them all, drawing only the cells in view; the
 * bar stands above the cells as one. Moved with `scrollToOffset` and `scrollToEnd`.
 */
export const SideStrip = forwardRef<FlatList<number>, SideStripProps>(function SideStrip(
  { count, cellWidth, bar, barHeight, renderCell, tail = 0, tailID, style, testID },
  ref,
) {
  // One place per cell, counted out once per count rather than at every drawing of a long strip.
  const places = useMemo(() => Array.from({ length: count }, (_v, i) => i), [count]);
  return (
    <FlatList
      ref={ref}
      horizontal
      data={places}
      keyExtractor={String}
      getItemLayout={(_d, i) => ({ length: cellWidth, offset: cellWidth * i, index: i })}
      renderItem={({ index }) => renderCell(index)}
      ListHeaderComponent={
        <View style={styles.barHolder}>
          <View style={[styles.bar, { top: -barHeight, width: count * cellWidth }]}>{bar(count * cellWidth)}</View>
        </View>
      }
      ListFooterComponent={tail > 0 ? <View style={{ width: tail }} testID={tailID} /> : null}
      contentContainerStyle={{ paddingTop: barHeight }}
      // The bar reaches out of its holder, which scrolls out of view first: it must stay attached.
      removeClippedSubviews={false}
      showsHorizontalScrollIndicator={false}
      {...LONG_LIST}
      style={style}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  barHolder: { width: 0 },
  bar: { position: 'absolute', left: 0 },
});
