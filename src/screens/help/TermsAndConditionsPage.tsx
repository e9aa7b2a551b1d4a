import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { PendingScreen } from '../../components/PendingScreen';
import { isCodePending } from '../../services/home/dealerCodeApi';
import { session } from '../../services/shared/sessionStore';
import { FOCTCAccept, SaveUserTcAcceptance } from '../../services/help/termsService';
import { commonStyles } from '../../theme';

/**
 * The programme's terms, with their "Accept" roads: the registration goes on to the language choice, and a
 * retailer who came from a redemption code returns to manual entry with the code's terms accepted.
 */
export function TermsAndConditionsPage({ navigation, route }: ScreenProps<'term'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const busy = useRef(false);
  const viewOnly = route.params?.INI_DATA === 'viewOnly';
  const redirectTo = route.params?.REDIRECT_TO;

  /** Records the programme's terms for a user the server knows; false when the server did not take it. */
  const saveAcceptance = async (): Promise<boolean> => {
    const { users, setLoader } = ctxRef.current;
    if (users.UserID === '') return true;
    setLoader(true);
    try {
      await SaveUserTcAcceptance(users);
      return true;
    } catch {
      // The HTTP layer has said why; the page stays open.
      return false;
    } finally {
      setLoader(false);
    }
  };

  const accept = async () => {
    // One acceptance at a time: a second tap while the first is on its way does nothing.
    if (busy.current) return;
    busy.current = true;
    const epoch = session.epoch();
    try {
      if (redirectTo === 'SET_PWD') {
        if (!(await saveAcceptance()) || epoch !== session.epoch()) return;
        navigation.navigate('languageList', { REDIRECT_TO: 'SET_PWD' });
      } else if (redirectTo === 'M_ENTRY_CODE') {
        if (!(await saveAcceptance()) || epoch !== session.epoch()) return;
        const { setUsers } = ctxRef.current;
        setUsers((current) =>
          isCodePending(current.DealerCodeDetails)
            ? { ...current, DealerCodeDetails: { ...current.DealerCodeDetails, TCACCEPTED: 'YES' } }
            : current,
        );
        resetTo(navigation, 'manual');
        FOCTCAccept(session.current()).catch(() => undefined);
      } else {
        navigation.goBack();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <PendingScreen route="term">
      {viewOnly ? null : (
        <Pressable
          style={[commonStyles.submitButton, styles.accept]}
          onPress={() => void accept()}
          testID="term.accept"
          accessibilityRole="button"
        >
          <Text style={commonStyles.buttonText}>Accept</Text>
        </Pressable>
      )}
    </PendingScreen>
  );
}

const styles = StyleSheet.create({
  accept: { marginTop: 16 },
});
