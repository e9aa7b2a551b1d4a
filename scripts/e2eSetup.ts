import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';

import { startStubServer, type StubServer } from '../server';
import { CONTROL_TOKEN_VAR, newControlToken } from '../server/controlAccess';
import { loadEnvFile } from '../config/envFile';
import { serveWeb } from './serveWeb';
import { buildWeb } from './webBuild';
import { E2E_WEB_PORT, E2E_WORKERS, e2eBuildEnv, SCREENS_DIR, workerStubPort } from '../e2e/ports';

/** Builds the test export once, then runs a stand-in for each worker and the web server for the whole run. */
export default async function globalSetup() {
  loadEnvFile();
  // The screen walk's pictures are of this run only.
  rmSync(SCREENS_DIR, { recursive: true, force: true });
  mkdirSync(SCREENS_DIR, { recursive: true });
  buildWeb('dist-e2e', e2eBuildEnv);
  // The stand-in's controls answer this run only; the test workers inherit the token with the environment.
  process.env[CONTROL_TOKEN_VAR] = newControlToken();
  const stubs: StubServer[] = [];
  for (let worker = 0; worker < E2E_WORKERS; worker++) stubs.push(await startStubServer(workerStubPort(worker)));
  const web: Server = await serveWeb('dist-e2e', E2E_WEB_PORT);
  return async () => {
    for (const stub of stubs) await stub.close();
    await new Promise((r) => web.close(r));
  };
}
