/*
 * Draws a slab scheme's progress card and picks between two layouts by the number of targets in
 * the record. Up to four slabs go to SlabRows, which spreads them over the card; more go to
 * SlabStrip, with an arrow on each side. The arrows move the strip through a ref that this
 * component owns and SlabStrip hands on to the list inside. Header, badge and footer are the same
 * in both layouts.
 */
import { useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color } from '../../theme';
import { textOf, type HierarchySlabProgress } from './hierarchyRules';
import { hierarchyStyles as hs } from './hierarchyStyles';
import { SlabRows } from './SlabRows';
import { SlabStrip } from './SlabStrip';

/** A slab's width in the scrolling strip: a fifth of the whole screen, read once. */
const SLAB_WIDTH = Dimensions.get('screen').width * 0.2;
/** Up to this many slabs fit the card; more scroll sideways. */
const FITTING_SLABS = 4;

/**
 * Root of the card's test ids; the two layouts build theirs from it as well.
 */
const TEST_ID = 'slabProgress';

/** The progress of a slab scheme: one bar over all its slabs, with each slab's caption and bonus under it. */
export function ScrollableBonusProgressSlab({ item }: { item?: HierarchySlabProgress }) {
  // Null while the fitting layout is shown, as no strip is mounted then, so the arrows call it
  // with `?.`. They jump to the very start or end, not by one slab.
  const strip = useRef<FlatList<number>>(null);
  // A missing record, or one without a list, counts as 0 and takes the fitting layout.
  const count = item && Array.isArray(item.ARR_SCAN) ? item.ARR_SCAN.length : 0;
  // An absent message becomes an empty text, and the badge is then left out whole instead of being
  // drawn empty.
  const leftDays = textOf(item?.TRACKER_LEFTDAY_MSG);
  return (
    <View style={styles.ground}>
      <View style={hs.trackerCard} testID={TEST_ID}>
        <Text style={hs.trackerHeader} testID={`${TEST_ID}.header`}>
          {textOf(item?.TRACKER_HEADER_MSG)}
        </Text>
        {leftDays !== '' ? (
          <View style={hs.badgeRow}>
            <View style={hs.badge}>
              <Text style={hs.badgeText} testID={`${TEST_ID}.leftDays`}>
                {leftDays}
              </Text>
            </View>
          </View>
        ) : null}
        {count > FITTING_SLABS ? (
          <View style={styles.scrolling}>
            <Pressable
              onPress={() => strip.current?.scrollToOffset({ offset: 0, animated: true })}
              testID={`${TEST_ID}.start`}
              accessibilityRole="button"
              accessibilityLabel="First slabs"
            >
              <VectorIcon family="Ionicons" name="chevron-back-sharp" size={25} color={color.green} />
            </Pressable>
            <SlabStrip
              ref={strip}
              item={item}
              cellWidth={SLAB_WIDTH}
              testID={`${TEST_ID}.strip`}
              slabsID={`${TEST_ID}.slabs`}
            />
            <Pressable
              onPress={() => strip.current?.scrollToEnd({ animated: true })}
              testID={`${TEST_ID}.end`}
              accessibilityRole="button"
              accessibilityLabel="Last slabs"
            >
              <VectorIcon family="Ionicons" name="chevron-forward-sharp" size={25} color={color.green} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.fitting}>
            <SlabRows item={item} testID={`${TEST_ID}.slabs`} />
          </View>
        )}
        <Text style={hs.trackerFooter} testID={`${TEST_ID}.footer`}>
          {textOf(item?.TRACKER_FOOTER_MSG)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f2f2f2', paddingVertical: 2 },
  scrolling: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  fitting: { marginTop: 12 },
});
