/*
 * Checks the web page dialog on its own, then under the real app-wide loader and alert, and
 * finally the rule for which addresses may open. `PageView` is replaced by a recorder, so a test
 * plays the page's load by calling the callbacks of the last recorded props. Back handlers are
 * collected in `mockBack`, and `pressBack` walks them from the newest to the oldest, as the
 * stacked layers expect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AlertLayer } from '../app/overlays/AlertLayer';
import { LoaderLayer } from '../app/overlays/LoaderLayer';
import { alertStore, loaderStore } from '../services/shared/appStores';
import type { PageViewProps } from './PageView';
import { ScreenLayerHost } from './ScreenLayerHost';
import { drawWithStores } from '../testing/drawScreen';
import { WebViewCust } from './WebViewCust';
import { isWebAddress } from './webAddress';

/**
 * Handlers stand in the order they registered, which `pressBack` relies on.
 */
const mockBack: (() => boolean)[] = [];
jest.mock('../platform/backKey', () => ({
  onBackPress: (handler: () => boolean) => {
    mockBack.push(handler);
    return () => void mockBack.splice(mockBack.indexOf(handler), 1);
  },
}));

// The web view is replaced by a record of what it was asked to load and its load callbacks.
const mockPages: PageViewProps[] = [];
// One entry is added per drawing, not per mount, so the list also grows when the loading state
// changes.
jest.mock('./PageView', () => ({
  PageView: (props: PageViewProps) => {
    mockPages.push(props);
    return null;
  },
}));

/**
 * Leaving `address` out of `rerender` keeps the first address, while an empty string replaces it,
 * since a default applies only to undefined.
 */
function setup(url: string) {
  const setLoader = jest.fn();
  const closeModel = jest.fn();
  const view = (visible: boolean, address = url) => (
    <WebViewCust visible={visible} url={address} closeModel={closeModel} />
  );
  const utils = drawWithStores(view(true), { context: { setLoader } });
  return {
    setLoader,
    closeModel,
    rerender: (visible: boolean, address?: string) => utils.rerender(view(visible, address)),
  };
}

/**
 * Read afresh at each use, because a later drawing records new callbacks.
 */
const lastPage = () => mockPages[mockPages.length - 1];

describe('WebViewCust', () => {
  beforeEach(() => {
    mockPages.length = 0;
  });

  it('loads the address and covers the page with its busy look for each page load, not the app-wide loader', () => {
    const { setLoader } = setup('https://gifts.example/catalogue');
    expect(lastPage().url).toBe('https://gifts.example/catalogue');
    act(() => lastPage().onLoadStart());
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    act(() => lastPage().onLoadEnd());
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    // A link followed inside the page loads again.
    act(() => lastPage().onLoadStart());
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    expect(setLoader).not.toHaveBeenCalled();
  });

  it('keeps the close icon usable during a load that never ends, and opens again without the cover', () => {
    const { closeModel, rerender } = setup('https://slow.example/');
    act(() => lastPage().onLoadStart());
    fireEvent.press(screen.getByTestId('webView.close'));
    expect(closeModel).toHaveBeenCalled();
    // Hides the page and clears its address, as the caller is expected to do on `closeModel`. The
    // load never ended, so only the reset on hiding can take the cover away before the next
    // opening.
    rerender(false, '');
    rerender(true, 'https://slow.example/');
    expect(screen.queryByTestId('webView.loading')).toBeNull();
  });

  it('loads the page afresh on each opening', () => {
    const { rerender } = setup('https://a.example/');
    // Counted after the first opening: a hidden dialog must add no entry, and showing it again
    // must add at least one.
    const first = mockPages.length;
    rerender(false);
    expect(mockPages.length).toBe(first);
    rerender(true);
    expect(mockPages.length).toBeGreaterThan(first);
    expect(lastPage().url).toBe('https://a.example/');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'http://gifts.example/catalogue',
    '',
    'not an address',
  ])('opens nothing for %p', (url) => {
    const { setLoader } = setup(url);
    expect(mockPages).toHaveLength(0);
    expect(setLoader).not.toHaveBeenCalled();
    // The dialog itself still opens without a page, so its close icon must be there to leave it.
    expect(screen.getByTestId('webView.close')).toBeTruthy();
  });
});

describe('under the app-wide overlays', () => {
  /** A screen with a web page that opens on a tap, as the home page holds one. */
  function HostScreen() {
    // Closing resets both the flag and the address, which is the caller's part of the `closeModel`
    // contract.
    const [page, setPage] = useState({ show: false, url: '' });
    return (
      <View style={{ flex: 1 }}>
        <Pressable testID="host.open" onPress={() => setPage({ show: true, url: 'https://slow.example/' })} />
        <WebViewCust visible={page.show} url={page.url} closeModel={() => setPage({ show: false, url: '' })} />
      </View>
    );
  }

  /** The app's arrangement: the screen in its layer host, and the real loader and alert drawn above it. */
  function drawApp() {
    // `setLoader` is wired to the real store, so a loader raised by the page would show in
    // `LoaderLayer` and fail the tests that expect none.
    drawWithStores(
      <View style={{ flex: 1 }}>
        <ScreenLayerHost>
          <HostScreen />
        </ScreenLayerHost>
        <LoaderLayer />
        <AlertLayer />
      </View>,
      { context: { setLoader: loaderStore.set, setGAlert: alertStore.set } },
    );
    fireEvent.press(screen.getByTestId('host.open'));
    // The load starts and is never ended, so each test begins with the page under its busy cover.
    act(() => lastPage().onLoadStart());
  }

  /** The hardware back key: the handler registered last is asked first, until one takes the press. */
  const pressBack = () => act(() => void [...mockBack].reverse().some((handler) => handler()));

  beforeEach(() => {
    mockPages.length = 0;
    mockBack.length = 0;
    // The store is module state that outlives a test, so a loader left up would cover the next
    // one.
    loaderStore.set(false);
  });

  it('a page that never finishes loading leaves the app-wide loader down, and its close icon closes it', () => {
    drawApp();
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByTestId('webView.close'));
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('the back key closes a page that is still loading, and then leaves the key to the screen', () => {
    drawApp();
    pressBack();
    expect(screen.queryByTestId('webView')).toBeNull();
    // Closing must also unregister the page's handler, otherwise it would go on taking presses
    // meant for the screen.
    expect(mockBack).toHaveLength(0);
  });

  it('a loader raised by a call elsewhere still covers the page and takes the back key until it goes', () => {
    drawApp();
    // The loader registers its handler after the page's, so it is asked first.
    act(() => loaderStore.set(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader takes this press and the walk stops there, leaving the page open.
    pressBack();
    expect(screen.getByTestId('webView')).toBeTruthy();
    act(() => loaderStore.set(false));
    // With the loader down, the same press now reaches the page's handler.
    pressBack();
    expect(screen.queryByTestId('webView')).toBeNull();
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://x.example/a?b=1', true],
    ['http://127.0.0.1:4010/p', true],
    ['http://localhost:8081/', true],
    ['http://gifts.example/catalogue', false],
    ['http://127.0.0.1@gifts.example/', false],
    ['HTTPS://X.EXAMPLE/', true],
    ['market://details?id=x', false],
    [undefined, false],
  ])('%p is %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
