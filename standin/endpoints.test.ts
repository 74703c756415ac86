import { MESSAGES } from './api';
import { SERIES } from './data/catalogue';
import { CATALOGUE, albumSheet, firstEditionOf, isReleased } from './data/records';
import { generateAccount } from './generate';
import type { Standin } from './server';
import { apiGet, apiPost, control, signIn, start } from './testing';
import { FORMAT, ROLE } from './types';

let standin: Standin;
let token: string;

// The server has to be up before the sign-in, which asks it for the token.
beforeAll(async () => {
  standin = await start();
  token = await signIn(standin);
});
afterAll(() => standin.close());

/**
 * Puts the token first, as the `j` pair, and gives back the body alone. The HTTP status is lost
 * here, so a test that checks it calls `apiGet` itself.
 */
const get = async (path: string, extra: [string, string][] = []) =>
  (await apiGet(standin, path, [['j', token], ...extra])).body;

// Members that carry an identifier: the app compares some of them exactly, so they are numbers.
const ID_MEMBERS = new Set([
  'l',
  'ida',
  'ideo',
  'id',
  'id_album',
  'user_id',
  'IdCollection',
  'IdLocal',
  'IdAlbum',
  'IdAlbumEO',
  'IdSerie',
  'IdAvis',
  'IdGallerie',
  'IdBDFugue',
]);

/**
 * Walks a JSON value depth first and returns the path of each identifier member that is not a
 * number. For `{ Albums: [{ l: '5' }] }` the path grows from `$` to `$.Albums`, then
 * `$.Albums[0]`, and the result is `['$.Albums[0].l']`. An empty list means that nothing was
 * found.
 */
function nonNumericIds(value: unknown, where = '$'): string[] {
  // Arrays are taken before objects because `typeof` gives 'object' for both; handled as an
  // object, an item would be written `$.0` instead of `$[0]`.
  if (Array.isArray(value))
    return value.flatMap((item, i) => nonNumericIds(item, `${where}[${i}]`));
  // `null` needs its own check: its `typeof` is also 'object', and `Object.entries(null)` throws.
  // Plain values and `undefined` end the walk here.
  if (typeof value !== 'object' || value === null) return [];
  // A member is both tested and walked into, so an identifier holding an object is reported and
  // still searched. An identifier that is `null` is reported too.
  return Object.entries(value).flatMap(([key, member]) => [
    ...(ID_MEMBERS.has(key) && typeof member !== 'number' ? [`${where}.${key}`] : []),
    ...nonNumericIds(member, `${where}.${key}`),
  ]);
}

/**
 * Just the members read below; the first test checks the full set of keys. `lu` is a text, '0' or
 * '1', unlike the three ids.
 */
type Tiny = { l: number; ida: number; ideo: number; lu: string; s: string; d: string };
type Series = { id: number; u: number; nbtc: number; nbts: number; img: string };

describe('the account lists', () => {
  test('the collection and the wishlist are TinyAlbum lists', async () => {
    const albums = (await get('/collection/albums')).Albums as Tiny[];
    const wishlist = (await get('/wishlist/albums')).Albums as Tiny[];
    // These two sizes belong to the demo data and come back in the `/infos` test, so a change to
    // the demo lists has to be carried to both places.
    expect(albums).toHaveLength(264);
    expect(wishlist).toHaveLength(35);
    for (const entry of [...albums, ...wishlist]) {
      // Sorting both sides leaves the order of the members free, while a missing or an extra key
      // still fails.
      expect(Object.keys(entry).sort()).toEqual(
        ['a', 'c', 'd', 'dess', 'e', 'ida', 'ideo', 'l', 'lu', 'n', 's', 'scen', 't', 'x'].sort(),
      );
      // A demo entry has its day as well as its month. Generated accounts also hold dates of the
      // form MM/YYYY, which this pattern would refuse.
      expect(entry.d).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    }
    // The demo collection must hold both read and unread copies, hence a bound on each side.
    const read = albums.filter((entry) => entry.lu === '1').length;
    expect(read).toBeGreaterThan(0);
    expect(read).toBeLessThan(albums.length);
    expect(albums.every((entry) => entry.lu === '0' || entry.lu === '1')).toBe(true);
    // `l` must be unique over the two lists together, not just within one, because
    // `/collection/album` finds a copy of either list by this id alone.
    const localIds = [...albums, ...wishlist].map((entry) => entry.l);
    expect(new Set(localIds).size).toBe(localIds.length);
  });

  test('the series of the collection, with the followed ones', async () => {
    const series = (await get('/collection/series')).Series as Series[];
    const albums = (await get('/collection/albums')).Albums as Tiny[];
    // Copies that share a first edition have the same `ideo`, and the set counts them once. The
    // `nbtc` of the series must add up to that number, which may be lower than the 264 copies.
    expect(series.map((entry) => entry.nbtc).reduce((a, b) => a + b, 0)).toBe(
      new Set(albums.map((entry) => entry.ideo)).size,
    );
    // `sort()` without a comparer orders numbers as texts. That equals number order here, because
    // the expected ids all have two digits.
    expect(
      series
        .filter((entry) => entry.u === 1)
        .map((entry) => entry.id)
        .sort(),
    ).toEqual([11, 13, 15]);
    for (const entry of series) {
      expect(entry.nbtc).toBeLessThanOrEqual(entry.nbts);
      expect(entry.img).toMatch(
        new RegExp(`^${standin.url}/solvarinth/media/Couvertures/.+\\.jpg$`),
      );
      // The address ends in .jpg but the picture is an SVG, so the content type is what tells the
      // real format.
      expect((await fetch(entry.img)).headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  test('the account record counts what the lists hold', async () => {
    const info = await get('/infos');
    // Further members are allowed in the record, but `collections` must have exactly these two
    // entries in this order. `nb_albums` equals the count of the first collection; the 4 copies of
    // the second are not added to it.
    expect(info).toMatchObject({
      username: 'demo',
      email: 'demo@quiblo.test',
      perso1: expect.any(String),
      perso4: expect.any(String),
      nb_albums: 264,
      nb_wishlist: 35,
      nb_series: ((await get('/collection/series')).Series as unknown[]).length,
      nb_series_suivies: 3,
      inactive_time: expect.any(Number),
      collections: [
        { IdCollection: 301, NomCollection: 'Ma collection', Defaut: '1', NbAlbums: 264 },
        { IdCollection: 302, NomCollection: 'Chez mes parents', Defaut: '0', NbAlbums: 4 },
      ],
    });
  });

  test('the release alerts: albums of the followed series, marked by the lists', async () => {
    // With `alerte` set to 1 the search endpoint answers with the releases of the followed series,
    // three of them in the demo account.
    const { Albums: alerts, Count } = (
      await apiPost(standin, '/zib/recherche', [
        ['j', token],
        ['alerte', '1'],
      ])
    ).body as {
      Albums: { id_album: number; present: unknown; serie: string; date_parution: string }[];
      Count: number;
    };
    expect(Count).toBe(alerts.length);
    expect(new Set(alerts.map((album) => album.serie))).toEqual(
      new Set(['Les Veilleurs de Brume', 'Néon Paris 2099', 'Le Vent des cerisiers']),
    );
    // Both sets hold `ideo`, the id of the first edition, so a copy of a later edition marks the
    // album as well.
    const owned = new Set(
      ((await get('/collection/albums')).Albums as Tiny[]).map((entry) => entry.ideo),
    );
    const wished = new Set(
      ((await get('/wishlist/albums')).Albums as Tiny[]).map((entry) => entry.ideo),
    );
    for (const album of alerts) {
      // Owned wins over wished: an album found in both sets is expected as 1, one found only in
      // the wishlist as 2, one in neither as 0.
      const expected = owned.has(album.id_album) ? 1 : wished.has(album.id_album) ? 2 : 0;
      expect(album.present).toBe(expected);
    }
    // Without this the loop above would also pass on alerts that show only one or two of the three
    // marks.
    expect(alerts.map((album) => album.present)).toEqual(expect.arrayContaining([0, 1, 2]));
    // Albums still to come are part of them.
    expect(alerts.some((album) => album.date_parution.endsWith('2027'))).toBe(true);
  });

  test('one copy with its dedication, another without', async () => {
    // The account's first copy (11010) has a dedication, its second (11020) none.
    const albums = (await get('/collection/albums')).Albums as Tiny[];
    // The copies are picked by album id, `ida`, but the endpoint is asked with the copy's own id,
    // `l`. The answer gives both back, as `IdAlbum` and `IdLocal`.
    const [dedicated, plain] = [11010, 11020].map((id) => albums.find((album) => album.ida === id));
    const withDedication = await get('/collection/album', [['id', String(dedicated?.l)]]);
    // The outer shape is exact, so `Album` holds `online` and `dedicace` and nothing else, while
    // the two inner objects may carry more members than are named here.
    expect(withDedication).toEqual({
      Album: {
        online: expect.objectContaining({
          IdLocal: dedicated?.l,
          IdAlbum: dedicated?.ida,
          Lu: '1',
          Dedicace: '1',
        }),
        dedicace: expect.objectContaining({
          Titre: expect.any(String),
          Image: expect.stringMatching(/\.jpg$/),
        }),
      },
    });
    const withoutDedication = await get('/collection/album', [['id', String(plain?.l)]]);
    expect(withoutDedication).toMatchObject({
      Album: { online: { IdLocal: plain?.l }, dedicace: null },
    });

    // A wished copy is served by the same endpoint as an owned one.
    const wish = ((await get('/wishlist/albums')).Albums as Tiny[])[0];
    expect(await get('/collection/album', [['id', String(wish?.l)]])).toMatchObject({
      Album: { online: { IdLocal: wish?.l } },
    });
  });

  // A number that no copy has, a text and an empty id all get the same message.
  test.each([['999'], ['abc'], ['']])('an unknown copy id "%s": an error', async (id) => {
    expect(await get('/collection/album', [['id', id]])).toEqual({ error: MESSAGES.copyNotFound });
  });

  test('every identifier in every answer is a JSON number', async () => {
    // The answers come from requests and from direct calls to `albumSheet`, one for the first
    // listed edition of each catalogue album. The two searches on series 20 are sent together and
    // their bodies added at the end.
    const answers = [
      await get('/collection/albums'),
      await get('/wishlist/albums'),
      await get('/collection/series'),
      await get('/infos'),
      await get('/collection/album', [['id', '4101000']]),
      (
        await apiPost(standin, '/zib/recherche', [
          ['j', token],
          ['alerte', '1'],
        ])
      ).body,
      (
        await apiPost(standin, '/connexion', [
          ['u', 'demo'],
          ['p', 'demo1234'],
        ])
      ).body,
      ...CATALOGUE.map((album) => albumSheet(album.editions[0]?.IdAlbum ?? 0)),
      ...(
        await Promise.all(
          [
            [['idserie', '20']],
            [
              ['idserie', '20'],
              ['similaires', '1'],
            ],
          ].map((pairs) =>
            apiPost(standin, '/zib/recherche', [['j', token], ...(pairs as [string, string][])]),
          ),
        )
      ).map((reply) => reply.body),
    ];
    // Comparing with an empty list makes a failure print the offending paths. Each answer starts
    // again at `$`, so a path does not say which answer it came from.
    expect(answers.flatMap((answer) => nonNumericIds(answer))).toEqual([]);
  });

  test('an endpoint the stand-in does not know: an error', async () => {
    const { status, body } = await apiGet(standin, '/nulle/part', [['j', token]]);
    expect(status).toBe(404);
    expect(body).toEqual({ error: MESSAGES.unknown });
    // The path is known here, so the error is the search's own message and not `MESSAGES.unknown`.
    expect(
      (
        await apiPost(standin, '/zib/recherche', [
          ['j', token],
          ['chroniques', '0'],
        ])
      ).body,
    ).toEqual({
      error: MESSAGES.search,
    });
  });
});

describe('last_update', () => {
  test('moves forward, as a text in date order, with every change of the account', async () => {
    const before = (await get('/collection/last_update')).last_update as string;
    expect(before).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await control(standin, '/__control/account', { account: 'demo', inactive_time: 1_700_000_000 });
    const after = (await get('/collection/last_update')).last_update as string;
    // Comparing texts works because the format runs from year to second with padded numbers. The
    // text stops at whole seconds and the comparison is strict, so two changes within the same
    // second must still give different values.
    expect(after > before).toBe(true);
    expect((await get('/infos')).inactive_time).toBe(1_700_000_000);
  });
});

describe('a generated account in place of the demo lists', () => {
  test('is served as given', async () => {
    const account = generateAccount({ albums: 300, wishlist: 20, series: 30, seed: 7 });
    const big = await start({ account });
    // The shared `afterAll` closes only `standin`, so this second server is closed in `finally`,
    // even when an expectation fails.
    try {
      const bigToken = await signIn(big);
      const albums = (await apiGet(big, '/collection/albums', [['j', bigToken]])).body.Albums;
      // `toEqual` compares order too: the lists must come back in the order in which the account
      // gives them.
      expect(albums).toEqual(account.albums);
      expect((await apiGet(big, '/wishlist/albums', [['j', bigToken]])).body.Albums).toEqual(
        account.wishlist,
      );
      expect((await apiGet(big, '/collection/series', [['j', bigToken]])).body.Series).toEqual(
        account.series,
      );
      expect((await apiGet(big, '/infos', [['j', bigToken]])).body).toMatchObject({
        nb_albums: 300,
        nb_wishlist: 20,
      });
    } finally {
      await big.close();
    }
  });
});

describe('the catalogue', () => {
  // One flat list over all albums, so that ids are compared between albums and not only within
  // one.
  const editions = CATALOGUE.flatMap((album) => album.editions);

  test('is large and varied enough for every screen', () => {
    expect(CATALOGUE.length).toBeGreaterThanOrEqual(60);
    expect(SERIES.length).toBeGreaterThanOrEqual(8);
    const roles = new Set(
      editions.flatMap((edition) => edition.Auteurs.map((author) => author.Type)),
    );
    // This compares lists, so `Object.values(ROLE)` has to come out in ascending order. A role
    // missing from the catalogue fails as much as an unknown one. The formats below are compared
    // as sets, where order is free.
    expect([...roles].sort((a, b) => a - b)).toEqual(Object.values(ROLE));
    expect(new Set(editions.map((edition) => edition.Format))).toEqual(
      new Set(Object.values(FORMAT)),
    );
    // One `now` judges each album against the same moment. It is the real clock, so at least three
    // albums must still be to come on the day the test runs.
    const now = Date.now();
    expect(
      CATALOGUE.filter((album) => !isReleased(firstEditionOf(album), now)).length,
    ).toBeGreaterThanOrEqual(3);
    expect(CATALOGUE.filter((album) => album.editions.length > 1).length).toBeGreaterThanOrEqual(5);
    expect(CATALOGUE.filter((album) => album.def.review).length).toBeGreaterThanOrEqual(5);
    expect(CATALOGUE.filter((album) => album.def.previewPages).length).toBeGreaterThanOrEqual(3);
    expect(CATALOGUE.filter((album) => album.def.comments).length).toBeGreaterThanOrEqual(3);
  });

  test('ids are unique, dates well formed, each sheet holds its own edition', () => {
    const ids = editions.map((edition) => edition.IdAlbum);
    expect(new Set(ids).size).toBe(ids.length);
    for (const edition of editions) {
      expect(edition.DL).toMatch(/^(0[1-9]|1[0-2])\/\d{4}$/);
      expect(edition.DateParution).toMatch(/^\d\d\/(0[1-9]|1[0-2])\/\d{4}$/);
      expect(edition.ISBN).toMatch(/^\d{13}$/);
      const sheet = albumSheet(edition.IdAlbum);
      expect(sheet?.Album.IdAlbum).toBe(edition.IdAlbum);
      // `Reeditions` includes the edition that was asked for, not just the other ones.
      expect(sheet?.Reeditions.map((e) => e.IdAlbum)).toContain(edition.IdAlbum);
    }
  });
});
