import { Text } from 'react-native';

import { color } from '../../../theme';

interface Props {
  /** A filled dot before clauses and first-level items, a ring before sub-items. */
  kind: 'dot' | 'ring';
  size?: number;
}

/**
 * A list glyph that flows inside its text. A plain text character rather than an icon: an icon's box would
 * break the line it stands in, and the icon set's glyph table would weigh on the scripts the pages share.
 */
export function Glyph({ kind, size = 6 }: Props) {
  return (
    <Text testID={`terms.${kind}`} style={{ fontSize: size * 1.4, color: color.dark }}>
      {kind === 'dot' ? '\u25CF' : '\u25CB'}
    </Text>
  );
}
