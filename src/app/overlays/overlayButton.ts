import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** The full-width green button of the blocking start-up page and the offline sheet. */
export const overlayButton = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: color.green,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
  },
  text: { color: color.white, fontSize: 14, ...fontOf('medium') },
});
