/*
 * Logs out against the stub server and checks both sides of the call: what the request carried and
 * what the server state holds afterwards. Tokens and the remember-me pair are put straight into
 * the stub's state, so the logout is the first request it logs.
 */
import { issueAccessToken, userIdForBearer } from '../../../server/sessions';
import { issueRememberMe, rememberMeFor } from '../../../server/signInState';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData } from '../shared/authenticationData';
import { logOutDelete } from './logoutService';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
setalertGlobal(() => {});

describe('logOutDelete against the stand-in', () => {
  const stub = setUpStubServer();

  it('sends the token as field and bearer, and the server forgets every token and remember-me pair', async () => {
    const token = issueAccessToken(stub.state, 'MEC1001');
    const other = issueAccessToken(stub.state, 'MEC1001');
    const pair = issueRememberMe(stub.state, 'MEC1001', 'dev1');
    await expect(logOutDelete({ ...authenticationData(), AccessToken: token })).resolves.toMatchObject({ Status: 0 });
    const [logged] = stub.state.requests;
    expect(logged).toMatchObject({
      path: 'Login/Logout',
      fieldOrder: ['Token'],
      fields: { Token: token },
      bearer: token,
    });
    // Only `token` was sent, yet `other`, issued to the same user, must stop working too.
    expect(userIdForBearer(stub.state, token)).toBeUndefined();
    expect(userIdForBearer(stub.state, other)).toBeUndefined();
    // A pair that was removed counts as expiry 0, so both deletion and an expiry set to now or
    // earlier pass.
    expect(rememberMeFor(stub.state, pair.rToken)?.expiresAt ?? 0).toBeLessThanOrEqual(Date.now());
  });

  it('is refused without a known token', async () => {
    await expect(logOutDelete({ ...authenticationData(), AccessToken: 'stale' })).rejects.toBe('Something went wrong');
  });
});
