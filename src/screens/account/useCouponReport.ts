import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalContext } from '../../app/GlobalContextApi';
import {
  checkDateRange,
  DownloadRequest,
  GetAddReportType,
  GetReportType,
  transDetails,
  UNABLE_TO_DISPLAY,
  type AdditionalReportType,
  type CouponTransaction,
  type PayoutDetail,
  type ReportList,
  type ReportType,
} from '../../services/account/reportApi';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { opensAdditionalTypes, opensOnTap } from './reportRules';

const DAY_MS = 86_400_000;
type CouponId = CouponTransaction['COUPON_ID'];

/** The state of the coupon report and the calls behind it; the page only draws it. */
export function useCouponReport() {
  const { users, setLoader, setGAlert, globalData } = useGlobalContext();
  const [chips, setChips] = useState<ReportType[]>([]);
  const [selected, setSelected] = useState('All');
  const [startDate, setStartDate] = useState(() => new Date(Date.now() - DAY_MS));
  const [endDate, setEndDate] = useState(() => new Date());
  const [datePanelOpen, setDatePanelOpen] = useState(false);
  const [report, setReport] = useState<ReportList>([]);
  const [openCoupon, setOpenCoupon] = useState<CouponId | null>(null);
  const [detail, setDetail] = useState<PayoutDetail>({});
  const [types, setTypes] = useState<AdditionalReportType[]>([]);
  const [modalShown, setModalShown] = useState(false);
  const [choice, setChoice] = useState('All');

  // The effects and callbacks read the latest values without starting again on each change.
  const latest = useRef({ users, setLoader, setGAlert, globalData, startDate, endDate, openCoupon });
  latest.current = { users, setLoader, setGAlert, globalData, startDate, endDate, openCoupon };
  // Only the latest list request may fill the list: an earlier answer arriving late is dropped.
  const listTicket = useRef(0);
  const detailTicket = useRef(0);

  const runRange = useCallback((status: string, start: Date, end: Date) => {
    const l = latest.current;
    let mine = 0;
    const claimOrSet = (next: ReportList) => {
      // The range rule empties the list before it asks; that is where this request takes its turn.
      if (mine === 0) mine = ++listTicket.current;
      if (mine === listTicket.current) setReport(next);
    };
    void checkDateRange(claimOrSet, start, end, l.setLoader, l.users, status, l.setGAlert, l.globalData);
  }, []);

  useEffect(() => {
    const l = latest.current;
    if (l.users.UserType === 'D') return;
    GetReportType(l.users)
      .then((answer) => setChips(Array.isArray(answer.Data) ? answer.Data : []))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const l = latest.current;
    if (opensAdditionalTypes(selected)) {
      void GetAddReportType(l.setLoader, l.users, setTypes, setModalShown);
      return;
    }
    listTicket.current++;
    setReport([]);
    runRange(selected, l.startDate, l.endDate);
  }, [selected, runRange]);

  const selectChip = useCallback((value: string) => setSelected(value), []);

  const submit = () => runRange(selected, startDate, endDate);

  const requestDetailedReport = () =>
    void DownloadRequest('', startDate, endDate, setLoader, users, globalData, setGAlert);

  const handleExpand = useCallback(async (row: CouponTransaction) => {
    if (!opensOnTap(row)) return;
    const l = latest.current;
    const ticket = ++detailTicket.current;
    if (row.COUPON_ID === l.openCoupon) {
      setOpenCoupon(null);
      setDetail({});
      return;
    }
    l.setLoader(true);
    try {
      const answer = await transDetails(l.users, row.COUPON_ID);
      const first = Array.isArray(answer.Data) ? answer.Data[0] : undefined;
      if (first === null || typeof first !== 'object') throw new Error('no payout row');
      if (ticket !== detailTicket.current) return;
      setOpenCoupon(row.COUPON_ID);
      setDetail(first);
    } catch {
      if (ticket !== detailTicket.current) return;
      globalAlertMsg({ title: 'Sorry!', message: UNABLE_TO_DISPLAY, style: 'error', show: true }, l.setGAlert);
      setOpenCoupon(null);
      setDetail({});
    } finally {
      l.setLoader(false);
    }
  }, []);

  const closeTypes = () => {
    setChoice('');
    setModalShown(false);
    setTypes([]);
  };
  // OK acts only once a type is held; the close icon always closes.
  const confirmType = () => {
    if (choice !== '') closeTypes();
  };

  return {
    chips,
    selected,
    selectChip,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    datePanelOpen,
    toggleDatePanel: () => setDatePanelOpen((open) => !open),
    submit,
    requestDetailedReport,
    entry: report[0],
    openCoupon,
    detail,
    handleExpand,
    typesModal: {
      visible: modalShown,
      types,
      choice,
      pick: (row: AdditionalReportType) => setChoice(String(row.VALUE ?? '')),
      confirm: confirmType,
      close: closeTypes,
    },
  };
}

export type CouponReport = ReturnType<typeof useCouponReport>;
