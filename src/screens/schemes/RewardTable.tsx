import { StyleSheet, Text, View } from 'react-native';

import { color, commonStyles, fontOf } from '../../theme';
import { useLabels } from '../../state/useLabels';

/** One reward as a report row draws it; the report reads its own rows into these. */
export interface RewardLine {
  key: string;
  what: string | undefined;
  cardId: string;
  dated: string;
  /** A line under the date, left out when absent. */
  note?: string;
  value: string;
  status: string;
  statusColour: string;
}

interface RewardTableProps {
  lines: RewardLine[];
  /** Prefix of the table's ids: `<testID>.table`, `<testID>.row.<i>`. */
  testID: string;
  /** Id of the date line within a row. */
  datedID: string;
}

/** A scheme report's rewards: what was earned, its value and its status. */
export function RewardTable({ lines, testID, datedID }: RewardTableProps) {
  const l = useLabels();
  return (
    <View style={[commonStyles.card, styles.card]} testID={`${testID}.table`}>
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.first, styles.headText]}>{l.Lbl_RewardDesc}</Text>
        <Text style={[styles.second, styles.headText]}>{l.Lbl_Value}</Text>
        <Text style={[styles.third, styles.headText]}>{l.Lbl_Status}</Text>
      </View>
      {lines.map((line, i) => {
        const id = `${testID}.row.${i}`;
        return (
          <View style={styles.line} key={`${line.key}.${i}`} testID={id}>
            <View style={styles.first}>
              <Text style={styles.what} testID={`${id}.what`}>
                {line.what}
              </Text>
              <Text style={styles.small}>{line.cardId}</Text>
              <Text style={styles.small} testID={`${id}.${datedID}`}>
                {line.dated}
              </Text>
              {line.note === undefined ? null : <Text style={styles.note}>{line.note}</Text>}
            </View>
            <Text style={[styles.second, styles.value]} testID={`${id}.value`}>
              {line.value}
            </Text>
            <Text style={[styles.third, styles.value, { color: line.statusColour }]} testID={`${id}.status`}>
              {line.status}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 10 },
  line: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.light,
  },
  head: { borderBottomWidth: 1 },
  headText: { fontSize: 13, color: color.dark, ...fontOf('medium') },
  first: { flex: 5, paddingRight: 6 },
  second: { flex: 2 },
  third: { flex: 3 },
  what: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  small: { fontSize: 11, color: color.midgrey, ...fontOf('regular') },
  note: { fontSize: 12, color: color.darkgrey, ...fontOf('medium') },
  value: { fontSize: 13, color: color.dark, ...fontOf('regular') },
});
