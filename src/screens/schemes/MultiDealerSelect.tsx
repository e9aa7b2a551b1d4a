/*
 * Draws the link requests held by `useDealerRequests` as one scrolling list and passes each row's
 * approve and reject presses to that hook's handlers. The screen keeps no request state of its
 * own, so what it shows changes when `page.requests` does. The disclaimer and the optional Back
 * button are the list's footer, so they also stand when there are no requests.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { LONG_LIST, placeKey } from '../../components/longList';
import { VectorIcon } from '../../components/VectorIcon';
import { languageListStyles } from '../auth/languageListStyles';
import { color, commonStyles, homeStyles } from '../../theme';
import { DealerRequestRow } from './DealerRequestRow';
import { useDealerRequests } from './useDealerRequests';
import { useLabels } from '../../state/useLabels';
import { useSessionFields } from '../../state/useSession';

/** The dealers' link requests for the mechanic's number, to approve or reject. */
export function MultiDealerSelect({ navigation }: ScreenProps<'multiDealerSelect'>) {
  // Only an exact `true` hides the Back button: the footer tests `!== true`, so undefined, null or
  // 1 still shows it.
  const users = useSessionFields('viewDealerDetails');
  const l = useLabels();
  // Back goes through this hook as well: its press runs `saveDealerSelectionNo`, and `void` drops
  // the result, so nothing here waits for it.
  const page = useDealerRequests(navigation);
  // The disclaimer and the Back button follow the requests, at the end of the one scrolling list.
  const footer = (
    <>
      <View style={[homeStyles.disclaimerContainer, styles.disclaimer]} testID="multiDealerSelect.disclaimer">
        <VectorIcon family="Ionicons" name="information-circle" size={14} color={color.white} />
        <Text
          style={[homeStyles.disclaimerText, styles.disclaimerText]}
        >{` Disclaimer: ${l.Lbl_SelectDealerInfo}`}</Text>
      </View>
      {users.viewDealerDetails !== true ? (
        <Pressable
          style={languageListStyles.btnContainer}
          onPress={() => void page.saveDealerSelectionNo()}
          accessibilityRole="button"
          testID="multiDealerSelect.back"
        >
          <Text style={languageListStyles.btnText}>{l.Lbl_Back}</Text>
        </Pressable>
      ) : null}
    </>
  );
  // `LONG_LIST` is spread late, so a prop it sets wins over the same prop above it.
  return (
    <FlatList
      style={commonStyles.container}
      contentContainerStyle={styles.content}
      data={page.requests}
      keyExtractor={(row, index) => placeKey(row.M_ID, index)}
      renderItem={({ item, index }) => (
        <DealerRequestRow
          row={item}
          index={index}
          onApprove={page.saveDealerSelection}
          onReject={page.rejectDealerSelection}
        />
      )}
      ListFooterComponent={footer}
      {...LONG_LIST}
      testID="screen.multiDealerSelect"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  disclaimer: { flexDirection: 'row', alignItems: 'center' },
  disclaimerText: { flex: 1 },
});
