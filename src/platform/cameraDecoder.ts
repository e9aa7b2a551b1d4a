/**
 * The code decoder the browser camera runs when the browser has no barcode detector of its own. The build copies
 * it from node_modules into public/, so the app serves it from its own origin and nothing is fetched elsewhere.
 */
export const CAMERA_DECODER_FILE = 'zxing_reader.wasm';
/** Where the build finds it. */
export const CAMERA_DECODER_SOURCE = 'zxing-wasm/reader/zxing_reader.wasm';
