import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { expect, type Service, test } from './fixtures';
import config from './playwright.config';
import { summary } from './requests';
import { startSignedIn } from './session';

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

// EAN digit patterns: L (odd parity) per digit; R is L inverted and G is R reversed.
const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const EAN_R = EAN_L.map((bits) => bits.replace(/./g, (bit) => (bit === '0' ? '1' : '0')));
const EAN_G = EAN_R.map((bits) => [...bits].reverse().join(''));
// For EAN-13, the first digit is carried only by the L/G choice of the next six.
const EAN13_PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The bars of an EAN-13 (13 digits) or EAN-8 (8 digits) code, one character per module, "1" for black. */
function eanModules(code: string): string {
  const digits = [...code].map(Number);
  const isEan13 = digits.length === 13;
  const parity = isEan13 ? (EAN13_PARITY[digits[0] ?? 0] ?? '') : 'LLLL';
  const body = isEan13 ? digits.slice(1) : digits;
  const half = body.length / 2;
  const left = body
    .slice(0, half)
    .map((digit, index) => (parity[index] === 'G' ? EAN_G : EAN_L)[digit])
    .join('');
  const right = body
    .slice(half)
    .map((digit) => EAN_R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * A still video for Chromium's fake camera (YUV4MPEG2, one grey frame it plays in a loop) showing the code's bars
 * on white, so that the decoder itself reads it from the camera's picture.
 */
function fakeCameraFile(code: string): string {
  const width = 640;
  const height = 480;
  const modules = eanModules(code);
  const moduleWidth = Math.floor(width / (modules.length + 20));
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 90; y < height - 90; y += 1) {
    for (let x = 0; x < modules.length * moduleWidth; x += 1) {
      if (modules[Math.floor(x / moduleWidth)] === '1') luma[y * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(tmpdir(), `quiblo-camera-${code}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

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
    // Only once the start-up has asked for its release alerts and the home page for its three lists, which go to
    // the same path.
    await expect.poll(() => service.requests('/zib/recherche').length).toBe(4);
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

// The decoder reads the camera's own picture here: no read comes from the test build's hook. The fake camera's
// file is a launch option, so each picture has a browser of its own.
test.describe('the camera picture', () => {
  for (const { name, code, isRead } of [
    { name: 'the EAN-13 of a known album is read from the picture', code: KNOWN, isRead: true },
    // An EAN-8 of the same leading digits: a kind of code the scanner does not report.
    { name: 'an EAN-8 code in the picture is never reported', code: '97820000', isRead: false },
  ]) {
    test(name, async ({ service }) => {
      const browser = await chromium.launch({
        ...baseLaunch,
        args: [
          ...(baseLaunch.args ?? []),
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${fakeCameraFile(code)}`,
        ],
      });
      try {
        const context = await browser.newContext({
          viewport: config.use?.viewport ?? null,
          baseURL: service.url,
          permissions: ['camera'],
        });
        const page = await context.newPage();
        await openScanner(page, service);
        if (isRead) {
          await expect(page.getByTestId('album-mini-card').getByText(KNOWN_TITLE)).toBeVisible();
          expect(isbnLookups(service)).toEqual(ONE_LOOKUP);
        } else {
          // Long enough for the decoder to have gone over many frames.
          await page.waitForTimeout(3000);
          expect(isbnLookups(service)).toEqual([]);
          await expect(page.getByText('Album absent de la Solvarinth')).toHaveCount(0);
        }
      } finally {
        await browser.close();
      }
    });
  }
});
