import { Linking, Platform } from 'react-native';

import * as native from './linkOpener';
import * as web from './linkOpener.web';

describe('linkOpener (phone)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports a link the phone cannot open as not opened, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(native.openUrl('market://details?id=x')).resolves.toBe(false);
  });

  it('opens a link through the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(native.openUrl('https://example.org/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/');
  });

  it('sends an Android settings action only on Android', async () => {
    const send = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      await expect(native.sendAndroidIntent('android.settings.NETWORK_OPERATOR_SETTINGS')).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      await expect(native.sendAndroidIntent('android.settings.NETWORK_OPERATOR_SETTINGS')).resolves.toBe(true);
      expect(send).toHaveBeenCalledWith('android.settings.NETWORK_OPERATOR_SETTINGS');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('linkOpener (browser)', () => {
  const open = jest.fn();
  const g = globalThis as { window?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = g.window;
    g.window = { open };
    open.mockReset();
  });
  afterEach(() => {
    g.window = saved;
  });

  it.each(['https://example.org/a?b=1', 'http://example.org/', 'tel:1800123'])('opens %s in a new tab', async (url) => {
    await expect(web.openUrl(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(['market://details?id=com.dorvatek.KestrowMobile', 'javascript:alert(1)', 'not a url', ''])(
    'does nothing for %p',
    async (url) => {
      await expect(web.openUrl(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['whatsapp://send?phone=+918000000000&text=HI', 'https://wa.me/918000000000?text=HI'],
    ['whatsapp://send?phone=%2B91%2080000%2000000&text=Hello%20there', 'https://wa.me/918000000000?text=Hello%20there'],
    ['whatsapp://send?phone=+918000000000', 'https://wa.me/918000000000'],
  ])('opens the chat of %s at the web address %s', async (link, address) => {
    await expect(web.openUrl(link)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  it.each(['whatsapp://send?text=HI', 'whatsapp://send?phone=abc', 'whatsapp://call?phone=+9180'])(
    'does not open the WhatsApp link %p, which names no chat',
    async (link) => {
      await expect(web.openUrl(link)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('ignores Android settings actions', async () => {
    await expect(web.sendAndroidIntent('android.settings.NETWORK_OPERATOR_SETTINGS')).resolves.toBe(false);
    await expect(web.openAppSettings()).resolves.toBe(false);
  });
});
