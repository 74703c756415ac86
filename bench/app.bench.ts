import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/browser';
import { exportWeb, newApiKey } from '../scripts/webBuild';
import { startStandin, type Standin } from '../standin/server';

// The web build's first load: what the browser downloads and parses, and how long until the first screen shows.
// The reference figures were measured the same way on the build before the start-up work.
const BEFORE = { rawKb: 4531, gzipKb: 1089, firstScreenMs: 851 };
const LOADS = 5;

/** The scripts the page itself names: what every first load fetches, not the chunks fetched on demand. */
function firstLoadScripts(dir: string): Buffer[] {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return Array.from(page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g), ([, src]) =>
    readFileSync(path.join(dir, src!)),
  );
}

const kb = (bytes: number): number => bytes / 1024;

function line(name: string, measured: number, before: number, unit: string): string {
  const ratio = before > 0 ? (measured / before).toFixed(2) : '-';
  return `${name.padEnd(34)} ${measured.toFixed(0).padStart(7)} ${unit} | before ${before
    .toFixed(0)
    .padStart(7)} ${unit} | ratio ${ratio}`;
}

test('the web build: script size and time to the first screen', async () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quiblo-bench-web-'));
  const apiKey = newApiKey();
  let standin: Standin | undefined;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await exportWeb({ origin: '', apiKey, outputDir });
    const files = firstLoadScripts(outputDir);
    const raw = files.reduce((sum, file) => sum + file.length, 0);
    const gzip = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);

    standin = await startStandin({ port: 0, apiKey, distDir: outputDir });
    const times: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context each time: nothing cached, nothing stored, as on a first visit.
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(standin.url);
      await page.getByTestId('onboarding-pager').waitFor({ state: 'visible' });
      times.push(performance.now() - start);
      await context.close();
    }
    times.sort((a, b) => a - b);
    const firstScreen = times[Math.floor(times.length / 2)] ?? 0;

    console.log(
      [
        line('first-load script (raw)', kb(raw), BEFORE.rawKb, 'KB'),
        line('first-load script (gzip)', kb(gzip), BEFORE.gzipKb, 'KB'),
        line(`first screen (median of ${LOADS} loads)`, firstScreen, BEFORE.firstScreenMs, 'ms'),
      ].join('\n'),
    );
    expect(raw).toBeGreaterThan(0);
    expect(firstScreen).toBeGreaterThan(0);
  } finally {
    await browser.close();
    await standin?.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
});
