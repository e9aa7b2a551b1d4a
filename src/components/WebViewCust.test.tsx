import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PageViewProps } from './PageView';
import { contextValue, Provide } from './testing/withContext';
import { WebViewCust } from './WebViewCust';
import { isWebAddress } from './webAddress';

// The web view is replaced by a record of what it was asked to load and its load callbacks.
const mockPages: PageViewProps[] = [];
jest.mock('./PageView', () => ({
  PageView: (props: PageViewProps) => {
    mockPages.push(props);
    return null;
  },
}));

function setup(url: string) {
  const setLoader = jest.fn();
  const closeModel = jest.fn();
  const value = contextValue({ setLoader });
  const view = (visible: boolean, address = url) => (
    <Provide value={value}>
      <WebViewCust visible={visible} url={address} closeModel={closeModel} />
    </Provide>
  );
  const utils = render(view(true));
  return {
    setLoader,
    closeModel,
    rerender: (visible: boolean, address?: string) => utils.rerender(view(visible, address)),
  };
}

const lastPage = () => mockPages[mockPages.length - 1];

describe('WebViewCust', () => {
  beforeEach(() => {
    mockPages.length = 0;
  });

  it('loads the address and drives the loader for each page load', () => {
    const { setLoader } = setup('https://gifts.example/catalogue');
    expect(lastPage().url).toBe('https://gifts.example/catalogue');
    act(() => lastPage().onLoadStart());
    expect(setLoader).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('webView.loading')).toBeTruthy();
    act(() => lastPage().onLoadEnd());
    expect(setLoader).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('webView.loading')).toBeNull();
    // A link followed inside the page loads again.
    act(() => lastPage().onLoadStart());
    expect(setLoader).toHaveBeenLastCalledWith(true);
  });

  it('keeps the close icon usable during a load that never ends, and takes the loader down on close', () => {
    const { setLoader, closeModel, rerender } = setup('https://slow.example/');
    act(() => lastPage().onLoadStart());
    fireEvent.press(screen.getByTestId('webView.close'));
    expect(closeModel).toHaveBeenCalled();
    rerender(false, '');
    expect(setLoader).toHaveBeenLastCalledWith(false);
  });

  it('loads the page afresh on each opening', () => {
    const { rerender } = setup('https://a.example/');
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
    expect(screen.getByTestId('webView.close')).toBeTruthy();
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
