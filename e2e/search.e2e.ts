import type { Locator, Page } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import { alertButton, expectAlert, fieldOf } from './card';
import { expect, type Service, test } from './fixtures';
import { CONFIRMATION_BUTTONS, DONE, visible } from './lists';
import { fieldNames } from './requests';
import { startSignedIn } from './session';

// Texts of the stand-in's catalogue (standin/README.md).
const ONE_TITLE = 'veilleur';
/**
 * Typed while the screen still searches by title, then sent again as a series once the filter is
 * applied, where it finds 9 albums.
 */
const SERIES = 'veilleurs';

/**
 * One of these field names is enough to make a log entry a search of this screen. The home page
 * posts to the same path with other fields, such as "chroniques" or "previews", and so is left
 * out.
 */
const CRITERIA = ['titre', 'serie', 'auteur', 'editeur', 'collection', 'dl'];

// A search with the token alone (a cleared field) is a search too.
const isBare = (entry: LogEntry): boolean => fieldNames(entry).join(',') === 'j,zts,zzz';

/** The catalogue searches the screen sent since `start`: the start-up's alerts call carries none of the criteria. */
const searchesSince = (service: Service, start: number): LogEntry[] =>
  service
    .requests('/zib/recherche')
    .slice(start)
    .filter((entry) => fieldNames(entry).some((name) => CRITERIA.includes(name)) || isBare(entry));

/**
 * Found by test id because the placeholder changes with the chosen type, from "Rechercher par
 * album" to "Rechercher par série".
 */
const field = (page: Page): Locator => page.getByTestId('@search-field/input');

/** On the search screen, with the log counted from there. */
async function openSearch(page: Page, service: Service): Promise<number> {
  await startSignedIn(page, service);
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await expect(page.getByText('Rechercher un album')).toBeVisible();
  // An index into the log of this one path, not the whole log, so it only fits a slice of the same
  // filtered list. A start-up call may still land after it, which is why searchesSince also looks
  // at the fields.
  return service.requests('/zib/recherche').length;
}

async function typeAndAwaitAnswer(page: Page, text: string): Promise<void> {
  // The wait is set up before the first key, since an answer that came before the listener would
  // be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/v5/zib/recherche'));
  // Keys 50 ms apart stay within the pause the screen waits for, so the whole text goes out as one
  // search.
  await field(page).pressSequentially(text, { delay: 50 });
  await answer;
}

async function applyFilters(page: Page, choose: (panel: Locator) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Filtres' }).click();
  const panel = page.getByTestId('filter-panel');
  // A closed panel stays in the document with aria-hidden set, so its presence proves nothing:
  // being in the viewport shows that it has slid in.
  await expect(panel.getByRole('button', { name: 'Appliquer' })).toBeInViewport();
  await choose(panel);
  await panel.getByRole('button', { name: 'Appliquer' }).click();
}

test.describe('catalogue search', () => {
  test('three letters typed at once send one search after the pause, with the folded text in the title field', async ({
    page,
    service,
  }) => {
    const start = await openSearch(page, service);
    await field(page).pressSequentially('Pét', { delay: 50 });
    // Nothing goes out while the text has not rested.
    expect(searchesSince(service, start)).toEqual([]);
    // The heading comes with the answer, so by then the request is in the log.
    await expect(page.getByTestId('search-heading')).toBeVisible();
    const searches = searchesSince(service, start);
    // The exact list also rules out searches for "P" or "Pé" alone, and it fixes the order of the
    // fields, with the criterion first.
    expect(searches.map(fieldNames)).toEqual([['titre', 'j', 'zts', 'zzz']]);
    // Folding removes both the capital and the accent: "Pét" is sent as "pet".
    expect(fieldOf(searches[0], 'titre')).toBe('pet');
    expect(searches[0]?.isSignatureValid).toBe(true);
    expect(searches[0]?.isTokenValid).toBe(true);
  });

  test('a filter applied searches again at once in the field of its type, then with the month', async ({
    page,
    service,
  }) => {
    const start = await openSearch(page, service);
    await typeAndAwaitAnswer(page, SERIES);
    await expect(page.getByTestId('search-heading')).toBeVisible();

    await applyFilters(page, (panel) => panel.getByRole('radio', { name: 'Série' }).click());
    // The title search already left a heading, so only the new text tells that the second answer
    // has arrived.
    await expect(page.getByTestId('search-heading')).toHaveText('9 albums trouvés');
    await expect(field(page)).toHaveAttribute('placeholder', 'Rechercher par série');
    let searches = searchesSince(service, start);
    expect(searches.map(fieldNames)).toEqual([
      ['titre', 'j', 'zts', 'zzz'],
      ['serie', 'j', 'zts', 'zzz'],
    ]);
    expect(fieldOf(searches[1], 'serie')).toBe(SERIES);

    await applyFilters(page, async (panel) => {
      await panel.getByRole('switch', { name: 'Dépôt légal' }).click();
      // Matched by its beginning, because the rest of the name is the current choice, as in "Année
      // : 2021" below.
      await panel.getByRole('button', { name: /^Mois : / }).click();
      const march = page.getByRole('button', { name: 'Mars', exact: true });
      // A row of the select is named by a label of its own, not only by its text.
      await expect(march).toHaveAttribute('aria-label', 'Mars');
      await march.click();
      await panel.getByRole('button', { name: /^Année : / }).click();
      // Without exact, Playwright matches part of a name, and "2021" would also fit a button named
      // "Année : 2021".
      await page.getByRole('button', { name: '2021', exact: true }).click();
      await expect(panel.getByRole('button', { name: 'Année : 2021' })).toBeVisible();
    });
    // A heading is on screen from the search before, so the wait is on the log reaching its third
    // entry.
    await expect.poll(() => searchesSince(service, start).length).toBe(3);
    searches = searchesSince(service, start);
    // The series type chosen earlier still holds: the date is added to it, not put in its place.
    // March 2021 becomes "03/2021", with the month on two digits.
    expect(fieldNames(searches[2] as LogEntry)).toEqual(['serie', 'dl', 'j', 'zts', 'zzz']);
    expect(fieldOf(searches[2], 'dl')).toBe('03/2021');
    await expect(page.getByTestId('search-heading')).toBeVisible();
  });

  for (const { name, text, heading } of [
    { name: 'too many results', text: 'a', heading: 'Trop de résultats, affinez la recherche' },
    { name: 'no result', text: 'introuvable', heading: 'Aucun album trouvé' },
  ]) {
    test(`${name}: its text, and the proposal to scan`, async ({ page, service }) => {
      await openSearch(page, service);
      await typeAndAwaitAnswer(page, text);
      await expect(page.getByTestId('search-heading')).toHaveText(heading);
      await expect(page.getByText("Essayons d'une autre façon")).toBeVisible();
      await expect(page.getByRole('button', { name: 'Je scanne' })).toBeVisible();
      // Too many results list no rows either, just like none at all.
      await expect(page.getByTestId('search-result')).toHaveCount(0);
    });
  }

  test('a result opens its recap panel, which adds it to the wishlist and marks the row', async ({
    page,
    service,
  }) => {
    await openSearch(page, service);
    await typeAndAwaitAnswer(page, ONE_TITLE);
    await expect(page.getByTestId('search-heading')).toHaveText('1 album trouvé');
    const row = page.getByTestId('search-result');
    await expect(row).toContainText('Le Dernier Veilleur');
    // Checked before the album is added, so that the badge expected at the end can only come from
    // this addition.
    await expect(row.getByTestId('album-cover-marked')).toHaveCount(0);

    await row.click();
    const panel = page.getByTestId('album-panel');
    await expect(panel.getByTestId('album-mini-card')).toContainText('Le Dernier Veilleur');
    await expect(panel).toBeInViewport();
    await visible(page, 'wishlist-toggle').click();
    await expectAlert(
      page,
      DONE,
      "L'album a bien été ajouté à votre wishlist.",
      CONFIRMATION_BUTTONS,
    );
    await alertButton(page, 'Ok').click();
    // The locator is resolved afresh here, so it sees the row as it is after the change, with no
    // new search.
    await expect(row.getByTestId('badge-wishlist')).toBeVisible();
  });

  test('the clear icon empties the results at once; the search without text that follows shows its answer', async ({
    page,
    service,
  }) => {
    const start = await openSearch(page, service);
    await typeAndAwaitAnswer(page, ONE_TITLE);
    await expect(page.getByTestId('search-result')).toHaveCount(1);
    await page.getByRole('button', { name: 'Effacer' }).click();
    // This empty state is short-lived: the search without text brings a heading back, so both
    // counts are checked before waiting for it.
    await expect(page.getByTestId('search-heading')).toHaveCount(0);
    await expect(page.getByTestId('search-result')).toHaveCount(0);
    await expect(field(page)).toHaveValue('');
    // The stand-in matches every album to a search without text: too many.
    await expect(page.getByTestId('search-heading')).toHaveText(
      'Trop de résultats, affinez la recherche',
    );
    // The cleared field is left out of the second request instead of being sent as an empty
    // "titre".
    expect(searchesSince(service, start).map(fieldNames)).toEqual([
      ['titre', 'j', 'zts', 'zzz'],
      ['j', 'zts', 'zzz'],
    ]);
  });

  test('the keyboard goes from the field to its buttons and the result, never into a closed panel', async ({
    page,
    service,
  }) => {
    await openSearch(page, service);
    await typeAndAwaitAnswer(page, ONE_TITLE);
    await expect(page.getByTestId('search-result')).toHaveCount(1);

    // The field keeps the focus after typing; each name is where the next Tab lands.
    const reached: string[] = [];
    // Six presses go three past the expected stops, far enough to show whether the focus would
    // slip into a closed panel.
    for (let index = 0; index < 6; index += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          // Looks up through the ancestors, so a control at any depth counts: a button in the
          // closed filter panel gives "closed filter-panel".
          const panel = focused?.closest(
            '[data-testid="filter-panel"], [data-testid="album-panel"]',
          );
          return panel
            ? `closed ${panel.getAttribute('data-testid') ?? ''}`
            : // A result row is named by its four lines.
              (focused?.getAttribute('aria-label') ?? focused?.getAttribute('data-testid') ?? '');
        }),
      );
    }
    // The row has no aria-label, so its test id stands for it here.
    expect(reached.slice(0, 3)).toEqual(['Effacer', 'Filtres', 'search-result']);
    expect(reached.filter((name) => name.startsWith('closed'))).toEqual([]);

    // Open, the panel's controls are reached again.
    await page.getByRole('button', { name: 'Filtres' }).click();
    const apply = page.getByTestId('filter-panel').getByRole('button', { name: 'Appliquer' });
    await expect(apply).toBeInViewport();
    await page.getByTestId('filter-panel').getByRole('switch', { name: 'Dépôt légal' }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Three presses from the switch land on the button, so exactly two other stops lie between
    // them.
    await expect(apply).toBeFocused();
  });

  test('the filter panel opened as the screen shows stays open when the field takes the focus by itself', async ({
    page,
    service,
  }) => {
    await openSearch(page, service);
    // At once: the field takes the focus 700 ms after it shows.
    await page.getByRole('button', { name: 'Filtres' }).click();
    const panel = page.getByTestId('filter-panel');
    const apply = panel.getByRole('button', { name: 'Appliquer' });
    await expect(apply).toBeInViewport();
    // Waits for the automatic focus to happen; without it the checks below could pass before the
    // event they are about.
    await expect(field(page)).toBeFocused();
    // Longer than the panel's slide, had the focus closed it.
    await page.waitForTimeout(600);
    await expect(panel).not.toHaveAttribute('aria-hidden', 'true');
    await expect(apply).toBeInViewport();

    // A focus the user gives the field still closes it.
    await apply.focus();
    // The focus was moved to the button first because a click on a field that already has it
    // raises no new focus event.
    await field(page).click();
    await expect(panel).toHaveAttribute('aria-hidden', 'true');
  });

  test('a new visit starts with an empty results area and the default filters', async ({
    page,
    service,
  }) => {
    await openSearch(page, service);
    await typeAndAwaitAnswer(page, SERIES);
    await applyFilters(page, (panel) => panel.getByRole('radio', { name: 'Série' }).click());
    // The visit must leave both results and a filter other than the default behind, or the checks
    // after the return would prove nothing.
    await expect(page.getByTestId('search-heading')).toHaveText('9 albums trouvés');

    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await expect(page.getByText('Rechercher un album')).toBeVisible();
    // The placeholder shows that the type is back to albums, without opening the panel.
    await expect(field(page)).toHaveAttribute('placeholder', 'Rechercher par album');
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('filterLight')).toBeVisible();
    await expect(page.getByTestId('search-heading')).toHaveCount(0);
    await expect(page.getByTestId('search-result')).toHaveCount(0);
  });
});
