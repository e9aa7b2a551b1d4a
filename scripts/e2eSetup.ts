import { mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';

import { startStubServer, type StubServer } from '../server';
import { CONTROL_TOKEN_VAR, newControlToken } from '../server/controlAccess';
import { loadEnvFile } from '../config/envFile';
import { serveWeb } from './serveWeb';
import { buildWeb } from './webBuild';
import { E2E_STUB_PORT, E2E_WEB_PORT, e2eBuildEnv, SCREENS_DIR } from '../e2e/ports';

/** Builds the test export once, then runs the stand-in and the web server for the whole run. */
export default async function globalSetup() {
  loadEnvFile();
  // The screen walk's pictures are of this run only.
  rmSync(SCREENS_DIR, { recursive: true, force: true });
  mkdirSync(SCREENS_DIR, { recursive: true });
  buildWeb('dist-e2e', e2eBuildEnv);
  // The stand-in's controls answer this run only; the test workers inherit the token with the environment.
  process.env[CONTROL_TOKEN_VAR] = newControlToken();
  const stub: StubServer = await startStubServer(E2E_STUB_PORT);
  const web: Server = await serveWeb('dist-e2e', E2E_WEB_PORT);
  return async () => {
    await stub.close();
    await new Promise((r) => web.close(r));
  };
}
