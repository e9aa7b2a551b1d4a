import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { smallHeading, termsPageStyles } from '../termsStyles';

export type Cell = string | ReactNode;

interface Props {
  header: string[];
  rows: Cell[][];
  /** Each column's share of the row; equal shares when left out. */
  flexes?: number[];
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered table of text cells; a cell may also hold a block of its own (a paragraph, a nested table). */
export function TableGrid({ header, rows, flexes, centred = false, style, testID = 'terms.table' }: Props) {
  const align: TextStyle | undefined = centred ? styles.centred : undefined;
  const width = (i: number): ViewStyle | undefined => (flexes ? { flex: flexes[i] } : undefined);
  const cell = (value: Cell, i: number, head: boolean) =>
    typeof value === 'string' ? (
      <Text key={i} style={[termsPageStyles.cell, head && smallHeading, align, width(i)]}>
        {value}
      </Text>
    ) : (
      <View key={i} style={[styles.box, width(i)]}>
        {value}
      </View>
    );
  return (
    <View style={[termsPageStyles.table, style]} testID={testID}>
      <View style={termsPageStyles.row} testID="terms.table.row">
        {header.map((h, i) => cell(h, i, true))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={termsPageStyles.row} testID="terms.table.row">
          {row.map((c, i) => cell(c, i, false))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // The frame of a cell that holds a block rather than a text.
  box: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 2,
    borderWidth: termsPageStyles.cell.borderWidth,
    borderColor: termsPageStyles.cell.borderColor,
  },
});
