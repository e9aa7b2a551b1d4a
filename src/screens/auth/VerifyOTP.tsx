/*
 * Checks a typed one-time code and moves the user on to the screen that the answer and the session
 * record call for. A press on Verify passes the single-flight guard, then the local checks, then
 * the remote call, whose answer otpVerdict turns into a verdict. A valid code goes through
 * validOtpRoute to direct navigation, the MPIN rule or a dealer look-up, and the last two may
 * update the session record before navigating. The boxes, the remaining attempts and the countdown
 * are local to the screen, and a resend resets all three.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useSession } from '../../state/useSession';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { resendOTP, validateOTP } from '../../services/auth/authApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { getDealerDetails } from '../../services/auth/registrationApi';
import { anyAnswer, dataRows } from '../../services/shared/remoteCall';
import { writeSessionRecord } from '../../services/shared/sessionReset';
import { session } from '../../services/shared/sessionStore';
import { storeRememberMe } from '../../services/auth/signInCompletion';
import { commonStyles, loginStyles } from '../../theme';
import {
  mpinRoute,
  OTP_ATTEMPTS,
  OTP_LENGTH,
  OTP_WAIT_SECONDS,
  otpBoxText,
  otpVerdict,
  UNREADABLE_OTP_ALERT,
  validOtpRoute,
} from './authFlow';
import { DigitBoxes, useDigitRow, type DigitBoxesHandle } from '../../components/DigitBoxes';
import { LINKED_PROFILE } from './multiDealerRules';
import { OtpResendRow } from '../../components/OtpResendRow';
import { CardIcon } from './SignInBackdrop';
import { useCountdown } from './useCountdown';

/** The six-digit code sent by SMS, its resend after the wait, and where a valid code leads. */
export function VerifyOTP({ navigation, route }: ScreenProps<'verifyotp'>) {
  const { install: setUsers, setGAlert, installSettings: setglobalShare } = useAppActions();
  const globalData = useLabels();
  // Subscribed for drawing; the handlers read session.current() instead, so they work on the
  // record as it is at the press.
  const phoneNumber = useSession((record) => record.PhoneNumber);
  const { values: boxes, setDigit: setBox, clear: clearBoxes } = useDigitRow(OTP_LENGTH);
  // Goes down on a wrong or expired verdict alone; failed or unreadable checks leave it as it is.
  const [attemptsLeft, setAttemptsLeft] = useState(OTP_ATTEMPTS);
  const countdown = useCountdown(OTP_WAIT_SECONDS);
  const inputs = useRef<DigitBoxesHandle>(null);
  // The strict comparison makes missing params count as the ordinary road.
  const forgottenRoad = route.params?.isForgetPassword === true;
  const call = useRemoteCall();
  const once = useSingleFlight();

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup. The
  // countdown is left out on purpose of the reset: returning to the screen must not lengthen the
  // wait.
  useEffect(() => navigation.addListener('focus', clearBoxes), [navigation, clearBoxes]);

  const errorAlert = (message: string) =>
    globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message, show: true }, setGAlert);

  // The resets run before the request and do not depend on its outcome, so the wait starts again
  // and three attempts are back as soon as the button is pressed.
  const resend = () => {
    countdown.restart();
    clearBoxes();
    setAttemptsLeft(OTP_ATTEMPTS);
    inputs.current?.focus(0);
    const users = session.current();
    void resendOTP(users.PhoneNumber, users.UserType, (request) => call(request, { read: anyAnswer }));
  };

  // Not awaited, so navigation does not wait for the write to finish.
  const storeSession = (record: AuthenticationData) => void writeSessionRecord(record);

  // Puts the resume step on the record in memory and in storage before moving on. For isMpin 'Y'
  // the redirect is 'setPin'; otherwise it is empty, although the sign-in screen still gets
  // 'login' as its own route parameter.
  const mpinRule = (record: AuthenticationData) => {
    const { route: next, redirect } = mpinRoute(record.isMpin);
    const updated = { ...record, redirect };
    setUsers(updated);
    storeSession(updated);
    if (next === 'setPin') navigation.navigate('setPin');
    else navigation.navigate('login', { redirect: 'login' });
  };

  // The known flag matters only when exactly one party comes back; failures and the dealer choice
  // are the same for known and new retailers.
  const dealerLookup = async (record: AuthenticationData, known: boolean) => {
    const result = await call(() => getDealerDetails(record), { read: dataRows(LINKED_PROFILE) });
    // A stale result ends quietly, without touching the boxes, showing an alert or navigating.
    if (result.kind === 'stale') return;
    if (result.kind !== 'ok') {
      clearBoxes();
      // Takes the place of the HTTP layer's alert.
      errorAlert(globalData.Lbl_TryAgain);
      return;
    }
    const rows = result.value;
    // No rows and several rows both go to the dealer choice, so past this point rows[0] exists.
    if (rows.length !== 1) {
      // The settings are read after the wait and spread first, so the list is added to their
      // current values.
      setglobalShare({ ...session.settings(), DealerList: rows });
      navigation.navigate('multiDealer', { REDIRECT_TO: 'multiDealer' });
      return;
    }
    const withParty = { ...record, CustID: rows[0].PARTY_ID };
    setUsers(withParty);
    if (known) {
      mpinRule(withParty);
      return;
    }
    storeSession(withParty);
    navigation.navigate('term', { REDIRECT_TO: 'SET_PWD' });
  };

  // The order of the checks matters: an incomplete code is reported first, then used-up attempts,
  // and neither reaches the service.
  const verifyOTP = async () => {
    inputs.current?.focus(0);
    // This one snapshot serves both the request and the routing after it, so the verdict is
    // applied to the record it was asked for.
    const users = session.current();
    if (boxes.some((b) => b === '')) {
      errorAlert('Please enter all inputs');
      return;
    }
    if (attemptsLeft === 0) {
      errorAlert('Please click on resend as there were three incorrect attempts.');
      return;
    }
    // An unreadable answer still arrives as 'ok', with 'unreadable' as its value, which is why it
    // is handled apart from failed calls below.
    const checked = await call(() => validateOTP(boxes.join(''), users), { read: (a) => otpVerdict(a.Data) });
    // A failure was reported by the HTTP layer; the code and the tries stay.
    if (checked.kind !== 'ok') return;
    const verdict = checked.value;
    if (verdict === 'unreadable') {
      // A check that cannot be read has failed: the code and the tries stay, and nobody is signed in on it.
      globalAlertMsg(UNREADABLE_OTP_ALERT, setGAlert);
      return;
    }
    if (verdict !== 'valid') {
      clearBoxes();
      errorAlert(verdict === 'invalid' ? globalData.Msg_InvalidOTP : globalData.Msg_ExpiredOTP);
      // The updater form counts from the latest state, and the lower bound keeps the number at 0
      // or above, which the test for 0 relies on.
      setAttemptsLeft((n) => Math.max(0, n - 1));
      return;
    }
    const next = validOtpRoute(forgottenRoad, users);
    if (next === 'forgotten') {
      navigation.navigate('setPin', { isForgetPassword: true });
    } else if (next === 'known' || next === 'knownRetailer') {
      // The remember-me pair comes with the first token; until then only the user id is kept.
      storeRememberMe('', '', users.UserID);
      // Awaited so that the single-flight guard stays held until the dealer look-up ends; a second
      // tap meanwhile starts nothing.
      if (next === 'knownRetailer') await dealerLookup(users, true);
      else mpinRule(users);
    } else if (next === 'newUser') {
      navigation.navigate('term', { REDIRECT_TO: 'SET_PWD' });
    } else {
      await dealerLookup(users, false);
    }
  };

  return (
    <View style={[commonStyles.container, styles.page]} testID="screen.verifyotp">
      <CardIcon file="icon_password.png" />
      <Text style={loginStyles.bodyText} testID="verifyotp.sentTo">
        {'Enter the 6-digit code sent to you in\n '}
        {phoneNumber}
      </Text>
      <DigitBoxes
        ref={inputs}
        values={boxes}
        onChangeDigit={setBox}
        filter={otpBoxText}
        boxStyle={loginStyles.otpInput}
        style={loginStyles.otpContainer}
        testID="verifyotp.digit"
        accessibilityLabel={globalData.Lbl_OtpEnter}
        autoFocusFirst
      />
      <OtpResendRow seconds={countdown.seconds} canResend={countdown.done} onResend={resend} testID="verifyotp" />
      <Pressable
        onPress={() => void once(verifyOTP)()}
        style={commonStyles.submitButton}
        testID="verifyotp.submit"
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>Verify</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  submitText: { color: '#fff', textAlign: 'center', fontSize: 16 },
});
