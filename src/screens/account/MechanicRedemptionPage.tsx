/*
 * Loads the redemption report once the screen opens and shows it as a list under status chips. The
 * full report stays in allRows; the chips and the visible rows are both derived from it, so
 * choosing a status sends no request. A press on a chip changes `selected`, which recomputes the
 * visible rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import { useRemoteCall } from '../../state/useRemoteCall';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { GetReport, PRODUCT_DELIVERY, type ProductDelivery } from '../../services/account/mechanicRedemptionApi';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { color, fontOf } from '../../theme';
import { DeliveryRow, deliveryColumns } from './DeliveryRow';
import { FilterChips } from './FilterChips';
import { ALL, formatFilterHeader, rowsOfStatus } from './mechanicRedemptionRules';

/**
 * The index keeps keys unique when a redemption code repeats. It is the position in the filtered
 * list, so a row that moves from place 3 to place 0 under a filter gets a new key and is mounted
 * afresh.
 */
const keyOf = (row: ProductDelivery, index: number) => `${row.REDEEMED_CODE}|${index}`;

/** A dealer's report of the products his shop delivered to mechanics, filtered by status on the phone. */
export function MechanicRedemptionPage(_props: ScreenProps<'mechanicRedemption'>) {
  const labels = useLabels();
  // Holds the unfiltered report; filtering must not write to it, or the hidden rows would be lost
  // until the next load.
  const [allRows, setAllRows] = useState<ProductDelivery[]>([]);
  const [selected, setSelected] = useState(ALL);
  const call = useRemoteCall();

  // Runs again only if `call` changes identity. The session is read when the request is made, not
  // when the screen is drawn.
  useEffect(() => {
    // An answer whose Data is not a list leaves the no-data card, as a failure does.
    void call(() => GetReport(session.current()), { read: dataRows(PRODUCT_DELIVERY) }).then((result) => {
      if (result.kind === 'ok') setAllRows(result.value);
    });
  }, [call]);

  // Built from allRows and not from the visible rows, so the other statuses remain on offer while
  // one is selected.
  const chips = useMemo(() => formatFilterHeader(allRows), [allRows]);
  const shown = useMemo(() => rowsOfStatus(allRows, selected), [allRows, selected]);

  // Covers the wait for the answer, a failed call and an empty report alike; chips and column
  // captions are left out as well.
  if (shown.length === 0) {
    return (
      <View style={styles.page} testID="screen.mechanicRedemption">
        <NoDataFound />
      </View>
    );
  }

  // Chips and captions sit in the list's header and so scroll away with the rows.
  return (
    <View style={styles.page} testID="screen.mechanicRedemption">
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <DeliveryRow row={item} index={index} />}
        ListHeaderComponent={
          <View>
            <FilterChips chips={chips} selected={selected} onSelect={setSelected} testID="redemption.chip" />
            <View style={styles.head}>
              <Text style={[deliveryColumns.item, styles.headText]}>{labels.Lbl_RewardDesc}</Text>
              <Text style={[deliveryColumns.value, styles.headText]}>{labels.Lbl_Value}</Text>
              <Text style={[deliveryColumns.status, styles.headText]}>{labels.Lbl_Status}</Text>
            </View>
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={12}
        testID="redemption.list"
      />
    </View>
  );
}

/**
 * The head repeats the side margin and padding of DeliveryRow (10 and 10). With the shared column
 * shares, this keeps captions above their cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  head: {
    flexDirection: 'row',
    backgroundColor: '#e8f8eb',
    marginHorizontal: 10,
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  headText: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  footer: { height: 24 },
});
