/*
 * Lays out the given tiles and reports a tap by the tile's key. Which tiles appear, in what order
 * and which are dimmed is settled by the caller's list.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import type { Tile, TileKey } from './redeemRules';
import { redeemStyles as s } from './redeemStyles';
import { useLabels } from '../../state/useLabels';

/** The ways to redeem, two to a row; a dimmed tile does nothing. */
export function RedeemTiles({ tiles, onTap }: { tiles: Tile[]; onTap: (key: TileKey) => void }) {
  const labels = useLabels();
  const picture = useServerImage();
  // A dimmed tile is both disabled and left without a handler, and is announced as disabled too.
  // `t.label` is a key into the labels, not the caption itself.
  return (
    <View style={s.tiles}>
      {tiles.map((t) => (
        <Pressable
          key={t.key}
          style={[s.tile, t.dimmed ? s.dimmed : null]}
          onPress={t.dimmed ? undefined : () => onTap(t.key)}
          disabled={t.dimmed}
          testID={`redeem.tile.${t.key}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: t.dimmed }}
        >
          <View style={s.disc}>
            <Image source={{ uri: picture(t.picture) }} style={s.discImage} />
          </View>
          <Text style={s.tileCaption}>{labels.Lbl_RedeemFor}</Text>
          <Text style={s.tileName}>{labels[t.label]}</Text>
        </Pressable>
      ))}
    </View>
  );
}
