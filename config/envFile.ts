import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Reads KEY=VALUE lines of the project's .env; values already in the environment win, as Expo's own loader does. */
export function loadEnvFile(file = resolve(__dirname, '..', '.env')): Record<string, string> {
  const text = readFileSync(file, 'utf8');
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  for (const [k, v] of Object.entries(values)) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return values;
}
