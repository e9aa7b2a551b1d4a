import { StyleSheet } from 'react-native';

import { color } from './color';
import { fontOf } from './globalFont';

/** The report lists. */
export const reportStyles = StyleSheet.create({
  flatListHeaderContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 6 },
  flatHeaderText: {
    borderWidth: 1,
    borderColor: '#d1f4e1',
    borderRadius: 5,
    fontSize: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
    color: color.dark,
    ...fontOf('regular'),
  },
  flatListContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  flatText: {
    borderWidth: 1,
    borderColor: '#d1f4e1',
    borderRadius: 5,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 3,
    color: color.dark,
    ...fontOf('regular'),
  },
  reportHeaderText: { backgroundColor: '#e8f8eb', textAlign: 'center', paddingVertical: 8, ...fontOf('medium') },
  headerProperty: { color: color.dark, fontSize: 12, ...fontOf('regular') },
});
