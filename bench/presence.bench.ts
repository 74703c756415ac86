import { generateAccount } from '../standin/generate';
import { looseEquals } from '../src/service/readings';
import type { SearchAlbum, TinyAlbum } from '../src/service/records';
import { createStore } from '../src/state/store';
import { median, report } from './measure';

const ALBUMS = 20_000;
const CELLS = 30;
// One redraw of the cells asks 30 answers: too quick to time alone, so each figure is for this many redraws.
const REDRAWS = 10;
const RUNS = 5;

/** The collection as the service sends it: every other id as text. */
function collection(): TinyAlbum[] {
  return generateAccount({ albums: ALBUMS, wishlist: 0 }).albums.map((album, index) => ({
    ...album,
    ida: index % 2 === 0 ? String(album.ida) : album.ida,
  }));
}

/** A strip of cells: a third held with the id as a number, a third as text, a third not held. */
function cells(list: readonly TinyAlbum[]): SearchAlbum[] {
  const step = Math.floor(list.length / CELLS);
  return Array.from({ length: CELLS }, (_, index) => {
    const held = Number(list[index * step]?.ida);
    if (index % 3 === 0) return { id_album: held };
    if (index % 3 === 1) return { id_album: String(held) };
    return { id_album: held + 1 };
  });
}

test(`presence answers of ${CELLS} cells against a ${ALBUMS}-album collection`, async () => {
  const list = collection();
  const strip = cells(list);
  const store = createStore({ getSlideUp: () => ({ open: false, close: () => undefined }) });
  const scanOf = (album: SearchAlbum) =>
    list.some((entry) => looseEquals(entry.ida, album.id_album));
  const expected = strip.map(scanOf);
  let held = 0;

  const scan = await median(RUNS, () => {
    for (let redraw = 0; redraw < REDRAWS; redraw += 1) {
      for (const album of strip) if (scanOf(album)) held += 1;
    }
  });

  store.operations.storeAlbums(list);
  expect(strip.map((album) => store.operations.inCollection(album))).toEqual(expected);
  const warm = await median(RUNS, () => {
    for (let redraw = 0; redraw < REDRAWS; redraw += 1) {
      for (const album of strip) if (store.operations.inCollection(album)) held += 1;
    }
  });

  // A new list before each redraw: the index is built again on its first answer, as after each refetch.
  const colds: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const copies = Array.from({ length: REDRAWS }, () => [...list]);
    const start = performance.now();
    for (const copy of copies) {
      store.operations.storeAlbums(copy);
      for (const album of strip) if (store.operations.inCollection(album)) held += 1;
    }
    colds.push(performance.now() - start);
  }
  const cold = colds.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? 0;

  expect(held).toBeGreaterThan(0);
  expect(expected.filter(Boolean)).toHaveLength(20);
  console.log(
    [
      `${CELLS} cells x ${REDRAWS} redraws, ${ALBUMS} albums in the collection`,
      report('index, built once per list', warm, 'scan of the list per cell', scan),
      report('index, list new before each redraw', cold, 'scan of the list per cell', scan),
    ].join('\n'),
  );
});
