import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loginStyles } from '../theme';
import { formatCountdown } from './countdownText';

interface OtpResendRowProps {
  seconds: number;
  /** The wait is over: the resend link shows. */
  canResend: boolean;
  onResend: () => void;
  /** Prefix of the row's test ids (`<prefix>.countdown`, `<prefix>.resend`). */
  testID: string;
}

/** The countdown of an OTP's wait, and the resend link once it has run out. */
export function OtpResendRow({ seconds, canResend, onResend, testID }: OtpResendRowProps) {
  return (
    <View style={styles.row}>
      <Text testID={`${testID}.countdown`}>{formatCountdown(seconds)}</Text>
      {canResend ? (
        <Pressable onPress={onResend} testID={`${testID}.resend`} accessibilityRole="button">
          <Text style={loginStyles.toogleLabel}>Resend OTP</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
});
