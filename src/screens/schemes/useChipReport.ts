import { useEffect, useState } from 'react';

import { useRemoteCall } from '../../state/useRemoteCall';
import type { AuthenticationData } from '../../services/shared/authenticationData';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { session } from '../../services/shared/sessionStore';
import { ALL, type Chip } from './reportChips';

export interface ChipReportState<R> {
  type: string;
  status: string;
  typeChips: Chip[];
  statusChips: Chip[];
  all: R[];
  shown: R[];
}

/** How one scheme report loads and narrows its rows. */
export interface ChipReportSource<R> {
  load: (user: AuthenticationData) => Promise<ResponseEnvelope<unknown>>;
  /** The rows of `Data`, read by their fields; anything that is not a list reads as no rows. */
  rowsOf: (data: unknown) => R[];
  header: (rows: R[]) => { typeChips: Chip[]; statusChips: Chip[] };
  filter: (all: R[], type: string, status: string) => Omit<ChipReportState<R>, 'type' | 'all'>;
}

/**
 * A scheme report's rows and chips. Loads once per opening under the loader; an answer that comes back after
 * the screen has gone or after a logout is dropped, and a failed load leaves the report empty.
 */
export function useChipReport<R>(source: ChipReportSource<R>) {
  const call = useRemoteCall();
  const [state, setState] = useState<ChipReportState<R>>(() => emptyReport<R>());

  useEffect(() => {
    void call(() => source.load(session.current()), { read: (answer) => source.rowsOf(answer.Data) }).then((result) => {
      if (result.kind !== 'ok') return;
      const all = result.value;
      setState({ ...emptyReport<R>(), ...source.header(all), all, shown: all });
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (type: string, status: string) =>
    setState((s) => (s.all.length === 0 ? s : { ...s, type, ...source.filter(s.all, type, status) }));

  return { state, choose };
}

const emptyReport = <R>(): ChipReportState<R> => ({
  type: ALL,
  status: ALL,
  typeChips: [],
  statusChips: [],
  all: [],
  shown: [],
});
