/*
 * Lists the dealer parties linked to the user's number and turns a tap into the next sign-in step.
 * The tapped party is merged into the session record first and then validated by the server, whose
 * verdict leads to a new registration, a de-link offer or a registered user's MPIN step. A de-link
 * that succeeds joins that same MPIN step through mpinRule. Every path that moves on installs the
 * updated record and starts storing it before it navigates, while a failed or refused call stores
 * nothing.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMemo } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useSettings } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import type { LinkedProfile } from '../../services/shared/appSettings';
import { DealerValidation } from '../../services/auth/authApi';
import { readRows } from '../../services/shared/answerFields';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { AlertButton, AlertStyle } from '../../services/shared/globalAlertData';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { delinkDealerDevice } from '../../services/auth/onboardingService';
import { writeSessionRecord } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';
import { storeRememberMe } from '../../services/auth/signInCompletion';
import { color, commonStyles, fontOf } from '../../theme';
import {
  dealerDelinkOutcome,
  dealerVerdict,
  delinkedMpinRoute,
  LINKED_PROFILE,
  registeredMpinRoute,
  withPickedParty,
} from './multiDealerRules';

/** A retailer whose number belongs to several dealer parties picks the one to register or sign in as. */
export function MultiDealer({ navigation }: ScreenProps<'multiDealer'>) {
  const { install: setUsers, setGAlert } = useAppActions();
  const globalData = useLabels();
  const dealerList = useSettings((settings) => settings.DealerList);
  const call = useRemoteCall();
  // Picking and de-linking share this one guard. Each press wraps its handler anew, so the running
  // state has to live in the hook; a second tap before the answer then sends no second request.
  const once = useSingleFlight();
  // The parties were read as texts when they arrived; a list set up otherwise is read again here.
  const dealers = useMemo(() => readRows(dealerList, LINKED_PROFILE), [dealerList]);

  const alert = (style: AlertStyle, title: string, message: string, btn?: AlertButton[]) =>
    globalAlertMsg({ style, title, message, show: true, btn }, setGAlert);

  /** Sets up an MPIN or signs in with one; the step is stored so that a restart resumes it. */
  const mpinRule = (record: AuthenticationData, route: 'setPin' | 'login', afterDelink: boolean) => {
    // The stored redirect is setPin while an MPIN is still to be set, and empty for login, which
    // also clears a step left over from before.
    const next = { ...record, redirect: route === 'setPin' ? 'setPin' : '' };
    setUsers(next);
    // Not awaited, so navigation does not wait for the storage.
    void writeSessionRecord(next);
    if (route === 'setPin') navigation.navigate('setPin');
    else if (afterDelink) navigation.navigate('login', { redirect: 'login' });
    else navigation.navigate('login');
  };

  // Works on the record captured when the offer was shown, so the de-link concerns the party that
  // was validated.
  const deLink = async (record: AuthenticationData) => {
    const result = await call(() => delinkDealerDevice(record), { read: (answer) => dealerDelinkOutcome(answer.Data) });
    // A failure was reported by the HTTP layer; an answer after a logout or a close belongs to nobody.
    if (result.kind !== 'ok') return;
    const outcome = result.value;
    if ('refused' in outcome) {
      // A refusal sent as data: nothing is stored and the screen stays for another pick.
      alert('error', globalData.Lbl_Error, outcome.refused);
      return;
    }
    // Only the identity comes from the answer; the party's CustID and UserName stay as picked. For
    // PTY5003 the record gains a user such as RET5003.
    const next = { ...record, UserID: outcome.userId, UserType: outcome.userType, isMpin: outcome.isMpin };
    // Reached only after the refusal check above, so a refusal cannot overwrite the remembered
    // user with an empty id.
    storeRememberMe('', '', outcome.userId);
    mpinRule(next, delinkedMpinRoute(outcome.isMpin), true);
  };

  const SelectDealer = async (row: LinkedProfile) => {
    // Read at the moment of the tap, so the party is merged into the latest record and not into
    // one from an earlier render.
    const record = withPickedParty(session.current(), row);
    // Installed before the call, so the pick stays in the session even when validation fails.
    setUsers(record);
    const result = await call(() => DealerValidation(record), { read: (answer) => dealerVerdict(answer.Data) });
    // A refusal or no connection was reported by the HTTP layer; a malformed answer ends here too.
    if (result.kind !== 'ok') return;
    const verdict = result.value;
    if (verdict.kind === 'newRegistration') {
      // The UserID is blanked because the record may still hold the user of another party. The
      // setPin step is stored already here, although the terms screen comes first.
      const next = { ...record, UserID: '', isMpin: 'Y', redirect: 'setPin' };
      setUsers(next);
      void writeSessionRecord(next);
      navigation.navigate('term', { REDIRECT_TO: 'SET_PWD' });
    } else if (verdict.kind === 'delinkOffer') {
      // Nothing is stored at this point. OK has no action and just closes the alert; Delink starts
      // the second call with this same record.
      alert('warning', globalData.Lbl_Warning, verdict.message, [
        { label: globalData.Lbl_OK },
        { label: globalData.Lbl_DelinkText, fun: () => void once(deLink)(record) },
      ]);
    } else {
      // The message does not hold up the flow: the MPIN step below follows at once, without
      // waiting for the alert to be closed.
      alert('success', globalData.Lbl_Message, globalData.Msg_RegMemeber);
      const next = { ...record, UserID: verdict.userId, isMpin: verdict.isMpin };
      // The MPIN flag picks the route: a user with an MPIN goes to login, and an empty flag goes
      // to setPin.
      mpinRule(next, registeredMpinRoute(verdict.isMpin), false);
      storeRememberMe('', '', verdict.userId);
    }
  };

  // The row key joins the code and the index, so rows with equal or empty codes still get distinct
  // keys, such as GM5001.0 and GM5001.1. The registered mark needs the exact text TRUE; any other
  // tag draws none.
  return (
    <View style={[commonStyles.container, styles.page]} testID="screen.multiDealer">
      <FlatList
        data={dealers}
        keyExtractor={(row, index) => `${row.PARTY_CODE}.${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => void once(SelectDealer)(item)}
            style={styles.card}
            testID={`multiDealer.party.${item.PARTY_CODE}`}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{item.PARTY_NAME}</Text>
            <View style={styles.row}>
              <Text style={styles.code}>{item.PARTY_CODE}</Text>
              {item.USR_EXIST_TAG === 'TRUE' ? (
                <Text style={styles.registered} testID={`multiDealer.registered.${item.PARTY_CODE}`}>
                  {globalData.Lbl_AlreadyRes}
                </Text>
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  list: { padding: 12, gap: 10 },
  card: {
    backgroundColor: color.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.light,
    padding: 12,
    gap: 6,
  },
  name: { fontSize: 16, color: color.dark, ...fontOf('medium') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { fontSize: 14, color: color.midgrey },
  registered: { fontSize: 14, color: color.danger },
});
