import { StyleSheet } from 'react-native';

import { fontOf } from '../../theme';

const black = '#000';
const hairline = 0.4;

/** The paragraph sheet of both terms pages: every paragraph and list item is drawn in `textStyle`. */
export const termsStyles = StyleSheet.create({
  textStyle: { fontSize: 14, color: black, marginLeft: 2, padding: 5, ...fontOf('regular') },
});

/**
 * The terms pages' own sheet. `heading` is drawn at 18 for titles and laid under a size of 14 for document
 * names, sub-headings, run-in clause titles and table headings.
 */
export const termsPageStyles = StyleSheet.create({
  heading: { fontSize: 18, color: black, ...fontOf('medium') },
  hr: { borderBottomWidth: 3, borderBottomColor: '#f4f4f4', margin: 4, padding: 3 },
  firstContainer: { marginBottom: 14 },
  table: { borderWidth: hairline, borderColor: black, marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 2,
    borderWidth: hairline,
    borderColor: black,
    fontSize: 14,
    color: black,
    ...fontOf('regular'),
  },
});

/** `heading` at the smaller size, for document names, sub-headings, run-in titles and table headings. */
export const smallHeading = [termsPageStyles.heading, { fontSize: 14 }];
