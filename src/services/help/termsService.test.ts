/*
 * Sends the terms acceptances through the service code to a stub server, then checks the request
 * fields that arrived, what the server recorded and what the user was told. Connectivity is mocked
 * as present so that the calls go on to the stub. The tests count on fresh stub state each time:
 * an acceptance left over from the first one would break the empty lists expected later.
 */
import { focTermsAccepted } from '../../../server/routes/Loyalty.home';
import { collectAlerts } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import { GetUserDetails, updateTC } from '../home/homeService';
import { FOCTCAccept, SaveUserTcAcceptance } from './termsService';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts = collectAlerts();

describe('terms acceptances against the stand-in', () => {
  const stub = setUpStubServer();
  const sent = (path: string) => stub.state.requests.filter((r) => r.path === path).map((r) => r.fields);

  it('records the programme terms and a redemption code terms under the fields the server reads', async () => {
    const users = stub.signedIn('RET2001');
    await SaveUserTcAcceptance(users);
    await FOCTCAccept(users);
    expect(sent('Login/SaveUserTcAcceptance')).toEqual([{ PvcMSTUSER_ID: 'MRET2001' }]);
    expect(sent('Loyalty/FOCTCAccept')).toEqual([{ PvcMstUser_Id: 'MRET2001', SCHEME_CODE: '' }]);
    expect(focTermsAccepted(stub.state)).toEqual([{ masterId: 'MRET2001', schemeCode: '' }]);
  });

  it('fails a refused redemption code acceptance after showing the server message, recording nothing', async () => {
    await stub.control('refuseFocTerms/MRET2001', { message: 'Scheme closed.' });
    // toBeDefined lets a rejection with false pass too; only a rejection with undefined would fail
    // here.
    await expect(FOCTCAccept(stub.signedIn('RET2001'))).rejects.toBeDefined();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Sorry!', 'Scheme closed.']]);
    expect(focTermsAccepted(stub.state)).toEqual([]);
  });

  it('stops the home details asking for the updated terms once they are accepted', async () => {
    const users = stub.signedIn('MEC1001');
    await stub.control('home/MEC1001', { homeDetail: { IS_TCACCepted: 0 } });
    const before = await GetUserDetails(users, { latitude: 0, longitude: 0 });
    await updateTC(users);
    const after = await GetUserDetails(users, { latitude: 0, longitude: 0 });
    // Both reads use the same user and position, so the step from 0 to 1 comes from the updateTC
    // call between them.
    expect([before.Data[0].IS_TCACCepted, after.Data[0].IS_TCACCepted]).toEqual([0, 1]);
  });

  it('rejects without posting when a field cannot be encoded', async () => {
    // The euro sign in the user id stops the encoding, and since FOCTCAccept is async the failure
    // reaches the caller as a rejection.
    await expect(FOCTCAccept(stub.signedIn('RET2001', { Master_UserID: 'M\u20ac1' }))).rejects.toBeDefined();
    expect(sent('Loyalty/FOCTCAccept')).toEqual([]);
  });
});
