import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { START_SCRIPTS_BUDGET_KB, startScriptsGzipBytes } from './bundleSize';
import { expoEnv } from './webBuild';

/**
 * `npm test`: type check, lint, format check, the phone bundles, Jest, the browser tests and the bundle budget, in
 * that order.
 * It always prints one closing line "N passed, N failed" over Jest and the browser tests together.
 */
const root = resolve(__dirname, '..');
const out = join(root, '.ci-out');
mkdirSync(out, { recursive: true });

const failures: string[] = [];
function step(name: string, cmd: string, args: string[], env: Record<string, string> = {}): void {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(`${name} (exit ${r.status ?? r.signal})`);
}

const jestJson = join(out, 'jest.json');
const e2eJson = join(out, 'e2e.json');
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
step('format', 'npx', ['prettier', '--check', '.']);

// Both phone bundles in one export, thrown away after: a browser-only import or API in shared code fails here.
const phoneOut = mkdtempSync(join(tmpdir(), 'pravix-phone-'));
step(
  'phone bundles',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', phoneOut],
  expoEnv,
);
rmSync(phoneOut, { recursive: true, force: true });
step('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
step('browser tests', 'npx', ['playwright', 'test']);
// One sample of each figure, on the export the browser tests built: a benchmark that no longer runs fails here.
step('benchmark, short form', 'npx', ['tsx', 'scripts/bench.ts', '--short']);

console.log('\n=== bundle budget ===');
try {
  const bytes = startScriptsGzipBytes(join(root, 'dist-e2e'));
  const budget = START_SCRIPTS_BUDGET_KB * 1024;
  console.log(`start-up scripts ${(bytes / 1024).toFixed(1)} KiB gzipped (budget ${START_SCRIPTS_BUDGET_KB} KiB)`);
  if (bytes > budget) failures.push('bundle budget');
} catch (e) {
  failures.push(`bundle budget (${e instanceof Error ? e.message : e})`);
}

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += j.numPassedTests;
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
} else failed += 1;
if (existsSync(e2eJson)) {
  const e = JSON.parse(readFileSync(e2eJson, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  passed += e.stats.expected + e.stats.flaky;
  failed += e.stats.unexpected;
} else failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
