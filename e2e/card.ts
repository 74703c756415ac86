import type { Page } from '@playwright/test';

import type { AlbumRouteName, AlbumScreenParams } from '../src/app/routes';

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
