import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useSingleFlight } from '../../state/useSingleFlight';
import { setItem } from '../../platform/keyValueStore';
import { authenticate, getEnrolledLevel } from '../../platform/screenLock';
import { resetPassword } from '../../services/auth/authApi';
import { setUpMPin } from '../../services/auth/mpinSetUp';
import { gpsStore } from '../../services/shared/appStores';
import { checkForUndefined, globalAlertMsg } from '../../services/shared/sharedUtils';
import { session } from '../../services/shared/sessionStore';
import { couponModalStyles, loginStyles } from '../../theme';
import { IS_SET_BIO_KEY, MPIN_LENGTH, screenLockLines, screenLockPrompt } from './authFlow';
import { DigitBoxes, useDigitRow, type DigitBoxesHandle } from '../../components/DigitBoxes';
import { ScreenLockButton, ScreenLockText } from './ScreenLockChoice';
import { CardIcon, MainButton, SignInBackdrop } from './SignInBackdrop';

/** Setting (or resetting) the four-digit MPIN, then the choice of signing in with the phone's screen lock. */
export function SetMPinPage({ navigation, route }: ScreenProps<'setPin'>) {
  const { setGAlert } = useAppActions();
  const globalData = useLabels();
  const forgottenRoad = route.params?.isForgetPassword === true;
  const { values: pin, setDigit: setPinDigit, clear: clearPin } = useDigitRow(MPIN_LENGTH);
  const { values: confirm, setDigit: setConfirmDigit, clear: clearConfirm } = useDigitRow(MPIN_LENGTH);
  const [pinStep, setPinStep] = useState(route.params?.redirect !== 'login');
  const [deviceChecked, setDeviceChecked] = useState(false);
  const [level, setLevel] = useState(0);
  const pinBoxes = useRef<DigitBoxesHandle>(null);
  // The MPIN both rows agreed on. The rows are emptied whenever the screen comes back into focus, so the
  // registration takes the MPIN from here rather than from the rows.
  const agreedMpin = useRef('');
  // The screen-lock choice and the MPIN reset each send once per press, whatever the taps in between.
  const once = useSingleFlight();

  useEffect(() => {
    void getEnrolledLevel().then(setLevel);
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        clearPin();
        clearConfirm();
      }),
    [navigation, clearPin, clearConfirm],
  );

  const alert = (style: 'error' | 'warning', title: string, message: string) =>
    globalAlertMsg({ style, title, message, show: true }, setGAlert);

  const verifyPin = async () => {
    if ([...pin, ...confirm].some((c) => c === '')) {
      alert('error', globalData.Lbl_Error, 'Please enter all inputs');
      return;
    }
    if (pin.join('') !== confirm.join('')) {
      clearPin();
      clearConfirm();
      pinBoxes.current?.focus(0);
      alert('error', globalData.Lbl_Error, 'Both pin does not match');
      return;
    }
    if (forgottenRoad) {
      // The reset raises the loader over its request itself.
      await resetPassword(session.current(), pin.join(''), navigation);
      return;
    }
    agreedMpin.current = confirm.join('');
    setPinStep(false);
  };

  const fingerLogin = async () => {
    const now = await getEnrolledLevel();
    setLevel(now);
    if (now === 0) {
      alert('warning', globalData.Lbl_Warning, 'Biometrics not supported');
      return;
    }
    const outcome = await authenticate(screenLockPrompt(now));
    if (outcome === 'success') setDeviceChecked(true);
    else if (outcome === 'fail') alert('warning', globalData.Lbl_Warning, 'Biometrics failed');
  };

  const register = async (screenLockTypeId: number) => {
    const mpin = agreedMpin.current || confirm.join('');
    const users = session.current();
    const gps = gpsStore.get();
    // A first registration without an MPIN would create an account nobody can sign in to.
    if (checkForUndefined(users.UserID) === '' && mpin.length !== MPIN_LENGTH) {
      setPinStep(true);
      alert('error', globalData.Lbl_Error, 'Please enter all inputs');
      return;
    }
    await setUpMPin(users, gps, mpin, screenLockTypeId, navigation);
  };

  const biometric = async () => {
    const now = await getEnrolledLevel();
    await setItem(IS_SET_BIO_KEY, 'Y');
    await register(now);
  };

  const skip = async () => {
    await setItem(IS_SET_BIO_KEY, 'N');
    await register(0);
  };

  return (
    <SignInBackdrop testID="screen.setPin">
      {pinStep ? (
        <>
          <CardIcon file="icon_password.png" />
          <Text style={loginStyles.bodyText}>Set 4 digit Login Pin</Text>
          <Text style={styles.caption}>Enter Pin</Text>
          <DigitBoxes
            ref={pinBoxes}
            values={pin}
            onChangeDigit={setPinDigit}
            boxStyle={loginStyles.pinInput}
            secure
            testID="setpin.pin"
            accessibilityLabel={globalData.Lbl_PasswordEnter}
          />
          <Text style={styles.caption}>Re-Enter Pin</Text>
          <DigitBoxes
            values={confirm}
            onChangeDigit={setConfirmDigit}
            boxStyle={loginStyles.pinInput}
            secure
            testID="setpin.confirm"
            accessibilityLabel={globalData.Lbl_ReEnterPassword}
          />
          <MainButton label={globalData.Lbl_Submit} onPress={() => void once(verifyPin)()} testID="setpin.submit" />
        </>
      ) : (
        <>
          <ScreenLockText lines={screenLockLines(level, 'setPin')} testID="setpin.lockText" />
          <ScreenLockButton
            level={level}
            onPress={() => void fingerLogin()}
            testID="setpin.lock"
            accessibilityLabel={screenLockPrompt(level)}
          />
          {deviceChecked ? (
            <Pressable
              onPress={() => void once(biometric)()}
              style={couponModalStyles.submitCoupon}
              testID="setpin.lockSubmit"
              accessibilityRole="button"
            >
              <Text style={[couponModalStyles.submitCouponText, styles.capitals]}>Submit</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => void once(skip)()}
            style={styles.skip}
            testID="setpin.skip"
            accessibilityRole="button"
          >
            <Text style={loginStyles.toogleLabel}>Skip?</Text>
          </Pressable>
        </>
      )}
    </SignInBackdrop>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center' },
  capitals: { textTransform: 'uppercase' },
  skip: { alignSelf: 'flex-end' },
});
