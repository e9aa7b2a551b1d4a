import { createCipheriv } from 'node:crypto';

import { setUpStubServer } from '../../testing/stubServer';
import { encryptUsingAES256 } from './httpService';

/**
 * The key worked out with the platform's own AES, from the .env values, apart from the app's code: the stand-in
 * checks with the app's function, so only this comparison sees a key and an IV swapped or a wrong padding.
 */
function expectedAppKey(key: string, iv: string, token: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'latin1'), Buffer.from(iv, 'latin1'));
  return Buffer.concat([cipher.update(token, 'latin1'), cipher.final()]).toString('base64');
}

const env = {
  key: process.env.EXPO_PUBLIC_PRAVIX_AUTH_KEY ?? '',
  iv: process.env.EXPO_PUBLIC_PRAVIX_AUTH_IV ?? '',
  token: process.env.EXPO_PUBLIC_PRAVIX_AUTH_TOKEN ?? '',
};

describe('the application key', () => {
  const stub = setUpStubServer();

  it('is AES-128-CBC of the token with the build key and IV, 64 Base64 characters', async () => {
    const expected = expectedAppKey(env.key, env.iv, env.token);
    expect(expected).toHaveLength(64);
    expect(await encryptUsingAES256()).toBe(expected);
    // Key and IV are distinct texts, so a swap would show.
    expect(expectedAppKey(env.iv, env.key, env.token)).not.toBe(expected);
  });

  it.each([
    ['the key made here', 200, () => expectedAppKey(env.key, env.iv, env.token)],
    ['key and IV swapped', 401, () => expectedAppKey(env.iv, env.key, env.token)],
  ])('the stand-in answers a request carrying %s with HTTP %i', async (_case, status, key) => {
    const res = await fetch(`${stub.origin}/api/Login/GetVersionUrl`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Auth_Key: key() },
      body: '{"inputData":{}}',
    });
    expect(res.status).toBe(status);
  });
});
