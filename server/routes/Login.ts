/*
 * Serves what the app asks for at start-up, before there is a user: none of the routes needs a
 * token or reads the request. Versions and the device check come from the 'startup' fixture,
 * addresses from the running state. The control edits that fixture, relying on state.fixture
 * giving the handlers the same object.
 */
import { ok, pairs } from '../envelope';
import type { ControlTable, RouteTable } from './types';

interface StartupFixture {
  versionRows: { PLATFORM: string; VERSION_NO: string; FORCE_UPDATE: string }[];
  osCheck: {
    warn: string;
    warnMessage: string;
    blocked: string;
    blockMessage: string;
    spare: string;
    locationRequired: string;
  };
}

/** Start-up: configuration, version rows and the device check. */
export const routes: RouteTable = {
  'Login/GetVersionUrl': {
    auth: 'none',
    // The addresses are built from state.origin on each call, so they follow the running server.
    handler: (_req, state) =>
      ok([
        {
          BASE_URL: `${state.origin}/live/`,
          CERT_UPLOAD_URL: `${state.origin}/cert/CoWinCerLive/Screens/Upload.aspx?MSTID=`,
          IMAGE_URL: `${state.origin}/images/uat/`,
          BLOB_KEY: state.blobKey,
        },
      ]),
  },
  'Login/AppVersion': {
    auth: 'none',
    method: 'GET',
    handler: (_req, state) => ok(state.fixture<StartupFixture>('startup').versionRows),
  },
  'Login/CheckOsVersion': {
    auth: 'none',
    handler: (_req, state) => {
      const c = state.fixture<StartupFixture>('startup').osCheck;
      // Order is the contract here: the six values are passed by position.
      return ok(pairs(c.warn, c.warnMessage, c.blocked, c.blockMessage, c.spare, c.locationRequired));
    },
  },
};

/** POST /__control/startup {versionRows?, osCheck?, maintenance?}: changes the start-up answers of this run. */
export const controls: ControlTable = {
  startup: (body, state) => {
    const fixture = state.fixture<StartupFixture & { maintenance: unknown }>('startup');
    const change = (body ?? {}) as Partial<StartupFixture & { maintenance: unknown }>;
    // Rows are replaced as a whole list, whereas osCheck is merged: sending {warn} alone leaves
    // the other five members.
    if (change.versionRows) fixture.versionRows = change.versionRows;
    if (change.osCheck) Object.assign(fixture.osCheck, change.osCheck);
    if (change.maintenance) fixture.maintenance = change.maintenance;
    return { ok: true };
  },
};
