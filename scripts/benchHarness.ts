import type { Server } from 'node:http';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { E2E_STUB_PORT, E2E_WEB_PORT, e2eBuildEnv, webOrigin } from '../e2e/ports';
import { startStubServer, type StubServer } from '../server';
import { CONTROL_TOKEN_VAR, newControlToken } from '../server/controlAccess';
import { loadEnvFile } from '../config/envFile';
import { serveWeb } from './serveWeb';
import { buildWeb } from './webBuild';

/** What every benchmark needs: the test build served with the stand-in, and a headless Debian Chromium. */
export interface BenchRig {
  stub: StubServer;
  browser: Browser;
  origin: string;
  /** A fresh page, at the given CPU slow-down (1 = none). */
  newPage(throttle: number): Promise<Page>;
  close(): Promise<void>;
}

export async function startBenchRig(extraArgs: string[] = []): Promise<BenchRig> {
  loadEnvFile();
  buildWeb('dist-e2e', e2eBuildEnv);
  // The stand-in's controls answer this run only, as in the browser tests' set-up; the sign-in steps the
  // benchmarks share with those tests read the token from the environment.
  process.env[CONTROL_TOKEN_VAR] = newControlToken();
  const stub = await startStubServer(E2E_STUB_PORT);
  const web: Server = await serveWeb('dist-e2e', E2E_WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...extraArgs],
  });
  return {
    stub,
    browser,
    origin: webOrigin,
    async newPage(throttle) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      if (throttle > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
      return page;
    },
    async close() {
      await browser.close();
      await stub.close();
      await new Promise((r) => web.close(r));
    },
  };
}

/**
 * `--short`: one sample of each figure and no budget verdict. The test command runs this form, so that a change
 * which breaks a road the benchmarks drive fails there; one sample on a busy machine says little of the budgets.
 */
export const SHORT = process.argv.includes('--short');

/** The number of samples a figure takes: `full`, or one in the short form. */
export const samples = (full: number) => (SHORT ? 1 : full);

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function report(name: string, value: number, unit: string, budget: number): void {
  if (SHORT) {
    console.log(`${name}: ${value.toFixed(1)} ${unit}`);
    return;
  }
  const verdict = value <= budget ? 'within budget' : 'OVER BUDGET';
  console.log(`${name}: ${value.toFixed(1)} ${unit} (budget ${Number(budget.toFixed(1))} ${unit}) ${verdict}`);
}
