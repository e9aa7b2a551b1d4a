/*
 * Draws a bonus's slabs as columns under one progress bar, in a strip that scrolls sideways.
 * SideStrip does the layout: it is told how many cells there are and how wide, and calls back for
 * the bar and for each cell. The two chevrons share a ref to the strip and jump to its start or
 * its end, not by one slab.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import type { SlabProgress } from '../../services/offers/slabProgress';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { slabBonusText, slabUnit } from './bonusRules';
import { ProgressBar } from '../../components/ProgressBar';
import { SideStrip } from '../../components/SideStrip';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

/**
 * The slabs of a bonus with more than four, in a strip that scrolls sideways between two chevrons; only the slabs
 * in view are drawn.
 */
export function ScrollableBonusProgress({ item, testID }: { item: SlabProgress; testID: string }) {
  const users = useSessionFields('PaymentModeType');
  const labels = useLabels();
  const { width } = useWindowDimensions();
  // Null until the strip is mounted, hence the optional calls in the chevron handlers.
  const strip = useRef<FlatList<number>>(null);
  // A fifth of the window, not of the strip: on a window 400 wide each column is 80. The chevrons
  // take some of that width, so slightly fewer than five columns fit at once.
  const column = width / 5;
  // ARR_SCAN sets the number of columns, and index i reads both ARR_SCAN and ARR_TBONUS, so the
  // two arrays must run in parallel. The bar's length is supplied by SideStrip and its cellWidth
  // must equal the column width used in renderCell, or the columns drift from their cells.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => strip.current?.scrollToOffset({ offset: 0, animated: true })}
        testID={`${testID}.start`}
        accessibilityRole="button"
        accessibilityLabel={labels.Lbl_Back}
      >
        <VectorIcon family="Ionicons" name="chevron-back" size={20} color={color.dark} />
      </Pressable>
      <SideStrip
        ref={strip}
        count={item.ARR_SCAN.length}
        cellWidth={column}
        barHeight={5}
        bar={(length) => (
          <ProgressBar
            percent={item.SCAN_PERC}
            fillColor={color.yellow}
            trackColor={color.light}
            height={5}
            style={{ width: length }}
            testID={`${testID}.bar`}
          />
        )}
        renderCell={(i) => (
          <View style={[styles.column, { width: column }]} testID={`${testID}.column.${i}`}>
            <Text style={styles.target}>{`${fieldText(item.ARR_SCAN[i])} Scans`}</Text>
            <Text style={styles.bonus}>{slabBonusText(item.ARR_TBONUS[i], item)}</Text>
            <Text style={styles.unit}>{slabUnit(item, labels, users.PaymentModeType, true)}</Text>
          </View>
        )}
        style={styles.strip}
        testID={`${testID}.list`}
      />
      <Pressable
        onPress={() => strip.current?.scrollToEnd({ animated: true })}
        testID={`${testID}.end`}
        accessibilityRole="button"
        accessibilityLabel="Next"
      >
        <VectorIcon family="Ionicons" name="chevron-forward" size={20} color={color.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, marginVertical: 6 },
  column: { alignItems: 'center', marginTop: 6 },
  target: { fontSize: 11, color: color.dark, ...fontOf('medium') },
  bonus: { fontSize: 12, color: color.dark, marginTop: 4, ...fontOf('bold') },
  unit: { fontSize: 10, color: color.midgrey, ...fontOf('regular') },
});
