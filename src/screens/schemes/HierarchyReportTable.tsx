import { StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { HierarchyRewardRow } from '../../services/schemes/hierarchySchemeApi';
import { color, commonStyles, fontOf } from '../../theme';
import { formatDateTime, isGiftRow, rewardAmount, rewardDescription, textOf } from './hierarchyRules';
import { statusColour } from './reportChips';

/** The rewards earned under a scheme: what was earned, its value and its status. */
export function HierarchyReportTable({ rows }: { rows: HierarchyRewardRow[] }) {
  const { globalData: l } = useGlobalContext();
  return (
    <View style={[commonStyles.card, styles.card]} testID="hierarchyReport.table">
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.first, styles.headText]}>{l.Lbl_RewardDesc}</Text>
        <Text style={[styles.second, styles.headText]}>{l.Lbl_Value}</Text>
        <Text style={[styles.third, styles.headText]}>{l.Lbl_Status}</Text>
      </View>
      {rows.map((row, i) => {
        const gift = isGiftRow(row);
        const id = `hierarchyReport.row.${i}`;
        return (
          <View style={styles.line} key={`${textOf(row.SCRATCH_CARD_ID)}.${i}`} testID={id}>
            <View style={styles.first}>
              <Text style={styles.what} testID={`${id}.what`}>
                {rewardDescription(row)}
              </Text>
              <Text style={styles.small}>{textOf(row.SCRATCH_CARD_ID)}</Text>
              <Text style={styles.small} testID={`${id}.earnedOn`}>
                {`Earned On ${formatDateTime(row.FIRST_ENTERED_ON)}`}
              </Text>
            </View>
            <Text style={[styles.second, styles.value]} testID={`${id}.value`}>
              {rewardAmount(row)}
            </Text>
            <Text style={[styles.third, styles.value, { color: statusColour(row.STATUS) }]} testID={`${id}.status`}>
              {gift ? '' : textOf(row.STATUS)}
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
  value: { fontSize: 13, color: color.dark, ...fontOf('regular') },
});
