import { type Browser, chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/browser';
import { storeSession } from '../e2e/browserStorage';
import type { Service } from '../e2e/fixtures';
import { startGeneratedStandin } from '../e2e/generatedAccount';
import playwrightConfig from '../e2e/playwright.config';
import { signInToken } from '../e2e/session';
import { E2E_API_KEY } from '../e2e/settings';
import { exportWeb } from '../scripts/webBuild';
import { DEMO_ACCOUNT } from '../standin/data/accounts';
import type { Standin } from '../standin/server';
import type { TinyAlbum } from '../standin/types';
import { listRows, sections } from '../src/collection/alpha/sections';
import { median, PAGE_TIMERS, settledRowCount, timed, untilIdle } from './webPage';

// The collection's lettered list in the web build, for a generated account of each size: what a keystroke in the
// filter, a jump through the side index and the tab's first showing cost, and how many rows stay mounted.

const SIZES = [5_000, 20_000] as const;
const LOADS = 5;
// Typed letter by letter, then erased: each keystroke filters the whole collection again.
const WORD = 'gardiens';
const KEYSTROKES = WORD.length * 2;
// A person types a few keys a second.
const KEY_GAP_MS = 150;
const FRAME_MS = 1000 / 60;
// Rows mounted for the longer list may differ by what the last screen of each list holds, never by its length.
const ROW_MARGIN = 6;

type Figures = {
  keystrokeMs: number;
  slowestKeystrokeMs: number;
  firstRows: number;
  jumpRows: number;
  jumpMs: number;
  tabMs: number;
};

// The browser tests' phone.
const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = playwrightConfig.use ?? {};
const PHONE = { viewport, deviceScaleFactor, isMobile, hasTouch, locale };

const asService = (standin: Standin): Service => ({
  url: standin.url,
  standin,
  requests: (at) => standin.log.filter((entry) => at === undefined || entry.path === at),
  control: () => Promise.reject(new Error('the bench sets no fault')),
});

/** The section a jump to "Z" lands on: the last one, whichever letter the generated names end on. */
const lastLetter = (albums: readonly TinyAlbum[]): string =>
  sections(albums, listRows).letters.at(-1) ?? '';

/** A load of the app, done once the start-up's last request has been answered. */
async function load(page: Page, go: () => Promise<unknown>): Promise<void> {
  const alerts = page.waitForResponse((response) => response.url().includes('/v5/zib/recherche'));
  await go();
  await alerts;
  await page.getByTestId('bottom-menu').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
}

async function measure(browser: Browser, distDir: string, size: number): Promise<Figures> {
  const { standin, account } = await startGeneratedStandin(size, distDir);
  const context = await browser.newContext({ ...PHONE, baseURL: standin.url });
  try {
    await context.addInitScript(PAGE_TIMERS);
    const page = await context.newPage();
    const token = await signInToken(asService(standin), DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });

    // The tab's screen is mounted at its first showing only: one figure per load. The first load fetches the
    // lists, the later ones read them back from the browser's storage.
    const tabTimes: number[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      await load(page, () => (run === 0 ? page.goto('/') : page.reload()));
      tabTimes.push(
        await timed(page, 'firstRows', () => page.getByTestId('tab-Collection').click()),
      );
    }
    const firstRows = await settledRowCount(page);

    // At the top of the list, as the tab opens; each keystroke on a screen done with the one before.
    await page.getByTestId('search-toggle').click();
    const field = page.getByTestId('@collection-search/input');
    await field.click();
    const keystrokes: number[] = [];
    const press = async (key: string) => {
      keystrokes.push(await timed(page, 'keystroke', () => page.keyboard.press(key)));
      await page.waitForTimeout(KEY_GAP_MS);
      await untilIdle(page);
    };
    for (const key of WORD) await press(key);
    if ((await field.inputValue()) !== WORD) throw new Error(`the filter holds no "${WORD}"`);
    for (let erased = 0; erased < WORD.length; erased += 1) await press('Backspace');

    // The field hidden again before the jump.
    await page.getByTestId('search-toggle').click();
    await untilIdle(page);

    const letter = lastLetter(account.albums);
    const jumpMs = await timed(page, 'scrollStop', () =>
      page.getByRole('button', { name: 'Aller à la lettre Z' }).click(),
    );
    await page.getByText(`- ${letter} -`, { exact: true }).waitFor({ state: 'visible' });
    const jumpRows = await settledRowCount(page);

    return {
      keystrokeMs: median(keystrokes),
      slowestKeystrokeMs: Math.max(...keystrokes),
      firstRows,
      jumpRows,
      jumpMs,
      tabMs: median(tabTimes),
    };
  } finally {
    await context.close();
    await standin.close();
  }
}

function line(name: string, size: number, value: string, target: string): string {
  return `${name.padEnd(50)} ${`${size} albums`.padStart(12)} ${value.padStart(10)} | target: ${target}`;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const rows = (value: number) => `${value} rows`;

test('the web build: the collection list of a large account in the browser', async () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quiblo-bench-lists-'));
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: isRoot ? ['--no-sandbox'] : [],
  });
  try {
    // Without the test hooks, as the demo is built; the browser tests' key, since their sign-in signs with it.
    await exportWeb({ origin: '', apiKey: E2E_API_KEY, outputDir });
    const results = new Map<number, Figures>();
    for (const size of SIZES) results.set(size, await measure(browser, outputDir, size));

    const frame = `near one frame (${FRAME_MS.toFixed(1)} ms)`;
    const steady = `no growth with the list (at most ${ROW_MARGIN} more)`;
    const lines = [...results].flatMap(([size, figures]) =>
      (
        [
          [
            `filter keystroke → next frame, median of ${KEYSTROKES}`,
            ms(figures.keystrokeMs),
            frame,
          ],
          [
            `filter keystroke → next frame, slowest of ${KEYSTROKES}`,
            ms(figures.slowestKeystrokeMs),
            frame,
          ],
          ['rows mounted, first draw', rows(figures.firstRows), steady],
          ['rows mounted, after the jump to Z', rows(figures.jumpRows), steady],
          [
            'jump to Z, press → scroll still',
            ms(figures.jumpMs),
            // The browser's own smooth scroll sets the pace; what matters is that the size of the list does not.
            'none set; about equal at both sizes',
          ],
          [
            `collection tab → first frame, median of ${LOADS}`,
            ms(figures.tabMs),
            'none set; about equal at both sizes',
          ],
        ] as const
      ).map(([name, value, target]) => line(name, size, value, target)),
    );
    console.log(lines.join('\n'));

    const small = results.get(SIZES[0]);
    const large = results.get(SIZES[1]);
    for (const figures of results.values()) {
      for (const value of Object.values(figures)) expect(Number.isFinite(value)).toBe(true);
      expect(figures.firstRows).toBeGreaterThan(0);
    }
    expect(large?.firstRows).toBeLessThanOrEqual((small?.firstRows ?? 0) + ROW_MARGIN);
    expect(large?.jumpRows).toBeLessThanOrEqual((small?.jumpRows ?? 0) + ROW_MARGIN);
  } finally {
    await browser.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
});
