import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color, commonStyles, fontOf } from '../theme';
import { fieldText } from '../services/shared/sharedUtils';
import { Icon } from './Icon';
import { useVersion } from '../state/useAppValues';

type Row = Record<string, unknown>;
export type RadioRow<T extends Row = Row> = T & { isradioSelected: boolean };

interface RadioBtnProps<T extends Row> {
  data: readonly T[];
  selectedValueKeyName: string;
  selectedValue?: unknown;
  textValue: string;
  onClick: (row: RadioRow<T>) => void;
  disable?: boolean;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesText?: StyleProp<TextStyle>;
  stylesIcon?: StyleProp<ViewStyle>;
  stylesMainContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  // A number matches its decimal text: selectedValue 2 marks the row whose member is "2".
  return String(a) === String(b);
}

/**
 * Copies of the caller's rows with the mark; a row that already carries a mark keeps its own. A member that is
 * no record (a null in a server list) is no choice and is left out.
 */
function buildRows<T extends Row>(data: readonly T[], key: string, selected: unknown): RadioRow<T>[] {
  return (Array.isArray(data) ? data : [])
    .filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row))
    .map((row) => ({ isradioSelected: sameValue(row[key], selected), ...row }));
}

/** A row's caption; a value that is no text, number or flag (an object, a list) shows as nothing. */
const text = fieldText;

/** A list of choices of which one is marked; it keeps its own copy of the rows. */
export function RadioBtn<T extends Row>({
  data,
  selectedValueKeyName,
  selectedValue,
  textValue,
  onClick,
  disable = false,
  stylesContainer,
  stylesText,
  stylesIcon,
  stylesMainContainer,
  testID = 'radio',
}: RadioBtnProps<T>) {
  const version = useVersion();
  const [rows, setRows] = useState(() => buildRows(data, selectedValueKeyName, selectedValue));
  const [builtFrom, setBuiltFrom] = useState(data);
  // Only a new list rebuilds the marks; a new selectedValue alone does not.
  if (builtFrom !== data) {
    setBuiltFrom(data);
    setRows(buildRows(data, selectedValueKeyName, selectedValue));
  }

  const tap = (index: number) => {
    if (disable) return;
    const next = rows.map((row, i) => ({ ...row, isradioSelected: i === index }));
    setRows(next);
    onClick(next[index]);
  };

  return (
    <View style={[stylesMainContainer, { opacity: disable ? 0.5 : 1 }]} testID={testID}>
      {rows.map((row, index) => {
        const marked = row.isradioSelected === true;
        const label = text(row[textValue]);
        const picture = text(row.IMG_PATH);
        const drawsPicture = picture !== '' && picture !== 'undefined' && picture !== 'null';
        const kind = text(row.VALUE);
        const state = marked ? color.success : color.dark;
        return (
          <Pressable
            key={`${label}${index}`}
            onPress={() => tap(index)}
            style={[styles.row, commonStyles.alCenter, stylesContainer]}
            testID={`${testID}.${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked, disabled: disable }}
            accessibilityLabel={label}
          >
            {drawsPicture ? (
              <Image
                source={{ uri: `${picture}?${version?.ImageToken ?? ''}` }}
                style={{ height: 40, width: kind === 'POINT' ? 55 : 24 }}
                resizeMode="contain"
                testID={`${testID}.${index}.image`}
              />
            ) : null}
            <Text
              style={[styles.text, drawsPicture ? styles.besidePicture : null, stylesText, { color: state }]}
              testID={`${testID}.${index}.text`}
            >
              {label}
            </Text>
            <View style={stylesIcon}>
              <Icon name={marked ? 'radio-button-on' : 'radio-button-off-sharp'} size={16} color={state} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 12, ...fontOf('regular') },
  // A caption starts just right of its picture and wraps within the row, whatever the row spreads out.
  besidePicture: { flex: 1, marginHorizontal: 8 },
});
