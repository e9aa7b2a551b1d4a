import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../components/CloseIcon';
import { ScreenLayer } from '../../components/ScreenLayer';
import { checkCameraPermission, CodeCamera } from '../../platform/camera';
import { color } from '../../theme';

export interface ScanScreenProps {
  visible: boolean;
  /** The back action closed the scanner. */
  onRequestClose: () => void;
  /** The text of the first code read in this opening (undefined when the read carried none). */
  onScan: (code: string | undefined) => void;
}

/**
 * The camera code reader: hands the first code of each opening to its host and nothing after it. It stays mounted,
 * hidden, with its host; the camera only runs while it is shown, as a layer over the host's screen.
 */
export const ScanScreen = memo(function ScanScreen({ visible, onRequestClose, onScan }: ScanScreenProps) {
  const delivered = useRef(false);
  const onScanRef = useRef(onScan);
  useEffect(() => {
    onScanRef.current = onScan;
  }, [onScan]);
  useEffect(() => {
    if (visible) delivered.current = false;
  }, [visible]);
  useEffect(() => {
    void checkCameraPermission();
  }, []);

  // The camera keeps reading while the layer closes: only the first read of an opening counts.
  const onRead = useCallback((text: string | undefined) => {
    if (delivered.current) return;
    delivered.current = true;
    onScanRef.current(text);
  }, []);

  return (
    <ScreenLayer visible={visible} onBack={onRequestClose}>
      <View style={styles.screen} testID="scan.screen">
        <View style={styles.viewport}>
          <CodeCamera style={StyleSheet.absoluteFill} onRead={onRead} testID="scan.camera" />
          <View style={styles.frame} pointerEvents="none">
            <View style={styles.laser} />
          </View>
        </View>
        {/* The browser has no back key: this is its back action. */}
        <CloseIcon style={styles.close} onPress={onRequestClose} testID="scan.close" size={24} color={color.white} />
      </View>
    </ScreenLayer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewport: { width: '100%', height: 400, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 60,
    bottom: 60,
    left: '15%',
    right: '15%',
    borderWidth: 3,
    borderColor: color.dark,
    justifyContent: 'center',
  },
  laser: { height: 2, backgroundColor: color.red },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
});
