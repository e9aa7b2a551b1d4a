import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkSettings } from '../src/services/shared/settingsRules';
import { startScripts } from './bundleSize';
import { copyCameraDecoder } from './cameraDecoder';
import { copyScriptFonts } from './scriptFonts';
import { loadEnvFile } from '../config/envFile';

const root = resolve(__dirname, '..');

/** Expo's commands must not reach outside services or wait for input on this machine. */
export const expoEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};

const inputs = [
  'src',
  'App.tsx',
  'index.ts',
  'app.json',
  '.env',
  'package-lock.json',
  'public',
  'metro.config.js',
  'babel.config.js',
];

/** The splash picture that index.html draws before the app runs: the app's own, so the two look alike. */
export const SPLASH_PICTURE = join(root, 'src', 'assests', 'images', 'uat-image', 'splash.png');

/** Puts the splash picture into public/ beside index.html; written only when it differs, as a rebuild follows. */
export function copySplashPicture(publicDir = join(root, 'public')): string {
  const target = join(publicDir, 'splash.png');
  if (!existsSync(target) || !readFileSync(target).equals(readFileSync(SPLASH_PICTURE))) {
    copyFileSync(SPLASH_PICTURE, target);
  }
  return target;
}

function newestInput(): number {
  let newest = 0;
  const visit = (p: string) => {
    if (!existsSync(p)) return;
    const s = statSync(p);
    if (s.isDirectory()) {
      for (const f of readdirSync(p)) if (!f.endsWith('.test.ts') && !f.endsWith('.test.tsx')) visit(join(p, f));
    } else newest = Math.max(newest, s.mtimeMs);
  };
  for (const i of inputs) visit(join(root, i));
  return newest;
}

/** Whether an export's start-up scripts call the API root its build settings name (when they name one). */
function callsApiRoot(dir: string, env: Record<string, string>): boolean {
  const apiRoot = env.EXPO_PUBLIC_PRAVIX_API_ROOT;
  if (!apiRoot) return true;
  try {
    return startScripts(dir).some((file) => readFileSync(file, 'utf8').includes(apiRoot));
  } catch {
    return false;
  }
}

/**
 * Exports the web app into `outDir` unless a build from the same inputs and settings is there already.
 * `env` overrides build settings (the browser tests point the app at their own ports). `quiet` keeps the
 * bundler's own output (its list of every file written) to itself unless the export fails.
 */
export function buildWeb(outDir: string, env: Record<string, string> = {}, force = false, quiet = false): void {
  // A malformed setting stops the build here, naming the variable, rather than the app at its start.
  loadEnvFile();
  checkSettings({ ...process.env, ...env });
  copyCameraDecoder();
  copyScriptFonts();
  copySplashPicture();
  const dir = resolve(root, outDir);
  const stamp = join(dir, '.build-stamp');
  const wanted = JSON.stringify(env);
  if (!force && existsSync(stamp) && statSync(stamp).mtimeMs > newestInput()) {
    if (readFileSync(stamp, 'utf8') === wanted && callsApiRoot(dir, env)) return;
  }
  console.log(`Building the web app into ${outDir} …`);
  // The bundler keeps its cache under the system's temporary folder, shared by every checkout on the machine, and
  // its cache does not tell builds with other settings apart: another checkout's build running at the same time
  // would lend this one its server addresses. Each checkout keeps its own.
  const cacheTmp = join(root, '.expo', 'build-tmp');
  mkdirSync(cacheTmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env: { ...process.env, ...expoEnv, ...env, TMPDIR: cacheTmp },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  if (!callsApiRoot(dir, env)) {
    throw new Error(
      `the web export in ${outDir} does not call ${env.EXPO_PUBLIC_PRAVIX_API_ROOT}: a stale cache answered`,
    );
  }
  writeFileSync(stamp, wanted);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist', {}, process.argv.includes('--force'));
}
