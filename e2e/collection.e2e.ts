/*
 * Drives the collection tab through its letter index, text filter, layouts, read marks, views,
 * series pages and offline reading. Each test begins with `startOnTab`, acts as a user would, and
 * checks the drawn page, often together with the requests the service recorded or the values in
 * browser storage. Request checks take a count just before an action and look at what came after
 * it, so that count has to be renewed when a new step is to be judged alone. `service.control`
 * makes the service fail, lag or go out of reach, to show what the page does in the meantime.
 */
import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { readBrowserStorage } from './browserStorage';
import { alertButton, expectActionRequests, expectAlert, fieldOf, storedLocalId } from './card';
import { expect, type Service, test } from './fixtures';
import { signed, since, summary } from './requests';
import {
  cardTitleLine,
  chooseView,
  COLLECTION_TAB,
  CONFIRMATION_BUTTONS,
  DONE,
  expectFirstNames,
  expectLayout,
  expectNames,
  expectScrolledAway,
  expectPicture,
  filterBy,
  followedOnly,
  indexEntry,
  openTab,
  rowIcon,
  sectionHeader,
  startOnTab,
  viewSelect,
  visible,
  WISHLIST_TAB,
} from './lists';

// The demo account's collection comes in the service's order, by series then number: the three series whose names
// begin with a digit, then from "À l’ombre des phares" to "Zone franche".

const cell = (page: Page, name: string) =>
  visible(page, 'grid-item').filter({ hasText: name }).first();

// The window is 844 points high, below 892: the short index.
const SHORT_INDEX = [...'#AB•FG•LM•RS•XYZ'];

test('the collection shows its albums in letter sections; a letter of the index brings its section to the top', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await expectLayout(page, 'grid');
  // Spreading the string gives one label per character, sixteen in all, and `toHaveText` with a
  // list demands that number of buttons in that order; the dots are therefore entries too.
  await expect(visible(page, 'letter-index').getByRole('button')).toHaveText(SHORT_INDEX);
  // Names that begin with a digit come first under "#"; the letters follow in the service's order.
  await expect(sectionHeader(page, '#')).toBeInViewport();
  await expect(cell(page, '1001 Nuits de Samarcande')).toBeInViewport();
  // Visible means drawn, perhaps below the fold, whereas the checks around it that use
  // `toBeInViewport` require the element to be on screen.
  await expect(sectionHeader(page, 'A')).toBeVisible();

  // The three presses cover a long jump down to the end, a jump back up to the middle and a return
  // to the start, so reaching a section does not depend on the direction or on rows already drawn.
  await indexEntry(page, 'Z').click();
  await expect(sectionHeader(page, 'Z')).toBeInViewport();
  await expect(cell(page, 'Zone franche')).toBeInViewport();
  // The sections just before it are scrolled away.
  await expectScrolledAway(cell(page, 'Yōkai Express'));
  await expectScrolledAway(cell(page, 'Xénon'));

  await indexEntry(page, 'L').click();
  await expect(sectionHeader(page, 'L')).toBeInViewport();
  await expect(cell(page, 'L’Héritière du Vent')).toBeInViewport();
  // The "#" section was on screen when the test began; finding its cell and header gone shows the
  // list moved, not just that "L" was drawn.
  await expectScrolledAway(cell(page, '24 heures à Port-Lumière'));
  await expectScrolledAway(sectionHeader(page, '#'));

  await indexEntry(page, '#').click();
  await expect(sectionHeader(page, '#')).toBeInViewport();
  await expect(cell(page, '1001 Nuits de Samarcande')).toBeInViewport();
});

/**
 * Between them the entries type capitals without an accent, a straight apostrophe for a curly one
 * and a curly for a straight one. The last also starts in the middle of the series name, so a
 * match is not tied to its beginning. `count` is the number of owned albums, not of series.
 */
const FILTERS = [
  { typed: 'ECUME', series: 'Écume', count: 3 },
  { typed: "l'ombre des phares", series: 'À l’ombre des phares', count: 9 },
  { typed: 'de l’inspecteur', series: "Les Enquêtes de l'inspecteur Lagarrigue", count: 2 },
];

test('the filter folds accents, capitals and apostrophes; it follows the view, and a text that finds nothing says so', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  for (const { typed, series, count } of FILTERS) {
    await filterBy(page, typed);
    // In this view a cell stands for an album, so "ECUME" expects the list "Écume", "Écume",
    // "Écume".
    await expectNames(visible(page, 'grid-item'), Array<string>(count).fill(series));
  }

  await filterBy(page, 'zyzomys');
  await expectScreen(
    page.getByText('Oups, nous ne trouvons pas cet album, merci de préciser votre recherche.'),
  );
  // Checked after the message has appeared; on a page not yet drawn, a count of zero would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Retour au dashboard' })).toHaveCount(0);

  // The text stays when the view changes; the field says what the series are searched by.
  await filterBy(page, 'ecume');
  await chooseView(page, 'Mes séries');
  await expect(page.getByRole('textbox', { name: 'Rechercher par titre et genre' })).toHaveValue(
    'ecume',
  );
  // The three albums found before become a single cell here, because the series view draws one per
  // series.
  await expectNames(visible(page, 'grid-item'), ['Écume']);

  // The text outlives a change of view, so it has to be cleared first; otherwise the albums would
  // still be narrowed to "Écume" and the "#" section would be missing.
  await page.getByRole('button', { name: 'Effacer' }).click();
  await chooseView(page, 'Mes albums');
  await expect(sectionHeader(page, '#')).toBeVisible();
  await expect(visible(page, 'album-counter')).toHaveText(COLLECTION_TAB.count);
});

const storedLayouts = async (page: Page) => {
  // A key that was not written reads as undefined, which is how the tests tell an untouched layout
  // from one that was chosen.
  const { indexedDB } = await readBrowserStorage(page);
  return { collection: indexedDB.displayTypeCollection, wishlist: indexedDB.displayTypeWishlist };
};

test('the display toggle switches grid and list and is kept, apart from the wishlist, across tabs and a reload', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await expect(visible(page, 'list-item')).toHaveCount(0);

  await visible(page, 'display-toggle').click();
  await expectLayout(page, 'list');
  await expect(visible(page, 'list-item').first()).toContainText('1001 Nuits de Samarcande');
  // The list draws no section headers, and keeps the index.
  await expect(sectionHeader(page, '#')).toHaveCount(0);
  await expect(indexEntry(page, 'Z')).toBeVisible();
  // Polled because the write to storage may finish after the list is drawn. The wishlist's
  // undefined shows that the collection's toggle wrote nothing for the other tab.
  await expect.poll(() => storedLayouts(page)).toEqual({ collection: 'list', wishlist: undefined });

  // The wishlist has a layout of its own, a list until changed.
  await openTab(page, WISHLIST_TAB);
  await expectLayout(page, 'list');
  await visible(page, 'display-toggle').click();
  await expectLayout(page, 'grid');
  // The two tabs now hold opposite layouts, list here and grid there, so a single shared setting
  // would be caught at this point and again after the reload.
  await openTab(page, COLLECTION_TAB);
  await expectLayout(page, 'list');
  await expect(visible(page, 'list-item').first()).toBeVisible();

  await page.reload();
  await openTab(page, COLLECTION_TAB);
  await expectLayout(page, 'list');
  await expect(visible(page, 'list-item').first()).toBeVisible();
  await expect.poll(() => storedLayouts(page)).toEqual({ collection: 'list', wishlist: 'grid' });

  // Covers the way back: the grid must overwrite the stored "list" instead of counting as a
  // default that needs no saving, and the wishlist's value must stay as it was.
  await visible(page, 'display-toggle').click();
  await expectLayout(page, 'grid');
  await expect(sectionHeader(page, '#')).toBeVisible();
  await openTab(page, WISHLIST_TAB);
  await expectLayout(page, 'grid');
  await openTab(page, COLLECTION_TAB);
  await expectLayout(page, 'grid');
  await expect(visible(page, 'grid-item').first()).toBeVisible();
  await expect.poll(() => storedLayouts(page)).toEqual({ collection: 'grid', wishlist: 'grid' });
});

const READ_TOGGLE = "Les Cartographes de l'Aube 2. Les Îles qui dérivent";
const MARKED_READ = "L'album a bien été marqué comme lu.";
const MARKED_UNREAD = "L'album a bien été marqué comme non lu.";
/**
 * Names of the fields a request carries when it acts on one owned copy; their values are checked
 * separately through `fieldOf`.
 */
const BY_LOCAL_ID = ['j', 'id', 'zts', 'zzz'];
const FAILED = 'Une erreur est survenue, merci de réessayer';

test('the read toggle of a row asks the service first: its icon flips once the service has agreed, never on a refusal', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await visible(page, 'display-toggle').click();
  // The title alone, typed without its accents, leaves the one unread copy.
  await filterBy(page, 'iles qui derivent');
  await expectNames(visible(page, 'list-item'), [READ_TOGGLE]);
  const icon = rowIcon(page, READ_TOGGLE);
  await expectPicture(icon, 'read-light');
  // The service is told the copy's local id, not the album number 20020, so the expected value has
  // to be looked up in the browser's storage.
  const localId = await storedLocalId(page, 'collectionAlbums', 20020);

  let start = service.requests().length;
  await icon.click();
  await expectAlert(page, DONE, MARKED_READ, CONFIRMATION_BUTTONS);
  // The array returned holds the matching request, whose `id` is then compared with the stored
  // one.
  const [read] = await expectActionRequests(
    service,
    start,
    [signed('POST /album/set_lu', BY_LOCAL_ID)],
    [],
  );
  expect(fieldOf(read, 'id')).toBe(localId);
  await expectPicture(icon, 'read-active');
  await alertButton(page, 'Ok').click();
  // The collection list holds the new mark itself, as a row drawn afresh shows.
  await visible(page, 'display-toggle').click();
  await expectLayout(page, 'grid');
  await visible(page, 'display-toggle').click();
  await expectPicture(icon, 'read-active');

  // A refusal is told, and the row keeps its mark.
  await service.control({ fault: 'error', path: '/album/unset_lu', times: 1 });
  start = service.requests().length;
  await icon.click();
  await expectScreen(page.getByTestId('alert'));
  await expect(page.getByTestId('alert-title')).toHaveText(FAILED);
  await expect(page.getByTestId('alert-text')).toHaveCount(0);
  // Exactly one request: the refusal is reported without a silent second attempt.
  expect(summary(since(service, start))).toEqual([signed('POST /album/unset_lu', BY_LOCAL_ID)]);
  await alertButton(page, 'OK').click();
  await expectPicture(icon, 'read-active');

  // While the service is slow to answer, the mark waits for it.
  await service.control({ fault: 'delay', path: '/album/unset_lu', ms: 2000, times: 1 });
  start = service.requests().length;
  await icon.click();
  // Seeing the request first matters: only then do the unchanged icon and the absent alert below
  // show a page that is waiting, instead of a press not yet handled.
  await expect
    .poll(() => summary(since(service, start)))
    .toEqual([signed('POST /album/unset_lu', BY_LOCAL_ID)]);
  await expectPicture(icon, 'read-active');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expectAlert(page, DONE, MARKED_UNREAD, CONFIRMATION_BUTTONS);
  await expectPicture(icon, 'read-light');
  // This button, unlike "Ok", also turns off later confirmations for marking unread, which the
  // last press below relies on.
  await alertButton(page, 'Ne plus afficher').click();

  // Each way has its own switch: marking read still asks for a press, marking unread no longer does.
  await icon.click();
  await expectAlert(page, DONE, MARKED_READ, CONFIRMATION_BUTTONS);
  await alertButton(page, 'Ok').click();
  await expectPicture(icon, 'read-active');
  await icon.click();
  await expectPicture(icon, 'read-light');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // `start` was last taken before the delayed request, so the list opens with that one, followed
  // by the two presses made since. The refused request came earlier and is not counted.
  expect(summary(since(service, start)).map(({ request }) => request)).toEqual([
    'POST /album/unset_lu',
    'POST /album/set_lu',
    'POST /album/unset_lu',
  ]);
});

/**
 * Counts over the whole test, not from a start mark, so the expected numbers below keep growing.
 */
const lastRequests = (service: Service) => service.requests('/collection/albums/last').length;

/** The latest additions have been asked for `count` times in all, and the answer is drawn. */
async function expectShowings(page: Page, service: Service, count: number): Promise<void> {
  await expect.poll(() => lastRequests(service)).toBe(count);
  await expect(visible(page, 'grid-item').first()).toBeVisible();
  // A showing that fetched twice would have sent both before its first answer was drawn.
  expect(lastRequests(service)).toBe(count);
}

test('the latest additions are fetched once at each showing of the collection screen, never stored', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  // The home page's own strip, shown once before the tab press; every count below includes it.
  await expect.poll(() => lastRequests(service)).toBe(1);
  // Sorted so that the order in which keys are read cannot matter; names are compared, not the
  // values under them.
  const storedKeys = async () => Object.keys((await readBrowserStorage(page)).indexedDB).sort();
  const keysBefore = await storedKeys();

  await chooseView(page, 'Derniers ajouts');
  // Newest first: the last copies added, for a fresh account the list's last; a flat grid, without letters.
  await expectFirstNames(visible(page, 'grid-item'), [
    'Zone franche 6.',
    'Zone franche 5.',
    'Zone franche 4.',
  ]);
  // A missing index also tells this view apart from the albums grid, which has one.
  await expect(visible(page, 'letter-index')).toHaveCount(0);
  // Dropping the first request removes the home page's own; the view must have added exactly one,
  // found at index 1 just below.
  expect(summary(service.requests('/collection/albums/last').slice(1))).toEqual([
    signed('POST /collection/albums/last', ['j', 'chroniques', 'zts', 'zzz']),
  ]);
  expect(fieldOf(service.requests('/collection/albums/last')[1], 'chroniques')).toBe('1');
  expect(await storedKeys()).toEqual(keysBefore);

  // Back from a card, then from the profile: one fetch per return.
  await visible(page, 'grid-item').nth(0).click();
  await expectScreen(visible(page, 'album-card'));
  await expect(cardTitleLine(page)).toHaveText('6. Le Grand Départ d’hiver');
  // Still the home page's request and the view's: opening a card fetches nothing more from this
  // path. It is the return that brings the count to 3.
  expect(lastRequests(service)).toBe(2);
  await visible(page, 'header-back').click();
  await expectShowings(page, service, 3);

  await visible(page, 'profile-bubble').click();
  await expectScreen(page.getByText('Mes collections'));
  await visible(page, 'header-back').click();
  await expectShowings(page, service, 4);

  // Another view ends it; coming back to it fetches again.
  await chooseView(page, 'Mes albums');
  await chooseView(page, 'Derniers ajouts');
  // The fifth request is made up as follows: home page 1, first choice of the view 2, back from
  // the card 3, back from the profile 4, and the view chosen again 5.
  await expectShowings(page, service, 5);

  // A tab press starts the tab afresh, on its albums.
  await openTab(page, WISHLIST_TAB);
  await openTab(page, COLLECTION_TAB);
  await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes albums');
  await expect(sectionHeader(page, '#')).toBeVisible();
  // Returning through the tab lands on the albums, so the count stays at 5. It is read after the
  // sections are drawn, when a request sent on arrival would already have been recorded.
  expect(lastRequests(service)).toBe(5);
});

const FOLLOW_FIELDS = ['j', 'ids', 'zts', 'zzz'];

test('the series view follows and unfollows a series with its bell, and narrows to the followed ones', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await chooseView(page, 'Mes séries');
  // The grid has no bell.
  await expect(visible(page, 'grid-item').first()).toBeVisible();
  await expect(visible(page, 'list-item-icon')).toHaveCount(0);
  await visible(page, 'display-toggle').click();

  await filterBy(page, 'sardine');
  await expectNames(visible(page, 'list-item'), ['Capitaine Sardine Humour jeunesse 5 / 10 tomes']);
  // Found by the name of the series, not by its own label, so the same locator still works once
  // the label changes from follow to unfollow.
  const bell = rowIcon(page, 'Capitaine Sardine');
  await expect(bell).toHaveAccessibleName('Suivre la série');
  await expectPicture(bell, 'bell-light');

  let start = service.requests().length;
  await bell.click();
  await expectAlert(
    page,
    'Série suivie !',
    "Vous recevrez des alertes lors de la parution d'un nouvel album de cette série.",
    CONFIRMATION_BUTTONS,
  );
  const [follow] = await expectActionRequests(service, start, [
    signed('GET /serie/set_suivi', FOLLOW_FIELDS),
  ]);
  // Despite the plural, `ids` carries a single series number here.
  expect(fieldOf(follow, 'ids')).toBe('12');
  await alertButton(page, 'Ok').click();
  await expect(bell).toHaveAccessibleName('Ne plus suivre la série');
  await expectPicture(bell, 'bell-dark');

  // The text "sardine" would otherwise go on narrowing the list and hide the other followed
  // series.
  await page.getByRole('button', { name: 'Effacer' }).click();
  await followedOnly(page).click();
  // "Néon Paris 2099" stands last, so after it is unfollowed the first three names are the whole
  // expected list.
  const followed = [
    'Capitaine Sardine',
    'Le Vent des cerisiers',
    'Les Veilleurs de Brume',
    'Néon Paris 2099',
  ];
  await expectNames(visible(page, 'list-item'), followed);

  // Renewed so that the follow request sent earlier is not taken for part of the unfollowing.
  start = service.requests().length;
  await rowIcon(page, 'Néon Paris 2099').click();
  await expectAlert(page, 'Néon Paris 2099', 'Vous ne suivez plus cette série.', ['OK']);
  const [unfollow] = await expectActionRequests(service, start, [
    signed('GET /serie/unset_suivi', FOLLOW_FIELDS),
  ]);
  expect(fieldOf(unfollow, 'ids')).toBe('13');
  await alertButton(page, 'OK').click();
  // Once the series list is fetched again, the unfollowed series leaves the followed ones.
  await expectNames(visible(page, 'list-item'), followed.slice(0, 3));

  // A second press switches the narrowing off; the series is no longer followed and could not be
  // found with it on.
  await followedOnly(page).click();
  await filterBy(page, 'neon');
  await expectNames(visible(page, 'list-item'), ['Néon Paris 2099']);
  await expect(rowIcon(page, 'Néon Paris 2099')).toHaveAccessibleName('Suivre la série');
});

/**
 * The first two cases share a series, so the page must tell an owned album from a wished one
 * within the same list. `card` is the heading expected on the opened card, and the third case, in
 * neither list, expects the catalogue's.
 */
const SERIES_CARDS = [
  {
    name: 'an owned album opens its copy',
    series: "Les Cartographes de l'Aube",
    counts: '3 / 4 tomes',
    album: 'La Carte aux mille rivages',
    card: 'Album de ma collection',
  },
  {
    name: 'a wished album opens its wished copy',
    series: "Les Cartographes de l'Aube",
    counts: '3 / 4 tomes',
    album: "Le Phare à l'envers",
    card: 'Album de ma wishlist',
  },
  {
    name: 'an album in neither list opens the catalogue card',
    series: 'Capitaine Sardine',
    counts: '5 / 10 tomes',
    album: "L'Île aux bigorneaux",
    card: 'Album de la Solvarinth',
  },
];

test("a series page lists the series' albums and opens each one's card; its layout is the collection's", async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await chooseView(page, 'Mes séries');
  for (const { name, series, counts, album, card } of SERIES_CARDS) {
    await filterBy(page, series);
    const start = service.requests().length;
    await visible(page, 'grid-item').filter({ hasText: series }).click();
    await expectScreen(page.getByText('Série : liste des albums').filter({ visible: true }));
    // The series bar's name comes before the cells, which show it too.
    await expect(
      page.getByText(series, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(visible(page, 'series-counts')).toHaveText(counts);
    // Just the first request after the press is compared; the series page may send others after it
    // without failing the test.
    expect(summary(since(service, start).slice(0, 1)), name).toEqual([
      signed('POST /zib/recherche', ['j', 'idserie', 'zts', 'zzz']),
    ]);

    await visible(page, 'grid-item').filter({ hasText: album }).click();
    await expectScreen(visible(page, 'album-card'));
    await expect(
      page.getByText(card, { exact: true }).filter({ visible: true }),
      name,
    ).toBeVisible();
    await expect(cardTitleLine(page), name).toContainText(album);
    await visible(page, 'header-back').click();
    // Two steps back are needed, from the card to the series page and from there to the series
    // view. Waiting for the card to go keeps the second press from hitting the card's own back
    // button.
    await expect(visible(page, 'album-card')).toHaveCount(0);
    await visible(page, 'header-back').click();
    await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes séries');
  }

  // The page's toggle changes the collection's layout too; the collection's own toggle is on screen until the
  // page shows.
  await visible(page, 'grid-item').first().click();
  // The loop's last case left "Capitaine Sardine" in the filter, so the first cell is that series.
  // This explains the names expected below, both on its page and after the return.
  await expectScreen(page.getByText('Série : liste des albums').filter({ visible: true }));
  await expectLayout(page, 'grid');
  await visible(page, 'display-toggle').click();
  await expectLayout(page, 'list');
  await expectFirstNames(visible(page, 'list-item'), ['Capitaine Sardine 1.']);
  await visible(page, 'header-back').click();
  await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Mes séries');
  await expectLayout(page, 'list');
  await expectNames(visible(page, 'list-item'), ['Capitaine Sardine']);
});

const OFFLINE_BANNER = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";
const OFFLINE_CARD =
  "Vous ne pouvez pas afficher le détail d'un album en étant hors ligne. Vous retrouverez les fiches album en retrouvant un accès à Internet !";
const OFFLINE_LATEST =
  'Vous ne pouvez pas accéder aux derniers ajouts en étant hors ligne. Vous retrouverez ces petits derniers en retrouvant un accès à Internet !';

test('with the service out of reach after a reload, the collection reads from what was stored and says what needs the service', async ({
  page,
  service,
}) => {
  // Starting online fills the browser's storage; the offline part has nothing else to read the
  // collection from.
  await startOnTab(page, service, COLLECTION_TAB);

  // No path and no number of times are given, so the fault is not limited to one kind of request
  // or used up by the first.
  await service.control({ fault: 'offline' });
  await page.reload();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await openTab(page, COLLECTION_TAB);
  await expectScreen(page.getByText(OFFLINE_BANNER));
  // The same count as online shows that the whole collection came back from storage, not just the
  // part last on screen.
  await expect(visible(page, 'album-counter')).toHaveText(COLLECTION_TAB.count);
  await expect(sectionHeader(page, '#')).toBeVisible();
  await expect(cell(page, '1001 Nuits de Samarcande')).toBeVisible();
  // Covers need the service: each cell shows the grey box instead.
  await expect(cell(page, '1001 Nuits de Samarcande').getByTestId('offline-box')).toBeVisible();

  // A card needs the service: the closable notice, and the list stays.
  await cell(page, '1001 Nuits de Samarcande').click();
  await expectScreen(page.getByTestId('offline-modal'));
  await expect(page.getByTestId('offline-modal')).toContainText(OFFLINE_CARD);
  await page.getByTestId('offline-modal-close').click();
  await expect(page.getByTestId('offline-modal')).toHaveCount(0);
  // Checked once the notice is closed, to show that no card had been opened behind it.
  await expect(visible(page, 'album-card')).toHaveCount(0);

  // Filtering and grouping by series both work on the stored albums, with the same results as
  // online: three cells, then one. The latest additions are not stored, so that view can show its
  // notice alone.
  await filterBy(page, 'ecume');
  await expectNames(visible(page, 'grid-item'), ['Écume', 'Écume', 'Écume']);
  await chooseView(page, 'Mes séries');
  await expectNames(visible(page, 'grid-item'), ['Écume']);
  await chooseView(page, 'Derniers ajouts');
  await expectScreen(page.getByText(OFFLINE_LATEST));
  await expect(
    page.getByText('Hors ligne', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'grid-item')).toHaveCount(0);
});
