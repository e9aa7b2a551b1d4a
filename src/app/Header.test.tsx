/*
 * Draws the header through its stores and checks both of its forms. The home bar is driven by a
 * mocked image measurer, so each test decides which pictures have a size and which fail. The skip
 * button on bank details instead runs against a stub server, whose request log shows what was
 * really sent and whose overrides can refuse a call. Those tests issue an access token in the
 * stub's state first, draw with it in the session, press, and wait for the loader to be turned off
 * before judging the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueAccessToken } from '../../server/sessions';
import { drawWithStores } from '../testing/drawScreen';
import { getImageDimensions } from '../platform/imageSize';
import { appSettings } from '../services/shared/appSettings';
import { authenticationData } from '../services/shared/authenticationData';
import { Header } from './Header';
import { setUpStubServer } from '../testing/stubServer';

jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ getDeviceId: jest.fn(async () => 'device-A') }));
jest.mock('../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));

const nav = () => ({ navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() });

describe('home bar', () => {
  it('measures the pictures in turn and stops at the first failure, leaving the rest invisible', async () => {
    // Only two of the files have a size here, so the third one asked for makes the mock throw, and
    // the loop should end at that point.
    const sizes: Record<string, { width: number; height: number }> = {
      'velmora_logo_header.png': { width: 60, height: 30 },
      'quellar_home.png': { width: 80, height: 30 },
    };
    jest.mocked(getImageDimensions).mockImplementation(async (address: string) => {
      // The mock is given a full address, so it looks for the file name inside it rather than
      // comparing whole strings.
      const file = Object.keys(sizes).find((f) => address.includes(f));
      if (!file) throw new Error('missing');
      return sizes[file];
    });
    drawWithStores(<Header title="Home" navigation={nav() as never} />, { context: { users: authenticationData() } });
    await waitFor(() => expect(getImageDimensions).toHaveBeenCalledTimes(3));
    const style = (id: string) => screen.getByTestId(`${id}.image`).props.style;
    // notification.png failed: info.png is never asked for, and the buttons keep no area.
    expect(jest.mocked(getImageDimensions).mock.calls.map(([a]) => a.split('?')[0].split('/').pop())).toEqual([
      'velmora_logo_header.png',
      'quellar_home.png',
      'notification.png',
    ]);
    expect(style('header.notification')).toEqual({ width: 0, height: 0 });
    // The language picture is never measured itself: its size is 1.5 times that of the
    // notification picture, so a failure there gives 0 × 1.5 = 0 here too.
    expect(style('header.language')).toEqual({ width: 0, height: 0 });
    expect(style('header.help')).toEqual({ width: 0, height: 0 });
  });

  it('draws the language picture at one and a half times the notification picture', async () => {
    jest.mocked(getImageDimensions).mockResolvedValue({ width: 20, height: 10 });
    drawWithStores(<Header title="Home" navigation={nav() as never} />, { context: { users: authenticationData() } });
    // Nothing fails in this test, so all four pictures are measured. A call is counted when it is
    // made, before its size reaches the state, which is why the style below needs a wait of its
    // own.
    await waitFor(() => expect(getImageDimensions).toHaveBeenCalledTimes(4));
    await waitFor(() =>
      expect(screen.getByTestId('header.language.image').props.style).toEqual({ width: 30, height: 15 }),
    );
  });
});

describe('Skip on bank details', () => {
  const stub = setUpStubServer();

  // The button is drawn only for user type C with a non-empty redirect, a title equal to the bank
  // details label and bank details not yet updated, so the session and settings given here must
  // meet all four conditions.
  async function pressSkip(token: string) {
    const navigation = nav();
    const setLoader = jest.fn();
    const users = {
      ...authenticationData(),
      UserID: 'RET2001',
      UserType: 'C',
      LanguageID: '1',
      redirect: 'profileDetails',
      AccessToken: token,
    };
    drawWithStores(<Header title="Bank Details" isShowBack navigation={navigation as never} />, {
      context: { users, setLoader, globalShare: appSettings() },
    });
    fireEvent.press(screen.getByTestId('header.skip'));
    // The loader's last call being false marks the end of the request; without this wait, the
    // check that no reset happened could pass before the answer had come.
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(false));
    return navigation;
  }

  it('posts the skip tag in its field order and resets the stack to home', async () => {
    const token = issueAccessToken(stub.state, 'RET2001');
    const navigation = await pressSkip(token);
    // Takes the first logged request, so the test also fails if anything else reaches the server
    // before the skip.
    const [logged] = stub.state.requests;
    expect(logged.path).toBe('Login/UpdateSkipTag');
    // The order needs its own check, because matching the fields as an object ignores the order in
    // which they were sent.
    expect(logged.fieldOrder).toEqual(['PvcUSER_ID', 'PvcDEVICE_ID', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcSKIP_TAG']);
    expect(logged.fields).toMatchObject({ PvcUSER_ID: 'RET2001', PvcDEVICE_ID: 'device-A', PvcSKIP_TAG: 'Y' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
  });

  it('a refused skip leaves the user on bank details', async () => {
    const token = issueAccessToken(stub.state, 'RET2001');
    // The answer arrives but carries status 1, so this covers a refusal by the server rather than
    // a lost connection.
    stub.state.overrides.set('Login/UpdateSkipTag', { envelope: { Status: 1, Message: 'Not now' } });
    const navigation = await pressSkip(token);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a second tap while the skip is on its way sends nothing', async () => {
    const token = issueAccessToken(stub.state, 'RET2001');
    const setLoader = jest.fn();
    const users = { ...authenticationData(), UserID: 'RET2001', UserType: 'C', redirect: 'x', AccessToken: token };
    drawWithStores(<Header title="Bank Details" isShowBack navigation={nav() as never} />, {
      context: { users, setLoader, globalShare: appSettings() },
    });
    fireEvent.press(screen.getByTestId('header.skip'));
    // Both presses come before anything is awaited, so the second falls while the first is still
    // in flight.
    fireEvent.press(screen.getByTestId('header.skip'));
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(false));
    expect(stub.state.requests.filter((r) => r.path === 'Login/UpdateSkipTag')).toHaveLength(1);
  });
});
