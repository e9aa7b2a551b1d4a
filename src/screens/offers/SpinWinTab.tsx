/*
 * Maps the schemes held by the spin model to cards, sending quiz presses back to the model and
 * report presses to the offerReport screen. A missing scheme id goes to the report as an empty
 * string.
 */
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/routes';
import { SpinSchemeCard } from './SpinSchemeCard';
import type { SpinWinModel } from './useSpinWin';

interface SpinWinTabProps {
  spin: SpinWinModel;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** One card per scheme; without schemes the tab stays empty. */
export function SpinWinTab({ spin, navigation }: SpinWinTabProps) {
  // The index in the key keeps it unique when two schemes share an id or have none.
  return (
    <View testID="offer.spinTab">
      {spin.spinSchemes.map((scheme, index) => (
        <SpinSchemeCard
          key={`${String(scheme.SCHEME_ID)}-${index}`}
          scheme={scheme}
          index={index}
          onViewQuiz={spin.viewQuiz}
          onReport={(schemeId) =>
            navigation.navigate('offerReport', {
              INI_DATA: {
                SCHEMEID: schemeId === undefined || schemeId === null ? '' : String(schemeId),
                TYPE: 'SPINWIN',
              },
            })
          }
        />
      ))}
    </View>
  );
}
