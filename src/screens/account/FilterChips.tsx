/*
 * Draws a horizontally scrolling strip of chips and reports the value of the one pressed. It keeps
 * no state: the parent passes `selected` back in to move the highlight.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { color, fontOf } from '../../theme';

/**
 * Text is what the user reads; Value is what gets compared, reported and put into the test id.
 */
export interface Chip {
  Text: string;
  Value: string;
}

interface FilterChipsProps {
  chips: readonly Chip[];
  selected: string;
  onSelect: (value: string) => void;
  /** Prefix of each chip's test id; the chip's value follows it. */
  testID: string;
}

/** A row of filter chips; the selected one in green with white text. */
export const FilterChips = memo(function FilterChips({ chips, selected, onSelect, testID }: FilterChipsProps) {
  // No chips means no strip at all, so its padding takes up no space either.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {chips.map((chip, index) => {
        // Exact match on Value: chips sharing a value light up together. The index in the key
        // keeps such chips distinct for React.
        const on = chip.Value === selected;
        return (
          <Pressable
            key={`${chip.Value}-${index}`}
            onPress={() => onSelect(chip.Value)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            testID={`${testID}.${chip.Value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, { color: on ? color.white : color.dark }]}>{chip.Text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The border width belongs to the common chip style, so selecting a chip changes its colours but
 * not its size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, borderWidth: 1 },
  chipOn: { backgroundColor: color.green, borderColor: color.green },
  chipOff: { backgroundColor: color.lightTint, borderColor: '#d1f4e1' },
  text: { fontSize: 13, ...fontOf('medium') },
});
