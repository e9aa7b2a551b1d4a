/*
 * Checks that the manual page shows only flyers in the user's language and opens only web
 * addresses. The fetch and the link opener are mocked, while the language filter and the address
 * check are the real ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../platform/linkOpener';
import { GetFlyerData } from '../../services/help/userManualApi';
import { openScreen } from '../../testing/drawScreen';
import { UserManualPage } from './UserManualPage';

/** The signed-in mechanic the help screens are drawn for. */
const member = { Master_UserID: 'MMEC1001', UserType: 'M' };

jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));
// Replaces the fetch alone; the filter exported by the same module keeps its real behaviour.
jest.mock('../../services/help/userManualApi', () => ({
  ...jest.requireActual('../../services/help/userManualApi'),
  GetFlyerData: jest.fn(),
}));

const flyers = jest.mocked(GetFlyerData);
/**
 * The ids mix numbers and strings, so the filter has to match both 1 and '1' for a user with
 * LanguageID '1'. The third row passes the filter but carries an address that must not be opened.
 */
const rows = [
  { LANG_ID: 1, FLYER_TITLE: 'Manual', FLYER_PATH: 'https://velmora.test/manual.pdf' },
  { LANG_ID: '2', FLYER_TITLE: 'Hindi manual', FLYER_PATH: 'https://velmora.test/hi.pdf' },
  { LANG_ID: '1', FLYER_TITLE: 'Manual', FLYER_PATH: 'javascript:alert(1)' },
];

beforeEach(() => {
  jest.clearAllMocks();
  flyers.mockResolvedValue({ Status: 0, Message: '', Data: rows });
});

it("lists the flyers of the user's language and opens only web addresses", async () => {
  await openScreen(UserManualPage, { live: true, record: { ...member, LanguageID: '1' } });
  expect(screen.getAllByText('Manual')).toHaveLength(2);
  expect(screen.queryByText('Hindi manual')).toBeNull();
  fireEvent.press(screen.getByTestId('userManual.download.0'));
  fireEvent.press(screen.getByTestId('userManual.download.1'));
  // Both buttons were pressed, yet one call is recorded: the script address was dropped before
  // reaching the opener.
  expect(jest.mocked(openUrl).mock.calls).toEqual([['https://velmora.test/manual.pdf']]);
});

it.each([
  ['a language without flyers', () => undefined, '3'],
  ['a refusal', () => flyers.mockRejectedValue(false), '1'],
])('shows the empty card for %s', async (_n, arrange, language) => {
  // Runs after beforeEach, so a refusal set here replaces the default answer before the page
  // loads.
  arrange();
  const { setLoader } = await openScreen(UserManualPage, { live: true, record: { ...member, LanguageID: language } });
  expect(screen.getByTestId('noDataFound')).toBeTruthy();
  expect(setLoader).toHaveBeenLastCalledWith(false);
});
