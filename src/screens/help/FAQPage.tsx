import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { VectorIcon } from '../../components/VectorIcon';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useFaqGroups } from './useFaqGroups';

/** The questions for the user's type, one card per topic; a topic opens and closes with a touch. */
export function FAQPage(_props: ScreenProps<'faq'>) {
  const groups = useFaqGroups();
  const [open, setOpen] = useState<Record<number, boolean>>({});

  return (
    <View style={styles.screen} testID="screen.faq">
      <FlatList
        data={groups}
        keyExtractor={(_g, index) => String(index)}
        ListEmptyComponent={NoDataFound}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`faq.group.${index}`}>
            <Pressable
              style={styles.topicRow}
              onPress={() => setOpen((o) => ({ ...o, [index]: !o[index] }))}
              testID={`faq.topic.${index}`}
              accessibilityRole="button"
              aria-expanded={!!open[index]}
            >
              <Text style={styles.topic}>{fieldText(item.FAQ_TYPE)}</Text>
              <VectorIcon
                family="Ionicons"
                name={open[index] ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={color.dark}
              />
            </Pressable>
            {open[index]
              ? item.FAQ_DATA.map((entry, i) => (
                  <View key={i} style={faqStyles.entry} testID={`faq.entry.${index}.${i}`}>
                    <Text style={[faqStyles.text, fontOf('medium')]}>{fieldText(entry.QST)}</Text>
                    <Text style={[faqStyles.text, fontOf('regular')]}>{fieldText(entry.ANS)}</Text>
                  </View>
                ))
              : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  card: {
    backgroundColor: color.white,
    borderRadius: 8,
    margin: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  topicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topic: { flex: 1, fontSize: 15, color: color.dark, ...fontOf('medium') },
});

const faqStyles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4', paddingVertical: 8 },
  text: { fontSize: 13, color: '#000', textAlign: 'justify' },
});
