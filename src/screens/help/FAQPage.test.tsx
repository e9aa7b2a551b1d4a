/*
 * Opens the FAQ screen against a faked question request and checks how flat answer rows become
 * topics with entries, what the session keeps, and what is drawn when there is nothing usable.
 * Screen ids carry places, faq.entry.topic.entry, so the cases can prove order as well as content.
 */
import { screen } from '@testing-library/react-native';

import { GetFaqData } from '../../services/help/helpApi';
import { session } from '../../services/shared/sessionStore';
import { FAQPage } from './FAQPage';
import { openScreen } from '../../testing/drawScreen';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../services/help/helpApi', () => ({
  ...jest.requireActual('../../services/help/helpApi'),
  GetFaqData: jest.fn(),
}));

const faq = jest.mocked(GetFaqData);
/**
 * The two Scanning rows are not neighbours, so grouping has to gather them: three rows give two
 * topics, in the order each topic first appears.
 */
const rows = [
  { FAQ_TYPE: 'Scanning', FAQ_QUEST: 'How do I scan?', FAQ_ANSWER: 'Tap Scan.' },
  { FAQ_TYPE: 'Payouts', FAQ_QUEST: 'When?', FAQ_ANSWER: 'In two days.' },
  { FAQ_TYPE: 'Scanning', FAQ_QUEST: 'It will not scan.', FAQ_ANSWER: 'Type it.' },
];

beforeEach(() => {
  jest.clearAllMocks();
  faq.mockResolvedValue({ Status: 0, Message: '', Data: rows });
});

it('keeps the groups in the session and shows every question and answer under its topic', async () => {
  await openScreen(FAQPage, { live: true, record: member });
  expect(session.current().FaqData).toHaveLength(2);
  expect(screen.getByTestId('faq.topic.0')).toHaveTextContent('Scanning');
  expect(screen.getByTestId('faq.topic.1')).toHaveTextContent('Payouts');
  // Shown at once, with no touch: the topic's entries in answer order.
  expect(screen.getByTestId('faq.entry.0.0')).toHaveTextContent('How do I scan?Tap Scan.');
  expect(screen.getByTestId('faq.entry.0.1')).toHaveTextContent('It will not scan.Type it.');
  expect(screen.getByTestId('faq.entry.1.0')).toHaveTextContent('When?In two days.');
});

it('asks on every visit but keeps the groups it already holds', async () => {
  // This topic is absent from the faked answer, so finding it on the screen shows that the answer
  // did not replace the held groups.
  const kept = [{ FAQ_TYPE: 'Old', FAQ_DATA: [{ QST: 'q', ANS: 'a' }] }];
  await openScreen(FAQPage, { live: true, record: { ...member, FaqData: kept } });
  expect(faq).toHaveBeenCalledTimes(1);
  expect(session.current().FaqData).toEqual(kept);
  expect(screen.getByText('Old')).toBeTruthy();
});

// Each arrange runs after beforeEach and so overrides the default answer. The lasting refusal does
// not leak into later cases, because beforeEach sets a good answer again.
it.each([
  ['an empty answer', () => faq.mockResolvedValue({ Status: 0, Message: '', Data: [] })],
  ['a refusal', () => faq.mockRejectedValue(false)],
])('shows the empty card after %s', async (_n, arrange) => {
  arrange();
  await openScreen(FAQPage, { live: true, record: member });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(session.current().FaqData).toEqual([]);
});

it('reads a restored record of odd groups without drawing odd texts', async () => {
  // Only the middle group survives: null is no group and 'x' is no list of entries. Inside it the
  // null entry goes too, which makes the entry with the answer 7 number 0.
  const held = [null, { FAQ_TYPE: {}, FAQ_DATA: [null, { QST: [], ANS: 7 }] }, { FAQ_TYPE: 'No list', FAQ_DATA: 'x' }];
  await openScreen(FAQPage, { live: true, record: { ...member, FaqData: held as never } });
  // The pattern is anchored at both ends, so it counts topic headers alone.
  expect(screen.queryAllByTestId(/^faq\.group\.\d+$/)).toHaveLength(1);
  expect(screen.getByTestId('faq.entry.0.0')).toHaveTextContent(/7/);
  expect(screen.getByTestId('screen.faq')).not.toHaveTextContent(/object|undefined|NaN|null/);
});
