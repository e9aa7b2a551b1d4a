import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { Icon } from '../../components/Icon';
import { GetBankDetails } from '../../services/account/bankApi';
import { fieldText, globalAlertMsg } from '../../services/shared/sharedUtils';
import { GetWorkShop } from '../../services/auth/onboardingService';
import { isRecord } from '../../services/shared/answerFields';
import { session } from '../../services/shared/sessionStore';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { withHeldLoader } from '../../services/shared/remoteCall';
import { color, commonStyles, fontOf } from '../../theme';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useServerImage } from '../../state/useServerImage';
import { MainButton } from './SignInBackdrop';
import { prefillAccountDetails, toWorkShopItems, type WorkShopItem } from './vehicleTypeRules';

/** The bank-details record the prefill copies from: the record `Data` starts with, or none. */
const readPrefillRow = (answer: ResponseEnvelope<unknown>): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/** Which vehicles the workshop repairs; it also prefills the account details before the profile form. */
export function VehicleType({ navigation }: ScreenProps<'vehicleType'>) {
  const { install: setUsers, setGAlert, setLoader } = useAppActions();
  const globalData = useLabels();
  const call = useRemoteCall();
  const image = useServerImage();
  const [items, setItems] = useState<WorkShopItem[]>([]);
  const imageRef = useRef(image);
  imageRef.current = image;

  useEffect(() => {
    // One loader from the list request until the prefill ends, so no pick can race the prefill's write.
    void withHeldLoader(setLoader, async (hold) => {
      // Any answer starts the prefill; rows that are not records are left out of the list.
      const shop = await call(() => GetWorkShop(), { read: (answer) => ({ rows: answer.Data }), loader: hold });
      // A failure was reported by the HTTP layer; the list stays empty.
      if (shop.kind !== 'ok') return;
      // The record is the one of when the answer lands, not of when the load began.
      setItems(toWorkShopItems(shop.value.rows, session.current().UserAccountDetails.MarketPlace, imageRef.current));
      const prefill = await call(() => GetBankDetails({ ...session.current() }), {
        read: (answer) => ({ row: readPrefillRow(answer), message: answer.Message }),
        loader: hold,
      });
      // A failure was reported by the HTTP layer; nothing is prefilled and the list works as usual.
      if (prefill.kind !== 'ok') return;
      const { row, message } = prefill.value;
      setUsers((current) => ({
        ...current,
        UserAccountDetails: prefillAccountDetails(current, row, message),
      }));
    });
    // Loaded once per visit of the screen; coming back keeps the list and the pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectedVehicleType = (index: number) => {
    const row = items[index];
    if (!row) return;
    setUsers((current) => ({
      ...current,
      UserAccountDetails: {
        ...current.UserAccountDetails,
        MarketPlace_RO: fieldText(row.TEXT),
        MarketPlace: fieldText(row.ID),
      },
    }));
    setItems((list) => list.map((item, i) => ({ ...item, isSelect: i === index })));
  };

  const GotoPage = () => {
    if (items.length === 0) return;
    if (items.some((item) => item.isSelect)) {
      navigation.navigate('profileDetails');
      return;
    }
    globalAlertMsg(
      { style: 'error', title: globalData.Lbl_Error, message: 'Please select Vehicle Type', show: true },
      setGAlert,
    );
  };

  return (
    <View style={[commonStyles.container, styles.page]} testID="screen.vehicleType">
      <Text style={styles.question}>What vehicles do you typically repair in your workshop?</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <Pressable
            key={`${fieldText(item.ID)}.${index}`}
            onPress={() => selectedVehicleType(index)}
            style={styles.row}
            testID={`vehicleType.row.${fieldText(item.ID)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.isSelect }}
          >
            <View style={styles.rowLabel}>
              <Image source={{ uri: item.IMG_PATH }} style={styles.picture} resizeMode="contain" />
              <Text style={styles.rowText}> {fieldText(item.TEXT)}</Text>
            </View>
            <Icon
              name={item.isSelect ? 'radio-button-on' : 'radio-button-off-sharp'}
              size={23}
              color={item.isSelect ? color.success : color.dark}
            />
          </Pressable>
        ))}
      </ScrollView>
      <MainButton label={globalData.Lbl_Submit} onPress={GotoPage} testID="vehicleType.submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  question: { fontSize: 17, color: color.dark, ...fontOf('medium') },
  list: { flex: 1 },
  listContent: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: color.light,
    paddingVertical: 8,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 60, height: 60 },
  rowText: { fontSize: 16, color: color.dark },
});
