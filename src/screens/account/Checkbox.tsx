/*
 * Draws a list of check boxes and keeps the choice in two places: on the caller's row objects, for
 * the caller to read, and in local marks, which make React draw again. A tap updates both and then
 * reports the row. A new data array resets the marks from the rows, so the rows are the source
 * whenever the list is replaced.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';

export interface CheckRow {
  checked?: boolean;
  disable?: boolean;
  /**
   * Kept equal to checked, as true or false, both when a list arrives and on each tap.
   */
  ischeckelected?: boolean;
  [member: string]: unknown;
}

interface Props<T extends CheckRow> {
  data: T[];
  textValue: string;
  onClick: (row: T) => void;
  disable?: boolean;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesIcon?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  stylesMainContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only a strict true counts as checked, and a value that isn't an array gives no marks.
 */
const marksOf = (rows: readonly CheckRow[]) => (Array.isArray(rows) ? rows.map((row) => row.checked === true) : []);

/**
 * A list of check marks over the caller's own rows: a tap flips `checked` on the row itself, so the caller reads
 * the choice from its rows. A new list sets the marks from the rows' `checked`.
 */
export function Checkbox<T extends CheckRow>({
  data,
  textValue,
  onClick,
  disable = false,
  stylesContainer,
  stylesIcon,
  stylesText,
  stylesMainContainer,
  testID = 'checkbox',
}: Props<T>) {
  const [marks, setMarks] = useState(() => marksOf(data));
  // Runs when the array itself is a different one. Rows altered in place by the caller leave data
  // the same, so the marks would not follow.
  useEffect(() => {
    setMarks(marksOf(data));
    for (const row of Array.isArray(data) ? data : []) row.ischeckelected = row.checked === true;
  }, [data]);

  const checkClick = (row: T, index: number) => {
    if (disable || row.disable === true) return;
    // The row changes before onClick so that the caller reads the new choice; a missing checked
    // becomes true on the first tap.
    row.checked = !row.checked;
    row.ischeckelected = row.checked;
    // Changing the row in place doesn't redraw anything; the new marks array does.
    setMarks((now) => now.map((mark, i) => (i === index ? row.checked === true : mark)));
    onClick(row);
  };

  return (
    <View style={[stylesMainContainer, { opacity: disable ? 0.5 : 1 }]} testID={testID}>
      {(Array.isArray(data) ? data : []).map((row, index) => {
        // After a switch to a longer list the old marks last until the effect has run, and an
        // index past their end reads as unchecked.
        const marked = marks[index] === true;
        return (
          <Pressable
            key={`${String(row[textValue])}-${index}`}
            onPress={() => checkClick(row, index)}
            style={[styles.row, stylesContainer]}
            testID={`${testID}.${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked, disabled: disable || row.disable === true }}
          >
            <VectorIcon
              family="Ionicons"
              name={marked ? 'checkbox-outline' : 'square-outline'}
              size={22}
              color={marked ? color.success : color.dark}
              style={stylesIcon}
            />
            <Text style={[styles.caption, { color: marked ? color.success : color.dark }, stylesText]}>
              {fieldText(row[textValue])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  caption: { flex: 1, fontSize: 14, ...fontOf('regular') },
});
