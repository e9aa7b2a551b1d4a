/*
 * Takes a mobile number, requests an OTP and lets the server's answer choose between verification,
 * an offer to de-link another device, and an alert that keeps the user here. Continue runs
 * sendOtpRequest, which works on a copy of the session record and has authFlow classify the
 * answer; deLink follows only when the user picks the second button of the offer. Number, user
 * type and merged record travel as arguments, so the de-link uses the values of the request that
 * led to it, whatever the input holds by then.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { CustomToggle } from '../../components/CustomToggle';
import { resendOTP, sendOTP } from '../../services/auth/authApi';
import { checkForUndefined, globalAlertMsg } from '../../services/shared/sharedUtils';
import { delinkDeviceMPIN } from '../../services/auth/registrationApi';
import { session } from '../../services/shared/sessionStore';
import { commonStyles, loginStyles } from '../../theme';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import { applySendOtpAnswer, delinkOutcome, parseSendOtpData, PHONE_LENGTH, sendOtpAction } from './authFlow';
import { phoneDigits } from './phoneDigits';
import { CardIcon, MainButton, SignInBackdrop } from './SignInBackdrop';
import { useMarkLinkOpened } from './useMarkLinkOpened';

const SALESMAN_DELINK_TEXT =
  'This Mobile number is linked with other device.If you still want to continue with this new one then the previous one will be de-linked';

/** The first screen of registration, and of every new sign-in: the mobile number, then the OTP request. */
export function GetOTPPage({ navigation, route }: ScreenProps<'genotp'>) {
  const { install: setUsers, setGAlert } = useAppActions();
  const globalData = useLabels();
  const [phone, setPhone] = useState('');
  const [, setNewToPravix] = useState(false);
  // Missing parameters count as the ordinary road. This value only shapes the parameters for
  // verifyotp; the number check in sendOtpRequest reads IsForgotPassword from the session record
  // instead.
  const forgottenRoad = route.params?.isForgetPassword === true;
  const verifyParams = forgottenRoad ? { isForgetPassword: true } : undefined;
  const call = useRemoteCall();
  // One request at a time: a second Continue while the OTP is asked for sends nothing.
  const once = useSingleFlight();

  // The screen stays mounted beneath the one it navigates to, so its state would otherwise still
  // hold the old number on return. addListener returns its unsubscribe function, which the effect
  // hands back as cleanup.
  useEffect(() => navigation.addListener('focus', () => setPhone('')), [navigation]);

  useMarkLinkOpened(setUsers);

  const alert = (
    style: 'error' | 'warning',
    title: string,
    message: string,
    btn?: { label: string; fun?: () => void }[],
  ) => globalAlertMsg({ style, title, message, show: true, btn }, setGAlert);

  // The record passed in is already merged with the OTP answer. Nothing is stored or opened until
  // the server has agreed to the de-link.
  const deLink = async (typed: string, userType: string, record: AuthenticationData) => {
    const result = await call(() => delinkDeviceMPIN(typed, userType, record), {
      read: (answer) => delinkOutcome(answer.Data),
    });
    // A failure was reported by the HTTP layer.
    if (result.kind !== 'ok') return;
    const outcome = result.value;
    if ('refused' in outcome) {
      alert('error', globalData.Lbl_Error, outcome.refused);
      return;
    }
    // Not awaited: its loader and its alert follow on the next screen.
    void resendOTP(typed, outcome.userType);
    // The spread comes first so that the new identity overrides it: a UserID of 'OLD' gives way to
    // the one from the de-link answer. The record is installed before navigating, so verification
    // starts from it.
    setUsers({ ...record, UserID: outcome.userId, UserType: userType, PhoneNumber: typed });
    navigation.navigate('verifyotp', verifyParams);
  };

  // OK has no fun and merely closes the alert, which leaves the typed number in place for another
  // try.
  const offerDelink = (message: string, typed: string, userType: string, record: AuthenticationData) =>
    alert('warning', globalData.Lbl_Warning, message, [
      { label: globalData.Lbl_OK },
      { label: globalData.Lbl_DelinkText, fun: () => void once(deLink)(typed, userType, record) },
    ]);

  const sendOtpRequest = async () => {
    if (phone.length !== PHONE_LENGTH) return;
    const typed = phone;
    // A shallow copy, so the defaults filled in below do not alter the session. Until setUsers
    // runs, leaving early keeps the session as it was.
    const copy: AuthenticationData = { ...session.current() };
    if (checkForUndefined(copy.IsForgotPassword) === '') copy.IsForgotPassword = false;
    if (checkForUndefined(copy.PhoneNumber) === '') copy.PhoneNumber = '';
    // With 9876543210 in the session and 9999999999 typed, this ends in the alert and no request
    // is sent.
    if (copy.IsForgotPassword === true && copy.PhoneNumber !== typed) {
      alert('error', 'Sorry..!', 'This number is not registered with this device.');
      return;
    }
    const sent = await call(() => sendOTP(typed, copy), { read: (answer) => parseSendOtpData(answer.Data) });
    // A failure was reported by the HTTP layer; an answer that is no JSON record leads nowhere.
    if (sent.kind !== 'ok') return;
    const answer = sent.value;
    const action = sendOtpAction(answer, copy.DeLinkDeviceForDSR);
    // Has to stay ahead of the merge below: a blocked number must not change the user type, number
    // or MPIN flag in the session.
    if (action === 'blocked') {
      alert('error', globalData.Lbl_Error, checkForUndefined(answer.OUT_MESSAGE) || '');
      return;
    }
    // The last argument marks the forgotten-MPIN road, where the session's UserID is kept: MEC1001
    // stays even if the answer names OTHER.
    const next = applySendOtpAnswer(copy, answer, typed, copy.IsForgotPassword === true);
    // Installed for each action except 'blocked', so the record is already updated when a refusal
    // or a de-link offer appears.
    setUsers(next);
    const userType = next.UserType;
    // Comes from the session flag together with the answer, and can apply to a number the server
    // has accepted; such a salesman sees the offer before any verification.
    if (action === 'salesmanDelink') offerDelink(SALESMAN_DELINK_TEXT, typed, userType, next);
    else if (action === 'verify') navigation.navigate('verifyotp', verifyParams);
    else if (action === 'delinkOffer') offerDelink(checkForUndefined(answer.OUT_MESSAGE) || '', typed, userType, next);
    else alert('error', globalData.Lbl_Error, checkForUndefined(answer.OUT_MESSAGE) || '');
  };

  // The same length test as in sendOtpRequest, here only for the look of the button; the request
  // keeps its own guard.
  const complete = phone.length === PHONE_LENGTH;
  return (
    <SignInBackdrop testID="screen.genotp">
      <CardIcon file="icon_password.png" />
      <Text style={loginStyles.bodyText}>Enter your mobile number</Text>
      <TextInput
        value={phone}
        // Digits only, typed or pasted; the ten-digit cut is made after the separators are gone.
        onChangeText={(text) => setPhone(phoneDigits(text))}
        keyboardType="number-pad"
        style={commonStyles.input}
        testID="genotp.phone"
        accessibilityLabel={globalData.Lbl_PhoneNo}
      />
      <MainButton
        label={globalData.Lbl_Continue}
        onPress={() => void once(sendOtpRequest)()}
        dimmed={!complete}
        testID="genotp.submit"
      />
      <CustomToggle
        label="New to Pravix?"
        onToggle={setNewToPravix}
        labelStyle={loginStyles.toogleLabel}
        testID="genotp.newToPravix"
      />
    </SignInBackdrop>
  );
}
