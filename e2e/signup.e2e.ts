/*
 * Drives the signed-out forms in a browser: creating an account in three steps, the refusal of a
 * taken address or pseudo, and the password reset. A step that reaches the service goes through
 * submit, which waits for the answer but does not judge it, so the same helpers serve accepted and
 * refused input and the test checks what follows. No session is stored beforehand, so the log is
 * compared from its first entry, against expected entries built by signedOut.
 */
import type { Page } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import { DEMO_ACCOUNT, NOVICE_ACCOUNT } from '../standin/data/accounts';
import { expectScreen } from './axe';
import { expect, type Service, test } from './fixtures';
import { allSignedWithToken, pressAndAwait } from './requests';
import { goToLogin, requestSignIn } from './session';

const NEW_ACCOUNT = {
  email: 'lea.bulles@exemple.fr',
  pseudo: 'LeaBulles',
  // The characters a form would take apart unless the app encodes them.
  password: 'Cases&Bulles=100%',
};
const INACTIVE_TEXT =
  'Attention, compte inactif : vous devez valider votre mot de passe en cliquant ici.';

/**
 * Hides the platform's own Request type within this module. The fields are unknown because
 * expected entries hold matchers where logged ones hold text.
 */
type Request = { request: string; fields: unknown[]; isSignatureValid: boolean };

/**
 * Keeps the fields with their values and in logged order, so a form that sent e before u would
 * fail the comparison.
 */
const summary = (entries: LogEntry[]): Request[] =>
  entries.map(({ method, path, fields, isSignatureValid }) => ({
    request: `${method} ${path}`,
    fields,
    isSignatureValid,
  }));

/** A signed-out request as logged: its fields, then the time stamp and the signature. */
function signedOut(request: string, fields: [string, string][]): Request {
  // For ['u', 'LeaBulles'] the expected fields are that pair, then zts as digits, then zzz as some
  // string. Those two change with the time of the request, so their values are left open and
  // isSignatureValid vouches for the signature.
  return {
    request,
    fields: [...fields, ['zts', expect.stringMatching(/^\d+$/)], ['zzz', expect.any(String)]],
    isSignatureValid: true,
  };
}

async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Passer').click();
  await page.getByTestId('choice-signup').click();
  // The exact match keeps longer texts that contain the word from satisfying the check.
  await expectScreen(page.getByText('E-mail', { exact: true }));
}

/** Presses a step's button and waits for the service's answer. */
async function submit(page: Page, testID: string, path: string): Promise<void> {
  await pressAndAwait(page, page.getByTestId(testID), path);
}

/**
 * Only for an address that the form accepts: one that it refuses itself sends no request, and the
 * wait for an answer would not be met.
 */
async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('@signup-email/input').fill(email);
  await submit(page, 'signup-email-submit', '/user/exists');
}

/**
 * The pseudo is checked on the same path as the address and in the same u field, so only the value
 * tells the two requests apart in the log.
 */
async function enterPseudo(page: Page, pseudo: string): Promise<void> {
  await page.getByTestId('@signup-username/input').fill(pseudo);
  await submit(page, 'signup-username-submit', '/user/exists');
}

/** Whether the stand-in lets these credentials in, asked the way the app asks. */
async function canSignIn(service: Service, login: string, password: string): Promise<boolean> {
  // Uses requestSignIn and not signInToken, which throws on a refusal; here a refusal is simply
  // the answer false.
  const body = await requestSignIn(service, login, password);
  return typeof body.jeton === 'string';
}

test('a new account made in three steps reaches the terms, then the tabs', async ({
  page,
  service,
}) => {
  await openSignUp(page);
  await expect(page.getByTestId('signup-email-submit')).toBeDisabled();
  await enterEmail(page, NEW_ACCOUNT.email);
  await expectScreen(page.getByText('Pseudo', { exact: true }));
  await enterPseudo(page, NEW_ACCOUNT.pseudo);
  await expectScreen(page.getByText('Créez un mot de passe'));

  await page.getByTestId('@signup-password/input').fill(NEW_ACCOUNT.password);
  await expectScreen(page.getByTestId('password-strength'));
  // A password alone is not enough: the confirmation has to be filled before the account can be
  // created.
  await expect(page.getByTestId('signup-create')).toBeDisabled();
  await page.getByTestId('@signup-confirmation/input').fill(NEW_ACCOUNT.password);
  await submit(page, 'signup-create', '/user/create');

  await expect(page.getByText("Quiblo' protège votre vie privée")).toBeVisible();
  const entries = service.requests();
  // Each step waited for its answer, so the first three entries are the steps in order. The log
  // shows the password as '***' and cannot tell whether it arrived whole; the sign-in at the end
  // of the test does.
  expect(summary(entries.slice(0, 3))).toEqual([
    signedOut('POST /user/exists', [['u', NEW_ACCOUNT.email]]),
    signedOut('POST /user/exists', [['u', NEW_ACCOUNT.pseudo]]),
    signedOut('POST /user/create', [
      ['u', NEW_ACCOUNT.pseudo],
      ['e', NEW_ACCOUNT.email],
      ['p', '***'],
      ['encodage', '1'],
    ]),
  ]);
  expect(entries.slice(0, 3).every(({ isTokenValid }) => isTokenValid === null)).toBe(true);
  // The store loaded the new account's lists with its token.
  const afterCreation = entries.slice(3);
  // Only /infos is required, in no set place, since other requests may or may not be logged by
  // now; those that are must carry a valid signature and token.
  expect(afterCreation.map(({ path }) => path)).toEqual(expect.arrayContaining(['/infos']));
  expect(allSignedWithToken(afterCreation)).toBe(true);

  await page.getByText('Accepter').click();
  await expectScreen(page.getByTestId('bottom-menu'));
  // Not activated yet: the banner asks for the address to be confirmed.
  await expect(page.getByText(INACTIVE_TEXT)).toBeVisible();
  // The password reached the service intact: it signs in with it.
  expect(await canSignIn(service, NEW_ACCOUNT.pseudo, NEW_ACCOUNT.password)).toBe(true);
});

test('a taken address and a taken pseudo show their lines and hold the step', async ({
  page,
  service,
}) => {
  await openSignUp(page);
  // Filled and clicked directly because 'lea@exemple' is refused in the form, with no answer to
  // wait for; the empty log below confirms it.
  await page.getByTestId('@signup-email/input').fill('lea@exemple');
  await page.getByTestId('signup-email-submit').click();
  await expect(page.getByText('Adresse e-mail invalide.')).toBeVisible();
  expect(service.requests()).toEqual([]);

  // In capitals, the address must still be found taken, and the log must show it as typed.
  await enterEmail(page, DEMO_ACCOUNT.email.toUpperCase());
  const line = page.getByText('Adresse e-mail indisponible.');
  await expect(line).toBeVisible();
  await expect(line).toHaveCSS('color', 'rgb(235, 60, 28)');
  await page.getByTestId('@signup-email/input').fill(NEW_ACCOUNT.email);
  // Editing the address removes the line by itself, before anything is sent again.
  await expect(line).toHaveCount(0);

  // The new address is already in the field, so only the button is pressed.
  await submit(page, 'signup-email-submit', '/user/exists');
  await enterPseudo(page, NOVICE_ACCOUNT.pseudo);
  await expect(page.getByText('Pseudo indisponible.')).toBeVisible();
  await expect(page.getByText('Créez un mot de passe')).toHaveCount(0);

  // Three entries in all: neither the invalid address nor the edit that cleared the line sent a
  // request.
  expect(summary(service.requests())).toEqual([
    signedOut('POST /user/exists', [['u', DEMO_ACCOUNT.email.toUpperCase()]]),
    signedOut('POST /user/exists', [['u', NEW_ACCOUNT.email]]),
    signedOut('POST /user/exists', [['u', NOVICE_ACCOUNT.pseudo]]),
  ]);
});

test('a password reset shows its alert, and the "Oups" one for an unknown address', async ({
  page,
  service,
}) => {
  await goToLogin(page);
  await page.getByTestId('@login-username/input').fill(DEMO_ACCOUNT.pseudo);
  await page.getByTestId('login-forget').click();
  await expectScreen(page.getByTestId('@forget-email/input'));
  // The pseudo typed on the sign-in form is not carried over to this one.
  await expect(page.getByTestId('@forget-email/input')).toHaveValue('');
  await expect(page.getByTestId('forget-submit')).toBeDisabled();

  await page.getByTestId('@forget-email/input').fill(DEMO_ACCOUNT.email);
  await submit(page, 'forget-submit', '/user/password');
  await expectScreen(page.getByTestId('alert-title'));
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Vous allez recevoir les instructions par email',
  );
  await expect(page.getByTestId('alert-text')).toHaveCount(0);
  await page.getByTestId('alert-button-0').click();

  await page.getByTestId('@forget-email/input').fill('personne@exemple.fr');
  await submit(page, 'forget-submit', '/user/password');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Oups, avez-vous bien renseigné votre email ?',
  );
  await page.getByTestId('alert-button-0').click();
  // After a refusal the address stays in the field, ready to be corrected.
  await expect(page.getByTestId('@forget-email/input')).toHaveValue('personne@exemple.fr');

  expect(summary(service.requests())).toEqual([
    signedOut('POST /user/password', [['e', DEMO_ACCOUNT.email]]),
    signedOut('POST /user/password', [['e', 'personne@exemple.fr']]),
  ]);
});
