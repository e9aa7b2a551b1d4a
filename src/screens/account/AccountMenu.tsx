/*
 * Groups the menu rows into cards and draws each row as a button with an icon, a caption and a
 * chevron. It decides nothing about which rows a user gets or what a press does: the rows come in
 * ready, and a press goes back to the parent through onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerImage } from '../../state/useServerImage';
import { VectorIcon } from '../../components/VectorIcon';
import { color, fontOf } from '../../theme';
import type { MenuIcon, MenuRow, MenuRowId } from './accountMenuRows';

/**
 * A press hands over the row's event along with its id, so the parent need not look the row up
 * again to count the tap.
 */
interface Props {
  rows: MenuRow[];
  onPress: (id: MenuRowId, event: string) => void;
}

/** The menu rows in their cards; a card without rows is left out. */
export function AccountMenu({ rows, onPress }: Props) {
  // Cards come in number order and rows keep their given order inside them. Rows with cards 1, 1
  // and 3 give two cards, [1, 1] and [3]. Dropping the empty ones is also what makes card[0] below
  // present. A row numbered outside 1 to 5 is not drawn, so a sixth card needs its number added
  // here.
  const cards = [1, 2, 3, 4, 5].map((card) => rows.filter((row) => row.card === card)).filter((c) => c.length > 0);
  // Keys and test ids use the card's number rather than its position, so they stay the same when
  // another card drops out. The dividing line belongs to the top of a row, and the first row of a
  // card goes without it.
  return (
    <View style={styles.menu}>
      {cards.map((card) => (
        <View key={card[0].card} style={styles.card} testID={`account.card.${card[0].card}`}>
          {card.map((row, i) => (
            <Pressable
              key={row.id}
              onPress={() => onPress(row.id, row.event)}
              style={[styles.row, i > 0 && styles.divided]}
              testID={`account.${row.id}`}
              accessibilityRole="button"
            >
              <View style={styles.iconSlot}>
                <RowIcon icon={row.icon} />
              </View>
              <Text style={styles.caption}>{row.caption}</Text>
              <VectorIcon family="Ionicons" name="chevron-forward-sharp" size={18} color={color.midgrey} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * An icon with a picture is a server image; the others are glyphs. What is neither of the two
 * named families is drawn as Ionicons, so a new family needs a branch before the last line.
 */
function RowIcon({ icon }: { icon: MenuIcon }) {
  // Called ahead of the returns even for glyphs, since a hook must run on every render.
  const image = useServerImage();
  if ('picture' in icon) return <Image source={{ uri: image(icon.picture) }} style={styles.picture} />;
  if (icon.family === 'MaterialCommunityIcons')
    return <VectorIcon family="MaterialCommunityIcons" name={icon.name} size={24} color={color.green} />;
  if (icon.family === 'MaterialIcons')
    return <VectorIcon family="MaterialIcons" name={icon.name} size={24} color={color.green} />;
  return <VectorIcon family="Ionicons" name={icon.name} size={24} color={color.green} />;
}

/**
 * The slot is as wide as a picture, 32, so a glyph of 24 sits centred with 4 on each side.
 */
const styles = StyleSheet.create({
  menu: { padding: 12, gap: 12 },
  card: { backgroundColor: color.white, borderRadius: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  divided: { borderTopWidth: 1, borderTopColor: color.lightGreyshade1 },
  // Glyphs and the wider pictures sit in one slot, so every caption starts at the same place.
  iconSlot: { width: 32, alignItems: 'center' },
  caption: { flex: 1, fontSize: 15, color: color.dark, ...fontOf('regular') },
  picture: { width: 32, height: 32, resizeMode: 'contain' },
});
