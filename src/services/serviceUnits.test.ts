/** The small service units of the neighbouring areas, each against the stand-in's request log. */
import { issueAccessToken } from '../../server/sessions';
import { GetBankDetails } from './account/bankApi';
import { setalertGlobal } from './shared/appConfig';
import { authenticationData, type AuthenticationData } from './shared/authenticationData';
import type { GlobalAlertData } from './shared/globalAlertData';
import { GetUserDetails } from './home/homeService';
import { GetRedeemGift } from './offers/redeemApi';
import { AddUser, dealerLinkDecline } from './schemes/dealerUserApi';
import { getAllScratchCardStatus } from './schemes/scratchCardApi';
import { FOCTCAccept, SaveUserTcAcceptance } from './help/termsService';
import { setUpStubServer } from '../testing/stubServer';

// Jest lifts this call above the imports, so the services load with the replacement already in
// place. `isConnected` then resolves to true whatever network the test machine has.
jest.mock('../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
// Registered once when the module loads, so every test in the file shares this one setter and this
// one array.
setalertGlobal((a) => alerts.push(a));

describe('neighbouring service units against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place because the setter keeps pushing into the same array. Without this, the
    // alert raised by the refused decline would still be listed when a later test compares the
    // whole list.
    alerts.length = 0;
  });

  // The order of the spreads matters: `over` may replace the defaults and the language, but
  // `UserID` and `AccessToken` come last, so the token always belongs to the user named in the
  // first argument.
  const signedIn = (userId: string, over: Partial<AuthenticationData>): AuthenticationData => ({
    ...authenticationData(),
    LanguageID: '1',
    ...over,
    UserID: userId,
    AccessToken: issueAccessToken(stub.state, userId),
  });
  // Issues a token on each call, so a test that needs one sign-in for several steps keeps the
  // result in a variable.
  const nandu = () => signedIn('NEW4001', { Master_UserID: 'MNEW4001', UserType: 'N', PhoneNumber: '9876543213' });

  // Each row holds a title, the service call, the expected path and the expected fields. The
  // fields are pairs in a list so that a row states their order as well as their values.
  it.each<[string, (u: AuthenticationData) => Promise<unknown>, string, [string, string][]]>([
    [
      'GetRedeemGift',
      GetRedeemGift,
      'Loyalty/RedemptionDashboard',
      [
        ['PvcMSTUSER_ID', 'MNEW4001'],
        ['PVC_USERTYPE', 'N'],
        ['PHONE_NUMBER', '9876543213'],
        ['PvcRedirect', '1'],
      ],
    ],
    [
      'GetBankDetails',
      GetBankDetails,
      'Bank/GetUserBankDetails',
      [
        ['PvcUSER_ID', 'NEW4001'],
        ['PvcUSER_TYPE', 'N'],
        ['PvcLANG_ID', '1'],
      ],
    ],
    [
      'getAllScratchCardStatus',
      getAllScratchCardStatus,
      'Jovaree/GetAllScratchCardStatus',
      [['PvcMSTUSER_ID', 'MNEW4001']],
    ],
    [
      'AddUser with the decline',
      (u) => AddUser(u, dealerLinkDecline(u)),
      'Login/SaveUserByDealer',
      [
        ['D_USERID', ''],
        ['M_PHONENUMBER', '9876543213'],
        ['M_USERNAME', ''],
        ['M_USERTYPE', ''],
        ['FLAG', 'N'],
        ['PVC_M_ID', ''],
        ['PVCUSER_TYPE', 'M'],
      ],
    ],
    ['SaveUserTcAcceptance', SaveUserTcAcceptance, 'Login/SaveUserTcAcceptance', [['PvcMSTUSER_ID', 'MNEW4001']]],
    [
      'FOCTCAccept, with an always empty scheme code',
      FOCTCAccept,
      'Loyalty/FOCTCAccept',
      [
        ['PvcMstUser_Id', 'MNEW4001'],
        ['SCHEME_CODE', ''],
      ],
    ],
  ])('%s sends its fields in order with the bearer token and is answered', async (_n, call, path, fields) => {
    // Kept in a variable because its token is compared with the logged bearer below.
    const users = nandu();
    await call(users);
    const [logged] = stub.state.requests;
    // Exactly one request: a repeated or additional call fails here, and so does a call that sent
    // nothing, before `logged` is used.
    expect(stub.state.requests).toHaveLength(1);
    expect(logged).toMatchObject({ path, bearer: users.AccessToken, answered: 0 });
    // Order needs its own check, because `toEqual` on objects ignores the order of keys. The
    // comparison after it covers the values and also fails on a field the row doesn't list.
    expect(logged.fieldOrder).toEqual(fields.map(([f]) => f));
    expect(logged.fields).toEqual(Object.fromEntries(fields));
    expect(alerts).toEqual([]);
  });

  it('the gifts catalogue address is a page of the stand-in', async () => {
    const answer = await GetRedeemGift(nandu());
    // The expected text ends in `?`, so the address must carry a query after the picture's path.
    expect(answer.Data[0].DashBoardUrl).toContain(`${stub.origin}/images/uat/gift-catalogue.png?`);
  });

  it.each([
    [
      'a mechanic with a bank account',
      'MEC1001',
      { Master_UserID: 'MMEC1001', UserType: 'M' },
      'ACC_NO',
      '123456789012',
    ],
    ['a salesman without one (nulls)', 'DSR3001', { Master_UserID: 'MDSR3001', UserType: 'D' }, 'ACC_NO', null],
    ['a new mechanic with nothing yet', 'NEW4001', { Master_UserID: 'MNEW4001', UserType: 'N' }, 'PIN_CODE', ''],
  ])('bank details of %s', async (_n, userId, over, field, value) => {
    const answer = await GetBankDetails(signedIn(userId, over));
    expect(answer.Data).toHaveLength(1);
    // `toBe` keeps null and "" apart: the salesman's account number must be null, while the new
    // mechanic's PIN code must be an empty text.
    expect(answer.Data[0][field]).toBe(value);
  });

  it("a new mechanic without a PIN code gets it in the bank answer's message", async () => {
    // The same user whose `PIN_CODE` row is empty in the table above, so here the code can be read
    // only from the message.
    expect((await GetBankDetails(nandu())).Message).toBe('411014');
  });

  it.each([
    ['MEC1001', { Master_UserID: 'MMEC1001' }, [{ ISELIGIBLE: 1, ISALLSCRATCHED: 0 }]],
    ['RET2001', { Master_UserID: 'MRET2001' }, [{ ISELIGIBLE: 1, ISALLSCRATCHED: 1 }]],
    ['DSR3001', { Master_UserID: 'MDSR3001' }, []],
  ])('scratch-card status of %s', async (userId, over, rows) => {
    // The whole list is compared, so DSR3001 must get an empty list, not a row of zeros.
    expect((await getAllScratchCardStatus(signedIn(userId, over))).Data).toEqual(rows);
  });

  it('the decline of a pending dealer-link request stops the home details asking', async () => {
    const users = nandu();
    // Read before the decline to prove that a request is pending; otherwise the last check would
    // also pass for a user who never had one.
    const before = await GetUserDetails(users, { latitude: 1, longitude: 2 });
    expect(before.Data[0].DEALERMECHANIC_MSG).not.toBe('');
    expect(before.Data[0].DEALERMECHANIC_LINKED_DEALER_NAME).toBe('');
    await AddUser(users, dealerLinkDecline(users));
    const after = await GetUserDetails(users, { latitude: 1, longitude: 2 });
    expect(after.Data[0].DEALERMECHANIC_MSG).toBe('');
  });

  it("a decline for another mechanic's number is refused", async () => {
    const users = nandu();
    // Only the copy handed to `dealerLinkDecline` has the other number; the signed-in user and the
    // token stay the same. The promise must reject with exactly `false`.
    await expect(AddUser(users, dealerLinkDecline({ ...users, PhoneNumber: '9876543210' }))).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!' })]);
  });

  it('the terms acceptances fail with the "Sorry!" alert when refused', async () => {
    // Makes the stub server answer this one path with Status 1; the alert must then repeat the
    // envelope's message.
    stub.state.overrides.set('Loyalty/FOCTCAccept', { envelope: { Status: 1, Message: 'Try again' } });
    await expect(FOCTCAccept(nandu())).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Try again' })]);
  });
});
