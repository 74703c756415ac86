import { test as base, expect } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import type { Standin } from '../standin/server';
import { startStandin } from '../standin/server';
import { expectAccessible } from './axe';
import { E2E_API_KEY, E2E_DIST } from './settings';

type WorkerFixtures = { standin: Standin };
type TestFixtures = { service: Service; finalScreenCheck: void };

/** The stand-in as a test sees it: fresh for each test, with its request log and fault switches. */
export type Service = {
  url: string;
  standin: Standin;
  requests(path?: string): LogEntry[];
  control(body: unknown, path?: string): Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const standin = await startStandin({ port: 0, apiKey: E2E_API_KEY, distDir: E2E_DIST });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ standin }, use) => {
    const post = async (path: string, body: unknown) => {
      const response = await fetch(`${standin.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    };
    await post('/__control/reset', {});
    await use({
      url: standin.url,
      standin,
      requests: (path) =>
        path === undefined ? [...standin.log] : standin.log.filter((entry) => entry.path === path),
      control: (body, path = '/__control') => post(path, body),
    });
  },
  baseURL: async ({ standin }, use) => {
    await use(standin.url);
  },
  // The screen a test ends on is checked as well, unless the test has failed already or has left the app.
  finalScreenCheck: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      if ((await page.getByTestId('app-root').count()) > 0) await expectAccessible(page);
    },
    { auto: true },
  ],
});

export { expect };
