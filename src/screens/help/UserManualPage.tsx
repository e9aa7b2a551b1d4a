/*
 * Loads the programme's flyers, narrows them to the user's language and lists them as cards. The
 * list data comes from a loading hook that is given the fetch and a function picking rows from its
 * answer and the user record. Pressing a card's button passes its address through a web-link check
 * before the platform opener gets it. An empty list shows the shared no-data card.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isOpenableWebLink } from '../../navigation/appLinks';
import type { ScreenProps } from '../../navigation/routes';
import { useServerImage } from '../../state/useServerImage';
import { NoDataFound } from '../../components/NoDataFound';
import { openUrl } from '../../platform/linkOpener';
import { flyersFor, GetFlyerData, type Flyer } from '../../services/help/userManualApi';
import { color, fontOf } from '../../theme';
import { useLoadedOnce } from './useLoadedOnce';

/** A flyer's address is server text: only a web address is handed to the phone. */
const downloadManual = (flyer: Flyer) => {
  // An address that fails the check makes the press do nothing, without a message. The check sees
  // the text as it arrived, while the opener gets it without surrounding spaces. The result of
  // opening is not awaited.
  if (isOpenableWebLink(flyer.FLYER_PATH)) void openUrl(flyer.FLYER_PATH.trim());
};

/** The programme's flyers in the user's label language; each opens its document outside the app. */
export function UserManualPage(_props: ScreenProps<'userManual'>) {
  // Turns a picture's file name into the address used for both icons of a card.
  const image = useServerImage();
  // The language comes from the record handed to the picking function, so the filter and the
  // loaded answer are brought together in one place.
  const flyers = useLoadedOnce(GetFlyerData, (data, record) => flyersFor(data, record.LanguageID));

  // Rows are keyed by position because nothing here makes titles or addresses unique; two flyers
  // may share a title. The same position ends the test ids, so these count within the filtered
  // list.
  return (
    <View style={styles.screen} testID="screen.userManual">
      <FlatList
        data={flyers}
        keyExtractor={(_f, index) => String(index)}
        ListEmptyComponent={NoDataFound}
        renderItem={({ item, index }) => (
          <View style={userManualStyles.card} testID={`userManual.flyer.${index}`}>
            <Image source={{ uri: image('instructions.png') }} style={styles.icon} />
            <Text style={userManualStyles.title}>{item.FLYER_TITLE}</Text>
            <Pressable
              style={userManualStyles.button}
              onPress={() => downloadManual(item)}
              testID={`userManual.download.${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.FLYER_TITLE}
            >
              <Image source={{ uri: image('download.png') }} style={styles.icon} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  icon: { width: 25, height: 25 },
});

/**
 * Elevation gives the card its shadow on Android and the shadow fields give it on iOS. The button
 * is 45 by 45 with a radius of 23, just over half its side, so it is drawn as a circle.
 */
const userManualStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.greyshade,
    margin: 7,
    padding: 8,
    borderRadius: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { width: '75%', fontSize: 14, color: '#000', paddingHorizontal: 10, ...fontOf('medium') },
  button: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: color.light,
    borderWidth: 1,
    borderColor: color.darkgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
