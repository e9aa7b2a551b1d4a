/*
 * Supplies the four steps of the chip report: loading, taking rows out of the answer, building the
 * chips and filtering. `useChipReport` holds the state; a chip pressed in the filters goes through
 * `choose`, and the narrowed rows come back as `state.shown`.
 */
import type { ScreenProps } from '../../navigation/routes';
import { GetSchemeListReportByMechanic } from '../../services/schemes/hierarchySchemeApi';
import { HierarchyReportTable } from './HierarchyReportTable';
import { filterRewards, formatFilterHeader, rewardRows } from './hierarchyRules';
import { ReportFilters } from './ReportFilters';
import { useChipReport } from './useChipReport';

/** The rewards earned under one hierarchy scheme, narrowed by kind and by status. Loads once per opening. */
export function MechanicHierarchyReportPage({ route }: ScreenProps<'hierarchyMechanicReport'>) {
  // Passed on as it came, so '0502' keeps its leading zero.
  const schemeId = route.params?.SCHEME_ID;
  const { state, choose } = useChipReport({
    load: (user) => GetSchemeListReportByMechanic(user, schemeId),
    rowsOf: rewardRows,
    header: formatFilterHeader,
    filter: filterRewards,
  });

  return (
    <HierarchyReportTable
      rows={state.shown}
      above={<ReportFilters state={state} choose={choose} testID="hierarchyReport" />}
    />
  );
}
