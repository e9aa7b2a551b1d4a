import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** The dealer-link screens' sheet: the green and red buttons and the columns of a row card. */
export const addMechanicStyles = StyleSheet.create({
  form: { padding: 12, margin: 10, gap: 6 },
  label: { fontSize: 13, color: color.dark, ...fontOf('medium') },
  input: { marginBottom: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  greenBtn: {
    flex: 1,
    backgroundColor: color.green,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redBtn: {
    flex: 1,
    backgroundColor: color.danger,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: color.white, fontSize: 14, ...fontOf('medium') },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  rowCard: { padding: 10, marginVertical: 5, marginHorizontal: 0 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, gap: 2 },
  rowName: { fontSize: 14, color: color.dark, ...fontOf('medium') },
  rowText: { fontSize: 12, color: color.dark, ...fontOf('regular') },
  resend: { alignSelf: 'flex-start', paddingVertical: 4 },
  resendText: { fontSize: 12, color: color.success, ...fontOf('medium') },
  remove: { padding: 6 },
  scheme: { fontSize: 12, color: color.midgrey, marginTop: 4, ...fontOf('regular') },
});
