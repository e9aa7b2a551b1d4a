/*
 * Draws the short form of a slab ladder: a bar, then a row of captions and a row of bonuses. The
 * two rows are laid out apart from each other, so where a text stands depends on the widths of the
 * texts in its own row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontOf } from '../../theme';
import { ProgressBar } from '../../components/ProgressBar';
import { slabCaption, textOf, type HierarchySlabProgress } from './hierarchyRules';

interface SlabRowsProps {
  /**
   * May be missing; the bar is then given no percent and both rows stay empty.
   */
  item?: HierarchySlabProgress;
  testID: string;
}

/** The bar over the few slabs that fit the card, a caption per slab and the bonus of each under it, spread out. */
export function SlabRows({ item, testID }: SlabRowsProps) {
  const slabs = item && Array.isArray(item.ARR_SCAN) ? item.ARR_SCAN : [];
  // Captions follow this list and bonuses follow the targets in `slabs`. slabRecord fills all the
  // lists from the same rows, so an index means the same slab in each.
  const names = item && Array.isArray(item.SLAB_NAME) ? item.SLAB_NAME : [];
  const bonuses = item && Array.isArray(item.ARR_TBONUS) ? item.ARR_TBONUS : [];
  return (
    <View testID={testID}>
      <ProgressBar
        percent={item?.SCAN_PERC}
        fillColor={color.green}
        trackColor="#E0E0E0"
        height={10}
        rounded
        testID={`${testID}.bar`}
      />
      <View style={styles.row}>
        {names.map((name, i) => (
          <View key={`n${i}`} style={styles.cell}>
            <Text style={[styles.caption, styles.centre]} testID={`${testID}.caption.${i}`}>
              {slabCaption(name, i)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {slabs.map((_target, i) => (
          <View key={`b${i}`} style={styles.cell}>
            <Text style={[styles.bonus, styles.centre]} testID={`${testID}.bonus.${i}`}>
              {textOf(bonuses[i])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  cell: { flexShrink: 1 },
  centre: { textAlign: 'center' },
  caption: { fontSize: 12, color: color.dark, ...fontOf('bold') },
  bonus: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
