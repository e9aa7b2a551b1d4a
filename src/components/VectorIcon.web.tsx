import type { ComponentType } from 'react';

import { IconBox } from './IconBox';
import { lazyPart, type LazyPart } from './lazyPart';
import type { GlyphProps, IconFamily, VectorIconProps } from './vectorIconTypes';

export type { IconFamily, IconNameOf } from './vectorIconTypes';

type Loader = () => Promise<ComponentType<GlyphProps>>;
const asGlyph = (m: { default: unknown }) => m.default as ComponentType<GlyphProps>;

// Each family's glyph table is large and many screens share them: in the browser each family is a chunk of its
// own, fetched when an icon of it is first drawn, so none of them weighs on the scripts the page loads at start.
const loaders: Record<IconFamily, Loader> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(asGlyph),
  Entypo: () => import('@expo/vector-icons/Entypo').then(asGlyph),
  Feather: () => import('@expo/vector-icons/Feather').then(asGlyph),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(asGlyph),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(asGlyph),
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(asGlyph),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(asGlyph),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(asGlyph),
};

const parts = new Map<IconFamily, LazyPart<GlyphProps>>();
function familyPart(family: IconFamily): LazyPart<GlyphProps> {
  let part = parts.get(family);
  if (!part) {
    part = lazyPart(loaders[family]);
    parts.set(family, part);
  }
  return part;
}

export function VectorIcon<F extends IconFamily>({ family, name, size, color, style, testID }: VectorIconProps<F>) {
  const { Part } = familyPart(family);
  const glyph = String(name);
  return (
    <IconBox size={size} style={style} testID={testID ?? `icon.${glyph}`}>
      <Part name={glyph} size={size} color={color} />
    </IconBox>
  );
}
