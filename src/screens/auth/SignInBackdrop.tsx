import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { commonStyles, couponModalStyles, loginStyles } from '../../theme';

interface SignInBackdropProps {
  children: ReactNode;
  testID: string;
}

/** The sign-in screens' backdrop: the full-screen picture, the two logos at 30% height, a white card at the bottom. */
export function SignInBackdrop({ children, testID }: SignInBackdropProps) {
  const image = useServerImage();
  return (
    <View style={commonStyles.container} testID={testID}>
      <ImageBackground source={{ uri: image('green_bg.jpg') }} style={loginStyles.mainCointainer} resizeMode="stretch">
        <View style={loginStyles.imgContainer}>
          <Image source={{ uri: image('quellar_login.png') }} style={loginStyles.imgLogo1} />
          <Image source={{ uri: image('velmora_logo.png') }} style={loginStyles.imgLogo2} />
        </View>
        <KeyboardAvoidingView
          style={loginStyles.bodyOuterContainer}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={[loginStyles.bodyContainer, styles.card]}>{children}</View>
        </KeyboardAvoidingView>
      </ImageBackground>
    </View>
  );
}

/** The circular picture at the top of a sign-in card. */
export function CardIcon({ file, imageStyle }: { file: string; imageStyle?: StyleProp<ImageStyle> }) {
  const image = useServerImage();
  return (
    <View style={loginStyles.bogyImgContainer}>
      <View style={loginStyles.bogyImgSpan}>
        <Image source={{ uri: image(file) }} style={imageStyle ?? loginStyles.bogyImg} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' },
});

interface MainButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  dimmed?: boolean;
}

/** The green main button of the sign-in screens. */
export function MainButton({ label, onPress, testID, dimmed = false }: MainButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[couponModalStyles.submitCoupon, { opacity: dimmed ? 0.4 : 1 }]}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={couponModalStyles.submitCouponText}>{label}</Text>
    </Pressable>
  );
}

/** The keypad picture of a PIN-type screen lock: a 3 by 4 grid of keys. */
export function KeypadIcon({ size = 60, colour }: { size?: number; colour: string }) {
  const key = size / 6;
  return (
    <View style={[styles.keypad, { width: size * 0.7, height: size, gap: key / 2 }]} testID="icon.keypad">
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={{ width: key, height: key, borderRadius: key / 2, backgroundColor: colour }} />
      ))}
    </View>
  );
}
