import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useFaqGroups } from './useFaqGroups';

/** The questions for the user's type, one card per topic with every question and answer under it. */
export function FAQPage(_props: ScreenProps<'faq'>) {
  const groups = useFaqGroups();

  return (
    <View style={styles.screen} testID="screen.faq">
      <FlatList
        data={groups}
        keyExtractor={(_g, index) => String(index)}
        ListEmptyComponent={NoDataFound}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`faq.group.${index}`}>
            <Text style={styles.topic} testID={`faq.topic.${index}`} role="heading">
              {fieldText(item.FAQ_TYPE)}
            </Text>
            {item.FAQ_DATA.map((entry, i) => (
              <View key={i} style={faqStyles.entry} testID={`faq.entry.${index}.${i}`}>
                <Text style={[faqStyles.text, fontOf('medium')]}>{fieldText(entry.QST)}</Text>
                <Text style={[faqStyles.text, fontOf('regular')]}>{fieldText(entry.ANS)}</Text>
              </View>
            ))}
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
  topic: { fontSize: 15, color: color.dark, ...fontOf('medium') },
});

const faqStyles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4', paddingVertical: 8 },
  text: { fontSize: 13, color: '#000', textAlign: 'justify' },
});
