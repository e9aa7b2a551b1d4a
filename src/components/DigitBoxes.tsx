import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../theme';

export interface DigitBoxesHandle {
  focus(index: number): void;
}

/** The texts of a row of boxes: `setDigit` writes one box, `clear` empties them all. */
export function useDigitRow(length: number) {
  const empty = useCallback(() => new Array<string>(length).fill(''), [length]);
  const [values, setValues] = useState(empty);
  const setDigit = useCallback(
    (index: number, text: string) => setValues((row) => row.map((value, i) => (i === index ? text : value))),
    [],
  );
  const clear = useCallback(() => setValues(empty()), [empty]);
  return { values, setDigit, clear };
}

interface DigitBoxesProps {
  values: readonly string[];
  /** Called with the box's new text, after `filter`; the focus has already moved on. */
  onChangeDigit: (index: number, text: string) => void;
  /** Boxes are `${testID}.0`, `${testID}.1`, … */
  testID: string;
  /** Read out for each box, followed by its position. */
  accessibilityLabel: string;
  boxStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Masked entry, for PINs. */
  secure?: boolean;
  /** What a typed text becomes in the box; as typed when absent. */
  filter?: (typed: string) => string;
  autoFocusFirst?: boolean;
  ref?: Ref<DigitBoxesHandle>;
}

/**
 * A row of one-character boxes: a character moves the focus to the next box, Backspace to the previous one
 * (the edit itself empties the current box). The entry is never suggested, completed or remembered.
 */
export function DigitBoxes({
  values,
  onChangeDigit,
  testID,
  accessibilityLabel,
  boxStyle,
  style,
  secure = false,
  filter,
  autoFocusFirst = false,
  ref,
}: DigitBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  useImperativeHandle(ref, () => ({ focus: (index: number) => inputs.current[index]?.focus() }), []);

  const change = (index: number, typed: string) => {
    const text = filter ? filter(typed) : typed;
    if (text !== '' && index < values.length - 1) inputs.current[index + 1]?.focus();
    onChangeDigit(index, text);
  };

  return (
    <View style={[styles.row, style]}>
      {values.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={value}
          onChangeText={(typed) => change(index, typed)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && index > 0) inputs.current[index - 1]?.focus();
          }}
          maxLength={1}
          keyboardType="number-pad"
          secureTextEntry={secure}
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          contextMenuHidden
          autoFocus={autoFocusFirst && index === 0}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((f) => (f === index ? null : f))}
          style={[boxStyle, focused === index && styles.focused]}
          testID={`${testID}.${index}`}
          accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // The box in use shows it in its own line, green, rather than the browser's square ring around it: an
  // underlined box stays an underline, a framed box a frame.
  focused: { outlineWidth: 0, borderColor: color.green, borderBottomColor: color.green },
});
