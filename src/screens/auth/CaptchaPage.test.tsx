/*
 * The tests draw the captcha page with a fixed number and a mocked configuration request, then
 * check what reaches the version record, the root address and the navigation. The setup helper
 * returns only after the request has ended, so each test starts from a settled page. The root
 * address is module state shared between tests and is therefore set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isConnected } from '../../platform/connectivity';
import { rootUrl, setRootUrl } from '../../services/shared/appConfig';
import { fetchURL } from '../../services/auth/authApi';
import { versionData } from '../../services/shared/httpService';
import { CaptchaPage, drawCaptcha } from './CaptchaPage';
import { drawScreen } from '../../testing/drawScreen';

// Jest hoists these mocks above the imports, so the page itself gets the fake request and the fake
// connection check.
jest.mock('../../services/auth/authApi', () => ({ fetchURL: jest.fn() }));
jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));

const configuration = (row: Record<string, string>) => ({ Status: 0, Message: '', Data: [row] });
/**
 * The image values differ from the 'x' and 'y' in the mocked answer, which lets the test tell kept
 * values from overwritten ones.
 */
const startVersion = { ...versionData, ImageUrl: 'https://img.test/uat/', ImageToken: 'sv=1&sig=x' };

async function setup(shown = 0.0042) {
  // Must come before the draw: the page takes its number on the first render, and the mock serves
  // a single call. 0.0042 × 10000 gives 42, shown as '0042'.
  jest.spyOn(Math, 'random').mockReturnValueOnce(shown);
  const setVersion = jest.fn();
  const { ctx, navigation } = drawScreen(CaptchaPage, {
    live: true,
    record: {},
    context: { version: startVersion, setVersion },
  });
  // True, then false: the loader has opened and closed once.
  await waitFor(() => expect(ctx.state.loader).toEqual([true, false]));
  return { ctx, navigation, setVersion };
}

/**
 * Fills one box per character from the left, so '42' leaves the last two boxes empty.
 */
const type = (digits: string) =>
  [...digits].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`captcha.digit.${i}`), d));

describe('CaptchaPage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    setRootUrl('http://start.test/');
    jest.mocked(fetchURL).mockResolvedValue(
      configuration({
        BASE_URL: 'https://new.test/',
        CERT_UPLOAD_URL: 'https://cert.test/u',
        IMAGE_URL: 'x',
        BLOB_KEY: 'y',
      }) as never,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // The last row guards the top end: 0.99999999 × 10000 is just under 10000 and is cut to 9999,
  // not rounded up to five digits.
  it.each([
    [0, '0000'],
    [0.0042, '0042'],
    [0.5, '5000'],
    [0.99999999, '9999'],
  ])('draws %d as %s', (random, shown) => {
    expect(drawCaptcha(() => random)).toBe(shown);
  });

  it('refreshes the server addresses, keeping the image address and token', async () => {
    const { setVersion } = await setup();
    expect(setVersion).toHaveBeenCalledWith({
      ...startVersion,
      BASE_URL: 'https://new.test/',
      CERT_UPLOAD_URL: 'https://cert.test/u',
      ProfileImageURl: 'https://new.test/',
    });
    expect(rootUrl).toBe('https://new.test/api/');
  });

  it('goes on to the MPIN set-up only when the typed digits, leading zeros included, match', async () => {
    const { ctx, navigation } = await setup(0.0042);
    expect(screen.getByTestId('captcha.number')).toHaveTextContent('0042');
    // '42' equals '0042' as a number but not as text, so this fails if the comparison ever becomes
    // numeric.
    type('42');
    fireEvent.press(screen.getByTestId('captcha.verify'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ctx.lastAlert()).toMatchObject({ style: 'error', title: 'Error..!' });
    expect(screen.getByTestId('captcha.digit.0').props.value).toBe('');
    type('0042');
    fireEvent.press(screen.getByTestId('captcha.verify'));
    expect(navigation.navigate).toHaveBeenCalledWith('setPin');
  });

  // The rejection values differ, but the page does not look at them; it asks isConnected, and both
  // answers lead to the logo. The undefined case becomes an answer without data and fails the same
  // way.
  it.each([
    ['a failed call with a connection', () => jest.mocked(fetchURL).mockRejectedValue(false), true],
    ['a failed call without a connection', () => jest.mocked(fetchURL).mockRejectedValue('no network'), false],
    [
      'an answer without rows',
      () => jest.mocked(fetchURL).mockResolvedValue({ Status: 0, Message: '', Data: [] } as never),
      true,
    ],
    ['a request that could not be built', () => jest.mocked(fetchURL).mockResolvedValue(undefined), true],
  ])('%s shows the logo alone', async (_n, arrange, online) => {
    // Has to run before setup, because the request starts as soon as the page mounts.
    arrange();
    jest.mocked(isConnected).mockResolvedValue(online);
    const { setVersion } = await setup();
    // The connection check is asynchronous and starts after the request has ended, so the logo may
    // come later than the loader's close.
    await waitFor(() => expect(screen.getByTestId('captcha.logo')).toBeTruthy());
    expect(screen.queryByTestId('captcha.digit.0')).toBeNull();
    expect(screen.queryByTestId('captcha.verify')).toBeNull();
    expect(setVersion).not.toHaveBeenCalled();
    expect(rootUrl).toBe('http://start.test/api/');
  });

  it.each([
    ['empty', ''],
    ['plain http off this machine', 'http://new.test/'],
    ['malformed', 'new.test/'],
  ])('a base address that is %s changes no address and keeps the boxes', async (_case, base) => {
    jest.mocked(fetchURL).mockResolvedValue(configuration({ BASE_URL: base }) as never);
    const { setVersion } = await setup();
    // Lets pending promise callbacks run first; without this the negative checks could pass merely
    // by being early.
    await act(async () => undefined);
    expect(setVersion).not.toHaveBeenCalled();
    expect(rootUrl).toBe('http://start.test/api/');
    // The answer did hold a record, so this counts as a successful refresh with an unusable
    // address, not as a failure that shows the logo.
    expect(screen.getByTestId('captcha.digit.0')).toBeTruthy();
  });
});
