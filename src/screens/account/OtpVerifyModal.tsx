import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { useSession } from '../../state/useSession';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { ScreenLayer } from '../../components/ScreenLayer';
import { VectorIcon } from '../../components/VectorIcon';
import { validateChangeOTP } from '../../services/account/otpApi';
import { resendOTP } from '../../services/auth/authApi';
import { type ResponseEnvelope } from '../../services/shared/httpService';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { session } from '../../services/shared/sessionStore';
import { anyAnswer } from '../../services/shared/remoteCall';
import { color, fontOf, loginStyles } from '../../theme';
import {
  OTP_ATTEMPTS,
  OTP_LENGTH,
  OTP_WAIT_SECONDS,
  otpBoxText,
  otpVerdict,
  UNREADABLE_OTP_ALERT,
} from '../auth/authFlow';
import { OtpResendRow } from '../../components/OtpResendRow';
import { DigitBoxes, useDigitRow, type DigitBoxesHandle } from '../../components/DigitBoxes';

interface OtpVerifyModalProps {
  show: boolean;
  /** True once the server has accepted the code, false when the user closes the modal; the host hides it. */
  modalClose: (verified: boolean) => void;
  title: string;
}

/** The verdict of a readable check; an answer that cannot be read is no verdict at all. */
const otpCheck = (answer: ResponseEnvelope<unknown>) => {
  const verdict = otpVerdict(answer.Data);
  return verdict === 'unreadable' ? undefined : verdict;
};

/** Seconds left while `running`, one step a second; each `restartKey` change starts again at the full wait. */
function useOtpCountdown(running: boolean, restartKey: number): number {
  const [seconds, setSeconds] = useState(OTP_WAIT_SECONDS);
  useEffect(() => {
    setSeconds(OTP_WAIT_SECONDS);
    if (!running) return undefined;
    const timer = setInterval(() => {
      setSeconds((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running, restartKey]);
  return seconds;
}

/**
 * The confirmation of a sensitive change with the code just sent by SMS: three tries per code, a new code after
 * the wait. It never carries out the change and never hides itself. Each opening comes with a fresh code from
 * the host, so it empties the boxes, gives three tries again and starts the wait over; the wait runs only
 * while the modal shows. The code is masked and kept nowhere but in the boxes.
 */
export function OtpVerifyModal({ show, modalClose, title }: OtpVerifyModalProps) {
  const { setGAlert } = useAppActions();
  const globalData = useLabels();
  const phoneNumber = useSession((record) => record.PhoneNumber);
  const { values: digits, setDigit, clear } = useDigitRow(OTP_LENGTH);
  const [attemptsLeft, setAttemptsLeft] = useState(OTP_ATTEMPTS);
  const [restartKey, setRestartKey] = useState(0);
  const seconds = useOtpCountdown(show, restartKey);
  const boxes = useRef<DigitBoxesHandle>(null);
  const call = useRemoteCall();
  const once = useSingleFlight();

  const freshCode = useCallback(() => {
    clear();
    setAttemptsLeft(OTP_ATTEMPTS);
    setRestartKey((k) => k + 1);
  }, [clear]);

  useEffect(() => {
    freshCode();
    if (show) boxes.current?.focus(0);
  }, [show, freshCode]);

  const errorAlert = (message: string) =>
    globalAlertMsg({ style: 'error', title: globalData.Lbl_Error, message, show: true }, setGAlert);

  const verifyOTP = once(async () => {
    if (digits.some((d) => d === '')) {
      errorAlert('Please enter all inputs');
      return;
    }
    if (attemptsLeft <= 0) {
      errorAlert('Please click on resend as there were three incorrect attempts.');
      return;
    }
    boxes.current?.focus(0);
    // A code typed and sent confirms the host's change: its check runs to its end, like the change it lets go.
    const result = await call(() => validateChangeOTP(session.current(), digits.join('')), {
      read: otpCheck,
      change: true,
    });
    // A failed call keeps the typed code and the tries; the HTTP layer has told the user.
    if (result.kind === 'bad-data') globalAlertMsg(UNREADABLE_OTP_ALERT, setGAlert);
    if (result.kind !== 'ok') return;
    if (result.value === 'valid') {
      modalClose(true);
      return;
    }
    clear();
    errorAlert(result.value === 'invalid' ? globalData.Msg_InvalidOTP : globalData.Msg_ExpiredOTP);
    setAttemptsLeft((n) => Math.max(0, n - 1));
  });

  const resendClick = once(async () => {
    const users = session.current();
    await resendOTP(users.PhoneNumber, users.UserType, (request) => call(request, { read: anyAnswer }));
    boxes.current?.focus(0);
    freshCode();
  });

  // The back key closes it as the close icon does.
  return (
    <ScreenLayer visible={show} onBack={() => modalClose(false)} style={styles.backdrop} testID="otpModal">
      <View style={styles.card}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={() => modalClose(false)}
            testID="otpModal.close"
            accessibilityRole="button"
            accessibilityLabel={globalData.Lbl_Close}
          >
            <VectorIcon family="Ionicons" name="close" size={24} color={color.white} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={[loginStyles.bodyText, styles.sentTo]} testID="otpModal.sentTo">
            {'Enter the 6-digit code sent to you in\n '}
            {phoneNumber}
          </Text>
          <DigitBoxes
            ref={boxes}
            values={digits}
            onChangeDigit={setDigit}
            filter={otpBoxText}
            boxStyle={[loginStyles.otpInput, styles.box]}
            style={loginStyles.otpContainer}
            testID="otpModal.digit"
            accessibilityLabel={globalData.Lbl_OtpEnter}
            secure
            autoFocusFirst
          />
          <OtpResendRow
            seconds={seconds}
            canResend={seconds === 0}
            onResend={() => void resendClick()}
            testID="otpModal"
          />
          <Pressable
            onPress={() => void verifyOTP()}
            style={styles.verify}
            testID="otpModal.verify"
            accessibilityRole="button"
          >
            <Text style={styles.verifyText}>VERIFY</Text>
          </Pressable>
        </View>
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', backgroundColor: color.white, borderRadius: 10, overflow: 'hidden' },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color.green,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: color.white, fontSize: 17, ...fontOf('medium') },
  body: { padding: 16, gap: 14 },
  sentTo: { fontSize: 15, lineHeight: 22 },
  box: { width: 35, height: 40 },
  verify: { backgroundColor: color.green, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  verifyText: { color: color.white, fontSize: 16, ...fontOf('medium') },
});
