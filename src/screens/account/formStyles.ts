/*
 * Holds the field looks the account forms share and the profile form's sheet built on them.
 * `fieldInput` and `fieldLocked` are plain objects outside the sheet, so another sheet can take
 * them in as entries, as `bankStyles` does with both. Inside the sheet, `input` adds a white
 * background to the shared field, while `inputDisabled` is the locked look unchanged. A change to
 * either object therefore reaches the bank details as well as the profile form.
 */
import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** A text field of the account forms, and its look while it may not be changed. */
export const fieldInput = {
  borderWidth: 1,
  borderColor: color.lightgrey,
  borderRadius: 6,
  paddingHorizontal: 10,
  paddingVertical: 8,
  fontSize: 15,
  color: color.dark,
} as const;
/**
 * Sets colours only, with no border, padding or font size, so it has to be laid over an input
 * style. It must come later in the style array: the later entry wins, and in the other order
 * `formStyles.input` would keep its dark text on white.
 */
export const fieldLocked = { color: color.midgrey, backgroundColor: color.greyshade } as const;

/** The profile form's look; its green notice card also serves the bank details and the transaction report. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, paddingBottom: 32, gap: 10 },
  photoCard: {
    height: 200,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  photoCaption: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: color.greyshade },
  photoButtons: { flexDirection: 'row', gap: 24 },
  photoButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  photoButtonText: { fontSize: 13, color: color.green, ...fontOf('medium') },
  caption: { fontSize: 14, color: color.dark, marginTop: 6, ...fontOf('medium') },
  input: { ...fieldInput, backgroundColor: color.white },
  inputDisabled: fieldLocked,
  panMessage: { fontSize: 12, ...fontOf('regular') },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 4,
    backgroundColor: color.warning,
    borderRadius: 6,
    padding: 8,
  },
  noticeText: { flex: 1, color: color.white, fontSize: 12, textAlign: 'justify', ...fontOf('regular') },
  cardViewPan: { flexDirection: 'row', gap: 4, backgroundColor: color.green, borderRadius: 6, padding: 8 },
  textViewPan: { flex: 1, color: color.white, fontSize: 12, textAlign: 'justify', ...fontOf('regular') },
  submit: { backgroundColor: color.green, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: color.white, fontSize: 16, ...fontOf('medium') },
});
