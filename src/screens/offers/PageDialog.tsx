import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayer } from '../../components/ScreenLayer';

interface PageDialogProps {
  visible: boolean;
  /** The back key closes the dialog. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A card centred over the dimmed page, a layer of the page like its other dialogs: the app-wide loader and alert
 * then stand above it, so an alert raised from the dialog can be read and answered.
 */
export function PageDialog({ visible, onClose, children }: PageDialogProps) {
  return (
    <ScreenLayer visible={visible} onBack={onClose} style={styles.backdrop}>
      {children}
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
});
