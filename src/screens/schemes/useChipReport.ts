import { useEffect, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import type { AuthenticationData } from '../../services/shared/authenticationData';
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
  load: (user: AuthenticationData) => Promise<{ Data?: unknown } | undefined>;
  rowsOf: (data: unknown) => R[];
  header: (rows: R[]) => { typeChips: Chip[]; statusChips: Chip[] };
  filter: (all: R[], type: string, status: string) => Omit<ChipReportState<R>, 'type' | 'all'>;
}

/**
 * A scheme report's rows and chips. Loads once per opening under the loader; an answer that comes back after
 * the screen has gone or after a logout is dropped.
 */
export function useChipReport<R>(source: ChipReportSource<R>) {
  const { setLoader } = useGlobalContext();
  const [state, setState] = useState<ChipReportState<R>>(() => emptyReport<R>());

  useEffect(() => {
    let alive = true;
    const epoch = session.epoch();
    setLoader(true);
    source
      .load(session.current())
      .then((answer) => {
        setLoader(false);
        if (!alive || epoch !== session.epoch()) return;
        const all = source.rowsOf(answer?.Data);
        setState({ ...emptyReport<R>(), ...source.header(all), all, shown: all });
      })
      .catch(() => setLoader(false));
    return () => {
      alive = false;
    };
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
