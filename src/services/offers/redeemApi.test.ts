/*
 * Runs the redemption calls against a stub server and checks both what goes out and what the
 * server holds afterwards. The stub keeps the balance and the saved choices between the calls of a
 * test, so a save is proved by loading the points again. The mechanic's tests count on a starting
 * balance of 350. Alerts gather in one shared array that is emptied before each test, so the
 * expected lists are exact.
 */
import { setalertGlobal } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';
import {
  GetFOCList,
  GetRedeemGift,
  GetRedeemPoint,
  RedeemFOC,
  SaveCnRedemption,
  SaveFOCSteps,
  SaveRedeemPoint,
} from './redeemApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

const stub = setUpStubServer();
// Emptied in place, because the callback registered above keeps pushing into this same array.
beforeEach(() => {
  alerts.length = 0;
});

const mechanic = () => stub.signedIn('MEC1001');
const dealer = () => stub.signedIn('RET2001');
const logged = (path: string) => stub.state.requests.filter((r) => r.path === path);

// Each entry gives a name, the call, its path and the fields in the order they must go out. Typed
// amounts such as '12.50' keep their final zero, while the numbers 150 and 2 become '150' and '2'.
it.each<[string, (u: AuthenticationData) => Promise<unknown>, string, [string, string][]]>([
  [
    'GetRedeemGift',
    GetRedeemGift,
    'Loyalty/RedemptionDashboard',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['PVC_USERTYPE', 'M'],
      ['PHONE_NUMBER', '9876543210'],
      ['PvcRedirect', '1'],
    ],
  ],
  [
    'GetRedeemPoint',
    GetRedeemPoint,
    'Loyalty/GetTotalRedeemPoints',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['PVC_USER_TYPE', 'M'],
    ],
  ],
  [
    'SaveRedeemPoint with a typed 150.5',
    (u) => SaveRedeemPoint(u, '150.5'),
    'Loyalty/SaveRedeemPoints',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['PVC_USER_TYPE', 'M'],
      ['POINT_VALUE', '150.5'],
    ],
  ],
  [
    'SaveCnRedemption with a typed 12.50',
    (u) => SaveCnRedemption(u, '12.50'),
    'Loyalty/SaveCnRedemption',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['PVC_USER_TYPE', 'M'],
      ['PVC_AMOUNT', '12.50'],
    ],
  ],
  [
    'GetFOCList',
    GetFOCList,
    'Loyalty/GetFOCList',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['USER_TYPE', 'M'],
    ],
  ],
  [
    'SaveFOCSteps with an empty scheme code',
    SaveFOCSteps,
    'Loyalty/SaveFOCSteps',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['SCHEME_CODE', ''],
    ],
  ],
  [
    'RedeemFOC with numbers as their decimal text',
    (u) => RedeemFOC(u, 'FOC503', 'VC-1L', '1 L', 150, 2),
    'Loyalty/RedeemFOC',
    [
      ['PvcMSTUSER_ID', 'MMEC1001'],
      ['USER_TYPE', 'M'],
      ['FOC_SCHEME_ID', 'FOC503'],
      ['PRODUCT_VARIENT', 'VC-1L'],
      ['PACK_SIZE', '1 L'],
      ['POINTS_PER_UNIT', '150'],
      ['REDEEMED_UNITS', '2'],
    ],
  ],
])('%s sends its fields in order with the bearer token and is answered', async (_n, call, path, fields) => {
  const users = mechanic();
  await call(users);
  const [req] = logged(path);
  expect(req).toMatchObject({ bearer: users.AccessToken, answered: 0 });
  // Order needs its own check, since toEqual on the object below ignores the order of its keys.
  expect(req.fieldOrder).toEqual(fields.map(([f]) => f));
  expect(req.fields).toEqual(Object.fromEntries(fields));
  expect(alerts).toEqual([]);
});

it('a save lowers the balance that the next points load sees, and the limits come as the server keeps them', async () => {
  const users = mechanic();
  const before = (await GetRedeemPoint(users)).Data[0];
  expect(before).toEqual({
    ELIGIBLE_POINT: 350,
    MAX_ELIGIBLE_POINT: 300,
    MAXFOC: 1000,
    CN_REDEMPTION_LIMIT: 0,
    SHOWFOCSTEP: 'YES',
  });
  // 350 less 100.5 leaves 249.5, and one unit at 150 points then leaves 99.5. The answer gives
  // Amount as a number but Point as the typed text.
  const saved = await SaveRedeemPoint(users, '100.5');
  expect(saved.Data).toEqual({ Amount: 100.5, Point: '100.5' });
  await RedeemFOC(users, 'FOC503', 'VC-1L', '1 L', 150, 1);
  expect((await GetRedeemPoint(users)).Data[0].ELIGIBLE_POINT).toBe(99.5);
});

it('an amount typed with a trailing point is taken as typed', async () => {
  const users = mechanic();
  expect((await SaveRedeemPoint(users, '12.')).Data).toEqual({ Amount: 12, Point: '12.' });
  expect((await GetRedeemPoint(users)).Data[0].ELIGIBLE_POINT).toBe(338);
});

it("a dealer's answers carry the options flag, and the catalogue says it too", async () => {
  const users = dealer();
  await stub.control('redeem/RET2001', { OTH_OPTN_VISIBLE: 'N' });
  expect((await GetRedeemGift(users)).Data[0].OTH_OPTN_VISIBLE).toBe('N');
  expect((await SaveCnRedemption(users, '50')).Data).toEqual({ OTH_OPTN_VISIBLE: 'N' });
  // For a mechanic the key is absent altogether, not present with an empty value.
  expect((await GetRedeemGift(mechanic())).Data[0]).not.toHaveProperty('OTH_OPTN_VISIBLE');
});

it('the four-steps choice sticks', async () => {
  const users = mechanic();
  await SaveFOCSteps(users);
  expect((await GetRedeemPoint(users)).Data[0].SHOWFOCSTEP).toBe('NO');
});

// 351 is above both the balance of 350 and the cash limit of 300, and the balance message wins;
// 301 fits the balance and breaks only the limit. Two units at 900 make 1800, above the product
// limit of 1000.
it.each<[string, (u: AuthenticationData) => Promise<unknown>, string]>([
  ['cash above the balance', (u) => SaveRedeemPoint(u, '351'), 'Insufficient point balance.'],
  ['cash above the limit', (u) => SaveRedeemPoint(u, '301'), 'The amount is above your redemption limit.'],
  ['cash below 1', (u) => SaveRedeemPoint(u, '0.5'), 'Please enter a valid amount.'],
  [
    'products above the product limit',
    (u) => RedeemFOC(u, 'FOC502', 'VD15W40-5L', '5 L', 900, 2),
    'The amount is above your redemption limit.',
  ],
  [
    'a product at a price it does not have',
    (u) => RedeemFOC(u, 'FOC503', 'VC-1L', '1 L', 1, 1),
    'This product is not available for redemption.',
  ],
])('%s is refused with the server message and nothing is spent', async (_n, call, message) => {
  const users = mechanic();
  // A refusal rejects with the plain value false, not with an Error; its wording is found in the
  // alert.
  await expect(call(users)).rejects.toBe(false);
  expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message, style: 'error' })]);
  expect((await GetRedeemPoint(users)).Data[0].ELIGIBLE_POINT).toBe(350);
});

it('a value that cannot be sent rejects before anything goes out', async () => {
  // SaveRedeemPoint is async, so the error thrown while encoding arrives as a rejection naming the
  // field, and the HTTP call is not reached.
  await expect(SaveRedeemPoint(mechanic(), '₹100')).rejects.toThrow(/POINT_VALUE/);
  expect(logged('Loyalty/SaveRedeemPoints')).toHaveLength(0);
});
