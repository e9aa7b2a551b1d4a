import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** Shared by the video pages: the round icon, the green button bar, texts and the feedback box. */
export const videoStyles = StyleSheet.create({
  iconStyle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#0b7e3f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.green,
    margin: 10,
    padding: 10,
    borderRadius: 8,
  },
  btnText: { color: color.white, fontSize: 18, ...fontOf('medium') },
  textStyle: { fontSize: 14, color: color.dark, ...fontOf('regular') },
  numberBlock: { flexDirection: 'row', alignItems: 'center' },
  textArea: {
    borderWidth: 1,
    borderColor: '#DFDBDB',
    height: 100,
    backgroundColor: '#f6f6f6',
    padding: 8,
    borderRadius: 6,
    textAlignVertical: 'top',
  },
});
