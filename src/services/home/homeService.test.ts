/*
 * Runs the home screen's service calls against a stub server and checks both sides: what the
 * server logged as received and what the caller gets back. Each test signs in one of four demo
 * users, whose token and ids have to agree for the server to answer. Refusals and lost
 * connectivity are told apart by the rejected value, false or NO_NETWORK, and by the alerts
 * gathered in a shared array. The last group needs no server and checks thumbnails and the choice
 * of home videos on plain rows.
 */
import { demoDate } from '../../../server/demoDates';
import { issueAccessToken } from '../../../server/sessions';
import { setalertGlobal } from '../shared/appConfig';
import { authenticationData, type AuthenticationData } from '../shared/authenticationData';
import type { GlobalAlertData } from '../shared/globalAlertData';
import {
  activeBooster,
  activeBoosterThreshold,
  FilterVideoList,
  FirebaseTokenUpdate,
  GetDeliveryDealer,
  GetEarnings,
  getHomeBonusMSG,
  GetPromoData,
  getTickerMSG,
  GetUserDetails,
  getLearningDashboard,
  getVelmoraLink,
  dashboardUrl,
  ReInitiateFailedTransaction,
  tickerText,
  updateTC,
  type PromoItem,
} from './homeService';
import { NO_NETWORK } from '../shared/httpService';
import { GetRedeemGift } from '../offers/redeemApi';
import { GenerateYoutubeThumb } from '../shared/videoRows';
import { isConnected } from '../../platform/connectivity';
import { setUpStubServer } from '../../testing/stubServer';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts: GlobalAlertData[] = [];
setalertGlobal((a) => alerts.push(a));

const demo = {
  M: { UserID: 'MEC1001', Master_UserID: 'MMEC1001', UserType: 'M', PhoneNumber: '9876543210' },
  C: { UserID: 'RET2001', Master_UserID: 'MRET2001', UserType: 'C', PhoneNumber: '9876543211' },
  D: { UserID: 'DSR3001', Master_UserID: 'MDSR3001', UserType: 'D', PhoneNumber: '9876543212' },
  N: { UserID: 'NEW4001', Master_UserID: 'MNEW4001', UserType: 'N', PhoneNumber: '9876543213' },
};

describe('home service functions against the stand-in', () => {
  const stub = setUpStubServer();
  beforeEach(() => {
    alerts.length = 0;
    // Goes back to online before each test, because the offline tests set a lasting false on the
    // same mock.
    jest.mocked(isConnected).mockResolvedValue(true);
  });

  // The token is issued for the demo user's own UserID, so a test that swaps UserID afterwards
  // holds a token that no longer fits it. The demo fields are spread over the default record, and
  // what neither sets here keeps its default.
  function signedIn(type: keyof typeof demo = 'M'): AuthenticationData {
    return {
      ...authenticationData(),
      ...demo[type],
      AccessToken: issueAccessToken(stub.state, demo[type].UserID),
      FcmToken: 'push-token-1',
      LanguageID: '2',
    };
  }
  // Given as numbers, while the expected request fields hold them as the texts "18.52" and
  // "73.85".
  const gps = { latitude: 18.52, longitude: 73.85 };

  // Each row holds a name, the call, the expected path and the expected fields as pairs. Pairs in
  // a list keep the order that the server log is compared with. GetUserDetails is wrapped because
  // it takes a position as well as the user. The two calls to Loyalty/RedemptionDashboard differ
  // only in PvcRedirect, "2" for the learning pages and "1" for the gifts.
  it.each<[string, (u: AuthenticationData) => Promise<unknown>, string, [string, string][]]>([
    [
      'GetUserDetails',
      (u) => GetUserDetails(u, gps),
      'Login/GetHomeDetail',
      [
        ['PvcUSER_ID', 'MEC1001'],
        ['PvcUSER_TYPE', 'M'],
        ['PVCLATITUDE', '18.52'],
        ['PVCLONGITUDE', '73.85'],
      ],
    ],
    [
      'GetPromoData',
      GetPromoData,
      'Help/GetPromo',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
      ],
    ],
    [
      'GetEarnings',
      GetEarnings,
      'Login/GetEarning',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['PVC_USER_TYPE', 'M'],
      ],
    ],
    [
      'GetDeliveryDealer',
      GetDeliveryDealer,
      'Login/GetFOCDeliveryDealer',
      [
        ['MST_USER_ID', 'MMEC1001'],
        ['COMP_ID', '13306750'],
      ],
    ],
    [
      'FirebaseTokenUpdate',
      FirebaseTokenUpdate,
      'Help/FirebaseTokenSave',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PvcPHONE_NUMBER', '9876543210'],
        ['PVC_TOKEN', 'push-token-1'],
      ],
    ],
    [
      'ReInitiateFailedTransaction',
      ReInitiateFailedTransaction,
      'Bank/ReInitiateFailedTransaction',
      [['MST_USER_ID', 'MMEC1001']],
    ],
    [
      'getTickerMSG',
      getTickerMSG,
      'Login/GetTickerMSG',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PvcUSER_TYPE', 'M'],
      ],
    ],
    ['getHomeBonusMSG', getHomeBonusMSG, 'Login/GetHomeBonusMSG', [['PVC_MSTUSER_ID', 'MMEC1001']]],
    ['getVelmoraLink (GET)', getVelmoraLink, 'Login/GetVelmoraLink', []],
    ['updateTC', updateTC, 'Login/UpdateTC', [['PvcMST_USER_ID', 'MMEC1001']]],
    [
      'activeBooster',
      activeBooster,
      'Login/GetActiveBoosterTracker',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PVCUSER_TYPE', 'M'],
        ['PVCLANG_ID', '2'],
      ],
    ],
    [
      'activeBoosterThreshold',
      activeBoosterThreshold,
      'Login/GetActiveBoosterThresholdTracker',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PVCUSER_TYPE', 'M'],
        ['PVCLANG_ID', '2'],
      ],
    ],
    [
      'getLearningDashboard (the learning pages)',
      getLearningDashboard,
      'Loyalty/RedemptionDashboard',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PVC_USERTYPE', 'M'],
        ['PHONE_NUMBER', '9876543210'],
        ['PvcRedirect', '2'],
      ],
    ],
    [
      'GetRedeemGift (the gifts catalogue)',
      GetRedeemGift,
      'Loyalty/RedemptionDashboard',
      [
        ['PvcMSTUSER_ID', 'MMEC1001'],
        ['PVC_USERTYPE', 'M'],
        ['PHONE_NUMBER', '9876543210'],
        ['PvcRedirect', '1'],
      ],
    ],
  ])('%s sends its fields in order with the bearer token and is answered', async (_name, call, path, fields) => {
    const users = signedIn('M');
    await call(users);
    // Exactly one request must be logged, so a call that sends twice or asks for something else on
    // the side fails here.
    expect(stub.state.requests).toHaveLength(1);
    const [logged] = stub.state.requests;
    expect(logged.path).toBe(path);
    expect(logged.bearer).toBe(users.AccessToken);
    // The names are compared as a list because the next check on the fields ignores key order. The
    // GET call has no pairs, so it must log an empty list and an empty object.
    expect(logged.fieldOrder).toEqual(fields.map(([f]) => f));
    expect(logged.fields).toEqual(Object.fromEntries(fields));
    expect(logged.answered).toBe(0);
    expect(alerts).toEqual([]);
  });

  // The literal types from "as const" let the first column index the demo users and the last one a
  // field of the answer row.
  it.each([
    ['M', 'Ravi Kumar', 'MECH_ID'],
    ['C', 'Sharma Auto Parts', 'CUST_GUID'],
    ['D', 'Anil Verma', 'SALES_EXECUTIVE_CODE'],
    ['N', 'Suresh Patil', 'MECH_ID'],
  ] as const)('user type %s gets home details with its identity fields and master id', async (type, name, idField) => {
    const answer = await GetUserDetails(signedIn(type), gps);
    const row = answer.Data[0];
    expect(row.MST_USER_ID).toBe(demo[type].Master_UserID);
    // The name is looked for among all values of the row, so the check does not depend on which
    // field carries it for a user type.
    expect(Object.values(row)).toContain(name);
    expect(row[idField]).toBeTruthy();
  });

  it('refuses the home details of another user with the "Sorry!" alert', async () => {
    // Only UserID changes; the token was issued for MEC1001, and the server refuses the mismatch.
    const users = { ...signedIn('M'), UserID: 'RET2001' };
    await expect(GetUserDetails(users, gps)).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid user.' })]);
  });

  // The steps build on each other: the first answer shows 2 failed payouts worth 150,
  // re-initiation brings both figures to 0, and a second attempt is refused because nothing failed
  // is left.
  it('answers a mechanic a failed payout that re-initiation clears', async () => {
    const users = signedIn('M');
    expect((await GetEarnings(users)).Data[0]).toMatchObject({ FAILEDCOUNT: 2, FAILEDAMOUNT: 150 });
    await ReInitiateFailedTransaction(users);
    expect((await GetEarnings(users)).Data[0]).toMatchObject({ FAILEDCOUNT: 0, FAILEDAMOUNT: 0 });
    await expect(ReInitiateFailedTransaction(users)).rejects.toBe(false);
    expect(alerts.at(-1)?.title).toBe('Sorry!');
  });

  it('answers banners and videos whose pictures the stand-in serves', async () => {
    const answer = await GetPromoData(signedIn('M'));
    const kinds = new Set(answer.Data.map((r) => r.COMM_TYPE));
    // Comparing sets asks that both kinds occur and no third one does, whatever the number or
    // order of rows.
    expect(kinds).toEqual(new Set(['BANNER', 'VIDEO']));
    for (const row of answer.Data) {
      // Fetches each picture by the address in its row, so a path the server does not serve fails
      // the test.
      const picture = await fetch(row.IMAGE_PATH);
      expect(picture.status).toBe(200);
    }
  });

  describe('ticker', () => {
    it.each([
      [
        'two rows joined by " | "',
        'M',
        undefined,
        `Scan 10 coupons this week and earn 50 bonus points | Monsoon offer: double points on every 5 L pack till ${demoDate(25, 'DD MMMM')}`,
      ],
      ['one row alone', 'D', undefined, 'Help your dealers scan before the month ends'],
      ['no rows', 'N', undefined, ''],
      ['an answer without Data', 'M', { envelope: { Data: null } }, ''],
    ] as const)('%s', async (_n, type, override, text) => {
      // An override replaces the answer for its path. With Data null the ticker must come out as
      // the empty text, the same as for a list without rows.
      if (override) stub.state.overrides.set('Login/GetTickerMSG', override);
      expect(tickerText(await getTickerMSG(signedIn(type)))).toBe(text);
    });

    it('fails after the "Sorry!" alert of a refusal, and offline', async () => {
      stub.state.overrides.set('Login/GetTickerMSG', { envelope: { Status: 1, Message: 'Ticker down' } });
      // A refusal rejects with false after its alert, while the offline case below rejects with
      // NO_NETWORK. The single-alert check has to come before going offline, since that adds an
      // alert of its own.
      await expect(getTickerMSG(signedIn('M'))).rejects.toBe(false);
      expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Ticker down' })]);
      jest.mocked(isConnected).mockResolvedValue(false);
      await expect(getTickerMSG(signedIn('M'))).rejects.toBe(NO_NETWORK);
      expect(alerts.at(-1)?.message).toBe('You are offline!');
    });
  });

  describe('dashboard addresses', () => {
    it.each([
      ['the learning pages', getLearningDashboard, 'learning-academy-page.png'],
      ['the gifts catalogue', GetRedeemGift, 'gift-catalogue.png'],
    ] as const)('%s are answered with the address of the page', async (_n, ask, page) => {
      // Both calls share one server path, so the page name in the address shows that the redirect
      // value picked the right page.
      expect(dashboardUrl(await ask(signedIn('C')))).toEqual(expect.stringContaining(page));
    });

    // An address counts only as a non-empty text in the first row of a list. The second case holds
    // a usable address but in a bare object, and the last one holds a value that is truthy yet no
    // text; both give undefined.
    it.each([
      ['no rows', []],
      ['no list', { DashBoardUrl: 'https://x.test/' }],
      ['an empty address', [{ DashBoardUrl: '' }]],
      ['an address that is no text', [{ DashBoardUrl: { a: 1 } }]],
    ])('an answer with %s has no address', (_n, Data) => {
      expect(dashboardUrl({ Status: 0, Message: '', Data })).toBeUndefined();
    });
  });

  it('rejects with the offline failure before sending anything', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    await expect(GetEarnings(signedIn('M'))).rejects.toBe(NO_NETWORK);
    // The empty log proves that connectivity is checked before the request goes out.
    expect(stub.state.requests).toEqual([]);
  });
});

describe('home videos and thumbnails', () => {
  // Builds a full row that passes the home filter unless a test overrides a field. The two picture
  // fields start with different values, so a check can tell whether each was replaced or kept.
  const row = (over: Partial<PromoItem>): PromoItem => ({
    ID: 1,
    COMM_TYPE: 'VIDEO',
    TYPE: 'VIDEO',
    VIDEO_PATH: '',
    IMAGE_PATH: 'http://pics/own.png',
    IMAGEPATH: 'http://pics/own-list.png',
    HEADER: '',
    MESSAGE: '',
    URL: '',
    BUTTON_TEXT: '',
    HOMEIMAGE: 'Y',
    ...over,
  });

  // The id runs from the marker to the first cut sign or to the end. In the fourth link both forms
  // occur, and the one that stands earlier wins: "first" is taken and "?v=second" is cut off. A
  // link with neither form gives an empty id, hence the double slash.
  it.each([
    ['a link with v=, cut at "&"', 'https://www.youtube.com/watch?v=abc123&t=5', '/vi/abc123/0.jpg'],
    ['a short link, cut at "?"', 'https://youtu.be/xyz789?si=share', '/vi/xyz789/0.jpg'],
    ['a short link to the end', 'https://youtu.be/xyz789', '/vi/xyz789/0.jpg'],
    ['the earlier of the two forms', 'https://youtu.be/first?v=second', '/vi/first/0.jpg'],
    ['a link of neither form', 'https://example.test/video', '/vi//0.jpg'],
  ])('%s', (_n, link, path) => {
    expect(GenerateYoutubeThumb(link)).toBe(`https://img.youtube.com${path}`);
  });

  it('keeps the home videos in order and writes video-site thumbnails into the rows themselves', () => {
    // Row 1 is a home video from the video site, row 2 is one too but is not meant for the home
    // screen, and row 3 is a home video of another type.
    const rows = [
      row({ ID: 1, TYPE: 'YOUTUBE', VIDEO_PATH: 'https://www.youtube.com/watch?v=one' }),
      row({ ID: 2, HOMEIMAGE: 'N', TYPE: 'YOUTUBE', VIDEO_PATH: 'https://youtu.be/two' }),
      row({ ID: 3 }),
    ];
    const kept = FilterVideoList(rows);
    expect(kept.map((r) => r.ID)).toEqual([1, 3]);
    // Identity, not equality: the kept rows are the caller's own objects, so the new thumbnails
    // show up in the list that was passed in.
    expect(kept[0]).toBe(rows[0]);
    expect(rows[0]).toMatchObject({
      IMAGE_PATH: 'https://img.youtube.com/vi/one/0.jpg',
      IMAGEPATH: 'https://img.youtube.com/vi/one/0.jpg',
    });
    // A row that is filtered out keeps its picture, although its type and link would give a
    // thumbnail.
    expect(rows[1].IMAGE_PATH).toBe('http://pics/own.png');
    expect(rows[2]).toMatchObject({ IMAGE_PATH: 'http://pics/own.png', IMAGEPATH: 'http://pics/own-list.png' });
  });
});
