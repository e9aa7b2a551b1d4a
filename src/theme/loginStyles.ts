import { StyleSheet } from 'react-native';

import { color } from './color';
import { fontOf } from './globalFont';

/** The sheet the sign-in screens share; the key names are fixed, odd spellings included. */
export const loginStyles = StyleSheet.create({
  mainCointainer: { flex: 1, width: '100%', height: '100%' },
  imgContainer: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  imgLogo1: { width: '25%', height: 120, resizeMode: 'contain' },
  imgLogo2: { width: '60%', height: 70, resizeMode: 'contain', marginLeft: -25 },
  bodyOuterContainer: { flex: 1, justifyContent: 'flex-end' },
  bodyOuterContainer1: { flex: 1 },
  bodyContainer: { backgroundColor: color.white, borderRadius: 4, padding: 16 },
  bogyImgContainer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  bogyImg: { width: 50, height: 40, resizeMode: 'contain' },
  bogyImgSpan: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#fff6d5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyText: { textAlign: 'center', fontSize: 19, lineHeight: 28, color: color.dark, ...fontOf('medium') },
  toogleLabel: { color: color.green, marginLeft: 10, ...fontOf('medium') },
  otpContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  otpInput: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: color.lightgrey,
    borderRadius: 5,
    backgroundColor: color.greyshade,
    textAlign: 'center',
    fontSize: 14,
    color: color.dark,
  },
  pinInput: {
    width: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: color.dark,
    textAlign: 'center',
    fontSize: 18,
    color: color.dark,
  },
  fourDigitNumber: {
    backgroundColor: color.greyshade,
    letterSpacing: 10,
    fontSize: 19,
    textAlign: 'center',
    paddingVertical: 8,
    color: color.dark,
    ...fontOf('medium'),
  },
});
