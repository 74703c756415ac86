import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type Service } from './fixtures';
import { startSignedIn } from './session';

// Every tab keeps its stack drawn once visited: the lists' controls are looked up among the visible ones.

export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** A list tab, with the count of albums the demo account starts with. */
export type ListTab = { tab: 'Collection' | 'Wishlist'; title: string; count: string };
export const COLLECTION_TAB: ListTab = {
  tab: 'Collection',
  title: 'Ma collection',
  count: '264 albums',
};
export const WISHLIST_TAB: ListTab = { tab: 'Wishlist', title: 'Ma wishlist', count: '35 albums' };

/** Presses a tab of the bottom bar and waits until its list screen shows. */
export async function showTab(page: Page, { tab, title }: ListTab): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(visible(page, 'tab-title').filter({ hasText: title })).toBeVisible();
}

/** As `showTab`, then the screen must pass the accessibility check. */
export async function openTab(page: Page, tab: ListTab): Promise<void> {
  await showTab(page, tab);
  await expectAccessible(page);
}

/** Signed in as the demo account, on a list tab that shows its whole list. */
export async function startOnTab(page: Page, service: Service, tab: ListTab): Promise<void> {
  await startSignedIn(page, service);
  await openTab(page, tab);
  await expect(visible(page, 'album-counter')).toHaveText(tab.count);
}

/** The view select of the bar above the list, named by the view it shows. */
export const viewSelect = (page: Page): Locator =>
  page.getByRole('button', { name: /^Liste affichée : / }).filter({ visible: true });

export async function chooseView(page: Page, label: string): Promise<void> {
  await viewSelect(page).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(viewSelect(page)).toHaveAccessibleName(`Liste affichée : ${label}`);
}

/** The header of a lettered grid's section, "- A -". */
export const sectionHeader = (page: Page, letter: string): Locator =>
  page.getByText(`- ${letter} -`, { exact: true }).filter({ visible: true });

/** An entry of the letter index beside the lettered list on screen. */
export const indexEntry = (page: Page, label: string): Locator =>
  visible(page, 'letter-index').getByRole('button', { name: `Aller à la lettre ${label}` });

/** The texts of the lettered grid's cells on screen that the letter index lies over. */
export const cellsUnderIndex = (page: Page): Promise<string[]> =>
  visible(page, 'letter-index').evaluate((index) => {
    const boxes = [index, ...Array.from(index.querySelectorAll('[role="button"]'))].map((shown) =>
      shown.getBoundingClientRect(),
    );
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const cells = index.parentElement?.querySelectorAll(
      '[data-testid="grid-item"], [data-testid="grid-filler"]',
    );
    return Array.from(cells ?? [])
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.width > 0 && boxes.some((drawn) => meets(drawn, box));
      })
      .map((cell) => cell.textContent ?? '');
  });

/** The series view's switch that narrows it to the followed series. */
export const followedOnly = (page: Page): Locator =>
  page.getByRole('switch', { name: 'Séries suivies' }).filter({ visible: true });

/** The header's filter field, shown by the magnifier when hidden. */
export async function filterBy(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox').filter({ visible: true });
  if ((await field.count()) === 0) {
    await page
      .getByRole('button', { name: 'Rechercher', exact: true })
      .filter({ visible: true })
      .click();
  }
  await field.fill(text);
}

/** The display toggle shows the active picture of the layout on screen. */
export async function expectLayout(page: Page, layout: 'grid' | 'list'): Promise<void> {
  await expect(visible(page, `${layout}Active`)).toHaveCount(1);
}

/** The icon beside a list row whose text begins with `name`. */
export const rowIcon = (page: Page, name: string): Locator =>
  page
    .getByRole('button', { name: beginningWith(name) })
    .filter({ visible: true })
    .locator('..')
    .getByTestId('list-item-icon');

/** A picture shows the file whose name begins with `file` ("read-active", "bell-light" …). */
export async function expectPicture(control: Locator, file: string): Promise<void> {
  await expect(control.locator('img')).toHaveAttribute('src', new RegExp(`/${file}\\.`));
}

/** A name that begins with this text. */
export const beginningWith = (text: string): RegExp => new RegExp(`^${escapeRegExp(text)}`);

/** The first rows or cells are named by texts that begin with these, in this order. */
export async function expectFirstNames(
  shown: Locator,
  beginnings: readonly string[],
): Promise<void> {
  for (const [at, beginning] of beginnings.entries()) {
    await expect(shown.nth(at)).toHaveAccessibleName(beginningWith(beginning));
  }
}

/** Exactly these rows or cells show, in this order. */
export async function expectNames(shown: Locator, beginnings: readonly string[]): Promise<void> {
  await expect(shown).toHaveCount(beginnings.length);
  await expectFirstNames(shown, beginnings);
}

/** Drawn, so that the check means something, but scrolled out of sight. */
export async function expectScrolledAway(shown: Locator): Promise<void> {
  await expect(shown).toBeAttached();
  await expect(shown).not.toBeInViewport();
}

/** The number and title line under the series name that heads an album card. */
export const cardTitleLine = (page: Page): Locator =>
  page
    .getByRole('heading', { level: 1 })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const DONE = "C'est fait !";
export const CONFIRMATION_BUTTONS = ['Ne plus afficher', 'Ok'];
