import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { openCard } from './card';
import { expect, test } from './fixtures';
import { visible } from './lists';
import { startSignedIn } from './session';

const SHEET_PATH = '/zib/album';
const FAILED_TEXT = 'Une erreur est survenue, merci de réessayer';
// How long the app's client waits for a read's answer to start.
const READ_TIMEOUT_MS = 20_000;

/** Opens the first tile of one of the home page's strips: 1 the reviews, 2 the previews. */
async function openHomeTile(page: Page, strip: number): Promise<void> {
  await page.getByTestId('tab-DashboardNav').click();
  await visible(page, 'dashboard-scroll')
    .getByTestId('strip-row')
    .nth(strip)
    .getByTestId('album-item')
    .first()
    .click();
}

// Each page meets another way for its sheet to fail: refused, cut off, or answered after the read time-out. The
// card's title waits for the album; the pages' titles are their own.
const CASES = [
  {
    name: 'an album card whose sheet is refused',
    fault: { fault: 'error' },
    title: null,
    open: (page: Page) => openCard(page, { tab: 'Collection', id: 20010 }),
    cameFrom: 'tab-title',
  },
  {
    name: 'a review page whose sheet request is cut off',
    fault: { fault: 'drop' },
    title: 'Chronique',
    open: (page: Page) => openHomeTile(page, 1),
    cameFrom: 'dashboard-scroll',
  },
  {
    name: 'a preview page whose sheet comes after the read time-out',
    fault: { fault: 'delay', ms: READ_TIMEOUT_MS + 5000 },
    title: 'Preview',
    open: (page: Page) => openHomeTile(page, 2),
    cameFrom: 'dashboard-scroll',
  },
];

for (const { name, fault, title, open, cameFrom } of CASES) {
  test(`${name} shows the failure in place of its spinner, asks no more, and goes back`, async ({
    page,
    service,
  }) => {
    test.setTimeout(READ_TIMEOUT_MS + 40_000);
    await startSignedIn(page, service);
    await service.control({ ...fault, path: SHEET_PATH });
    const start = service.requests(SHEET_PATH).length;
    await open(page);

    const failure = visible(page, 'load-failure');
    await expect(failure).toHaveText(FAILED_TEXT, { timeout: READ_TIMEOUT_MS + 10_000 });
    await expect(visible(page, 'with-spinner')).toHaveCount(0);
    await expectScreen(failure);
    const titles = page.getByText(/^(Album de |Chronique$|Preview$)/).filter({ visible: true });
    await expect(titles).toHaveText(title === null ? [] : [title]);

    // Nothing more is asked while the page stays, even once the service answers again.
    await service.control({ fault: null });
    const asked = service.requests(SHEET_PATH).length - start;
    await page.waitForTimeout(1500);
    expect(service.requests(SHEET_PATH).length - start).toBe(asked);
    await expect(failure).toBeVisible();

    await visible(page, 'header-back').click();
    await expect(visible(page, cameFrom)).toBeVisible();
    await expect(visible(page, 'load-failure')).toHaveCount(0);
  });
}
