/*
 * Draws both terms pages and checks the elements of each section, their rough length, what
 * responds to a tap and where the links lead; a last table of cases tests the address filter
 * without drawing. The two describe blocks mount their page before each test and wait for the end
 * marker, then query the shared `screen`. Link presses end in the mocked `openUrl`, whose recorded
 * calls are emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawScreen } from '../../../testing/drawScreen';
import { openUrl } from '../../../platform/linkOpener';
import { termsAddresses } from '../../../services/shared/appConfig';
import { authenticationData } from '../../../services/shared/authenticationData';
import { TermsAndConditionsNewPage } from '../TermsAndConditionsNewPage';
import { TermsAndConditionsPage } from '../TermsAndConditionsPage';
import { isOpenableTermsLink } from './openTermsLink';

// The mock has to return a promise, since `openTermsLink` chains `.catch` on the result; a bare
// `jest.fn()` would return undefined and throw on the press. Clearing mocks between tests empties
// the calls but keeps this implementation.
jest.mock('../../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));

const nav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };

/**
 * `findByTestId` retries until the end marker is drawn and rejects if it never is, so a page that
 * stops short fails in the mount rather than in a count.
 */
async function mountFull() {
  drawScreen(TermsAndConditionsPage, { navigation: nav, params: {}, context: { users: authenticationData() } });
  await screen.findByTestId('terms.end');
}

async function mountUpdated() {
  drawScreen(TermsAndConditionsNewPage, { navigation: nav, context: { users: authenticationData() } });
  await screen.findByTestId('terms.end');
}

/**
 * The patterns are anchored at both ends so that one id cannot match inside a longer one. Three
 * ids count as `table`, so plain, data and offer tables add up to one number.
 */
const kinds = {
  title: /^terms\.title$/,
  subheading: /^terms\.subheading$/,
  para: /^terms\.para$/,
  leadline: /^terms\.leadline$/,
  dot: /^terms\.dot$/,
  ring: /^terms\.ring$/,
  runin: /^terms\.runin$/,
  group: /^terms\.group$/,
  caption: /^terms\.caption$/,
  table: /^terms\.(table|dataTable|offerTable)$/,
  link: /^terms\.link$/,
  leadin: /^terms\.leadin$/,
  boldheading: /^terms\.boldheading$/,
  prizeheading: /^terms\.prizeheading$/,
};
type Kind = keyof typeof kinds;

/** How many of each kind of element a part of the drawn page holds; kinds it lacks count 0. */
function counts(root: ReactTestInstance): Record<Kind, number> {
  // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
  // throw; a section without tables therefore still gets a full record.
  const found = within(root);
  return Object.fromEntries(Object.entries(kinds).map(([k, id]) => [k, found.queryAllByTestId(id).length])) as Record<
    Kind,
    number
  >;
}

/**
 * Spreading this under each expected count makes the comparison cover every kind, so a stray
 * element of a kind that a section should lack fails the test too.
 */
const none: Record<Kind, number> = Object.fromEntries(Object.keys(kinds).map((k) => [k, 0])) as Record<Kind, number>;
const privacy = { ...none, title: 1, subheading: 8, para: 15, leadline: 1, dot: 11, table: 1, link: 2 };
const useTerms = { ...none, title: 1, dot: 27, ring: 25, runin: 7 };
const programme = { ...none, title: 1, dot: 32, ring: 47, runin: 10, group: 5, caption: 4, table: 4, link: 1 };
// Section 4's paragraphs: eleven lead-in clauses, two sub-headings and two prize headings before its thirty closing ones.
const offer = { ...none, title: 1, para: 45, ring: 51, leadin: 14, boldheading: 2, prizeheading: 2, table: 3, link: 4 };

/** The text a drawn element shows, its nested runs included. */
function textOf(node: ReactTestInstance | string): string {
  // Children are either strings or further instances, so the recursion ends at the strings and
  // joins them in drawn order with nothing between.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const section = (n: number) => screen.getByTestId(`terms.section.${n}`);

/**
 * The sections whose drawn text is not within a fifth of the length it is written to, each with its share of that
 * length. The drawn text is every run of the section: paragraphs, titles, list glyphs, line breaks, table cells.
 */
function offLength(written: number[]) {
  // With 7400 written and 5550 drawn, the share is 0.75 and section 1 is reported; 6660 drawn
  // gives 0.9 and is dropped. Rounding comes before the filter, so 5890 drawn (0.796) becomes 0.8
  // and passes.
  return written
    .map((length, i) => ({ section: i + 1, share: Math.round((textOf(section(i + 1)).length / length) * 100) / 100 }))
    .filter(({ share }) => share < 0.8 || share > 1.2);
}

describe('the full terms, as drawn', () => {
  beforeEach(mountFull);

  it('hold each section with the elements it is made of', () => {
    expect([1, 2, 3, 4].map((n) => counts(section(n)))).toEqual([privacy, useTerms, programme, offer]);
  });

  it('run each section to about the length it is written to', () => {
    expect(offLength([7400, 12600, 24600, 34000])).toEqual([]);
  });

  it('name four documents in the introduction and show eight tables and seven links in all', () => {
    expect(screen.getAllByTestId('terms.document')).toHaveLength(4);
    // These totals agree with the section counts above: tables 1 + 0 + 4 + 3, links 2 + 0 + 1 + 4.
    // A change to one section's tables or links has to be made in both places.
    expect(screen.getAllByTestId(kinds.table)).toHaveLength(8);
    expect(screen.getAllByTestId(kinds.link)).toHaveLength(7);
  });

  it('set the data-collection table between the collection lead-in and the asterisk note', () => {
    // The tree holds components as well as the host elements they draw, and both can carry the
    // same testID. Keeping string types counts each block once, in page order.
    const blocks = section(1).findAll(
      (n) => typeof n.type === 'string' && ['terms.para', 'terms.dataTable'].includes(n.props.testID),
    );
    const at = blocks.findIndex((b) => b.props.testID === 'terms.dataTable');
    // Checked before the neighbours are read: without a table `at` would be -1, and `blocks[-1]`
    // is undefined.
    expect(blocks.filter((b) => b.props.testID === 'terms.dataTable')).toHaveLength(1);
    expect(textOf(blocks[at - 1])).toMatch(/we collect the following/);
    expect(textOf(blocks[at + 1])).toMatch(/^\* /);
  });

  it('let only the named runs and Accept respond to a tap', () => {
    const tappable = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        (typeof n.props.onPress === 'function' || typeof n.props.onResponderRelease === 'function'),
    );
    // Sorting makes the result independent of page order; `term.accept` comes first because a dot
    // sorts before an `s`. A tappable element without a testID would add an undefined entry and
    // fail the comparison.
    expect(tappable.map((n) => n.props.testID).sort()).toEqual(['term.accept', ...Array(7).fill('terms.link')]);
    // The addresses that stand as plain text are not links.
    const linkTexts = screen.getAllByTestId(kinds.link).map((l) => l.props.children);
    for (const plain of [
      termsAddresses.cookieInfoSite,
      termsAddresses.privacyPolicyAddress,
      termsAddresses.prizeCallNumber,
    ]) {
      expect(linkTexts).not.toContain(plain);
    }
  });

  it('open each link at its own address', () => {
    for (const link of screen.getAllByTestId(kinds.link)) fireEvent.press(link);
    const mail = `mailto:${termsAddresses.careMail}`;
    // The expected list follows page order: two links from section 1, one from section 3 and four
    // from section 4.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      mail,
      mail,
      mail,
      termsAddresses.androidStorePage,
      termsAddresses.iosStorePage,
      termsAddresses.codeOfConductDocument,
      termsAddresses.privacyStatementUrl,
    ]);
  });
});

describe('the updated terms, as drawn', () => {
  beforeEach(mountUpdated);

  it('share the three sections of the full terms and carry no offer', () => {
    expect([1, 2, 3].map((n) => counts(section(n)))).toEqual([privacy, useTerms, programme]);
    // `queryByTestId` gives null for a missing section, whereas the `section` helper would throw.
    expect(screen.queryByTestId('terms.section.4')).toBeNull();
    expect(screen.getAllByTestId('terms.document')).toHaveLength(4);
    expect(screen.getAllByTestId(kinds.table)).toHaveLength(5);
  });

  it('run each section to about the length it is written to', () => {
    expect(offLength([7300, 12500, 24500])).toEqual([]);
  });

  it('open a new mail to the care address from each of its three links', () => {
    for (const link of screen.getAllByTestId(kinds.link)) fireEvent.press(link);
    expect(jest.mocked(openUrl).mock.calls).toEqual(Array(3).fill([`mailto:${termsAddresses.careMail}`]));
  });
});

it.each([
  ['https://www.example.org/page', true],
  ['http://example.org', true],
  ['mailto:care@example.org', true],
  ['javascript:alert(1)', false],
  ['tel:+911234567890', false],
  ['file:///etc/passwd', false],
  ['www.example.org', false],
  ['', false],
])('hands %j to the phone only when it is a web or mail address', (address, ok) => {
  expect(isOpenableTermsLink(address)).toBe(ok);
});

// Although it stands last, this hook is registered before any test runs, and top-level hooks run
// before those of a describe block, so mocks are cleared before the page is mounted.
beforeEach(() => jest.clearAllMocks());
