import { ChipRow } from './ChipRow';
import type { ChipReportState } from './useChipReport';

interface ReportFiltersProps {
  state: ChipReportState<unknown>;
  choose: (type: string, status: string) => void;
  /** Prefix of the chip rows' ids: `<testID>.type`, `<testID>.status`. */
  testID: string;
}

/** A scheme report's two chip rows: by kind, then by status. */
export function ReportFilters({ state, choose, testID }: ReportFiltersProps) {
  return (
    <>
      <ChipRow
        chips={state.typeChips}
        chosen={state.type}
        onChoose={(t) => choose(t, state.status)}
        testID={`${testID}.type`}
      />
      <ChipRow
        chips={state.statusChips}
        chosen={state.status}
        onChoose={(s) => choose(state.type, s)}
        testID={`${testID}.status`}
      />
    </>
  );
}
