/*
 * Shows the videos the user has marked, split over two tabs that filter one shared list, the
 * session's video cache. On opening, a filled cache is used as it is; an empty one is fetched,
 * given thumbnails and stored in the session before the first tab is filtered. Selecting a tab
 * takes a snapshot of the matching rows into state, so later changes to the cache show only at the
 * next selection. A card passes its row on to the play page.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useAppActions } from '../../state/useAppActions';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import { cachedVideos, getPromo, videoRowsOf, type PromoItem } from '../../services/help/videoListApi';
import { session } from '../../services/shared/sessionStore';
import { fieldText } from '../../services/shared/sharedUtils';
import { fillVideoThumbnails } from '../../services/shared/videoRows';
import { color, fontOf } from '../../theme';

/**
 * These names key both `tabs` and the held rows, and the compiler reports one missing there. It
 * does not report one missing from `tabOrder`, which decides what is drawn.
 */
type Tab = 'WATCHLIST' | 'FAVOURITE';

/** Each tab: its test id, its label and the flag its videos carry. */
const tabs = {
  WATCHLIST: { id: 'watchList', label: 'Lbl_Watchlist', flag: 'IS_ADDED' },
  FAVOURITE: { id: 'favourites', label: 'Lbl_Favourites', flag: 'IS_FAVOURITE' },
} as const;
const tabOrder: Tab[] = ['WATCHLIST', 'FAVOURITE'];

/**
 * Only an exact 'Y' counts; a missing flag, an empty text or 'y' leaves the row out. The rows keep
 * their order and are passed on as the same objects, which lets unchanged cards skip drawing.
 */
const flagged = (rows: PromoItem[], flag: 'IS_ADDED' | 'IS_FAVOURITE') => rows.filter((row) => row[flag] === 'Y');

/** The user's watch list and favourites, each tab filtered afresh from the session's video cache when tapped. */
export function WatchListPage({ navigation }: ScreenProps<'watchList'>) {
  const globalData = useLabels();
  const { install } = useAppActions();
  const call = useRemoteCall();
  const [tab, setTab] = useState<Tab>('WATCHLIST');
  // One snapshot for each tab. Both start empty, so the "no data" view stands in while the first
  // request is on its way and remains if it fails.
  const [tabRows, setTabRows] = useState<Record<Tab, PromoItem[]>>({ WATCHLIST: [], FAVOURITE: [] });

  // Each tap reads the cache as it is now: empty after an accepted change on the play page.
  const selectTab = (next: Tab) => {
    // Both updates are drawn together, so the newly chosen tab does not flash its older rows. The
    // other tab's snapshot may go stale, which does not show because selecting it filters again.
    setTab(next);
    setTabRows((held) => ({ ...held, [next]: flagged(cachedVideos(session.current()), tabs[next].flag) }));
  };
  // Keeps the first render's function so that the effect can call it without depending on it;
  // `selectTab` is made anew at each render and as a dependency would start the effect again each
  // time. The first one stays valid because it uses only state setters, the session and constants
  // of this module.
  const selectWatch = useRef(() => selectTab('WATCHLIST'));

  useEffect(() => {
    const record = session.current();
    if (cachedVideos(record).length > 0) {
      selectWatch.current();
      return;
    }
    // A refusal changes nothing: the session keeps its cache and the tabs stay empty.
    void call(() => getPromo(record), { read: (answer) => videoRowsOf(answer.Data), loader: false }).then((result) => {
      if (result.kind !== 'ok') return;
      const rows = result.value;
      // Changes the rows in place, so it has to run before they are installed for the cached rows
      // to have their pictures.
      fillVideoThumbnails(rows);
      // The session is read again because it may have changed during the wait; spreading the older
      // `record` would undo such changes. Rows that another load has stored meanwhile are kept,
      // and this answer is then dropped.
      const current = session.current();
      if (cachedVideos(current).length === 0) install({ ...current, allVideoList: rows });
      // Has to follow the install, since it filters what the session holds and not the local
      // `rows`.
      selectWatch.current();
    });
  }, [call, install]);

  const rows = tabRows[tab];
  // Stays the same function between renders, without which the memoised cards would all be drawn
  // again whenever the page is.
  const open = useCallback((row: PromoItem) => navigation.navigate('videoPlay', { INI_DATA: row }), [navigation]);

  return (
    <View style={styles.screen} testID="screen.watchList">
      <View style={videoTabStyles.bar}>
        {tabOrder.map((key) => (
          <Pressable
            key={key}
            style={tab === key ? videoTabStyles.selectedTab : videoTabStyles.tab}
            onPress={() => selectTab(key)}
            testID={`watchList.tab.${tabs[key].id}`}
            accessibilityRole="tab"
            aria-selected={tab === key}
          >
            <Text style={videoTabStyles.tabText}>{globalData[tabs[key].label]}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, i) => placeKey(fieldText(row.ID), i)}
        renderItem={({ item }) => <VideoCard row={item} onOpen={open} />}
        ListEmptyComponent={<NoDataFound />}
        {...LONG_LIST}
        testID="watchList.list"
      />
    </View>
  );
}

/** One video: its picture, title and text; a tap plays it. */
const VideoCard = memo(function VideoCard({ row, onOpen }: { row: PromoItem; onOpen: (row: PromoItem) => void }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(row)}
      testID={`watchList.video.${fieldText(row.ID)}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: fieldText(row.IMAGEPATH) }} style={styles.picture} resizeMode="stretch" />
      <View style={styles.texts}>
        <Text style={styles.header}>{fieldText(row.HEADER)}</Text>
        <Text style={styles.message}>{fieldText(row.MESSAGE)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Clipping the overflow gives the picture, which fills the card's left edge, the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: color.white,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 100, height: 80, backgroundColor: color.greyshade },
  texts: { flex: 1, padding: 8 },
  header: { fontSize: 15, color: '#333333', ...fontOf('medium') },
  message: { fontSize: 13, color: color.dark, ...fontOf('regular') },
});

/**
 * Stands outside the style sheet because one entry of an object literal cannot refer to another,
 * and the selected tab is built from it. Inside the page the name `tab` means the selected tab's
 * key instead.
 */
const tab = { flex: 1, alignItems: 'center', marginTop: 15 } as const;

const videoTabStyles = StyleSheet.create({
  bar: { height: 50, backgroundColor: color.green, flexDirection: 'row' },
  tabText: { color: color.white, fontSize: 14, textAlign: 'center', ...fontOf('medium') },
  tab,
  selectedTab: { ...tab, borderBottomWidth: 5, borderBottomColor: color.yellow },
});
