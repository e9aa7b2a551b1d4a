/*
 * Sends usage events through the real HTTP code to a stub server and reads back what it recorded.
 * The senders return nothing to wait on, so tests either poll the recorded requests until enough
 * are answered or pause for a fixed time when nothing should happen. Connectivity is mocked so
 * that a test can go offline, and the alert setter fills an array that must stay empty when an
 * event is lost. Both are put back before each test.
 */
import { usageLog } from '../../../server/routes/Help.home';
import { issueAccessToken } from '../../../server/sessions';
import { isConnected } from '../../platform/connectivity';
import { setalertGlobal } from './appConfig';
import { authenticationData, type AuthenticationData } from './authenticationData';
import type { GlobalAlertData } from './globalAlertData';
import { BannerClickCount, countCheck } from './usageEvents';
import { setUpStubServer } from '../../testing/stubServer';

// Jest lifts this call above the imports, so the modules loaded there already receive the mocked
// connectivity.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

describe('usage events against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place, since the registered setter keeps pushing to this same array.
    alerts.length = 0;
    jest.mocked(isConnected).mockResolvedValue(true);
  });

  // A function, because the token has to be issued against the stub state of the running test. The
  // two user ids differ so that the expected fields show which one is sent: Master_UserID.
  const signedIn = (): AuthenticationData => ({
    ...authenticationData(),
    UserID: 'MEC1001',
    Master_UserID: 'MMEC1001',
    UserType: 'M',
    AccessToken: issueAccessToken(stub.state, 'MEC1001'),
  });
  // Polls up to 200 times at 5 ms, about a second. It returns the requests even when the count was
  // not reached, leaving the caller's assertions to fail.
  const answered = async (count: number) => {
    for (let i = 0; i < 200 && stub.state.requests.filter((r) => r.answered !== null).length < count; i++) {
      await new Promise((r) => setTimeout(r, 5));
    }
    return stub.state.requests;
  };
  // A lost event gives no signal to wait for, so a fixed pause gives late effects time to appear.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  it.each<[string, (u: AuthenticationData) => void, string, [string, string][]]>([
    [
      'countCheck',
      (u) => countCheck('Home', 'Gift&Voucher', u),
      'Help/SaveNavigationHistory',
      [
        ['pvcPAGE_NAME', 'Home'],
        ['pvcEVENT_NAME', 'Gift&Voucher'],
        ['pvcMST_USER_ID', 'MMEC1001'],
      ],
    ],
    [
      'BannerClickCount',
      (u) => BannerClickCount(u, { ID: 101 }),
      'Help/BannerClick',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['COMM_ID', '101'],
      ],
    ],
  ])('%s returns at once and sends its fields in order', async (_n, send, path, fields) => {
    const users = signedIn();
    expect(send(users)).toBeUndefined();
    const [logged] = await answered(1);
    expect(logged).toMatchObject({ path, bearer: users.AccessToken, answered: 0 });
    // Compared separately because toEqual on objects ignores the order of their keys.
    expect(logged.fieldOrder).toEqual(fields.map(([f]) => f));
    expect(logged.fields).toEqual(Object.fromEntries(fields));
  });

  it.each([
    [
      'a refusal',
      () => stub.state.overrides.set('Help/SaveNavigationHistory', { envelope: { Status: 1, Message: 'No' } }),
    ],
    ['a transport fault', () => stub.state.overrides.set('Help/SaveNavigationHistory', { http: 500 })],
    ['no network', () => jest.mocked(isConnected).mockResolvedValue(false)],
  ])('%s of an event never reaches the user', async (_n, arrange) => {
    arrange();
    const unhandled = jest.fn();
    // A failed send rejects a promise nobody awaits. This listener shows whether sendQuietly
    // caught it, so it has to stay attached until the pause is over.
    process.on('unhandledRejection', unhandled);
    try {
      countCheck('Footer', 'Scan Entry', signedIn());
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(alerts).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a value that cannot be sent loses only its event', async () => {
    expect(() => countCheck('Home', 'Language \u20b9', signedIn())).not.toThrow();
    await settle();
    expect(stub.state.requests).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('the stand-in counts each event for its user', async () => {
    const users = signedIn();
    countCheck('Home', 'Payment Mode', users);
    countCheck('Home', 'Gift&Voucher', users);
    await answered(2);
    // Sorted, so the test fixes which events were counted and not their order.
    expect(
      usageLog(stub.state)
        .events.map((e) => e.event)
        .sort(),
    ).toEqual(['Gift&Voucher', 'Payment Mode']);
  });
});
