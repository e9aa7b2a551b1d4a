/*
 * The hook keeps the chips, the chosen dates, the loaded report, the opened coupon with its
 * detail, and the additional-types modal. Selecting a chip drives an effect that loads the list or
 * opens the modal; submit reloads the list for the dates now chosen. Both ways to the list go
 * through runRange, which checks the range before it asks the server. Requests for the list, the
 * types and the coupon detail go out on separate channels, so a new one of one kind does not make
 * the others stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppActions } from '../../state/useAppActions';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import {
  ADDITIONAL_REPORT_TYPE,
  COUPON_TRANSACTION,
  DownloadRequest,
  GetReportType,
  listRange,
  MORE_THAN_60_DAYS,
  PAYOUT_DETAIL,
  REPORT_TYPE,
  reportOf,
  requestAdditionalTypes,
  requestReportList,
  transDetails,
  UNABLE_TO_DISPLAY,
  viewDate,
  type AdditionalReportType,
  type CouponTransaction,
  type PayoutDetail,
  type ReportList,
  type ReportType,
} from '../../services/account/reportApi';
import { labelStore } from '../../services/shared/appStores';
import type { ResponseEnvelope } from '../../services/shared/httpService';
import { readRows } from '../../services/shared/answerFields';
import { dataRows, firstDataRow } from '../../services/shared/remoteCall';
import { session } from '../../services/shared/sessionStore';
import { globalAlertMsg } from '../../services/shared/sharedUtils';
import { opensAdditionalTypes, opensOnTap } from './reportRules';

/**
 * 24 × 60 × 60 × 1000 milliseconds; the first range runs from one day before the page opened to
 * the moment it opened.
 */
const DAY_MS = 86_400_000;
type CouponId = CouponTransaction['COUPON_ID'];

/** The chips that can be selected: a chip without a value would ask for nothing. */
const chipRows = (answer: ResponseEnvelope<unknown>): ReportType[] =>
  readRows(answer.Data, REPORT_TYPE).filter((chip) => chip.Value !== '');

/** The state of the coupon report and the calls behind it; the page only draws it. */
export function useCouponReport() {
  const { setGAlert } = useAppActions();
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
  const call = useRemoteCall();
  const once = useSingleFlight();

  // The effects and callbacks read the page as it is now without starting again on each change.
  const shown = useRef({ startDate, endDate, openCoupon });
  // Written during every render, before that render's effects run, so they find the dates and the
  // open coupon it drew. With these values as dependencies instead, a mere date change would
  // reload the list.
  shown.current = { startDate, endDate, openCoupon };

  const errorAlert = useCallback(
    (message: string) =>
      globalAlertMsg({ title: labelStore.get().Lbl_Error, message, style: 'error', show: true }, setGAlert),
    [setGAlert],
  );

  /** The list's range rule, then the list: only the newest request may fill it. */
  const runRange = useCallback(
    async (status: string, start: Date, end: Date) => {
      // Both refusals come before the list is cleared, so a submit with a bad range leaves the
      // report on screen as it was.
      const verdict = listRange(start, end);
      if (verdict === 'startAfterEnd') return errorAlert(labelStore.get().Msg_CheckDate);
      if (verdict === 'tooLong') return errorAlert(MORE_THAN_60_DAYS);
      setReport([]);
      const result = await call(() => requestReportList(session.current(), status, viewDate(start), viewDate(end)), {
        read: dataRows(COUPON_TRANSACTION),
        channel: 'list',
      });
      // The dates are the ones this request was sent with, not those in state when the answer
      // lands; the user may have moved a date meanwhile.
      if (result.kind === 'ok') setReport(reportOf(result.value, start, end));
    },
    [call, errorAlert],
  );

  useEffect(() => {
    const users = session.current();
    // This user type gets no chips; the list still loads, because the effect below starts with
    // 'All' on its own.
    if (users.UserType === 'D') return;
    void call(() => GetReportType(users), { read: chipRows, loader: false }).then((result) => {
      if (result.kind === 'ok') setChips(result.value);
    });
  }, [call]);

  // Runs on mount and after a change of chip. Tapping the chip already selected changes no state
  // and so sends nothing; submit is the way to ask again.
  useEffect(() => {
    const l = shown.current;
    if (opensAdditionalTypes(selected)) {
      void call(() => requestAdditionalTypes(session.current()), {
        read: dataRows(ADDITIONAL_REPORT_TYPE),
        channel: 'types',
      }).then((result) => {
        if (result.kind !== 'ok') return;
        setTypes(result.value);
        setModalShown(true);
      });
      // Leaves before the list is cleared, so the last report stays behind the modal.
      return;
    }
    // Cleared here as well as in runRange, because a refused range returns there early and would
    // leave the former chip's rows under the new one.
    setReport([]);
    void runRange(selected, l.startDate, l.endDate);
  }, [selected, runRange, call]);

  const selectChip = useCallback((value: string) => setSelected(value), []);

  const submit = () => void runRange(selected, startDate, endDate);

  const download = once(() => {
    const users = session.current();
    return DownloadRequest('', startDate, endDate, users);
  });

  // Toggles one coupon at a time. With coupon A open, a tap on A closes it without a request,
  // while a tap on B keeps A's detail until B's answer arrives and then replaces both id and
  // detail together.
  const handleExpand = useCallback(
    async (row: CouponTransaction) => {
      if (!opensOnTap(row)) return;
      const l = shown.current;
      if (row.COUPON_ID === l.openCoupon) {
        setOpenCoupon(null);
        setDetail({});
        return;
      }
      const result = await call(() => transDetails(session.current(), row.COUPON_ID), {
        read: firstDataRow(PAYOUT_DETAIL),
        channel: 'detail',
      });
      // A stale answer must touch nothing, not even show the alert, since a newer request now
      // decides what is open.
      if (result.kind === 'stale') return;
      if (result.kind === 'ok') {
        setOpenCoupon(row.COUPON_ID);
        setDetail(result.value);
        return;
      }
      globalAlertMsg({ title: 'Sorry!', message: UNABLE_TO_DISPLAY, style: 'error', show: true }, setGAlert);
      setOpenCoupon(null);
      setDetail({});
    },
    [call, setGAlert],
  );

  const closeTypes = () => {
    // The choice starts as 'All', so OK closes the first opening at once; after any close it is
    // empty, and OK waits for a pick.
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
    requestDetailedReport: () => void download(),
    entry: report[0],
    openCoupon,
    detail,
    handleExpand,
    typesModal: {
      visible: modalShown,
      types,
      choice,
      pick: (row: AdditionalReportType) => setChoice(row.VALUE),
      confirm: confirmType,
      close: closeTypes,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the type without a second
 * edit.
 */
export type CouponReport = ReturnType<typeof useCouponReport>;
