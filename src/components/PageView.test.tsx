/*
 * Renders the phone's PageView and calls the navigation check it hands to the web view directly,
 * so no real page is loaded. Each table row sends one address through the check and compares two
 * results: the boolean it returns and whether the mocked link opener was called. The last test
 * reads the prop that keeps new windows in this view.
 */
import { render, screen } from '@testing-library/react-native';

import { openUrl } from '../platform/linkOpener';
import { PageView } from './PageView';

jest.mock('../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));

/** The navigation check the web view was given, as the phone would call it for a link or a redirect. */
function navigationCheck(): (request: { url: string }) => boolean {
  render(<PageView url="https://gifts.example/catalogue" onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />);
  const props = screen.getByTestId('webView.page').props;
  // Without a list that lets every address through to the check, the web view opens unknown schemes by itself.
  expect(props.originWhitelist).toEqual(['*']);
  return props.onShouldStartLoadWithRequest;
}

describe('PageView on the phone', () => {
  // The table rows share one openUrl mock; without clearing it, the call from the dialled number
  // would fail the later rows that expect none.
  beforeEach(() => jest.clearAllMocks());

  // For "tel:*21*9999999999#" the text after "tel:" starts with "*", which the number pattern
  // refuses, so the result is 'stop': nothing loads and nothing is dialled.
  it.each([
    ['https://gifts.example/next?page=2', true, false],
    ['http://127.0.0.1:4010/live/page', true, false],
    ['http://gifts.example/plain', false, false],
    ['https://127.0.0.1@gifts.example/', false, false],
    ['about:blank', true, false],
    ['tel:+91 1800-123-4567', false, true],
    ['tel:*21*9999999999#', false, false],
    ['tel:18002001001;ext=12', false, false],
    ['tel:18002001001,,1234', false, false],
    ['tel:%2A21%23', false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false, false],
    ['javascript:alert(document.cookie)', false, false],
    ['file:///data/data/com.dorvatek.KestrowMobile/shared_prefs/x.xml', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['market://details?id=com.example', false, false],
    ['', false, false],
  ])('a navigation to %p loads: %p, goes to the dialler: %p', (url, loads, dials) => {
    const check = navigationCheck();
    expect(check({ url })).toBe(loads);
    if (dials) expect(openUrl).toHaveBeenCalledWith(url);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('lets no link open a second window that would skip the check', () => {
    render(<PageView url="https://gifts.example/" onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />);
    expect(screen.getByTestId('webView.page').props.setSupportMultipleWindows).toBe(false);
  });
});
