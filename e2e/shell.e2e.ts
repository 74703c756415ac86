import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { expectScreen } from './axe';
import { readBrowserStorage, removeStoredItems, storeSession, TOKEN_KEY } from './browserStorage';
import { expect, type Service, test } from './fixtures';
import { COLLECTION_TAB, showTab, visible, WISHLIST_TAB } from './lists';
import {
  HOME_PAGE_REQUESTS,
  homePageSummary,
  isHomePageRequest,
  signed,
  since,
  summary,
  WITH_TOKEN,
} from './requests';
import { signInToken, startSignedIn } from './session';

// The signed-in tree is reached by storing a session before the app loads, as a previous run would have left it:
// the token under its credential key, the other keys in the app's IndexedDB key-value store.

const OFFLINE_TEXT = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";
const INACTIVE_TEXT =
  'Attention, compte inactif : vous devez valider votre mot de passe en cliquant ici.';
/**
 * In seconds, the unit of nowSeconds: 7 × 24 × 3600 = 604800.
 */
const SEVEN_DAYS = 604800;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Signs in from the test itself, not through the page, and throws when refused, so a test stops
 * here rather than storing a session without a token.
 */
const demoToken = (service: Service) =>
  signInToken(service, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

/** The token and the key-value entries, the two halves of a stored session. */
async function readSession(
  page: Page,
): Promise<{ token: string | null; entries: Record<string, string> }> {
  const stored = await readBrowserStorage(page);
  // A missing token key becomes null, so an emptied storage reads exactly as { token: null,
  // entries: {} }.
  return { token: stored.localStorage[TOKEN_KEY] ?? null, entries: stored.indexedDB };
}

/**
 * The visible filter drops titles that are in the page but hidden, so a match means that the tab
 * is the one on show.
 */
const visibleTabTitle = (page: Page, title: string) =>
  page.getByTestId('tab-title').filter({ hasText: title, visible: true });

test('a stored session goes straight to the tabs, and a reload refetches only what changed', async ({
  page,
  service,
}) => {
  const token = await demoToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
  // Taken after the sign-in above, so that nothing from the set-up counts among the app's own
  // requests.
  const start = service.requests().length;

  await page.goto('/');
  await expectScreen(page.getByTestId('bottom-menu'));
  await expect(visibleTabTitle(page, 'Bonjour')).toBeVisible();
  await expect(page.getByText(INACTIVE_TEXT)).toHaveCount(0);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);

  // Home page requests are set aside and polled for on their own below. The rest is read once,
  // without polling, so it must already be logged when the title shows; one request too many or
  // too few fails the comparison.
  expect(summary(since(service, start).filter((entry) => !isHomePageRequest(entry)))).toEqual([
    signed('GET /collection/last_update', WITH_TOKEN),
    signed('GET /collection/albums', WITH_TOKEN),
    signed('GET /wishlist/albums', WITH_TOKEN),
    signed('GET /collection/series', WITH_TOKEN),
    signed('GET /infos', WITH_TOKEN),
    signed('POST /zib/recherche', ['j', 'alerte', 'zts', 'zzz']),
  ]);
  // The expected list above gives this request's field names only, so the value of alerte is
  // checked apart.
  expect(service.requests('/zib/recherche')[0]?.fields).toContainEqual(['alerte', '1']);
  await expect.poll(() => homePageSummary(since(service, start))).toEqual(HOME_PAGE_REQUESTS);
  // Collected once the poll has seen the home page requests. An entry with a pagination field adds
  // its value, such as '0,20', and an entry without one adds nothing, so two values mean two
  // paginated requests.
  const paginations = since(service, start).flatMap((entry) =>
    entry.fields.filter(([name]) => name === 'pagination').map(([, value]) => value),
  );
  expect(paginations).toEqual(['0,20', '0,20']);

  // Nothing changed on the service: the stored lists are used as they are.
  const reload = service.requests().length;
  await page.reload();
  await expect(visibleTabTitle(page, 'Bonjour')).toBeVisible();
  expect(summary(since(service, reload).filter((entry) => !isHomePageRequest(entry)))).toEqual([
    signed('GET /collection/last_update', WITH_TOKEN),
    signed('GET /infos', WITH_TOKEN),
    signed('POST /zib/recherche', ['j', 'alerte', 'zts', 'zzz']),
  ]);
  // A reload makes the home page anew: it asks each of its lists once more, and only once.
  await expect.poll(() => homePageSummary(since(service, reload))).toEqual(HOME_PAGE_REQUESTS);
});

test('a service that answers nothing: with a list missing from the local store the tabs still show, with the stored copies', async ({
  page,
  service,
}) => {
  // This start runs before the delay is set, while the service still answers, so the app can fill
  // its local store; the next step then takes one list out of it.
  await startSignedIn(page, service);
  await removeStoredItems(page, ['wishlistAlbums']);
  // Longer than the app's read time-out: no answer ever starts.
  await service.control({ fault: 'delay', ms: 60_000 });

  await page.reload();
  // Well below what the missing list used to cost: the synchronisation's patience, then a whole read time-out.
  await expect(page.getByTestId('bottom-menu')).toBeVisible({ timeout: 15_000 });
  await expect(visibleTabTitle(page, 'Bonjour')).toBeVisible();
  await showTab(page, COLLECTION_TAB);
  // With answers held back for a minute, this count has to come from the stored copy. The
  // wishlist, whose copy was removed, shows its empty text instead.
  await expect(visible(page, 'album-counter')).toHaveText(COLLECTION_TAB.count);
  await showTab(page, WISHLIST_TAB);
  await expect(
    page.getByText(
      'Oups, votre liste est vide, ajoutez votre premier titre depuis votre dashboard',
    ),
  ).toBeVisible();
});

test('offline, a tab press shows the banner and still switches tab; back online the next press clears it', async ({
  page,
  service,
}) => {
  const token = await demoToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();

  await service.control({ fault: 'offline' });
  await page.getByTestId('tab-Wishlist').click();
  await expectScreen(page.getByText(OFFLINE_TEXT));
  await expect(visibleTabTitle(page, 'Ma wishlist')).toBeVisible();
  // The banner only informs: a tap on it does nothing.
  await page.getByText(OFFLINE_TEXT).click();
  await expect(visibleTabTitle(page, 'Ma wishlist')).toBeVisible();

  // Lifting the fault is not expected to clear the banner by itself: the check comes after the
  // next tab press.
  await service.control({ fault: null });
  await page.getByTestId('tab-Collection').click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expectScreen(visibleTabTitle(page, 'Ma collection'));
});

test('an account inside its seven days starts signed in, under the inactive banner', async ({
  page,
  service,
}) => {
  // An inactive_time 100 seconds back is well inside the window of 604800. It is set before the
  // sign-in, so the session is opened on an account that is already inactive.
  await service.control(
    { account: DEMO_ACCOUNT.pseudo, activated: false, inactive_time: nowSeconds() - 100 },
    '/__control/account',
  );
  const token = await demoToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'false' });

  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await expectScreen(page.getByText(INACTIVE_TEXT));
  const infos = service.requests('/infos');
  // Comparing with a list of one also proves that the account record was asked for exactly once.
  expect(infos.map((entry) => entry.isSignatureValid)).toEqual([true]);
});

test('an account past its seven days is signed out at the next start, its storage emptied', async ({
  page,
  service,
}) => {
  // The time is put 604860 seconds back, one minute past the window. The time that passes before
  // the app reads it only moves it further out, so the test cannot fall back inside.
  await service.control(
    {
      account: DEMO_ACCOUNT.pseudo,
      activated: false,
      inactive_time: nowSeconds() - SEVEN_DAYS - 60,
    },
    '/__control/account',
  );
  const token = await demoToken(service);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'false' });
  const start = service.requests().length;

  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  // The account record that ended the window was fetched at start-up, then everything was cleared.
  expect(summary(since(service, start)).map((entry) => entry.request)).toContain('GET /infos');
  // Polled because the clearing may finish after the onboarding shows. The entries must be empty
  // as a whole, not just free of the session's own keys.
  await expect.poll(() => readSession(page)).toEqual({ token: null, entries: {} });
});

test('a start without a token asks nothing of the service and begins on the onboarding', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
  // The whole log is compared, with no start index, because this test makes no sign-in of its own.
  expect(service.requests()).toEqual([]);
});
