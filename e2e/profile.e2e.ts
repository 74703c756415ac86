/*
 * Walks through the profile: changing the active collection, saving a new e-mail address, signing
 * out and removing the account. `signInToTabs` has to come before `openProfileFrom`, which presses
 * a tab of the bottom bar. The tests compare what the screen shows with what the browser stores
 * and with the requests the service received. To leave the sign-in's own traffic out, a test notes
 * the number of requests before an action and then looks at those made since.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { expectScreen } from './axe';
import { EMPTY_STORAGE, readBrowserStorage } from './browserStorage';
import { expect, test } from './fixtures';
import { signed, since, summary, WITH_TOKEN } from './requests';
import { fillLogin, goToLogin } from './session';

// Every test signs in through the screens, as a user would, and reaches the profile from a tab's bubble.

const NEW_EMAIL = 'demo.nouveau@quiblo.test';
/**
 * Expected both for an address that has been replaced and for an account that has been removed.
 */
const REFUSED_LINE = 'Identifiant ou mot de passe invalide';

/**
 * A key that is not stored gives null, which stays distinct from a stored empty list.
 */
const storedList = async (page: Page, key: string): Promise<unknown[] | null> => {
  const value = (await readBrowserStorage(page)).indexedDB[key];
  return value === undefined ? null : (JSON.parse(value) as unknown[]);
};

/**
 * Returns right after the press, without waiting for an outcome, because callers expect different
 * ones: the `Accepter` step or the refusal line.
 */
async function submitLogin(page: Page, login: string, password: string): Promise<void> {
  await goToLogin(page);
  await fillLogin(page, login, password);
  await page.getByText('Continuer').click();
}

/**
 * The click on `Accepter` waits for the step after a successful sign-in, so a refused one fails
 * here by time-out.
 */
async function signInToTabs(page: Page, login: string = DEMO_ACCOUNT.pseudo): Promise<void> {
  await submitLogin(page, login, DEMO_ACCOUNT.password);
  await page.getByText('Accepter').click();
  await expectScreen(page.getByTestId('bottom-menu'));
}

/**
 * Visited tabs stay drawn, so the title and the bubble are narrowed to the visible ones. Waiting
 * for the title first keeps the press off the bubble of the tab being left.
 */
async function openProfileFrom(page: Page, tab: string, title: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(
    page.getByTestId('tab-title').filter({ hasText: title, visible: true }),
  ).toBeVisible();
  await page.getByTestId('profile-bubble').filter({ visible: true }).click();
  await expectScreen(page.getByText('Mes collections'));
}

/**
 * The test ids in document order, the add tile included: the order of the tiles tells which
 * collection is active.
 */
const tileOrder = (page: Page) =>
  page
    .getByTestId(/^collection-(tile-\d+|add)$/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

// The kit's buttons are drawn as a div: the state shows only as aria-disabled.
async function expectDisabled(button: Locator): Promise<void> {
  await expect(button).toHaveAttribute('aria-disabled', 'true');
}

/**
 * Ends by closing the alert, so whatever must be checked while it is open has to come before this
 * call. Without `text`, the body is not checked.
 */
async function expectAlert(page: Page, title: string, text?: string): Promise<void> {
  await expectScreen(page.getByTestId('alert-title'));
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  if (text) await expect(page.getByTestId('alert-text')).toHaveText(text);
  await page.getByTestId('alert-button-0').click();
}

test('from the collection tab the profile opens; another collection made active brings its lists', async ({
  page,
  service,
}) => {
  await signInToTabs(page);
  await openProfileFrom(page, 'Collection', 'Ma collection');
  await expect(page.getByText('Profil')).toBeVisible();
  await expect(page.getByText('Se déconnecter')).toBeVisible();
  await expect(page.getByTestId('profile-version')).toHaveText('Version 1.0.0');

  const active = page.getByTestId('collection-tile-301');
  const other = page.getByTestId('collection-tile-302');
  await expect(active).toContainText('Ma collection');
  await expect(active).toContainText('264 albums');
  await expect(other).toContainText('Chez mes parents');
  await expect(other).toContainText('4 albums');
  expect(await tileOrder(page)).toEqual([
    'collection-tile-301',
    'collection-tile-302',
    'collection-add',
  ]);
  // The stored list starts with the 264 albums of tile 301, so the 4 expected further down can
  // only come from the change.
  expect(await storedList(page, 'collectionAlbums')).toHaveLength(264);

  const start = service.requests().length;
  await other.click();

  // The refetched account record puts the new active collection first.
  await expect
    .poll(() => tileOrder(page))
    .toEqual(['collection-tile-302', 'collection-tile-301', 'collection-add']);
  await expect(page.getByTestId('collection-tile-302')).toContainText('4 albums');
  // Storage follows the press with a delay, hence the poll. The requests are read after this wait,
  // as an earlier look could find the list still incomplete.
  await expect.poll(() => storedList(page, 'collectionAlbums')).toHaveLength(4);
  const requests = since(service, start);
  // The whole list is compared, in order: the change of collection goes out first, and the lists
  // and the account record are read again after it.
  expect(summary(requests)).toEqual([
    signed('GET /collection/set', ['j', 'id', 'zts', 'zzz']),
    signed('GET /collection/series', WITH_TOKEN),
    signed('GET /wishlist/albums', WITH_TOKEN),
    signed('GET /collection/albums', WITH_TOKEN),
    signed('GET /infos', WITH_TOKEN),
  ]);
  // Fields are pairs of name and value in the order sent. Index 1 comes just after `j` and carries
  // the number of the pressed tile, 302.
  expect(requests[0]?.fields[1]).toEqual(['id', '302']);

  // The add tile tells where collections are made.
  await page.getByTestId('collection-add').click();
  await expectScreen(page.getByTestId('notice-modal'));
  await expect(page.getByTestId('notice-modal')).toContainText('Rendez-vous sur le site');
  await page.getByTestId('notice-modal-close').click();

  // The menu's arrow returns to the tab that opened it.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(
    page.getByTestId('tab-title').filter({ hasText: 'Ma collection', visible: true }),
  ).toBeVisible();
});

test('a new e-mail address is saved, and the next sign-in takes it', async ({ page, service }) => {
  await signInToTabs(page);
  await openProfileFrom(page, 'Wishlist', 'Ma wishlist');
  await page.getByText('Mon compte').click();

  const email = page.getByTestId('@account-email/input');
  const save = page.getByTestId('account-submit');
  await expectScreen(email);
  await expect(email).toHaveValue(DEMO_ACCOUNT.email);
  // Nothing has been edited yet. The button returns to this state once a save has succeeded.
  await expectDisabled(save);

  // A rule that fails shows its message and sends nothing.
  await email.fill('demo@quiblo.t');
  // The old password is still empty at this point, so one press brings two messages: one for the
  // address, one for the required field.
  await save.click();
  await expect(page.getByText("N'est pas valide")).toBeVisible();
  await expect(page.getByText('Ce champs est obligatoire')).toBeVisible();
  expect(service.requests('/user/update')).toEqual([]);

  await page.getByTestId('@account-old-password/input').fill(DEMO_ACCOUNT.password);
  await email.fill(NEW_EMAIL);
  await expect(page.getByText("N'est pas valide")).toHaveCount(0);
  const start = service.requests().length;
  await save.click();

  await expectAlert(page, 'Les informations ont bien été modifiées.');
  await expect(email).toHaveValue(NEW_EMAIL);
  // The password does not outlast the save: a further change needs it typed again.
  await expect(page.getByTestId('@account-old-password/input')).toHaveValue('');
  await expectDisabled(save);
  const requests = since(service, start);
  expect(summary(requests)).toEqual([
    signed('POST /user/update', ['j', 'c', 'e', 'encodage', 'zts', 'zzz']),
    signed('GET /infos', WITH_TOKEN),
  ]);
  // `slice(1, 4)` skips the leading `j` and stops before `zts` and `zzz`. The password is recorded
  // as `***`, so this shows that it was sent, not which one.
  expect(requests[0]?.fields.slice(1, 4)).toEqual([
    ['c', '***'],
    ['e', NEW_EMAIL],
    ['encodage', '1'],
  ]);

  // Out of the profile, signed out, then in again with the new address.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('Se déconnecter').click();
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  // The old address goes first: its refusal shows that the new one has replaced it and was not
  // merely added.
  await submitLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(page.getByText(REFUSED_LINE)).toBeVisible();
  // The form stays on screen after a refusal with its password kept, so only the name is filled
  // again.
  await page.getByTestId('@login-username/input').fill(NEW_EMAIL);
  await page.getByText('Continuer').click();
  await page.getByText('Accepter').click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  const signIns = service.requests('/connexion');
  // Counted from the start of the test: the first sign-in by pseudo, the refused old address, then
  // the new one.
  expect(signIns.map((entry) => entry.fields[0])).toEqual([
    ['u', DEMO_ACCOUNT.pseudo],
    ['u', DEMO_ACCOUNT.email],
    ['u', NEW_EMAIL],
  ]);
});

test('sign-out returns to the onboarding with the browser storage emptied, sending nothing', async ({
  page,
  service,
}) => {
  await signInToTabs(page);
  await openProfileFrom(page, 'DashboardNav', 'Bonjour');
  // Storage is first shown to hold the account's data, otherwise finding it empty after the
  // sign-out would prove nothing.
  const stored = await readBrowserStorage(page);
  expect(Object.keys(stored.localStorage)).toContain('userToken');
  expect(Object.keys(stored.indexedDB)).toEqual(
    expect.arrayContaining(['acceptedTos', 'collectionAlbums', 'userInfo']),
  );

  const start = service.requests().length;
  await page.getByText('Se déconnecter').click();

  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  // Polled because the onboarding may show before the storage has been emptied.
  await expect.poll(() => readBrowserStorage(page)).toEqual(EMPTY_STORAGE);
  expect(since(service, start)).toEqual([]);

  // Still empty after a reload: the next start is a signed-out one, asking nothing.
  await page.reload();
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  // `start` still dates from before the sign-out, so this covers the press and the reload
  // together.
  expect(since(service, start)).toEqual([]);
});

test('a removed account is signed out and can no longer sign in', async ({ page, service }) => {
  await signInToTabs(page);
  await openProfileFrom(page, 'Discover', 'Découvrir');
  await page.getByText('Mon compte').click();
  await page.getByTestId('account-destroy').click();

  await expectScreen(
    page.getByText('Toute suppression est définitive et ne peut pas être annulée.'),
  );
  const password = page.getByTestId('@remove-password/input');
  const remove = page.getByTestId('remove-submit');
  // The address comes filled in and locked, which leaves the password as the one thing to enter.
  // While it is empty, the button is disabled.
  await expect(page.getByTestId('@remove-email/input')).toHaveValue(DEMO_ACCOUNT.email);
  await expect(page.getByTestId('@remove-email/input')).not.toBeEditable();
  await expectDisabled(remove);

  // A wrong password: the failure modal, the account untouched.
  await password.fill('pas le bon');
  await remove.click();
  await expectScreen(page.getByText('Échec de la suppression'));
  await page.getByTestId('delete-failure-modal-close').click();
  await expect(page.getByText('Échec de la suppression')).toHaveCount(0);

  await password.fill(DEMO_ACCOUNT.password);
  await remove.click();
  // `expectAlert` is not used here, as it would close the alert before the button behind it is
  // checked.
  await expectScreen(page.getByTestId('alert-title'));
  await expect(page.getByTestId('alert-title')).toHaveText('Votre compte a bien été supprimé.');
  await expect(page.getByTestId('alert-text')).toHaveText('A bientôt.');
  // The removal cannot be sent twice.
  await expectDisabled(remove);
  await page.getByTestId('alert-button-0').click();

  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect.poll(() => readBrowserStorage(page)).toEqual(EMPTY_STORAGE);
  // Two entries, the refused attempt and the accepted one. With the password masked they look the
  // same here: the screens above told their outcomes apart.
  const removals = service.requests('/user/delete');
  expect(summary(removals)).toEqual([
    signed('POST /user/delete', ['j', 'p', 'e', 'encodage', 'zts', 'zzz']),
    signed('POST /user/delete', ['j', 'p', 'e', 'encodage', 'zts', 'zzz']),
  ]);
  for (const removal of removals) {
    expect(removal.fields.slice(1, 4)).toEqual([
      ['p', '***'],
      ['e', DEMO_ACCOUNT.email],
      ['encodage', '1'],
    ]);
  }

  // The pseudo and password that opened this test are now refused. The only request is the sign-in
  // itself, with no read of the account's lists after it.
  const start = service.requests().length;
  await submitLogin(page, DEMO_ACCOUNT.pseudo, DEMO_ACCOUNT.password);
  await expect(page.getByText(REFUSED_LINE)).toBeVisible();
  expect(summary(since(service, start))).toEqual([
    signed('POST /connexion', ['u', 'p', 'encodage', 'zts', 'zzz'], null),
  ]);
});
