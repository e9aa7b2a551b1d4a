/*
 * Checks the storage cipher against the openssl command line in both directions, so agreement does
 * not rest on the module reading its own output. Texts enciphered by one side are deciphered by
 * the other, and the derived key and IV are compared with those openssl prints. The remaining
 * tests feed damaged or foreign input to DecryptData and malformed bytes to utf8Text. The openssl
 * program must be on the path, and the passphrase comes from the build settings.
 */
import { execFileSync } from 'node:child_process';

import { buildSettings } from './buildSettings';
import { base64ToBytes, bytesToBase64, utf8Bytes } from './encoding';
import { DecryptData, deriveKeyAndIv, EncryptData, utf8Text } from './storageCipher';

const passphrase = buildSettings.storagePassphrase;

/** The system's own OpenSSL; the passphrase goes through the environment, not the command line. */
function openssl(args: string[], input: string, pass = passphrase): string {
  // Enciphers by default; passing "-d" in args turns it round. "-a -A" keeps the Base64 on one
  // line, and a failing exit code throws, which fails the test.
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PRAVIX_TEST_PASS', ...args],
    {
      input,
      env: { ...process.env, PRAVIX_TEST_PASS: pass },
    },
  ).toString('utf8');
}

const record = JSON.stringify({ UserID: 'U1', UserName: 'रमेश कुमार', Amount: 12.5, Nested: { A: [1, 'x'] } });

describe('interop with openssl enc -aes-256-cbc -md md5', () => {
  // PKCS#7 adds padding even to whole blocks: the 16-byte text grows to 32 bytes, and the empty
  // text becomes one block of padding, the shortest body DecryptData accepts.
  it.each([
    ['a session record with Devanagari', record],
    ['the empty text', ''],
    ['exactly one block', '0123456789abcdef'],
    ['emoji beyond the BMP', '{"n":"😀 ok"}'],
  ])('reads what openssl wrote: %s', (_name, text) => {
    expect(DecryptData(openssl([], text))).toBe(text);
  });

  it.each([
    ['a session record with Devanagari', record],
    ['the empty text', ''],
    ['a long text', 'x'.repeat(1000)],
  ])('writes what openssl reads: %s', (_name, text) => {
    expect(openssl(['-d'], EncryptData(text))).toBe(text);
  });

  it('writes the salted layout: "Salted__", 8 bytes of salt, whole blocks', () => {
    const bytes = base64ToBytes(EncryptData('hello'))!;
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('Salted__');
    // The 5 bytes of "hello" are padded with 11 more to one block of 16.
    expect(bytes.length).toBe(8 + 8 + 16);
  });

  it('derives the key and IV as openssl does for a given salt', () => {
    // "-P" prints the salt, key and IV and stops without enciphering. "-S" takes the salt in
    // hexadecimal, the same eight bytes given to deriveKeyAndIv below.
    const out = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-P', '-S', '0102030405060708', '-pass', 'env:P'],
      {
        env: { ...process.env, P: passphrase },
      },
    ).toString();
    // Upper case, because openssl prints its hexadecimal that way.
    const hex = (b: Uint8Array) => Buffer.from(b).toString('hex').toUpperCase();
    const { key, iv } = deriveKeyAndIv(utf8Bytes(passphrase), Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(out).toContain(`key=${hex(key)}`);
    expect(out).toContain(`iv =${hex(iv)}`);
  });
});

describe('EncryptData', () => {
  it('gives a different text on every call, both reading back the same', () => {
    const a = EncryptData(record);
    const b = EncryptData(record);
    expect(a).not.toBe(b);
    expect(DecryptData(a)).toBe(record);
    expect(DecryptData(b)).toBe(record);
  });
});

describe('DecryptData never throws and gives the empty text for what it cannot read', () => {
  const good = EncryptData(record);
  // Changing a byte of the last cipher block garbles that block's whole plain text, including the
  // padding that deciphering checks.
  const flipped = (() => {
    const bytes = base64ToBytes(good)!;
    bytes[bytes.length - 1] ^= 0xff;
    return bytesToBase64(bytes);
  })();
  // The rows stop at different checks. The 48 zero bytes have a valid length and fail on the
  // header; header plus salt is 16 bytes, under the minimum of 32; the number is turned away by
  // its type.
  it.each([
    ['another passphrase', openssl([], record, 'fedcba9876543210fedcba9876543210')],
    ['a damaged last block', flipped],
    ['truncated Base64', good.slice(0, -5)],
    ['not Base64', '%%% not base64 %%%'],
    ['the empty text', ''],
    ['a text without the salt header', bytesToBase64(new Uint8Array(48))],
    ['a header and salt without a body', bytesToBase64(utf8Bytes('Salted__12345678'))],
    ['plain JSON as an old build might have left it', '{"UserID":"U1"}'],
    ['a value that is not a text', 42 as unknown as string],
  ])('%s', (_name, text) => {
    expect(DecryptData(text)).toBe('');
  });

  it('bytes that are not UTF-8 give the empty text', () => {
    // Calls openssl directly because the helper takes a string, which would be sent as UTF-8. Here
    // the padding is good and the refusal comes from utf8Text: 0xe9 announces two more bytes and
    // one is left.
    const latin1 = execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:P'], {
      input: Buffer.from([0x7b, 0xe9, 0x7d]),
      env: { ...process.env, P: passphrase },
    }).toString();
    expect(DecryptData(latin1)).toBe('');
  });
});

describe('utf8Text', () => {
  // 0xc0 and 0x80 are not accepted as first bytes, and the third row ends too early. The last two
  // decode to 0xD800, a surrogate, and 0x110000, one past the limit.
  it.each([
    ['overlong form', [0xc0, 0xaf]],
    ['lone continuation byte', [0x80]],
    ['truncated sequence', [0xe0, 0xa4]],
    ['encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_name, bytes) => {
    expect(utf8Text(Uint8Array.from(bytes))).toBeNull();
  });

  it('reads what the encoder wrote', () => {
    // Covers sequences of one, two, three and four bytes.
    const text = 'aé€😀ह';
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });
});
