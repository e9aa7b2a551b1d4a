import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { ScreenProps } from '../../app/routes';
import { NoDataFound } from '../../components/NoDataFound';
import { GetSchemeListReportByMechanic, type HierarchyRewardRow } from '../../services/schemes/hierarchySchemeApi';
import { session } from '../../services/shared/sessionStore';
import { commonStyles } from '../../theme';
import { ChipRow } from './ChipRow';
import { HierarchyReportTable } from './HierarchyReportTable';
import { filterRewards, formatFilterHeader, rewardRows } from './hierarchyRules';
import { ALL, type Chip } from './reportChips';

interface ReportState {
  type: string;
  status: string;
  typeChips: Chip[];
  statusChips: Chip[];
  all: HierarchyRewardRow[];
  shown: HierarchyRewardRow[];
}

const empty: ReportState = { type: ALL, status: ALL, typeChips: [], statusChips: [], all: [], shown: [] };

/** The rewards earned under one hierarchy scheme, narrowed by kind and by status. Loads once per opening. */
export function MechanicHierarchyReportPage({ route }: ScreenProps<'hierarchyMechanicReport'>) {
  const { setLoader } = useGlobalContext();
  const [state, setState] = useState<ReportState>(empty);
  const schemeId = route.params?.SCHEME_ID;

  useEffect(() => {
    let alive = true;
    const epoch = session.epoch();
    setLoader(true);
    GetSchemeListReportByMechanic(session.current(), schemeId)
      .then((answer) => {
        setLoader(false);
        if (!alive || epoch !== session.epoch()) return;
        const all = rewardRows(answer?.Data);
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
    setState((s) => (s.all.length === 0 ? s : { ...s, type, ...filterRewards(s.all, type, status) }));

  return (
    <ScrollView style={commonStyles.container} testID="screen.hierarchyMechanicReport">
      {state.shown.length === 0 ? (
        <NoDataFound />
      ) : (
        <>
          <ChipRow
            chips={state.typeChips}
            chosen={state.type}
            onChoose={(t) => choose(t, state.status)}
            testID="hierarchyReport.type"
          />
          <ChipRow
            chips={state.statusChips}
            chosen={state.status}
            onChoose={(s) => choose(state.type, s)}
            testID="hierarchyReport.status"
          />
          <HierarchyReportTable rows={state.shown} />
        </>
      )}
    </ScrollView>
  );
}
