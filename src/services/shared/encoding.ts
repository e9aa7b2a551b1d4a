/** Request values travel as Base64 of their text taken as Latin-1; this is the one encoder every unit shares. */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export class EncodingError extends Error {
  constructor(field: string) {
    super(`Field ${field} holds a character that cannot be sent`);
    this.name = 'EncodingError';
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    out += alphabet[a >> 2] + alphabet[((a & 3) << 4) | (b >> 4)];
    out += i + 1 < bytes.length ? alphabet[((b & 15) << 2) | (c >> 6)] : '=';
    out += i + 2 < bytes.length ? alphabet[c & 63] : '=';
  }
  return out;
}

/** Decodes standard Base64; returns null for text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      (alphabet.indexOf(clean[i]) << 18) |
      (alphabet.indexOf(clean[i + 1]) << 12) |
      ((clean[i + 2] === '=' ? 0 : alphabet.indexOf(clean[i + 2])) << 6) |
      (clean[i + 3] === '=' ? 0 : alphabet.indexOf(clean[i + 3]));
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** The text a request value stands for: absent "undefined", null "null", numbers in their shortest form. */
export function valueText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return String(value);
}

/** Base64 of the value's text as Latin-1; a character above U+00FF throws before anything is sent. */
export function encodeValue(value: unknown, field = 'value'): string {
  const text = valueText(value);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new EncodingError(field);
    bytes[i] = code;
  }
  return bytesToBase64(bytes);
}

/** Builds `inputData` from [field, value] pairs, keeping their order. */
export function encodeFields(fields: ReadonlyArray<readonly [string, unknown]>): Record<string, string> {
  const inputData: Record<string, string> = {};
  for (const [name, value] of fields) inputData[name] = encodeValue(value, name);
  return inputData;
}

/** The reverse of `encodeValue`, for the stand-in server and tests. */
export function decodeValue(encoded: string): string | null {
  const bytes = base64ToBytes(encoded);
  if (bytes === null) return null;
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return s;
}

/** Each character as the byte of its code: for the build's key settings, which are ASCII. */
export function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
