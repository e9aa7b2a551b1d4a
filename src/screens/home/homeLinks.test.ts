/*
 * Checks which link texts open a route, which leave the app as a web address and which lead
 * nowhere. Foreign schemes and unknown codes must end in "none".
 */
import { isOpenableWebLink, promoLinkOutcome } from './homeLinks';

describe('banner links', () => {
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
    // "see APP-OFFER" contains the marker, but its code is cut from the fifth character on and
    // becomes "APP-OFFER", which is no key of the route table.
    expect(promoLinkOutcome(link)).toEqual(outcome);
  });

  it('accepts only http and https addresses from server text', () => {
    expect(isOpenableWebLink('HTTPS://Velmora.test')).toBe(true);
    expect(isOpenableWebLink(' https://velmora.test ')).toBe(true);
    // This text passes the prefix pattern and is turned down only at the URL parsing step.
    expect(isOpenableWebLink('https://')).toBe(false);
    expect(isOpenableWebLink(undefined)).toBe(false);
  });
});
