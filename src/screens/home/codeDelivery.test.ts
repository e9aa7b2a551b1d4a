/*
 * Runs the delivery of a pending redemption code against the stub server, from the request that
 * goes out to the state left in the session. `pending` validates a code and installs a record that
 * holds its row, as a scan would. The tests then call the delivery through a runner from a mounted
 * hook and look at the requests, the notice and the pending code. Several of them delay the
 * server's answer to change something while the delivery is on its way: a second ask, a newer
 * code, a logout or an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { deliveries } from '../../../server/redemptionCodes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { handleAppActions } from '../../services/shared/appActions';
import { setalertGlobal } from '../../services/shared/appConfig';
import { authenticationData } from '../../services/shared/authenticationData';
import { answerRow, ScanSource, ValidateCoupon } from '../../services/home/couponApi';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { session } from '../../services/shared/sessionStore';
import { setUpStubServer } from '../../testing/stubServer';
import { EvtCodeConfirmModalApi, isDeliveryInFlight } from './codeDelivery';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const alerts: GlobalAlertData[] = [];
// The collector is registered once and holds on to this array, so the tests empty it in place; a
// new array would no longer receive the alerts.
setalertGlobal((a) => alerts.push(a));

const noGps = { latitude: 0, longitude: 0 };
afterEach(() => handleAppActions({}));

describe('the delivery of a pending code, against the stand-in server', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    alerts.length = 0;
  });

  /** The runner of a manual-entry screen that is open. */
  let screen: ReturnType<typeof renderHook<ReturnType<typeof useRemoteCall>, unknown>>;
  // Read at each use, so a test gets the runner of the hook mounted for it by `beforeEach`.
  const call = () => screen.result.current;
  beforeEach(() => {
    screen = renderHook(() => useRemoteCall());
  });

  /** A retailer's validation of a code, with its row held as the pending code, as the scan roads leave it. */
  async function pending(userId: string, code: string) {
    // The record returned is the very one installed, so a test can later tell by identity whether
    // the session's pending code was replaced.
    const users = stub.signedIn(userId);
    const row = answerRow(await ValidateCoupon(code, users, noGps, ScanSource.typed));
    const record = { ...users, DealerCodeDetails: row ?? {} };
    session.install(record);
    return { record, row };
  }

  it.each([
    ['FOC6R1', 'Loyalty/DeliverFOC'],
    ['VAC7R01', 'Vaccination/DeliverVaccinCode'],
  ])('delivers %s to %s with the thirteen fields of the pending row', async (code, path) => {
    const { record } = await pending('RET2001', code);
    const notice = jest.fn();
    await EvtCodeConfirmModalApi(call(), record, notice);
    // Validating the code has already sent a request of its own; the filter leaves the delivery
    // paths, and so also shows that a code goes to only one of the two.
    const sent = stub.state.requests.filter((r) => r.path.startsWith('Loyalty/Deliver') || r.path.startsWith('Vacc'));
    expect(sent.map((r) => r.path)).toEqual([path]);
    // Comparing arrays pins the order of the fields as well as their names.
    expect(sent[0].fieldOrder).toEqual([
      'USERID',
      'DEALERID',
      'VARIENT',
      'PACK',
      'UNIT',
      'REDEEMID',
      'REDEMPTION_CODE',
      'SCHM_ID',
      'SCHEME_CODE',
      'SCHEME_NAME',
      'DESC',
      'STDT',
      'ETDT',
    ]);
    // The signed-in retailer RET2001 travels as the dealer, with an "M" in front, while `USERID`
    // is MEC1001, which comes from the pending row.
    expect(sent[0].fields).toMatchObject({ DEALERID: 'MRET2001', USERID: 'MEC1001', REDEMPTION_CODE: code });
    expect(sent[0].bearer).toBe(record.AccessToken);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(deliveries(stub.state)).toEqual([expect.objectContaining({ code, dealer: 'RET2001' })]);
    // A delivered code is no longer pending, and the server now calls it handed over.
    expect(session.current().DealerCodeDetails).toEqual({});
    // The same code is validated a second time to read the status the server now gives it.
    expect((await pending('RET2001', code)).row?.STATUS).toBe('D');
  });

  it('keeps the code pending and opens no notice when the delivery is refused', async () => {
    const { record } = await pending('RET2001', 'FOC6R1');
    stub.state.overrides.set('Loyalty/DeliverFOC', { envelope: { Status: 1, Message: 'Not now' } });
    const notice = jest.fn();
    await EvtCodeConfirmModalApi(call(), record, notice);
    expect(notice).not.toHaveBeenCalled();
    // Identity, not equality: a refusal must leave the pending row itself in place, so the
    // retailer can confirm again.
    expect(session.current().DealerCodeDetails).toBe(record.DealerCodeDetails);
    expect(alerts).toEqual([expect.objectContaining({ message: 'Not now' })]);
  });

  it('sends a delivery once while it is on its way, and tells every asker of its outcome', async () => {
    const { record } = await pending('RET2001', 'VAC7R02');
    stub.state.overrides.set('Vaccination/DeliverVaccinCode', { delayMs: 150 });
    const first = jest.fn();
    const second = jest.fn();
    const a = EvtCodeConfirmModalApi(call(), record, first);
    // 30 ms falls well inside the delay of 150 ms, so the second ask comes while the first is
    // still unanswered.
    await new Promise((r) => setTimeout(r, 30));
    expect(isDeliveryInFlight('VAC7R02')).toBe(true);
    const b = EvtCodeConfirmModalApi(call(), record, second);
    await Promise.all([a, b]);
    expect(stub.state.requests.filter((r) => r.path === 'Vaccination/DeliverVaccinCode')).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The entry must go once the answer is in. If it stayed, a later ask for this code would join
    // the finished delivery and send nothing.
    expect(isDeliveryInFlight('VAC7R02')).toBe(false);
  });

  it('leaves a newer pending code in place when an earlier delivery succeeds', async () => {
    const { record } = await pending('RET2001', 'FOC6R2');
    stub.state.overrides.set('Loyalty/DeliverFOC', { delayMs: 100 });
    const delivering = EvtCodeConfirmModalApi(call(), record, jest.fn());
    // Validating VAC7R01 installs a new record during the 100 ms delay. When FOC6R2 is then
    // delivered, the session holds a different code, so the clearing step returns the record as it
    // is.
    const newer = await pending('RET2001', 'VAC7R01');
    await delivering;
    expect(session.current().DealerCodeDetails).toBe(newer.record.DealerCodeDetails);
  });

  it('does nothing with an answer that arrives after a logout', async () => {
    const { record } = await pending('RET2001', 'FOC6R1');
    stub.state.overrides.set('Loyalty/DeliverFOC', { delayMs: 100 });
    const notice = jest.fn();
    const delivering = EvtCodeConfirmModalApi(call(), record, notice);
    // The logout comes first and a fresh record second, as it would when the login page returns;
    // the answer then belongs to a session that is over.
    session.advance();
    session.install(authenticationData());
    await delivering;
    expect(notice).not.toHaveBeenCalled();
  });

  it('sends nothing and says so when a value cannot be carried', async () => {
    const { record } = await pending('RET2001', 'FOC6R1');
    // The rupee sign in the scheme name makes the row undeliverable. The check comes before the
    // request, so the error alert is raised by the delivery itself and not by the HTTP layer.
    const bad = { ...record, DealerCodeDetails: { ...record.DealerCodeDetails, SCHEME_NAME: 'Free oil ₹' } };
    const galert = jest.fn();
    handleAppActions({ setGAlert: galert });
    await EvtCodeConfirmModalApi(call(), bad, jest.fn());
    expect(stub.state.requests.some((r) => r.path === 'Loyalty/DeliverFOC')).toBe(false);
    expect(galert).toHaveBeenCalledWith(expect.objectContaining({ style: 'error', show: true }));
  });

  it('still clears the code and tells of its delivery once the screen is gone', async () => {
    const { record } = await pending('RET2001', 'FOC6R1');
    stub.state.overrides.set('Loyalty/DeliverFOC', { delayMs: 100 });
    const notice = jest.fn();
    const delivering = EvtCodeConfirmModalApi(call(), record, notice);
    // The delivery is sent with `change: true`, and its answer is still handled after its screen
    // has unmounted. Only the logout case above drops it.
    screen.unmount();
    await delivering;
    expect(deliveries(stub.state)).toEqual([expect.objectContaining({ code: 'FOC6R1' })]);
    expect(session.current().DealerCodeDetails).toEqual({});
    expect(notice).toHaveBeenCalledTimes(1);
  });
});
