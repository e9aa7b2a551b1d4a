/** The scratch-card service against the stand-in: fields, paths, answers and the remembered scratch. */
import { collectAlerts, expectOnePost } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import {
  GetScratchCardBySLNO,
  GetScratchCardTracker,
  getAllScratchCardStatus,
  getScratchCard,
  getScratchCardReport,
  updateScratchCard,
} from './scratchCardApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
const alerts = collectAlerts();

describe('scratchCardApi', () => {
  const stub = setUpStubServer();
  // Signs in afresh at each use, so a test can spread the result and alter a field without
  // touching another test's user.
  const ravi = () => stub.signedIn('MEC1001');

  it.each([
    ['getScratchCard', () => getScratchCard(ravi()), 'Jovaree/GetScratchCard', { PvcMSTUSER_ID: 'MMEC1001' }],
    [
      'GetScratchCardBySLNO',
      () => GetScratchCardBySLNO(ravi(), 7001),
      'Jovaree/GetScratchCardBySLNO',
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SL_NO: '7001' },
    ],
    [
      'GetScratchCardTracker',
      () => GetScratchCardTracker(ravi(), 7),
      'Jovaree/GetScratchCardTracker',
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SCHEME_ID: '7' },
    ],
    [
      'updateScratchCard',
      () => updateScratchCard(ravi(), 7001),
      'Jovaree/UpdateScratchCard',
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SL_NO: '7001' },
    ],
    [
      'getAllScratchCardStatus',
      () => getAllScratchCardStatus(ravi()),
      'Jovaree/GetAllScratchCardStatus',
      { PvcMSTUSER_ID: 'MMEC1001' },
    ],
    [
      'getScratchCardReport, with its lower-case action',
      () => getScratchCardReport(ravi(), 3),
      'Jovaree/getScratchCardReport',
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SCHEME_ID: '3' },
    ],
  ])('%s posts its fields in order with the bearer token', async (_n, call, path, fields) => {
    await call();
    // Beyond path and fields, `tokenKey` on the helper's result must be undefined for all six
    // calls.
    expect(expectOnePost(stub, path, fields).tokenKey).toBeUndefined();
  });

  it('lists unscratched cards without their prize, which the card answer then names', async () => {
    const rows = (await getScratchCard(ravi())).Data;
    // Strict equality on a number: were the serial number to arrive as the text "7003", no row
    // would be found and the next check would fail.
    const hidden = rows.find((r) => r.SL_NO === 7003);
    // `ISGIFT` is 0 here although the card's own answer below says true, so a list row can't tell
    // what an unscratched card holds.
    expect(hidden).toMatchObject({ ISSCRATCHED: false, ISGIFT: 0, GIFT_DESC: '' });
    const [prize] = (await GetScratchCardBySLNO(ravi(), 7003)).Data;
    expect(prize).toEqual({
      SCRATCH_CARD_ID: 'SC-703',
      ISGIFT: true,
      COUNTER_VALUE: 0,
      GIFT_DESC: 'Wrist Watch',
      GIFT_IMG_PATH: `${stub.origin}/images/uat/wrist-watch.png`,
    });
    // A picture of the image storage comes without the token: the app adds it.
    const torch = rows.find((r) => r.SL_NO === 7002);
    // If the card were missing, the optional chaining would yield undefined and this check would
    // fail, so the lookup needs no check of its own.
    expect(torch?.GIFT_IMG_PATH).toBe(`${stub.origin}/images/uat/torch.png`);
  });

  it('a scratch is remembered: the list shows it, the report lists it, a second scratch is refused', async () => {
    // The answer itself is not examined; the scratch is proved by reading the list and the report
    // afterwards, so it has to come first.
    await updateScratchCard(ravi(), 7001);
    const row = (await getScratchCard(ravi())).Data.find((r) => r.SL_NO === 7001);
    // The flag is now the number 1, while an unscratched card carries `false`; readers must accept
    // both forms, as `flagSet` does.
    expect(row).toMatchObject({ ISSCRATCHED: 1, COUNTER_VALUE: 120, CN_STATUS: 'PENDING' });
    const report = (await getScratchCardReport(ravi(), 7)).Data;
    // SC-703, found unscratched in the test above, is absent: the report holds won cards only.
    expect(report.map((r) => r.SCRATCH_CARD_ID)).toEqual(['SC-701', 'SC-702', 'SC-704']);
    // The moment of the scratch varies from run to run, so only the shape is checked; the anchored
    // pattern allows no fraction of a second and no zone suffix.
    expect(report[0].WONON).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    await expect(updateScratchCard(ravi(), 7001)).rejects.toBe(false);
    // One message in the whole list also shows that the first scratch raised no alert.
    expect(alerts.map((a) => a.message)).toEqual(['This scratch card is already scratched.']);
  });

  it.each([
    ["another user's master id", () => getScratchCard({ ...ravi(), Master_UserID: 'MRET2001' })],
    ['an unknown card', () => updateScratchCard(ravi(), 99999)],
  ])('refuses %s with an alert', async (_n, call) => {
    await expect(call()).rejects.toBe(false);
    expect(alerts).toHaveLength(1);
  });

  it('trackers come per scheme; an unknown scheme has none', async () => {
    // The first tracker carries no `FLAG`; the "E" on the second is what lets it show.
    expect((await GetScratchCardTracker(ravi(), 7)).Data.map((r) => r.FLAG)).toEqual([undefined, 'E']);
    // An unknown scheme resolves to an empty list, whereas an unknown card, tested above, is
    // rejected with an alert.
    expect((await GetScratchCardTracker(ravi(), 42)).Data).toEqual([]);
  });
});
