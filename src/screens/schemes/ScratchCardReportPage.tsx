import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { getScratchCardReport } from '../../services/schemes/scratchCardApi';
import type { ScratchCardReportRow } from '../../services/schemes/scratchRecords';
import { session } from '../../services/shared/sessionStore';
import { color, commonStyles, fontOf } from '../../theme';
import { ChipRow } from './ChipRow';
import { ReportTable } from './ReportTable';
import { ALL, filterStep, formatFilterHeader, prepareRows, type Chip } from './scratchReportRules';

interface ReportState {
  type: string;
  status: string;
  typeChips: Chip[];
  statusChips: Chip[];
  all: ScratchCardReportRow[];
  shown: ScratchCardReportRow[];
}

const empty: ReportState = { type: ALL, status: ALL, typeChips: [], statusChips: [], all: [], shown: [] };

/** The cards won in one scheme, narrowed by kind and by the credit note's state. Loads once. */
export function ScratchCardReportPage({ navigation, route }: ScreenProps<'scratchCardReport'>) {
  const { setLoader, globalData: l } = useGlobalContext();
  const [state, setState] = useState<ReportState>(empty);
  const schemeId = route.params?.SCHEME_ID;

  useEffect(() => {
    let alive = true;
    const epoch = session.epoch();
    setLoader(true);
    getScratchCardReport(session.current(), typeof schemeId === 'number' ? schemeId : String(schemeId ?? ''))
      .then((answer) => {
        setLoader(false);
        if (!alive || epoch !== session.epoch()) return;
        const all = prepareRows(answer?.Data);
        setState({ ...empty, ...formatFilterHeader(all), all, shown: all });
      })
      .catch(() => setLoader(false));
    return () => {
      alive = false;
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (type: string, status: string) =>
    setState((s) => (s.all.length === 0 ? s : { ...s, type, ...filterStep(s.all, type, status) }));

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
          <ChipRow
            chips={state.typeChips}
            chosen={state.type}
            onChoose={(t) => choose(t, state.status)}
            testID="scratchReport.type"
          />
          <ChipRow
            chips={state.statusChips}
            chosen={state.status}
            onChoose={(s) => choose(state.type, s)}
            testID="scratchReport.status"
          />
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
