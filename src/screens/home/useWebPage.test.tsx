/*
 * Drives the two openers of the home page's web page through the real remote call and a stub
 * server. The cases cover an answered address, answers that give none, and an answer that arrives
 * after the session or the page has gone. In each of them the busy indicator must go on once and
 * off once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRemoteCall } from '../../state/useRemoteCall';
import { handleAppActions } from '../../services/shared/appActions';
import { setalertGlobal } from '../../services/shared/appConfig';
import { session } from '../../services/shared/sessionStore';
import { setUpStubServer } from '../../testing/stubServer';
import { useWebPage } from './useWebPage';

jest.mock('../../platform/connectivity', () => ({ isConnected: jest.fn(async () => true) }));
setalertGlobal(() => undefined);

describe('the home page web page, against the stand-in', () => {
  const stub = setUpStubServer();
  // Every loader switch in order, so `[true, false]` means one call that started and ended.
  const busy: boolean[] = [];
  beforeEach(() => {
    // Emptied in place, because the loader callback and the tests share this one array.
    busy.length = 0;
    handleAppActions({ setLoader: (on) => busy.push(on) });
    session.install(stub.signedIn('RET2001'));
  });
  afterEach(() => handleAppActions({}));

  const open = () => renderHook(() => useWebPage(useRemoteCall()));

  it.each([
    ['openBrowser', 'learning-academy-page.png', '2'],
    ['giftandVoucher', 'gift-catalogue.png', '1'],
  ] as const)(
    '%s shows the busy indicator around the call and opens the answered page',
    async (opener, page, redirect) => {
      const { result } = open();
      await act(() => result.current[opener]());
      expect(busy).toEqual([true, false]);
      expect(result.current.webPage).toEqual({ show: true, url: expect.stringContaining(page) });
      // Both openers ask the same kind of dashboard call; the redirect value sent tells the two
      // pages apart.
      expect(stub.state.requests.map((r) => r.fields.PvcRedirect)).toEqual([redirect]);
      act(() => result.current.closePage());
      expect(result.current.webPage).toEqual({ show: false, url: '' });
    },
  );

  it.each([
    ['a refusal', { envelope: { Status: 1, Message: 'Not now' } }],
    ['an answer without rows', { envelope: { Data: [] } }],
    ['a transport fault', { http: 500 }],
  ])('%s hides the busy indicator and opens nothing', async (_n, override) => {
    stub.state.overrides.set('Loyalty/RedemptionDashboard', override);
    for (const opener of ['openBrowser', 'giftandVoucher'] as const) {
      // Both openers run within one case, so `beforeEach` does not clear the first one's entries.
      busy.length = 0;
      const { result } = open();
      await act(() => result.current[opener]());
      expect(busy).toEqual([true, false]);
      expect(result.current.webPage).toEqual({ show: false, url: '' });
    }
  });

  it.each([
    ['a logout', () => session.advance()],
    ['the page going away', (view: { unmount(): void }) => view.unmount()],
  ])('an address answered after %s opens nothing', async (_n, leave) => {
    stub.state.overrides.set('Loyalty/RedemptionDashboard', { delayMs: 50 });
    const view = open();
    // Kept rather than awaited, so that the test can leave while the answer is held back for 50
    // ms.
    let pending: Promise<void> | undefined;
    act(() => {
      pending = view.result.current.giftandVoucher();
    });
    leave(view);
    // Waits for the late answer to be handled; checking sooner would pass without testing
    // anything.
    await act(async () => pending);
    expect(view.result.current.webPage).toEqual({ show: false, url: '' });
    // The late answer is dropped, but the indicator must still go off.
    expect(busy).toEqual([true, false]);
  });
});
