import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DATABASE, STORE } from '../e2e/browserStorage';
import { startGeneratedStandin } from '../e2e/generatedAccount';
import { storeDemoSession } from '../e2e/session';
import { E2E_API_KEY } from '../e2e/settings';
import { exportWeb } from '../scripts/webBuild';
import type { Standin } from '../standin/server';
import { medianOf, Report } from './measure';
import { launchChromium, PAGE_TIMERS, untilIdle } from './webPage';

// The stored lists read back in the web build, in Chromium's own IndexedDB: the store's read as its load does it
// (the tolerant reading of the records included), against a raw read of the same stored texts from the same
// database in one transaction, and one JSON.parse of each.

const ALBUMS = 20_000;
const RUNS = 9;
const TARGET_RATIO = 1.3;
const STORED_KEYS = ['wishlistAlbums', 'collectionAlbums', 'collectionSeries'];

type Timings = { app: number[]; raw: number[]; sizes: Record<string, number | undefined> };

// Plain text: a function handed to page.evaluate would reach the page as the bench's transform rewrote it. The two
// reads take turns, each first in every other run, with a task between them for the collector to catch up.
const TIMED_READS = `async ({ runs, database, store, keys }) => {
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const rawRead = () =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction(store, 'readonly');
      const requests = keys.map((key) => transaction.objectStore(store).get(key));
      transaction.oncomplete = () => resolve(requests.map((request) => request.result));
      transaction.onabort = () => reject(transaction.error);
    });
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
  const timings = { app: [], raw: [], sizes: {} };
  let kept = 0;
  for (let run = 0; run < runs; run += 1) {
    for (const which of run % 2 === 0 ? ['raw', 'app'] : ['app', 'raw']) {
      await pause();
      const start = performance.now();
      if (which === 'app') {
        timings.sizes = await globalThis.__quibloReadStoredLists();
      } else {
        const texts = await rawRead();
        kept += texts.map((text) => JSON.parse(text)).length;
      }
      timings[which].push(performance.now() - start);
    }
  }
  db.close();
  if (kept !== runs * keys.length) throw new Error('a stored list is missing');
  return timings;
}`;

/** Signed in on the tabs, once the first synchronisation has stored every list and the page has gone quiet. */
async function withStoredSession(page: Page, standin: Standin): Promise<void> {
  await storeDemoSession(page, standin);
  // The alerts are asked once every list is stored.
  const alerts = page.waitForResponse((response) => response.url().includes('/v5/zib/recherche'));
  await page.goto('/');
  await alerts;
  await page.getByTestId('bottom-menu').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await untilIdle(page);
}

test(`the stored lists of a ${ALBUMS}-album account read back in the browser`, async () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quiblo-bench-read-'));
  const browser = await launchChromium();
  let standin: Standin | undefined;
  try {
    // The hooks give the page the store's own read; the browser tests' key, since their sign-in signs with it.
    await exportWeb({ origin: '', apiKey: E2E_API_KEY, outputDir, hasTestHooks: true });
    ({ standin } = await startGeneratedStandin(ALBUMS, outputDir));
    const context = await browser.newContext({ baseURL: standin.url });
    await context.addInitScript(PAGE_TIMERS);
    const page = await context.newPage();
    await withStoredSession(page, standin);

    const values = { runs: RUNS, database: DATABASE, store: STORE, keys: STORED_KEYS };
    const timings = await page.evaluate<Timings>(`(${TIMED_READS})(${JSON.stringify(values)})`);
    expect(timings.sizes.albums).toBe(ALBUMS);
    await context.close();

    const report = new Report(
      `stored lists read back in Chromium, ${ALBUMS} albums (median of ${RUNS})`,
    );
    report.add({
      name: 'the store reading its three stored lists',
      measured: medianOf(timings.app),
      unit: 'ms',
      limit: { name: 'raw read in one transaction + JSON.parse', value: medianOf(timings.raw) },
      target: { ratioAtMost: TARGET_RATIO },
    });
    report.finish();
  } finally {
    await browser.close();
    await standin?.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
});
