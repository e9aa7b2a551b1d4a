import type { ComponentType } from 'react';

import { IconBox } from './IconBox';
import { lazyChunk, type LazyChunk } from './lazyChunk';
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

const chunks = new Map<IconFamily, LazyChunk<GlyphProps>>();
function familyChunk(family: IconFamily): LazyChunk<GlyphProps> {
  let chunk = chunks.get(family);
  if (!chunk) {
    chunk = lazyChunk(loaders[family]);
    chunks.set(family, chunk);
  }
  return chunk;
}

export function VectorIcon<F extends IconFamily>({ family, name, size, color, style, testID }: VectorIconProps<F>) {
  const { Drawn } = familyChunk(family);
  const glyph = String(name);
  return (
    <IconBox size={size} style={style} testID={testID ?? `icon.${glyph}`}>
      <Drawn name={glyph} size={size} color={color} />
    </IconBox>
  );
}
