/*
 * Draws the real MyStack inside the stores and a navigation container, then drives it through a
 * container ref, much as the app's own code would navigate. The route table is checked first as
 * plain data; the other tests look up headers and screens by test id. Every screen module is
 * loaded before the first test, so a route finds its screen ready instead of waiting on a lazy
 * part. The store setters are mocks, so the context changes only when a test draws the tree again
 * with another value.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appSettings } from '../services/shared/appSettings';
import { authenticationData } from '../services/shared/authenticationData';
import { versionData } from '../services/shared/httpService';
import { language, type LabelTable } from '../services/shared/language';
import { testContext, WithStores } from '../testing/drawScreen';
import type { GlobalContextValue } from '../state/GlobalContextApi';
import { MyStack } from './MyStack';
import { routeInfo, type RootStackParamList, type RouteName, type SchemeTypeData } from '../navigation/routes';
import { preloadScreen } from './screenLoaders';

// A measurement that fails at once keeps the screens from waiting for real pictures.
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));
jest.mock('../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));

// Every screen's module fetched once up front, as App does for the first route: the first load of a module under
// a cold test cache can take longer than a lookup waits.
beforeAll(() => Promise.all((Object.keys(routeInfo) as RouteName[]).map(preloadScreen)), 60_000);

/**
 * Built anew for each call, so mock setters are not shared between tests. `over` is spread last
 * and so wins over the defaults.
 */
function contextWith(over: Partial<GlobalContextValue> = {}): GlobalContextValue {
  return {
    users: authenticationData(),
    setUsers: jest.fn(),
    version: versionData,
    setVersion: jest.fn(),
    setLoader: jest.fn(),
    gps: { latitude: 0, longitude: 0 },
    setGps: jest.fn(),
    globalShare: appSettings(),
    setglobalShare: jest.fn(),
    setGAlert: jest.fn(),
    globalData: language,
    setGlobalData: jest.fn(),
    ...over,
  };
}

/**
 * The drawing function closes over one ref and one first route. A rerender therefore updates the
 * mounted tree with new store values, and the navigator keeps its history.
 */
function renderStack(first: RouteName, context = contextWith()) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const ui = (value: GlobalContextValue) => (
    <WithStores ctx={testContext({ context: value })}>
      <NavigationContainer ref={nav}>
        <MyStack route={first} />
      </NavigationContainer>
    </WithStores>
  );
  const result = render(ui(context));
  return { nav, rerender: (value: GlobalContextValue) => result.rerender(ui(value)) };
}

describe('route table', () => {
  it('has 46 routes: five without a header, five without a back arrow', () => {
    const all = Object.entries(routeInfo);
    expect(all).toHaveLength(46);
    // Array equality includes order, so this list follows the order in which `routeInfo` declares
    // its routes. Moving an entry there fails the test even when its flags are the same.
    expect(all.filter(([, r]) => r.header === 'none').map(([n]) => n)).toEqual([
      'genotp',
      'login',
      'setPin',
      'skipPage',
      'logout',
    ]);
    // Routes without a header are left out first, as a back flag means nothing where no bar is
    // drawn.
    expect(all.filter(([, r]) => r.header !== 'none' && !r.back).map(([n]) => n)).toEqual([
      'captcha',
      'multiDealer',
      'vehicleType',
      'home',
      'terms',
    ]);
  });

  it.each([
    [true, 'UPI/ Bank Details'],
    [false, 'Bank Details'],
  ])('bank details title with isEligibleInUPI %p', (eligible, title) => {
    const users = { ...authenticationData(), isEligibleInUPI: eligible };
    expect(routeInfo.bankDetails.title(language, users)).toBe(title);
  });
});

describe('MyStack', () => {
  it('starts on its first route with no header on genotp', async () => {
    renderStack('genotp');
    expect(await screen.findByTestId('screen.genotp')).toBeTruthy();
    expect(screen.queryByTestId('header.bar')).toBeNull();
  });

  it('draws titles from the current labels, so a language change shows at once', async () => {
    const { nav, rerender } = renderStack('captcha');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Manual Entry');
    expect(screen.queryByTestId('header.back')).toBeNull();
    await act(async () => nav.navigate('addMechanic'));
    // The stack keeps the captcha screen mounted beneath, so there may be several titles; the last
    // belongs to the route on top.
    expect(screen.getAllByTestId('header.title').at(-1)).toHaveTextContent('Add Mechanic');
    const hindi: LabelTable = { ...language, Lbl_AddMechanic: 'मैकेनिक जोड़ें' };
    // MyStack is memoized and its route prop is unchanged, so the new title can only come from
    // RouteHeader reading the labels itself.
    rerender(contextWith({ globalData: hindi }));
    expect(screen.getAllByTestId('header.title').at(-1)).toHaveTextContent('मैकेनिक जोड़ें');
  });

  it('takes no later change of its first route', async () => {
    const first = renderStack('genotp');
    first.rerender(contextWith());
    expect(await screen.findByTestId('screen.genotp')).toBeTruthy();
  });

  it.each([
    ['the empty text', ''],
    ['a spin record', { SCHEMEID: '', TYPE: 'SPIN' }],
    ['nothing', undefined],
  ])('offer opens with INI_DATA as %s', async (_n, ini) => {
    const { nav } = renderStack('genotp');
    // The first two rows arrive inside a params object, while the third passes no params at all,
    // so the screen must also open without them.
    await act(async () =>
      nav.navigate('offer', ini === undefined ? undefined : { INI_DATA: ini as SchemeTypeData | '' }),
    );
    expect(await screen.findByTestId('screen.offer')).toBeTruthy();
  });

  it('the offer report opens without parameters, under its title', async () => {
    // Which report it then loads is the screen's own test.
    const { nav } = renderStack('genotp');
    await act(async () => nav.navigate('offerReport'));
    expect(await screen.findByTestId('screen.offerReport')).toBeTruthy();
    expect(screen.getAllByTestId('header.title').at(-1)).toHaveTextContent('Report');
  });

  it('a reset leaves one route, and the back arrow goes back one route', async () => {
    const { nav } = renderStack('genotp');
    await act(async () => nav.navigate('help'));
    await act(async () => nav.navigate('faq'));
    // The first route, genotp, has no bar, but help and faq both have an arrow. The last one is
    // faq's, and pressing it uncovers help.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(nav.getCurrentRoute()?.name).toBe('help');
    await act(async () => nav.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(nav.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByTestId('header.home')).toBeTruthy();
  });
});

describe('Header skip rule', () => {
  // The one combination that shows the skip button. Each later row changes a single condition: the
  // account-menu flag, the user type, the redirect or the UPI eligibility.
  const retailer = { ...authenticationData(), UserType: 'C', redirect: 'profileDetails', isEligibleInUPI: false };
  it.each([
    ['a retailer on his first sign-in', retailer, false, true],
    ['bank details opened from the account menu', retailer, true, false],
    ['a mechanic', { ...retailer, UserType: 'M' }, false, false],
    ['after onboarding', { ...retailer, redirect: '' }, false, false],
    ['a UPI-eligible retailer (other title)', { ...retailer, isEligibleInUPI: true }, false, false],
  ])('%s', async (_n, users, updating, shown) => {
    renderStack('bankDetails', contextWith({ users, globalShare: { ...appSettings(), UpdateBankDeatils: updating } }));
    // Waiting for the bar first means a missing skip button is a decision of the header, not a
    // header that has yet to be drawn.
    await screen.findByTestId('header.bar');
    expect(screen.queryByTestId('header.skip') !== null).toBe(shown);
  });
});
