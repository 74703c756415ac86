import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { expect, test } from './fixtures';
import { goToLogin, startSignedIn } from './session';

// The browser's back button is the web build's system back action: it takes the app back one screen, and once the
// app has nowhere to go back to, it leaves the app.

// storeSession writes the session from this page, so it is the one before the app in the browser's history.
const PAGE_BEFORE_THE_APP = /\/site\/cgu\/logiciel$/;

const tabTitle = (page: Page, title: string) =>
  page.getByTestId('tab-title').filter({ hasText: title, visible: true });

const openProfile = async (page: Page) => {
  await page.getByTestId('profile-bubble').filter({ visible: true }).click();
  await expectScreen(page.getByText('Mes collections'));
};

test('signed out, back leads from the sign-in form to the choice, to the introduction, then out of the app', async ({
  page,
}) => {
  await goToLogin(page);

  await page.goBack();
  await expectScreen(page.getByText('Connectez-vous', { exact: true }));
  await expect(page.getByTestId('@login-username/input')).toHaveCount(0);
  await page.goBack();
  await expectScreen(page.getByTestId('onboarding-pager'));
  await expect(page.getByText('Connectez-vous', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('signed in, back closes the account form, then the profile opened from the bubble', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service, { isAudited: true });
  await openProfile(page);
  await page.getByText('Mon compte').click();
  await expectScreen(page.getByTestId('@account-email/input'));

  await page.goBack();
  await expect(page.getByText('Mes collections')).toBeVisible();
  await expect(page.getByTestId('@account-email/input')).toHaveCount(0);
  await page.goBack();
  await expect(tabTitle(page, 'Bonjour')).toBeVisible();
  await expect(page.getByText('Mes collections')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(PAGE_BEFORE_THE_APP);
});

test("the app's own arrow and a tab press leave no entry that back would have to cross", async ({
  page,
  service,
}) => {
  await startSignedIn(page, service, { isAudited: true });
  await openProfile(page);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(tabTitle(page, 'Bonjour')).toBeVisible();
  await openProfile(page);
  await page.getByTestId('tab-Wishlist').click();
  await expect(tabTitle(page, 'Ma wishlist')).toBeVisible();

  // As a phone's back action does, back returns from another tab to the first one.
  await page.goBack();
  await expect(tabTitle(page, 'Bonjour')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(PAGE_BEFORE_THE_APP);
});

test('after a sign-out from the profile, back leaves the app at once', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service, { isAudited: true });
  await openProfile(page);
  await page.getByText('Se déconnecter').click();
  await expectScreen(page.getByTestId('onboarding-pager'));

  await page.goBack();
  await expect(page).toHaveURL(PAGE_BEFORE_THE_APP);
});
