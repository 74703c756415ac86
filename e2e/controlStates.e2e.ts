/*
 * Brings controls on screen and checks that their aria attribute follows what is drawn: a shown
 * tab is selected, an open section or list is expanded. The checks go through expectState, which
 * waits for the value, so one can follow a click at once. The album card tests share a start that
 * signs in and opens the card from the search; the others sign in themselves.
 */
import type { Locator } from '@playwright/test';

import { openLoadedCard } from './card';
import { expect, test } from './fixtures';
import { COLLECTION_TAB, showTab, viewSelect, visible } from './lists';
import { startSignedIn } from './session';

// What a screen reader is told of a control's state is read from the page itself, as the browser hands it on.

async function expectState(
  control: Locator,
  state: 'aria-selected' | 'aria-expanded',
  value: boolean,
): Promise<void> {
  // The attribute must be present with the text "true" or "false": a control that drops it once
  // closed fails the check for false.
  await expect(control).toHaveAttribute(state, String(value));
}

test('the tab bar tells which tab is shown', async ({ page, service }) => {
  await startSignedIn(page, service);
  const tabs = ['DashboardNav', 'Discover', 'Wishlist', 'Collection'];
  for (const shown of ['DashboardNav', 'Wishlist']) {
    // Signing in ends on DashboardNav, so the first round clicks nothing and checks the starting
    // state.
    if (shown !== 'DashboardNav') await page.getByTestId(`tab-${shown}`).click();
    for (const tab of tabs) {
      // The tabs not shown are checked too: once Wishlist is open, DashboardNav must have gone
      // back to false.
      await expectState(page.getByTestId(`tab-${tab}`), 'aria-selected', tab === shown);
    }
  }
});

test.describe('on an album card', () => {
  test.beforeEach(async ({ page, service }) => {
    await startSignedIn(page, service);
    await openLoadedCard(page, service, { search: 'title', id: 20010 });
  });

  test('the tabs of the foot tell which list they show', async ({ page }) => {
    const series = visible(page, 'similar-tab-serie');
    const others = visible(page, 'similar-tab-albums');
    await expectState(series, 'aria-selected', true);
    await expectState(others, 'aria-selected', false);
    await others.click();
    await expectState(series, 'aria-selected', false);
    await expectState(others, 'aria-selected', true);
  });

  test('a section tells whether it is open', async ({ page }) => {
    const authors = page.getByRole('button', { name: 'Les auteurs' }).filter({ visible: true });
    // The section starts open, so the first click closes it and the second opens it again.
    await expectState(authors, 'aria-expanded', true);
    await authors.click();
    await expectState(authors, 'aria-expanded', false);
    await authors.click();
    await expectState(authors, 'aria-expanded', true);
  });
});

test('on a list tab, the view select and the filter toggle tell whether they are open', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await showTab(page, COLLECTION_TAB);

  const select = viewSelect(page);
  await expectState(select, 'aria-expanded', false);
  await select.click();
  await expectState(select, 'aria-expanded', true);
  // Choosing an entry must close the list by itself: the select is not clicked a second time.
  await page.getByRole('button', { name: 'Mes séries', exact: true }).click();
  await expectState(select, 'aria-expanded', false);

  const filter = page
    .getByRole('button', { name: 'Rechercher', exact: true })
    .filter({ visible: true });
  await expectState(filter, 'aria-expanded', false);
  await filter.click();
  await expectState(filter, 'aria-expanded', true);
});
