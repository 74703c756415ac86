import { generateAccount } from '../standin/generate';
import { filterAlbumList } from '../src/collection/alpha/filter';
import {
  OffsetTable,
  gridHeights,
  gridRows,
  listHeights,
  listRows,
  sections,
} from '../src/collection/alpha/sections';
import { normalize } from '../src/service/normalize';
import type { TinyAlbum } from '../src/service/records';
import { median, report } from './measure';

const RUNS = 15;
const WIDTH = 390;
// A redraw after a filter keystroke builds the sections again: it has to fit in one frame.
const FRAME = 16;

/** A generated collection with a text beyond Latin-1 on every seventh album, so the folding's slow path runs. */
function collection(size: number): TinyAlbum[] {
  return generateAccount({ albums: size, wishlist: 0 }).albums.map((album, index) =>
    index % 7 === 0 ? { ...album, x: `Intégrale… « ${album.s ?? ''} » — tome ${index}` } : album,
  );
}

describe.each([5_000, 20_000])('lists of %i albums', (size) => {
  const list = collection(size);
  // A keystroke: the text typed so far, as the search field hands it over.
  const text = 'le';

  test('the filter of one keystroke, against a plain scan of texts folded beforehand', async () => {
    const prefolded = list.map(
      (album) => `${normalize(album.s)}\u0000${normalize(album.x)}\u0000${normalize(album.e)}`,
    );
    const needle = normalize(text);
    filterAlbumList(list, 'x');
    let kept = 0;
    const filter = await median(RUNS, () => {
      kept += filterAlbumList(list, text).length;
    });
    const scan = await median(RUNS, () => {
      kept += prefolded.filter((folded) => folded.includes(needle)).length;
    });
    console.log(
      report(`filter, one keystroke (${size})`, filter, 'substring scan, pre-folded', scan),
    );
    expect(kept).toBeGreaterThan(0);
  });

  test('building the sections and the offsets', async () => {
    let units = 0;
    const grid = await median(RUNS, () => {
      const built = sections(list, gridRows);
      units += new OffsetTable(built.sections, gridHeights(true, WIDTH)).itemCount;
    });
    const rows = await median(RUNS, () => {
      const built = sections(list, listRows);
      units += new OffsetTable(built.sections, listHeights(false, WIDTH)).itemCount;
    });
    console.log(report(`sections + offsets, grid (${size})`, grid, 'target, one frame', FRAME));
    console.log(report(`sections + offsets, list (${size})`, rows, 'target, one frame', FRAME));
    expect(units).toBeGreaterThan(0);
  });
});
