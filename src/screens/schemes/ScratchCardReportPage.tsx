/*
 * Joins the report request and the rules for rows, header and filtering into one hook, then draws
 * the rows it shows under the chips that narrow them.
 */
import type { ScreenProps } from '../../navigation/routes';
import { getScratchCardReport } from '../../services/schemes/scratchCardApi';
import { ReportFilters } from './ReportFilters';
import { ReportTable } from './ReportTable';
import { filterStep, formatFilterHeader, prepareRows } from './scratchReportRules';
import { useChipReport } from './useChipReport';

/** The cards won in one scheme, narrowed by kind and by the credit note's state. Loads once. */
export function ScratchCardReportPage({ route }: ScreenProps<'scratchCardReport'>) {
  const schemeId = route.params?.SCHEME_ID;
  const { state, choose } = useChipReport({
    // A numeric id is passed on unchanged; other values become text, and a missing id becomes the
    // empty text.
    load: (user) => getScratchCardReport(user, typeof schemeId === 'number' ? schemeId : String(schemeId ?? '')),
    rowsOf: prepareRows,
    header: formatFilterHeader,
    filter: filterStep,
  });

  return (
    <ReportTable rows={state.shown} above={<ReportFilters state={state} choose={choose} testID="scratchReport" />} />
  );
}
