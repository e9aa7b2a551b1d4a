import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CardSlice } from '../../components/CardSlice';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import { color, commonStyles, fontOf } from '../../theme';
import { useLabels } from '../../state/useLabels';

/** One reward as a report row draws it; the report reads its own rows into these. */
export interface RewardLine {
  what: string | undefined;
  cardId: string;
  dated: string;
  /** A line under the date, left out when absent. */
  note?: string;
  value: string;
  status: string;
  statusColour: string;
}

interface RewardTableProps<R> {
  rows: R[];
  /** How a row reads as a line, when it is drawn; and its key, the same id the line shows. */
  lineOf: (row: R) => RewardLine;
  keyOf: (row: R) => string;
  /** What stands above the table while it has lines: the report's filters. */
  above: ReactNode;
  /** Prefix of the table's ids: `<testID>.table`, `<testID>.row.<i>`. */
  testID: string;
  /** Id of the date line within a row. */
  datedID: string;
  /** Id of the screen, which is this list. */
  screenID: string;
}

/**
 * A scheme report's rewards: what was earned, its value and its status, on one card under the filters; without
 * lines only the empty card shows, the filters gone with the table. The screen is the list, so only the lines in
 * view are drawn; each draws its share of the card.
 */
export function RewardTable<R>({ rows, lineOf, keyOf, above, testID, datedID, screenID }: RewardTableProps<R>) {
  const last = rows.length - 1;
  return (
    <FlatList
      style={commonStyles.container}
      data={rows}
      keyExtractor={(row, i) => placeKey(keyOf(row), i)}
      renderItem={({ item, index }) => (
        <RewardRow
          row={item}
          lineOf={lineOf as (row: unknown) => RewardLine}
          last={index === last}
          id={`${testID}.row.${index}`}
          datedID={datedID}
        />
      )}
      ListHeaderComponent={
        rows.length > 0 ? (
          <>
            {above}
            <RewardHead testID={`${testID}.table`} />
          </>
        ) : null
      }
      ListEmptyComponent={<NoDataFound />}
      {...LONG_LIST}
      testID={screenID}
    />
  );
}

const ground = [commonStyles.card, { margin: 0 }];
const margin = { horizontal: 10, top: 8, bottom: 8 };
const padding = { horizontal: 10, top: 10, bottom: 10 };

function RewardHead({ testID }: { testID: string }) {
  const l = useLabels();
  return (
    <CardSlice first last={false} ground={ground} margin={margin} padding={padding} testID={testID}>
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.first, styles.headText]}>{l.Lbl_RewardDesc}</Text>
        <Text style={[styles.second, styles.headText]}>{l.Lbl_Value}</Text>
        <Text style={[styles.third, styles.headText]}>{l.Lbl_Status}</Text>
      </View>
    </CardSlice>
  );
}

interface RewardRowProps<R> {
  row: R;
  lineOf: (row: R) => RewardLine;
  /** The table's last line closes the card. */
  last: boolean;
  id: string;
  datedID: string;
}

// Each row is read into its line only when it is drawn, and drawn again only when it changes.
const RewardRow = memo(function RewardRow({ row, lineOf, last, id, datedID }: RewardRowProps<unknown>) {
  const line = lineOf(row);
  return (
    <CardSlice first={false} last={last} ground={ground} margin={margin} padding={padding}>
      <View style={styles.line} testID={id}>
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
    </CardSlice>
  );
});

const styles = StyleSheet.create({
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
