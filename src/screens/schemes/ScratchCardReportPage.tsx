import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useLabels } from '../../state/useLabels';
import type { ScreenProps } from '../../navigation/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { getScratchCardReport } from '../../services/schemes/scratchCardApi';
import { color, commonStyles, fontOf } from '../../theme';
import { ReportFilters } from './ReportFilters';
import { ReportTable } from './ReportTable';
import { filterStep, formatFilterHeader, prepareRows } from './scratchReportRules';
import { useChipReport } from './useChipReport';

/** The cards won in one scheme, narrowed by kind and by the credit note's state. Loads once. */
export function ScratchCardReportPage({ navigation, route }: ScreenProps<'scratchCardReport'>) {
  const l = useLabels();
  const schemeId = route.params?.SCHEME_ID;
  const { state, choose } = useChipReport({
    load: (user) => getScratchCardReport(user, typeof schemeId === 'number' ? schemeId : String(schemeId ?? '')),
    rowsOf: prepareRows,
    header: formatFilterHeader,
    filter: filterStep,
  });

  return (
    <ScrollView style={commonStyles.container} testID="screen.scratchCardReport">
      {state.shown.length === 0 ? (
        <>
          <NoDataFound />
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            testID="scratchReport.back"
            accessibilityRole="button"
          >
            <Text style={styles.backText}>{l.Lbl_Back}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ReportFilters state={state} choose={choose} testID="scratchReport" />
          <ReportTable rows={state.shown} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: color.green,
  },
  backText: { color: color.white, fontSize: 15, ...fontOf('medium') },
});
