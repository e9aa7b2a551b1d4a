import { StyleSheet } from 'react-native';

import { color, fontOf } from '../../theme';

/** The offer report's look: chip rows, the title row, the range card and the report rows. */
export const offerReportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  chips: { paddingHorizontal: 8, paddingVertical: 6, gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: color.lightTint },
  chipOn: { backgroundColor: color.green },
  chipText: { color: color.dark, fontSize: 13, ...fontOf('regular') },
  chipTextOn: { color: color.white },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { color: color.dark, fontSize: 16, ...fontOf('medium') },
  refresh: { backgroundColor: color.success, borderRadius: 16, padding: 5 },
  rangeCard: { marginHorizontal: 12, marginBottom: 8, borderWidth: 1, borderColor: color.light, borderRadius: 8 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  rangeCaption: { color: color.midgrey, fontSize: 12, ...fontOf('regular') },
  rangeDate: { color: color.dark, fontSize: 14, ...fontOf('medium') },
  rangePanel: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
  submit: { backgroundColor: color.green, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  submitText: { color: color.white, ...fontOf('medium') },
  heading: {
    flexDirection: 'row',
    backgroundColor: '#e8f8eb',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginHorizontal: 12,
  },
  headingText: { flex: 1, color: color.dark, fontSize: 13, textAlign: 'center', ...fontOf('medium') },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.greyshade,
  },
  cell: { flex: 1, paddingRight: 4 },
  cellText: { color: color.dark, fontSize: 13, textAlign: 'center', ...fontOf('regular') },
  leftText: { color: color.dark, fontSize: 13, ...fontOf('regular') },
  // A coupon code of twelve characters fits a quarter of the row on one line.
  codeCell: { paddingRight: 0 },
  tierCode: { color: color.dark, fontSize: 11, ...fontOf('regular') },
  small: { color: color.midgrey, fontSize: 11, ...fontOf('regular') },
  code: { color: color.dark, fontSize: 11, ...fontOf('medium') },
  status: { color: color.warning, fontSize: 13, textAlign: 'center', ...fontOf('regular') },
  disclaimer: { backgroundColor: color.greyshade, padding: 10, margin: 10, borderRadius: 6 },
  disclaimerText: { color: color.dark, fontSize: 12, ...fontOf('regular') },
});
