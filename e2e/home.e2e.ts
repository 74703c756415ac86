import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { paramsOf } from '../standin/signing';
import { stripListing } from '../standin/strips';
import { expectScreen } from './axe';
import { readBrowserStorage, storeSession } from './browserStorage';
import { expect, type Service, test } from './fixtures';
import {
  COLLECTION_TAB,
  expectNames,
  followedOnly,
  viewSelect,
  visible,
  WISHLIST_TAB,
} from './lists';
import { HOME_PAGE_REQUESTS, homePageSummary, signed, since } from './requests';
import { signInToken, startSignedIn } from './session';

const GREETING = 'Bonjour demo !';
/**
 * Checked both ways: the titles must show on the loaded page and be gone from the offline one.
 */
const STRIP_TITLES = ['Derniers ajouts', 'Les chroniques', 'Les previews', 'À ne pas manquer'];
// The latest additions keep 25 entries; the reviews and previews come 20 at a time.
const LATEST_SHOWN = 25;
const PAGE = paramsOf([['pagination', '0,20']]);

const greeting = (page: Page): Locator => visible(page, 'tab-title').filter({ hasText: GREETING });

/** The home page's strips in order: the latest additions, then the three catalogue lists. */
const stripRow = (page: Page, at: number): Locator =>
  visible(page, 'dashboard-scroll').getByTestId('strip-row').nth(at);
/**
 * The first strip draws its albums with a smaller tile that has its own test id, so the position
 * also decides which id to look for.
 */
const stripTiles = (page: Page, at: number): Locator =>
  stripRow(page, at).getByTestId(at === 0 ? 'album-item-tiny' : 'album-item');

/**
 * Waits for the greeting alone, which shows online and offline alike. Callers check for themselves
 * whether strips or the offline notice came with it.
 */
async function goHome(page: Page): Promise<void> {
  await page.getByTestId('tab-DashboardNav').click();
  await expectScreen(greeting(page));
}

/** What the stand-in lists for the three catalogue strips, in its order. */
function catalogueStrips(): { series: string; count: number }[] {
  // The listing function is called directly in the test process, so computing the expected strips
  // adds nothing to the request log.
  const listed = [
    stripListing('chroniques', PAGE, Date.now(), () => 0),
    stripListing('previews', PAGE, Date.now(), () => 0),
    stripListing('attendu', paramsOf([]), Date.now(), () => 0),
  ];
  return listed.map((albums) => {
    // An undefined listing and an empty one both stop the test here, since neither gives a first
    // series to compare.
    if (!albums?.[0]) throw new Error('the stand-in lists no album for a strip');
    return { series: albums[0].serie, count: albums.length };
  });
}

/** Signed in on the home page, once its four strips have their answers drawn. */
async function startOnLoadedHome(page: Page, service: Service): Promise<void> {
  // Taken before the sign-in, so the requests compared below include those of the first load.
  const start = service.requests().length;
  await startSignedIn(page, service);
  await expectScreen(greeting(page));
  await expect.poll(() => homePageSummary(since(service, start))).toEqual(HOME_PAGE_REQUESTS);
  // A logged request only shows that the app asked. A first tile in all four strips shows that the
  // answers have been drawn too, which the offline and round-trip tests rely on.
  for (const at of [0, 1, 2, 3]) await expect(stripTiles(page, at).first()).toBeVisible();
}

// Each text holds a line break after its label.
const tileText = (tile: Locator): Promise<string> =>
  tile.evaluate((node) => (node as HTMLElement).innerText);

const FOLLOWED = ['Le Vent des cerisiers', 'Les Veilleurs de Brume', 'Néon Paris 2099'];

/**
 * `tile` is the number at the end of the `dashboard-stat-` test id, `text` the exact text of the
 * tile, and `lands` checks the list that a tap on it opens. Tiles 1, 3 and 4 open the same tab and
 * differ in the view chosen there.
 */
const TILES: { tile: number; text: string; lands: (page: Page) => Promise<void> }[] = [
  {
    tile: 1,
    text: `Collection :\n${COLLECTION_TAB.count}`,
    lands: async (page) => {
      await expectScreen(visible(page, 'tab-title').filter({ hasText: COLLECTION_TAB.title }));
      await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes albums');
      await expect(visible(page, 'album-counter')).toHaveText(COLLECTION_TAB.count);
    },
  },
  {
    tile: 2,
    text: 'Wishlist :\n35 titres',
    lands: async (page) => {
      await expectScreen(visible(page, 'tab-title').filter({ hasText: WISHLIST_TAB.title }));
      await expect(visible(page, 'album-counter')).toHaveText(WISHLIST_TAB.count);
    },
  },
  {
    tile: 3,
    text: 'Collection :\n42 séries',
    lands: async (page) => {
      await expectScreen(visible(page, 'tab-title').filter({ hasText: COLLECTION_TAB.title }));
      await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes séries');
      // Tiles 3 and 4 open the same series view, so the switch is what tells them apart: off here,
      // on for tile 4.
      await expect(followedOnly(page)).not.toBeChecked();
      // A series nobody follows shows among the others.
      await expect(visible(page, 'grid-item').filter({ hasText: 'Capitaine Sardine' })).toHaveCount(
        1,
      );
    },
  },
  {
    tile: 4,
    text: 'Suivies :\n3 séries',
    lands: async (page) => {
      await expectScreen(visible(page, 'tab-title').filter({ hasText: COLLECTION_TAB.title }));
      await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes séries');
      await expect(followedOnly(page)).toBeChecked();
      await expectNames(visible(page, 'grid-item'), FOLLOWED);
    },
  },
];

test('the home page greets, offers the search, and shows the four strips over the four counts', async ({
  page,
  service,
}) => {
  await startOnLoadedHome(page, service);
  await expect(page.getByText('Organisez et découvrez toute la bande dessinée')).toBeVisible();
  await expect(visible(page, 'dashboard-search')).toHaveAccessibleName('Rechercher');
  await expect(visible(page, 'dashboard-header')).toBeVisible();
  await expect(visible(page, 'profile-bubble')).toBeVisible();

  const scroll = visible(page, 'dashboard-scroll');
  for (const title of STRIP_TITLES) {
    await expect(scroll.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(stripTiles(page, 0)).toHaveCount(LATEST_SHOWN);
  // The catalogue strips follow the latest additions, hence the shift by one: entry 0, the
  // reviews, is compared with strip 1, and entry 2 with strip 3.
  for (const [at, { series, count }] of catalogueStrips().entries()) {
    await expect(stripTiles(page, at + 1)).toHaveCount(count);
    await expect(stripTiles(page, at + 1).first()).toContainText(series);
  }

  await expect(scroll.getByText('Mes stats', { exact: true })).toBeVisible();
  for (const { tile, text } of TILES) {
    // Compared as raw `innerText`, because Playwright's `toHaveText` folds white space and would
    // not notice a lost line break between `Collection :` and `42 séries`.
    expect(await tileText(visible(page, `dashboard-stat-${tile}`))).toBe(text);
  }
});

// Goes through the tiles in the order 4, 3, 2, 1 and returns home after each. Tile 4 turns the
// followed-only switch on and tile 3 must find it off; tile 3 leaves the series view and tile 1
// must find the albums.
test('each count opens its list: the albums, the wishlist, the series, the followed series', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await expectScreen(greeting(page));
  // From the last tile back: each changes what the one before chose, so neither the view nor the switch may stick.
  for (const { tile, lands } of [...TILES].reverse()) {
    // `reverse` works in place, so the loop runs over a copy and the table keeps its order for
    // other readers.
    await visible(page, `dashboard-stat-${tile}`).click();
    await lands(page);
    await goHome(page);
  }
});

const BELL = 'Alertes séries suivies';

test('the badge counts the new alerts; once the alerts page has been seen it is gone, after a reload too', async ({
  page,
  service,
}) => {
  // The session is written by hand rather than through `startSignedIn`, so that the count of seen
  // alerts is set to 0 before the app first starts.
  const token = await signInToken(service, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // None seen: the start stores the alerts, the reload counts them.
  await storeSession(page, token, {
    acceptedTos: 'true',
    activated: 'true',
    viewedAlertsCount: '0',
  });
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  // Counts the alerts in the app's IndexedDB store. A missing key counts as 0, so the poll below
  // can begin before the app has written anything.
  const storedAlerts = async () => {
    const stored = (await readBrowserStorage(page)).indexedDB.alerts;
    return stored === undefined ? 0 : (JSON.parse(stored) as unknown[]).length;
  };
  // More than one alert is needed, as the bell's name is checked below with the plural
  // `nouvelles`.
  await expect.poll(storedAlerts).toBeGreaterThan(1);
  // This one number is then expected in four places: the badge, the bell's name, the rows of the
  // alerts page with their `NOUVEAU` marks, and the stored count of seen alerts.
  const count = await storedAlerts();
  await page.reload();
  await expectScreen(greeting(page));

  const bell = visible(page, 'alerts-bell');
  await expect(visible(page, 'alerts-badge')).toHaveText(String(count));
  await expect(bell).toHaveAccessibleName(`${BELL}, ${count} nouvelles`);

  await bell.click();
  await expectScreen(page.getByText(BELL, { exact: true }).filter({ visible: true }));
  await expect(visible(page, 'alert-item')).toHaveCount(count);
  await expect(page.getByText('NOUVEAU', { exact: true }).filter({ visible: true })).toHaveCount(
    count,
  );
  // The stored value is a string. Waiting for it here makes sure the visit has been recorded
  // before the page is left and reloaded; a reload that came earlier could read the old 0 and show
  // the badge again.
  await expect
    .poll(async () => (await readBrowserStorage(page)).indexedDB.viewedAlertsCount)
    .toBe(String(count));

  await visible(page, 'header-back').click();
  await expectScreen(greeting(page));
  await expect(page.getByTestId('alerts-badge')).toHaveCount(0);
  // With nothing new the accessible name drops its count as well, so a screen reader hears the
  // same as the eye sees.
  await expect(bell).toHaveAccessibleName(BELL);

  await page.reload();
  // The start-up waits for the store's load before it draws the tabs: the count is read by then.
  await expectScreen(greeting(page));
  await expect(page.getByTestId('alerts-badge')).toHaveCount(0);
  await expect(visible(page, 'alerts-bell')).toHaveAccessibleName(BELL);
});

const OFFLINE_DEFAULT =
  "L'utilisation de l'application est limitée. Vous avez accès à votre collection et à votre wishlist, pour pouvoir retrouver vos petits partout, même sans Internet !";
const OFFLINE_ALERTS =
  'Vous ne pouvez pas suivre une série en étant hors ligne. Dès que vous retrouverez du réseau, vous pourrez cliquer de nouveau sur la cloche !';

/** The blocking offline modal with its text; it is left only through one of its two buttons. */
async function expectOfflineModal(page: Page, text: string): Promise<void> {
  const modal = page.getByTestId('offline-modal');
  await expectScreen(modal);
  await expect(modal.getByText('Hors ligne', { exact: true })).toBeVisible();
  await expect(modal.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('offline-modal-close')).toHaveCount(0);
}

/** The greeting over the offline notice, with neither strips nor counts. */
async function expectOfflineHome(page: Page): Promise<void> {
  // The greeting is part of the offline page too, so it cannot tell the two states apart; the
  // checks after it do.
  await expectScreen(greeting(page));
  await expect(
    page.getByText('Hors ligne', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText(OFFLINE_DEFAULT, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'offline-go-collection')).toBeVisible();
  await expect(visible(page, 'offline-go-wishlist')).toBeVisible();
  // Counts visible elements only, so content kept hidden in the page would not fail this.
  await expect(visible(page, 'dashboard-scroll')).toHaveCount(0);
  await expect(visible(page, 'dashboard-stats')).toHaveCount(0);
  for (const title of STRIP_TITLES) {
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
}

const OFFLINE_PROFILE =
  'Vous ne pouvez pas accéder à votre compte en étant hors ligne. Vous retrouverez toutes vos informations en retrouvant un accès à Internet !';

// The search bar first, while the page still shows its content; then the header's two taps, which stay offline.
const OFFLINE_TAPS = [
  {
    control: 'dashboard-search',
    text: OFFLINE_DEFAULT,
    leave: 'offline-go-collection',
    tab: COLLECTION_TAB,
  },
  { control: 'alerts-bell', text: OFFLINE_ALERTS, leave: 'offline-go-wishlist', tab: WISHLIST_TAB },
  {
    control: 'profile-bubble',
    text: OFFLINE_PROFILE,
    leave: 'offline-go-collection',
    tab: COLLECTION_TAB,
  },
];

test('offline, a guarded tap shows the blocking notice and turns the home page to its offline notice; back online a tap brings the content back', async ({
  page,
  service,
}) => {
  // The strips have to be drawn before the network goes, because the first tap of the loop is made
  // on a page that still shows its content.
  await startOnLoadedHome(page, service);
  await page.context().setOffline(true);

  // Each turn ends on the home page, where the next control is. The first turn starts from the
  // loaded strips, the second and third from the offline notice that the turn before left behind.
  for (const { control, text, leave, tab } of OFFLINE_TAPS) {
    await visible(page, control).click();
    await expectOfflineModal(page, text);
    // Looked up inside the modal, since the offline home page has buttons with the same test ids.
    await page.getByTestId('offline-modal').getByTestId(leave).click();
    await expect(page.getByTestId('offline-modal')).toHaveCount(0);
    await expectScreen(visible(page, 'tab-title').filter({ hasText: tab.title }));
    await goHome(page);
    await expectOfflineHome(page);
  }

  await page.context().setOffline(false);
  // The tab press is guarded: it finds the network again, and the page made by it loads its lists.
  await goHome(page);
  // The offline notice and the strips replace each other, so both are checked: the strips are back
  // and no visible `Hors ligne` remains.
  await expect(visible(page, 'dashboard-scroll')).toBeVisible();
  await expect(page.getByText('Hors ligne', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  for (const at of [0, 1, 2, 3]) await expect(stripTiles(page, at).first()).toBeVisible();
  await expect(visible(page, 'dashboard-stat-1')).toBeVisible();
});

// A failed load says nothing of the collection: the strip must not tell a full one that it is empty.
const LATEST_FAILURES = [
  { what: 'answers an error', fault: { fault: 'error' } },
  { what: 'drops the connection', fault: { fault: 'drop' } },
  // Past the app's read time-out of 20 s, with no answer started.
  { what: 'does not answer in time', fault: { fault: 'delay', ms: 25_000 } },
];

for (const { what, fault } of LATEST_FAILURES) {
  test(`when the latest additions' service ${what}, their strip is an empty row: no placeholders, no spinner; back online the next showing fills it`, async ({
    page,
    service,
  }) => {
    // Set before the sign-in so that the very first load meets it, and limited to one path so that
    // the other three strips still fill.
    await service.control({ ...fault, path: '/collection/albums/last' });
    await startSignedIn(page, service);
    await expectScreen(greeting(page));
    const scroll = visible(page, 'dashboard-scroll');
    // The slowest case ends at the app's 20 s time-out, so the wait has to be longer than that; 30
    // s leaves a margin of 10 s.
    await expect(scroll.getByTestId('with-spinner')).toHaveCount(0, { timeout: 30_000 });
    // The failed strip keeps its row, so there are still four and positions 1 to 3 keep pointing
    // at the catalogue lists.
    await expect(scroll.getByTestId('strip-row')).toHaveCount(4);
    for (const at of [1, 2, 3]) await expect(stripTiles(page, at).first()).toBeVisible();
    await expect(stripTiles(page, 0)).toHaveCount(0);
    await expect(scroll.getByText('Mon premier album')).toHaveCount(0);
    await expect(scroll.getByTestId('last-placeholders')).toHaveCount(0);

    // Clearing the fault does not refill the strip by itself. Leaving for another tab and coming
    // back shows the home page again, and that is when the list is expected.
    await service.control({ fault: null });
    await page.getByTestId('tab-Collection').click();
    await goHome(page);
    await expect(stripTiles(page, 0)).toHaveCount(LATEST_SHOWN);
  });
}

test('back from an album card opened from a strip, the strips are the same and only the latest additions are asked again', async ({
  page,
  service,
}) => {
  await startOnLoadedHome(page, service);
  const firstNames = async () =>
    Promise.all([0, 1, 2, 3].map((at) => stripTiles(page, at).first().innerText()));
  const before = await firstNames();
  // Taken after the full load, so only the requests of the trip to the card and back are counted.
  const start = service.requests().length;

  await stripTiles(page, 3).first().click();
  await expectScreen(visible(page, 'album-card'));
  await visible(page, 'header-back').click();
  await expectScreen(greeting(page));

  // The poll ends at the first match, which would miss a request sent a moment later. That is why
  // the length is checked again at the end, once the strips have been compared.
  await expect
    .poll(() => homePageSummary(since(service, start)))
    .toEqual([signed('POST /collection/albums/last', ['j', 'chroniques', 'zts', 'zzz'])]);
  await expect(stripTiles(page, 0)).toHaveCount(LATEST_SHOWN);
  expect(await firstNames()).toEqual(before);
  // Drawn from the answer: nothing more was asked on the way.
  expect(homePageSummary(since(service, start))).toHaveLength(1);
});
