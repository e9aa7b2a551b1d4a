/*
 * Pins down where link texts lead: to an app route, to a web address or nowhere. The first table
 * uses the carousel source through `promoLinkOutcome` and the second the notification source, so
 * one code can give different results in the two. The last test hands `followLink` mocked openers
 * to see what each outcome sets off.
 */
import { followLink, isOpenableWebLink, linkOutcome, promoLinkOutcome } from './appLinks';

describe('banner links', () => {
  // `APP-SCRATCHCARD` is a known code that the carousel source bars. In `see APP-OFFER` the code
  // is cut from the fifth character on, which gives `APP-OFFER`, and that is no key of the route
  // table.
  it.each([
    ['APP-OFFER', { kind: 'route', route: 'offer' }],
    ['APP-HELP', { kind: 'route', route: 'languageList' }],
    ['APP-MANUALQR', { kind: 'route', route: 'manual' }],
    ['APP-', { kind: 'none' }],
    ['APP-NOSUCH', { kind: 'none' }],
    ['APP-SCRATCHCARD', { kind: 'none' }],
    ['see APP-OFFER', { kind: 'none' }],
    ['https://velmora.test/offer?x=1', { kind: 'web', url: 'https://velmora.test/offer?x=1' }],
    ['http://velmora.test/', { kind: 'web', url: 'http://velmora.test/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['file:///sdcard/x.html', { kind: 'none' }],
    ['tel:123', { kind: 'none' }],
    ['whatsapp://send?phone=1', { kind: 'none' }],
    ['velmora.test', { kind: 'none' }],
  ])('%s leads to %p', (link, outcome) => {
    expect(promoLinkOutcome(link)).toEqual(outcome);
  });

  it('accepts only http and https addresses from server text', () => {
    expect(isOpenableWebLink('HTTPS://Velmora.test')).toBe(true);
    expect(isOpenableWebLink(' https://velmora.test ')).toBe(true);
    // The scheme pattern accepts this text, but `new URL` throws on an https address without a
    // host, and the catch turns that into false.
    expect(isOpenableWebLink('https://')).toBe(false);
    expect(isOpenableWebLink(undefined)).toBe(false);
  });
});

describe('notification links', () => {
  // Codes match exactly, so a trailing space or small letters after "APP-" lead nowhere.
  it.each([
    ['APP-HOME', { kind: 'route', route: 'home' }],
    ['APP-SCRATCHCARD', { kind: 'route', route: 'scratchCardList' }],
    ['APP-VIDEO', { kind: 'route', route: 'videoList' }],
    ['APP-HOME ', { kind: 'none' }],
    ['APP-home', { kind: 'none' }],
    // "APP-" further in still makes an app link: its code starts four characters in and matches nothing.
    ['https://velmora.test/APP-HOME', { kind: 'none' }],
    ['app-HOME', { kind: 'none' }],
    ['https://velmora.test/app-home', { kind: 'web', url: 'https://velmora.test/app-home' }],
    ['javascript:alert(document.cookie)', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%p leads to %p', (link, outcome) => {
    expect(linkOutcome(link, 'notification')).toEqual(outcome);
  });

  it('navigates with the empty parameter, opens web addresses and does nothing else', () => {
    const navigation = { navigate: jest.fn() };
    const openUrl = jest.fn();
    followLink('APP-HOME', 'notification', { navigation, openUrl });
    followLink('https://velmora.test/a', 'notification', { navigation, openUrl });
    followLink('javascript:alert(1)', 'notification', { navigation, openUrl });
    // Comparing the whole call lists also proves that the third link reached neither opener.
    expect(navigation.navigate.mock.calls).toEqual([['home', { INI_DATA: '' }]]);
    expect(openUrl.mock.calls).toEqual([['https://velmora.test/a']]);
  });
});
