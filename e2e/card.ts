import type { Locator, Page } from '@playwright/test';

import type { AlbumRouteName, AlbumScreenParams } from '../src/app/routes';
import type { LogEntry } from '../standin/control';
import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { expectScreen } from './axe';
import { readBrowserStorage, storeSession } from './browserStorage';
import type { Service } from './fixtures';
import { expect } from './fixtures';
import { signed, since, summary, WITH_TOKEN } from './requests';
import { signInToken } from './session';

/**
 * Opens an album card through the hook of the browser tests' build, as soon as the signed-in screens can take it.
 * Until the collection tab and the search lead to a card, this is the way in.
 */
export async function openCard(
  page: Page,
  route: AlbumRouteName,
  params: AlbumScreenParams,
): Promise<void> {
  await page.waitForFunction(
    ([name, given]) => globalThis.__quibloOpenAlbum?.(name, given) === true,
    [route, params] as const,
  );
}

/** Signed in as the demo account, on the tabs, with the session written before the app's first read. */
export async function startSignedIn(page: Page, service: Service): Promise<void> {
  const token = await signInToken(service, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await storeSession(page, token, { acceptedTos: 'true', activated: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
}

/** Both strips of the card's foot ask for the album's series: the same series and the similar albums. */
const STRIP_REQUESTS = 2;

/**
 * Opens a card and waits until its album is drawn and its strips have asked for their albums, so that what the
 * log holds afterwards comes from what the test does.
 */
export async function openLoadedCard(
  page: Page,
  service: Service,
  route: AlbumRouteName,
  params: AlbumScreenParams,
): Promise<void> {
  const start = service.requests().length;
  await openCard(page, route, params);
  await expect(page.getByTestId('album-card').filter({ visible: true })).toBeVisible();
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
