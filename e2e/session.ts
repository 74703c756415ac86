import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { signedForm, withZts } from '../standin/testing';
import { expectScreen } from './axe';
import { storeSession } from './browserStorage';
import { expect, type Service } from './fixtures';
import { E2E_API_KEY } from './settings';

/** The stand-in's answer to a sign-in signed the way the app signs it, sent from the test itself. */
export async function requestSignIn(
  service: Pick<Service, 'url'>,
  login: string,
  password: string,
): Promise<{ jeton?: unknown }> {
  const form = signedForm(
    withZts([
      ['u', login],
      ['p', encodeURIComponent(password)],
      ['encodage', '1'],
    ]),
    E2E_API_KEY,
  );
  const response = await fetch(`${service.url}/v5/connexion`, { method: 'POST', body: form });
  return (await response.json()) as { jeton?: unknown };
}

/** A real token, from a sign-in signed the way the app signs it. */
export async function signInToken(
  service: Pick<Service, 'url'>,
  login: string,
  password: string,
): Promise<string> {
  const body = await requestSignIn(service, login, password);
  if (typeof body.jeton !== 'string') throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  return body.jeton;
}

/** The demo account's session, written from a page of the app's origin before the app's first read. */
export async function storeDemoSession(page: Page, service: Pick<Service, 'url'>): Promise<void> {
  const token = await signInToken(service, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
}

/**
 * Signed in as the demo account, on the tabs, with the session written before the app's first read; audited, the
 * first page must also pass the accessibility check.
 */
export async function startSignedIn(
  page: Page,
  service: Service,
  { isAudited = false }: { isAudited?: boolean } = {},
): Promise<void> {
  await storeDemoSession(page, service);
  await page.goto('/');
  const tabs = page.getByTestId('bottom-menu');
  if (isAudited) await expectScreen(tabs);
  else await expect(tabs).toBeVisible();
}

/** From a fresh start, past the introduction and the choice to the sign-in form, checking each screen. */
export async function goToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expectScreen(page.getByTestId('onboarding-pager'));
  await page.getByText('Passer').click();
  await expectScreen(page.getByText('Se connecter'));
  await page.getByText('Se connecter').click();
  await expectScreen(page.getByTestId('@login-username/input'));
}

export async function fillLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('@login-username/input').fill(login);
  await page.getByTestId('@login-password/input').fill(password);
}
