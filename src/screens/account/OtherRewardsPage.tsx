/*
 * Lists the rewards received by the signed-in user. One load function serves both the opening of
 * the screen and the sync button, and an accepted answer replaces the whole list. While the list
 * is empty, a title row with that button and the no-data card are shown; as soon as rewards
 * arrive, the list takes their place.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useRemoteCall } from '../../state/useRemoteCall';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import { GetOtherRewards, OTHER_REWARD, type OtherReward } from '../../services/account/otherRewardsApi';
import { readRows } from '../../services/shared/answerFields';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { color, commonStyles, fontOf } from '../../theme';
import { RewardBlock } from './RewardBlock';

/** Any list, also an empty one, replaces the rewards; an answer without a list keeps what the list held. */
const rewardRows = (answer: ResponseEnvelope<unknown>) =>
  Array.isArray(answer.Data) ? readRows(answer.Data, OTHER_REWARD) : undefined;

/** The collateral kits the user has received; while there are none, a title row offers a reload. */
export function OtherRewardsPage(_props: ScreenProps<'otherRewards'>) {
  const labels = useLabels();
  // Starts empty, so the reload view is also what the user sees while the first answer is awaited.
  const [rewards, setRewards] = useState<OtherReward[]>([]);
  const call = useRemoteCall();

  // useCallback ties its identity to `call`, so the effect below does not load again on every
  // render.
  const load = useCallback(() => {
    void call(() => GetOtherRewards(session.current()), { read: rewardRows, channel: 'rewards' }).then((result) => {
      // A result other than ok leaves the rewards untouched, so a failed reload never empties the
      // list. An ok result with an empty list does replace them.
      if (result.kind === 'ok') setRewards(result.value);
    });
  }, [call]);

  // `load` can be the effect itself because it returns nothing: the promise is discarded with
  // `void`. Returning that promise would hand React something that is not a cleanup function.
  useEffect(load, [load]);

  // The sync button exists in this branch alone; once there are rewards, the screen offers no
  // manual reload.
  if (rewards.length === 0) {
    return (
      <View style={styles.page} testID="screen.otherRewards">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{labels.Lbl_HeadOtherRewards.toUpperCase()}</Text>
          <Pressable
            onPress={load}
            style={styles.sync}
            testID="rewards.sync"
            accessibilityRole="button"
            accessibilityLabel={labels.Lbl_HeadOtherRewards}
          >
            <VectorIcon family="Ionicons" name="sync" size={18} color={color.white} />
          </Pressable>
        </View>
        <NoDataFound />
      </View>
    );
  }

  // Positions are enough as keys because an answer swaps the whole list and rows are never moved
  // singly. styles.card follows commonStyles.card1, so where both set a property the screen's own
  // value wins.
  return (
    <View style={styles.page} testID="screen.otherRewards">
      <FlatList
        data={rewards}
        keyExtractor={(_r, index) => String(index)}
        renderItem={({ item, index }) => <RewardBlock reward={item} labels={labels} index={index} />}
        style={[commonStyles.card1, styles.card]}
        testID="rewards.list"
      />
    </View>
  );
}

/** The screen's own sheet: its card is white, rounded and raised with a small margin. */
const otherRewardsStyles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 8, margin: 8, flexGrow: 0 },
});

/**
 * Reads otherRewardsStyles while the module loads, so that sheet must be declared above this one.
 * Its flexGrow of 0 lets the card end with its rows instead of stretching down the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  card: otherRewardsStyles.card,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
  },
  title: { fontSize: 15, color: color.dark, ...fontOf('medium') },
  sync: { backgroundColor: color.success, borderRadius: 16, padding: 7 },
});
