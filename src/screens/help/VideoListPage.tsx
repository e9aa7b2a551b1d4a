import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useAppActions } from '../../state/useAppActions';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import {
  cachedVideos,
  FilterVideoList,
  getPromo,
  videoRowsOf,
  type PromoItem,
  type VideoChannel,
} from '../../services/help/videoListApi';
import { session } from '../../services/shared/sessionStore';
import { color, fontOf } from '../../theme';
import { Footer } from '../home/Footer';
import { Slider } from '../home/HomeCarousel';
import { videoStyles } from './videoStyles';

const noBanners: PromoItem[] = [];
const noRefresh = () => {};

/** Every video of the programme by channel, from the session's video cache (asked of the server when empty). */
export function VideoListPage(props: ScreenProps<'videoList'>) {
  const { navigation } = props;
  const globalData = useLabels();
  const { install } = useAppActions();
  const call = useRemoteCall();
  const [channels, setChannels] = useState<VideoChannel[]>([]);
  // Stable, so that a channel's carousel is not drawn again as the list draws more channels.
  const play = useCallback(
    (item: PromoItem & { isVideo?: boolean; index: number }) => navigation.navigate('videoPlay', { INI_DATA: item }),
    [navigation],
  );

  // Loaded once: coming back from a video shows the same channels, even if the cache was emptied meanwhile.
  useEffect(() => {
    const record = session.current();
    if (cachedVideos(record).length > 0) {
      setChannels(FilterVideoList(cachedVideos(record)));
      return;
    }
    void call(() => getPromo(record), { read: (answer) => videoRowsOf(answer.Data), loader: false }).then((result) => {
      if (result.kind !== 'ok') return;
      // A home load may have filled the cache while this answer was on its way; its rows are as fresh.
      const current = session.current();
      const held = cachedVideos(current);
      const cache = held.length > 0 ? held : result.value;
      if (cache !== held) install({ ...current, allVideoList: cache });
      if (cache.length > 0) setChannels(FilterVideoList(cache));
    });
  }, [call, install]);

  return (
    <View style={styles.screen} testID="screen.videoList">
      <FlatList
        style={styles.list}
        data={channels}
        keyExtractor={(channel, i) => placeKey(channel.CHANNEL, i)}
        renderItem={({ item: channel, index: i }) => (
          <View style={styles.channel} testID={`videoList.channel.${i}`}>
            <Text style={styles.channelName}>{channel.CHANNEL.toUpperCase()}</Text>
            <Text style={styles.channelDesc}>{channel.CHANNEL_DESC}</Text>
            {/* The carousel's pages are as wide as the screen: it stands outside the channel's margin. */}
            <View style={styles.slider}>
              <Slider data={noBanners} videoData={channel.VIDEO_DATA} navigation={navigation} imgClick={play} />
            </View>
          </View>
        )}
        ListEmptyComponent={<NoDataFound />}
        ListFooterComponent={
          <Pressable
            style={videoStyles.btnContainer}
            onPress={() => navigation.navigate('watchList')}
            testID="videoList.watchList"
            accessibilityRole="button"
          >
            <View style={videoStyles.iconStyle}>
              <VectorIcon family="MaterialCommunityIcons" name="file-video-outline" size={30} color={color.white} />
            </View>
            <Text style={[videoStyles.btnText, styles.watchText]}>
              {`${globalData.Lbl_Watchlist} ${globalData.Lbl_And} ${globalData.Lbl_Favourites}`.toUpperCase()}
            </Text>
            <VectorIcon family="Ionicons" name="chevron-forward-outline" size={24} color={color.white} />
          </Pressable>
        }
        {...LONG_LIST}
        testID="videoList.list"
      />
      <Footer navigation={props} forceScanCouponRefresh={noRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1, backgroundColor: color.white },
  channel: { margin: 10 },
  slider: { marginHorizontal: -10 },
  channelName: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  channelDesc: { fontSize: 12, color: '#868686', marginBottom: 6, ...fontOf('regular') },
  watchText: { flex: 1, marginHorizontal: 10 },
});
