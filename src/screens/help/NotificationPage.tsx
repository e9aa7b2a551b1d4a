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

  const follow = (row: NotificationItem) =>
    followLink(row.PAGE, 'notification', { navigation: navigation as LinkNavigator, openUrl });

  return (
    <View style={styles.screen} testID="screen.notification">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListEmptyComponent={NoDataFound}
        {...LONG_LIST}
        testID="notification.list"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.card}
            onPress={() => follow(item)}
            testID={`notification.row.${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.header}>{fieldText(item.HEADER)}</Text>
            <Text style={styles.body}>{`${fieldText(item.NOTIFICATION)} `}</Text>
            <Text style={styles.date}>{fieldText(item.STARTDATE)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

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
