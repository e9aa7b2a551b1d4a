/*
 * Draws the two closing buttons of a picker sheet and passes each press on to its owner, keeping
 * no state itself.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontOf } from '../theme';
import { useLabels } from '../state/useLabels';

/**
 * A press does nothing beyond calling its handler, so hiding the sheet and taking over the picked
 * value are up to the caller.
 */
interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the row's own style, so a caller's justifyContent, for one, replaces flex-end.
   */
  style?: StyleProp<ViewStyle>;
}

/** Cancel and Confirm at the right of a picker sheet, from the label table. */
export function PickerButtons({ onCancel, onConfirm, style }: Props) {
  const globalData = useLabels();
  return (
    <View style={[styles.buttons, style]}>
      <Pressable onPress={onCancel} testID="datePicker.cancel" accessibilityRole="button">
        <Text style={styles.button}>{globalData.Lbl_Cancel}</Text>
      </Pressable>
      <Pressable onPress={onConfirm} testID="datePicker.confirm" accessibilityRole="button">
        <Text style={styles.button}>{globalData.Lbl_Confirm}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: color.green, fontSize: 16, padding: 12, ...fontOf('medium') },
});
