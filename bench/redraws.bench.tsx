/*
 * Mounts 30 album cells over a store filled with 20,000 albums, applies store changes that concern
 * none of them, and counts how often React renders a cell. Each cell's Profiler adds to one
 * module-level counter, which the test zeroes before each change. A last change that does concern
 * one cell shows that the counter works. Redraws are asserted, while times are only printed.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithStore } from '../jest/renderWithProviders';
import { generateAccount } from '../standin/generate';
import { setReachable } from '../src/platform/network.double';
import type { SearchAlbum, TinyAlbum } from '../src/service/records';
import { AlbumItem } from '../src/widgets/AlbumItem';

const ALBUMS = 20_000;
const CELLS = 30;
const RUNS = 5;

// The component preset's clock counts whole milliseconds: the process clock times these.
async function medianTime(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    await work();
    // Subtracted as bigints, so nanoseconds stay exact until the small difference becomes
    // milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The comparator sorts by value, not as text; of five times, index 2 is the median.
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;
}

let redraws = 0;

function Strip({ albums }: { albums: SearchAlbum[] }) {
  return albums.map((album) => (
    <Profiler
      key={String(album.id_album)}
      id="cell"
      onRender={() => {
        redraws += 1;
      }}
    >
      <AlbumItem album={album} open={() => undefined} />
    </Profiler>
  ));
}

test(`redraws of ${CELLS} mounted cells caused by unrelated store changes`, async () => {
  const { albums: collection, wishlist } = generateAccount({ albums: ALBUMS, wishlist: 500 });
  const step = Math.floor(collection.length / CELLS);
  // Half the cells are held: their answers are asked again after each change of a list.
  const strip: SearchAlbum[] = Array.from({ length: CELLS }, (_, index) => {
    // With 20,000 albums the step is 666, so the last cell reads index 29 * 666 = 19,314, still
    // inside the list.
    const ida = collection[index * step]?.ida ?? 0;
    return { id_album: index % 2 === 0 ? ida : ida + 1, serie: 'Série', titre: `Tome ${index}` };
  });

  const { operations: store } = await renderWithStore(<Strip albums={strip} />);
  await act(() => {
    store.storeAlbums(collection);
    store.storeWishlistAlbums(wishlist);
  });
  redraws = 0;

  const spare: TinyAlbum = { l: 1, ida: 1 };
  // Functions, because each change runs five times: the spreads then hand the store a new array on
  // every run.
  const changes: [string, () => unknown][] = [
    ['a notice opens', () => store.openNotice('expert')],
    ['the notice closes', () => store.closeNotice()],
    ['a comment is hidden', () => store.setHiddenCommentsCount((count) => count + 1)],
    ['the search results change', () => store.setSearchResults([{ id_album: 5 }])],
    ['the series list changes', () => store.storeSeries([{ id: 4, s: 'Astra' }])],
    ['the offline flag is set', () => store.offlineAction(() => undefined, 'inline')],
    ['the collection gets another album', () => store.storeAlbums([...collection, spare])],
    ['the wishlist gets another album', () => store.storeWishlistAlbums([...wishlist, spare])],
  ];
  setReachable(false);
  const lines: string[] = [];
  let unrelated = 0;
  for (const [name, change] of changes) {
    // Covers all five runs of one change: 30 cells redrawn every time would count 150.
    redraws = 0;
    const time = await medianTime(() =>
      act(async () => {
        await change();
      }),
    );
    unrelated += redraws;
    lines.push(`${name.padEnd(46)} ${time.toFixed(2).padStart(9)} ms | cells redrawn ${redraws}`);
  }
  setReachable(true);

  // The count must see a redraw when there is one: one cell's album joins the wishlist.
  redraws = 0;
  // Cell 1 has an odd index, so its id is a collection album's ida plus one.
  const joined = strip[1]?.id_album ?? 0;
  await act(() => store.storeWishlistAlbums([...wishlist, { l: 2, ida: joined }]));
  const related = redraws;
  lines.push(
    `${'one cell joins the wishlist'.padEnd(46)} ${' '.repeat(12)} | cells redrawn ${related}`,
  );

  // Printed before the assertions, so a failing run still shows which change redrew cells.
  console.log([`${CELLS} cells mounted, ${ALBUMS} albums in the collection`, ...lines].join('\n'));
  expect(related).toBe(1);
  expect(unrelated).toBe(0);
});
