import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { clear, getItem } from '../../platform/keyValueStore';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import {
  loginWithMPin,
  readMpinAnswer,
  readRegisteredNumber,
  regForgotPassword,
  UpdateLanguageForUser,
} from '../../services/auth/authApi';
import { gpsStore, labelStore } from '../../services/shared/appStores';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { completeMpinSignIn, completeScreenLockSignIn, type SignInContext } from '../../services/auth/signInCompletion';
import { withHeldLoader } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { color, fontOf, loginStyles } from '../../theme';
import { IS_SET_BIO_KEY, MPIN_LENGTH, screenLockLines, screenLockPrompt } from './authFlow';
import { DigitBoxes, useDigitRow, type DigitBoxesHandle } from '../../components/DigitBoxes';
import { ScreenLockButton, ScreenLockText } from './ScreenLockChoice';
import { SignInBackdrop } from './SignInBackdrop';
import { useMarkLinkOpened } from './useMarkLinkOpened';

/** A registered user's sign-in: the four-digit MPIN, submitted on the fourth digit, or the phone's screen lock. */
export function LoginPage({ navigation }: ScreenProps<'login'>) {
  const { install: setUsers, setLoader, setGAlert } = useAppActions();
  const globalData = useLabels();
  const { values: digits, setDigit, clear: clearDigits } = useDigitRow(MPIN_LENGTH);
  // "Y" opted in, "N" declined, null never asked; read when the screen opens.
  const [isSetBio, setIsSetBio] = useState<string | null>('');
  const [level, setLevel] = useState(0);
  const boxes = useRef<DigitBoxesHandle>(null);
  const call = useRemoteCall();
  const once = useSingleFlight();

  useEffect(() => {
    void getItem(IS_SET_BIO_KEY).then(setIsSetBio);
    // The labels are reloaded in the language stored on this phone; nobody waits for it.
    void UpdateLanguageForUser(session.current());
    void getEnrolledLevel().then(setLevel);
  }, []);

  useEffect(() => navigation.addListener('focus', clearDigits), [navigation, clearDigits]);

  useMarkLinkOpened(setUsers);

  /** What a completed sign-in is given: the position and the labels of the moment it completes. */
  const signInContextNow = (): SignInContext => ({ position: gpsStore.get(), navigation });

  const warning = (message: string, btn?: { label: string; fun?: () => void }[]) =>
    globalAlertMsg({ style: 'warning', title: labelStore.get().Lbl_Warning, message, show: true, btn }, setGAlert);

  /** The loader stays up from the MPIN request until the token has answered, without a dip between. */
  const login = (entered: string[]) =>
    withHeldLoader(setLoader, async (hold) => {
      boxes.current?.focus(0);
      const users = session.current();
      const result = await call(() => loginWithMPin(users, entered.join('')), { read: readMpinAnswer, loader: hold });
      // A failure was reported by the HTTP layer; the user may type again.
      if (result.kind !== 'ok') return;
      const { verdict, message, pairs } = result.value;
      if (verdict === 'Y') {
        await completeMpinSignIn(pairs, isSetBio, users, signInContextNow(), hold);
        return;
      }
      hold.end();
      if (verdict === 'N') {
        clearDigits();
        warning(message, [{ label: 'OK' }]);
      } else {
        warning(message, [
          {
            label: 'OK',
            fun: () => {
              void clear().then(() => resetTo(navigation, 'genotp'));
            },
          },
        ]);
      }
    });
  // One sign-in at a time: the MPIN, the screen lock and the forgotten-MPIN link wait for each other.
  const submitMpin = once(login);

  const handleOtpInputChange = (index: number, typed: string) => {
    const next = digits.map((d, i) => (i === index ? typed : d));
    setDigit(index, typed);
    if (next.every((d) => d !== '')) void submitMpin(next);
  };

  const fingerLogin = async () => {
    const now = await getEnrolledLevel();
    if (now === 0) {
      warning('Biometrics not supported');
      return;
    }
    const outcome = await authenticate(screenLockPrompt(level));
    if (outcome === 'cancel') return;
    // A road that fails on the way is reported as a failed prompt is.
    if (outcome === 'success') {
      const ended = await completeScreenLockSignIn(session.current(), signInContextNow()).then(
        () => true,
        () => false,
      );
      if (ended) return;
    }
    setLoader(false);
    warning('Biometrics failed');
  };

  const forgetPassword = async () => {
    const users = session.current();
    const result = await call(() => regForgotPassword(users), { read: readRegisteredNumber });
    // A failure was reported by the HTTP layer.
    if (result.kind !== 'ok') return;
    if (result.value === '') {
      globalAlertMsg(
        { style: 'error', title: 'Sorry..!', message: 'No mobile number found with this device.', show: true },
        setGAlert,
      );
      return;
    }
    setUsers({ ...session.current(), IsForgotPassword: true });
    navigation.navigate('genotp', { isForgetPassword: true });
  };

  const optedIn = isSetBio === 'Y';
  return (
    <SignInBackdrop testID="screen.login">
      {optedIn ? (
        <>
          <ScreenLockText lines={screenLockLines(level, 'login')} testID="login.lockText" />
          <ScreenLockButton
            level={level}
            onPress={() => void once(fingerLogin)()}
            testID="login.screenLock"
            accessibilityLabel={screenLockPrompt(level)}
          />
        </>
      ) : null}
      <Text style={loginStyles.bodyText}>{`${optedIn ? ' Or, ' : ''} Enter 4 digit Login Pin`}</Text>
      <DigitBoxes
        ref={boxes}
        values={digits}
        onChangeDigit={handleOtpInputChange}
        boxStyle={loginStyles.pinInput}
        style={loginStyles.otpContainer}
        secure
        autoFocusFirst
        testID="login.mpin"
        accessibilityLabel={globalData.Lbl_PasswordEnter}
      />
      <Pressable onPress={() => void once(forgetPassword)()} testID="login.forgot" accessibilityRole="button">
        <Text style={styles.forgot}>Forgot Login Pin ?</Text>
      </Pressable>
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  forgot: { color: color.green, textAlign: 'center', ...fontOf('medium') },
});
