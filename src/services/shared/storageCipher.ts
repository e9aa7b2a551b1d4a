/**
 * The cipher of records kept in the key-value store: OpenSSL's salted passphrase format ("Salted__", an 8-byte
 * random salt, then AES-256-CBC with PKCS#7 of the UTF-8 text), key and IV by EVP_BytesToKey with MD5 and one
 * iteration, all in standard Base64. Records written by earlier builds and by `openssl enc -md md5` read alike.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { randomBytes } from '../../platform/randomBytes';
import { buildSettings } from './buildSettings';
import { base64ToBytes, bytesToBase64, utf8Bytes } from './encoding';

const MAGIC = utf8Bytes('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** EVP_BytesToKey(MD5, one iteration): D1 = MD5(pass | salt), Dn = MD5(Dn-1 | pass | salt), until 48 bytes. */
export function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let material: Uint8Array = new Uint8Array(0);
  let previous: Uint8Array = new Uint8Array(0);
  while (material.length < 48) {
    previous = md5(concat(previous, passphrase, salt));
    material = concat(material, previous);
  }
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

/** Strict UTF-8: null for bytes that are not well-formed (a wrong passphrase usually gives such bytes). */
export function utf8Text(bytes: Uint8Array): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      code = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      code = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      code = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      code = b & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + need >= bytes.length) return null;
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return null;
      code = (code << 6) | (c & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

function passphraseBytes(passphrase: string): Uint8Array {
  return utf8Bytes(passphrase);
}

/** Enciphers a text; a new salt every call, so the same text gives a different cipher text each time. */
export function EncryptData(text: string, passphrase: string = buildSettings.storagePassphrase): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphraseBytes(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8Bytes(text));
  return bytesToBase64(concat(MAGIC, salt, body));
}

/** The plain text of a cipher text; the empty text for anything damaged, foreign or not UTF-8. Never throws. */
export function DecryptData(cipherText: string, passphrase: string = buildSettings.storagePassphrase): string {
  if (typeof cipherText !== 'string') return '';
  const bytes = base64ToBytes(cipherText);
  if (bytes === null || bytes.length < MAGIC.length + SALT_LENGTH + BLOCK) return '';
  if ((bytes.length - MAGIC.length - SALT_LENGTH) % BLOCK !== 0) return '';
  for (let i = 0; i < MAGIC.length; i++) if (bytes[i] !== MAGIC[i]) return '';
  const salt = bytes.slice(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passphraseBytes(passphrase), salt);
  try {
    return utf8Text(cbc(key, iv).decrypt(bytes.slice(MAGIC.length + SALT_LENGTH))) ?? '';
  } catch {
    // Bad padding: another passphrase or a damaged text.
    return '';
  }
}
