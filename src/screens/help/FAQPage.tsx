import { memo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { CardSlice } from '../../components/CardSlice';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import type { FaqEntry, FaqGroup } from '../../services/help/helpApi';
import { fieldText } from '../../services/shared/sharedUtils';
import { color, fontOf } from '../../theme';
import { useFaqGroups } from './useFaqGroups';

interface Topic {
  key: string;
  group: FaqGroup;
  index: number;
  data: FaqEntry[];
}

const ground = {
  backgroundColor: color.white,
  borderRadius: 8,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};
const margin = { horizontal: 8, top: 8, bottom: 8 };
const padding = { horizontal: 12, top: 12, bottom: 12 };

/**
 * The questions for the user's type, one card per topic with every question and answer under it. The topics are
 * the list's sections and their entries its rows, so only the entries in view are drawn; each draws its share of
 * its topic's card.
 */
export function FAQPage(_props: ScreenProps<'faq'>) {
  const groups = useFaqGroups();
  const topics: Topic[] = groups.map((group, index) => ({
    key: placeKey(group.FAQ_TYPE, index),
    group,
    index,
    data: group.FAQ_DATA,
  }));

  return (
    <View style={styles.screen} testID="screen.faq">
      <SectionList
        sections={topics}
        keyExtractor={(_entry, i) => String(i)}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={NoDataFound}
        renderSectionHeader={({ section }) => (
          <CardSlice
            first
            last={section.data.length === 0}
            ground={ground}
            margin={margin}
            padding={padding}
            testID={`faq.group.${section.index}`}
          >
            <Text style={styles.topic} testID={`faq.topic.${section.index}`} role="heading">
              {fieldText(section.group.FAQ_TYPE)}
            </Text>
          </CardSlice>
        )}
        renderItem={({ item, index: i, section }) => (
          <FaqEntryRow entry={item} topic={section.index} place={i} last={i === section.data.length - 1} />
        )}
        {...LONG_LIST}
        testID="faq.list"
      />
    </View>
  );
}

interface FaqEntryRowProps {
  entry: FaqEntry;
  topic: number;
  place: number;
  /** The topic's last entry closes its card. */
  last: boolean;
}

/** One question and its answer, on its share of the topic's card. */
const FaqEntryRow = memo(function FaqEntryRow({ entry, topic, place, last }: FaqEntryRowProps) {
  return (
    <CardSlice first={false} last={last} ground={ground} margin={margin} padding={padding}>
      <View style={faqStyles.entry} testID={`faq.entry.${topic}.${place}`}>
        <Text style={[faqStyles.text, fontOf('medium')]}>{fieldText(entry.QST)}</Text>
        <Text style={[faqStyles.text, fontOf('regular')]}>{fieldText(entry.ANS)}</Text>
      </View>
    </CardSlice>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  topic: { fontSize: 15, color: color.dark, ...fontOf('medium') },
});

const faqStyles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: '#f4f4f4', paddingVertical: 8 },
  text: { fontSize: 13, color: '#000', textAlign: 'justify' },
});
