import { DEVANAGARI_FAMILY, installScriptFonts, scriptFontCss } from './scriptFonts.web';

describe('the browser face for Devanagari', () => {
  it("is served from the app's own origin and covers Devanagari alone, not the rupee sign", () => {
    const css = scriptFontCss('http://127.0.0.1:4120');
    expect(css).toContain(`font-family: ${DEVANAGARI_FAMILY};`);
    expect(css).toContain('src: url("http://127.0.0.1:4120/noto-sans-devanagari.woff2") format("woff2");');
    expect(css).toMatch(/unicode-range: U\+0900-097F,/);
    // English pages draw "₹" (U+20B9) all the time; it must not fetch the file.
    expect(css).not.toMatch(/20B9|20A8|25CC/);
  });

  describe('installing', () => {
    const appended: { id: string; textContent: string }[] = [];
    const fakeDocument = {
      // Searches the list that appendChild fills, so a second install finds the first one's
      // element by its id and stops.
      getElementById: (id: string) => appended.find((s) => s.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    };
    const holder = globalThis as { document?: unknown; navigator?: unknown };
    // The descriptor is kept rather than the value, so an accessor property goes back as an
    // accessor. Where the runtime has no navigator of its own, the replacement is deleted instead.
    const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const setAgent = (userAgent: string) =>
      Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true, writable: true });

    beforeEach(() => {
      appended.length = 0;
      holder.document = fakeDocument;
    });
    afterEach(() => {
      delete holder.document;
      if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
      else delete holder.navigator;
    });

    it('adds the rule once, however often it is asked', () => {
      setAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0');
      installScriptFonts();
      installScriptFonts();
      expect(appended).toHaveLength(1);
      expect(appended[0].textContent).toContain('@font-face');
    });

    it.each([
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Chrome/140.0',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Safari/604.1',
    ])('adds nothing on an Apple system, whose own faces draw Devanagari: %s', (ua) => {
      setAgent(ua);
      installScriptFonts();
      expect(appended).toHaveLength(0);
    });
  });
});
