import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useGlobalContext } from '../../state/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { NO_NETWORK, SOMETHING_WENT_WRONG } from '../../services/shared/httpService';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { logOutDelete } from '../../services/auth/logoutService';
import { clearAndReset } from '../../services/shared/sessionReset';
import { loginStyles } from '../../theme';
import { CardIcon, MainButton, SignInBackdrop } from './SignInBackdrop';

export const LOGOUT_UNREACHABLE_MESSAGE =
  'You have been logged out on this phone, but the Pravix server could not be reached to end your session there.';

/** Whether a failed call never reached the server (as opposed to the server refusing it). */
const unreachable = (failure: unknown) =>
  failure === NO_NETWORK || failure === SOMETHING_WENT_WRONG || failure instanceof Error;

/** Signs the user out on the server and on this phone, and offers the way back to registration. */
export function Logout({ navigation }: ScreenProps<'logout'>) {
  const { users, setUsers, setLoader, globalData, setglobalShare, setGAlert } = useGlobalContext();
  const started = useRef(false);
  const opened = useRef({ users, setUsers, setLoader, setglobalShare, setGAlert, globalData });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const c = opened.current;
    const logOut = async () => {
      c.setLoader(true);
      const answered = logOutDelete(c.users).then(
        () => undefined,
        (failure: unknown) => failure,
      );
      // Whatever the server answers, nothing of this user stays on the phone: on a shared shop phone the next
      // person must not find the old session.
      await clearAndReset().catch(() => undefined);
      const failure = await answered;
      c.setLoader(false);
      if (failure !== undefined && unreachable(failure)) {
        globalAlertMsg(
          { style: 'warning', title: c.globalData.Lbl_Warning, message: LOGOUT_UNREACHABLE_MESSAGE, show: true },
          c.setGAlert,
        );
      }
    };
    void logOut();
  }, []);

  return (
    <SignInBackdrop testID="screen.logout">
      <CardIcon file="icon_done.png" />
      <Text style={loginStyles.bodyText} testID="logout.text">
        {globalData.Lbl_LogOutText}
      </Text>
      <MainButton
        label={globalData.Lbl_LogBackIn}
        onPress={() => resetTo(navigation, 'genotp')}
        testID="logout.logBackIn"
      />
    </SignInBackdrop>
  );
}
