/*
 * Prints the lines that payoutLines makes of one payout detail, in the order they come; wording
 * and masking are settled there.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PayoutDetail } from '../../services/account/reportApi';
import { color, fontOf } from '../../theme';
import { payoutLines } from './reportRules';

/** Where the open coupon's money was paid, the account number masked. */
export function PayoutPanel({ detail }: { detail: PayoutDetail }) {
  // The lines are plain text without an id, so their position serves as key and as the end of the
  // test id.
  return (
    <View style={styles.panel} testID="report.payout">
      {payoutLines(detail).map((line, index) => (
        <Text key={index} style={styles.line} testID={`report.payout.${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: color.greyshade, marginHorizontal: 8, marginBottom: 8, padding: 10, borderRadius: 6 },
  line: { fontSize: 12, color: color.dark, marginVertical: 2, ...fontOf('regular') },
});
