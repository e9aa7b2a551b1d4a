import { StyleSheet, Text, View } from 'react-native';

import { color, fontOf } from '../../theme';
import { ProgressBar } from '../../components/ProgressBar';
import { slabCaption, textOf, type HierarchySlabProgress } from './hierarchyRules';

interface SlabRowsProps {
  item?: HierarchySlabProgress;
  /** A fixed width per slab (the scrolling strip); without it the cells spread over the card. */
  cellWidth?: number;
  testID: string;
}

/** The bar over all slabs, a caption per slab and the bonus of each under it. */
export function SlabRows({ item, cellWidth, testID }: SlabRowsProps) {
  const slabs = item && Array.isArray(item.ARR_SCAN) ? item.ARR_SCAN : [];
  const names = item && Array.isArray(item.SLAB_NAME) ? item.SLAB_NAME : [];
  const bonuses = item && Array.isArray(item.ARR_TBONUS) ? item.ARR_TBONUS : [];
  const fixed = cellWidth !== undefined;
  const cell = fixed ? [styles.fixedCell, { width: cellWidth }] : styles.spreadCell;
  const cellText = fixed ? styles.right : styles.centre;
  return (
    <View style={fixed ? { width: slabs.length * cellWidth + 10 } : null} testID={testID}>
      <ProgressBar
        percent={item?.SCAN_PERC}
        fillColor={color.green}
        trackColor="#E0E0E0"
        height={10}
        rounded
        style={fixed ? { width: slabs.length * cellWidth } : null}
        testID={`${testID}.bar`}
      />
      <View style={fixed ? styles.fixedRow : styles.spreadRow}>
        {names.map((name, i) => (
          <View key={`n${i}`} style={cell}>
            <Text style={[styles.caption, cellText]} testID={`${testID}.caption.${i}`}>
              {slabCaption(name, i)}
            </Text>
          </View>
        ))}
      </View>
      <View style={fixed ? styles.fixedRow : styles.spreadRow}>
        {slabs.map((_target, i) => (
          <View key={`b${i}`} style={cell}>
            <Text style={[styles.bonus, cellText]} testID={`${testID}.bonus.${i}`}>
              {textOf(bonuses[i])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row', marginTop: 6 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  fixedCell: { paddingRight: 2 },
  spreadCell: { flexShrink: 1 },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
  caption: { fontSize: 12, color: color.dark, ...fontOf('bold') },
  bonus: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
