/*
 * Presses the actions of the album cards and checks the alert, the requests sent and the state the
 * card shows afterwards. Each test signs in, opens a loaded card, notes the length of the request
 * log, acts, and then looks only at the entries logged since. Most successful actions are followed
 * by a refetch of the lists, which the shared request check waits for; the read toggle and the
 * edition choice on a catalogue card are not. The last group repeats the actions offline, where a
 * modal must stop them before anything is sent.
 */
import type { Locator, Page } from '@playwright/test';

import {
  alertButton,
  type CardWay,
  expectActionRequests,
  expectAlert,
  fieldOf,
  openLoadedCard,
  storedLocalId,
} from './card';
import { expectScreen } from './axe';
import { expect, test } from './fixtures';
import { CONFIRMATION_BUTTONS, DONE, visible } from './lists';
import { signed, since, summary } from './requests';
import { startSignedIn } from './session';

// Stand-in albums of the demo account: every section and three editions, owned and read (20010); wished only
// (20030).
const OWNED = 20010;
/**
 * Two other editions of the owned album: the owned-copy test moves its copy to the first, the
 * catalogue test only looks at the second.
 */
const OWNED_REISSUE = 20011;
const OWNED_DELUXE = 20012;
const WISHED = 20030;

// The owned-copy cards open from the tabs' rows.
const OWNED_ROW: CardWay = { tab: 'Collection', id: OWNED };
/**
 * The same album as the catalogue way below, but a different card: this one offers the wishlist
 * delete, the other the heart and the add button.
 */
const WISHED_ROW: CardWay = { tab: 'Wishlist', id: WISHED };
// The search leads to the catalogue card of a listed album; the lists and the series page open its own copy.
const WISHED_CATALOGUE: CardWay = { search: 'title', id: WISHED };
const OWNED_CATALOGUE: CardWay = { search: 'title', id: OWNED };

/**
 * The fields of an addition to the collection; one to the wishlist goes without "duplique".
 */
const IMPORT_FIELDS = ['j', 'id', 'sens', 'duplique', 'zts', 'zzz'];
/**
 * Here "id" carries the local id of the copy, not the album's id, so tests read it from the stored
 * list first.
 */
const BY_LOCAL_ID = ['j', 'id', 'zts', 'zzz'];

// The web build does not carry the toggles' selected state; their picture tells it, as it does on screen.
async function expectToggleOn(toggle: Locator, isOn: boolean): Promise<void> {
  // The hyphen counts: "heart-active.png" matches, "heart-inactive.png" does not. Both checks
  // retry, so they also wait for the picture to change after a press.
  const picture = toggle.locator('img');
  if (isOn) await expect(picture).toHaveAttribute('src', /-active\./);
  else await expect(picture).not.toHaveAttribute('src', /-active\./);
}
/**
 * The title tells the two kinds of card apart: "Album de la Solvarinth" on a catalogue card,
 * "Album de ma collection" on an owned copy.
 */
const cardTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

test('an album added from its catalogue card is confirmed; once silenced, even after a reload, the next add is quiet and sends a further copy', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, WISHED_CATALOGUE);

  // Noted once the card has loaded, so that the requests of its strips are not taken for the
  // action's own.
  let start = service.requests().length;
  await visible(page, 'add-button').click();
  await expectAlert(
    page,
    DONE,
    "L'album a bien été ajouté à votre collection.",
    CONFIRMATION_BUTTONS,
  );
  // Six entries are awaited: these two in this order, then the four list refetches in any order.
  // The collection's albums are therefore fetched twice.
  const [first] = await expectActionRequests(service, start, [
    signed('GET /import', IMPORT_FIELDS),
    signed('GET /collection/albums', ['j', 'zts', 'zzz']),
  ]);
  // Skips the token in first place. "duplique" is 0 because the collection does not hold the album
  // yet.
  expect(first?.fields.slice(1, 4)).toEqual([
    ['id', String(WISHED)],
    ['sens', 'Collection'],
    ['duplique', '0'],
  ]);
  // The other tests close this alert with "Ok", which leaves later confirmations on; this button
  // must silence them.
  await alertButton(page, 'Ne plus afficher').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Now in the collection: the wishlist toggle is off limits, the add button stays on the catalogue card.
  await expect(visible(page, 'wishlist-toggle')).toBeDisabled();
  await expect(visible(page, 'add-button')).toBeEnabled();

  await page.reload();
  // The menu has to be back first, since the way through the search starts by pressing one of its
  // tabs.
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await openLoadedCard(page, service, WISHED_CATALOGUE);
  start = service.requests().length;
  await visible(page, 'add-button').click();
  const [again] = await expectActionRequests(service, start, [
    signed('GET /import', IMPORT_FIELDS),
    signed('GET /collection/albums', ['j', 'zts', 'zzz']),
  ]);
  // The first add put the album in the collection, so this one is sent as a further copy.
  expect(fieldOf(again, 'duplique')).toBe('1');
  await expect(visible(page, 'album-action-veil')).toHaveCount(0);
  // Means something only because the requests were awaited above: checked right after the click,
  // it would pass before the add had even been sent.
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the wishlist heart takes a wished album out of the wishlist and puts it back, the card staying open', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, WISHED_CATALOGUE);
  // A locator is looked up again at each use, so this one still works after the card redraws.
  const heart = visible(page, 'wishlist-toggle');
  await expectToggleOn(heart, true);
  // Has to be read before the removal: the refetched wishlist no longer has the entry, and the
  // lookup would throw.
  const localId = await storedLocalId(page, 'wishlistAlbums', WISHED);

  let start = service.requests().length;
  await heart.click();
  await expectAlert(page, DONE, "L'album a été supprimé de votre wishlist.", CONFIRMATION_BUTTONS);
  // One request of its own, then the four refetches: five entries in all.
  const [removal] = await expectActionRequests(service, start, [
    signed('GET /collection/album/delete', BY_LOCAL_ID),
  ]);
  expect(fieldOf(removal, 'id')).toBe(localId);
  await alertButton(page, 'Ok').click();
  await expectToggleOn(heart, false);
  await expect(cardTitle(page, 'Album de la Solvarinth')).toBeVisible();

  start = service.requests().length;
  await heart.click();
  await expectAlert(
    page,
    DONE,
    "L'album a bien été ajouté à votre wishlist.",
    CONFIRMATION_BUTTONS,
  );
  const [addition] = await expectActionRequests(service, start, [
    signed('GET /import', ['j', 'id', 'sens', 'zts', 'zzz']),
  ]);
  // The wishlist is named "Acheter" in the request, where an addition to the collection says
  // "Collection".
  expect(addition?.fields.slice(1, 3)).toEqual([
    ['id', String(WISHED)],
    ['sens', 'Acheter'],
  ]);
  await alertButton(page, 'Ok').click();
  await expectToggleOn(heart, true);
});

test('the collection delete asks first: "Annuler" sends nothing, "Ok" deletes the copy and leaves the card', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, OWNED_ROW);
  await expect(cardTitle(page, 'Album de ma collection')).toBeVisible();
  // Read while the copy still exists, to compare with the id that the delete sends.
  const localId = await storedLocalId(page, 'collectionAlbums', OWNED);
  const remove = visible(page, 'delete-collection');
  // The question is asked twice, once for each answer, and must be the same both times.
  const expectQuestion = () =>
    expectAlert(page, "Supprimer l'album", 'Êtes-vous sûr(e) ?', ['Annuler', 'Ok']);

  let start = service.requests().length;
  await remove.click();
  await expectQuestion();
  await alertButton(page, 'Annuler').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // An exact empty list, so that cancelling sends neither the delete nor a refetch.
  expect(since(service, start)).toEqual([]);
  await expect(visible(page, 'album-card')).toBeVisible();

  // Noted again, so that the cancelled attempt stays out of the count.
  start = service.requests().length;
  await remove.click();
  await expectQuestion();
  await alertButton(page, 'Ok').click();
  await expectAlert(
    page,
    DONE,
    "L'album a été supprimé de votre collection.",
    CONFIRMATION_BUTTONS,
  );
  const [deletion] = await expectActionRequests(service, start, [
    signed('GET /collection/album/delete', BY_LOCAL_ID),
  ]);
  expect(fieldOf(deletion, 'id')).toBe(localId);
  await alertButton(page, 'Ok').click();
  // Back on the tab the card was opened from.
  await expect(visible(page, 'album-card')).toHaveCount(0);
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expect(visible(page, 'tab-title')).toHaveText('Ma collection');
});

test('the read toggle of an owned copy marks it unread, then read again', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, OWNED_ROW);
  const toggle = visible(page, 'read-toggle');
  await expectToggleOn(toggle, true);
  const localId = await storedLocalId(page, 'collectionAlbums', OWNED);

  // The order matters: the copy starts as read, so it is unmarked first, and the second step
  // starts from what the first one left.
  const steps = [
    { path: '/album/unset_lu', text: "L'album a bien été marqué comme non lu.", isRead: false },
    { path: '/album/set_lu', text: "L'album a bien été marqué comme lu.", isRead: true },
  ];
  for (const { path, text, isRead } of steps) {
    const start = service.requests().length;
    await toggle.click();
    await expectAlert(page, DONE, text, CONFIRMATION_BUTTONS);
    await alertButton(page, 'Ok').click();
    await expectToggleOn(toggle, isRead);
    // The flag changes in memory only: no list is fetched again.
    const requests = since(service, start);
    // The whole list is compared, so a refetch logged by now would fail here.
    expect(summary(requests)).toEqual([signed(`POST ${path}`, BY_LOCAL_ID)]);
    expect(fieldOf(requests[0], 'id')).toBe(localId);
  }
});

test('on the owned-copy card the chosen edition takes the copy along and is shown', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, OWNED_ROW);
  const localId = await storedLocalId(page, 'collectionAlbums', OWNED);

  // Closed, the app's bottom sheet is out of the keyboard's reach; open, it is in it.
  await expect(page.getByTestId('slide-up')).toHaveAttribute('inert', '');
  await visible(page, 'editions-link').click();
  await expectScreen(page.getByTestId('editions-panel'));
  await expect(page.getByTestId('slide-up')).not.toHaveAttribute('inert');
  await page.getByTestId(`edition-${OWNED_REISSUE}`).click();

  // Noted after the edition is picked, so only what the validation sends is counted.
  const start = service.requests().length;
  await page.getByTestId('editions-validate').click();
  // The copy is edited first, then the sheet of the new edition is fetched, without the token; the
  // list refetches follow.
  const [edit, sheet] = await expectActionRequests(service, start, [
    signed('POST /collection/album/edit', ['j', 'debug', 'idlocal', 'idalbum', 'zts', 'zzz']),
    signed('GET /zib/album', ['id', 'zts', 'zzz'], null),
  ]);
  // Skips the token and "debug". The copy keeps its local id and only the album id changes, from
  // 20010 to 20011.
  expect(edit?.fields.slice(2, 4)).toEqual([
    ['idlocal', localId],
    ['idalbum', String(OWNED_REISSUE)],
  ]);
  expect(fieldOf(sheet, 'id')).toBe(String(OWNED_REISSUE));
  await expect(page.getByTestId('editions-panel')).toHaveCount(0);
  await expect(visible(page, 'edition-id')).toContainText(String(OWNED_REISSUE));
  // The refetched collection holds the copy under its new edition.
  await expect(cardTitle(page, 'Album de ma collection')).toBeVisible();
  // The lookup goes by the new edition's id and throws if it is not there. Finding the same local
  // id shows that the copy was moved, not added a second time.
  expect(await storedLocalId(page, 'collectionAlbums', OWNED_REISSUE)).toBe(localId);
});

test('on the catalogue card the chosen edition is only shown; the edition already shown fetches nothing', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await openLoadedCard(page, service, OWNED_CATALOGUE);

  // Returns only once the panel has closed, so the next choice opens it afresh.
  const choose = async (id: number) => {
    await visible(page, 'editions-link').click();
    await expectScreen(page.getByTestId('editions-panel'));
    await page.getByTestId(`edition-${id}`).click();
    await page.getByTestId('editions-validate').click();
    await expect(page.getByTestId('editions-panel')).toHaveCount(0);
  };

  let start = service.requests().length;
  await choose(OWNED_DELUXE);
  await expect(visible(page, 'edition-id')).toContainText(String(OWNED_DELUXE));
  const requests = since(service, start);
  // A single fetch and nothing else: no edit is sent and no list is refetched, although the
  // account owns this album.
  expect(summary(requests)).toEqual([signed('GET /zib/album', ['id', 'zts', 'zzz'], null)]);
  expect(fieldOf(requests[0], 'id')).toBe(String(OWNED_DELUXE));
  await expect(cardTitle(page, 'Album de la Solvarinth')).toBeVisible();

  start = service.requests().length;
  // The same edition again, now the one on show, so validating it must cost no request.
  await choose(OWNED_DELUXE);
  await expect(visible(page, 'edition-id')).toContainText(String(OWNED_DELUXE));
  expect(since(service, start)).toEqual([]);
});

test.describe('a refused addition shows the error alert and no confirmation', () => {
  // Two ways for the service to fail, which must look the same to the user.
  for (const fault of ['error', 'notJson'] as const) {
    test(`service answer: ${fault}`, async ({ page, service }) => {
      await startSignedIn(page, service);
      await openLoadedCard(page, service, WISHED_CATALOGUE);
      // Set after the card has loaded and for one import only, so the refetches that follow get
      // normal answers.
      await service.control({ fault, path: '/import', times: 1 });

      const start = service.requests().length;
      await visible(page, 'add-button').click();
      await expectScreen(page.getByTestId('alert'));
      await expect(page.getByTestId('alert-title')).toHaveText(
        'Une erreur est survenue, merci de réessayer',
      );
      // A confirmation has more than one button, as it also offers to silence itself; an error
      // does not.
      await expect(page.getByTestId('alert').getByRole('button')).toHaveCount(1);
      // The same six requests as for a successful addition: a refusal does not skip the refetch.
      await expectActionRequests(service, start, [
        signed('GET /import', IMPORT_FIELDS),
        signed('GET /collection/albums', ['j', 'zts', 'zzz']),
      ]);
      await page.getByTestId('alert').getByRole('button').click();
      await expect(page.getByTestId('alert')).toHaveCount(0);
      // The lists, refetched all the same, still hold the album in the wishlist only.
      await expectToggleOn(visible(page, 'wishlist-toggle'), true);
      await expect(visible(page, 'wishlist-toggle')).toBeEnabled();
    });
  }
});

// Offline, every action of the bar and both deletes open the blocking modal and send nothing. The modal is left
// through its way to the collection, and the card opened again for the next control.
const OFFLINE_CARDS: { name: string; way: CardWay; controls: string[] }[] = [
  { name: 'owned, read copy', way: OWNED_ROW, controls: ['read-toggle', 'delete-collection'] },
  { name: 'catalogue card', way: WISHED_CATALOGUE, controls: ['wishlist-toggle', 'add-button'] },
  { name: 'owned, wished copy', way: WISHED_ROW, controls: ['delete-wishlist'] },
];

/**
 * The requests that would change the account. Others logged while offline are left out of the
 * check, which is about the actions alone.
 */
const CHANGING_PATHS = [
  '/import',
  '/collection/album/delete',
  '/album/set_lu',
  '/album/unset_lu',
  '/collection/album/edit',
];

test.describe('offline, the actions open the blocking modal and send nothing', () => {
  for (const { name, way, controls } of OFFLINE_CARDS) {
    test(name, async ({ page, service }) => {
      await startSignedIn(page, service);
      // One session serves all the controls of a card. As nothing is sent, each finds the album as
      // the one before it did.
      for (const control of controls) {
        await openLoadedCard(page, service, way);
        await expect(visible(page, control)).toBeEnabled();
        // Only now, since opening the card needs the service to answer.
        await service.control({ fault: 'offline' });
        const start = service.requests().length;

        await visible(page, control).click();
        await expectScreen(page.getByTestId('offline-modal'));
        await expect(page.getByTestId('alert')).toHaveCount(0);
        await expect(visible(page, 'album-action-veil')).toHaveCount(0);
        const sent = since(service, start).filter((entry) => CHANGING_PATHS.includes(entry.path));
        // The control's name goes into the failure message, as the loop would otherwise hide which
        // one sent something.
        expect(sent, control).toEqual([]);

        await page.getByTestId('offline-go-collection').click();
        await expect(page.getByTestId('offline-modal')).toHaveCount(0);
        // Back online before the next turn, which has to load the card again.
        await service.control({ fault: null });
      }
    });
  }
});
