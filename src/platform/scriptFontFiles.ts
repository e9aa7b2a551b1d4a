/**
 * The Devanagari face the browser draws Hindi and Marathi with. The build copies it from node_modules into
 * public/, so the app serves it from its own origin.
 */
export const DEVANAGARI_FONT_FILE = 'noto-sans-devanagari.woff2';
/** Where the build finds it: the Devanagari subset of the variable face, every weight in one file. */
export const DEVANAGARI_FONT_SOURCE =
  '@fontsource-variable/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-wght-normal.woff2';
/**
 * The characters the face is used for: the Devanagari blocks and the joiners they use. Signs that other text
 * uses too (the rupee sign, the dotted circle) stay with the system face, so English pages never fetch the file.
 */
export const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09';
