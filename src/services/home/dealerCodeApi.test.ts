/*
 * Covers the road of a redemption code from validation to delivery. The path choice and the two
 * predicates are checked on plain values; the rest validates codes against a stub server and holds
 * the answered row as the pending code in the record and the session. That record then feeds the
 * delivery request. Alerts collect in a shared array that is emptied before each server test.
 */
import { deliveries } from '../../../server/redemptionCodes';
import { handleAppActions } from '../shared/appActions';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData } from '../shared/authenticationData';
import { answerRow, ScanSource, ValidateCoupon } from './couponApi';
import { deliveryFields, deliveryPath, isCodePending, isDeliverable } from './dealerCodeApi';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { httpPostFetch } from '../shared/httpService';
import { session } from '../shared/sessionStore';
import { FOCTCAccept } from '../help/termsService';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

const noGps = { latitude: 0, longitude: 0 };
afterEach(() => handleAppActions({}));

// Only the length decides: VAC7R01 has seven characters and takes the vaccine path, while lengths
// of 6, 0 and 12 all fall to the other one.
it.each([
  ['FOC6R1', 'Loyalty/DeliverFOC'],
  ['VAC7R01', 'Vaccination/DeliverVaccinCode'],
  ['', 'Loyalty/DeliverFOC'],
  ['ABCD1234EFGH', 'Loyalty/DeliverFOC'],
])('delivers %j to %s', (code, path) => {
  expect(deliveryPath(code)).toBe(path);
});

it('tells a code whose values cannot travel from one that can', () => {
  const users = { ...authenticationData(), DealerCodeDetails: { REDEMPTION_CODE: 'FOC6R1', SCHEME_NAME: 'Free oil' } };
  expect(isDeliverable(users)).toBe(true);
  // The rupee sign makes the field encoding throw, which isDeliverable turns into false. The
  // fields left out of both records do no harm, as the first check shows.
  expect(isDeliverable({ ...users, DealerCodeDetails: { SCHEME_NAME: 'Free oil ₹' } })).toBe(false);
});

it('counts a code as pending while the record holds any field', () => {
  expect(isCodePending({})).toBe(false);
  expect(isCodePending(undefined)).toBe(false);
  // The status plays no part: an expired code counts as pending too, because only the number of
  // keys is looked at.
  expect(isCodePending({ STATUS: 'E' })).toBe(true);
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    alerts.length = 0;
  });

  const signedIn = (userId: string) => stub.signedIn(userId);

  /** A retailer's validation of a code, with its row held as the pending code, as the scan roads leave it. */
  async function pending(userId: string, code: string) {
    const users = signedIn(userId);
    const row = answerRow(await ValidateCoupon(code, users, noGps, ScanSource.typed));
    // Without a row the details become an empty object, which isCodePending reads as nothing
    // pending.
    const record = { ...users, DealerCodeDetails: row ?? {} };
    session.install(record);
    return { record, row };
  }

  it.each([
    ['FOC6R1', 'R', 'YES'],
    ['VAC7R01', 'R', 'YES'],
    ['FOC6DL', 'D', 'YES'],
    ['VAC7EXP', 'E', 'YES'],
    ['VAC7CAN', 'C', 'YES'],
  ])('answers the retailer code %s with a redemption row of status %s', async (code, status, tc) => {
    const { row } = await pending('RET2001', code);
    expect(row).toMatchObject({ STATUS: status, TCACCEPTED: tc, REDEMPTION_CODE: code, NAME: 'Ravi Kumar' });
  });

  // The same validation call serves both user types; the presence of STATUS tells a redemption row
  // from a coupon row.
  it('answers a code it does not know with no row, and a mechanic entering such a code gets the coupon road', async () => {
    expect((await pending('RET2001', 'ZZZ999')).row).toBeUndefined();
    const { row } = await pending('MEC1001', 'FOC6R1');
    expect(row).toMatchObject({ OUT_COUPON_STATUS: 'I' });
    expect(row?.STATUS).toBeUndefined();
  });

  it('reports the terms as not accepted until the retailer accepts them', async () => {
    const withdraw = () => stub.control('redemptionTerms/RET2001', { accepted: false });
    // The retailer's rows in the table above come back with YES, so acceptance has to be withdrawn
    // before NO can be seen. Each step validates the code anew, because TCACCEPTED travels in the
    // answer row.
    await withdraw();
    expect((await pending('RET2001', 'VAC7R01')).row?.TCACCEPTED).toBe('NO');
    await FOCTCAccept(signedIn('RET2001'));
    expect((await pending('RET2001', 'VAC7R01')).row?.TCACCEPTED).toBe('YES');
    await withdraw();
    expect((await pending('RET2001', 'VAC7R01')).row?.TCACCEPTED).toBe('NO');
  });

  it('refuses a code sent to the other kind of delivery', async () => {
    const { record } = await pending('RET2001', 'VAC7R01');
    // Posts directly because DeliverCode would derive the path from the seven-character code and
    // pick the vaccine one.
    await expect(
      httpPostFetch('Loyalty/DeliverFOC', { inputData: deliveryFields(record) }, record.AccessToken),
    ).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid redemption code.' })]);
    // The refusal must leave no delivery recorded on the server.
    expect(deliveries(stub.state)).toEqual([]);
  });
});
