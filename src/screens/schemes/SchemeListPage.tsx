import { ScrollView } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { useFocusSessionCheck } from '../../navigation/useFocusSessionCheck';
import { useServerImage } from '../../state/useServerImage';
import { NoDataFound } from '../../components/NoDataFound';
import { commonStyles } from '../../theme';
import { SchemeCard } from './SchemeCard';
import { ScratchFiguresHeader } from './ScratchFiguresHeader';
import { useSchemeList } from './useSchemeList';

/** The scratch-card schemes the user holds cards in, under his figures over all of them. */
export function SchemeListPage({ navigation }: ScreenProps<'schemeList'>) {
  useFocusSessionCheck(navigation);
  const l = useLabels();
  const picture = useServerImage();
  const { schemes, credited, disbursed, pending, gifts, stamp } = useSchemeList();
  return (
    <ScrollView style={commonStyles.container} testID="screen.schemeList">
      <ScratchFiguresHeader
        background={`${picture('redBG.png')}&${stamp}`}
        credited={credited}
        disbursed={disbursed}
        gifts={gifts}
        pending={pending}
        note={l.Lbl_ScratchCardDisclaimer}
        testID="schemeList.header"
      />
      {schemes.length === 0 ? (
        <NoDataFound />
      ) : (
        schemes.map((scheme) => (
          <SchemeCard
            key={String(scheme.SCHEME_ID)}
            scheme={scheme}
            onView={() => navigation.navigate('scratchCardList', { param1: scheme })}
          />
        ))
      )}
    </ScrollView>
  );
}
