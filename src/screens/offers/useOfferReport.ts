/** The offer report's state and loads: one report kind for the life of the screen, chosen by its opener. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readSchemeType, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import {
  BONUS_COUPON_FIELDS,
  GetOfferReport,
  GetTierReport,
  REDEMPTION_FIELDS,
  SPIN_REWARD_FIELDS,
  TIER_COUPON_FIELDS,
  type BonusCoupon,
  type RedemptionTransaction,
  type SpinWinReward,
  type TierBonusCoupon,
} from '../../services/offers/offerReportApi';
import type { FieldSpec, ReadRecord } from '../../services/shared/answerFields';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { dataRows } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { dayFirst, monthFirst, selectStatus, selectType, typeChips, withScanDate } from './offerReportRules';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every load of the report shares one channel: a refresh that answers late never overwrites a newer one. */
const REPORT = 'report';

export function useOfferReport({ route }: ScreenProps<'offerReport'>) {
  const call = useRemoteCall();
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

  // The range as the user left it, for a load started from Submit or the refresh control.
  const range = useRef({ start, end });
  range.current = { start, end };

  /**
   * One load of the report's rows; a failure keeps whatever the screen holds (the HTTP layer reported it), and a
   * later load without rows clears the earlier ones, so that the no-data card never stands above stale rows.
   */
  const load = useCallback(
    async <S extends FieldSpec>(
      request: () => Promise<ResponseEnvelope<unknown>>,
      fields: S,
      show: (rows: ReadRecord<S>[]) => void,
    ) => {
      const result = await call(request, { read: dataRows(fields), channel: REPORT });
      if (result.kind !== 'ok') return;
      setFound(result.value.length > 0);
      show(result.value);
    },
    [call],
  );

  const showRedemptions = useCallback((rows: RedemptionTransaction[]) => {
    // Without rows there is nothing to filter: no chip rows, not a lone "All" above the no-data card.
    const chips = rows.length > 0 ? typeChips(rows) : [];
    setAllRedeem(rows);
    setTypes(chips);
    setTypeIdx(0);
    setStatusIdx(0);
    const first = selectType(rows, chips, 0);
    setStatuses(rows.length > 0 ? first.statuses : []);
    setShownRedeem(first.shown);
    if (rows.some((r) => r.RTYPE === 'FOC')) setProductFlag(true);
  }, []);

  const GetOfferReportData = useCallback(async () => {
    const request = () => GetOfferReport(session.current(), ini.SCHEMEID, ini.TYPE, dayFirst(new Date()));
    if (ini.TYPE === 'SPINWIN') await load(request, SPIN_REWARD_FIELDS, setSpinRows);
    else if (ini.TYPE === 'ADDBONUS')
      await load(request, BONUS_COUPON_FIELDS, (rows) => setBonusRows(rows.map(withScanDate)));
    else if (ini.TYPE === 'REDEEM') await load(request, REDEMPTION_FIELDS, showRedemptions);
    else await load(request, {}, () => undefined);
  }, [load, ini, showRedemptions]);

  const CheckDateRange = useCallback(async () => {
    const { start: from, end: to } = range.current;
    // The order of the two dates is the server's to judge.
    await load(
      () => GetTierReport(session.current(), monthFirst(from), monthFirst(to)),
      TIER_COUPON_FIELDS,
      setTierRows,
    );
  }, [load]);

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
