import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import type { HierarchyScheme } from '../../services/schemes/hierarchySchemeApi';
import { HierarchySchemeCard } from './HierarchySchemeCard';

interface HierarchySchemeListProps {
  schemes: HierarchyScheme[];
  /** Opens a scheme's tracker; without it the cards have no view button. */
  onView?: (scheme: HierarchyScheme) => void;
  /** What stands above the cards and scrolls with them. */
  header?: ReactElement;
  style: StyleProp<ViewStyle>;
  /** Prefix of each card's id: `<testID>.scheme.<SCHEME_ID>`. */
  testID: string;
  listID?: string;
}

/**
 * The hierarchy scheme cards, or the empty notice when there are none. A server may send one scheme twice, or
 * ids that read alike: each card is keyed by its place as well, so every row draws once.
 */
export function HierarchySchemeList({ schemes, onView, header, style, testID, listID }: HierarchySchemeListProps) {
  return (
    <FlatList
      style={style}
      data={schemes}
      keyExtractor={(scheme, index) => placeKey(scheme.SCHEME_ID, index)}
      renderItem={({ item }) => (
        <HierarchySchemeCard scheme={item} onView={onView} testID={`${testID}.scheme.${String(item.SCHEME_ID)}`} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoDataFound />}
      {...LONG_LIST}
      testID={listID}
    />
  );
}
