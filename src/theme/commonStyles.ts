/*
 * Builds a single style sheet when the module loads, out of fixed sizes, the shared palette, a
 * common shadow and the platform-dependent font. Each `fontOf` spread adds a family, and off
 * Android a weight too, so a `fontWeight` written before the spread would be overwritten there.
 * The modal backdrop takes its height from the window as it was at load and does not follow a
 * later resize; its colour `#00000040` is black at 64/255, about 25% opacity.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color } from './color';
import { fontOf } from './globalFont';

// Measured once, when the sheet is built; the app runs in portrait.
const windowHeight = Dimensions.get('window').height;

/**
 * Both platforms need their own keys: Android draws the shadow from `elevation`, iOS from the
 * `shadow*` values, so a change of depth has to be made in both. `card1` spreads this without a
 * background colour, so the element using it has to supply one for the Android shadow to show.
 */
const raised = {
  elevation: 5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
} as const;

/** The application-wide sheet. */
export const commonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white, ...fontOf('regular') },
  card: { backgroundColor: color.white, borderRadius: 6, ...raised, margin: 5 },
  card1: { borderRadius: 6, ...raised },
  card2: { backgroundColor: color.white, borderRadius: 6, ...raised, height: 130, margin: 5 },
  modalBackground: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
    height: windowHeight,
  },
  input: {
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 10,
    color: color.dark,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...fontOf('regular'),
  },
  input_disabled: {
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 10,
    color: color.lightgrey,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...fontOf('regular'),
  },
  input1: {
    backgroundColor: '#F9F9F9',
    borderWidth: 1,
    borderColor: '#D1D1D1',
    borderRadius: 4,
    fontSize: 14,
    color: color.dark,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...fontOf('regular'),
  },
  submitButton: {
    backgroundColor: color.green,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: color.white, fontSize: 12, ...fontOf('medium') },
  label: { color: color.dark, fontSize: 14, ...fontOf('medium') },
  labelBody: { fontSize: 14, textAlign: 'justify', color: color.dark, ...fontOf('regular') },
  bold: { color: color.dark, ...fontOf('medium') },
  colorDark: { color: color.dark },
  backgroundView: { backgroundColor: color.white, borderRadius: 10, ...raised, padding: 10 },
  userInfo: { marginTop: 10 },
  alCenter: { alignItems: 'center' },
});
