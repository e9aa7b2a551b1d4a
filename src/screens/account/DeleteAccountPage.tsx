import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { GetDealerDetails, type LinkedProfile } from '../../services/account/deleteAccountApi';
import { color, commonStyles, fontOf } from '../../theme';
import { needsProfileChoice } from './linkedProfiles';
import { useAccountDeletion } from './useAccountDeletion';

/** What a deletion means, and the way on to its confirmations. */
export function DeleteAccountPage({ navigation }: ScreenProps<'deleteAccount'>) {
  const { globalData, setLoader } = useGlobalContext();
  const { latest, sessionStillValid, ask, deleteOwnProfile } = useAccountDeletion(navigation);
  const [profiles, setProfiles] = useState<LinkedProfile[]>([]);

  useEffect(() => {
    let live = true;
    // Only a dealer may have several profiles on his number.
    if (latest.current.UserType !== 'C') return;
    const load = async () => {
      if (!(await sessionStillValid())) return;
      setLoader(true);
      let data: unknown;
      try {
        data = (await GetDealerDetails(latest.current, latest.current.PhoneNumber)).Data;
      } catch {
        setLoader(false);
        return;
      }
      setLoader(false);
      if (live && Array.isArray(data)) setProfiles(data as LinkedProfile[]);
    };
    void load();
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const secondTimeConfirm = () => ask(globalData.Msg_DeleteAccount, () => void deleteOwnProfile());
  const firstTimeConfirm = () => ask(globalData.Msg_Delete, secondTimeConfirm);
  const multiDealerProcess = () => ask(globalData.Msg_Delete, () => navigation.navigate('deleteConfirm'));

  const deleteProcess = async () => {
    if (!(await sessionStillValid())) return;
    if (needsProfileChoice(latest.current.UserType, profiles)) multiDealerProcess();
    else firstTimeConfirm();
  };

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
