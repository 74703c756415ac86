import type { Page } from '@playwright/test';

import { signedForm, withZts } from '../standin/testing';
import type { Service } from './fixtures';
import { E2E_API_KEY } from './settings';

/** The stand-in's answer to a sign-in signed the way the app signs it, sent from the test itself. */
export async function requestSignIn(
  service: Service,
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

/** From a fresh start, past the introduction to the sign-in form. */
export async function goToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Passer').click();
  await page.getByText('Se connecter').click();
}

export async function fillLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('@login-username/input').fill(login);
  await page.getByTestId('@login-password/input').fill(password);
}
