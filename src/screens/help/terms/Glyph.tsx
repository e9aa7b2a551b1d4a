import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { color } from '../../../theme';

interface Props {
  /** A filled dot before clauses and first-level items, a ring before sub-items. */
  kind: 'dot' | 'ring';
  size?: number;
}

/**
 * A list glyph that flows inside its text. The icon set's own text component is used rather than `VectorIcon`,
 * whose box would break the line it stands in.
 */
export function Glyph({ kind, size = 6 }: Props) {
  return (
    <Text testID={`terms.${kind}`}>
      <MaterialCommunityIcons
        name={kind === 'dot' ? 'checkbox-blank-circle' : 'checkbox-blank-circle-outline'}
        size={size}
        color={color.dark}
      />
    </Text>
  );
}
