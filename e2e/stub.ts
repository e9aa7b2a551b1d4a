import { CONTROL_HEADER, CONTROL_TOKEN_VAR } from '../server/controlAccess';
import { workerStubOrigin } from './ports';

/** The run's control token, which the global set-up put in the environment before starting the stand-in. */
export const controlHeaders = (): Record<string, string> => ({
  [CONTROL_HEADER]: process.env[CONTROL_TOKEN_VAR] ?? '',
});

/** The control interface of this worker's stand-in, as the browser tests use it. */
export class Stub {
  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  /** Sets the answer of one path: { envelope }, { http }, { raw }, { delayMs }, optionally { times }. */
  async answer(path: string, override: Record<string, unknown>): Promise<void> {
    await this.post(`answer/${path}`, override);
  }

  async requests(
    path?: string,
  ): Promise<{ path: string; fields: Record<string, string>; fieldOrder: string[]; bearer?: string }[]> {
    const res = await fetch(
      `${workerStubOrigin}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      {
        headers: controlHeaders(),
      },
    );
    return res.json();
  }

  /** Any control a route file adds, e.g. control('otp/9876543210'). */
  async control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
    return (await this.post(name, body)) as T;
  }

  private async post(name: string, body: unknown): Promise<unknown> {
    const res = await fetch(`${workerStubOrigin}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...controlHeaders() },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: HTTP ${res.status}`);
    return res.json();
  }
}
