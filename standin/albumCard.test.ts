/*
 * Tests the endpoints behind an album's card: its sheet, adding to the lists, read marks,
 * deletion, copy edits, related albums and comment reports. A typical test finds a copy in a list,
 * sends a change with the copy's local id, then reads the lists, the copy and the account record
 * again to see that they agree. Refusals are checked by comparing full snapshots from before and
 * after. The state is reset and the demo account signed in before each test, so the expected
 * counts start from 264 owned and 35 wished albums. The last group repeats the requests with
 * simulated faults.
 */
import { createClient } from '../src/service/client';
import { MESSAGES } from './api';
import { DEMO_ACCOUNT, NOVICE_ACCOUNT } from './data/accounts';
import { SERIES } from './data/catalogue';
import type { Standin } from './server';
import type { Pairs } from './testing';
import {
  TEST_KEY,
  apiGet,
  apiPost,
  control,
  signIn,
  signedForm,
  signedQuery,
  start,
  withZts,
} from './testing';
import type { AlbumSheet, SearchAlbum, TinyAlbum, UserAlbum } from './types';
import { ROLE } from './types';

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await start();
});
afterAll(() => standin.close());
// The reset comes first, so that the token is issued by the fresh state the test will work on.
beforeEach(async () => {
  await control(standin, '/__control/reset', {});
  token = await signIn(standin);
});

/**
 * Both helpers put the demo account's token in front of the other fields. A test that needs
 * another account, or no token, calls `apiGet` itself.
 */
const get = async (path: string, extra: Pairs = []) =>
  (await apiGet(standin, path, [['j', token], ...extra])).body;
const post = async (path: string, extra: Pairs = []) =>
  (await apiPost(standin, path, [['j', token], ...extra])).body;

/**
 * Sent without a token. The result is partial because an unknown id gives a sheet with no `Album`.
 */
const sheetOf = async (id: string) =>
  (await apiGet(standin, '/zib/album', [['id', id]])).body as Partial<AlbumSheet>;
const collection = async () => (await get('/collection/albums')).Albums as TinyAlbum[];
const wishlist = async () => (await get('/wishlist/albums')).Albums as TinyAlbum[];
/**
 * Reads one copy by its local id. The answer has either `Album` or `error`, so callers go through
 * `?.` or compare the whole answer.
 */
const copyOf = async (localId: number) =>
  (await get('/collection/album', [['id', String(localId)]])) as {
    Album?: { online: UserAlbum; dedicace: unknown };
    error?: string;
  };
/**
 * Gives the albums alone; a test that needs `Count` posts the request itself.
 */
const listing = async (extra: Pairs) =>
  ((await post('/zib/recherche', extra)) as { Albums: SearchAlbum[]; Count: number }).Albums;
const lastUpdate = async () => (await get('/collection/last_update')).last_update as string;
/**
 * Filters by album id (`ida`). Several entries are possible, since each copy of an album has its
 * own local id `l`; an empty result means that the list does not hold the album.
 */
const entriesOf = (list: TinyAlbum[], ida: number) => list.filter((entry) => entry.ida === ida);

const contentType = async (url: string) => (await fetch(url)).headers.get('content-type');

/** Everything the lists and the account record say, to show that a request changed nothing. */
const snapshot = async () => ({
  albums: await collection(),
  wishlist: await wishlist(),
  series: (await get('/collection/series')).Series,
  info: await get('/infos'),
  lastUpdate: await lastUpdate(),
});

/**
 * Removes the tags, so that a length limit measures the comment's text and not its markup.
 */
const cleaned = (html: string) => html.replace(/<[^>]*>/g, '');

describe('the album sheet (GET /zib/album)', () => {
  test('the showcase album has every section, and every picture it names is served', async () => {
    const sheet = await sheetOf('20010');
    const album = sheet.Album;
    expect(album).toMatchObject({ IdAlbum: 20010, IdAlbumEO: 20010, IdSerie: 20, EO: '1' });
    // In a pattern without the `s` flag `.+` stops at a line break, so the first paragraph must be
    // a single line followed by one blank line. The `&` must arrive as a plain character, not as
    // an HTML entity.
    expect(album?.Resume).toMatch(
      /^Apprentie chez le vieux cartographe Anselme Verdier, .+\n\nUn départ au long cours & une quête/,
    );
    expect(album?.Rater.Count).toBeGreaterThan(0);
    // Comparing sets ignores how many authors share a role, yet fails on a missing role as well as
    // on an unexpected one.
    expect(new Set(album?.Auteurs.map((author) => author.Type))).toEqual(
      new Set([ROLE.writer, ROLE.artist, ROLE.colours, ROLE.cover, ROLE.preface]),
    );

    // The list includes the album itself and has one original edition, marked "1".
    expect(sheet.Reeditions?.map((edition) => [edition.IdAlbum, edition.EO])).toEqual([
      [20010, '1'],
      [20011, '0'],
      [20012, '0'],
    ]);
    expect(sheet.Chronique).toEqual([
      expect.objectContaining({ Texte: expect.stringContaining('<p>'), CoupCoeur: '1' }),
    ]);

    const comments = sheet.Avis ?? [];
    expect(comments.length).toBeGreaterThan(3);
    const authors = comments.map((comment) => comment.UserCre);
    expect(new Set(authors).size).toBeGreaterThan(2);
    // More comments than distinct authors: at least one author wrote twice.
    expect(authors.length).toBeGreaterThan(new Set(authors).size);
    expect(comments.every((comment) => comment.IdAlbum === 20010)).toBe(true);
    expect(comments.some((comment) => cleaned(comment.Commentaire).length > 400)).toBe(true);
    // Not in date order, so that the card's own ordering shows.
    const dates = comments.map((comment) => comment.DatCre);
    // The spread makes a copy, because `sort` and `reverse` change an array in place and would
    // otherwise reorder `dates` itself.
    expect(dates).not.toEqual([...dates].sort().reverse());

    const [preview] = sheet.Preview ?? [];
    expect(preview?.Planches.length).toBeGreaterThan(3);
    const site = `${standin.url}/site`;
    const solvarinth = `${standin.url}/solvarinth`;
    // The sheet gives bare file names, and each kind of picture has its own folder, under one of
    // two bases. Only the names come from the answer; the folders are fixed here.
    const pictures = [
      `${solvarinth}/media/Couvertures/${album?.Couverture}`,
      `${solvarinth}/media/Versos/${album?.Verso}`,
      `${solvarinth}/media/Planches/${album?.Planche}`,
      `${site}/critiques/images/bandeau/${sheet.Chronique?.[0]?.Bandeau}`,
      `${site}/rotator/images/${preview?.Rotator}`,
      ...(preview?.Planches ?? []).map((page) => `${site}/prepages/Planches/${page.Planche}`),
      ...(sheet.Reeditions ?? []).map(
        (edition) => `${solvarinth}/media/Couvertures/${edition.Couverture}`,
      ),
    ];
    // The address is part of the compared pair, so a failure tells which picture is not served.
    for (const url of pictures)
      expect([url, await contentType(url)]).toEqual([url, 'image/svg+xml']);
  });

  // Each row pins what its album lacks. An empty array in `toMatchObject` matches only an empty
  // array, so `Avis: []` does require that there are no comments. Whatever is absent, exactly one
  // edition must be the original.
  test.each([
    ['20040', 'no cover and no summary', { Couverture: '', Verso: '', Resume: '' }, {}],
    ['21010', 'a one-shot: no series id', { Serie: 'Le Grand Silence' }, {}],
    ['20030', 'a preview but neither review nor comments', {}, { Chronique: [], Avis: [] }],
    ['20020', 'one edition, one comment, no preview', {}, { Preview: [], Chronique: [] }],
  ])('album %s: %s', async (id, _, albumPart, sheetPart) => {
    const sheet = await sheetOf(id);
    expect(sheet.Album).toMatchObject({ IdAlbum: Number(id), ...albumPart });
    expect(sheet).toMatchObject(sheetPart);
    expect(sheet.Reeditions?.filter((edition) => edition.EO === '1')).toHaveLength(1);
  });

  test('the one-shot has no series id at all, the album without cover names no file', async () => {
    // Looks at the keys, since the field must be left out altogether and not sent as null or
    // empty.
    expect(Object.keys((await sheetOf('21010')).Album ?? {})).not.toContain('IdSerie');
    const bare = (await sheetOf('20040')).Album;
    expect([bare?.Couverture, bare?.Verso]).toEqual(['', '']);
    // The album is wished first, so that it has a wishlist entry whose cover field can be read.
    // The sheet, the wishlist and the series listing must all give an empty text for it.
    await get('/import', [
      ['id', '20040'],
      ['sens', 'Acheter'],
    ]);
    expect(entriesOf(await wishlist(), 20040)[0]?.c).toBe('');
    expect((await listing([['idserie', '20']])).find((a) => a.id_album === 20040)?.couverture).toBe(
      '',
    );
  });

  test('a reissue gets its own edition with the same editions list', async () => {
    const reissue = await sheetOf('20012');
    expect(reissue.Album).toMatchObject({ IdAlbum: 20012, IdAlbumEO: 20010, EO: '0' });
    expect(reissue.Album?.EditionLimitee).toBe('1');
    // The same editions in the same order, whichever edition is asked for.
    expect(reissue.Reeditions).toEqual((await sheetOf('20010')).Reeditions);
  });

  test('needs no token', async () => {
    // Emptied first, so that the entry read below can only come from this request.
    standin.log.length = 0;
    expect((await sheetOf('20010')).Album?.IdAlbum).toBe(20010);
    expect(standin.log.at(-1)).toMatchObject({ path: '/zib/album', isTokenValid: null });
  });

  // 20013 directly follows the last edition of the showcase album, so a search by range or by
  // nearest id would wrongly find something. Text and an empty id get the same answer as an
  // unknown number.
  test.each([['99999'], ['abc'], [''], ['20013']])(
    'an unknown id "%s": no Album, no error, empty lists',
    async (id) => {
      expect(await sheetOf(id)).toEqual({ Reeditions: [], Preview: [], Chronique: [], Avis: [] });
    },
  );
});

describe('the demo account shows every kind of card', () => {
  test('a read copy with a dedication, an album in both lists, wished albums', async () => {
    const albums = await collection();
    const wished = await wishlist();
    const [dedicated] = entriesOf(albums, 20010);
    expect(dedicated?.lu).toBe('1');
    const copy = await copyOf(dedicated?.l ?? 0);
    expect(copy.Album?.online).toMatchObject({ IdAlbum: 20010, Lu: '1', Dedicace: '1' });
    const image = (copy.Album?.dedicace as { Image: string }).Image;
    expect(await contentType(`${standin.url}/site/galeries/${image}`)).toBe('image/svg+xml');

    expect(entriesOf(albums, 20020)).toHaveLength(1);
    expect(entriesOf(wished, 20020)).toHaveLength(1);
    // One album in both lists means two copies, each with its own local id.
    expect(entriesOf(albums, 20020)[0]?.l).not.toBe(entriesOf(wished, 20020)[0]?.l);
    for (const id of [20030, 21010]) expect(entriesOf(wished, id)).toHaveLength(1);
    expect(entriesOf(albums, 20040)).toHaveLength(1);
  });
});

describe('adding to the lists (GET /import)', () => {
  // `duplique` is left out of the request entirely when no value is given, which is a different
  // case from sending "0".
  const importAs = (id: string, sens: string, duplique?: string) =>
    get('/import', [
      ['id', id],
      ['sens', sens],
      ...(duplique === undefined ? [] : ([['duplique', duplique]] as Pairs)),
    ]);

  test('"Acheter" wishes the edition once; every list and count follows', async () => {
    const before = await snapshot();
    const answer = await importAs('11090', 'Acheter');
    expect(answer).toMatchObject({
      status: 'ok',
      Albums: [expect.objectContaining({ ida: 11090 })],
    });
    const after = await snapshot();
    // The new wish comes last and the earlier ones keep their order. The count goes from 35 to 36,
    // and `present` becomes 2, the mark of a wished album that is not owned.
    expect(after.wishlist).toEqual([...before.wishlist, expect.objectContaining({ ida: 11090 })]);
    expect(after.albums).toEqual(before.albums);
    expect(after.info).toMatchObject({ nb_wishlist: 36, nb_albums: 264 });
    expect(after.lastUpdate > before.lastUpdate).toBe(true);
    expect((await listing([['idserie', '11']])).find((a) => a.id_album === 11090)?.present).toBe(2);

    // A refused second wish must leave the list as it was after the first.
    expect(await importAs('11090', 'Acheter')).toEqual({ error: MESSAGES.alreadyWished });
    expect(await wishlist()).toEqual(after.wishlist);
  });

  test('"Collection" adds a first copy with "0", a further copy only with "1"', async () => {
    const before = await snapshot();
    expect(await importAs('19030', 'Collection', '0')).toMatchObject({ status: 'ok' });
    // With one copy already owned, "0" and no `duplique` at all are refused alike; "1" is what
    // allows another.
    expect(await importAs('19030', 'Collection', '0')).toEqual({ error: MESSAGES.alreadyOwned });
    expect(await importAs('19030', 'Collection')).toEqual({ error: MESSAGES.alreadyOwned });
    expect(await importAs('19030', 'Collection', '1')).toMatchObject({ status: 'ok' });

    const after = await snapshot();
    const copies = entriesOf(after.albums, 19030);
    expect(copies).toHaveLength(2);
    expect(copies[0]?.l).not.toBe(copies[1]?.l);
    expect(copies.every((entry) => entry.lu === '0')).toBe(true);
    // 264 and the two copies accepted; the two refused requests add nothing.
    expect(after.info).toMatchObject({ nb_albums: 266 });
    // A series the collection did not hold appears, counting the album once.
    expect(after.series).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 19, nbtc: 1 })]),
    );
    // Two copies of an album in a new series add one series, not two.
    expect((after.series as unknown[]).length).toBe((before.series as unknown[]).length + 1);
    expect((await copyOf(copies[1]?.l ?? 0)).Album?.online).toMatchObject({ IdAlbum: 19030 });
  });

  test('a wished album bought moves to the collection as the same copy', async () => {
    // The local id is noted while the album is still wished, as it must be the same after the
    // move.
    const [wished] = entriesOf(await wishlist(), 13050);
    expect(await importAs('13050', 'Collection', '0')).toMatchObject({ status: 'ok' });
    expect(entriesOf(await wishlist(), 13050)).toEqual([]);
    expect(entriesOf(await collection(), 13050)).toEqual([
      expect.objectContaining({ l: wished?.l }),
    ]);
    // One album changes lists: 264 becomes 265 and 35 becomes 34.
    expect(await get('/infos')).toMatchObject({ nb_albums: 265, nb_wishlist: 34 });
    expect((await copyOf(wished?.l ?? 0)).Album?.online.IdLocal).toBe(wished?.l);
  });

  test.each([
    ['an unknown album', '99999', 'Acheter', MESSAGES.albumUnknown],
    ['no album id', '', 'Collection', MESSAGES.albumUnknown],
    ['an unknown way', '11090', 'Vendre', MESSAGES.importWay],
  ])('%s: refused, nothing changes', async (_, id, sens, message) => {
    const before = await snapshot();
    // `duplique` is "1" throughout, so none of the refusals can come from an album already owned.
    expect(await importAs(id, sens, '1')).toEqual({ error: message });
    expect(await snapshot()).toEqual(before);
  });
});

describe('read marks and deletion', () => {
  // Each row needs a copy that starts with the opposite mark: otherwise the first request would
  // change nothing and the stamp would not move.
  test.each([
    ['/album/set_lu', 11060, '1'],
    ['/album/unset_lu', 11010, '0'],
  ])('%s on copy of %i: the list entry and the copy follow', async (path, ida, lu) => {
    const [entry] = entriesOf(await collection(), ida);
    const before = await lastUpdate();
    expect(await post(path, [['id', String(entry?.l)]])).toEqual({ status: 'ok' });
    expect(entriesOf(await collection(), ida)[0]?.lu).toBe(lu);
    expect((await copyOf(entry?.l ?? 0)).Album?.online.Lu).toBe(lu);
    expect((await lastUpdate()) > before).toBe(true);
    // The same mark again changes nothing.
    const after = await lastUpdate();
    expect(await post(path, [['id', String(entry?.l)]])).toEqual({ status: 'ok' });
    expect(await lastUpdate()).toBe(after);
  });

  // The same endpoint deletes from either list, as the local id alone says which copy is meant.
  test('deleting a collection copy and a wishlist copy', async () => {
    const [owned] = entriesOf(await collection(), 20040);
    const [wished] = entriesOf(await wishlist(), 20020);
    const before = await snapshot();
    for (const entry of [owned, wished]) {
      expect(await get('/collection/album/delete', [['id', String(entry?.l)]])).toEqual({
        status: 'ok',
      });
      expect(await copyOf(entry?.l ?? 0)).toEqual({ error: MESSAGES.copyNotFound });
    }
    const after = await snapshot();
    // Filtering the earlier list by local id also checks that the remaining copies keep their
    // order and content.
    expect(after.albums).toEqual(before.albums.filter((entry) => entry.l !== owned?.l));
    expect(after.wishlist).toEqual(before.wishlist.filter((entry) => entry.l !== wished?.l));
    // The other copy of 20020 stays in the collection.
    expect(entriesOf(after.albums, 20020)).toHaveLength(1);
    expect(after.info).toMatchObject({ nb_albums: 263, nb_wishlist: 34 });
    // Series 20 had three owned albums, 20010, 20020 and 20040. Removing 20040 leaves 2; the
    // wished copy of 20020 never counted.
    expect(after.series).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 20, nbtc: 2 })]),
    );
  });

  test.each([
    ['GET', '/collection/album/delete'],
    ['POST', '/album/set_lu'],
    ['POST', '/album/unset_lu'],
  ])('%s %s with an unknown copy: an error, nothing changes', async (method, path) => {
    // One snapshot covers the three bad ids, compared once at the end: a change made by any of
    // them would show.
    const before = await snapshot();
    for (const id of ['999', 'abc', '']) {
      const answer =
        method === 'GET' ? await get(path, [['id', id]]) : await post(path, [['id', id]]);
      expect(answer).toEqual({ error: MESSAGES.copyNotFound });
    }
    expect(await snapshot()).toEqual(before);
  });

  test('a copy of the other account is out of reach', async () => {
    const [entry] = await collection();
    // `apiGet` is called directly because `get` would send the demo account's token. The answer is
    // the same as for a copy that does not exist.
    const novice = await signIn(standin, NOVICE_ACCOUNT);
    expect(
      (
        await apiGet(standin, '/collection/album/delete', [
          ['j', novice],
          ['id', String(entry?.l)],
        ])
      ).body,
    ).toEqual({ error: MESSAGES.copyNotFound });
    expect(entriesOf(await collection(), entry?.ida ?? 0)).toHaveLength(1);
  });
});

describe('the copy edit (POST /collection/album/edit)', () => {
  const DEBUG = '271828';

  test('the edition change through the app client, "debug" sent but not signed', async () => {
    // The app's real client builds and signs this request, so the test covers the agreement
    // between client and server, not the server alone. Network access, reachability and clock are
    // passed in.
    const client = createClient({
      config: { apiUrl: `${standin.url}/v5`, apiKey: TEST_KEY },
      fetch: (url, request) => fetch(url, request),
      isInternetReachable: async () => true,
      now: () => Date.now(),
    });
    const [entry] = entriesOf(await collection(), 20010);
    const localId = entry?.l ?? 0;
    const before = (await copyOf(localId)).Album;
    standin.log.length = 0;

    const answer = await client.post('/collection/album/edit', [
      ['j', token],
      ['debug', Number(DEBUG)],
      ['idlocal', localId],
      ['idalbum', 20012],
    ]);
    expect(answer).toEqual({ status: 'ok' });
    // The signature must hold although `debug` is among the fields sent, which shows that both
    // sides leave it out of what is signed.
    expect(standin.log.at(-1)).toMatchObject({ isSignatureValid: true, isTokenValid: true });
    // The caller's fields keep their order, and the client puts `zts` and `zzz` after them.
    expect(standin.log.at(-1)?.fields.map(([name]) => name)).toEqual([
      'j',
      'debug',
      'idlocal',
      'idalbum',
      'zts',
      'zzz',
    ]);

    const after = (await copyOf(localId)).Album;
    // The edition id is the single field that may differ; read mark, notes and dedication stay
    // with the copy.
    expect(after?.online).toEqual({ ...before?.online, IdAlbum: 20012 });
    expect(after?.dedicace).toEqual(before?.dedicace);
    // The list entry keeps its local id and moves to the new edition, while `ideo` still names the
    // original, 20010.
    expect(entriesOf(await collection(), 20012)).toEqual([
      expect.objectContaining({ l: localId, ideo: 20010, a: 'TL', lu: '1' }),
    ]);
    expect(entriesOf(await collection(), 20010)).toEqual([]);
  });

  test('the form keys write the copy; a missing value is the text "null"', async () => {
    const [entry] = entriesOf(await collection(), 11020);
    const before = await lastUpdate();
    // The form's names differ from those of the stored copy: `isbn`, for instance, comes back as
    // `Reference`. `appreciation` and `etat` are sent as text and read back as numbers, while
    // `cote` and `prixachat` stay text. The "null" sent for `dateachat` comes back as an empty
    // text.
    const form: Pairs = [
      ['appreciation', '7'],
      ['commentaire', 'Relu cet été'],
      ['cote', '30'],
      ['dateachat', 'null'],
      ['dateimpression', '04/2013'],
      ['dedicace', '0'],
      ['datededicace', ''],
      ['dl', '04/2013'],
      ['eo', '1'],
      ['etat', '4'],
      ['isbn', '9782000000017'],
      ['perso1', 'Cave'],
      ['perso2', 'Louise'],
      ['perso3', ''],
      ['perso4', '1'],
      ['prixachat', '12.5'],
    ];
    expect(
      await post('/collection/album/edit', [
        ['debug', DEBUG],
        ['idlocal', String(entry?.l)],
        ...form,
      ]),
    ).toEqual({ status: 'ok' });
    expect((await copyOf(entry?.l ?? 0)).Album?.online).toMatchObject({
      IdAlbum: 11020,
      Appreciation: 7,
      Commentaire: 'Relu cet été',
      Cote: '30',
      DateAchat: '',
      DateImpression: '04/2013',
      Dedicace: '0',
      DL: '04/2013',
      EO: '1',
      Etat: 4,
      Reference: '9782000000017',
      Perso1: 'Cave',
      Perso2: 'Louise',
      Perso3: '',
      Perso4: '1',
      PrixAchat: '12.5',
    });
    expect((await lastUpdate()) > before).toBe(true);
  });

  test.each([
    [
      'an unknown copy',
      [
        ['idlocal', '999'],
        ['idalbum', '20011'],
      ],
      MESSAGES.copyNotFound,
    ],
    [
      'an unknown edition',
      [
        ['idlocal', 'first'],
        ['idalbum', '99999'],
      ],
      MESSAGES.albumUnknown,
    ],
    [
      'no edition id',
      [
        ['idlocal', 'first'],
        ['idalbum', 'null'],
      ],
      MESSAGES.albumUnknown,
    ],
  ] as [string, Pairs, string][])('%s: refused, nothing changes', async (_, fields, message) => {
    // Jest builds the table before any test runs, when no local id is known yet, so the word
    // "first" is replaced here by the id of the first copy.
    const [first] = await collection();
    const pairs = fields.map(([name, value]): [string, string] => [
      name,
      value === 'first' ? String(first?.l) : value,
    ]);
    const before = await snapshot();
    // The copy is compared separately, as the snapshot holds lists and totals but not the record
    // of each copy.
    const copyBefore = await copyOf(first?.l ?? 0);
    expect(await post('/collection/album/edit', [['debug', DEBUG], ...pairs])).toEqual({
      error: message,
    });
    expect(await snapshot()).toEqual(before);
    expect(await copyOf(first?.l ?? 0)).toEqual(copyBefore);
  });
});

describe('same series and similar albums (POST /zib/recherche)', () => {
  test('"idserie": every album of the series, in order, marked by the lists', async () => {
    const albums = await listing([['idserie', '20']]);
    // The marks are 1 for an owned album and 2 for a wished one.
    expect(albums.map((album) => [album.id_album, album.present])).toEqual([
      [20010, 1],
      // In both lists: the collection wins.
      [20020, 1],
      [20030, 2],
      [20040, 1],
    ]);
    const count = ((await post('/zib/recherche', [['idserie', '11']])) as { Count: number }).Count;
    // The expected number is taken from the catalogue, so adding an album to the series does not
    // break the test.
    expect(count).toBe(SERIES.find((series) => series.id === 11)?.albums.length);
  });

  test('"similaires" = 1: first albums of other series of the same origin', async () => {
    const similar = await listing([
      ['idserie', '20'],
      ['similaires', '1'],
    ]);
    expect(similar.length).toBeGreaterThan(2);
    // In these ids the thousands give the series and the rest the album: 11010 is series 11, and
    // its remainder of 10 marks the first album. The tests therefore exclude series 20 itself and
    // any later volume.
    expect(similar.every((album) => Math.floor(album.id_album / 1000) !== 20)).toBe(true);
    expect(similar.every((album) => album.id_album % 1000 === 10)).toBe(true);
    expect(similar.find((album) => album.id_album === 11010)?.present).toBe(1);
  });

  test.each([
    [
      'a series without similar albums',
      [
        ['idserie', '15'],
        ['similaires', '1'],
      ],
    ],
    ['an unknown series', [['idserie', '99']]],
    [
      'an unknown series, similar',
      [
        ['idserie', '99'],
        ['similaires', '1'],
      ],
    ],
    ['no series id (as the client writes it)', [['idserie', 'null']]],
    ['the one-shot, whose series has no id', [['idserie', '21']]],
  ] as [string, Pairs][])('%s: an empty list', async (_, pairs) => {
    // An unknown or missing series is not an error here: the answer is a list with nothing in it.
    expect(await post('/zib/recherche', pairs)).toEqual({ Albums: [], Count: 0 });
  });

  test('the listings follow the lists', async () => {
    // Buying the wished 20030 turns its mark from 2 to 1, and deleting the only copy of 20010
    // turns 1 to 0. The marks are thus worked out at each request.
    await get('/import', [
      ['id', '20030'],
      ['sens', 'Collection'],
      ['duplique', '0'],
    ]);
    const [entry] = entriesOf(await collection(), 20010);
    await get('/collection/album/delete', [['id', String(entry?.l)]]);
    const present = Object.fromEntries(
      (await listing([['idserie', '20']])).map((album) => [album.id_album, album.present]),
    );
    expect(present).toMatchObject({ 20010: 0, 20030: 1 });
  });
});

describe('the comment report (POST /collection/avis/signaler)', () => {
  // Reports are read from the server's state. The account is looked up at each call, so the result
  // reflects what the request has just changed.
  const demo = () => standin.state.accounts.find((a) => a.pseudo === DEMO_ACCOUNT.pseudo);

  test('a report on a comment of the album is kept, an empty message included', async () => {
    expect(
      await post('/collection/avis/signaler', [
        ['pseudo', 'Kraken77'],
        ['msg', 'Propos hors sujet'],
        ['id', '20010'],
      ]),
    ).toEqual({ status: 'ok' });
    expect(
      await post('/collection/avis/signaler', [
        ['pseudo', 'Zébulon'],
        ['msg', ''],
        ['id', '20010'],
      ]),
    ).toEqual({ status: 'ok' });
    // The whole list is compared: both reports are kept, in the order they were sent, and the
    // empty message stays an empty text.
    expect(demo()?.reports).toEqual([
      { albumId: 20010, pseudo: 'Kraken77', message: 'Propos hors sujet' },
      { albumId: 20010, pseudo: 'Zébulon', message: '' },
    ]);
  });

  // The author must have commented on that very album; existing elsewhere is not enough. All three
  // cases get the same message, so the answer does not tell which part was wrong.
  test.each([
    ['an author without comment on the album', 'Marcel_BD', '20010'],
    ['an album without comments', 'Kraken77', '20030'],
    ['an unknown album', 'Kraken77', '99999'],
  ])('%s: refused with "erreur"', async (_, pseudo, id) => {
    expect(
      await post('/collection/avis/signaler', [
        ['pseudo', pseudo],
        ['msg', 'x'],
        ['id', id],
      ]),
    ).toEqual({ status: 'erreur', message: MESSAGES.reportUnknown });
    expect(demo()?.reports).toEqual([]);
  });
});

describe('faults on the card endpoints', () => {
  type Method = 'GET' | 'POST';
  /** Path, method, fields ("first" and "unread" stand for local ids), and whether it changes the lists. */
  const ENDPOINTS: [string, Method, Pairs, boolean][] = [
    [
      '/import',
      'GET',
      [
        ['id', '11090'],
        ['sens', 'Acheter'],
      ],
      true,
    ],
    ['/collection/album/delete', 'GET', [['id', 'first']], true],
    ['/album/set_lu', 'POST', [['id', 'unread']], true],
    [
      '/collection/album/edit',
      'POST',
      [
        ['debug', '1'],
        ['idlocal', 'first'],
        ['idalbum', '11012'],
      ],
      true,
    ],
    ['/zib/album', 'GET', [['id', '20010']], false],
    ['/zib/recherche', 'POST', [['idserie', '20']], false],
    [
      '/collection/avis/signaler',
      'POST',
      [
        ['pseudo', 'Kraken77'],
        ['msg', ''],
        ['id', '20010'],
      ],
      false,
    ],
  ];

  /** The raw outcome: status and body text, or "dropped". */
  async function send(path: string, method: Method, fields: Pairs) {
    // The local ids are looked up at each call, through a path that no fault here is set on, so
    // this request does not use up the fault.
    const albums = await collection();
    const ids: Record<string, string> = {
      first: String(albums[0]?.l),
      unread: String(albums.find((entry) => entry.lu === '0')?.l),
    };
    // A value that is not a key of `ids` is sent as it stands. The timestamp is added before
    // signing, because the signature is made over the finished pairs.
    const pairs = withZts([
      ['j', token],
      ...fields.map(([n, v]): [string, string] => [n, ids[v] ?? v]),
    ]);
    try {
      const response =
        method === 'GET'
          ? await fetch(`${standin.url}/v5${path}?${signedQuery(pairs)}`)
          : await fetch(`${standin.url}/v5${path}`, { method: 'POST', body: signedForm(pairs) });
      // The body is read as text, not parsed, since one fault answers with HTML. Reading it inside
      // the `try` makes a connection cut midway count as dropped too.
      return { status: response.status, text: await response.text() };
    } catch {
      // `fetch` rejects when the connection closes without an answer; an error status such as 500
      // does not reject and is returned above.
      return 'dropped' as const;
    }
  }

  // Pairs each fault with a check of its raw outcome. Two of them answer with status 200, so a
  // caller has to look at the body to notice the failure.
  const FAULTS: [string, (outcome: Awaited<ReturnType<typeof send>>) => void][] = [
    [
      'error',
      (o) =>
        expect(o).toEqual({
          status: 200,
          text: JSON.stringify({ error: 'Erreur simulée du service' }),
        }),
    ],
    ['erreur', (o) => expect(o).toEqual({ status: 200, text: '{"status":"erreur"}' })],
    [
      'notJson',
      (o) => expect(o).toEqual({ status: 500, text: expect.stringMatching(/^<!DOCTYPE html>/) }),
    ],
    ['drop', (o) => expect(o).toBe('dropped')],
  ];

  // Crosses the seven endpoints with the four faults, giving 28 cases.
  test.each(
    ENDPOINTS.flatMap((endpoint) =>
      FAULTS.map(([fault, expectFault]) => [fault, ...endpoint, expectFault] as const),
    ),
  )(
    '"%s" on %s: the fault answers, nothing changes, the next request is served',
    async (fault, path, method, fields, isChange, expectFault) => {
      // The fault is bound to one path and one use: the snapshot's requests go to other paths, the
      // first `send` meets the fault and the second is served.
      await control(standin, '/__control', { fault, path, times: 1 });
      const before = await snapshot();
      expectFault(await send(path, method, fields));
      expect(await snapshot()).toEqual(before);
      // The same request again. As nothing changed in between, "first" and "unread" still lead to
      // the same copies.
      const served = await send(path, method, fields);
      expect(served).toMatchObject({ status: 200 });
      // A status of 200 is not enough, as refusals also come with it, so the text must not contain
      // an error either.
      expect(served === 'dropped' ? '' : served.text).not.toContain('"error"');
      if (isChange) expect((await snapshot()).lastUpdate > before.lastUpdate).toBe(true);
    },
  );

  // Keeps the four endpoints that change the lists, since the check relies on the stamp moving.
  test.each(ENDPOINTS.filter(([, , , isChange]) => isChange))(
    '"delay" on %s: the change is made once the answer comes',
    async (path, method, fields) => {
      await control(standin, '/__control', { fault: 'delay', path, ms: 50, times: 1 });
      const before = await lastUpdate();
      // The body must start with the success status: a delay postpones the normal answer and does
      // not replace it.
      expect(await send(path, method, fields)).toEqual({
        status: 200,
        text: expect.stringMatching(/^\{"status":"ok"/),
      });
      expect((await lastUpdate()) > before).toBe(true);
    },
  );
});
