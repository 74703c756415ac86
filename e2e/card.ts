import type { Locator, Page } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { fullAlbum } from '../standin/data/records';
import { expectScreen } from './axe';
import { readBrowserStorage } from './browserStorage';
import type { Service } from './fixtures';
import { expect } from './fixtures';
import type { ListTab } from './lists';
import { chooseView, COLLECTION_TAB, filterBy, showTab, visible, WISHLIST_TAB } from './lists';
import { signed, since, summary, WITH_TOKEN } from './requests';

/**
 * The way to a card: the owned copy's from a row of the collection or the wishlist, the catalogue card from the
 * page of one of the collection's series (its albums that are in neither list) or from the search, by the album's
 * title, for any album.
 */
export type CardWay =
  | { tab: ListTab['tab']; id: number }
  | { series: string; id: number }
  | { search: 'title'; id: number };

const LIST_TABS: Record<ListTab['tab'], ListTab> = {
  Collection: COLLECTION_TAB,
  Wishlist: WISHLIST_TAB,
};

/** The row or cell on screen that shows this text (an album's title, a series' name). */
const entryShowing = (page: Page, text: string): Locator =>
  page.getByTestId(/^(list|grid)-item$/).filter({ visible: true, hasText: text });

function titleOf(id: number): string {
  const album = fullAlbum(id);
  if (!album) throw new Error(`no album ${id} in the stand-in's catalogue`);
  return album.Titre;
}

/**
 * Types the title in the first tab's search and waits for its result; gives the taps that open the result's recap
 * panel and its link to the catalogue card.
 */
async function searchFor(page: Page, title: string): Promise<() => Promise<void>> {
  // A tab's press starts its stack again, whatever a test left open on it.
  await page.getByTestId('tab-DashboardNav').click();
  await visible(page, 'dashboard-search').click();
  await page.getByTestId('@search-field/input').fill(title);
  const result = page.getByTestId('search-result').filter({ hasText: title });
  await expect(result).toHaveCount(1);
  return async () => {
    await result.click();
    await page
      .getByTestId('album-panel')
      .getByRole('button', { name: 'Voir dans la Solvarinth', exact: true })
      .click();
  };
}

/** Goes as far as the list that shows the card's album; gives the tap that opens the card. */
async function wayIn(page: Page, way: CardWay): Promise<() => Promise<void>> {
  const title = titleOf(way.id);
  if ('search' in way) return searchFor(page, title);
  if ('tab' in way) {
    await showTab(page, LIST_TABS[way.tab]);
    await filterBy(page, title);
  } else {
    await showTab(page, COLLECTION_TAB);
    await chooseView(page, 'Mes séries');
    await filterBy(page, way.series);
    await entryShowing(page, way.series).click();
    await expect(
      page.getByText('Série : liste des albums').filter({ visible: true }),
    ).toBeVisible();
  }
  const entry = entryShowing(page, title);
  await expect(entry).toHaveCount(1);
  return () => entry.click();
}

/** Opens an album card the way `way` says. */
export async function openCard(page: Page, way: CardWay): Promise<void> {
  const open = await wayIn(page, way);
  await open();
}

/** Both strips of the card's foot ask for the album's series: the same series and the similar albums. */
const STRIP_REQUESTS = 2;

/**
 * Opens a card and waits until its album is drawn and its strips have asked for their albums, so that what the
 * log holds afterwards comes from what the test does. The count starts at the list or the search result the card
 * is opened from: the series page and the search ask for their albums the way the strips do.
 */
export async function openLoadedCard(page: Page, service: Service, way: CardWay): Promise<void> {
  const open = await wayIn(page, way);
  const start = service.requests().length;
  await open();
  await expect(visible(page, 'album-card')).toBeVisible();
  await expect
    .poll(() => since(service, start).filter(({ path }) => path === '/zib/recherche').length)
    .toBe(STRIP_REQUESTS);
}

/** A button of the in-app alert, by its name. */
export const alertButton = (page: Page, name: string): Locator =>
  page.getByTestId('alert').getByRole('button', { name, exact: true });

/** The alert showing now: its title, its text and the names of its buttons, in order. */
export async function expectAlert(
  page: Page,
  title: string,
  text: string,
  buttons: readonly string[],
): Promise<void> {
  await expectScreen(page.getByTestId('alert'));
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-text')).toHaveText(text);
  await expect(page.getByTestId('alert').getByRole('button')).toHaveText([...buttons]);
}

export type StoredList = 'collectionAlbums' | 'wishlistAlbums';

/** The local id (`l`) of the album's first entry in a list the app has stored. */
export async function storedLocalId(
  page: Page,
  list: StoredList,
  albumId: number,
): Promise<string> {
  const stored = (await readBrowserStorage(page)).indexedDB[list];
  const entries =
    stored === undefined ? [] : (JSON.parse(stored) as { l?: unknown; ida?: unknown }[]);
  const entry = entries.find(({ ida }) => String(ida) === String(albumId));
  if (entry?.l === undefined) throw new Error(`album ${albumId} is not in the stored ${list}`);
  return String(entry.l);
}

/** The lists that `refresh` fetches again after an action, in the order the log may hold them. */
export const LIST_REFETCHES = [
  signed('GET /collection/albums', WITH_TOKEN),
  signed('GET /collection/series', WITH_TOKEN),
  signed('GET /infos', WITH_TOKEN),
  signed('GET /wishlist/albums', WITH_TOKEN),
];

const byRequest = (a: { request: string }, b: { request: string }) =>
  a.request.localeCompare(b.request);

/**
 * Waits until the requests since `start` are the action's own ones, in order, followed by the refetches, in
 * whatever order they arrived (they are started together); gives the log entries.
 */
export async function expectActionRequests(
  service: Service,
  start: number,
  own: ReturnType<typeof signed>[],
  refetches: ReturnType<typeof signed>[] = LIST_REFETCHES,
): Promise<LogEntry[]> {
  const shape = () => {
    const rows = summary(since(service, start));
    return { own: rows.slice(0, own.length), refetches: rows.slice(own.length).sort(byRequest) };
  };
  await expect.poll(shape).toEqual({ own, refetches: [...refetches].sort(byRequest) });
  return since(service, start);
}

/** The value of one field of a logged request. */
export const fieldOf = (entry: LogEntry | undefined, name: string): string | undefined =>
  entry?.fields.find(([field]) => field === name)?.[1];

/** The demo account and its copy of the album in the collection, as the stand-in keeps them. */
export function demoCollectionCopy(service: Service, albumId: number) {
  const account = service.standin.state.accounts.find(
    ({ pseudo }) => pseudo === DEMO_ACCOUNT.pseudo,
  );
  const copy = [...(account?.copies.values() ?? [])].find(
    (each) => each.list === 'collection' && each.entry.ida === albumId,
  );
  if (!account || !copy) throw new Error(`no copy of ${albumId} in the demo collection`);
  return { account, copy };
}

/** The lines of a text that a form sent: a browser sends each line break as CR LF. */
export const linesOf = (text: string | undefined): string[] =>
  text === undefined ? [] : text.split(/\r\n|\r|\n/);
