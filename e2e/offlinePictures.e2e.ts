import type { Locator, Page } from '@playwright/test';

import { expectScreen } from './axe';
import { expect, test } from './fixtures';
import { visible } from './lists';
import { startSignedIn } from './session';

// The browser itself goes offline (no stand-in fault, no request routing, which would turn its cache off), so what
// the app draws then can only come from the copies the browser kept.

const OFFLINE_BANNER = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";

const TABS = [
  { tab: 'DashboardNav', picture: 'menu/search' },
  { tab: 'Discover', picture: 'menu/discover' },
  { tab: 'Wishlist', picture: 'menu/heart' },
  { tab: 'Collection', picture: 'menu/book' },
];
const TAB_PICTURES = TABS.flatMap(({ picture }) => [picture, `${picture}Active`]);
const SCREEN_PICTURES = [
  'logo',
  'alert-bell',
  'bubble',
  'magnifier',
  'offline-big',
  'close',
  'list-active',
  'list-light',
  'grid-active',
  'grid-light',
].map((name) => `icons/${name}`);

/**
 * Drops the pictures the page holds in memory and does not draw now, as a phone's browser does when memory runs
 * short: the next drawing of one has to go through the browser's cache.
 */
async function forgetHiddenPictures(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Memory.simulatePressureNotification', { level: 'critical' });
  await session.detach();
}

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The picture of this file inside `scope` has been loaded, not merely asked for. */
async function expectLoaded(scope: Locator, file: string): Promise<void> {
  const picture = scope.locator(`img[src*="/${file}."]`).filter({ visible: true });
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
}

test('offline, the headers, the tab bar, the lists switches and the offline notices still draw their pictures', async ({
  page,
  service,
}) => {
  const fetched = new Set<string>();
  const failed: string[] = [];
  page.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') || pathname.startsWith('/_expo/')) failed.push(pathname);
  });
  const wasFetched = (file: string) =>
    [...fetched].some((pathname) => pathname.startsWith(`/assets/assets/${file}.`));

  await startSignedIn(page, service);
  // The start warms the pictures, those of screens not shown yet included, and the chunk of the screens past the
  // home page.
  await expect
    .poll(() => [...TAB_PICTURES, ...SCREEN_PICTURES].filter((file) => !wasFetched(file)))
    .toEqual([]);
  await expect
    .poll(() => [...fetched].some((pathname) => /^\/_expo\/.*\/laterScreens-/.test(pathname)))
    .toBe(true);

  await page.context().setOffline(true);
  await forgetHiddenPictures(page);
  await page.getByTestId('tab-Collection').click();
  await expectScreen(page.getByText(OFFLINE_BANNER));
  for (const { tab, picture } of TABS) {
    const isCurrent = tab === 'Collection';
    await expectLoaded(page.getByTestId(`tab-${tab}`), isCurrent ? `${picture}Active` : picture);
  }
  await expectLoaded(button(page, 'Rechercher'), 'icons/magnifier');
  await expectLoaded(button(page, 'Profil'), 'icons/bubble');
  const toggle = visible(page, 'display-toggle');
  await expectLoaded(toggle, 'icons/list-light');
  await expectLoaded(toggle, 'icons/grid-active');

  await forgetHiddenPictures(page);
  await toggle.click();
  await expectLoaded(toggle, 'icons/list-active');
  await expectLoaded(toggle, 'icons/grid-light');

  // A card needs the service: the closable notice, whose only visible way out is its close picture.
  await forgetHiddenPictures(page);
  await visible(page, 'list-item').first().click();
  const modal = page.getByTestId('offline-modal');
  await expectScreen(modal);
  await expectLoaded(page.getByTestId('offline-modal-close'), 'icons/close');
  await expectLoaded(modal, 'icons/offline-big');
  await page.getByTestId('offline-modal-close').click();
  await expect(modal).toHaveCount(0);

  await forgetHiddenPictures(page);
  await page.getByTestId('tab-Wishlist').click();
  await expectLoaded(page.getByTestId('tab-Wishlist'), 'menu/heartActive');
  await forgetHiddenPictures(page);
  await page.getByTestId('tab-Discover').click();
  await expectLoaded(page.getByTestId('tab-Discover'), 'menu/discoverActive');

  // The home page is made anew by the tab press, offline: its header and its offline notice.
  await forgetHiddenPictures(page);
  const homeTab = page.getByTestId('tab-DashboardNav');
  await homeTab.click();
  await expectLoaded(homeTab, 'menu/searchActive');
  const homeHeader = visible(page, 'dashboard-header');
  await expectScreen(homeHeader);
  await expectLoaded(homeHeader, 'icons/logo');
  await expectLoaded(visible(page, 'alerts-bell'), 'icons/alert-bell');
  await expectLoaded(homeHeader.getByRole('button', { name: 'Profil' }), 'icons/bubble');
  await expectLoaded(page.locator('body'), 'icons/offline-big');

  expect(failed).toEqual([]);
});
