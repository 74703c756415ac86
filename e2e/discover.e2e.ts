import type { Locator, Page } from '@playwright/test';

import { albumSheet, previewFile } from '../standin/data/records';
import { paramsOf } from '../standin/signing';
import { type StripKind, stripListing } from '../standin/strips';
import type { AlbumSheet } from '../standin/types';
import { expectScreen } from './axe';
import { fieldOf } from './card';
import { expect, test } from './fixtures';
import { visible } from './lists';
import { startSignedIn } from './session';

/** The first album the stand-in lists for a strip, with its sheet. */
function firstListed(kind: StripKind): { id: number; sheet: AlbumSheet } {
  // A strip without a listing is treated as an empty one, so both end in the error below, which
  // names the strip.
  const [first] = stripListing(kind, paramsOf([['pagination', '0,50']]), Date.now(), () => 0) ?? [];
  const sheet = first && albumSheet(first.id_album);
  if (!first || !sheet) throw new Error(`the stand-in lists no "${kind}" album`);
  return { id: first.id_album, sheet };
}

/** The paragraphs of an HTML text, as they read once drawn. */
const paragraphsOf = (html: string): string[] =>
  html
    .split(/<\/p>/)
    .map((part) => part.replace(/<[^>]+>/g, '').trim())
    .filter((part) => part !== '');

/**
 * The exact match keeps a title from being found inside a longer text, and the filter leaves out
 * copies that are not drawn.
 */
const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("the discover banner shows the latest review's titles and opens its review page", async ({
  page,
  service,
}) => {
  const { id, sheet } = firstListed('chroniques');
  const [review] = sheet.Chronique;
  if (!review) throw new Error(`album ${id} has no review`);
  await startSignedIn(page, service);
  await page.getByTestId('tab-Discover').click();
  const banner = visible(page, 'discover-chronique-header');
  await expectScreen(banner);
  await expect(banner.getByText(review.Titre, { exact: true })).toBeVisible();
  await expect(banner.getByText(review.Serie, { exact: true })).toBeVisible();

  // Album requests made before the button is pressed are left out of the check on ids.
  const start = service.requests('/zib/album').length;
  await banner.getByRole('button', { name: 'Lire la chronique', exact: true }).click();
  await expectScreen(shownText(page, 'Chronique'));
  // The page's banner comes first; the review names the album again.
  await expect(shownText(page, sheet.Album.Titre).first()).toBeVisible();
  await expect(shownText(page, sheet.Album.Serie).first()).toBeVisible();
  // The reviewer's name in brackets, then the review's paragraphs.
  await expect(page.getByText(`[Par ${review.Pseudo}]`).filter({ visible: true })).toBeVisible();
  // The text is cut at each closing tag: "<p>Un</p><p>Deux</p>" gives "Un" and "Deux", and the
  // empty piece after the last tag is dropped.
  for (const paragraph of paragraphsOf(review.Texte)) {
    await expect(shownText(page, paragraph)).toBeVisible();
  }
  const asked = service.requests('/zib/album').slice(start);
  // Needed because the comparison below would pass on an empty list.
  expect(asked.length).toBeGreaterThan(0);
  // Each request since the press must ask for the banner's album: two requests are compared with
  // that id twice.
  expect(asked.map((entry) => fieldOf(entry, 'id'))).toEqual(asked.map(() => String(id)));
});

// `strip`: where the previews come among the page's strips. The strip of pages begins with the cover: the picture
// at `position` is preview page `position`.
const PREVIEW_WAYS = [
  {
    from: 'the home page',
    tab: 'tab-DashboardNav',
    scroll: 'dashboard-scroll',
    strip: 2,
    position: 1,
  },
  {
    from: 'the discover page',
    tab: 'tab-Discover',
    scroll: 'discover-scroll',
    strip: 1,
    position: 3,
  },
];

// The way's name goes into the test's title, which keeps the titles distinct as Playwright
// requires within a file.
for (const { from, tab, scroll, strip, position } of PREVIEW_WAYS) {
  test(`a preview page opened from ${from} enlarges a tapped page in the zoom viewer, which closes again`, async ({
    page,
    service,
  }) => {
    const { id, sheet } = firstListed('previews');
    await startSignedIn(page, service);
    await page.getByTestId(tab).click();
    // Rows are counted from 0, so strip 2 is the third row of the home page.
    const tiles = visible(page, scroll)
      .getByTestId('strip-row')
      .nth(strip)
      .getByTestId('album-item');
    await tiles.first().click();
    await expectScreen(shownText(page, 'Preview'));
    // Ties the tapped tile to the album taken from the listing: if the strip began with another
    // one, its title would be missing here.
    await expect(shownText(page, sheet.Album.Titre)).toBeVisible();

    await visible(page, `preview-picture-${position}`).click();
    const viewer = page.getByTestId('zoom-viewer');
    await expectScreen(viewer);
    const shown = page.getByTestId(`zoom-page-${position}`);
    // Nearly the whole page must be in view, so the viewer has to open on the tapped picture and
    // not on a neighbour.
    await expect(shown).toBeInViewport({ ratio: 0.9 });
    await expect(shown.locator('img')).toHaveAttribute(
      'src',
      new RegExp(previewFile(id, position)),
    );

    await viewer.getByRole('button', { name: 'Fermer' }).click();
    // The viewer must leave the page's tree, not just be hidden, and the preview page must be
    // there again under it.
    await expect(viewer).toHaveCount(0);
    await expect(visible(page, 'album-previews')).toBeVisible();
    await expect(shownText(page, 'Preview')).toBeVisible();
  });
}
