/*
 * Checks the toolkit request's fields, their order and its token, and that a user without schemes
 * gets an empty list.
 */
import { setUpStubServer } from '../../testing/stubServer';
import { GetSpinWinSchemeData } from './toolkitApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const stub = setUpStubServer();

it("asks for the user's toolkit schemes by master id and type", async () => {
  const users = stub.signedIn('MEC1001');
  const answer = await GetSpinWinSchemeData(users);
  // Picked by path, so other logged requests cannot be mistaken for it.
  const [req] = stub.state.requests.filter((r) => r.path === 'Loyalty/SpinWinSchemeToolkit');
  expect(req.fieldOrder).toEqual(['MST_USER_ID', 'PVC_USER_TYPE']);
  expect(req.fields).toEqual({ MST_USER_ID: 'MMEC1001', PVC_USER_TYPE: 'M' });
  expect(req.bearer).toBe(users.AccessToken);
  expect(answer.Data?.map((r) => r.NAME)).toEqual(['Monsoon Toolkit', 'Workshop Starter Kit', 'Diesel Drive']);
  // The dealer's answer is an empty array, although the call's type also allows null.
  expect((await GetSpinWinSchemeData(stub.signedIn('RET2001'))).Data).toEqual([]);
});
