/*
 * Loads the notifications through a shared loading hook and lists them as touchable cards. A touch
 * hands the row back to the page, which passes its PAGE value to followLink together with the two
 * ways out: the navigator for app screens and openUrl for web addresses. The cards know nothing
 * about links, and the choice between the two ways is made in followLink.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { followLink, type LinkNavigator } from '../../navigation/appLinks';
import type { ScreenProps } from '../../navigation/routes';
import { LONG_LIST } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import { openUrl } from '../../platform/linkOpener';
import { GetNotificationList, notificationsOf, type NotificationItem } from '../../services/help/helpApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useLoadedOnce } from './useLoadedOnce';

/** The user's notifications; a card follows its link: a screen of the app or a web address outside. */
export function NotificationPage({ navigation }: ScreenProps<'notification'>) {
  // Loaded once per opening; coming back from a followed link shows the same list.
  const rows = useLoadedOnce(GetNotificationList, notificationsOf);

  // The function must stay the same between renders, because it is a prop of the memoised cards: a
  // new one each time would redraw every mounted card. It changes only when navigation does.
  const follow = useCallback(
    (row: NotificationItem) =>
      followLink(row.PAGE, 'notification', { navigation: navigation as LinkNavigator, openUrl }),
    [navigation],
  );

  // Rows have no id of their own here, so the place in the list serves as key. That holds while
  // the list is replaced as a whole and not reordered.
  return (
    <View style={styles.screen} testID="screen.notification">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListEmptyComponent={NoDataFound}
        {...LONG_LIST}
        testID="notification.list"
        renderItem={({ item, index }) => <NotificationCard row={item} index={index} onFollow={follow} />}
      />
    </View>
  );
}

interface NotificationCardProps {
  row: NotificationItem;
  index: number;
  /**
   * Takes the row as an argument, so that one function serves all cards and the card's memo can
   * work.
   */
  onFollow: (row: NotificationItem) => void;
}

/** One notification: title, text and date; the whole card follows its link. */
const NotificationCard = memo(function NotificationCard({ row, index, onFollow }: NotificationCardProps) {
  // The card can be pressed whether or not its row has a link; a row without PAGE still reaches
  // onFollow, and nothing happens from there. The texts go through fieldText because the values
  // come from the server and may not be strings.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onFollow(row)}
      testID={`notification.row.${index}`}
      accessibilityRole="button"
    >
      <Text style={styles.header}>{fieldText(row.HEADER)}</Text>
      <Text style={styles.body}>{`${fieldText(row.NOTIFICATION)} `}</Text>
      <Text style={styles.date}>{fieldText(row.STARTDATE)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  card: {
    backgroundColor: color.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { fontSize: 16, color: color.success, ...fontOf('medium') },
  body: { fontSize: 13, color: color.dark, marginTop: 4, ...fontOf('regular') },
  date: { fontSize: 10, color: color.midgrey, textAlign: 'right', marginTop: 4, ...fontOf('regular') },
});
