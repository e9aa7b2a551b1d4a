/*
 * Draws a reward as a small table of its own, a heading row above a value row, with four columns
 * that line up because both rows share the same width styles. `memo` skips the redraw while the
 * three props are the same by reference, so a changed reward must come as a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OtherReward } from '../../services/account/otherRewardsApi';
import type { LabelTable } from '../../services/shared/language';
import { color, fontOf } from '../../theme';
import { fieldText } from '../../services/shared/sharedUtils';
import { receiptDate } from './otherRewardsFormat';

/** One reward under its own heading row. */
export const RewardBlock = memo(function RewardBlock({
  reward,
  labels,
  index,
}: {
  reward: OtherReward;
  labels: LabelTable;
  /**
   * Used just for the test IDs; it must differ between blocks on one screen for them to be told
   * apart.
   */
  index: number;
}) {
  // Names, kit and value pass through `fieldText` and the date through `receiptDate`, so no raw
  // field of the reward is drawn directly.
  return (
    <View testID={`rewards.block.${index}`}>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.c1, styles.headText]}>{labels.Lbl_RewardUser}</Text>
        <Text style={[styles.c2, styles.headText]}>{labels.Lbl_RewardColName}</Text>
        <Text style={[styles.c3, styles.headText]}>{labels.Lbl_RewardValue}</Text>
        <Text style={[styles.c4, styles.headText]}>{labels.Lbl_RewardDOR}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.c1, styles.cell]}>{fieldText(reward.BENEFICIARY_NAME)}</Text>
        <Text style={[styles.c2, styles.cell]}>{fieldText(reward.COLLATERAL_KIT)}</Text>
        <Text style={[styles.c3, styles.cell]}>{fieldText(reward.VALUE)}</Text>
        <Text style={[styles.c4, styles.cell]} testID={`rewards.block.${index}.date`}>
          {receiptDate(reward.REWARDING_DATE)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The widths add up to the full row, 35 + 25 + 15 + 25 = 100, so widening one column means
 * narrowing another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  heading: { backgroundColor: color.greyshade },
  c1: { width: '35%', textAlign: 'center' },
  c2: { width: '25%', textAlign: 'center' },
  c3: { width: '15%', textAlign: 'center' },
  c4: { width: '25%', textAlign: 'center' },
  headText: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  cell: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
