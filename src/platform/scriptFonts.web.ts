import { DEVANAGARI_FONT_FILE, DEVANAGARI_RANGE } from './scriptFontFiles';

/**
 * The name the face is declared under. react-native-web draws every text, themed or not, in the browser's system
 * stack, which names this family second. It is Chrome's name for the system face on a Mac and no installed font
 * anywhere else, so declaring it, for the Devanagari range only, gives those characters a face while every other
 * character finds none in it and goes on to the next family of the stack, as before.
 */
export const DEVANAGARI_FAMILY = 'BlinkMacSystemFont';

const STYLE_ID = 'pravix-script-fonts';

/** The face rule: the browser fetches the file only once it draws a Devanagari character. */
export function scriptFontCss(origin: string): string {
  return [
    '@font-face {',
    `  font-family: ${DEVANAGARI_FAMILY};`,
    '  font-style: normal;',
    '  font-weight: 100 900;',
    '  font-display: swap;',
    `  src: url("${origin}/${DEVANAGARI_FONT_FILE}") format("woff2");`,
    `  unicode-range: ${DEVANAGARI_RANGE};`,
    '}',
  ].join('\n');
}

/** Apple's systems draw Devanagari with faces of their own, and there the family above is the system face. */
function onAppleSystem(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /Macintosh|Mac OS X|iPhone|iPad|iPod/.test(agent);
}

/** Adds the face rule to the page, once, where the browser may have no Devanagari face of its own. */
export function installScriptFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) || onAppleSystem()) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = scriptFontCss(globalThis.location?.origin ?? '');
  document.head.appendChild(style);
}
