import { StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { twoDecimalsUp, type ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { color, commonStyles, fontOf } from '../../theme';
import { statusColour } from './reportChips';

/** The won cards: what was won, the credit note's value and its state. */
export function ReportTable({ rows }: { rows: ScratchCardReportRow[] }) {
  const { globalData: l } = useGlobalContext();
  return (
    <View style={[commonStyles.card, styles.card]} testID="scratchReport.table">
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.first, styles.headText]}>{l.Lbl_RewardDesc}</Text>
        <Text style={[styles.second, styles.headText]}>{l.Lbl_Value}</Text>
        <Text style={[styles.third, styles.headText]}>{l.Lbl_Status}</Text>
      </View>
      {rows.map((row, i) => {
        const gift = row.ROW_TYPE === 'Gift';
        return (
          <View style={styles.line} key={`${row.SCRATCH_CARD_ID}.${i}`} testID={`scratchReport.row.${i}`}>
            <View style={styles.first}>
              <Text style={styles.what} testID={`scratchReport.row.${i}.what`}>
                {gift ? row.GIFT_DESC : row.ROW_TYPE}
              </Text>
              <Text style={styles.small}>{row.SCRATCH_CARD_ID}</Text>
              <Text style={styles.small} testID={`scratchReport.row.${i}.wonOn`}>{`Won On ${row.WONON}`}</Text>
              {gift ? null : <Text style={styles.cn}>{`CN No.: ${row.DRCR_NO ?? ''}`}</Text>}
            </View>
            <Text style={[styles.second, styles.value]} testID={`scratchReport.row.${i}.value`}>
              {gift ? '' : twoDecimalsUp(row.COUNTER_VALUE)}
            </Text>
            <Text
              style={[styles.third, styles.value, { color: statusColour(row.CN_STATUS) }]}
              testID={`scratchReport.row.${i}.status`}
            >
              {gift ? '' : row.CN_STATUS}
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
  cn: { fontSize: 12, color: color.darkgrey, ...fontOf('medium') },
  value: { fontSize: 13, color: color.dark, ...fontOf('regular') },
});
