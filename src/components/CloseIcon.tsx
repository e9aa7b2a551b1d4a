import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { color as palette } from '../theme';
import { Icon } from './Icon';
import { useLabels } from '../state/useLabels';

interface CloseIconProps {
  onPress: () => void;
  testID: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes a modal or a sheet, announced by the label table's "close". */
export function CloseIcon({ onPress, testID, size, color = palette.dark, style }: CloseIconProps) {
  const globalData = useLabels();
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={globalData.Lbl_Close}
    >
      <Icon name="close" size={size} color={color} />
    </Pressable>
  );
}
