/*
 * Checks the help services in two layers. The first feeds hand-made rows to the pure functions
 * that filter care numbers and flyers, group FAQ entries and build dial addresses. The second
 * signs users in against a stub server, calls the services and then inspects the recorded
 * requests, so both the answers and the exact fields sent are covered. Alerts raised on the way
 * are gathered in one list, which the failure cases compare as a whole.
 */
import { EncodingError } from '../shared/encoding';
import { collectAlerts } from '../../testing/serviceChecks';
import { setUpStubServer } from '../../testing/stubServer';
import { careNumbersFor, dialAddress, GetCustomerCareNo, GetFaqData, GetNotificationList, groupFaq } from './helpApi';
import { GetUserRating, SaveUserRating } from './ratingApi';
import { flyersFor, GetFlyerData } from './userManualApi';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
/**
 * Both checks on this list compare all of it, so an alert left over from an earlier test would
 * fail them.
 */
const alerts = collectAlerts();

describe('help rules', () => {
  it('keeps the care numbers of the user type only, in answer order, and reads odd rows as nothing', () => {
    // For "M" the null row and the bare text are skipped, the lower-case "m" does not match, and
    // the number 333 comes out as the text "333".
    const rows = [
      { TYPE: 'M', PHONE_NUMBER: '111' },
      { TYPE: 'C', PHONE_NUMBER: '222' },
      null,
      'M',
      { TYPE: 'M', PHONE_NUMBER: 333 },
      { TYPE: 'm', PHONE_NUMBER: '444' },
    ];
    expect(careNumbersFor(rows, 'M')).toEqual([
      { TYPE: 'M', PHONE_NUMBER: '111' },
      { TYPE: 'M', PHONE_NUMBER: '333' },
    ]);
    expect(careNumbersFor(rows, 'D')).toEqual([]);
    // An answer that is no list gives an empty result, just like a type without rows, and does not
    // throw.
    expect(careNumbersFor({ not: 'a list' }, 'M')).toEqual([]);
  });

  it('groups FAQ rows by exact topic in first-seen order, entries in answer order', () => {
    // q4 joins the first "Scan" group although "Pay" came in between, and its null answer becomes
    // an empty text; "scan" differs in case and gets a group of its own.
    const groups = groupFaq([
      { FAQ_TYPE: 'Scan', FAQ_QUEST: 'q1', FAQ_ANSWER: 'a1' },
      { FAQ_TYPE: 'Pay', FAQ_QUEST: 'q2', FAQ_ANSWER: 'a2' },
      { FAQ_TYPE: 'scan', FAQ_QUEST: 'q3', FAQ_ANSWER: 'a3' },
      { FAQ_TYPE: 'Scan', FAQ_QUEST: 'q4', FAQ_ANSWER: null },
    ]);
    expect(groups).toEqual([
      {
        FAQ_TYPE: 'Scan',
        FAQ_DATA: [
          { QST: 'q1', ANS: 'a1' },
          { QST: 'q4', ANS: '' },
        ],
      },
      { FAQ_TYPE: 'Pay', FAQ_DATA: [{ QST: 'q2', ANS: 'a2' }] },
      { FAQ_TYPE: 'scan', FAQ_DATA: [{ QST: 'q3', ANS: 'a3' }] },
    ]);
  });

  it.each([
    ['android', 'tel:18002001001'],
    ['web', 'tel:18002001001'],
    ['ios', 'telprompt:18002001001'],
  ])('dials on %s with %s', (os, address) => {
    expect(dialAddress(os, '18002001001')).toBe(address);
  });

  it.each([
    ['the text "1"', '1', ['A', 'C', 'D']],
    ['the number 1', 1, ['A', 'C', 'D']],
    ['the text "2"', '2', ['B']],
    ['a language without flyers', '7', []],
  ])('keeps the flyers of %s, in order', (_n, language, titles) => {
    // Language ids arrive as numbers and as texts, and either form must match the other: asking
    // for "1" or 1 finds A (number) as well as C and D (texts). E, with its empty id, turns up in
    // none of the cases.
    const rows = [
      { LANG_ID: 1, FLYER_TITLE: 'A', FLYER_PATH: 'https://x/a' },
      { LANG_ID: '2', FLYER_TITLE: 'B', FLYER_PATH: 'https://x/b' },
      { LANG_ID: '1', FLYER_TITLE: 'C', FLYER_PATH: 'https://x/c' },
      { LANG_ID: '1', FLYER_TITLE: 'D', FLYER_PATH: 'https://x/d' },
      { LANG_ID: '', FLYER_TITLE: 'E', FLYER_PATH: 'https://x/e' },
    ];
    expect(flyersFor(rows, language).map((f) => f.FLYER_TITLE)).toEqual(titles);
  });
});

describe('against the stand-in server', () => {
  const stub = setUpStubServer();
  // Filters the recorded requests anew at each call, so it must be called after the service has
  // answered.
  const sent = (path: string) => stub.state.requests.filter((r) => r.path === path);

  it('asks for the notifications by master id and user type', async () => {
    const answer = await GetNotificationList(stub.signedIn('MEC1001'));
    expect(answer.Data.length).toBeGreaterThan(15);
    const [req] = sent('Help/NotificationList');
    expect(req.fieldOrder).toEqual(['MST_USER_ID', 'PVC_USER_TYPE']);
    // The id sent is the master id "MMEC1001", not the sign-in id "MEC1001", so mixing up the two
    // would show here.
    expect(req.fields).toEqual({ MST_USER_ID: 'MMEC1001', PVC_USER_TYPE: 'M' });
  });

  it('sends no fields for the care numbers and the flyers, and the user type for the FAQ', async () => {
    const users = stub.signedIn('RET2001');
    const care = await GetCustomerCareNo(users);
    // The request carries no user type, so narrowing the numbers to "C" is left to careNumbersFor.
    expect(careNumbersFor(care.Data, 'C')).toEqual([{ TYPE: 'C', PHONE_NUMBER: '18002001002' }]);
    await GetFlyerData(users);
    const faq = await GetFaqData(users);
    expect(groupFaq(faq.Data).map((g) => g.FAQ_TYPE)).toEqual(['Scanning', 'Credit notes']);
    expect(sent('Help/GetCustomerCareDetail')[0].fieldOrder).toEqual([]);
    expect(sent('Help/GetFlyerData')[0].fieldOrder).toEqual([]);
    expect(sent('Help/GetFaqData')[0].fields).toEqual({ PVC_USERTYPE: 'C' });
  });

  it('saves a rating in field order and shows it on the next load', async () => {
    const users = stub.signedIn('MEC1001');
    const before = await GetUserRating(users);
    // Starting from null shows that the feedback read back later comes from this test's own save.
    expect(before.Data.Feedback).toBeNull();
    await SaveUserRating(users, ' ok app ', 'Easy to use,Offers', 3);
    const [req] = sent('Help/SaveRatting');
    // The order needs its own check, because comparing the fields as an object ignores the order
    // of keys.
    expect(req.fieldOrder).toEqual(['PvcMSTUSER_ID', 'PVC_INDEXVALUE', 'PVC_RATING_TEXT_DESC', 'PVC_TAGVALUE']);
    expect(req.fields).toMatchObject({ PVC_INDEXVALUE: '3', PVC_RATING_TEXT_DESC: ' ok app ' });
    const after = await GetUserRating(users);
    // The comma-separated tags come back as single rows: "Offers" was in the list and is "Y",
    // "Scanning" was not and is "N". The spaces around the feedback survive the round trip.
    expect(after.Data).toMatchObject({
      Feedback: ' ok app ',
      Rating: expect.arrayContaining([expect.objectContaining({ RATING_INDEX: 3, RATING_SELECTED: 'Y' })]),
      Tag_Values: expect.arrayContaining([
        { RATING_TEXT_DESC: 'Offers', RATING_SELECTED: 'Y' },
        { RATING_TEXT_DESC: 'Scanning', RATING_SELECTED: 'N' },
      ]),
    });
  });

  it('rejects a feedback in Hindi before anything is sent, without an alert', async () => {
    // Devanagari letters lie above U+00FF, so the encoder refuses them and the request is never
    // made.
    await expect(SaveUserRating(stub.signedIn('MEC1001'), 'बहुत अच्छा', '', 4)).rejects.toBeInstanceOf(EncodingError);
    expect(sent('Help/SaveRatting')).toHaveLength(0);
    expect(alerts).toEqual([]);
  });

  it('is refused for another user type', async () => {
    // The override claims type "C" for a mechanic's id. The server's refusal rejects with plain
    // false, not an error object, and its message reaches the user through the alert.
    await expect(GetFaqData(stub.signedIn('MEC1001', { UserType: 'C' }))).rejects.toBe(false);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Sorry!', message: 'Invalid user.' })]);
  });
});
