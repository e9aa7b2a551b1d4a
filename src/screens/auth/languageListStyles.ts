import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** The language screen's sheet; other screens borrow its card and green button. */
export const languageListStyles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 6,
    margin: 10,
    padding: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  btnContainer: {
    backgroundColor: color.green,
    borderRadius: 6,
    paddingVertical: 12,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: color.white, fontSize: 16, textAlign: 'center', ...fontOf('medium') },
  btnText1: { color: color.white, fontSize: 14, ...fontOf('bold') },
  btnText2: { color: color.white, fontSize: 12, ...fontOf('bold') },
  radioRow: {
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.light,
    paddingHorizontal: 4,
  },
  radioText: { fontSize: 14 },
});
