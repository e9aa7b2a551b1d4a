/*
 * Exercises the language list against the key-value store, with the language service and the
 * status check mocked. Each test draws the screen, lets the mount effect read the stored id and
 * load the list, then presses options and Submit. What matters is how far a submit gets: status
 * check, session record, texts, stored id, navigation and finally the server update come in that
 * order, and a stop at one step must leave the later ones undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clear, getItem, setItem } from '../../platform/keyValueStore';
import { LoadAllLanguages, SelectLanguage, UpdateLanguage } from '../../services/auth/languageApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { LanguageListPage } from './LanguageListPage';
import { drawScreen } from '../../testing/drawScreen';

jest.mock('../../services/auth/languageApi', () => ({
  LoadAllLanguages: jest.fn(),
  SelectLanguage: jest.fn(),
  UpdateLanguage: jest.fn(async () => undefined),
}));
// Passes by default, so a signed-in user gets through unless a test overrides a single call.
jest.mock('../../services/shared/sessionCheck', () => ({ checkUserStatus: jest.fn(async () => true) }));

const languages = [
  { LANG_ID: 1, LANG_NAME: 'English' },
  { LANG_ID: 2, LANG_NAME: 'Hindi' },
];

async function setup(record = {}, REDIRECT_TO?: string) {
  const params = REDIRECT_TO ? { REDIRECT_TO } : undefined;
  const { ctx, navigation } = drawScreen(LanguageListPage, { live: true, record, params });
  // Nothing is pressed here; the empty act gives the mount effect time to read the stored id and
  // fill the list before a test looks at the options.
  await act(async () => undefined);
  return { ctx, navigation };
}
const marked = () =>
  [0, 1].map((i) => screen.getByTestId(`languageList.option.${i}`).props.accessibilityState?.checked);

describe('LanguageListPage', () => {
  // The stored languageID outlives a test, hence the clear. Clearing mocks does not undo
  // implementations, so both answers are set again; the last test, for one, replaces the list.
  beforeEach(async () => {
    await clear();
    jest.clearAllMocks();
    jest.mocked(LoadAllLanguages).mockResolvedValue({ Status: 0, Message: '', Data: languages });
    jest.mocked(SelectLanguage).mockResolvedValue({
      Status: 0,
      Message: '',
      Data: [{ MESSAGE_ID: 14, MESSAGE_TEXT: 'सबमिट करें' }],
    });
  });

  // Nothing stored falls back to id 1. A value stored with its JSON quotes, '"2"', still reads as
  // 2, while 7 matches no offered row and leaves both options unmarked.
  it.each([
    [null, [true, false]],
    ['"2"', [false, true]],
    ['7', [false, false]],
  ])('marks the stored language %p', async (stored, marks) => {
    if (stored !== null) await setItem('languageID', stored);
    await setup();
    expect(marked()).toEqual(marks);
  });

  it('on the registration road loads the texts, stores the id and opens the MPIN set-up, without status check', async () => {
    const { ctx, navigation } = await setup({}, 'SET_PWD');
    fireEvent.press(screen.getByTestId('languageList.option.1'));
    await act(async () => fireEvent.press(screen.getByTestId('languageList.submit')));
    expect(checkUserStatus).not.toHaveBeenCalled();
    // The service gets the id as the number 2, whereas the store and the session record below hold
    // the string '2'.
    expect(jest.mocked(SelectLanguage).mock.calls[0][1]).toBe(2);
    expect(jest.mocked(ctx.value.setGlobalData).mock.calls[0][0].Lbl_Submit).toBe('सबमिट करें');
    expect(await getItem('languageID')).toBe('2');
    expect(ctx.state.users.LanguageID).toBe('2');
    expect(navigation.navigate).toHaveBeenCalledWith('setPin', { REDIRECT_TO: 'SET_PWD' });
    // The record has no UserID, so there is nobody to report the choice for.
    expect(UpdateLanguage).not.toHaveBeenCalled();
  });

  it('checks a signed-in user first and tells the server of his choice after leaving', async () => {
    const { navigation } = await setup({ AccessToken: 'tok', UserID: 'MEC1001' });
    await act(async () => fireEvent.press(screen.getByTestId('languageList.submit')));
    expect(checkUserStatus).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    // No option was pressed and nothing was stored, so the id sent is the default 1.
    expect(jest.mocked(UpdateLanguage).mock.calls[0][1]).toBe(1);
  });

  it('stops where the status check says so, and stays when the texts fail to load', async () => {
    // Only the first submit is stopped. The second falls back to the default true and gets as far
    // as the failing text request.
    jest.mocked(checkUserStatus).mockResolvedValueOnce(false);
    const { ctx, navigation } = await setup({ AccessToken: 'tok', UserID: 'MEC1001' });
    await act(async () => fireEvent.press(screen.getByTestId('languageList.submit')));
    expect(SelectLanguage).not.toHaveBeenCalled();
    jest.mocked(SelectLanguage).mockRejectedValueOnce(false);
    fireEvent.press(screen.getByTestId('languageList.option.1'));
    await act(async () => fireEvent.press(screen.getByTestId('languageList.submit')));
    // The session record takes the choice before the texts are requested, the store only after
    // they have arrived. A failed load therefore leaves '2' in the session and nothing under
    // languageID.
    expect(ctx.state.users.LanguageID).toBe('2');
    expect(await getItem('languageID')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('Submit tapped twice while the texts load asks for them once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Holds the request open until the test answers it, so the second press meets one still
    // running.
    jest.mocked(SelectLanguage).mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    await setup({}, 'SET_PWD');
    await act(async () => {
      fireEvent.press(screen.getByTestId('languageList.submit'));
      fireEvent.press(screen.getByTestId('languageList.submit'));
    });
    expect(SelectLanguage).toHaveBeenCalledTimes(1);
    await act(async () => answer({ Status: 0, Message: '', Data: [] }));
  });

  it('languages whose names or ids are unreadable draw no "[object Object]"', async () => {
    // Only the first row has a numeric id, so only it can be chosen. It is drawn although its name
    // is unreadable; the other two are dropped.
    jest.mocked(LoadAllLanguages).mockResolvedValue({
      Status: 0,
      Message: '',
      Data: [{ LANG_ID: 1, LANG_NAME: { x: 1 } }, { LANG_ID: {} }, null],
    } as never);
    await setup();
    expect(screen.getByTestId('languageList.option.0')).toBeTruthy();
    expect(screen.queryByTestId('languageList.option.1')).toBeNull();
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
