/*
 * Checks what a user sees when a route fails, mostly by opening routes through the real MyStack,
 * where lazyScreen wraps each one in a ScreenBoundary. Failures come from two sources: a mocked
 * FAQ screen that throws while a shared flag is set, and screen loaders spied on to reject. The
 * tests then read the card's buttons, the navigation state and the logged message. The last group
 * draws the boundary alone, without a navigator or any exits.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { appSettings } from '../services/shared/appSettings';
import { authenticationData } from '../services/shared/authenticationData';
import { versionData } from '../services/shared/httpService';
import { language } from '../services/shared/language';
import * as sharedUtils from '../services/shared/sharedUtils';
import { testContext, WithStores } from '../testing/drawScreen';
import type { GlobalContextValue } from '../state/GlobalContextApi';
import { MyStack } from './MyStack';
import { ScreenBoundary } from './ScreenBoundary';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { preloadScreen, screenLoaders } from './screenLoaders';

jest.mock('../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));

// The FAQ screen stands for any screen whose drawing throws on a row it cannot read.
const mockDraw = { throws: false };
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with `mock`, hence `mockDraw`. The flag is read on each drawing, so a test can break or
// mend the screen while it is open.
jest.mock('../screens/help/FAQPage', () => ({
  FAQPage: () => {
    if (mockDraw.throws) throw new TypeError("Cannot read properties of null (reading 'Value')");
    // The factory may not refer to the file's imports, so Text is fetched inside it.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen.faq">FAQ</T>;
  },
}));

// Where "Home" leads; its own loads are the home screen's tests.
jest.mock('../screens/home/HomePage', () => ({
  HomePage: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="screen.home">Home</T>;
  },
}));

// Only these two are loaded ahead, so a failing faq is a drawing error and not a fetch. The routes
// whose loaders are spied on below must stay out: a screen already here is drawn without calling
// its loader.
beforeAll(() => Promise.all((['help', 'faq'] as RouteName[]).map(preloadScreen)), 60_000);

/**
 * A non-empty UserID is what lazyScreen takes as signed in, and that decides whether the card
 * offers the way home.
 */
const signedIn = { ...authenticationData(), UserID: 'MEC1001', Master_UserID: 'MMEC1001' };

function contextWith(over: Partial<GlobalContextValue> = {}): GlobalContextValue {
  return {
    users: signedIn,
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
 * Hands the context back as well, so a test can check that its setters were left alone.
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
  return { nav, context, rerender: (value: GlobalContextValue) => result.rerender(ui(value)) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The flag outlives a single test, so a screen left broken by one would break the next.
  mockDraw.throws = false;
  log = jest.spyOn(sharedUtils, 'showLog').mockImplementation(() => undefined);
  // React reports every error a boundary catches; the test reads the card instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real screen loaders back too, so a rejection queued in one test cannot reach another.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the card under its header, logs the error, keeps the session and goes back', async () => {
    const { nav, context } = renderStack('help');
    mockDraw.throws = true;
    await act(async () => nav.navigate('faq'));
    expect(await screen.findByTestId('boundary.card')).toBeTruthy();
    expect(screen.getByText('Error..!')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The header is drawn by the navigator, outside the boundary, so the title and its arrow
    // survive the failure.
    expect(screen.getAllByTestId('header.title').at(-1)).toHaveTextContent('FAQs');
    // The first argument carries the boundary's name, which is the route; the second joins the
    // error's name and message with a colon.
    expect(log).toHaveBeenCalledWith(
      'faq failed to draw',
      "TypeError: Cannot read properties of null (reading 'Value')",
    );
    // A screen that fails to draw must not sign the user out or change shared settings.
    expect(context.setUsers).not.toHaveBeenCalled();
    expect(context.setglobalShare).not.toHaveBeenCalled();

    // This button exists because help lies beneath, which makes `canGoBack()` true when the route
    // is drawn.
    fireEvent.press(screen.getByTestId('boundary.back'));
    expect(nav.getCurrentRoute()?.name).toBe('help');
    // The screen underneath was never touched.
    expect(screen.queryByTestId('boundary.card')).toBeNull();
  });

  it('draws the screen afresh on "Try Again" once it no longer throws', async () => {
    const { nav } = renderStack('help');
    mockDraw.throws = true;
    await act(async () => nav.navigate('faq'));
    expect(await screen.findByTestId('boundary.card')).toBeTruthy();
    // Mended before the press: the retry raises `attempt` from 0 to 1, and the new Fragment key
    // mounts the screen again at once. Were it still throwing, the card would come straight back.
    mockDraw.throws = false;
    fireEvent.press(screen.getByTestId('boundary.retry'));
    expect(await screen.findByTestId('screen.faq')).toBeTruthy();
    expect(screen.queryByTestId('boundary.card')).toBeNull();
  });

  it.each([
    ['signed in: home', signedIn, true],
    ['not signed in: no way but trying again', authenticationData(), false],
  ])('on the first route, with no screen to go back to, %s', async (_n, users, home) => {
    // With faq as the first route `canGoBack()` is false, so no back handler reaches the card and
    // only the session decides about home.
    mockDraw.throws = true;
    const { nav } = renderStack('faq', contextWith({ users }));
    expect(await screen.findByTestId('boundary.card')).toBeTruthy();
    expect(screen.queryByTestId('boundary.back')).toBeNull();
    expect(screen.queryByTestId('boundary.home') !== null).toBe(home);
    if (home) {
      await act(async () => fireEvent.press(screen.getByTestId('boundary.home')));
      // Home replaces the whole stack instead of being pushed on it, so no arrow can lead back to
      // the broken screen.
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
      expect(await screen.findByTestId('screen.home')).toBeTruthy();
    }
  });
});

describe('a screen whose chunk cannot be fetched', () => {
  it('shows the card, and fetches the chunk again on "Try Again"', async () => {
    // Queued answers: the opening and the first retry fail, and every later fetch gives the
    // screen.
    const load = jest
      .spyOn(screenLoaders, 'userManual')
      .mockRejectedValueOnce(new Error('Loading chunk 412 failed.'))
      .mockRejectedValueOnce(new Error('Loading chunk 412 failed.'))
      .mockResolvedValue({ default: () => <Text testID="screen.userManual">Manual</Text> });
    const { nav } = renderStack('help');
    await act(async () => nav.navigate('userManual'));
    expect(await screen.findByTestId('boundary.card')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('userManual failed to draw', 'Error: Loading chunk 412 failed.');
    // A lazy part keeps its failed promise, so drawing it again does not fetch again. Only a
    // retry, which builds a new part through `screenPart`, calls the loader once more.
    expect(load).toHaveBeenCalledTimes(1);

    // Still offline: the card again, after a second fetch.
    await act(async () => fireEvent.press(screen.getByTestId('boundary.retry')));
    expect(await screen.findByTestId('boundary.card')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByTestId('boundary.retry')));
    expect(await screen.findByTestId('screen.userManual')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a failed preload leaves the route to fetch again when it is opened', async () => {
    const load = jest
      .spyOn(screenLoaders, 'customerCare')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text testID="screen.customerCare">Care</Text> });
    // The rejection must not come out of this call, or the test would stop here; App's start would
    // be exposed to it in the same way.
    await preloadScreen('customerCare');
    const { nav } = renderStack('help');
    await act(async () => nav.navigate('customerCare'));
    expect(await screen.findByTestId('screen.customerCare')).toBeTruthy();
    // One call for the failed preload and one for the opening, so the failure was not remembered
    // as the route's result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen fetched on first opening', () => {
  it('is mounted once: drawing the route again after its chunk arrived keeps the same screen', async () => {
    let mounts = 0;
    function Counted() {
      // The initializer runs once per mount, not per drawing, so `mounts` counts how often the
      // screen started over.
      const [n] = useState(() => ++mounts);
      return <Text testID="screen.otherRewards">{`mount ${n}`}</Text>;
    }
    jest.spyOn(screenLoaders, 'otherRewards').mockResolvedValue({ default: Counted });
    const { nav, rerender } = renderStack('help');
    await act(async () => nav.navigate('otherRewards'));
    expect(await screen.findByText('mount 1')).toBeTruthy();
    // A new context value (a language change, the loader) draws every route again.
    await act(async () => rerender(contextWith({ globalData: { ...language } })));
    // By now the chunk is here, so choosing the part again on this drawing would swap the lazy
    // part for Counted itself. React would see another component type and mount it anew, showing
    // "mount 2".
    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('the boundary above the navigator', () => {
  // Takes an object instead of a boolean so the test can mend it without drawing the tree again;
  // the retry alone has to bring it back.
  function Broken({ on }: { on: { throws: boolean } }) {
    if (on.throws) throw new Error('navigator failed');
    return <Text testID="app.navigator">navigator</Text>;
  }

  it('offers only to try again, and draws its part afresh', () => {
    const on = { throws: true };
    // No stores are put around it: the card has to find its labels even where no provider is above
    // it.
    render(
      <ScreenBoundary name="app">
        <Broken on={on} />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId('boundary.card')).toBeTruthy();
    expect(screen.queryByTestId('boundary.back')).toBeNull();
    expect(screen.queryByTestId('boundary.home')).toBeNull();
    expect(log).toHaveBeenCalledWith('app failed to draw', 'Error: navigator failed');
    on.throws = false;
    fireEvent.press(screen.getByTestId('boundary.retry'));
    // No chunk is fetched here, so the part is back as soon as the press returns and nothing is
    // awaited.
    expect(screen.getByTestId('app.navigator')).toBeTruthy();
  });
});
