import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { useAppActions } from '../../state/useAppActions';
import { LONG_LIST, placeKey } from '../../components/longList';
import { useRemoteCall } from '../../state/useRemoteCall';
import { fieldText } from '../../services/home/couponApi';
import {
  CUSTOMER_PARTY,
  filterCustomers,
  GetDealerList,
  storeData,
  withCustomer,
  type CustomerParty,
} from '../../services/home/customerApi';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { color, commonStyles, fontOf } from '../../theme';
import { Search } from './Search';

/** A distributor's salesman picks the dealer he scans for. */
export function MultiCustomer({ navigation }: ScreenProps<'multicustomer'>) {
  const { install } = useAppActions();
  const call = useRemoteCall();
  const [all, setAll] = useState<CustomerParty[]>([]);
  const [shown, setShown] = useState<CustomerParty[]>([]);

  // Loads once when the screen opens, without the loader; a refusal leaves the list empty (the HTTP layer has
  // said why).
  useEffect(() => {
    void call(() => GetDealerList(session.current()), { read: dataRows(CUSTOMER_PARTY), loader: false }).then(
      (result) => {
        if (result.kind !== 'ok') return;
        setAll(result.value);
        setShown(result.value);
      },
    );
  }, [call]);

  const pick = useCallback(
    (row: CustomerParty) => {
      install(withCustomer(session.current(), row));
      void storeData(row);
      navigation.goBack();
    },
    [install, navigation],
  );

  return (
    <View style={styles.screen} testID="screen.multicustomer">
      <Search onChangeText={(text) => setShown(filterCustomers(all, text))} testID="multicustomer.search" />
      <FlatList
        data={shown}
        keyExtractor={(row, index) => placeKey(fieldText(row.CUST_ID), index)}
        keyboardShouldPersistTaps="handled"
        {...LONG_LIST}
        testID="multicustomer.list"
        renderItem={({ item }) => <CustomerRow row={item} onPick={pick} />}
      />
    </View>
  );
}

/** One customer: the name over the code; a tap picks him. */
const CustomerRow = memo(function CustomerRow({
  row,
  onPick,
}: {
  row: CustomerParty;
  onPick: (row: CustomerParty) => void;
}) {
  return (
    <Pressable
      style={[commonStyles.card, styles.card]}
      onPress={() => onPick(row)}
      testID={`multicustomer.row.${fieldText(row.CUST_ID)}`}
      accessibilityRole="button"
    >
      <Text style={styles.name}>{fieldText(row.PARTY_NAME)}</Text>
      <Text style={styles.code}>{fieldText(row.CUST_ID)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  card: { padding: 12 },
  name: { fontSize: 16, color: color.dark, ...fontOf('regular') },
  code: { fontSize: 14, color: color.dark, marginTop: 2, ...fontOf('regular') },
});
