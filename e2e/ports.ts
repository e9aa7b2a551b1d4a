import { resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/** The browser tests run their own stand-in and web server, apart from `npm start`'s ports. */
export const E2E_STUB_PORT = Number(process.env.PRAVIX_E2E_STUB_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.PRAVIX_E2E_WEB_PORT ?? 4120);
/** The stand-in the test build calls: the address the page sees, whichever worker drives it. */
export const stubOrigin = `http://127.0.0.1:${E2E_STUB_PORT}`;
export const webOrigin = `http://127.0.0.1:${E2E_WEB_PORT}`;

/**
 * The browser tests run in a few workers side by side, each against a stand-in of its own (its state is the
 * tests' world), on the ports after the first. The page still calls the first port: its requests are sent on to
 * its worker's stand-in (`blockOffHost`), and the worker's own calls go there straight.
 */
export const E2E_WORKERS = 2;
export const workerStubPort = (worker: number) => E2E_STUB_PORT + worker;
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const workerStubOrigin = `http://127.0.0.1:${workerStubPort(worker)}`;

/** Where the walk of every screen keeps its pictures. */
export const SCREENS_DIR = resolve(__dirname, '..', '.ci-out', 'screens');

/** Build settings of the test build: same fake keys as .env, hosts on the test ports, and the test hooks on. */
export const e2eBuildEnv: Record<string, string> = {
  EXPO_PUBLIC_PRAVIX_API_ROOT: `${stubOrigin}/`,
  EXPO_PUBLIC_PRAVIX_TEST_API_ROOT: `${stubOrigin}/uat/`,
  EXPO_PUBLIC_PRAVIX_MAINTENANCE_HOST: `${stubOrigin}/maint`,
  EXPO_PUBLIC_PRAVIX_CERT_UPLOAD_HOST: `${stubOrigin}/cert`,
  EXPO_PUBLIC_PRAVIX_IMAGE_URL: `${stubOrigin}/images`,
  // Video-site thumbnails are asked of the stand-in: nothing leaves the machine.
  EXPO_PUBLIC_PRAVIX_VIDEO_THUMB_ORIGIN: `${stubOrigin}/images/uat/thumbs`,
  EXPO_PUBLIC_PRAVIX_E2E: '1',
};

const loopback = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const inPage = /^(data|blob|about|chrome-error):/;

/** True for an address on this machine or inside the page; the tests fail on anything else. */
export const staysOnMachine = (url: string) => loopback.test(url) || inPage.test(url);

/**
 * Stops every request of a page or context that would leave this machine; the list it answers collects them.
 * What the page asks of the stand-in goes to this worker's.
 */
export async function blockOffHost(target: Page | BrowserContext): Promise<string[]> {
  const stopped: string[] = [];
  await target.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${stubOrigin}/`) && workerStubOrigin !== stubOrigin) {
      return route.continue({ url: workerStubOrigin + url.slice(stubOrigin.length) });
    }
    if (staysOnMachine(url)) return route.continue();
    stopped.push(url);
    return route.abort();
  });
  return stopped;
}
