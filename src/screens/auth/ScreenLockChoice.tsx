import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, loginStyles } from '../../theme';
import { useServerImage } from '../../state/useServerImage';
import { KeypadIcon } from './SignInBackdrop';

interface ScreenLockButtonProps {
  level: number;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}

/** The round button that starts the phone's own authentication: a keypad for a PIN-type lock, else a fingerprint. */
export function ScreenLockButton({ level, onPress, testID, accessibilityLabel }: ScreenLockButtonProps) {
  const image = useServerImage();
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onPress}
        style={loginStyles.bogyImgSpan}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {level === 1 ? (
          <KeypadIcon size={60} colour={color.green} />
        ) : (
          <Image source={{ uri: image('icon-fingerprint.png') }} style={styles.fingerprint} testID="icon.fingerprint" />
        )}
      </Pressable>
    </View>
  );
}

/** The lines above the button: what kind of lock the phone has, or that it has none. */
export function ScreenLockText({ lines, testID }: { lines: string[]; testID: string }) {
  return (
    <View testID={testID}>
      {lines.map((line) => (
        <Text key={line} style={loginStyles.bodyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  fingerprint: { width: 60, height: 60, resizeMode: 'contain' },
});
