/*
 * Checks the rule that decides whether a profile may be deleted, then sends the deletion,
 * screen-lock and dealer-delink requests to a stub server. The request tests sign a user in, call
 * the service function, and look at the request the stub recorded and, where something should
 * change, at the server state behind it. Most refusals reject with the plain value false, while
 * their message goes to the handler registered through `setalertGlobal`, which collects it in
 * `alerts`.
 */
import { deletedProfiles } from '../../../server/routes/Login.account';
import { homeDetailFor } from '../../../server/homeData';
import { issueTokenKey, markUserProven, isRegistered, type SignInUser } from '../../../server/signInState';
import { userById } from '../../../server/users';
import { setalertGlobal } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import { AddUser, dealerLinkActions, dealerLinkEnvelope, linkMessage } from '../schemes/dealerUserApi';
import { ScreenLockRefused, setScreenLockType } from './accountMenuApi';
import { GetDealerDetails, singleDelete } from './deleteAccountApi';
import { checkUserDelete, deletionAllowed, firstCheckRow, MultiDelete } from './multiDeleteApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// Keeps the real module and replaces only the device id, so that code reading it gets the same
// "phone-1" that `signedIn` puts in the user record.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getDeviceId: jest.fn(async () => 'phone-1'),
}));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

// The texts "0.00" and " " mark the edges of the zero test: `Number` turns both into 0, but a
// blank text is turned down first, so an unfilled count blocks the deletion. `MSTUSERID` may be
// null, as in the first row, or absent, as in the second.
it.each([
  ['nothing pending', { MESSAGE: '', MSTUSERID: null, PENDING_TRANSACTIONS: 0, POINT_BALANCE: 0 }, true],
  ['counts as numeric texts', { MESSAGE: '', PENDING_TRANSACTIONS: '0', POINT_BALANCE: '0.00' }, true],
  ['a message alone', { MESSAGE: 'Wait', MSTUSERID: null, PENDING_TRANSACTIONS: 0, POINT_BALANCE: 0 }, false],
  ['a blocking id with no message', { MESSAGE: '', MSTUSERID: 'M1', PENDING_TRANSACTIONS: 0, POINT_BALANCE: 0 }, false],
  ['a point balance', { MESSAGE: '', PENDING_TRANSACTIONS: 0, POINT_BALANCE: '12.5' }, false],
  ['a pending transaction', { MESSAGE: '', PENDING_TRANSACTIONS: 1, POINT_BALANCE: 0 }, false],
  ['missing counts', { MESSAGE: '', MSTUSERID: null }, false],
  ['empty count texts', { MESSAGE: '', PENDING_TRANSACTIONS: '', POINT_BALANCE: ' ' }, false],
  ['no row', undefined, false],
])('deletion with %s', (_name, row, allowed) => {
  expect(deletionAllowed(row)).toBe(allowed);
});

describe('deletion requests against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place because the handler registered above keeps pushing into this same array.
    alerts.length = 0;
  });
  const last = () => stub.state.requests[stub.state.requests.length - 1];
  // `extra` is spread last, so a test can override the defaults. With `TokenKey: null` a key has
  // still been issued, and the request merely lacks it.
  const signedIn = (userId: string, extra: Partial<AuthenticationData> = {}) =>
    stub.signedIn(userId, { DeviceID: 'phone-1', TokenKey: issueTokenKey(stub.state, userId), ...extra });

  it('asks the pending balance of several profiles joined by "~" and reads the first row', async () => {
    const dealer = signedIn('RET6001');
    const free = await checkUserDelete(dealer, 'MRET6001');
    expect(last().fields).toEqual({ PvcMSTUSER_IDS: 'MRET6001' });
    expect(last().bearer).toBe(dealer.AccessToken);
    expect(deletionAllowed(firstCheckRow(free.Data))).toBe(true);

    // MRET6001 alone was free, so the second id is what blocks the pair. `firstCheckRow` looks at
    // index 0 only, so the server has to put the blocking profile first.
    const held = firstCheckRow((await checkUserDelete(dealer, 'MRET6001~MRET6002')).Data);
    expect(deletionAllowed(held)).toBe(false);
    expect(held).toMatchObject({ MSTUSERID: 'MRET6002', MESSAGE: expect.stringContaining('250.50 points') });

    // Another number's profile is not his to ask about.
    await expect(checkUserDelete(dealer, 'MMEC1001')).rejects.toBe(false);
  });

  it('deletes the own profile with a list of one, under the token key, and the number registers anew', async () => {
    const mechanic = signedIn('MEC1001');
    await singleDelete(mechanic, 'MMEC1001', 'M', 'phone-1', '9876543210');
    const sent = last();
    expect(sent.path).toBe('Login/DeleteUser');
    expect(sent.fieldOrder).toEqual(['DATA', 'USER_TYPE', 'DEVICE_ID', 'PHONE_NO']);
    expect(sent.fields.DATA).toBe('[{"MST_USER_ID":"MMEC1001"}]');
    expect(sent.tokenKey).toBe(mechanic.TokenKey);
    expect(isRegistered(userById(stub.state, 'MEC1001') as SignInUser)).toBe(false);
    expect(deletedProfiles(stub.state)).toEqual(['MMEC1001']);
  });

  it('refuses a deletion without the current token key', async () => {
    // `deleteProfiles` turns the null into undefined before the HTTP call, and the user must still
    // be registered after the refusal.
    const mechanic = signedIn('MEC1001', { TokenKey: null });
    await expect(singleDelete(mechanic, 'MMEC1001', 'M', 'phone-1', '9876543210')).rejects.toBe(false);
    expect(isRegistered(userById(stub.state, 'MEC1001') as SignInUser)).toBe(true);
  });

  it('deletes the checked profiles of a number in list order, and never sends an empty list', async () => {
    const dealer = signedIn('RET6001');
    const profiles = (await GetDealerDetails(dealer, '9876543501')).Data;
    expect(profiles.map((p) => p.PARTY_ID)).toEqual(['MRET6001', 'MRET6002']);

    // The second shop has redeemed what it held.
    await stub.control('pendingBalance/MRET6002', {});
    // The ids go out in the reverse of the order `GetDealerDetails` gave them, which shows that
    // the caller's order is kept.
    await MultiDelete(dealer, [{ MST_USER_ID: 'MRET6002' }, { MST_USER_ID: 'MRET6001' }], 'C', 'phone-1', '9876543501');
    expect(JSON.parse(last().fields.DATA)).toEqual([{ MST_USER_ID: 'MRET6002' }, { MST_USER_ID: 'MRET6001' }]);
    expect(isRegistered(userById(stub.state, 'RET6001') as SignInUser)).toBe(false);
    expect(isRegistered(userById(stub.state, 'RET6002') as SignInUser)).toBe(false);

    // Earlier requests of this test are already recorded, so the count is taken afresh. The empty
    // list makes `deleteProfiles` throw inside an async function, which arrives as a rejection
    // with an Error and not with false.
    const before = stub.state.requests.length;
    await expect(MultiDelete(dealer, [], 'C', 'phone-1', '9876543501')).rejects.toThrow();
    expect(stub.state.requests).toHaveLength(before);
  });

  it('records the screen-lock level as text without a bearer, and rejects the refusal the server words as success', async () => {
    const mechanic = signedIn('MEC1001');
    // The server takes a lock level from a device the user has proved himself on, so this has to
    // come before the call.
    markUserProven(stub.state, 'MEC1001', 'phone-1');
    await setScreenLockType(mechanic, 2);
    expect(last().fieldOrder).toEqual([
      'PvcDIST_CODE',
      'PvcDSR_CODE',
      'PVCSCREENLOCKTYPE_ID',
      'PvcUser_ID',
      'PVCDEVICE_ID',
      'PVCUSER_TYPE',
      'PVCMPIN',
      'PvcPHONE_NUMBER',
    ]);
    expect(last().fields).toMatchObject({ PVCSCREENLOCKTYPE_ID: '2', PVCDEVICE_ID: 'phone-1', PVCMPIN: '' });
    expect(last().bearer).toBeUndefined();
    expect(userById(stub.state, 'MEC1001')?.screenLockType).toBe('2');

    // A device the user never proved himself on.
    const elsewhere = signedIn('RET2001');
    // The promise is kept and awaited twice, so both checks look at one refusal from one request.
    const refusal = setScreenLockType(elsewhere, 0);
    await expect(refusal).rejects.toBeInstanceOf(ScreenLockRefused);
    await expect(refusal).rejects.toMatchObject({ reason: expect.stringMatching(/./) });
  });

  it('delinks a mechanic from his dealer once, with the result in the second pair', async () => {
    const mechanic = signedIn('MEC1001');
    const answer = await AddUser(mechanic, dealerLinkEnvelope(dealerLinkActions.mechanicDelink(mechanic)));
    expect(last().fields).toEqual({
      D_USERID: '',
      M_PHONENUMBER: '9876543210',
      M_USERNAME: '',
      M_USERTYPE: '',
      FLAG: 'D',
      PVC_M_ID: '',
      PVCUSER_TYPE: 'M',
    });
    expect(linkMessage(answer.Data)).toBe('Sharma Auto Parts has been delinked as your dealer.');
    expect(homeDetailFor(stub.state, userById(stub.state, 'MEC1001')!).DEALERMECHANIC_LINKED_DEALER_NAME).toBe('');
    // The first call removed the link, so the same request is now refused and its text is the last
    // one in `alerts`.
    await expect(AddUser(mechanic, dealerLinkEnvelope(dealerLinkActions.mechanicDelink(mechanic)))).rejects.toBe(false);
    expect(alerts[alerts.length - 1].message).toBe('No dealer is linked to you.');
  });
});
