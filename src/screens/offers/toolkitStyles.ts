import { StyleSheet } from 'react-native';

import { fontOf } from '../../theme';

export const GREEN = '#009343';

/** The toolkit card's header band: green, of a fixed height, with the name and dates in white. */
export const toolkitStyles = StyleSheet.create({
  band: {
    backgroundColor: GREEN,
    height: 64,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  name: { color: '#fff', fontSize: 18, ...fontOf('bold') },
  dates: { color: '#fff', fontSize: 12, ...fontOf('regular') },
});
