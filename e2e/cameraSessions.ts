import { chromium, type Page } from 'playwright-core';

import { cameraBrowser } from './camera';
import { expect, Stub, test } from './fixtures';

/**
 * For a block of camera tests, which run in a Chromium of their own rather than the test's page: the stand-in is
 * reset before each test, and after it the browser is closed and checked for requests that left this machine.
 */
export function cameraSessions(): { stub: Stub; open(code: string): Promise<Page> } {
  const stub = new Stub();
  let session: Awaited<ReturnType<typeof cameraBrowser>> | undefined;

  test.beforeEach(() => stub.reset());
  test.afterEach(async () => {
    const offHost = session?.offHost ?? [];
    await session?.browser.close();
    session = undefined;
    expect(offHost, 'requests that left loopback').toEqual([]);
  });

  return {
    stub,
    /** A fresh camera browser filming this code; its page is not signed in yet. */
    async open(code) {
      const info = test.info();
      session = await cameraBrowser(chromium, info.project.use.launchOptions, code, info.outputPath('camera'));
      return session.page;
    },
  };
}
