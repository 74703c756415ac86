/*
 * Times normalize over generated album texts and prints it beside plain toLowerCase on the same
 * texts, as a ratio with no target to meet.
 */
import { generateAccount } from '../standin/generate';
import { normalize } from '../src/service/normalize';
import { median, report } from './measure';

const ALBUMS = 20_000;
const RUNS = 7;

test(`normalize over the filtered texts of ${ALBUMS} albums`, async () => {
  const { albums } = generateAccount({ albums: ALBUMS, wishlist: 0 });
  // The fields the list filters fold: series, further text, publisher.
  const texts = albums.flatMap((album) => [album.s ?? '', album.x ?? '', album.e ?? '']);

  // Adding up the lengths uses every result, so the engine can't drop the work being timed.
  let sink = 0;
  const folded = await median(RUNS, () => {
    for (const text of texts) sink += normalize(text).length;
  });
  const lowered = await median(RUNS, () => {
    for (const text of texts) sink += text.toLowerCase().length;
  });

  expect(sink).toBeGreaterThan(0);
  console.log(`${texts.length} texts\n${report('normalize', folded, 'toLowerCase', lowered)}`);
});
