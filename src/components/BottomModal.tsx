import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontOf } from '../theme';
import { ScreenLayer } from './ScreenLayer';

interface BottomModalProps {
  visible: boolean;
  /** Called by the button and the back button; the caller hides the sheet. */
  closeModel: () => void;
  header: string;
  content?: string;
  /** True: the body text is left out and the caller's `view` is the body. */
  showCustom?: boolean;
  view?: ReactNode;
  btnText: string;
}

/** A sheet at the bottom of its screen, a layer of it; it never hides itself. */
export function BottomModal({ visible, closeModel, header, content, showCustom, view, btnText }: BottomModalProps) {
  return (
    <ScreenLayer visible={visible} onBack={closeModel}>
      <View style={styles.backdrop} testID="bottomModal">
        <View style={styles.spacer} />
        <View style={styles.sheet}>
          <Text style={styles.header}>{header}</Text>
          {!showCustom ? <Text style={styles.content}>{content}</Text> : null}
          {view ?? null}
          <Pressable style={styles.button} onPress={closeModel} testID="bottomModal.close" accessibilityRole="button">
            <Text style={styles.buttonText}>{btnText}</Text>
          </Pressable>
        </View>
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000999' },
  spacer: { flex: 1 },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  header: { textAlign: 'center', color: color.green, fontSize: 18, marginBottom: 10, ...fontOf('medium') },
  content: { textAlign: 'center', color: color.dark, fontSize: 12, marginBottom: 10, ...fontOf('regular') },
  button: {
    backgroundColor: color.green,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginTop: 10,
    width: '100%',
  },
  buttonText: { color: color.white, fontSize: 14, ...fontOf('medium') },
});
