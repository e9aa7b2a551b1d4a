/*
 * Checks the report's date rules and sorting on their own, then runs the report, payout, chip and
 * reward requests against a stub server. The list report hands its rows to a setter instead of
 * returning them, so `load` records what the setter was given. Alerts are collected in two arrays:
 * `alerts` holds those raised through the app's setters and `layerAlerts` those sent to the
 * handler from `setalertGlobal`. Which of the two holds a message shows who reported the failure,
 * and both are emptied before each server test.
 */
import { isConnected } from '../../platform/connectivity';
import { setUpStubServer } from '../../testing/stubServer';
import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { language } from '../shared/language';
import { GetOtherRewards } from './otherRewardsApi';
import { GetReport } from './mechanicRedemptionApi';
import {
  checkDateRange,
  dayCount,
  detailRange,
  DownloadRequest,
  GetAddReportType,
  GetReportType,
  listRange,
  MORE_THAN_60_DAYS,
  sortByScanTime,
  transDetails,
  viewDate,
  type CouponTransaction,
  type ReportList,
} from './reportApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const layerAlerts: GlobalAlertData[] = [];
setalertGlobal((a) => layerAlerts.push(a));

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `at(2024, 3, 5)` is 5 March 2024 at
 * noon, local time.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('date ranges', () => {
  // The columns are the day count, then the verdicts for the list and for the detailed report.
  // Days are counted by calendar date, so two minutes across midnight make 1. From 1 January to 1
  // March 2024 is 31 + 29 = 60 days, the last length the list takes; the detailed report still
  // takes 89 and refuses 90. In the last row the count is 1 although the end lies before the
  // start, so the count alone cannot reveal a reversed range.
  it.each([
    ['same day', 0, 'ok', 'ok', at(2024, 3, 5, 8), at(2024, 3, 5, 20)],
    ['23:59 to 00:01 the next day', 1, 'ok', 'ok', at(2024, 3, 4, 23, 59), at(2024, 3, 5, 0, 1)],
    ['exactly 60 days', 60, 'ok', 'ok', at(2024, 1, 1), at(2024, 3, 1)],
    ['61 days', 61, 'tooLong', 'ok', at(2024, 1, 1), at(2024, 3, 2)],
    ['89 days', 89, 'tooLong', 'ok', at(2024, 1, 1), at(2024, 3, 30)],
    ['90 days', 90, 'tooLong', 'tooLong', at(2024, 1, 1), at(2024, 3, 31)],
    ['across a month and a year end', 1, 'ok', 'ok', at(2023, 12, 31, 23), at(2024, 1, 1, 1)],
    ['start after end, same time of day', 1, 'startAfterEnd', 'startAfterEnd', at(2024, 3, 6), at(2024, 3, 5)],
  ])('%s: %p days, list %p, detailed report %p', (_n, days, list, detail, start, end) => {
    expect(dayCount(start, end)).toBe(days);
    expect(listRange(start, end)).toBe(list);
    expect(detailRange(start, end)).toBe(detail);
  });

  it('writes the list dates day first with two-digit day and month', () => {
    expect(viewDate(at(2024, 3, 5))).toBe('05/03/2024');
    expect(viewDate(at(2024, 12, 25))).toBe('25/12/2024');
  });

  it('sorts rows oldest scan first, keeping unreadable times last in the order sent', () => {
    const row = (id: string, SCANEDAT2: string) => ({ COUPON_ID: id, SCANEDAT2 }) as CouponTransaction;
    // "mid" and "late" are one second apart. The two unreadable times parse to an invalid date,
    // whose NaN cannot be ordered by subtraction, so they need a place of their own, and "bad1"
    // has to stay ahead of "bad2".
    const rows = [
      row('late', '2024-03-05T10:00:00'),
      row('bad1', 'not a date'),
      row('early', '2024-03-04T15:07:09'),
      row('bad2', ''),
      row('mid', '2024-03-05T09:59:59'),
    ];
    expect(sortByScanTime(rows).map((r) => r.COUPON_ID)).toEqual(['early', 'mid', 'late', 'bad1', 'bad2']);
  });
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  const alerts: GlobalAlertData[] = [];
  const setGAlert = (a: GlobalAlertData) => alerts.push(a);
  const setLoader = jest.fn();
  const now = new Date();
  // 86,400,000 milliseconds are 24 hours. `now` and `yesterday` are made once for the whole block,
  // so a report entry's dates can be compared with them by identity.
  const yesterday = new Date(now.getTime() - 86_400_000);
  // Subtracts calendar days; `Date` carries a day number below 1 back into earlier months. On 5
  // March 2024, 61 days back is day -56, which becomes 4 January at 9:00.
  const daysBack = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 9);

  beforeEach(() => {
    alerts.length = 0;
    layerAlerts.length = 0;
    setLoader.mockClear();
    // The report calls raise the loader and their alerts through the app's setters.
    handleAppActions({ setLoader, setGAlert });
    jest.mocked(isConnected).mockResolvedValue(true);
  });
  afterEach(() => handleAppActions({}));

  // The path must match in full, so a request to `Report/GetAllReportDSR` is not counted under
  // `Report/GetAllReport`.
  const requestsTo = (path: string) => stub.state.requests.filter((r) => r.path === path);

  // Keeps each value handed to the report setter, in order. An empty result therefore means the
  // setter was not called and the old report stays, `[[]]` that the report was emptied and not
  // filled, and two values that rows arrived after the emptying.
  async function load(users: ReturnType<typeof stub.signedIn>, start: Date, end: Date, status = 'All') {
    const reports: ReportList[] = [];
    await checkDateRange((r) => reports.push(r), start, end, users, status);
    return reports;
  }

  it("loads a mechanic's last day, oldest first, with the fields in their order", async () => {
    const reports = await load(stub.signedIn('MEC1001'), yesterday, now);
    const [req] = requestsTo('Report/GetAllReport');
    expect(req.fieldOrder).toEqual(['PVC_MST_USER_ID', 'PVC_DATE', 'PVC_DATE_TO', 'PVC_USERTYPE', 'PVC_STATUS']);
    expect(req.fields).toEqual({
      PVC_MST_USER_ID: 'MMEC1001',
      PVC_DATE: viewDate(yesterday),
      PVC_DATE_TO: viewDate(now),
      PVC_USERTYPE: 'M',
      PVC_STATUS: 'All',
    });
    // Emptied first, then the entry with the requested dates.
    expect(reports[0]).toEqual([]);
    const entry = reports[1][0];
    expect(entry.REPORT_START_DATE).toBe(yesterday);
    expect(entry.REPORT_END_DATE).toBe(now);
    const times = entry.REPORT_DATA.map((r) => new Date(r.SCANEDAT2).getTime());
    // Sorts a copy, since `sort` works in place and would otherwise leave the array being compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(entry.REPORT_DATA).toHaveLength(7);
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('asks the server for one status only', async () => {
    const reports = await load(stub.signedIn('MEC1001'), yesterday, now, 'I');
    expect(reports[1][0].REPORT_DATA.map((r) => r.STATUS)).toEqual(['Invalid']);
  });

  it("sends a salesman's report for his dealer, naming him as the asker", async () => {
    // `CustCode` names the dealer whose report is asked for and travels in `PVC_MST_USER_ID`,
    // where a mechanic's own master id would stand; the salesman's master id goes in the extra
    // last field, `PVC_T_USERID`.
    const users = stub.signedIn('DSR3001', { CustCode: 'SAP2001' });
    const reports = await load(users, yesterday, now);
    expect(requestsTo('Report/GetAllReport')).toHaveLength(0);
    const [req] = requestsTo('Report/GetAllReportDSR');
    expect(req.fieldOrder).toEqual([
      'PVC_MST_USER_ID',
      'PVC_DATE',
      'PVC_DATE_TO',
      'PVC_USERTYPE',
      'PVC_STATUS',
      'PVC_T_USERID',
    ]);
    expect(req.fields).toMatchObject({ PVC_MST_USER_ID: 'SAP2001', PVC_T_USERID: 'MDSR3001', PVC_USERTYPE: 'D' });
    expect(reports[1][0].REPORT_DATA.map((r) => r.CPN_UNIQUE_NO)).toEqual(['VLM25SAP2001', 'VLM25SAP2002']);
  });

  it.each([
    ['61 days', daysBack(61), now, MORE_THAN_60_DAYS],
    ['a start after the end', now, yesterday, language.Msg_CheckDate],
  ])('refuses %s without a request and keeps the report', async (_n, start, end, message) => {
    const reports = await load(stub.signedIn('MEC1001'), start, end);
    expect(reports).toEqual([]);
    expect(alerts).toEqual([{ title: 'Error..!', message, style: 'error', show: true }]);
    expect(stub.state.requests).toHaveLength(0);
  });

  it('leaves the report empty for an answer without rows and after a refusal', async () => {
    const empty = await load(stub.signedIn('MEC1401'), yesterday, now);
    expect(empty).toEqual([[]]);
    await stub.control('answer/Report/GetAllReport', { envelope: { Status: 1, Message: 'Try later' } });
    // A refusal does not make `load` reject: the report stays emptied, and the server's text comes
    // through the layer's handler.
    const refused = await load(stub.signedIn('MEC1001'), yesterday, now);
    expect(refused).toEqual([[]]);
    expect(layerAlerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Try later' })]);
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });

  it('grows the report to the length a test asks', async () => {
    await stub.control('reportLength/MMEC1001', { rows: 5000 });
    const reports = await load(stub.signedIn('MEC1001'), yesterday, now);
    // The full 5000 rows come through, so the client neither pages nor cuts the list.
    expect(reports[1][0].REPORT_DATA).toHaveLength(5000);
  });

  describe('detailed report', () => {
    const request = (start: Date, end: Date, users = stub.signedIn('MEC1001')) =>
      DownloadRequest('', start, end, users);

    it('sends the range in the request form and shows the request id', async () => {
      await request(daysBack(89), now);
      const [req] = requestsTo('Report/DetailReportReq');
      expect(req.fieldOrder).toEqual([
        'PvcUSER_ID',
        'PvcUSER_TYPE',
        'PvcStartDate',
        'PvcEndDate',
        'PvcReqType',
        'PVC_COUPON_TYPE',
      ]);
      // Built from the local date parts, because `toISOString` converts to UTC: at 02:00 in a zone
      // five and a half hours ahead it would give the day before.
      const iso = (d: Date) =>
        `${d.getFullYear()}-${`${d.getMonth() + 1}`.padStart(2, '0')}-${`${d.getDate()}`.padStart(2, '0')}`;
      // This request carries the user id, MEC1001, where the list report sends the master id,
      // MMEC1001.
      expect(req.fields).toEqual({
        PvcUSER_ID: 'MEC1001',
        PvcUSER_TYPE: 'M',
        PvcStartDate: iso(daysBack(89)),
        PvcEndDate: iso(now),
        PvcReqType: '',
        PVC_COUPON_TYPE: '',
      });
      expect(alerts).toEqual([
        {
          title: 'Success..!',
          message: 'Your Request ID is DR240101. You will receive a link by SMS on your registered mobile number.',
          style: 'success',
          show: true,
        },
      ]);
      expect(setLoader.mock.calls).toEqual([[true], [false]]);
    });

    it.each([
      ['90 days', daysBack(90), now, language.Msg_CheckDateRange],
      ['a start after the end', now, yesterday, language.Msg_CheckDate],
    ])('refuses %s without a request', async (_n, start, end, message) => {
      await request(start, end);
      expect(alerts).toEqual([expect.objectContaining({ title: 'Error..!', message })]);
      expect(stub.state.requests).toHaveLength(0);
    });

    it("shows an answer's message when it holds no row", async () => {
      // Status 0 makes this a successful answer with nothing in it, so the report function has to
      // notice the missing row and show the message itself, as an error.
      await stub.control('answer/Report/DetailReportReq', {
        envelope: { Status: 0, Message: 'No coupons in this range', Data: [] },
      });
      await request(yesterday, now);
      expect(alerts).toEqual([expect.objectContaining({ title: 'Error..!', message: 'No coupons in this range' })]);
    });

    it('keeps the server message after a refusal and shows a failure text of its own', async () => {
      await stub.control('answer/Report/DetailReportReq', { envelope: { Status: 1, Message: 'Limit reached' } });
      await request(yesterday, now);
      // With Status 1 the HTTP layer has already shown the message, so an alert from the report
      // function would repeat it.
      expect(alerts).toEqual([]);
      expect(layerAlerts).toEqual([expect.objectContaining({ message: 'Limit reached' })]);

      jest.mocked(isConnected).mockResolvedValueOnce(false);
      await request(yesterday, now);
      expect(alerts).toEqual([expect.objectContaining({ title: 'Error..!', message: 'no network' })]);

      await stub.control('answer/Report/DetailReportReq', { http: 500 });
      await request(yesterday, now);
      // Index 1, because the offline alert from the step before is still at index 0.
      expect(alerts[1]).toMatchObject({ title: 'Error..!', message: 'Something went wrong' });
      expect(setLoader).toHaveBeenLastCalledWith(false);
    });
  });

  it('gives the payout detail of an own coupon only', async () => {
    const users = stub.signedIn('MEC1001');
    const bank = await transDetails(users, 90003);
    expect(bank.Data[0]).toMatchObject({ REF_ID: 'UTR445120931', ACC_NO: '123456789012' });
    expect(requestsTo('Report/GetMiniDetailReport')[0].fields).toEqual({ PVC_COUPON_ID: '90003' });
    const pending = await transDetails(users, 90007);
    // A coupon with no payout reference still has a row: `REF_ID` is null and `MSG` carries a
    // text.
    expect(pending.Data[0]).toMatchObject({ REF_ID: null, MSG: expect.any(String) });
    // The coupon belongs to MEC1001, so the same id asked for by another user is refused.
    await expect(transDetails(stub.signedIn('MEC1101'), 90003)).rejects.toBe(false);
  });

  it('lists the chips per user type and opens the additional types', async () => {
    const chips = await GetReportType(stub.signedIn('RET2001'));
    expect(chips.Data.map((c) => c.Value)).toEqual(['All', 'R', 'I', 'SpinWin']);
    expect(requestsTo('Report/GetReportType')[0].fieldOrder).toEqual(['MST_USER_ID', 'PVC_USER_TYPE']);

    const setTypes = jest.fn();
    const setVisible = jest.fn();
    await GetAddReportType(stub.signedIn('MEC1001'), setTypes, setVisible);
    expect(requestsTo('Report/GetAdditionalReportType')[0].fieldOrder).toEqual(['PVC_USERTYPE', 'PVC_MST_USER_ID']);
    expect(setTypes).toHaveBeenCalledWith(expect.arrayContaining([{ NAME: 'Scratch Card', VALUE: 'SCRATCH' }]));
    expect(setVisible).toHaveBeenCalledWith(true);

    // Forgets the first, successful call, so that the check below speaks of the refused one alone.
    // The refusal does not reject the promise; it leaves the list unopened and the loader lowered.
    setVisible.mockClear();
    await stub.control('answer/Report/GetAdditionalReportType', { envelope: { Status: 1, Message: 'No' } });
    await GetAddReportType(stub.signedIn('MEC1001'), setTypes, setVisible);
    expect(setVisible).not.toHaveBeenCalled();
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });

  it("lists a dealer's product deliveries and a user's other rewards", async () => {
    const deliveries = await GetReport(stub.signedIn('RET2001'));
    expect(deliveries.Data).toHaveLength(5);
    const [focReq] = requestsTo('Report/GetFOCDeliveryReport');
    expect(focReq.fieldOrder).toEqual(['PVC_MST_USER_ID', 'PVC_USERTYPE']);
    expect(focReq.fields).toEqual({ PVC_MST_USER_ID: 'MRET2001', PVC_USERTYPE: 'C' });

    const rewards = await GetOtherRewards(stub.signedIn('MEC1001'));
    expect(rewards.Data.map((r) => r.COLLATERAL_KIT)).toEqual(['Workshop Apron Kit', 'Tool Box', 'Signboard']);
    const [rewardReq] = requestsTo('Loyalty/GetUserWiseEYReward');
    expect(rewardReq.fieldOrder).toEqual(['MST_USER_ID', 'IS_CMT']);
    expect(rewardReq.fields).toEqual({ MST_USER_ID: 'MMEC1001', IS_CMT: '1' });
    // A user without rewards gets an empty list, not null and not a rejection.
    expect((await GetOtherRewards(stub.signedIn('RET2001'))).Data).toEqual([]);
  });
});
