/*
 * Checks the two calls made with a phone number before sign-in, by reading the request the stub
 * server logged: field order, field values and the absence of a bearer token. Connectivity and the
 * device id are mocked, so the fields depend on the arguments and the mocks.
 */
import { signInUsers } from '../../../server/signInState';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData } from '../shared/authenticationData';
import { delinkDeviceMPIN, getDealerDetails } from './registrationApi';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../platform/deviceInfo', () => ({ getDeviceId: jest.fn(async () => 'new-phone') }));
setalertGlobal(() => {});

describe('registrationApi against the stand-in', () => {
  const stub = setUpStubServer();

  it('de-links with the fields in order, the device id read now and no token', async () => {
    const user = signInUsers(stub.state).find((u) => u.userId === 'MEC1001')!;
    // Binds the user to another device first, so the de-link has something to free.
    user.deviceId = 'old-phone';
    const answer = await delinkDeviceMPIN('9876543210', 'M', { ...authenticationData(), LanguageID: '2' });
    expect(answer.Data[0]).toMatchObject({ USER_ID: 'MEC1001', USER_TYPE: 'M' });
    const [logged] = stub.state.requests;
    expect(logged.fieldOrder).toEqual([
      'PvcUSER_ID',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PvcDEVICE_ID',
      'PvcPHONE_NO',
      'PvcMST_USER_ID',
    ]);
    // 'new-phone' is the mocked device read, which shows that the id comes from the device at call
    // time and not from the session record.
    expect(logged.fields).toMatchObject({
      PvcUSER_ID: '',
      PvcLANG_ID: '2',
      PvcDEVICE_ID: 'new-phone',
      PvcMST_USER_ID: '',
    });
    expect(logged.bearer).toBeUndefined();
  });

  it("asks for the dealer parties of the session's phone number", async () => {
    await getDealerDetails({ ...authenticationData(), PhoneNumber: '9876543211' });
    expect(stub.state.requests[0]).toMatchObject({
      path: 'Registration/GetDealerDetails',
      fieldOrder: ['PvcPHONE_NO'],
      fields: { PvcPHONE_NO: '9876543211' },
    });
  });
});
