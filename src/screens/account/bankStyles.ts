import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';
import { fieldInput, fieldLocked } from './formStyles';

/** The bank details page's look; `submitButton` and `buttonText` also serve the hierarchy dealer screen. */
export const bankStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: 14, paddingBottom: 32, gap: 10 },
  caption: { fontSize: 15, color: color.dark, ...fontOf('medium') },
  radioRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6 },
  radioButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: color.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.green },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color.light },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 3, borderBottomColor: color.green },
  tabText: { fontSize: 15, color: color.dark, ...fontOf('medium') },
  card: { borderWidth: 1, borderColor: color.light, borderRadius: 10, padding: 12, gap: 6 },
  label: { fontSize: 14, color: color.dark, marginTop: 4, ...fontOf('medium') },
  input: fieldInput,
  inputLocked: fieldLocked,
  note: { fontSize: 12, ...fontOf('regular') },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 6 },
  checkText: { flex: 1, fontSize: 13, color: color.dark, ...fontOf('regular') },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  disclaimer: { minHeight: 40, alignItems: 'center' },
  submitButton: {
    backgroundColor: color.green,
    borderRadius: 10,
    padding: 10,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontWeight: 'bold', fontSize: 18 },
});
