/*
 * Checks the offer and tier reports against a stub server: the fields sent, the rows returned and
 * the refusals shown as alerts. One stub serves the whole file, and the alert list is emptied
 * before each test.
 */
import { setalertGlobal } from '../shared/appConfig';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import { GetOfferReport, GetTierReport } from './offerReportApi';
import { SaveRedeemPoint } from './redeemApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

const stub = setUpStubServer();
beforeEach(() => {
  alerts.length = 0;
});

/**
 * Filters by path because a test may send other requests first, as the redemption below does.
 */
const logged = (path: string) => stub.state.requests.filter((r) => r.path === path);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added: 5 March 2027 becomes 03/05/2027.
 */
const monthFirst = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;

it('asks for a report with its five fields in order, and lists the redemptions of this run first', async () => {
  const users = stub.signedIn('MEC1001');
  // The redemption must come before the report, whose first row is then expected to carry its 20
  // points as a number.
  await SaveRedeemPoint(users, '20');
  const answer = await GetOfferReport(users, '', 'REDEEM', '01/01/2027');
  const [req] = logged('Report/GetOfferReport');
  expect(req.fieldOrder).toEqual(['PVC_MST_USER_ID', 'PVC_USERTYPE', 'PVC_SCHEMEID', 'PVC_TYPE', 'PVC_DATE']);
  expect(req.fields).toEqual({
    PVC_MST_USER_ID: 'MMEC1001',
    PVC_USERTYPE: 'M',
    PVC_SCHEMEID: '',
    PVC_TYPE: 'REDEEM',
    PVC_DATE: '01/01/2027',
  });
  expect(answer.Data[0]).toMatchObject({ RTYPE: 'MLP', TRANS_VAL: 20, STATUS: 'In Process' });
  expect(answer.Data.map((r) => r.RTYPE)).toEqual(['MLP', 'MLP', 'FOC', 'CN', 'CN', 'GIFT', 'MLP', 'EY']);
});

// A scheme id with no entries, such as S999, is answered with an empty list, not refused.
it.each([
  ['ADDBONUS', 'B501', 3],
  ['SPINWIN', 'S301', 2],
  ['SPINWIN', 'S999', 0],
])('a %s report of scheme %s has %i rows', async (type, scheme, count) => {
  const answer = await GetOfferReport(stub.signedIn('MEC1001'), scheme, type, '01/01/2027');
  expect(answer.Data).toHaveLength(count);
});

describe('tier report', () => {
  const today = new Date();
  // The Date constructor rolls a day of 0 back to the last day of the previous month, so this also
  // holds on the first of a month.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

  it('sends the range month first and gets the coupons scanned within it', async () => {
    const answer = await GetTierReport(stub.signedIn('MEC1001'), monthFirst(yesterday), monthFirst(today));
    const [req] = logged('Report/GetMLPTierReport');
    expect(req.fieldOrder).toEqual(['PVC_MST_USER_ID', 'PVC_DATE_FROM', 'PVC_DATE_TO']);
    expect(req.fields.PVC_DATE_FROM).toBe(monthFirst(yesterday));
    expect(answer.Data.map((r) => r.BONUS_VAL)).toEqual(['20', '35']);
  });

  // The first pair is well formed but reversed. In the second, 31 falls in the month position, so
  // the format message is expected instead of the range one.
  it.each([
    [
      'a start after the end',
      () => monthFirst(today),
      () => monthFirst(yesterday),
      'The start date must not be after the end date.',
    ],
    [
      'a day-first date the calendar lacks',
      () => '31/12/2026',
      () => monthFirst(today),
      'Please send the dates as MM/DD/YYYY.',
    ],
  ])('refuses %s with its message', async (_n, from, to, message) => {
    await expect(GetTierReport(stub.signedIn('MEC1001'), from(), to())).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message })]);
  });
});
