/*
 * Drives the app from the keyboard and checks three things: links carry and open the right
 * address, buttons inside the app answer to Enter and Space, and Escape closes panels while the
 * focus returns to their opener. Keys are mostly sent with Playwright's `press`, which focuses the
 * element first, whereas the Escape tests send the key to the page, so it goes to whatever holds
 * the focus. Pointer clicks appear only on the way to a starting point. The link tests replace
 * `window.open` before the app loads and compare what it received.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { fullAlbum } from '../standin/data/records';
import { storeSession } from './browserStorage';
import { openLoadedCard } from './card';
import { expect, type Service, test } from './fixtures';
import { visible } from './lists';
import { goToLogin, signInToken, startSignedIn } from './session';

// Only the keyboard: every control is reached by focus and taken by Enter or Space, as without a pointer.

// Owned, with three editions.
const OWNED = 20010;
const TITLE = fullAlbum(OWNED)?.Titre ?? '';

/** Every address the app hands to the browser from now on, in order; the tab it would open stays closed. */
async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts in every document loaded afterwards, so this
  // must be called before the first navigation. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      // `window.open` also accepts a `URL` object; turned into text, both forms compare with a
      // plain string.
      opened.push(String(url));
      return null;
    };
  });
  // Returns a reader rather than the list, so that a poll fetches the current content of the page
  // at each try.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/**
 * Stores a session with the given entries and then loads the app, which lets a case start with the
 * terms not accepted or the account inactive.
 */
async function startWithSession(
  page: Page,
  service: Service,
  entries: Record<string, string>,
): Promise<void> {
  const token = await signInToken(service, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await storeSession(page, token, entries);
  await page.goto('/');
}

const result = (page: Page) => page.getByTestId('search-result').filter({ hasText: TITLE });
const miniCard = (page: Page) => page.getByTestId('album-mini-card');

/** The recap panel of the owned album, opened from its search result by Enter. */
async function openRecap(page: Page, service: Service): Promise<void> {
  // The search result stays behind the panel as its opener, which is where the Escape test expects
  // the focus to return.
  await startSignedIn(page, service);
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await page.getByTestId('@search-field/input').fill(TITLE);
  await result(page).press('Enter');
  await expect(miniCard(page).getByText(TITLE)).toBeVisible();
}

async function openProfile(page: Page, service: Service): Promise<void> {
  await startSignedIn(page, service);
  await page.getByTestId('profile-bubble').filter({ visible: true }).click();
  await expect(page.getByText('Mes collections')).toBeVisible();
}

test.describe('a control that opens an address is a link with that address, and Enter opens it once', () => {
  const cases: {
    name: string;
    start(page: Page, service: Service): Promise<void>;
    link(page: Page): Locator;
    address: string | RegExp;
  }[] = [
    {
      name: 'the terms, before they are accepted',
      start: (page, service) => startWithSession(page, service, { activated: 'true' }),
      link: (page) =>
        page.getByRole('link', { name: "Consultez nos conditions générales d'utilisation" }),
      address: '/site/cgu/logiciel',
    },
    {
      name: 'the inactive-account banner',
      start: async (page, service) => {
        // Inside its seven days, so that the start keeps it signed in.
        const sinceCreation = Math.floor(Date.now() / 1000) - 100;
        // Sent before the session is made, so that the sign-in already meets an inactive account.
        // The time is in seconds, set 100 s in the past, far inside seven days of 604,800 s.
        await service.control(
          { account: DEMO_ACCOUNT.pseudo, activated: false, inactive_time: sinceCreation },
          '/__control/account',
        );
        await startWithSession(page, service, { acceptedTos: 'true', activated: 'false' });
      },
      // Matched by its beginning only, as the banner's name may go on after these words.
      link: (page) => page.getByRole('link', { name: /^Attention, compte inactif/ }),
      address: '/site/compte/activation',
    },
    {
      name: 'the legal notice of the profile',
      start: openProfile,
      link: (page) => page.getByRole('link', { name: 'Mentions légales' }),
      address: '/site/cgu/logiciel',
    },
    {
      name: 'the contact of the profile',
      start: openProfile,
      link: (page) => page.getByRole('link', { name: 'Nous contacter' }),
      address: 'mailto:contact@quiblo.test',
    },
    {
      name: 'the way to the web application, on the expert-mode page',
      start: async (page, service) => {
        await openProfile(page, service);
        await page.getByRole('button', { name: 'Mode expert' }).press('Enter');
      },
      link: (page) => page.getByRole('link', { name: 'Rendez-vous sur le site' }),
      address: '/online/',
    },
    {
      name: 'a shop of the buy panel',
      start: async (page, service) => {
        await startSignedIn(page, service);
        await openLoadedCard(page, service, { search: 'title', id: OWNED });
        await visible(page, 'buy-button').press('Enter');
      },
      link: (page) => visible(page, 'buy-panel').getByRole('link', { name: 'Amazon' }),
      address: `/site/achat/amazon?IdAlbum=${OWNED}`,
    },
  ];

  for (const { name, start, link, address } of cases) {
    test(name, async ({ page, service }) => {
      // Has to come before `start`, which loads the app: a recorder added later would miss the
      // document already open.
      const opened = await recordOpenedAddresses(page);
      await start(page, service);
      const control = link(page);
      await expect(control).toBeVisible();
      const absolute = (path: string) => (path.startsWith('/') ? `${service.url}${path}` : path);
      const expected = typeof address === 'string' ? absolute(address) : address;
      await expect(control).toHaveAttribute('href', expected);

      await control.press('Enter');
      // The whole list is compared, so an address opened twice or a different one before it fails
      // the test.
      await expect.poll(opened).toEqual([expected]);
      // The link's own opening is stopped: no second tab, and the app stays where it was.
      expect(page.context().pages()).toHaveLength(1);
      await expect(control).toBeVisible();
    });
  }
});

test.describe('a control that leads inside the app is a button that Enter and Space take', () => {
  test('"Mot de passe oublié" on the sign-in form', async ({ page }) => {
    await goToLogin(page);
    // Each round returns to the sign-in form, so Space is tried on the same button, from the same
    // state, as Enter was.
    for (const key of ['Enter', ' ']) {
      await page.getByRole('button', { name: 'Mot de passe oublié' }).press(key);
      await expect(page.getByTestId('@forget-email/input')).toBeVisible();
      await page.getByTestId('auth-back').filter({ visible: true }).click();
      await expect(page.getByTestId('@login-username/input')).toBeVisible();
    }
  });

  test('"Voir dans la Solvarinth" of the recap panel', async ({ page, service }) => {
    await openRecap(page, service);
    await miniCard(page)
      .getByRole('button', { name: 'Voir dans la Solvarinth', exact: true })
      .press(' ');
    await expect(visible(page, 'album-card')).toBeVisible();
    await expect(page.getByText('Album de la Solvarinth', { exact: true })).toBeVisible();
  });

  test.describe('on an album card', () => {
    test.beforeEach(async ({ page, service }) => {
      await startSignedIn(page, service);
      await openLoadedCard(page, service, { search: 'title', id: OWNED });
    });

    test('the rating line scrolls to the comments', async ({ page }) => {
      const comments = visible(page, 'album-card-comments');
      // Without this the check after the key press would prove nothing, as comments already on
      // screen would pass it without any scrolling.
      await expect(comments).not.toBeInViewport();
      await visible(page, 'note-comments-link').press('Enter');
      await expect(comments).toBeInViewport();
    });

    // The two keys are shared out over the controls rather than tried on all of them; `shows` is a
    // text that appears only if the press has led somewhere.
    const ways: { control: string; key: string; shows: string }[] = [
      { control: 'Lire la suite', key: 'Enter', shows: 'Avis de la communauté' },
      { control: 'Signaler ou masquer cet avis', key: ' ', shows: 'Signaler ou masquer un avis' },
      { control: 'Voir dans ma collection', key: 'Enter', shows: 'Album de ma collection' },
    ];
    for (const { control, key, shows } of ways) {
      test(`"${control}" opens "${shows}"`, async ({ page }) => {
        // A card can show several reviews with the same button, and `press` refuses a locator that
        // matches more than one element, hence `first`.
        await page
          .getByRole('button', { name: control, exact: true })
          .filter({ visible: true })
          .first()
          .press(key);
        await expect(
          page.getByText(shows, { exact: true }).filter({ visible: true }),
        ).toBeVisible();
      });
    }
  });
});

test.describe('Escape closes the panel on top; the focus goes into a panel and back to what opened it', () => {
  const chooser = (page: Page) => page.getByTestId('editions-panel');

  // Two panels are stacked here. The first Escape must close only the chooser and give the focus
  // back to the button in the recap; the second closes the recap and gives it back to the search
  // result.
  test('the recap panel, and the editions chooser opened from it', async ({ page, service }) => {
    await openRecap(page, service);
    await expect(page.getByTestId('album-panel-close')).toBeFocused();

    await page.getByTestId('mini-card-editions').press('Enter');
    await expect(chooser(page)).toBeVisible();
    await expect(page.getByTestId('slide-up-close')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(chooser(page)).toHaveCount(0);
    await expect(miniCard(page)).toBeVisible();
    await expect(page.getByTestId('mini-card-editions')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(miniCard(page)).toHaveCount(0);
    await expect(result(page)).toBeFocused();
  });

  test('the editions chooser of an album card, closed by Escape or by its own close', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service);
    await openLoadedCard(page, service, { tab: 'Collection', id: OWNED });
    const link = visible(page, 'editions-link');
    // Both ways of closing run on the same link, so the second round also shows that the chooser
    // can be opened again after Escape.
    for (const close of [
      () => page.keyboard.press('Escape'),
      () => page.getByTestId('slide-up-close').press('Enter'),
    ]) {
      await link.press('Enter');
      await expect(chooser(page)).toBeVisible();
      await expect(page.getByTestId('slide-up-close')).toBeFocused();
      await close();
      await expect(chooser(page)).toHaveCount(0);
      await expect(link).toBeFocused();
    }
  });

  test('an alert over the recap panel keeps the Escape to itself', async ({ page, service }) => {
    await openRecap(page, service);
    await miniCard(page).getByRole('button', { name: 'Ajouter' }).press('Enter');
    // The alert has to be up before the key is sent; an earlier Escape would reach the recap panel
    // and close it.
    await expect(page.getByTestId('alert-title')).toHaveText("C'est fait !");

    await page.keyboard.press('Escape');
    // Escape closes neither of the two: the alert stays, and the panel beneath it does not take
    // the key in its place.
    await expect(page.getByTestId('alert-title')).toBeVisible();
    await expect(miniCard(page)).toBeVisible();
  });
});
