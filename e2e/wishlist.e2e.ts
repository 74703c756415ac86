import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { alertButton, expectActionRequests, expectAlert, storedLocalId } from './card';
import { expect, test } from './fixtures';
import {
  beginningWith,
  chooseView,
  COLLECTION_TAB,
  CONFIRMATION_BUTTONS,
  DONE,
  expectFirstNames,
  expectLayout,
  expectNames,
  expectScrolledAway,
  filterBy,
  openTab,
  rowIcon,
  startOnTab,
  viewSelect,
  visible,
  WISHLIST_TAB,
} from './lists';
import { signed } from './requests';

// The demo account wishes the showcase albums it lacks and every missing album of the shelf series, listed in the
// service's order, by series then number; "Dernières sorties" puts them by release date, the latest first.

const NOTHING_FOUND = 'Oups, nous ne trouvons pas cet album, merci de préciser votre recherche.';

const rows = (page: Page) => visible(page, 'list-item');

test('the wishlist shows its albums by letter or by release, newest first, under the same filter', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, WISHLIST_TAB);
  await expect(viewSelect(page)).toHaveAccessibleName('Liste affichée : Ma wishlist');
  await expectLayout(page, 'list');
  // By letter, in the service's order: the names that begin with a digit first.
  await expectFirstNames(rows(page), [
    '1001 Nuits de Samarcande 7.',
    '24 heures à Port-Lumière 3.',
    'Alcyon 6.',
  ]);
  const mechanics = rows(page).filter({ hasText: 'Mécanique Céleste' });
  await visible(page, 'letter-index').getByRole('button', { name: 'Aller à la lettre M' }).click();
  await expect(mechanics).toBeInViewport();
  await expectScrolledAway(rows(page).filter({ hasText: 'Le Grand Silence' }));

  await chooseView(page, 'Dernières sorties');
  await expectFirstNames(rows(page), [
    'Yōkai Express 14.',
    'Yōkai Express 15.',
    "Les Cartographes de l'Aube 3.",
    "Les Cartographes de l'Aube 2.",
  ]);
  await expect(visible(page, 'letter-index')).toHaveCount(0);

  // One text filters both views; each keeps its own order.
  await filterBy(page, 'cartographes');
  await expectNames(rows(page), ["Les Cartographes de l'Aube 3.", "Les Cartographes de l'Aube 2."]);
  await chooseView(page, 'Ma wishlist');
  await expectNames(rows(page), ["Les Cartographes de l'Aube 2.", "Les Cartographes de l'Aube 3."]);

  // Unlike the collection, an empty wishlist result offers the way back to the first tab.
  await filterBy(page, 'zyzomys');
  await expectScreen(page.getByText(NOTHING_FOUND));
  await page.getByRole('button', { name: 'Retour au dashboard' }).click();
  await expect(visible(page, 'tab-title').filter({ hasText: 'Bonjour' })).toBeVisible();
});

const IMPORT_FIELDS = ['j', 'id', 'sens', 'duplique', 'zts', 'zzz'];
const PHARE = "Les Cartographes de l'Aube 3. Le Phare à l'envers";

test('the add icon of a wished album moves it to the collection, under the dimmer, and both counts follow', async ({
  page,
  service,
}) => {
  await startOnTab(page, service, COLLECTION_TAB);
  await openTab(page, WISHLIST_TAB);
  await expect(visible(page, 'album-counter')).toHaveText(WISHLIST_TAB.count);
  const localId = await storedLocalId(page, 'wishlistAlbums', 20030);

  // The data has a straight apostrophe; the typographic one finds it.
  await filterBy(page, 'phare a l’envers');
  await expectNames(rows(page), [PHARE]);
  await service.control({ fault: 'delay', path: '/import', ms: 1500, times: 1 });
  const start = service.requests().length;
  await rowIcon(page, PHARE).click();
  await expect(page.getByTestId('wishlist-dimmer')).toBeVisible();
  await expectAlert(
    page,
    DONE,
    "L'album a bien été ajouté à votre collection.",
    CONFIRMATION_BUTTONS,
  );
  const [addition] = await expectActionRequests(service, start, [
    signed('GET /import', IMPORT_FIELDS),
    signed('GET /collection/albums', ['j', 'zts', 'zzz']),
  ]);
  expect(addition?.fields.slice(1, 4)).toEqual([
    ['id', '20030'],
    ['sens', 'Collection'],
    ['duplique', '0'],
  ]);
  await alertButton(page, 'Ok').click();
  await expect(page.getByTestId('wishlist-dimmer')).toHaveCount(0);
  await expect(visible(page, 'album-counter')).toHaveText('34 albums');
  await expectScreen(page.getByText(NOTHING_FOUND));

  // The copy moved with its local id: it is the collection's newest addition.
  await openTab(page, COLLECTION_TAB);
  await expect(visible(page, 'album-counter')).toHaveText('265 albums');
  expect(await storedLocalId(page, 'collectionAlbums', 20030)).toBe(localId);
  await chooseView(page, 'Derniers ajouts');
  await expect(visible(page, 'grid-item').first()).toHaveAccessibleName(beginningWith(PHARE));
});
