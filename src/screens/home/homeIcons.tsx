/*
 * Draws three icons from nested plain views, with every measure taken as a share of the given
 * size, so an icon keeps its proportions when scaled. The outer view holds the testID and one of
 * the two shared layout styles; colours come from the caller.
 */
import { StyleSheet, View } from 'react-native';

/** The three small icons the home page draws itself, from plain views, so that no icon font ships. */

/** An open book: two pages with a spine. */
export function BookIcon({ size, color }: { size: number; color: string }) {
  // Two pages at 0.42 fill 0.84 of the width. The border is a twelfth of the size, 2 at size 24,
  // and stays at 1.5 below size 18.
  const page = { width: size * 0.42, height: size * 0.7, borderWidth: Math.max(1.5, size / 12), borderColor: color };
  return (
    <View style={[styles.row, { width: size, height: size }]} testID="icon.book">
      <View style={[page, { borderTopLeftRadius: size * 0.12, borderBottomLeftRadius: size * 0.04 }]} />
      <View style={[page, { borderTopRightRadius: size * 0.12, borderBottomRightRadius: size * 0.04 }]} />
    </View>
  );
}

/** A play triangle on a round background. */
export function PlayIcon({ size, color, background }: { size: number; color: string; background: string }) {
  // The triangle is a box without width or height whose coloured left border shows between two
  // transparent ones. At size 50 side is 11, so it stands 22 high and 17.6 wide.
  const side = size * 0.22;
  return (
    <View
      style={[styles.centre, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
      testID="icon.play"
    >
      <View
        style={{
          marginLeft: side * 0.4,
          width: 0,
          height: 0,
          borderTopWidth: side,
          borderBottomWidth: side,
          borderLeftWidth: side * 1.6,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: color,
        }}
      />
    </View>
  );
}

/** A ringed "i". */
export function InfoIcon({ size, color }: { size: number; color: string }) {
  // Ring, dot and stem share this thickness: 2 at size 20, and 1.5 below size 15.
  const line = Math.max(1.5, size / 10);
  return (
    <View
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: size / 2, borderWidth: line, borderColor: color },
      ]}
      testID="icon.information"
    >
      <View style={{ width: line, height: line, backgroundColor: color, marginBottom: line * 0.6 }} />
      <View style={{ width: line, height: size * 0.38, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
