import { generateAccount } from '../standin/generate';
import {
  OffsetTable,
  gridHeights,
  gridRows,
  listHeights,
  listRows,
  sections,
} from '../src/collection/alpha/sections';
import { foldAlbumsWhenIdle } from '../src/collection/alpha/filter';
import { filterAlbums } from '../src/collection/calls/listRecords';
import { normalize } from '../src/service/normalize';
import type { TinyAlbum } from '../src/service/records';
import { type Figure, median, medianOf, Report, type Target } from './measure';

// The platform's idle time, not the tests' double: the folding that follows a list's arrival runs as in the app.
jest.mock('../src/platform/idle', () => jest.requireActual('../src/platform/idle'));

const RUNS = 11;
// Keystrokes take under a millisecond: where the first is held to a later one, enough of them that the machine's
// jitter does not decide the medians.
const KEYSTROKE_RUNS = 41;
const WIDTH = 390;
// A redraw after a filter keystroke builds the sections again: it has to fit in one frame, as the filter does.
const FRAME = 16;
const FIRST_TO_LATER = 1.2;
// The size the first keystroke is held to a later one at: on smaller lists both take a tenth of a millisecond, which
// the machine's jitter swamps.
const FIRST_TO_LATER_SIZE = 20_000;
// A person types a few keys a second.
const KEY_GAP_MS = 100;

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

/**
 * What the app does once a list has arrived and is drawn (the views' effect), until its thread has been idle for
 * as long as that takes: a person types after the list shows.
 */
const afterArrival = (list: readonly TinyAlbum[]): Promise<void> =>
  foldAlbumsWhenIdle(list).finished;

/** What a redraw of the lettered grid computes for the records shown; gives how many rows it holds. */
const drawn = (list: readonly TinyAlbum[]): number =>
  new OffsetTable(sections(list, gridRows).sections, gridHeights(true, WIDTH)).itemCount;

const keyGap = () => new Promise((resolve) => setTimeout(resolve, KEY_GAP_MS));

describe.each([5_000, 20_000])('lists of %i albums', (size) => {
  const text = collectionText(size);

  test('the filter, first keystroke after the list arrives and a later one, against a plain scan', async () => {
    const runs = size === FIRST_TO_LATER_SIZE ? KEYSTROKE_RUNS : RUNS;
    const report = new Report(`filter keystrokes, ${size} albums (median of ${runs})`);
    const prefolded = arrived(text).map((album) =>
      [normalize(album.s), normalize(album.x), normalize(album.e)].join('\u0000'),
    );
    let kept = 0;
    for (const search of SEARCHES) {
      const first: number[] = [];
      const later: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const list = arrived(text);
        drawn(list);
        await afterArrival(list);
        // Each keystroke a moment after the screen is done with what came before it, and its result drawn.
        for (const taken of [first, later]) {
          await keyGap();
          const start = performance.now();
          const shown = filterAlbums(list, search);
          taken.push(performance.now() - start);
          kept += drawn(shown);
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
      ];
      if (size === FIRST_TO_LATER_SIZE) {
        figures.push([
          `first keystroke "${search}", against a later one`,
          firstMs,
          { name: 'later keystroke', value: laterMs },
          { ratioAtMost: FIRST_TO_LATER },
        ]);
      }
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
