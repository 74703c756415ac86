import type { Page } from '@playwright/test';

import { startSignedIn } from './card';
import { expect, type Service, test } from './fixtures';
import config from './playwright.config';
import { summary } from './requests';

// Codes of the stand-in's catalogue (standin/README.md): a known edition and a valid code it lacks.
const KNOWN = '9782000200109';
const KNOWN_TITLE = 'La Carte aux mille rivages';
const UNKNOWN = '9782000999904';

// A camera for the page: Chromium's fake device plays a test pattern, which holds no barcode, so the reads come
// from the test build's hook; the decoder still runs on every frame.
const baseLaunch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...baseLaunch,
    args: [...(baseLaunch.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

/** Every address the page asked for, workers included, from the start of the test. */
function watchRequests(page: Page): string[] {
  const urls: string[] = [];
  page.context().on('request', (request) => urls.push(request.url()));
  return urls;
}

/** The addresses that left the app's own origin (the stand-in's); data and blob addresses stay in the page. */
const foreign = (urls: string[], service: Service): string[] =>
  urls.filter(
    (url) => !/^(data|blob):/.test(url) && new URL(url).origin !== new URL(service.url).origin,
  );

async function openScanner(page: Page, service: Service): Promise<void> {
  await startSignedIn(page, service);
  await page.getByTestId('dashboard-scan').click();
  await expect(page.getByText('Scanner un album')).toBeVisible();
}

/** Waits for the camera to be shown (an empty read is ignored), then hands it the reads, one by one. */
async function readCode(page: Page, code: string, times: number): Promise<void> {
  await page.waitForFunction(() => globalThis.__quibloDeliverBarcode?.('') === true);
  for (let index = 0; index < times; index += 1) {
    await page.evaluate((read) => globalThis.__quibloDeliverBarcode?.(read), code);
  }
}

const isbnLookups = (service: Service) =>
  summary(service.requests('/zib/recherche')).filter((entry) => entry.fields.includes('isbn'));

/** The one lookup the reads should have sent: the code alone, signed, with no token. */
const ONE_LOOKUP = [
  {
    request: 'POST /zib/recherche',
    fields: ['isbn', 'zts', 'zzz'],
    isSignatureValid: true,
    isTokenValid: null,
  },
];

test.describe('barcode scan', () => {
  test.use({ permissions: ['camera'] });

  test('four reads of a known code open its recap panel, from a page that loads nothing from another host', async ({
    page,
    service,
  }) => {
    const urls = watchRequests(page);
    const decoder = page.waitForRequest(/zxing_reader[^/]*\.wasm$/);
    await openScanner(page, service);
    // The decoder's file is fetched once the camera's first frames are read, from the app's own origin.
    const wasm = await decoder;
    expect(new URL(wasm.url()).origin).toBe(new URL(service.url).origin);
    const answer = await wasm.response();
    expect(answer?.ok()).toBe(true);
    // As WebAssembly, or the decoder gives up compiling it on the way and downloads it a second time.
    expect(answer?.headers()['content-type']).toBe('application/wasm');

    await readCode(page, KNOWN, 3);
    expect(isbnLookups(service)).toEqual([]);
    await readCode(page, KNOWN, 1);
    await expect(page.getByTestId('album-mini-card').getByText(KNOWN_TITLE)).toBeVisible();
    await readCode(page, KNOWN, 4);
    expect(isbnLookups(service)).toEqual(ONE_LOOKUP);
    expect(foreign(urls, service)).toEqual([]);
    console.log(
      'WASM',
      urls.filter((url) => url.endsWith('.wasm')),
    );
  });

  test('four reads of an unknown code open the notice once', async ({ page, service }) => {
    await openScanner(page, service);
    await readCode(page, UNKNOWN, 4);
    await expect(page.getByText('Album absent de la Solvarinth')).toBeVisible();
    await readCode(page, UNKNOWN, 8);
    await expect(page.getByText('Album absent de la Solvarinth')).toHaveCount(1);
    expect(isbnLookups(service)).toEqual(ONE_LOOKUP);
  });

  test('a lookup the service fails opens the notice, and the code is looked up again once it is closed', async ({
    page,
    service,
  }) => {
    await openScanner(page, service);
    // Only once the start-up has asked for its release alerts, which go to the same path.
    await expect.poll(() => service.requests('/zib/recherche').length).toBe(1);
    await service.control({ fault: 'error', path: '/zib/recherche', times: 1 });
    await readCode(page, KNOWN, 4);
    await expect(page.getByText('Album absent de la Solvarinth')).toBeVisible();
    // The camera goes on reading while the notice shows: no second lookup behind it.
    await readCode(page, KNOWN, 4);
    expect(isbnLookups(service)).toHaveLength(1);
    await page.getByTestId('notice-modal-close').click();
    await expect(page.getByText('Album absent de la Solvarinth')).toBeHidden();
    await readCode(page, KNOWN, 4);
    await expect(page.getByTestId('album-mini-card').getByText(KNOWN_TITLE)).toBeVisible();
    expect(isbnLookups(service)).toEqual([...ONE_LOOKUP, ...ONE_LOOKUP]);
  });
});

test('a refused camera shows the refusal and the button that asks again', async ({
  page,
  service,
}) => {
  const urls = watchRequests(page);
  await openScanner(page, service);
  await expect(page.getByText("Pas d'accès à la caméra")).toBeVisible();
  await expect(page.getByRole('button', { name: "Autoriser l'accès à la caméra" })).toBeVisible();
  expect(await page.evaluate(() => globalThis.__quibloDeliverBarcode?.(''))).toBe(false);
  expect(foreign(urls, service)).toEqual([]);
});
