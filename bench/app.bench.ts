import { type Browser, chromium, type Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../e2e/browser';
import { storeDemoSession } from '../e2e/session';
import { E2E_API_KEY } from '../e2e/settings';
import { exportWeb } from '../scripts/webBuild';
import { startStandin, type Standin } from '../standin/server';
import { medianOf, Report } from './measure';
import { PHONE } from './webPage';

// The web build as a visitor gets it, with the demo's settings (no crash-reporting address): every script the page
// fetches before its first screen draws, as sent (compressed) and as parsed, the time to that screen seen from
// inside the page, and Lighthouse's mobile runs on the first screen and on the signed-in home page.

const LOADS = 5;
/**
 * An odd count gives medianOf a true middle: of three sorted runs it takes index 1.
 */
const LIGHTHOUSE_RUNS = 3;
const KB = 1024;

// Run in the page from its first script on: the moment the introduction is painted, and every script fetched
// until then (each chunk fetched on demand is a script of its own).
const FIRST_SCREEN_WATCH = `(() => {
  const shown = () => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    if (!pager) return false;
    const box = pager.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      // The frame's callback runs before its paint, the timer's task right after it.
      requestAnimationFrame(() =>
        setTimeout(() => {
          const at = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.startTime < at)
            .map((entry) => ({ name: entry.name, raw: entry.decodedBodySize, sent: entry.encodedBodySize }));
          resolve({ at, scripts });
        }, 0),
      );
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
    );
  });
})();`;

/**
 * `at` is in milliseconds on the page's own clock, which starts with the navigation; `raw` and
 * `sent` are bytes, turned into KB only when reported.
 */
type FirstScreen = { at: number; scripts: { name: string; raw: number; sent: number }[] };

async function firstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  // A fresh context each time: nothing cached, nothing stored, as on a first visit.
  const context = await browser.newContext(PHONE);
  try {
    // The watch has to be registered before goto, or the introduction could be drawn before
    // anything observes it.
    await context.addInitScript(FIRST_SCREEN_WATCH);
    const page = await context.newPage();
    await page.goto(url);
    // evaluate waits for the page's promise. The time was taken inside the page, so the round trip
    // to this process isn't counted in it.
    return await page.evaluate<FirstScreen>('window.__firstScreen');
  } finally {
    await context.close();
  }
}

/**
 * Awaiting the child process keeps this process's event loop free while Lighthouse works; a
 * synchronous call would block it for the whole run.
 */
const run = promisify(execFile);

/**
 * The score is on a scale of 0 to 100, and `sentKb` covers the page's total transfer, not just its
 * scripts.
 */
type Lighthouse = { score: number; blockingMs: number; lcpMs: number; sentKb: number };

/** One Lighthouse run with its default mobile settings and throttling. */
async function lighthouse(url: string, flags: string[] = []): Promise<Lighthouse> {
  const folder = mkdtempSync(path.join(tmpdir(), 'quiblo-lighthouse-'));
  const output = path.join(folder, 'report.json');
  try {
    // Flags are passed only with a prepared profile. Lighthouse clears the site's storage before a
    // run by default, which would wipe the stored session, hence `--disable-storage-reset` in that
    // case. The report goes to a file, so it is read from there and not from the command's output.
    await run(
      path.join('node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox ${flags.join(' ')}`.trim(),
        ...(flags.length > 0 ? ['--disable-storage-reset'] : []),
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 16 * KB * KB },
    );
    const result = JSON.parse(readFileSync(output, 'utf8')) as {
      categories: { performance: { score: number | null } };
      audits: Record<string, { numericValue?: number }>;
    };
    // A missing audit gives NaN, not 0, which would pass for a perfect time. A null score does
    // become 0, the worst one; a score of 0.87 becomes 87.
    const audit = (id: string) => result.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (result.categories.performance.score ?? 0) * 100,
      blockingMs: audit('total-blocking-time'),
      lcpMs: audit('largest-contentful-paint'),
      sentKb: audit('total-byte-weight') / KB,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** A browser profile holding a signed-in session and nothing cached: Lighthouse opens the tabs from it. */
async function signedInProfile(standin: Standin): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'quiblo-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    baseURL: standin.url,
    args: ['--no-sandbox'],
  });
  try {
    const page: Page = context.pages()[0] ?? (await context.newPage());
    await storeDemoSession(page, standin);
  } finally {
    // The context is closed before the folder is handed over, because Chrome doesn't share a
    // profile folder between two running instances. The caller owns the folder from then on and
    // removes it.
    await context.close();
  }
  return folder;
}

/**
 * Runs go one after another so that they don't compete for the processor. With `profile`, each run
 * gets a new folder, since a run fills the cache and the next one would no longer start cold.
 */
async function lighthouseRuns(
  runs: number,
  url: string,
  profile?: () => Promise<string>,
): Promise<Lighthouse[]> {
  const found: Lighthouse[] = [];
  for (let index = 0; index < runs; index += 1) {
    const folder = profile ? await profile() : undefined;
    try {
      found.push(await lighthouse(url, folder ? [`--user-data-dir=${folder}`] : []));
    } finally {
      if (folder) rmSync(folder, { recursive: true, force: true });
    }
  }
  return found;
}

/**
 * Each key has its own median, so the figures reported may come from different runs: scores of 78,
 * 85 and 81 give 81, whichever run had the middle blocking time.
 */
const medianBy = (runs: Lighthouse[], key: keyof Lighthouse): number =>
  medianOf(runs.map((found) => found[key]));

test('the web build: first-load script, first screen and Lighthouse', async () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quiblo-bench-web-'));
  // The browser tests' key: the bench signs in the way they do.
  const apiKey = E2E_API_KEY;
  let standin: Standin | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const report = new Report('web build: first load (demo settings)');
  try {
    await exportWeb({ origin: '', apiKey, outputDir });
    standin = await startStandin({ port: 0, apiKey, distDir: outputDir });

    const loads: FirstScreen[] = [];
    for (let load = 0; load < LOADS; load += 1) loads.push(await firstScreen(browser, standin.url));
    // Every load fetches the same scripts; the last one's list is printed for reading.
    const scripts = loads.at(-1)?.scripts ?? [];
    // Sums the scripts within each load, then takes the median of the sums: loads of 1500, 1510,
    // 1500, 1520 and 1500 KB give 1500.
    const total = (key: 'raw' | 'sent') =>
      medianOf(loads.map((load) => load.scripts.reduce((sum, script) => sum + script[key], 0)));
    console.log(
      [
        'scripts before the first screen:',
        ...scripts.map(
          ({ name, raw, sent }) =>
            `  ${new URL(name).pathname} ${(raw / KB).toFixed(0)} KB raw, ${(sent / KB).toFixed(0)} KB sent`,
        ),
      ].join('\n'),
    );
    report.add({
      name: `first-load script, raw (${scripts.length} files)`,
      measured: total('raw') / KB,
      unit: 'KB',
      target: { atMost: 1600 },
    });
    report.add({
      name: 'first-load script, gzip as served',
      measured: total('sent') / KB,
      unit: 'KB',
      target: { atMost: 400 },
    });
    report.add({
      name: `first screen painted, in the page (median of ${LOADS})`,
      measured: medianOf(loads.map((load) => load.at)),
      unit: 'ms',
      target: { atMost: 500 },
    });

    const first = await lighthouseRuns(LIGHTHOUSE_RUNS, standin.url);
    // A `let` loses its narrowing inside a callback, where `standin` could be undefined again to
    // the compiler; this constant keeps the type.
    const signedIn = standin;
    const home = await lighthouseRuns(LIGHTHOUSE_RUNS, signedIn.url, () =>
      signedInProfile(signedIn),
    );
    const runs = `median of ${LIGHTHOUSE_RUNS}`;
    const lighthouseLine = (name: string, found: Lighthouse[]) =>
      `Lighthouse ${name}: ${found
        .map(
          ({ score, blockingMs, lcpMs, sentKb }) =>
            `score ${score.toFixed(0)}, TBT ${blockingMs.toFixed(0)} ms, LCP ${lcpMs.toFixed(0)} ms, ${sentKb.toFixed(0)} KB`,
        )
        .join(' | ')}`;
    // Every run is printed beside the medians, so a spread between runs can be seen when a target
    // is missed.
    console.log(
      [lighthouseLine('first screen', first), lighthouseLine('signed-in home', home)].join('\n'),
    );
    report.add({
      name: `Lighthouse mobile, first screen, score (${runs})`,
      measured: medianBy(first, 'score'),
      unit: '',
      target: { atLeast: 80 },
    });
    report.add({
      name: `Lighthouse mobile, home signed in, score (${runs})`,
      measured: medianBy(home, 'score'),
      unit: '',
      target: { atLeast: 70 },
    });
    report.add({
      name: `Lighthouse mobile, home, blocking time (${runs})`,
      measured: medianBy(home, 'blockingMs'),
      unit: 'ms',
      target: { atMost: 200 },
    });
  } finally {
    // The browser goes before the server it talks to. `standin` is still undefined if the export
    // failed, hence the optional call.
    await browser.close();
    await standin?.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
  // Comes after the cleanup because finish throws on a missed target. If a measurement throws,
  // this line isn't reached and that error is the one shown.
  report.finish();
});
