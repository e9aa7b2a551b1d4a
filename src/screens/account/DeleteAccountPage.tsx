/*
 * Shows what deleting the account means and leads from Continue to the confirmations. Continue
 * first checks the session; the user type and the profiles loaded on opening then choose the path.
 * One path asks twice and deletes the account from here, the other asks once and moves to the
 * deleteConfirm screen. The requests and questions come from useAccountDeletion, whose once wraps
 * both the Continue step and the deletion so that a double press doesn't run them twice.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { session } from '../../services/shared/sessionStore';
import { color, commonStyles, fontOf } from '../../theme';
import { needsProfileChoice } from './linkedProfiles';
import { useAccountDeletion } from './useAccountDeletion';

/** What a deletion means, and the way on to its confirmations. */
export function DeleteAccountPage({ navigation }: ScreenProps<'deleteAccount'>) {
  const globalData = useLabels();
  const { once, sessionStillValid, ask, loadProfiles, deleteOwnProfile } = useAccountDeletion(navigation);
  // Stays empty for other user types, and also when loadProfiles yields nothing.
  const [profiles, setProfiles] = useState<readonly unknown[]>([]);

  useEffect(() => {
    // Only a dealer may have several profiles on his number.
    if (session.current().UserType !== 'C') return;
    void loadProfiles().then((rows) => {
      if (rows) setProfiles(rows);
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // deleteOnce is declared further down, which works because this arrow runs only after the render
  // has finished.
  const secondTimeConfirm = () => ask(globalData.Msg_DeleteAccount, () => void deleteOnce());
  const firstTimeConfirm = () => ask(globalData.Msg_Delete, secondTimeConfirm);
  const multiDealerProcess = () => ask(globalData.Msg_Delete, () => navigation.navigate('deleteConfirm'));

  const deleteProcess = once(async () => {
    // No question appears unless the session is still valid.
    if (!(await sessionStillValid())) return;
    // The user type is read at the press, not remembered from opening.
    if (needsProfileChoice(session.current().UserType, profiles)) multiDealerProcess();
    else firstTimeConfirm();
  });
  const deleteOnce = once(deleteOwnProfile);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen.deleteAccount">
      <View style={commonStyles.backgroundView}>
        <Text style={styles.text} testID="deleteAccount.suspended">
          {globalData.Msg_WarningDelete2}
        </Text>
        <Text style={styles.text} testID="deleteAccount.retained">
          {globalData.Msg_WarningDelete3}
        </Text>
      </View>
      <Pressable
        onPress={() => void deleteProcess()}
        style={[commonStyles.submitButton, styles.button]}
        testID="deleteAccount.continue"
        accessibilityRole="button"
      >
        <Text style={[commonStyles.buttonText, styles.buttonText]}>{globalData.Lbl_Continue}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  content: { padding: 16, gap: 16 },
  text: { fontSize: 14, color: color.dark, marginVertical: 6, ...fontOf('regular') },
  button: { alignSelf: 'stretch' },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
