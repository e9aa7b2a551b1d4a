import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An icon of the usual icon sets, by family and name. The sets' fonts ship with the app (on the web they are
 * served from the app's own origin). Kept apart from `Icon`, whose few hand-drawn icons serve the first
 * screens, so that the glyph tables stay out of the start-up bundle and load with the screens that use them.
 */
const families = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} as const;

type Families = typeof families;
export type IconFamily = keyof Families;
export type IconNameOf<F extends IconFamily> = ComponentProps<Families[F]>['name'];

interface VectorIconProps<F extends IconFamily> {
  family: F;
  name: IconNameOf<F>;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type AnyFamily = ComponentType<{ name: string; size: number; color: string }>;

export function VectorIcon<F extends IconFamily>({ family, name, size, color, style, testID }: VectorIconProps<F>) {
  // The props' type already pairs the name with its family; each family's own name union is not needed here.
  const Family = families[family] as AnyFamily;
  const glyph = String(name);
  // The box holds the size and the test id while the font is still loading.
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID ?? `icon.${glyph}`}
      pointerEvents="none"
    >
      <Family name={glyph} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
