import { test as base, expect, type Page } from '@playwright/test';

import { blockOffHost } from './ports';
import { Stub } from './stub';

export { Stub };

/**
 * Every test starts from the stand-in's seed, and fails if the page tried to reach anything off this machine.
 */
export const test = base.extend<{ stub: Stub; offHost: string[] }>({
  // Every page, asked for or not: it also sends the page's stand-in calls to this worker's stand-in.
  offHost: [
    async ({ page }, provide) => {
      const seen = await blockOffHost(page);
      await provide(seen);
      expect(seen, 'requests that left loopback').toEqual([]);
    },
    { auto: true },
  ],
  stub: async ({ offHost }, provide) => {
    void offHost;
    const stub = new Stub();
    await stub.reset();
    await provide(stub);
  },
});

export { expect };

/** Opens the app at its root; the test then waits for the screen it expects. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}
