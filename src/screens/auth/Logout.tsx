import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { labelStore } from '../../services/shared/appStores';
import { anyAnswer, runCall, withHeldLoader } from '../../services/shared/remoteCall';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { logOutDelete } from '../../services/auth/logoutService';
import { clearAndReset } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';
import { loginStyles } from '../../theme';
import { CardIcon, MainButton, SignInBackdrop } from './SignInBackdrop';

export const LOGOUT_UNREACHABLE_MESSAGE =
  'You have been logged out on this phone, but the Pravix server could not be reached to end your session there.';

/** Signs the user out on the server and on this phone, and offers the way back to registration. */
export function Logout({ navigation }: ScreenProps<'logout'>) {
  const { setLoader, setGAlert } = useAppActions();
  const globalData = useLabels();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The record of the user signing out, taken when the screen opens, before the reset empties it.
    const users = session.current();
    void withHeldLoader(setLoader, async (hold) => {
      // Whatever the server answers, nothing of this user stays on the phone: on a shared shop phone the next
      // person must not find the old session. The reset starts first, so the logout's own answer is the
      // signed-out app's to hear.
      const reset = clearAndReset().catch(() => undefined);
      const answered = runCall(() => logOutDelete(users), { read: anyAnswer, loader: hold });
      await reset;
      const result = await answered;
      hold.end();
      if (result.kind === 'offline' || result.kind === 'transport') {
        globalAlertMsg(
          { style: 'warning', title: labelStore.get().Lbl_Warning, message: LOGOUT_UNREACHABLE_MESSAGE, show: true },
          setGAlert,
        );
      }
    });
  }, [setLoader, setGAlert]);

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
