/*
 * Draws a card for each care number the hook hands over and dials the number when its block is
 * touched. The hook owns the loading and the session; this component only turns rows into text and
 * touches. A touch goes through makeCall, which checks the number, builds the platform's dial
 * address and passes it to the link opener.
 */
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { isDiallableNumber } from '../../components/PageViewRules';
import { VectorIcon } from '../../components/VectorIcon';
import { openUrl } from '../../platform/linkOpener';
import { dialAddress, type CustomerCareNumber } from '../../services/help/helpApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useCareNumbers } from './useCareNumbers';

/** Dials a care number; one the in-app pages would not dial either (a service code, a pause) is not dialled. */
const makeCall = (entry: CustomerCareNumber) => {
  // Trimmed before the check, so blanks around a number neither fail it nor reach the address: '
  // 555 ' is handled as '555'. Blanks inside the number stay.
  const number = entry.PHONE_NUMBER.trim();
  // A number that fails the check is dropped without a message. The void marks the opener's
  // promise as deliberately not awaited.
  if (isDiallableNumber(number)) void openUrl(dialAddress(Platform.OS, number));
};

/** The care numbers of the user's type, asked of the server only while the session holds none; a touch dials. */
export function CustomerCarePage(_props: ScreenProps<'customerCare'>) {
  const globalData = useLabels();
  const numbers = useCareNumbers();

  // Rows are keyed by place, since nothing here makes a phone number unique. The same fieldText
  // reading feeds both the label and makeCall, so the number dialled is the one on the card, apart
  // from outer blanks.
  return (
    <View style={styles.screen} testID="screen.customerCare">
      <FlatList
        data={numbers}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <View style={customerCareStyles.iconStyle}>
              <VectorIcon family="AntDesign" name="user" size={25} color="#000" />
            </View>
            <View style={styles.details}>
              <Text style={customerCareStyles.textStyle}>{globalData.Lbl_CustCare}</Text>
              <Pressable
                style={customerCareStyles.numberBlock}
                onPress={() => makeCall({ TYPE: fieldText(item.TYPE), PHONE_NUMBER: fieldText(item.PHONE_NUMBER) })}
                testID={`customerCare.number.${index}`}
                accessibilityRole="button"
              >
                <VectorIcon family="AntDesign" name="phone" size={19} color={color.green} />
                <Text style={customerCareStyles.textStyleMob}>{fieldText(item.PHONE_NUMBER)}</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The details column takes the width the icon leaves, so a long label wraps inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.greyshade,
    borderRadius: 8,
    margin: 10,
    padding: 12,
  },
  details: { flex: 1, marginLeft: 12 },
});

/**
 * The icon's radius of 70 is more than half of either side (53 by 48), so its corners are fully
 * rounded. The number block aligns to the start, which keeps the touch area as wide as its content
 * instead of the whole column.
 */
const customerCareStyles = StyleSheet.create({
  iconStyle: {
    height: 53,
    width: 48,
    borderRadius: 70,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textStyle: { fontSize: 16, color: color.dark, ...fontOf('regular') },
  textStyleMob: { fontSize: 16, color: color.dark, marginLeft: 8, ...fontOf('regular') },
  numberBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: color.lightTint,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 6,
  },
});
