/*
 * Offers two deletions and carries out the chosen one after a confirmation. The linked profiles
 * are loaded on opening and kept in this component, with a separate flag for the select-all mark.
 * Submit asks first; a Yes then runs either the hook's deletion of the own profile or
 * processDealers, which checks the checked profiles with the server, deletes them and logs out.
 * Session handling, alerts and the guard against double presses come from useAccountDeletion.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { RadioBtn } from '../../components/RadioBtn';
import { VectorIcon } from '../../components/VectorIcon';
import { checkUserDelete, deletionAllowed, firstCheckRow, MultiDelete } from '../../services/account/multiDeleteApi';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { anyAnswer } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, commonStyles, fontOf } from '../../theme';
import { Checkbox } from './Checkbox';
import { allChecked, dealerDisabled, deletionIds, deletionList, selectAll, type ProfileRow } from './linkedProfiles';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * The row it picks serves twice: deletionAllowed judges it, and its MESSAGE is shown when the
 * deletion is refused.
 */
const pendingCheck = (answer: ResponseEnvelope<unknown>) => firstCheckRow(answer.Data);

export const PROFILES_NOT_LOADED = 'The profiles linked to your mobile number could not be loaded. Please try again.';

/** The choice between deleting the own profile and deleting profiles linked to the same number. */
export function DeleteConfirmPage({ navigation }: ScreenProps<'deleteConfirm'>) {
  const globalData = useLabels();
  const { call, once, sessionStillValid, ask, warn, loadProfiles, deleteOwnProfile, logOut } =
    useAccountDeletion(navigation);
  // The ids are what `chosen` is compared with, while the test ids count positions: option.0 has
  // id '1', option.1 has id '2'.
  const options = [
    { id: '1', message: globalData.Msg_DeleteAccountOnly },
    { id: '2', message: globalData.Msg_DeleteAccountOther },
  ];
  // Starts on the own profile alone, so submitting without touching the options never includes
  // linked profiles.
  const [chosen, setChosen] = useState('1');
  const [profiles, setProfiles] = useState<ProfileRow[]>([]);
  // Held apart from the rows, so whatever changes a row's check must bring this mark up to date as
  // well.
  const [allMarked, setAllMarked] = useState(false);

  useEffect(() => {
    void loadProfiles().then((rows) => {
      // Without rows from the load the list stays empty, which processDealers later reports.
      // Master_UserID tells dealerDisabled which row is the user's own; that row stays checked
      // through taps and select-all.
      if (rows) setProfiles(dealerDisabled(rows, session.current().Master_UserID));
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectAllClick = () => {
    // The new mark is worked out once and given to both states, so the icon and the rows move
    // together. Unmarking still leaves the own profile checked.
    const mark = !allMarked;
    setAllMarked(mark);
    setProfiles((rows) => selectAll(rows, mark));
  };

  // The list has already flipped the row in place.
  const checkMultiple = () => setAllMarked(allChecked(profiles));

  // Runs in a fixed order: build the list, check it, confirm the session, delete, log out. Any
  // step that does not succeed ends the run, so nothing is deleted unchecked. The same `list` goes
  // into the check and the deletion, so what was checked is exactly what is sent.
  const processDealers = async () => {
    const list = deletionList(profiles);
    // Without the profiles there is nothing to send; an empty list would delete nobody yet log the user out.
    if (list.length === 0) {
      warn(PROFILES_NOT_LOADED);
      return;
    }
    // The user confirmed the deletion: its check runs to its end as the deletion does.
    const check = await call(() => checkUserDelete(session.current(), deletionIds(list)), {
      read: pendingCheck,
      loader: false,
      change: true,
    });
    if (check.kind !== 'ok') return;
    // A refusal, for instance because a profile still holds 250.50 points, shows the server's own
    // message and keeps the selection, so the user can uncheck that profile and submit again.
    if (!deletionAllowed(check.value)) {
      warn(fieldText(check.value.MESSAGE));
      return;
    }
    if (!(await sessionStillValid())) return;
    // Read again after the waits above, so the deletion carries the session as it stands now and
    // not as it was at the press.
    const u = session.current();
    const deleted = await call(() => MultiDelete(u, list, u.UserType, u.DeviceID, u.PhoneNumber), {
      read: anyAnswer,
      change: true,
    });
    // Logging out depends on a successful deletion; after a failed call the user stays signed in
    // and can try again.
    if (deleted.kind === 'ok') await logOut();
  };

  // `once` drops a second Yes while the first run is under way, so two quick presses send one
  // deletion. With '1' chosen, checks made in the list are ignored.
  const deleteAccountCall = once(() => (chosen === '1' ? deleteOwnProfile() : processDealers()));
  const confirmDelete = () => ask(globalData.Msg_DeleteAccount, () => void deleteAccountCall());

  // The profile list is drawn for choice '2' alone, but its rows and mark live in the state above,
  // so switching to '1' and back keeps the selection.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen.deleteConfirm">
      <View style={commonStyles.backgroundView}>
        <Text style={styles.question}>{globalData.Msg_DeleteAccountQuestion}</Text>
        <RadioBtn
          data={options}
          selectedValueKeyName="id"
          selectedValue={chosen}
          textValue="message"
          onClick={(option) => setChosen(option.id)}
          testID="deleteConfirm.option"
        />
        {chosen === '2' ? (
          <View style={styles.profiles}>
            <Pressable
              onPress={selectAllClick}
              style={styles.selectAll}
              testID="deleteConfirm.selectAll"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: allMarked }}
            >
              <VectorIcon
                family="Ionicons"
                name={allMarked ? 'checkbox-outline' : 'square-outline'}
                size={22}
                color={allMarked ? color.success : color.dark}
              />
              <Text style={styles.selectAllText}>Select All</Text>
            </Pressable>
            <Checkbox data={profiles} textValue="label" onClick={checkMultiple} testID="deleteConfirm.profile" />
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={confirmDelete}
        style={[commonStyles.submitButton, styles.button]}
        testID="deleteConfirm.submit"
        accessibilityRole="button"
      >
        <Text style={[commonStyles.buttonText, styles.buttonText]}>{globalData.Lbl_HeadDeleteAccount}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.greyshade },
  content: { padding: 16, gap: 16 },
  question: { fontSize: 15, color: color.dark, marginBottom: 8, ...fontOf('medium') },
  profiles: { marginTop: 8, paddingLeft: 8 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  selectAllText: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  button: { alignSelf: 'stretch' },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
