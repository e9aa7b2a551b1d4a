/*
 * Draws a text field between a magnifying glass and a clear mark, and reports each edit to its
 * host. The field keeps its own copy of the text, so the host receives changes but cannot set what
 * is shown. Typing and the clear mark go through the same `change` function, while a focus of the
 * screen empties the field silently.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CloseIcon } from '../../components/CloseIcon';
import { color, fontOf } from '../../theme';

export interface SearchProps {
  /** Shown while the field is empty. */
  placeholder?: string;
  onChangeText: (text: string) => void;
  /**
   * Prefix for the ids of the parts: the default gives "search.field" and "search.clear".
   */
  testID?: string;
}

/** A search bar with a clear mark. It starts empty each time its screen comes into focus. */
export function Search({ placeholder, onChangeText, testID = 'search' }: SearchProps) {
  const [text, setText] = useState('');
  // Emptied without telling the screen: its list is the screen's business.
  useFocusEffect(useCallback(() => setText(''), []));
  // Clearing passes an empty string through here, so the host hears of it as of any other edit and
  // can show its full list again.
  const change = (next: string) => {
    onChangeText(next);
    setText(next);
  };
  return (
    <View style={styles.bar}>
      <SearchIcon />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        style={styles.field}
        testID={`${testID}.field`}
        accessibilityLabel={placeholder}
        autoCorrect={false}
      />
      {text !== '' ? (
        <CloseIcon onPress={() => change('')} style={styles.mark} testID={`${testID}.clear`} size={20} />
      ) : null}
    </View>
  );
}

/** A magnifying glass: a ring and its handle. */
function SearchIcon() {
  return (
    <View style={[styles.mark, styles.icon]} testID="icon.search" pointerEvents="none">
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The lens is a circle because its radius of 7 is half its side of 14.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    borderRadius: 4,
    margin: 5,
  },
  field: { flex: 1, color: color.dark, paddingVertical: 10, ...fontOf('regular') },
  mark: { marginHorizontal: 8 },
  icon: { width: 20, height: 20 },
  lens: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: color.dark },
  handle: {
    position: 'absolute',
    width: 7,
    height: 2,
    backgroundColor: color.dark,
    right: 0,
    bottom: 3,
    transform: [{ rotate: '45deg' }],
  },
});
