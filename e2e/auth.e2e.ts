/*
 * Walks a browser through the introduction, the sign-in form and the terms, and checks each
 * outcome three ways: on screen, in the service's request log and in the browser storage. The
 * helpers build on one another, from opening the form, to submitting it, to a full demo sign-in
 * that stops at the terms, where a test accepts or refuses. The log check wants exactly one
 * sign-in request in the whole log, so it has to run before a test signs in a second time.
 */
import type { Page, Response } from '@playwright/test';

import { expectScreen } from './axe';
import { EMPTY_STORAGE, readBrowserStorage } from './browserStorage';
import { expect, test, type Service } from './fixtures';
import { allSignedWithToken, fieldNames, pressAndAwait } from './requests';
import { fillLogin, goToLogin } from './session';

const DEMO = { login: 'demo', password: 'demo1234' };
const NOVICE = { login: 'novice@quiblo.test', password: 'novice1234' };
/**
 * Compared as a whole array, so a missing, extra or reordered field fails the check.
 */
const SIGN_IN_FIELDS = ['u', 'p', 'encodage', 'zts', 'zzz'];
// What the store loads for a new sign-in with nothing stored yet.
const LIST_PATHS = ['/collection/albums', '/wishlist/albums', '/collection/series', '/infos'];

async function openLogin(page: Page): Promise<void> {
  await goToLogin(page);
  await expect(page.getByText('Connexion')).toBeVisible();
}

/**
 * Gives back the service's answer, so that a test can read its body as well as the screen.
 */
async function submit(page: Page, login: string, password: string): Promise<Response> {
  await fillLogin(page, login, password);
  return pressAndAwait(page, page.getByText('Continuer'), '/connexion');
}

function expectSignInRequest(service: Service, login: string): void {
  const [request, ...others] = service.requests('/connexion');
  // With no request at all this still passes, as the rest of an empty list is empty; the method
  // check below is what fails then.
  expect(others).toEqual([]);
  expect(request?.method).toBe('POST');
  expect(request && fieldNames(request)).toEqual(SIGN_IN_FIELDS);
  // The log holds the password as '***', so this proves that a password was sent, not which one.
  expect(request?.fields.slice(0, 3)).toEqual([
    ['u', login],
    ['p', '***'],
    ['encodage', '1'],
  ]);
  expect(request?.isSignatureValid).toBe(true);
}

/**
 * Ends with the terms on screen and not yet answered.
 */
async function signInAsDemo(page: Page, service: Service): Promise<void> {
  await openLogin(page);
  await submit(page, DEMO.login, DEMO.password);
  await expectScreen(page.getByText("Quiblo' protège votre vie privée"));
  expectSignInRequest(service, DEMO.login);
}

test.describe('signed out', () => {
  test('the first launch shows the introduction and asks nothing of the service', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Bienvenue')).toBeVisible();
    await expect(page.getByTestId('onboarding-bullet-1')).toBeVisible();
    await expect(page.getByText('Passer')).toBeVisible();
    expect(service.requests()).toEqual([]);
  });

  test('"Passer" leads to the choice screen', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Passer').click();
    // The match must be exact: by default it ignores case and accepts part of a text, so the "ou
    // connectez-vous" sentence checked below would match too.
    await expectScreen(page.getByText('Connectez-vous', { exact: true }));
    await expect(page.getByText('Inscrivez-vous gratuitement ou connectez-vous')).toBeVisible();
    await expect(page.getByText('Se connecter')).toBeVisible();
    await expect(page.getByText('Créer mon compte')).toBeVisible();
  });

  test('a swipe past the third page leads to the choice screen', async ({ page }) => {
    await page.goto('/');
    const pager = page.getByTestId('onboarding-pager');
    await expect(page.getByText('Bienvenue')).toBeVisible();
    // Positions count from zero: with a pager 400 wide, 800 is the third page and 1200, set
    // further down, is past it.
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    await expect(page.getByTestId('onboarding-bullet-3')).toBeVisible();
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 3;
    });
    await expect(page.getByText('Connectez-vous', { exact: true })).toBeVisible();
  });

  test('a wrong password shows the red line and nothing is stored', async ({ page, service }) => {
    await openLogin(page);
    // The characters & = % have a meaning in a form body. Sent unescaped, this password would add
    // a field named "mot" and break the field list check.
    await submit(page, DEMO.login, 'mauvais&mot=de%passe');

    const line = page.getByText('Identifiant ou mot de passe invalide');
    await expect(line).toBeVisible();
    await expect(line).toHaveCSS('color', 'rgb(235, 60, 28)');
    expectSignInRequest(service, DEMO.login);
    // The whole log is compared: a refused sign-in must not start loading the lists.
    expect(service.requests().map(({ path }) => path)).toEqual(['/connexion']);
    expect(await readBrowserStorage(page)).toEqual(EMPTY_STORAGE);
  });

  test('an inactive account past its window is refused with the activation alert', async ({
    page,
    service,
  }) => {
    // Has to come before the submit, since the sign-in answer carries these two values.
    await service.control(
      { account: NOVICE.login, activated: false, inactive_time: 0 },
      '/__control/account',
    );
    await openLogin(page);
    const answer = await submit(page, NOVICE.login, NOVICE.password);
    expect(await answer.json()).toMatchObject({ activated: false, inactive_time: 0 });

    await expect(page.getByTestId('alert-title')).toHaveText('Compte inactif');
    await expectScreen(page.getByTestId('alert-text'));
    await expect(page.getByTestId('alert-text')).toContainText('Mot de passe oublié');
    await page.getByTestId('alert-button-0').click();

    await expect(page.getByText('Connexion')).toBeVisible();
    // This refusal has its own alert and must not also show the wrong password line.
    await expect(page.getByText('Identifiant ou mot de passe invalide')).toHaveCount(0);
    expectSignInRequest(service, NOVICE.login);
    expect(service.requests().map(({ path }) => path)).toEqual(['/connexion']);
    expect(await readBrowserStorage(page)).toEqual(EMPTY_STORAGE);
  });
});

test.describe('signed in', () => {
  test('a good sign-in loads the lists, then the terms lead to the tabs, and a reload goes straight there', async ({
    page,
    service,
  }) => {
    await signInAsDemo(page, service);

    // Drops the sign-in itself, which is sent before there is a token.
    const afterSignIn = service.requests().slice(1);
    for (const path of LIST_PATHS) {
      // Order and repeats don't matter here, only that each list was asked for.
      expect(afterSignIn.some((entry) => entry.path === path)).toBe(true);
    }
    expect(allSignedWithToken(afterSignIn)).toBe(true);

    await page.getByText('Accepter').click();
    await expectScreen(page.getByText('Rechercher').first());
    await expect(page.getByText("Quiblo' protège votre vie privée")).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('Rechercher').first()).toBeVisible();
    await expect(page.getByText("Quiblo' protège votre vie privée")).toHaveCount(0);
    await expect(page.getByText('Bienvenue')).toHaveCount(0);
  });

  test('"Refuser" returns to the introduction with the browser storage emptied', async ({
    page,
    service,
  }) => {
    await signInAsDemo(page, service);
    // Read before refusing, to show that there was something to empty.
    const stored = await readBrowserStorage(page);
    expect(Object.keys(stored.localStorage)).toContain('userToken');
    expect(Object.keys(stored.indexedDB)).toEqual(
      expect.arrayContaining(['activated', 'collectionAlbums']),
    );

    await page.getByText('Refuser').click();

    await expect(page.getByText('Bienvenue')).toBeVisible();
    await expect(page.getByTestId('onboarding-bullet-1')).toBeVisible();
    // Polled, because the introduction can be on screen before the storage has been emptied.
    await expect.poll(() => readBrowserStorage(page)).toEqual(EMPTY_STORAGE);

    // The next sign-in asks for the terms again.
    await page.getByText('Passer').click();
    await page.getByText('Se connecter').click();
    // The log now holds two sign-ins, so the single request check can't be used here.
    await submit(page, DEMO.login, DEMO.password);
    await expect(page.getByText("Quiblo' protège votre vie privée")).toBeVisible();
  });
});
