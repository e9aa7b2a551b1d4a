import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { controlHeaders } from './stub';

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test.describe('npm start on ports of its own', () => {
  let child: ChildProcess | undefined;
  test.afterEach(() => {
    // The start script never ends by itself; stop it and everything it started.
    if (child?.pid) process.kill(-child.pid, 'SIGTERM');
  });

  test('builds the app against the stand-in on PRAVIX_STUB_PORT and serves it on PRAVIX_WEB_PORT', async ({ page }) => {
    test.setTimeout(300_000);
    const [stubPort, webPort] = [await freePort(), await freePort()];
    child = spawn('npx', ['tsx', 'scripts/start.ts'], {
      cwd: resolve(__dirname, '..'),
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PRAVIX_STUB_PORT: String(stubPort), PRAVIX_WEB_PORT: String(webPort) },
    });
    let output = '';
    const ready = new Promise<void>((done, fail) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('One-time codes the app asks for appear below')) done();
      };
      child!.stdout!.on('data', read);
      child!.stderr!.on('data', read);
      child!.once('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output}`)));
    });
    await ready;
    expect(output).toContain(`Stand-in server: http://127.0.0.1:${stubPort}`);
    expect(output).toContain(`Pravix web app:  http://127.0.0.1:${webPort}/`);
    // The demo users and the addresses end the output; the bundler's list of the files it wrote is not there.
    expect(output).toMatch(/\n {2}9876543210 {2}M {2}1234 {2}Ravi Kumar: \S/);
    expect(output).not.toContain('_expo/static/js/web/');
    expect(output.trimEnd().split('\n').slice(-3)[0]).toBe(`Stand-in server: http://127.0.0.1:${stubPort}`);

    await page.goto(`http://127.0.0.1:${webPort}/`);
    await expect(page.getByTestId('screen.genotp')).toBeVisible({ timeout: 20_000 });
    // The device check follows the version check's answer, which may come after the first screen shows.
    const paths = async () => {
      const log = await fetch(`http://127.0.0.1:${stubPort}/__control/requests`, { headers: controlHeaders() });
      return ((await log.json()) as { path: string }[]).map((r) => r.path);
    };
    await expect
      .poll(paths, { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['Login/GetVersionUrl', 'Login/AppVersion', 'Login/CheckOsVersion']));
  });
});
