/*
 * Measures boxes drawn in the browser to check that neighbouring parts of a screen do not meet and
 * that labels and titles are not cut. The tests are generated from tables: an entry either brings
 * its own `open` walk to a screen, or names a tab whose views are chosen in turn. The geometry is
 * read once, without a retry, so the steps before each reading have to wait until the screen
 * shows.
 */
import type { Locator, Page } from '@playwright/test';

import { openLoadedCard } from './card';
import { expect, type Service, test } from './fixtures';
import {
  cellsUnderIndex,
  chooseView,
  COLLECTION_TAB,
  expectLayout,
  indexEntry,
  startOnTab,
  viewSelect,
  visible,
  WISHLIST_TAB,
} from './lists';
import { startSignedIn } from './session';

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible. Throwing makes that a failure,
 * where a box of zeros could pass the overlap checks with nothing drawn.
 */
async function boxOf(shown: Locator): Promise<Box> {
  const box = await shown.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one from x 0 with
 * width 44 beside one at x 44 fails on 44 < 44.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The whole of the element's text is drawn: nothing cut at its end nor below its last line. */
const isWhollyShown = (shown: Locator): Promise<boolean> =>
  shown.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

/**
 * `title` names the test and is also the exact text looked for in the bar beside the arrow.
 */
const HEADER_SCREENS: {
  title: string;
  open: (page: Page, service: Service) => Promise<void>;
}[] = [
  {
    title: 'Signaler ou masquer un avis',
    open: async (page, service) => {
      await startSignedIn(page, service);
      await openLoadedCard(page, service, { tab: 'Collection', id: 20010 });
      await visible(page, 'album-card-comments')
        .getByRole('button', { name: 'Signaler ou masquer cet avis' })
        .first()
        .click();
    },
  },
  {
    title: 'Série : liste des albums',
    open: async (page, service) => {
      await startOnTab(page, service, COLLECTION_TAB);
      await chooseView(page, 'Mes séries');
      await visible(page, 'grid-item').first().click();
    },
  },
  {
    title: 'Supprimer mon compte',
    open: async (page, service) => {
      await startOnTab(page, service, COLLECTION_TAB);
      await visible(page, 'profile-bubble').click();
      await page.getByText('Mon compte').click();
      await page.getByTestId('account-destroy').click();
    },
  },
];

test.describe('a header title never meets the back arrow', () => {
  for (const { title, open } of HEADER_SCREENS) {
    test(title, async ({ page, service }) => {
      await open(page, service);
      const arrow = visible(page, 'header-back');
      // The bar holds the arrow's box and the title's.
      const shown = arrow.locator('xpath=../..').getByText(title, { exact: true });
      // `open` ends on a click, so the new screen may still be on its way: this wait has to come
      // before the boxes are read.
      await expect(shown).toBeVisible();
      const back = await boxOf(arrow);
      const drawn = await boxOf(shown);
      expect(overlaps(drawn, back)).toBe(false);
      // At the configured width of 390, a title from x 60 may be 330 wide, not 331. An unknown
      // viewport counts as 0, which fails.
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
      expect(await isWhollyShown(shown)).toBe(true);
    });
  }
});

const SELECTORS = [
  { tab: COLLECTION_TAB, labels: ['Mes séries', 'Derniers ajouts', 'Mes albums'] },
  { tab: WISHLIST_TAB, labels: ['Dernières sorties', 'Ma wishlist'] },
];

for (const { tab, labels } of SELECTORS) {
  test(`${tab.title}: the view select shows the whole label of every view, beside the display toggle`, async ({
    page,
    service,
  }) => {
    await startOnTab(page, service, tab);
    // Read once, before any change of view: each select is compared with the toggle's place under
    // the view shown at the start.
    const toggle = await boxOf(visible(page, 'display-toggle'));
    for (const label of labels) {
      await chooseView(page, label);
      const shown = viewSelect(page).getByText(label, { exact: true });
      expect(await isWhollyShown(shown), label).toBe(true);
      expect(overlaps(await boxOf(viewSelect(page)), toggle)).toBe(false);
    }
  });
}

const LETTERED_GRIDS: { name: string; open: (page: Page, service: Service) => Promise<void> }[] = [
  {
    name: 'the collection albums',
    open: (page, service) => startOnTab(page, service, COLLECTION_TAB),
  },
  {
    name: 'the collection series',
    open: async (page, service) => {
      await startOnTab(page, service, COLLECTION_TAB);
      await chooseView(page, 'Mes séries');
    },
  },
  {
    name: 'the wishlist albums',
    open: async (page, service) => {
      await startOnTab(page, service, WISHLIST_TAB);
      // The wishlist needs its toggle pressed to become a grid, and the wait keeps the index from
      // being used before the layout has changed.
      await visible(page, 'display-toggle').click();
      await expectLayout(page, 'grid');
    },
  },
];

test.describe('the letter index stands beside the grid, over none of its cells', () => {
  for (const { name, open } of LETTERED_GRIDS) {
    test(name, async ({ page, service }) => {
      await open(page, service);
      // Three jumps measure the cells at different places of the list. The result is a list of the
      // texts found under the index, so a failure names the cells as well as the entry pressed.
      for (const label of ['#', 'L', 'Z']) {
        await indexEntry(page, label).click();
        await expect(visible(page, 'grid-item').first()).toBeVisible();
        expect(await cellsUnderIndex(page), label).toEqual([]);
      }
    });
  }
});
