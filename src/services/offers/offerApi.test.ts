/*
 * Drives the offer and tier functions through the real HTTP layer into a stub server, then checks
 * what was sent and how the answer came back. A signed-in user goes into each call, the stub logs
 * the request, and refusals surface through the alert callback registered below. The later groups
 * need no server: they hand plain objects to the tier-progress and winner-check builders. The
 * alert list and the connectivity mock are shared, so both are reset before each server test.
 */
import { setalertGlobal } from '../shared/appConfig';
import type { AuthenticationData } from '../shared/authenticationData';
import { EncodingError } from '../shared/encoding';
import type { GlobalAlertData } from '../shared/globalAlertData';
import { isConnected } from '../../platform/connectivity';
import { setUpStubServer } from '../../testing/stubServer';
import {
  additionalBonus,
  attemptsJson,
  checkSpinWin,
  checkSpinWinRequest,
  getMLPTierDetails,
  getQans,
  pointSchemeSummary,
  spinSchemeSummary,
  toTierProgress,
  userTier,
} from './offerApi';

// Jest hoists this call above the imports, so the service modules already get the mocked
// connectivity when they load.
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

/**
 * `id` and `isradioSelected` are page-side members; they are here so that the winner-check test
 * can prove they never reach the server.
 */
const attempt = (answer: string, correct: string, at: string) => ({
  QUIZ_QUESTION: 'Which grade of engine oil suits a new motorcycle?',
  ANSWER: answer,
  IS_CORRECT: correct,
  id: 2,
  isradioSelected: true,
  TIMESTAMP: at,
});

describe('offer and tier service against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    // Emptied in place, because the registered callback pushes into this very array.
    alerts.length = 0;
    jest.mocked(isConnected).mockResolvedValue(true);
  });

  // Each row holds a title, the call, the endpoint path and the expected field pairs. The pairs
  // are written in sending order, and their spelling varies by endpoint: the bonus call uses
  // PVC_MSTUSER_ID where the others built from user and type use MST_USER_ID.
  it.each<[string, (u: AuthenticationData) => Promise<unknown>, string, [string, string][]]>([
    [
      'pointSchemeSummary',
      pointSchemeSummary,
      'Loyalty/PointSchemeSummary',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
      ],
    ],
    [
      'userTier',
      userTier,
      'Loyalty/UserSchemeMemberLevel',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
      ],
    ],
    [
      'additionalBonus',
      additionalBonus,
      'Loyalty/GetSpecialBonusNotification',
      [
        ['PVC_MSTUSER_ID', 'MMEC1001'],
        ['PVC_USERTYPE', 'M'],
      ],
    ],
    [
      'spinSchemeSummary',
      spinSchemeSummary,
      'Loyalty/SpinWinScheme',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
      ],
    ],
    [
      'getQans',
      (u) => getQans(u, 'SW101'),
      'Loyalty/SpinWinSchemeQA',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
        ['SCHEME_ID', 'SW101'],
      ],
    ],
    ['getMLPTierDetails', getMLPTierDetails, 'Login/GetMLPTierDetails', [['PvcMSTUSER_ID', 'MMEC1001']]],
  ])('%s sends its fields in order with the bearer token and is answered', async (_n, call, path, fields) => {
    const users = stub.signedIn('MEC1001');
    const answer = (await call(users)) as { Status: unknown };
    expect(answer.Status).toBe(0);
    const [logged] = stub.state.requests;
    expect(logged.path).toBe(path);
    // Order needs its own check, since `toEqual` on the objects below ignores the order of keys.
    expect(logged.fieldOrder).toEqual(fields.map(([f]) => f));
    expect(logged.fields).toEqual(Object.fromEntries(fields));
    expect(logged.bearer).toBe(users.AccessToken);
    expect(logged.tokenKey).toBeUndefined();
  });

  // The flags run from `showBase` to `showPlatinum`, each true up to the current tier. Platinum is
  // set to 100 without dividing, and Diamond is no `MemberTier` name, so it raises no flag and
  // gets no width.
  it.each([
    // The share of the current tier's band scanned this quarter: 20 of Green's 50, 20 of Bronze's 50 (51 to 100)…
    ['MEC1701', 'Green', [true, false, false, false, false], 40],
    ['MEC1702', 'Bronze', [true, true, false, false, false], 40],
    ['MEC1001', 'Silver', [true, true, true, false, false], 50],
    ['MEC1704', 'Gold', [true, true, true, true, false], 60],
    ['MEC1705', 'Platinum', [true, true, true, true, true], 100],
    ['MEC1706', 'Diamond', [false, false, false, false, false], undefined],
  ])('the tier details of %s (%s) carry the reached tiers and the progress width', async (id, tier, flags, width) => {
    const answer = await getMLPTierDetails(stub.signedIn(id));
    expect(answer.Data?.[0].Current_Tier_Name).toBe(tier);
    expect([answer.showBase, answer.showBronze, answer.showSilver, answer.showGold, answer.showPlatinum]).toEqual(
      flags,
    );
    expect(answer.width).toBe(width);
    // The flags and width are written onto the answer itself, so its five tier rows must still be
    // there.
    expect(answer.Data).toHaveLength(5);
  });

  // A Status of 1 makes the HTTP layer reject with the plain value `false`, not an Error, so
  // `toTierProgress` never runs and the message reaches the user only through the alert.
  it('a refused tier request shows the server message and rejects without tier flags', async () => {
    stub.state.overrides.set('Login/GetMLPTierDetails', { envelope: { Status: 1, Message: 'Tier service is down' } });
    await expect(getMLPTierDetails(stub.signedIn('MEC1001'))).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Tier service is down' })]);
  });

  it('the stand-in refuses an identity that is not the bearer', async () => {
    // Only the master id is swapped; the access token still belongs to MEC1001, so the two
    // disagree.
    const users = { ...stub.signedIn('MEC1001'), Master_UserID: 'MMEC1704' };
    await expect(additionalBonus(users)).rejects.toBe(false);
  });

  it('the winner check sends DATA as compact JSON in the server member order, and the stand-in judges it itself', async () => {
    const users = stub.signedIn('MEC1001');
    // The phone's flag says wrong, the answer is the right one: the stand-in goes by its own key.
    const answer = await checkSpinWin(users, 'SW101', [attempt('10W-30', 'N', 't1'), attempt('20W-40', 'N', 't2')]);
    expect(answer.Data?.[0]).toMatchObject({ WIN: 'Y' });
    const [logged] = stub.state.requests;
    expect(logged.fieldOrder).toEqual(['MST_USER_ID', 'PVC_USER_TYPE', 'SCHEME_ID', 'PHONE_NO', 'DATA']);
    expect(logged.fields.PHONE_NO).toBe('9876543210');
    // Compared as an exact string, because member order and the absence of spaces are part of the
    // request. `id` and `isradioSelected` are gone.
    expect(logged.fields.DATA).toBe(
      '[{"ANSWER":"10W-30","IS_CORRECT":"N","QUIZ_QUESTION":"Which grade of engine oil suits a new motorcycle?","TIMESTAMP":"t1"},' +
        '{"ANSWER":"20W-40","IS_CORRECT":"N","QUIZ_QUESTION":"Which grade of engine oil suits a new motorcycle?","TIMESTAMP":"t2"}]',
    );
    // A scheme once won is closed.
    const again = await checkSpinWin(users, 'SW101', [attempt('20W-40', 'Y', 't3')]);
    expect(again.Data?.[0]).toMatchObject({ WIN: 'N' });
  });
});

describe('tier progress of an answer', () => {
  // Builds a new envelope per call, as `toTierProgress` writes its results into the object it is
  // given.
  const answer = (Data: unknown) => ({ Status: 0, Message: '', Data });
  const row = (name: string, lower: unknown, upper: unknown) => ({
    Current_Tier_Name: name,
    CURRENT_QTR_CPN_LOWER: lower,
    CURRENT_QTR_CPN_UPPER: upper,
  });

  const none = [false, false, false, false, false];
  // Two empty outcomes differ: `Data` that is no list gives width 0, while a list without a known
  // tier gives no width. For Silver, 45 of 30 stays 150. The 10 of 30 case repeats the code's own
  // expression, since `toBe` needs the identical floating-point result. Platinum with 0 and 0
  // would be NaN if it were divided.
  it.each([
    ['Platinum whatever the counts', [row('Platinum', 0, 0)], 100, [true, true, true, true, true]],
    ['an unrounded quotient', [row('Silver', 10, 30)], (10 / 30) * 100, [true, true, true, false, false]],
    ['an unclamped quotient', [row('Silver', 45, 30)], 150, [true, true, true, false, false]],
    ['another letter case', [row('green', 10, 30)], undefined, none],
    ['a name outside the tiers', [row('Base', 10, 30)], undefined, none],
    ['an empty list', [], undefined, none],
    ['no Data at all', undefined, 0, none],
    ['Data that is no list', 'oops', 0, none],
  ])('%s', (_n, data, width, flags) => {
    const p = toTierProgress(answer(data));
    expect(p.width).toBe(width);
    expect([p.showBase, p.showBronze, p.showSilver, p.showGold, p.showPlatinum]).toEqual(flags);
  });

  // An undefined width and an absent one look the same to `toBe(undefined)`; the `in` check tells
  // them apart.
  it('keeps "width" out of the record for an unknown tier', () => {
    expect('width' in toTierProgress(answer([row('Diamond', 1, 2)]))).toBe(false);
  });
});

describe('winner-check request', () => {
  // An empty text is still a value and is kept; only absent or undefined members drop out. The
  // second attempt also shows the reordering, with ANSWER moving ahead of TIMESTAMP.
  it('leaves out members an attempt lacks and drops the ones the server does not read', () => {
    expect(
      attemptsJson([
        { IS_CORRECT: '', TIMESTAMP: 't' },
        { TIMESTAMP: 'u', ANSWER: 'a', id: 1 },
      ]),
    ).toBe('[{"IS_CORRECT":"","TIMESTAMP":"t"},{"ANSWER":"a","TIMESTAMP":"u"}]');
  });

  // The first two characters are Devanagari digits, which Latin-1 lacks. The builder is not async,
  // so the error is thrown directly and the call must be wrapped in a function; through
  // `checkSpinWin` it would arrive as a rejection.
  it('throws while building when a text cannot travel in the Latin-1 envelope', () => {
    const users = { Master_UserID: 'M', UserType: 'M', PhoneNumber: '1' } as AuthenticationData;
    expect(() => checkSpinWinRequest(users, 'SW1', [attempt('२० W', 'Y', 't')])).toThrow(EncodingError);
  });
});
