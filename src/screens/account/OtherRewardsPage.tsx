import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import { GetOtherRewards, type OtherReward } from '../../services/account/otherRewardsApi';
import { color, commonStyles, fontOf } from '../../theme';
import { RewardBlock } from './RewardBlock';
import { recordRows } from '../../services/shared/answerRows';

/** The collateral kits the user has received; while there are none, a title row offers a reload. */
export function OtherRewardsPage(_props: ScreenProps<'otherRewards'>) {
  const { users, setLoader, globalData: labels } = useGlobalContext();
  const [rewards, setRewards] = useState<OtherReward[]>([]);
  const latest = useRef({ users, setLoader });
  latest.current = { users, setLoader };

  const load = useCallback(() => {
    const { users: session, setLoader: loader } = latest.current;
    loader(true);
    GetOtherRewards(session)
      .then((answer) => {
        loader(false);
        // An answer without Data keeps what the list held; any list, also an empty one, replaces it.
        if (Array.isArray(answer.Data)) {
          setRewards(recordRows<OtherReward>(answer.Data));
        }
      })
      .catch(() => loader(false));
  }, []);

  useEffect(load, [load]);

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
