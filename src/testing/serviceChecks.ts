/** Checks the tests of the services share: the alerts raised, and the one request a call sent. */
import type { LoggedRequest } from '../../server/state';
import { setalertGlobal } from '../services/shared/appConfig';
import type { GlobalAlertData } from '../services/shared/globalAlertData';
import type { TestStub } from './stubServer';

/** Every global alert raised in this test file, emptied before each test. */
export function collectAlerts(): GlobalAlertData[] {
  const alerts: GlobalAlertData[] = [];
  setalertGlobal((a) => alerts.push(a));
  beforeEach(() => {
    alerts.length = 0;
  });
  return alerts;
}

/** The stand-in got exactly one request: answered, to `path`, with the bearer token and `fields` in order. */
export function expectOnePost(stub: TestStub, path: string, fields: Record<string, string>): LoggedRequest {
  expect(stub.state.requests).toHaveLength(1);
  const [logged] = stub.state.requests;
  expect(logged).toMatchObject({ path, answered: 0 });
  expect(logged.bearer).toBeTruthy();
  expect(logged.fieldOrder).toEqual(Object.keys(fields));
  expect(logged.fields).toEqual(fields);
  return logged;
}
