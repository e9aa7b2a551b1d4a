/*
 * Shows one scheme as a single scrolling list whose header holds the figures, trackers and report
 * button above the card tiles. The scheme is read from the route once and kept; figures are seeded
 * from it, and one request on mount fills the trackers. A tile reports its serial number back,
 * which marks the card row in place and adjusts the figures in state, and that state change
 * redraws the tiles. Without a scheme the page hands over to the scheme list and draws an empty
 * container.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useServerImage } from '../../state/useServerImage';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import { GetScratchCardTracker } from '../../services/schemes/scratchCardApi';
import { amountOf, flagSet } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { generateRandom } from '../../services/shared/sharedUtils';
import { color, commonStyles, fontOf } from '../../theme';
import { CustomScratch } from './CustomScratch';
import { ScratchFiguresHeader, type Figure } from './ScratchFiguresHeader';
import { emptyTracker, readScheme, trackersOf, type Tracker } from './scratchTrackers';
import { TrackerCard } from './TrackerCard';

/**
 * An amount that can't be read becomes the empty text, which the header draws as 0.00 for the
 * credit-note figures and which hides the gift box.
 */
const numberOr = (v: unknown): Figure => amountOf(v) ?? '';

/**
 * One scheme's cards: its figures, the volume trackers, the way to its report and the cards to scratch. After
 * a scratch the figures change here, without asking the server; the scheme list reloads when the user goes back.
 */
export function ScratchCardListPage({ navigation, route }: ScreenProps<'scratchCardList'>) {
  useFocusSessionCheck(navigation);
  const l = useLabels();
  const picture = useServerImage();
  // The initializer runs once, so the same object serves for the life of the page. Scratches are
  // written into it, and the report receives it with those marks.
  const [scheme] = useState(() => readScheme(route.params?.param1));
  // Seeded once from the record; later changes come from scratches alone. Pending counts the cards
  // not yet flagged, so flags 0, 0 and 1 give 2.
  const [figures, setFigures] = useState(() => ({
    credited: numberOr(scheme?.SCHEME_TOTAL_CN_CREDITED),
    disbursed: numberOr(scheme?.SCHEME_TOTAL_CN_PROCESSED),
    gifts: numberOr(scheme?.SCHEME_TOTAL_GIFT_REDEEMED),
    pending: scheme ? scheme.SCHEME_DETAIL.filter((c) => !flagSet(c.ISSCRATCHED)).length : ('' as Figure),
  }));
  const [trackers, setTrackers] = useState<{ first: Tracker; second: Tracker }>({
    first: emptyTracker,
    second: emptyTracker,
  });
  // Made once per mount, so the background address stays the same while figures change and differs
  // on the next opening.
  const [stamp] = useState(generateRandom);
  const call = useRemoteCall();

  useEffect(() => {
    if (!scheme) {
      // Opened by a link, which names no scheme: the user picks his scheme from the list instead.
      navigation.replace('schemeList');
      return;
    }
    // A failed load leaves the trackers at their start values.
    void call(() => GetScratchCardTracker(session.current(), scheme.SCHEME_ID), {
      // Runs on the answer inside the remote call, so the result below already carries both
      // trackers.
      read: (answer) => trackersOf(answer.Data),
    }).then((result) => {
      if (result.kind === 'ok') setTrackers(result.value);
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Receives a tile's serial as text. The empty text means a forced logout; an unknown or already
  // scratched card changes nothing.
  const reInitiateScratchCardList = (serial: string) => {
    // Must come before the lookup: a card whose SL_NO is empty would otherwise match the signal
    // and be counted as a scratch.
    if (serial === '') {
      resetTo(navigation, 'genotp');
      return;
    }
    // SL_NO may be a number while the tile reports text, so both sides are compared as text: 1
    // matches "1".
    const card = scheme?.SCHEME_DETAIL.find((c) => String(c.SL_NO) === serial);
    // Makes a repeated report harmless: the flag set below stops the same card from being counted
    // twice.
    if (!card || flagSet(card.ISSCRATCHED)) return;
    // Written at once rather than with the state update, so a second report arriving before the
    // next draw already sees it.
    card.ISSCRATCHED = true;
    const gift = flagSet(card.ISGIFT);
    const value = amountOf(card.COUNTER_VALUE) ?? 0;
    // Works from the previous figures, so scratches in quick succession add up. A credit note of
    // 25.5 takes credited from 100 to 125.5 and pending from 2 to 1; a gift adds 1 to gifts and
    // leaves credited alone. Empty gifts or credited count from 0, while a pending that is not a
    // number stays as it is.
    setFigures((f) => ({
      ...f,
      gifts: gift ? (typeof f.gifts === 'number' ? f.gifts : 0) + 1 : f.gifts,
      credited: gift ? f.credited : (typeof f.credited === 'number' ? f.credited : 0) + value,
      pending: typeof f.pending === 'number' ? f.pending - 1 : f.pending,
    }));
  };

  // Has to stay below the hooks, which must run in the same order on each draw. The empty
  // container stands in until the replacement screen arrives.
  if (!scheme) return <View style={commonStyles.container} testID="screen.scratchCardList" />;
  // The empty text alone hides both trackers; the request is sent regardless.
  const withTrackers = scheme.THRESHOLD_VALUE !== '';
  // Other types get no tiles, heading or empty card, but keep the header with the report button.
  const withGrid = scheme.SCRATCH_TYPE === 'S';
  const header = (
    <>
      <ScratchFiguresHeader
        background={`${picture('redBG.png')}&${stamp}`}
        credited={figures.credited}
        disbursed={figures.disbursed}
        gifts={figures.gifts}
        pending={figures.pending}
        note={`Unscratched cards will expire on : ${scheme.EXPIRYDATE}`}
        testID="scratchList.header"
      />
      {withTrackers ? (
        <TrackerCard
          tracker={trackers.first}
          start={scheme.SCHEME_START_DATE}
          end={scheme.SCHEME_END_DATE}
          testID="scratchList.tracker1"
        />
      ) : null}
      {withTrackers && trackers.second.target !== 0 ? (
        <TrackerCard
          tracker={trackers.second}
          start={scheme.SCHEME_START_DATE}
          end={scheme.SCHEME_END_DATE}
          testID="scratchList.tracker2"
        />
      ) : null}
      <View style={[commonStyles.card, styles.reportCard]}>
        <Pressable
          style={styles.reportButton}
          onPress={() => navigation.navigate('scratchCardReport', scheme)}
          testID="scratchList.viewReport"
          accessibilityRole="button"
        >
          <Text style={styles.reportText}>{l.Lbl_ViewReport}</Text>
        </Pressable>
      </View>
      {withGrid ? (
        <View testID="scratchList.rewards">
          <Text style={styles.heading}>{l.Lbl_YourRewards}</Text>
        </View>
      ) : null}
    </>
  );
  // The whole screen is the list: the figures, trackers and report button head the grid of cards, two to a row.
  return (
    <FlatList
      style={commonStyles.container}
      data={withGrid ? scheme.SCHEME_DETAIL : []}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      keyExtractor={(card, index) => placeKey(card.SL_NO, index)}
      renderItem={({ item }) => <CustomScratch item={item} onClick={reInitiateScratchCardList} />}
      // A scratch marks its card row in place; the figures change with it, and so the tiles draw again.
      extraData={figures}
      ListHeaderComponent={header}
      ListEmptyComponent={withGrid ? <NoDataFound /> : null}
      ListFooterComponent={withGrid && scheme.SCHEME_DETAIL.length > 0 ? <View style={styles.gridEnd} /> : null}
      {...LONG_LIST}
      testID="screen.scratchCardList"
    />
  );
}

/**
 * gridRow styles each pair of tiles through columnWrapperStyle, which FlatList accepts only with
 * more than one column.
 */
const styles = StyleSheet.create({
  reportCard: { marginHorizontal: 10, marginTop: 10, padding: 12 },
  reportButton: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.red,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  reportText: { color: color.red, fontSize: 15, ...fontOf('medium') },
  heading: { marginHorizontal: 12, marginTop: 16, fontSize: 17, color: color.dark, ...fontOf('medium') },
  gridRow: { paddingHorizontal: 6 },
  gridEnd: { height: 20 },
});
