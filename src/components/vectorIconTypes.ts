/*
 * Ties each icon family to the names its own component accepts, with types alone, so importing
 * this module loads no icon code. A family key picks a component type, and that component's `name`
 * prop gives the names allowed beside it.
 */
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Families {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
}

export type IconFamily = keyof Families;
export type IconNameOf<F extends IconFamily> = ComponentProps<Families[F]>['name'];

/**
 * F links `family` and `name`: with F as 'Feather', only Feather's names compile. If F is a union
 * of families, a name from either one passes.
 */
export interface VectorIconProps<F extends IconFamily> {
  family: F;
  name: IconNameOf<F>;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What every family's component takes, once the name has been checked against its family by the props' type. */
export interface GlyphProps {
  name: string;
  size: number;
  color: string;
}
