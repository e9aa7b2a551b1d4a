import { forwardRef } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';

import { ProgressBar } from '../../components/ProgressBar';
import { SideStrip } from '../../components/SideStrip';
import { color, fontOf } from '../../theme';
import { slabCaption, textOf, type HierarchySlabProgress } from './hierarchyRules';

interface SlabStripProps {
  item?: HierarchySlabProgress;
  /** Each slab's width. */
  cellWidth: number;
  /** Id of the strip; its parts are `<slabsID>.bar`, `<slabsID>.slab.<i>` with its `.caption.<i>` and `.bonus.<i>`. */
  testID: string;
  slabsID: string;
}

const BAR_HEIGHT = 10;
/** The room after the last slab. */
const TAIL = 10;

/**
 * The slabs of a long ladder, side by side in a strip that scrolls: one bar across them all, and under it each
 * slab's caption and bonus, right-aligned at the end of the slab's stretch of the bar. Only the slabs in view
 * are drawn.
 */
export const SlabStrip = forwardRef<FlatList<number>, SlabStripProps>(function SlabStrip(
  { item, cellWidth, testID, slabsID },
  ref,
) {
  const slabs = item && Array.isArray(item.ARR_SCAN) ? item.ARR_SCAN : [];
  const names = item && Array.isArray(item.SLAB_NAME) ? item.SLAB_NAME : [];
  const bonuses = item && Array.isArray(item.ARR_TBONUS) ? item.ARR_TBONUS : [];
  return (
    <SideStrip
      ref={ref}
      count={slabs.length}
      cellWidth={cellWidth}
      barHeight={BAR_HEIGHT}
      bar={(length) => (
        <ProgressBar
          percent={item?.SCAN_PERC}
          fillColor={color.green}
          trackColor="#E0E0E0"
          height={BAR_HEIGHT}
          rounded
          style={{ width: length }}
          testID={`${slabsID}.bar`}
        />
      )}
      renderCell={(i) => (
        <View style={[styles.cell, { width: cellWidth }]} testID={`${slabsID}.slab.${i}`}>
          <Text style={[styles.text, styles.caption]} testID={`${slabsID}.caption.${i}`}>
            {i < names.length ? slabCaption(names[i], i) : ''}
          </Text>
          <Text style={[styles.text, styles.bonus]} testID={`${slabsID}.bonus.${i}`}>
            {textOf(bonuses[i])}
          </Text>
        </View>
      )}
      tail={TAIL}
      tailID={`${slabsID}.tail`}
      style={styles.strip}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  strip: { flex: 1, marginHorizontal: 4 },
  cell: { paddingRight: 2 },
  text: { fontSize: 12, color: color.dark, textAlign: 'right', marginTop: 6 },
  caption: fontOf('bold'),
  bonus: fontOf('regular'),
});
