import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import type { ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { isConnected } from '../../platform/connectivity';
import { setRootUrl } from '../../services/shared/appConfig';
import { fetchURL } from '../../services/auth/authApi';
import { isRecord } from '../../services/shared/answerFields';
import { labelStore, versionStore } from '../../services/shared/appStores';
import { type ResponseEnvelope } from '../../services/shared/httpService';
import { checkForUndefined, globalAlertMsg } from '../../services/shared/sharedUtils';
import { fieldText } from '../../services/shared/sharedUtils';
import { isAllowedBaseAddress } from '../../services/shared/settingsRules';
import { color, commonStyles, couponModalStyles, loginStyles } from '../../theme';
import { DigitBoxes, useDigitRow, type DigitBoxesHandle } from '../../components/DigitBoxes';
import { CardIcon } from './SignInBackdrop';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../../assests/images/uat-image/Velmora-Pravix-logo.png');

export const CAPTCHA_LENGTH = 4;
const MISMATCH = 'The number does not match. Please type the number shown.';

/** Four digits with leading zeros, 0000 to 9999, each equally likely. */
export function drawCaptcha(random: () => number = Math.random): string {
  return String(Math.min(9999, Math.floor(random() * 10000))).padStart(CAPTCHA_LENGTH, '0');
}

/** What a request that could not be built answers: no addresses, read as a failed refresh. */
const UNBUILT: ResponseEnvelope<null> = { Status: 0, Message: '', Data: null };

/** The server addresses of the configuration answer's first record; none is a failed refresh. */
const readAddresses = (answer: ResponseEnvelope<unknown>): { base: string; cert: string } | undefined => {
  const first: unknown = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  if (!isRecord(first)) return undefined;
  return {
    base: fieldText(checkForUndefined(first.BASE_URL)),
    cert: fieldText(checkForUndefined(first.CERT_UPLOAD_URL)),
  };
};

/** The user types a number shown on screen before the MPIN set-up; the server addresses are refreshed meanwhile. */
export function CaptchaPage({ navigation }: ScreenProps<'captcha'>) {
  const { setVersion, setGAlert } = useAppActions();
  const call = useRemoteCall();
  const [shown] = useState(() => drawCaptcha());
  const { values: boxes, setDigit: setBox, clear: clearBoxes } = useDigitRow(CAPTCHA_LENGTH);
  const [connected, setConnected] = useState(true);
  const [maintenance, setMaintenance] = useState(false);
  const inputs = useRef<DigitBoxesHandle>(null);

  useEffect(() => {
    const failed = async () => {
      const online = await isConnected().catch(() => false);
      if (online) setMaintenance(true);
      else setConnected(false);
    };
    void call(async () => (await fetchURL()) ?? UNBUILT, { read: readAddresses }).then((result) => {
      if (result.kind === 'stale') return;
      if (result.kind !== 'ok') {
        void failed();
        return;
      }
      const { base, cert } = result.value;
      // An empty base would point every later request nowhere, a malformed or plain-http one off this machine
      // would carry the key in clear: the addresses of start-up stay.
      if (!isAllowedBaseAddress(base)) return;
      // The image address and token stay as start-up set them; the record is the one of when the answer lands.
      setVersion({ ...versionStore.get(), BASE_URL: base, CERT_UPLOAD_URL: cert, ProfileImageURl: base });
      setRootUrl(base);
    });
  }, [call, setVersion]);

  const verify = () => {
    if (boxes.join('') === shown) {
      navigation.navigate('setPin');
      return;
    }
    clearBoxes();
    inputs.current?.focus(0);
    globalAlertMsg({ style: 'error', title: labelStore.get().Lbl_Error, message: MISMATCH, show: true }, setGAlert);
  };

  if (!connected || maintenance) {
    return (
      <View style={[commonStyles.container, styles.failed]} testID="screen.captcha">
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="captcha.logo" />
      </View>
    );
  }

  return (
    <View style={[commonStyles.container, styles.page]} testID="screen.captcha">
      <CardIcon file="capcha.png" imageStyle={styles.captchaIcon} />
      <Text style={styles.text}>
        As a protection against automated spam, you&apos;ll need to type the below number in the input box.
      </Text>
      <Text style={loginStyles.fourDigitNumber} testID="captcha.number">
        {shown}
      </Text>
      <DigitBoxes
        ref={inputs}
        values={boxes}
        onChangeDigit={setBox}
        boxStyle={loginStyles.otpInput}
        style={loginStyles.otpContainer}
        testID="captcha.digit"
        accessibilityLabel="Number digit"
        autoFocusFirst
      />
      <Pressable
        onPress={verify}
        style={couponModalStyles.submitCoupon}
        testID="captcha.verify"
        accessibilityRole="button"
      >
        <Text style={[couponModalStyles.submitCouponText, styles.capitals]}>Verify</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  failed: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: 160 },
  captchaIcon: { width: 45, height: 60 },
  capitals: { textTransform: 'uppercase' },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: color.dark },
});
