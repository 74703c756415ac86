import type { Page } from '@playwright/test';

import { getLetters, gridRows, jumpTable, sections } from '../src/collection/alpha/sections';
import type { TinyAlbum } from '../standin/types';
import { test as base, expect } from './fixtures';
import { type GeneratedStandin, startGeneratedStandin } from './generatedAccount';
import {
  cellsUnderIndex,
  COLLECTION_TAB,
  expectLayout,
  sectionHeader,
  showTab,
  visible,
} from './lists';
import { startSignedIn } from './session';
import { E2E_DIST } from './settings';

// A collection of 20,000 albums: every row's place comes from the fixed heights, so a drawn row a fraction of a
// point off the table would move the sections far down the list away from where a jump lands.

const SIZE = 20_000;

const test = base.extend<object, { generated: GeneratedStandin }>({
  generated: [
    async ({}, use) => {
      const generated = await startGeneratedStandin(SIZE, E2E_DIST);
      await use(generated);
      await generated.standin.close();
    },
    { scope: 'worker' },
  ],
  standin: [async ({ generated }, use) => use(generated.standin), { scope: 'worker' }],
});

/** For each section an index entry leads to, the first such entry, the section's letter and first record. */
function jumps(albums: readonly TinyAlbum[], windowHeight: number) {
  const index = getLetters(windowHeight);
  const built = sections(albums, gridRows);
  const targets = jumpTable(index, built.letters);
  const seen = new Set<number>();
  return index.flatMap((entry, at) => {
    const target = targets[at] ?? -1;
    if (seen.has(target) || target < 0) return [];
    seen.add(target);
    const first = built.sections[target]?.data[0]?.[0] as TinyAlbum | undefined;
    return [
      { at, label: entry.label, letter: built.letters[target] ?? '', series: first?.s ?? '' },
    ];
  });
}

/** Where the lettered list on screen stands, the index's neighbour: its top, and whether it is scrolled to its end. */
const listPlace = (page: Page) =>
  visible(page, 'letter-index').evaluate((index) => {
    const list = index.parentElement?.firstElementChild;
    if (!list) return { top: Number.NaN, isAtEnd: false };
    return {
      top: list.getBoundingClientRect().top,
      isAtEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  });

test('20,000 albums: each jump brings its section to the top, its first cell under its header, no cell under the index', async ({
  page,
  service,
  generated,
}) => {
  test.setTimeout(120_000);
  await startSignedIn(page, service);
  await showTab(page, COLLECTION_TAB);
  await expectLayout(page, 'grid');
  const planned = jumps(generated.account.albums, page.viewportSize()?.height ?? 0);
  expect(planned.length).toBeGreaterThan(1);

  // Down the list to its last section and back up, so that a drift shows both ways.
  for (const { at, label, letter, series } of [...planned].reverse().concat(planned)) {
    // Several entries may share a label (the dots between letters): each is told by its place.
    const entry = visible(page, 'letter-index').getByRole('button').nth(at);
    await expect(entry).toHaveAccessibleName(`Aller à la lettre ${label}`);
    await entry.click();
    await expect(sectionHeader(page, letter)).toBeVisible();
    // The header's box, in which its text is centred.
    const header = sectionHeader(page, letter).locator('..');
    await expect
      .poll(async () => {
        const { top, isAtEnd } = await listPlace(page);
        const box = await header.boundingBox();
        // A last section shorter than the screen cannot come to the top: it shows above the end.
        return isAtEnd || Math.abs((box?.y ?? Number.NaN) - top) < 1;
      }, letter)
      .toBe(true);
    const headerBox = await header.boundingBox();
    const firstCell = visible(page, 'grid-item').filter({ hasText: series }).first();
    const cellBox = await firstCell.boundingBox();
    expect(
      Math.abs((cellBox?.y ?? 0) - ((headerBox?.y ?? 0) + (headerBox?.height ?? 0))),
      letter,
    ).toBeLessThan(1);
    expect(await cellsUnderIndex(page), letter).toEqual([]);
  }
});

/** The list scrolled far past what it has drawn, then the rows in view in the frame that shows the new place. */
const rowsInViewOnLanding = (page: Page, top: number) =>
  visible(page, 'letter-index').evaluate(
    (index, to) =>
      new Promise<number>((resolve) => {
        const list = index.parentElement?.firstElementChild as HTMLElement;
        list.addEventListener(
          'scroll',
          // Scroll events come before the frame's callbacks: this one runs before that frame is painted.
          () =>
            requestAnimationFrame(() => {
              const view = list.getBoundingClientRect();
              const rows = Array.from(list.querySelectorAll('[data-testid="grid-item"]'));
              const inView = rows.filter((row) => {
                const box = row.getBoundingClientRect();
                return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
              });
              resolve(inView.length);
            }),
          { once: true },
        );
        list.scrollTop = to;
      }),
    top,
  );

test('20,000 albums: a scroll far down the list shows its rows in the first frame at the new place', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await showTab(page, COLLECTION_TAB);
  await expectLayout(page, 'grid');
  // Each step lands beyond the rows drawn ahead of the screen.
  for (const top of [6_000, 30_000, 12_000]) {
    expect(await rowsInViewOnLanding(page, top), `at ${top}`).toBeGreaterThan(0);
  }
});
