/*
 * Shows the figures and schemes from `useSchemeList` in one list and opens a scheme's cards when
 * its "View" is tapped. The figures are the list's header, so they scroll with the cards and still
 * stand above the empty notice when there are no schemes.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { useServerImage } from '../../state/useServerImage';
import { LONG_LIST, placeKey } from '../../components/longList';
import { NoDataFound } from '../../components/NoDataFound';
import type { ScratchScheme } from '../../services/schemes/scratchRecords';
import { commonStyles } from '../../theme';
import { SchemeCard } from './SchemeCard';
import { ScratchFiguresHeader } from './ScratchFiguresHeader';
import { useSchemeList } from './useSchemeList';

/** The scratch-card schemes the user holds cards in, under his figures over all of them. */
export function SchemeListPage({ navigation }: ScreenProps<'schemeList'>) {
  useFocusSessionCheck(navigation);
  const l = useLabels();
  const picture = useServerImage();
  // `stamp` becomes part of the background's address, so a new stamp makes a new address and the
  // picture is requested again.
  const { schemes, credited, disbursed, pending, gifts, stamp } = useSchemeList();
  // Stays the same function while `navigation` does, so it gives the memoised `SchemeCard`s no
  // cause to redraw. The whole scheme record travels as `param1`, not just its id.
  const view = useCallback(
    (scheme: ScratchScheme) => navigation.navigate('scratchCardList', { param1: scheme }),
    [navigation],
  );
  return (
    <FlatList
      style={commonStyles.container}
      data={schemes}
      keyExtractor={(scheme, index) => placeKey(scheme.SCHEME_ID, index)}
      renderItem={({ item }) => <SchemeCard scheme={item} onView={view} />}
      ListHeaderComponent={
        <ScratchFiguresHeader
          background={`${picture('redBG.png')}&${stamp}`}
          credited={credited}
          disbursed={disbursed}
          gifts={gifts}
          pending={pending}
          note={l.Lbl_ScratchCardDisclaimer}
          testID="schemeList.header"
        />
      }
      ListEmptyComponent={<NoDataFound />}
      {...LONG_LIST}
      testID="screen.schemeList"
    />
  );
}
