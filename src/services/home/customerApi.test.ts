/*
 * Exercises the dealer pick of a salesman in two settings. Filtering, copying the pick into the
 * record and storing it run on a fixed list with a key-value store held in memory. The list call
 * goes through the HTTP layer to a stub server, with connectivity mocked as online. Alerts raised
 * on the way land in one shared array, which is emptied before each server test so that a check
 * sees only its own.
 */
import { issueAccessToken } from '../../../server/sessions';
import { getItem, setItem } from '../../platform/keyValueStore';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import {
  CUST_DATA_KEY,
  filterCustomers,
  GetDealerList,
  storeData,
  withCustomer,
  type CustomerParty,
} from './customerApi';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
// The Map lives inside the factory because jest hoists this call above the imports, where
// variables of the file are not set yet. A missing key reads as null and a write resolves to true.
jest.mock('../../platform/keyValueStore', () => {
  const store = new Map<string, string>();
  return {
    getItem: jest.fn(async (k: string) => store.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => (store.set(k, v), true)),
  };
});

const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

/**
 * G3 and G4 have an empty and a null name, so they drop out even for the empty text.
 */
const list: CustomerParty[] = [
  { CUST_GUID: 'G1', CUST_ID: 'C1', PARTY_NAME: 'SHARMA AUTO PARTS' },
  { CUST_GUID: 'G2', CUST_ID: 'C2', PARTY_NAME: 'Gupta Motors' },
  { CUST_GUID: 'G3', CUST_ID: 'C3', PARTY_NAME: '' },
  { CUST_GUID: 'G4', CUST_ID: 'C4', PARTY_NAME: null },
  { CUST_GUID: 'G5', CUST_ID: 'C5', PARTY_NAME: 'Ranjit Motor Works' },
];

it.each([
  ['a lower-case text finds a name in capitals', 'sharma', ['G1']],
  ['the text matches inside a name', 'motor', ['G2', 'G5']],
  ['the empty text keeps every named row, in order', '', ['G1', 'G2', 'G5']],
  ['a text no name holds finds nothing', 'zebra', []],
])('filters the list: %s', (_n, text, ids) => {
  expect(filterCustomers(list, text).map((r) => r.CUST_GUID)).toEqual(ids);
});

it('puts the pick into a copy of the record, and keeps it as three texts in their order', async () => {
  const users = authenticationData();
  const picked = withCustomer(users, list[1]);
  expect(picked).not.toBe(users);
  expect(picked).toMatchObject({ CustID: 'G2', CustCode: 'C2', CustName: 'Gupta Motors' });
  expect(users.CustName).toBe('');
  await storeData(list[3]);
  // Comparing the raw text pins the key order too, and shows the null name stored as an empty
  // text.
  expect(await getItem(CUST_DATA_KEY)).toBe('{"CUST_GUID":"G4","CUST_ID":"C4","PARTY_NAME":""}');
  // Only the next write fails; storeData must then resolve to false instead of rejecting.
  jest.mocked(setItem).mockResolvedValueOnce(false);
  await expect(storeData(list[0])).resolves.toBe(false);
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    alerts.length = 0;
  });

  // The extras are spread last, so a test can change EmpID while the token still belongs to
  // DSR3001.
  const salesman = (extra: Partial<AuthenticationData> = {}): AuthenticationData => ({
    ...authenticationData(),
    UserID: 'DSR3001',
    Master_UserID: 'MDSR3001',
    UserType: 'D',
    EmpID: 'E3001',
    DeviceID: 'DEV-1',
    AccessToken: issueAccessToken(stub.state, 'DSR3001'),
    ...extra,
  });

  it("lists the salesman's customers, asked by employee id and device", async () => {
    const answer = await GetDealerList(salesman());
    expect(answer.Data?.map((r) => r.CUST_ID)).toEqual(['SAP2001', 'GM5001', 'KL7103', 'NA7104', 'NA7105', 'RM7106']);
    const [req] = stub.state.requests.filter((r) => r.path === 'Login/GetDealerList');
    // The order needs its own check, since toEqual ignores the order of keys.
    expect(req.fieldOrder).toEqual(['PvcEMP_ID', 'PvcDEVICE_ID']);
    expect(req.fields).toEqual({ PvcEMP_ID: 'E3001', PvcDEVICE_ID: 'DEV-1' });
  });

  it('is refused for another employee id, with the server message shown', async () => {
    await expect(GetDealerList(salesman({ EmpID: 'E9999' }))).rejects.toBeDefined();
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid user.' })]);
  });
});
