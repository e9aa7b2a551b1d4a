/*
 * Draws one pressable chip per entry and hands a pressed chip's value to `onChoose`. It keeps no
 * choice of its own: the green moves only when the caller passes the new value back as `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, reportStyles } from '../../theme';
import type { Chip } from './reportChips';

interface ChipRowProps {
  chips: Chip[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
}

/** A row of filter chips, the chosen one green. */
export function ChipRow({ chips, chosen, onChoose, testID }: ChipRowProps) {
  return (
    <View style={reportStyles.flatListHeaderContainer} testID={testID}>
      {chips.map((chip) => {
        // Values are compared, not texts, so a `chosen` that matches no chip leaves the whole row
        // in the off style.
        const on = chip.value === chosen;
        return (
          <Pressable
            key={chip.value}
            onPress={() => onChoose(chip.value)}
            testID={`${testID}.${chip.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[reportStyles.flatHeaderText, on ? styles.on : styles.off]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  on: { backgroundColor: color.green, color: color.white },
  off: { backgroundColor: '#eefff6', color: color.dark },
});
