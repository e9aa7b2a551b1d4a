import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import { IconBox } from './IconBox';
import type { GlyphProps, IconFamily, VectorIconProps } from './vectorIconTypes';

export type { IconFamily, IconNameOf } from './vectorIconTypes';

/**
 * An icon of the usual icon sets, by family and name. The sets' fonts ship with the app. Kept apart from `Icon`,
 * whose few hand-drawn icons serve the first screens; the browser build has its own variant that fetches each
 * family's glyph table on first use.
 */
const families: Record<IconFamily, ComponentType<GlyphProps>> = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} as Record<IconFamily, ComponentType<GlyphProps>>;

export function VectorIcon<F extends IconFamily>({ family, name, size, color, style, testID }: VectorIconProps<F>) {
  const Family: ComponentType<GlyphProps> = families[family];
  const glyph = String(name);
  return (
    <IconBox size={size} style={style} testID={testID ?? `icon.${glyph}`}>
      <Family name={glyph} size={size} color={color} />
    </IconBox>
  );
}
