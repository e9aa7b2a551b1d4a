import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from '../../platform/backKey';

interface PageDialogProps {
  visible: boolean;
  /** The back key closes the dialog. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A card over the page, drawn in the page's own tree rather than as a native modal: the app-wide loader and
 * alert then stand above it, so an alert raised from the dialog can be read and answered.
 */
export function PageDialog({ visible, onClose, children }: PageDialogProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  if (!visible) return null;
  return <View style={styles.backdrop}>{children}</View>;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
});
