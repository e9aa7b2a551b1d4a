import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewToken } from 'react-native';

import type { AppNavigation, RouteName } from '../../navigation/routes';
import { openUrl } from '../../platform/linkOpener';
import { session } from '../../services/shared/sessionStore';
import { checkForUndefined } from '../../services/shared/sharedUtils';
import { BannerClickCount } from '../../services/shared/usageEvents';
import { color, fontOf } from '../../theme';
import { PlayIcon } from './homeIcons';
import { isOpenableWebLink, promoLinkOutcome } from '../../navigation/appLinks';
import type { PromoRow } from './homeLoad';
import { useStableHandler } from './useStableHandler';

export type SliderItem = PromoRow & { isVideo?: boolean };

interface SliderProps {
  data: PromoRow[];
  videoData: PromoRow[];
  navigation: { navigate: (route: RouteName, params?: object) => void } | Pick<AppNavigation, 'navigate'>;
  /** A tap on a video's picture: gets a copy of the row with `index`, the carousel's current position. */
  imgClick?: (item: SliderItem & { index: number }) => void;
}

const asText = (v: unknown): string => {
  const t = checkForUndefined(v);
  return t === '' || t === undefined ? '' : String(t);
};

/** The banners, then the videos, one page each, with the page dots over the bottom edge. */
export const Slider = memo(function Slider({ data, videoData, navigation, imgClick }: SliderProps) {
  const { width } = useWindowDimensions();
  const items = useMemo<SliderItem[]>(
    () => [...(data ?? []), ...(videoData ?? []).map((row) => ({ ...row, isVideo: true }))],
    [data, videoData],
  );
  const scrollX = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);

  useEffect(() => {
    if (indexRef.current >= items.length) {
      indexRef.current = 0;
      setIndex(0);
    }
  }, [items.length]);

  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') {
      indexRef.current = first.index;
      setIndex(first.index);
    }
  }).current;

  const followLink = useStableHandler((item: SliderItem) => {
    const link = asText(item.URL);
    if (link === '') return;
    // Sent without waiting: the count never holds up the link.
    BannerClickCount(session.current(), item as { ID?: unknown });
    const outcome = promoLinkOutcome(link);
    if (outcome.kind === 'route')
      (navigation as { navigate: (route: RouteName, params?: object) => void }).navigate(outcome.route, {
        INI_DATA: '',
      });
    else if (outcome.kind === 'web') void openUrl(outcome.url);
  });
  const openVideo = useStableHandler((item: SliderItem) => imgClick?.({ ...item, index: indexRef.current }));

  return (
    <View testID="home.carousel">
      <Slides
        items={items}
        width={width}
        scrollX={scrollX}
        onViewable={onViewable}
        onOpen={openVideo}
        onFollow={followLink}
      />
      <Pagination data={items} scrollX={scrollX} index={index} />
    </View>
  );
});

interface SlidesProps {
  items: SliderItem[];
  width: number;
  scrollX: Animated.Value;
  onViewable: (info: { viewableItems: ViewToken[] }) => void;
  onOpen: (item: SliderItem) => void;
  onFollow: (item: SliderItem) => void;
}

const play = (item: SliderItem) => {
  const path = asText(item.VIDEO_PATH);
  if (item.TYPE === 'YOUTUBE' && isOpenableWebLink(path)) void openUrl(path.trim());
};

/** The pages themselves: drawn again only when the rows or the width change, not on every change of the session. */
const Slides = memo(function Slides({ items, width, scrollX, onViewable, onOpen, onFollow }: SlidesProps) {
  return (
    <Animated.FlatList
      data={items}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      // A page each side of the one in view is ready for the next swipe; the rest come as they near.
      windowSize={3}
      maxToRenderPerBatch={2}
      testID="home.carousel.list"
      keyExtractor={(item, i) => `${item.isVideo ? 'v' : 'b'}-${String(item.ID ?? i)}-${i}`}
      getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewability}
      // Tracked in JavaScript on every platform: the dots animate width and colour, which the native driver cannot.
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      scrollEventThrottle={16}
      renderItem={({ item, index: i }) => (
        <View style={[styles.page, { width }]} testID={`home.${item.isVideo ? 'video' : 'banner'}.${i}`}>
          <Pressable
            style={[styles.card, { width: width - 30 }]}
            disabled={!item.isVideo}
            onPress={() => onOpen(item)}
            testID={`home.carousel.picture.${i}`}
          >
            <Image source={{ uri: asText(item.IMAGE_PATH) }} style={styles.picture} resizeMode="cover" />
            {item.isVideo ? (
              <Pressable
                style={styles.play}
                onPress={() => play(item)}
                testID={`home.carousel.play.${i}`}
                accessibilityRole="button"
                accessibilityLabel="play"
              >
                <PlayIcon size={40} color={color.white} background={color.green} />
              </Pressable>
            ) : null}
          </Pressable>
          <Text style={[styles.header, { width: width - 30 }]}>{asText(item.HEADER)}</Text>
          <Text style={[styles.message, { width: width - 30 }]}>{asText(item.MESSAGE)}</Text>
          {asText(item.URL) !== '' ? (
            <Pressable
              style={styles.button}
              onPress={() => onFollow(item)}
              testID={`home.carousel.button.${i}`}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{asText(item.BUTTON_TEXT)}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
});

const viewability = { itemVisiblePercentThreshold: 50 };

interface PaginationProps {
  data: unknown[];
  scrollX: Animated.Value;
  /** Handed over for callers that want it; the dots follow the scroll offset instead. */
  index?: number;
}

/** A dot's slot: 12 wide and 3 of space on each side; the dot of the page in view is 18 wider. */
const DOT_SLOT = 18;
const DOT_GROWTH = 18;

/**
 * The dots that can show on a screen `width` wide, as first and last place: the row is centred, so with more dots
 * than fit, the middle ones show and those at the ends stand beyond the screen's edges. A slot to spare at each
 * end covers the shift as the widened dot passes.
 */
function dotsInView(count: number, width: number): [number, number] {
  const rowWidth = count * DOT_SLOT + DOT_GROWTH;
  if (rowWidth <= width) return [0, count - 1];
  const beyond = (rowWidth - width) / 2;
  const first = Math.max(0, Math.floor(beyond / DOT_SLOT) - 2);
  const last = Math.min(count - 1, Math.ceil((beyond + width) / DOT_SLOT) + 1);
  return [first, last];
}

/**
 * One dot per page: 12 wide and grey, widening to 30 and turning green as its page scrolls into place. Only the
 * dots that can show are drawn; the others are stood in for by their room, which grows by as much as a widened dot
 * among them grows, so the drawn dots stand where the whole row would put them.
 */
export function Pagination({ data, scrollX }: PaginationProps) {
  const { width } = useWindowDimensions();
  const [first, last] = dotsInView(data.length, width);
  const before = first * DOT_SLOT;
  const after = (data.length - 1 - last) * DOT_SLOT;
  const dots = [];
  for (let i = first; i <= last; i++) {
    const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
    const dotWidth = scrollX.interpolate({ inputRange, outputRange: [12, 30, 12], extrapolate: 'clamp' });
    const backgroundColor = scrollX.interpolate({
      inputRange,
      outputRange: ['#ccc', color.green, '#ccc'],
      extrapolate: 'clamp',
    });
    dots.push(
      <Animated.View key={i} style={[styles.dot, { width: dotWidth, backgroundColor }]} testID={`home.dot.${i}`} />,
    );
  }
  return (
    <View style={styles.dots} pointerEvents="none">
      {first > 0 ? (
        <Animated.View
          testID="home.dots.before"
          style={{
            width: scrollX.interpolate({
              inputRange: [(first - 1) * width, first * width],
              outputRange: [before + DOT_GROWTH, before],
              extrapolate: 'clamp',
            }),
          }}
        />
      ) : null}
      {dots}
      {after > 0 ? (
        <Animated.View
          testID="home.dots.after"
          style={{
            width: scrollX.interpolate({
              inputRange: [last * width, (last + 1) * width],
              outputRange: [after, after + DOT_GROWTH],
              extrapolate: 'clamp',
            }),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 28 },
  card: { height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: color.greyshade },
  picture: { width: '100%', height: '100%' },
  play: { position: 'absolute', left: 10, bottom: 10 },
  header: { fontSize: 16, color: color.dark, marginTop: 6, ...fontOf('medium') },
  message: { fontSize: 12, color: color.midgrey, ...fontOf('regular') },
  button: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    marginTop: 6,
    backgroundColor: color.green,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { color: color.white, fontSize: 12, ...fontOf('medium') },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 12, borderRadius: 6, marginHorizontal: 3 },
});
