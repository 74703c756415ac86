/*
 * Checks the lists, series pages and album sheets of a running standin, first with the demo
 * account, then with a generated account started in its place. The first server is shared by the
 * whole run and its tests only read from it; the second lives inside its own describe, where the
 * last test changes a follow flag. Expected values for the demo account come mostly from comparing
 * one endpoint with another, while those for the generated account come from the data object
 * handed to the server. Both accounts go through the same order check, which takes the reading
 * function as a parameter.
 */
import { fullAlbum } from './data/records';
import { demoAccountFor } from './generate';
import type { Standin } from './server';
import { apiGet, apiPost, outOfOrder, sectionOf, signIn, start } from './testing';

// The demo account is what the lists are tried on by hand and in the browser tests: long enough to
// scroll, with every kind of initial the letter sections sort.

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await start();
  token = await signIn(standin);
});
afterAll(() => standin.close());

type Tiny = { ida: number; ideo: number; s: string };
type Series = { id: number; s: string; u: number; nbtc: number; nbts: number };
type Listed = Record<string, unknown> & { id_album: number; present: number };

const get = async (path: string): Promise<Record<string, unknown>> =>
  (await apiGet(standin, path, [['j', token]])).body;

/**
 * Asks the search endpoint for one series; each row carries present, 1 for an owned album and 2
 * for a wished one.
 */
const seriesPage = async (id: number): Promise<Listed[]> =>
  (
    await apiPost(standin, '/zib/recherche', [
      ['j', token],
      ['idserie', String(id)],
    ])
  ).body.Albums as Listed[];

/** The collection, the wishlist and the series list, each in the service's order. */
async function expectServiceOrder(
  read: (path: string) => Promise<Record<string, unknown>>,
): Promise<void> {
  for (const path of ['/collection/albums', '/wishlist/albums']) {
    const list = (await read(path)).Albums as (Tiny & { n: string })[];
    // The path sits on both sides of the comparison only so that a failure shows which list is out
    // of order.
    expect([path, outOfOrder(list)]).toEqual([path, []]);
  }
  const series = (await read('/collection/series')).Series as Series[];
  // Series rows have no album number, so each gets the same n and only the name can decide the
  // order.
  expect(outOfOrder(series.map((entry) => ({ s: entry.s, n: '' })))).toEqual([]);
}

describe('the demo account', () => {
  test('a collection and a wishlist to scroll through, over series of every initial', async () => {
    const albums = (await get('/collection/albums')).Albums as Tiny[];
    const wishlist = (await get('/wishlist/albums')).Albums as Tiny[];
    // The shelf plans alone provide 239 owned albums, so the lower bound leaves some room; the
    // upper one keeps the account from growing unnoticed.
    expect(albums.length).toBeGreaterThanOrEqual(200);
    expect(albums.length).toBeLessThanOrEqual(400);
    expect(wishlist.length).toBeGreaterThanOrEqual(30);

    const names = [...new Set(albums.map((album) => album.s))];
    const sections = new Set(names.map(sectionOf));
    // Exact equality over 27 sections: a letter without a series fails, and so does a name sorted
    // into a section outside this set.
    expect(sections).toEqual(new Set(['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']));
    expect(new Set(wishlist.map((album) => sectionOf(album.s))).size).toBeGreaterThanOrEqual(15);
    // Names the folding and the sorting must get right.
    expect(names.filter((name) => name.includes('\u2019')).length).toBeGreaterThanOrEqual(3);
    // The shelf has five such names: one in À, two in É, one in Î and one in Œ. The test looks at
    // the raw first character, before any folding.
    expect(names.filter((name) => /^[ÀÉÎŒ]/.test(name)).length).toBeGreaterThanOrEqual(4);
    expect(names.filter((name) => /^\d/.test(name)).length).toBeGreaterThanOrEqual(2);
  });

  test('its lists come in the service’s order: by series, É with E and Œ with O, then by number', async () => {
    await expectServiceOrder(get);
  });

  test('every listed album has a sheet, and no edition is listed twice in one list', async () => {
    for (const path of ['/collection/albums', '/wishlist/albums']) {
      const list = (await get(path)).Albums as Tiny[];
      // Filters for the albums without a sheet instead of counting them, so a failure prints the
      // entries at fault.
      expect(list.filter((album) => fullAlbum(album.ida) === undefined)).toEqual([]);
      expect(new Set(list.map((album) => album.ida)).size).toBe(list.length);
    }
  });

  test('the series list counts every series, complete ones and ones with gaps', async () => {
    const albums = (await get('/collection/albums')).Albums as Tiny[];
    const series = (await get('/collection/series')).Series as Series[];
    // One series name of the collection does not appear in the series list, so it is taken out
    // before the two sets are compared.
    expect(new Set(series.map((entry) => entry.s))).toEqual(
      new Set(albums.map((album) => album.s).filter((name) => name !== 'Le Grand Silence')),
    );
    expect((await get('/infos')).nb_series).toBe(series.length);
    // Both kinds must exist, since nbtc equal to nbts is a complete series and a lower nbtc one
    // with gaps.
    expect(series.some((entry) => entry.nbtc === entry.nbts)).toBe(true);
    expect(series.some((entry) => entry.nbtc < entry.nbts)).toBe(true);
    for (const entry of series) {
      // Counts distinct ideo values, not rows: a first edition and a later one of the same album
      // share their ideo and count once in nbtc.
      const owned = new Set(albums.filter((album) => album.s === entry.s).map((a) => a.ideo));
      expect([entry.s, entry.nbtc]).toEqual([entry.s, owned.size]);
    }
  });

  test('a series page lists the whole series with what its rows read, marked by the lists', async () => {
    const series = (await get('/collection/series')).Series as Series[];
    // Ids above 21 are those of the shelf plans, where the albums not owned are exactly the wished
    // ones. The last two checks of this test depend on that.
    const withGaps = series.find((entry) => entry.nbtc < entry.nbts && entry.id > 21);
    if (!withGaps) throw new Error('the demo account has a series with gaps');
    const page = await seriesPage(withGaps.id);
    expect(page).toHaveLength(withGaps.nbts);
    for (const album of page) {
      // Extra keys are accepted; a missing one fails.
      expect(Object.keys(album)).toEqual(
        expect.arrayContaining([
          'id_album',
          'present',
          'couverture',
          'serie',
          'num',
          'numa',
          'titre',
          'dl',
          'editeur',
          'scenariste',
          'dessinateur',
        ]),
      );
      expect(album.serie).toBe(withGaps.s);
    }
    // The albums the account lacks are the ones it wishes.
    expect(page.filter((album) => album.present === 1)).toHaveLength(withGaps.nbtc);
    // Together with the line above this accounts for the full page, so no row can carry another
    // mark. A series of 6 albums with 5 owned, like Alcyon, gives five rows at 1 and one at 2.
    expect(page.filter((album) => album.present === 2)).toHaveLength(withGaps.nbts - withGaps.nbtc);
  });
});

describe('a generated account in place of the demo lists', () => {
  let big: Standin;
  let bigToken: string;
  // Built while the tests are being collected, before any hook runs, because the tests below use
  // it directly as their expected data. The throw also narrows the type for them.
  const data = demoAccountFor('300', 'http://127.0.0.1:1/solvarinth');
  if (!data) throw new Error('a size gives an account');

  beforeAll(async () => {
    big = await start({ account: data });
    bigToken = await signIn(big);
  });
  afterAll(() => big.close());

  // The optional second parameter lets this function serve as the reader of expectServiceOrder as
  // well.
  const bigGet = async (path: string, extra: [string, string][] = []) =>
    (await apiGet(big, path, [['j', bigToken], ...extra])).body;

  test('its series pages list its own entries in order, owned and wished marked', async () => {
    // Takes the first series with a wished album, so that both marks appear on its page.
    const [series] = data.series.filter((entry) =>
      data.wishlist.some((wished) => wished.s === entry.s),
    );
    if (!series) throw new Error('a generated series has a wished album');
    const { body } = await apiPost(big, '/zib/recherche', [
      ['j', bigToken],
      ['idserie', String(series.id)],
    ]);
    const page = body.Albums as Listed[];
    const owned = data.albums.filter((album) => album.s === series.s);
    const wished = data.wishlist.filter((album) => album.s === series.s);
    // Owned rows come first, then wished ones, each group in the order of the generated data.
    expect(page.map((album) => [album.id_album, album.present])).toEqual([
      ...owned.map((album) => [album.ida, 1]),
      ...wished.map((album) => [album.ida, 2]),
    ]);
    expect(page[0]).toMatchObject({ serie: series.s, num: '1', couverture: expect.any(String) });
    expect(page[0]?.dl).toMatch(/^\d\d\/\d{4}$/);
  });

  test('its lists come in the service’s order, over series of every initial', async () => {
    await expectServiceOrder(bigGet);
    const series = (await bigGet('/collection/series')).Series as Series[];
    // Fewer series than initials: each takes another one.
    const initials = series.map((entry) => (/^\d/.test(entry.s) ? '#' : entry.s.charAt(0)));
    // Names starting with a digit all fold to "#", so even two of those would count as a repeated
    // initial and fail.
    expect(new Set(initials).size).toBe(series.length);
  });

  test('each of its albums opens on a sheet of its own, a later edition beside its first', async () => {
    const sheetOf = async (id: number) =>
      (await apiGet(big, '/zib/album', [['id', String(id)]])).body as {
        /**
         * Optional because an unknown id still gets an answer, only without an Album.
         */
        Album?: Record<string, unknown>;
        Reeditions: { IdAlbum: number; EO: string }[];
      };
    for (const entry of [...data.albums, ...data.wishlist]) {
      // Entries name their series by title only, so the id expected on the sheet is found through
      // that name.
      const series = data.series.find((candidate) => candidate.s === entry.s);
      const { Album, Reeditions } = await sheetOf(entry.ida);
      expect(Album).toMatchObject({
        IdAlbum: entry.ida,
        IdAlbumEO: entry.ideo,
        IdSerie: series?.id,
        Serie: entry.s,
        Num: entry.n,
        Titre: entry.t,
        Editeur: entry.e,
        DateParution: entry.d,
      });
      // An entry that is its own first edition lists itself alone; a later edition lists the first
      // one, then itself.
      expect(Reeditions.map((edition) => edition.IdAlbum)).toEqual(
        entry.ideo === entry.ida ? [entry.ida] : [entry.ideo, entry.ida],
      );
    }
    const reissue = data.albums.find((entry) => entry.ideo !== entry.ida);
    if (!reissue) throw new Error('a generated account holds a later edition');
    // Opening the first edition by its own id must work too, and that sheet is the one flagged EO.
    expect((await sheetOf(reissue.ideo)).Album).toMatchObject({ IdAlbum: reissue.ideo, EO: '1' });
    expect((await sheetOf(1)).Album).toBeUndefined();
  });

  test('its series are followed and unfollowed; a catalogue series is not one of them', async () => {
    const [first] = data.series;
    if (!first) throw new Error('a generated account has series');
    const isFollowed = async () =>
      ((await bigGet('/collection/series')).Series as Series[]).find(
        (entry) => entry.id === first.id,
      )?.u;
    // Chooses the direction from the generated flag, so the test changes something whichever state
    // the series starts in.
    const toggle = first.u === 1 ? '/serie/unset_suivi' : '/serie/set_suivi';
    expect(await bigGet(toggle, [['ids', String(first.id)]])).toEqual({ status: 'ok' });
    // Compares with the flag in the generated data, which has to keep its starting value while the
    // server records the change in its own state.
    expect(await isFollowed()).toBe(first.u === 1 ? 0 : 1);
    // Id 11 is a series of the catalogue, not of this account, so following it must answer with an
    // error.
    expect((await bigGet('/serie/set_suivi', [['ids', '11']])).error).toBeDefined();
  });
});
