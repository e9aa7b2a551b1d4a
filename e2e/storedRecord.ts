import { execFileSync } from 'node:child_process';

import { loadEnvFile } from '../config/envFile';

/**
 * A session record enciphered as the app stores it, made by the openssl command itself: the stored format
 * is OpenSSL's salted passphrase format, so this also checks that the app reads what openssl writes.
 */
export function storedRecord(record: Record<string, unknown>): string {
  loadEnvFile();
  const passphrase = process.env.EXPO_PUBLIC_PRAVIX_STORAGE_PASSPHRASE ?? '';
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-pass', `pass:${passphrase}`],
    {
      input: JSON.stringify(record),
      encoding: 'utf8',
      // openssl warns that this key derivation is old; it is the stored format, so the warning is noise here.
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).trim();
}
