import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';

interface AnchoredPopoverProps {
  visible: boolean;
  /** The control the popover points at. */
  anchor: RefObject<View | null>;
  /** A tap outside the popover or the back button. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A card that stands beside the control it belongs to, over a dimmed screen; taps outside close it. */
export function AnchoredPopover({ visible, anchor, onClose, children, testID }: AnchoredPopoverProps) {
  return (
    <Popover
      isVisible={visible}
      // The library takes any ref to a native view; its own type names a class component.
      from={anchor as never}
      onRequestClose={onClose}
      popoverStyle={styles.popover}
      backgroundStyle={styles.background}
    >
      <View testID={testID}>{children}</View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { borderRadius: 10, overflow: 'hidden' },
  background: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
