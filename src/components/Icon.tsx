/*
 * Draws small icons out of bordered, rounded and rotated views. `Icon` sets up a centred square
 * and a stroke width, and `draw` picks the shapes for the name. Nearly all measures are fractions
 * of `size`, so an icon scales as a whole.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The few icons the shared components draw, built from plain views so that no icon font has to ship
 * or load. Names follow the usual icon-set names; an unknown name draws an empty square of the size.
 */
export type IconName =
  | 'close'
  | 'access-point-network-off'
  | 'sad-outline'
  | 'calendar-outline'
  | 'radio-button-on'
  | 'radio-button-off-sharp'
  | 'chevron-back';

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `style` comes last and can override the square. Touches pass through the icon, so a press on it
 * reaches the button around it.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  const box = { width: size, height: size };
  // A twelfth of the size, but at least 1.5 so that small icons keep visible strokes: size 18
  // gives 1.5, size 12 also 1.5 instead of 1, size 24 gives 2.
  const line = Math.max(1.5, size / 12);
  return (
    <View style={[box, styles.centre, style]} testID={testID ?? `icon.${name}`} pointerEvents="none">
      {draw(name, size, color, line)}
    </View>
  );
}

function draw(name: IconName, size: number, color: string, line: number) {
  switch (name) {
    case 'close': {
      // Absolute position takes both bars out of the flow, so the centring square puts them on the
      // same spot and they cross in the middle.
      const bar = { position: 'absolute' as const, width: size * 0.8, height: line, backgroundColor: color };
      return (
        <>
          <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
          <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
        </>
      );
    }
    // Both states share the ring, so switching between them does not shift it. The dot is half as
    // wide: at size 50 the ring is 42 and the dot 21.
    case 'radio-button-on':
    case 'radio-button-off-sharp': {
      const outer = size * 0.84;
      const inner = size * 0.42;
      return (
        <View
          style={[
            styles.centre,
            { width: outer, height: outer, borderRadius: outer / 2, borderWidth: line, borderColor: color },
          ]}
        >
          {name === 'radio-button-on' ? (
            <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }} />
          ) : null}
        </View>
      );
    }
    case 'calendar-outline': {
      const w = size * 0.8;
      return (
        <View style={{ width: w, height: w * 0.9, borderWidth: line, borderColor: color, borderRadius: line * 1.5 }}>
          <View style={{ height: line * 1.5, backgroundColor: color, marginTop: w * 0.15 }} />
        </View>
      );
    }
    case 'sad-outline': {
      const face = size * 0.9;
      // The floor of 2 keeps the eyes visible on small icons: at size 20 the fraction alone would
      // give 1.8.
      const eye = Math.max(2, size * 0.09);
      return (
        <View
          style={[
            styles.centre,
            { width: face, height: face, borderRadius: face / 2, borderWidth: line, borderColor: color },
          ]}
        >
          <View style={{ flexDirection: 'row', width: face * 0.45, justifyContent: 'space-between' }}>
            <View style={{ width: eye, height: eye, borderRadius: eye / 2, backgroundColor: color }} />
            <View style={{ width: eye, height: eye, borderRadius: eye / 2, backgroundColor: color }} />
          </View>
          {/* the frown: the top half of a ring */}
          <View
            style={{
              marginTop: face * 0.12,
              width: face * 0.45,
              height: face * 0.2,
              borderTopLeftRadius: face * 0.25,
              borderTopRightRadius: face * 0.25,
              borderTopWidth: line,
              borderLeftWidth: line,
              borderRightWidth: line,
              borderColor: color,
            }}
          />
        </View>
      );
    }
    case 'access-point-network-off': {
      const mast = { position: 'absolute' as const, backgroundColor: color };
      // The rings share one centre at 0.55 of the size. At size 100 their tops are 10, 25 and 40
      // and their diameters 90, 60 and 30, so each centre lies at 55. The transparent bottom
      // border opens each ring into an arc, the mast runs from 50 down to 95, and the slanted bar
      // crosses it all out. Changing one `top` or width alone pulls the arcs apart.
      return (
        <>
          {[0.9, 0.6, 0.3].map((k) => (
            <View
              key={k}
              style={{
                position: 'absolute',
                top: size * (0.5 - k / 2) + size * 0.05,
                width: size * k,
                height: size * k,
                borderRadius: (size * k) / 2,
                borderWidth: line,
                borderColor: color,
                borderBottomColor: 'transparent',
              }}
            />
          ))}
          <View style={[mast, { width: line, height: size * 0.45, bottom: size * 0.05 }]} />
          <View
            style={[mast, { width: size * 1.05, height: line, transform: [{ rotate: '45deg' }], top: size * 0.48 }]}
          />
        </>
      );
    }
    case 'chevron-back': {
      // Two strokes meeting at the left, like "<".
      const stroke = { position: 'absolute' as const, width: size * 0.45, height: line * 1.2, backgroundColor: color };
      // The stroke centres lie 0.26 of the size apart, while each tilted stroke spans about 0.32
      // in height, so their left ends overlap and leave no gap at the tip.
      return (
        <>
          <View style={[stroke, { top: size * 0.34, transform: [{ rotate: '-45deg' }] }]} />
          <View style={[stroke, { top: size * 0.6, transform: [{ rotate: '45deg' }] }]} />
        </>
      );
    }
    // Each name of the type has its case above, so this is reached just by a value that slipped
    // past the type check; the square then stays empty.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
