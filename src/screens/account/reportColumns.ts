import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** Code, value, status and gift take these shares of a row; the chevron has what is left. */
export const columns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 8 },
  code: { flex: 0.3 },
  value: { flex: 0.2 },
  status: { flex: 0.25 },
  gift: { flex: 0.2 },
  chevron: { flex: 0.05, alignItems: 'flex-end' },
  heading: { fontSize: 12, color: color.dark, ...fontOf('medium') },
  cell: { fontSize: 12, color: color.dark, ...fontOf('regular') },
});
