/** The offer report's state and loads: one report kind for the life of the screen, chosen by its opener. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { readSchemeType, type ScreenProps } from '../../app/routes';
import {
  GetOfferReport,
  GetTierReport,
  type BonusCoupon,
  type RedemptionTransaction,
  type SpinWinReward,
  type TierBonusCoupon,
} from '../../services/offers/offerReportApi';
import { dayFirst, monthFirst, selectStatus, selectType, typeChips, withScanDate } from './offerReportRules';

const DAY_MS = 24 * 60 * 60 * 1000;

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export function useOfferReport({ route }: ScreenProps<'offerReport'>) {
  const ctx = useGlobalContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const [ini] = useState(() => readSchemeType(route.params?.INI_DATA, 'REDEEM'));

  const [found, setFound] = useState(false);
  const [spinRows, setSpinRows] = useState<SpinWinReward[]>([]);
  const [bonusRows, setBonusRows] = useState<BonusCoupon[]>([]);
  const [tierRows, setTierRows] = useState<TierBonusCoupon[]>([]);
  const [allRedeem, setAllRedeem] = useState<RedemptionTransaction[]>([]);
  const [shownRedeem, setShownRedeem] = useState<RedemptionTransaction[]>([]);
  const [types, setTypes] = useState<string[]>([]);
  const [statuses, setStatuses] = useState<string[]>([]);
  const [typeIdx, setTypeIdx] = useState(0);
  const [statusIdx, setStatusIdx] = useState(0);
  const [productFlag, setProductFlag] = useState(false);
  const [start, setStart] = useState(() => new Date(Date.now() - DAY_MS));
  const [end, setEnd] = useState(() => new Date());
  const [panelOpen, setPanelOpen] = useState(false);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The range as the user left it, for a load started from Submit or the refresh control.
  const range = useRef({ start, end });
  range.current = { start, end };

  /** Shows the loader around one call; a failure keeps whatever the screen holds (the HTTP layer reported it). */
  const fetchRows = useCallback(async (call: () => Promise<{ Data: unknown }>) => {
    const { setLoader } = ctxRef.current;
    setLoader(true);
    try {
      const answer = await call();
      setLoader(false);
      return mounted.current ? rowsOf<unknown>(answer.Data) : null;
    } catch {
      setLoader(false);
      return null;
    }
  }, []);

  const showRedemptions = useCallback((rows: RedemptionTransaction[]) => {
    const chips = typeChips(rows);
    setAllRedeem(rows);
    setTypes(chips);
    setTypeIdx(0);
    setStatusIdx(0);
    const first = selectType(rows, chips, 0);
    setStatuses(first.statuses);
    setShownRedeem(first.shown);
    if (rows.some((r) => r.RTYPE === 'FOC')) setProductFlag(true);
  }, []);

  const GetOfferReportData = useCallback(async () => {
    const { users } = ctxRef.current;
    const rows = await fetchRows(() => GetOfferReport(users, ini.SCHEMEID, ini.TYPE, dayFirst(new Date())));
    if (rows === null) return;
    setFound(rows.length > 0);
    // A later load without rows clears the earlier ones, so that the no-data card never stands above stale rows.
    if (ini.TYPE === 'SPINWIN') setSpinRows(rows as SpinWinReward[]);
    else if (ini.TYPE === 'ADDBONUS') setBonusRows((rows as BonusCoupon[]).map(withScanDate));
    else if (ini.TYPE === 'REDEEM') showRedemptions(rows as RedemptionTransaction[]);
  }, [fetchRows, ini, showRedemptions]);

  const CheckDateRange = useCallback(async () => {
    const { users } = ctxRef.current;
    const { start: from, end: to } = range.current;
    // The order of the two dates is the server's to judge.
    const rows = await fetchRows(() => GetTierReport(users, monthFirst(from), monthFirst(to)));
    if (rows === null) return;
    setFound(rows.length > 0);
    setTierRows(rows as TierBonusCoupon[]);
  }, [fetchRows]);

  const GetInitialData = useCallback(() => {
    if (ini.TYPE === 'TIERREPORT') void CheckDateRange();
    else void GetOfferReportData();
  }, [ini, CheckDateRange, GetOfferReportData]);

  // Once, when the screen mounts: a return to it does not load again.
  const initial = useRef(GetInitialData);
  useEffect(() => initial.current(), []);

  const SelectType = (t: number) => {
    const next = selectType(allRedeem, types, t);
    setTypeIdx(t);
    setStatusIdx(0);
    setStatuses(next.statuses);
    setShownRedeem(next.shown);
  };

  const SelectStatus = (s: number) => {
    setStatusIdx(s);
    setShownRedeem(selectStatus(allRedeem, types, typeIdx, statuses, s));
  };

  return {
    type: ini.TYPE,
    found,
    spinRows,
    bonusRows,
    tierRows,
    shownRedeem,
    types,
    statuses,
    typeIdx,
    statusIdx,
    productFlag,
    start,
    end,
    setStart,
    setEnd,
    panelOpen,
    togglePanel: () => setPanelOpen((o) => !o),
    GetInitialData,
    CheckDateRange: () => void CheckDateRange(),
    SelectType,
    SelectStatus,
  };
}
