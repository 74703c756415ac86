/*
 * Checks the focus mark of several text fields, with one test per entry of a table. An entry's
 * `open` walks the app to the screen holding the field and returns its input, and the shared test
 * body then clicks that input and reads computed styles. The outline is read from the input itself
 * and the border from its parent, so a change to how the field is nested changes what is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { openLoadedCard } from './card';
import { expect, type Service, test } from './fixtures';
import { COLLECTION_TAB, startOnTab, visible } from './lists';
import { goToLogin, startSignedIn } from './session';

// A focused field shows one mark: the border the app draws, never the browser's own ring inside it.

const ACCENT = 'rgb(235, 94, 28)';

/**
 * `name` goes into the test title, and Playwright refuses two tests with the same title in a file,
 * so it has to be unique.
 */
type Field = { name: string; open: (page: Page, service: Service) => Promise<Locator> };

const FIELDS: Field[] = [
  {
    name: 'the catalogue search',
    open: async (page, service) => {
      await startSignedIn(page, service);
      await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
      return page.getByTestId('@search-field/input');
    },
  },
  {
    name: 'the collection filter',
    open: async (page, service) => {
      await startOnTab(page, service, COLLECTION_TAB);
      await visible(page, 'search-toggle').click();
      return visible(page, '@collection-search/input');
    },
  },
  {
    name: 'the sign-in password',
    open: async (page) => {
      await goToLogin(page);
      return page.getByTestId('@login-password/input');
    },
  },
  {
    name: 'a password of the account form',
    open: async (page, service) => {
      await startOnTab(page, service, COLLECTION_TAB);
      await visible(page, 'profile-bubble').click();
      await page.getByText('Mon compte').click();
      return page.getByTestId('@account-password/input');
    },
  },
  {
    name: 'a text field of the copy form',
    open: async (page, service) => {
      await startSignedIn(page, service);
      await openLoadedCard(page, service, { tab: 'Collection', id: 20010 });
      await visible(page, 'album-edit-link').click();
      return visible(page, '@edit-isbn/input');
    },
  },
];

/** The outline the browser draws around the element: its "auto" ring ignores width and colour. */
const drawnOutline = (input: Locator): Promise<string> =>
  input.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // A `solid 0px` outline gives `none`, while `solid 2px` and `auto 0px` are reported as drawn.
    return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px')
      ? 'none'
      : `${outlineStyle} ${outlineWidth}`;
  });

// The kit draws the field's border on the box that holds the input.
const borderColour = (input: Locator): Promise<string> =>
  input.evaluate((element) => getComputedStyle(element.parentElement ?? element).borderTopColor);

for (const { name, open } of FIELDS) {
  test(`${name}: once focused, its border shows the focus and no ring is drawn inside it`, async ({
    page,
    service,
  }) => {
    const input = await open(page, service);
    // Browsers treat a text input as focus-visible even after a pointer click, so a click is
    // enough to bring out their own ring.
    await input.click();
    await expect(input).toBeFocused();
    expect(await drawnOutline(input)).toBe('none');
    // Polled, since the border may take its focus colour after the focus event. Computed colours
    // read as `rgb(r, g, b)`, so the accent has to be written in that form.
    await expect.poll(() => borderColour(input)).toBe(ACCENT);
  });
}
