/*
 * Walks through the app's screens and compares the browser's title at each stop. A walk is a list
 * of steps run in order by walk, each starting from the screen the previous one left, so a step
 * cannot be moved or removed alone. One walk begins signed out and goes through the terms; the
 * other begins signed in.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { openLoadedCard } from './card';
import { expect, test } from './fixtures';
import { COLLECTION_TAB, showTab, visible, WISHLIST_TAB } from './lists';
import { fillLogin, startSignedIn } from './session';

// The browser tab shows the screen's own title, the one it draws at its top; a screen without one shows the app's
// name. Each step is a screen reached as a user reaches it, then the title that the tab must show there.

type Step = [reach: (page: Page) => Promise<unknown>, title: string];

async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  for (const [reach, title] of steps) {
    await reach(page);
    // A plain text must equal the whole title, and the check waits for it, so a step need not wait
    // for the title itself.
    await expect(page).toHaveTitle(title);
  }
}

/**
 * Turns a way of finding a control into a step that clicks it, looking it up on the page that walk
 * hands over.
 */
const press = (control: (page: Page) => Locator) => (page: Page) => control(page).click();
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (testId: string) => press((page) => visible(page, testId));

test('signed out, through the sign-in and the terms to the tabs', async ({ page }) => {
  await walk(page, [
    [(page) => page.goto('/'), 'Quiblo'],
    [press((page) => page.getByText('Passer')), 'Connectez-vous'],
    [press((page) => page.getByText('Se connecter')), 'Connexion'],
    [press((page) => page.getByTestId('login-forget')), 'Mot de passe oublié'],
    [back('auth-back'), 'Connexion'],
    [
      async (page) => {
        await fillLogin(page, DEMO_ACCOUNT.pseudo, DEMO_ACCOUNT.password);
        await page.getByText('Continuer').click();
        // Makes sure that the terms are drawn before the title is compared.
        await expect(shown(page, "Quiblo' protège votre vie privée")).toBeVisible();
      },
      'Quiblo',
    ],
    [
      async (page) => {
        await page.getByText('Accepter').click();
        // The title is "Quiblo" before and after the terms are accepted, so it cannot tell that
        // the tabs were reached; the menu does.
        await expect(page.getByTestId('bottom-menu')).toBeVisible();
      },
      'Quiblo',
    ],
    [press((page) => page.getByTestId('tab-Discover')), 'Découvrir'],
    [(page) => showTab(page, WISHLIST_TAB), 'Ma wishlist'],
    [(page) => showTab(page, COLLECTION_TAB), 'Ma collection'],
  ]);
});

test('signed in, the profile, an album card and the search', async ({ page, service }) => {
  await startSignedIn(page, service);
  // The first step does nothing: it checks the title where signing in ends. Album 20010 is opened
  // twice because its card's title depends on the way in, the collection or the search, and going
  // back must restore the title of the list it came from.
  await walk(page, [
    [() => Promise.resolve(), 'Quiblo'],
    [press((page) => visible(page, 'profile-bubble')), 'Profil'],
    [press((page) => page.getByText('Mon compte')), 'Mon compte'],
    [back('header-back'), 'Profil'],
    [press((page) => page.getByText('Mode expert')), 'Mode expert'],
    [back('header-back'), 'Profil'],
    [back('header-back'), 'Quiblo'],
    [
      (page) => openLoadedCard(page, service, { tab: 'Collection', id: 20010 }),
      'Album de ma collection',
    ],
    [back('header-back'), 'Ma collection'],
    [
      (page) => openLoadedCard(page, service, { search: 'title', id: 20010 }),
      'Album de la Solvarinth',
    ],
    [back('header-back'), 'Rechercher un album'],
  ]);
});
