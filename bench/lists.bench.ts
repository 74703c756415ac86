import { generateAccount } from '../standin/generate';
import {
  OffsetTable,
  gridHeights,
  gridRows,
  listHeights,
  listRows,
  sections,
} from '../src/collection/alpha/sections';
import { filterAlbums } from '../src/collection/data/listRecords';
import { normalize } from '../src/service/normalize';
import type { TinyAlbum } from '../src/service/records';
import { type Figure, median, medianOf, Report, type Target } from './measure';

const RUNS = 9;
const WIDTH = 390;
// A redraw after a filter keystroke builds the sections again: it has to fit in one frame, as the filter does.
const FRAME = 16;
const FIRST_TO_LATER = 1.2;

// What a person types: a short text, a long one, one with accents and a ligature, one that matches nothing.
const SEARCHES = ['le', 'gardiens de la', 'éclipses œu', 'qzxw'];

/**
 * A generated collection's text, as the store holds it, with a text beyond Latin-1 on every seventh album so
 * that the folding's slow path runs.
 */
function collectionText(size: number): string {
  const albums = generateAccount({ albums: size, wishlist: 0 }).albums.map((album, index) =>
    index % 7 === 0 ? { ...album, x: `Intégrale… « ${album.s ?? ''} » — tome ${index}` } : album,
  );
  return JSON.stringify(albums);
}

/** A list as it arrives in the app: records the app has never seen, read from their text. */
const arrived = (text: string): TinyAlbum[] => JSON.parse(text) as TinyAlbum[];

/** What the app does when a list arrives and is drawn, until its thread is idle again. */
async function afterArrival(_list: readonly TinyAlbum[]): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe.each([5_000, 20_000])('lists of %i albums', (size) => {
  const text = collectionText(size);

  test('the filter, first keystroke after the list arrives and a later one, against a plain scan', async () => {
    const report = new Report(`filter keystrokes, ${size} albums (median of ${RUNS})`);
    const prefolded = arrived(text).map(
      (album) => `${normalize(album.s)}\u0000${normalize(album.x)}\u0000${normalize(album.e)}`,
    );
    let kept = 0;
    for (const search of SEARCHES) {
      const first: number[] = [];
      const later: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const list = arrived(text);
        await afterArrival(list);
        for (const taken of [first, later]) {
          const start = performance.now();
          kept += filterAlbums(list, search).length;
          taken.push(performance.now() - start);
        }
      }
      const scan = await median(RUNS, () => {
        const needle = normalize(search);
        kept += prefolded.filter((folded) => folded.includes(needle)).length;
      });
      const scanned = { name: 'scan of pre-folded texts', value: scan };
      const firstMs = medianOf(first);
      const laterMs = medianOf(later);
      const figures: [string, number, Figure['limit'], Target][] = [
        [`first keystroke "${search}"`, firstMs, scanned, { atMost: FRAME }],
        [`later keystroke "${search}"`, laterMs, scanned, { atMost: FRAME }],
        [
          `first keystroke "${search}", against a later one`,
          firstMs,
          { name: 'later keystroke', value: laterMs },
          { ratioAtMost: FIRST_TO_LATER },
        ],
      ];
      for (const [name, measured, limit, target] of figures) {
        report.add({ name, measured, unit: 'ms', limit, target });
      }
    }
    expect(kept).toBeGreaterThan(0);
    report.finish();
  });

  test('building the sections and the offsets', async () => {
    const list = arrived(text);
    const report = new Report(`sections and offsets, ${size} albums (median of ${RUNS})`);
    let units = 0;
    const grid = await median(RUNS, () => {
      const built = sections(list, gridRows);
      units += new OffsetTable(built.sections, gridHeights(true, WIDTH)).itemCount;
    });
    const rows = await median(RUNS, () => {
      const built = sections(list, listRows);
      units += new OffsetTable(built.sections, listHeights(false, WIDTH)).itemCount;
    });
    for (const [name, measured] of [
      ['sections + offsets, grid', grid],
      ['sections + offsets, list', rows],
    ] as const) {
      report.add({ name, measured, unit: 'ms', target: { atMost: FRAME } });
    }
    expect(units).toBeGreaterThan(0);
    report.finish();
  });
});
