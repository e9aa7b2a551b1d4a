/** The hierarchy-scheme service against the stand-in: fields in order, paths, answers and refusals. */
import { collectAlerts, expectOnePost } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import {
  GetMechanicListScheme,
  GetMechanicListSchemeDetails,
  GetMechanicListSchemeDetailsSlab,
  GetSchemeListReportByMechanic,
} from './hierarchySchemeApi';

// Jest lifts this call above the imports, so the service loads with a connectivity check that
// resolves to true and the requests don't hinge on the machine's own network.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts = collectAlerts();

describe('hierarchySchemeApi', () => {
  const stub = setUpStubServer();
  // A function, not a value: the `it.each` tables are built while the tests are collected, so
  // sign-in has to wait until a test runs its call.
  const ravi = () => stub.signedIn('MEC1001');
  const sharma = () => stub.signedIn('RET2001');

  it.each([
    [
      'the list, for a mechanic',
      () => GetMechanicListScheme(ravi()),
      'MechanicHierachy/DMGetSchemeListByMechanic',
      { PvcMSTUSER_ID: 'MMEC1001', PvcUSER_TYPE: 'M' },
    ],
    [
      'the list, for a dealer',
      () => GetMechanicListScheme(sharma()),
      'MechanicHierachy/DMGetSchemeListByMechanic',
      { PvcMSTUSER_ID: 'MRET2001', PvcUSER_TYPE: 'C' },
    ],
    [
      'the volume tracker',
      () => GetMechanicListSchemeDetails(ravi(), 501),
      'MechanicHierachy/GetDMHierarchySchemeTracker',
      { PvcMSTUSER_ID: 'MMEC1001', PvcSCHEME_ID: '501' },
    ],
    [
      'the slab tracker, with the id exactly as listed',
      () => GetMechanicListSchemeDetailsSlab(ravi(), '0502'),
      'MechanicHierachy/GetDMHierarchySlabSchemeTracker',
      { PvcMSTUSER_ID: 'MMEC1001', PvcSCHEME_ID: '0502' },
    ],
    [
      'the report, whose scheme field is spelt apart',
      () => GetSchemeListReportByMechanic(ravi(), 501),
      'MechanicHierachy/GetDMHierarchySchemeReport',
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SCHEME_ID: '501' },
    ],
  ])('%s posts its fields in order with the bearer token', async (_n, call, path, fields) => {
    // The id 501 goes in as a number and is expected as the text "501", since the service turns
    // ids to text before encoding; "0502" must keep its leading zero.
    await call();
    expectOnePost(stub, path, fields);
  });

  it('answers each user with his own schemes, the totals on the first row', async () => {
    const mine = (await GetMechanicListScheme(ravi())).Data;
    // Ids keep the type they were sent in, 501 a number and "0502" a text, and `toEqual` tells the
    // two apart.
    expect(mine.map((s) => [s.SCHEME_ID, s.TRACKER_TYPE])).toEqual([
      [501, 'GENERAL'],
      ['0502', 'SLAB'],
      [503, 'SLAB'],
    ]);
    expect(mine[0]).toMatchObject({ SCHEME_OFFERED: 'Mechanic Hierarchy Schemes', TOTAL_GIFT_EARENED: 2 });
    expect((await GetMechanicListScheme(sharma())).Data.map((s) => s.SCHEME_ID)).toEqual([601, 602]);
  });

  it('a tracker asked with the id reshaped finds nothing: "0502" is not 502', async () => {
    expect((await GetMechanicListSchemeDetailsSlab(ravi(), '0502')).Data).toHaveLength(5);
    // The number 502 is sent as "502", which matches no scheme here; the call still resolves, with
    // an empty list rather than a refusal.
    expect((await GetMechanicListSchemeDetailsSlab(ravi(), 502)).Data).toEqual([]);
  });

  it.each([
    ['a user type that is not his own', () => GetMechanicListScheme({ ...ravi(), UserType: 'C' })],
    ["another user's master id", () => GetMechanicListSchemeDetails({ ...ravi(), Master_UserID: 'MRET2001' }, 501)],
  ])('refuses %s with the server alert and rejects', async (_n, call) => {
    // The spread changes one field and keeps Ravi's access token, so the request contradicts its
    // own token. The rejection value is plain `false`, not an Error, so a catch block has no
    // message to read.
    await expect(call()).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid user.' })]);
  });

  it('a text the encoder refuses rejects before anything is sent, without an alert', async () => {
    // `encodeFields` throws inside an async function, so the caller sees a rejected promise;
    // `httpPostFetch` is never reached, which is why both lists below stay empty.
    await expect(GetSchemeListReportByMechanic(ravi(), 'स्कीम')).rejects.toThrow();
    expect(stub.state.requests).toHaveLength(0);
    expect(alerts).toHaveLength(0);
  });
});
