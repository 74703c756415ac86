import type { Page, Response } from '@playwright/test';

import { openLoadedCard } from './card';
import { expect, test } from './fixtures';
import { visible } from './lists';
import { startSignedIn } from './session';

// What the browser fetches before a screen shows, and what waits until it is used. Each part left for later is
// told by a text its code carries whatever the minifier does (a message, an exported name, a piece of data).
const LATER = [
  { part: 'the zoom viewer’s animation library', text: '[Reanimated]' },
  { part: 'the zoom viewer’s gestures', text: 'GestureViewer' },
  { part: 'the Intl polyfills, which only the phones need', text: 'art-lojban' },
  { part: 'the HTML parser', text: 'onopentagname' },
  { part: 'the password estimator', text: 'bruteforce' },
  { part: 'the barcode decoder', text: 'ZXING_WASM_SHA256' },
  { part: 'the photo re-encoder', text: 'manipulateAsync' },
  // Never used: the kit is handed the styles compiled from it.
  { part: 'the kit’s uncompiled mapping', text: 'dss/schema/schema.json' },
  { part: 'the theme’s additions to the kit’s mapping', text: 'text-heading-1-font-family' },
] as const;

type Fetched = { url: string; kind: string; body: string };

/** Every script and font the page fetches from now on, with its text. */
function watchFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (response: Response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'font') return;
    void response
      .body()
      .then((body) => fetched.push({ url: response.url(), kind, body: body.toString('latin1') }))
      .catch(() => undefined);
  });
  return fetched;
}

const scriptsHolding = (fetched: Fetched[], text: string): string[] =>
  fetched
    .filter(({ kind, body }) => kind === 'script' && body.includes(text))
    .map(({ url }) => url);

test('a first visit draws the introduction without the parts used later, in WOFF2 fonts', async ({
  page,
}) => {
  const fetched = watchFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await page.waitForLoadState('networkidle');

  for (const { part, text } of [...LATER, { part: 'the signed-in tabs', text: 'bottom-menu' }]) {
    expect(scriptsHolding(fetched, text), part).toEqual([]);
  }
  const fonts = fetched
    .filter(({ kind }) => kind === 'font')
    .map(({ url }) => new URL(url).pathname);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
});

test('the introduction’s pictures are asked for before the ones the start-up fetches for later', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const firstOf = (folder: string) => pictures.findIndex((picture) => picture.includes(folder));
  // The tab bar's pictures are among those kept for later: the introduction draws none of them.
  expect(firstOf('/menu/')).toBeGreaterThan(-1);
  expect(firstOf('/onboarding/')).toBeGreaterThan(-1);
  expect(firstOf('/onboarding/')).toBeLessThan(firstOf('/menu/'));
});

test('the zoom viewer’s libraries arrive when it first opens, and it works', async ({
  page,
  service,
}) => {
  const fetched = watchFetches(page);
  await startSignedIn(page, service);
  await openLoadedCard(page, service, { tab: 'Collection', id: 20010 });
  expect(scriptsHolding(fetched, '[Reanimated]')).toEqual([]);

  await visible(page, 'header-picture-0').click();
  await expect(page.getByTestId('zoom-page-0')).toBeInViewport({ ratio: 0.9 });
  expect(scriptsHolding(fetched, '[Reanimated]')).toHaveLength(1);
});
