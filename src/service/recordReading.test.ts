/*
 * Feeds wrongly typed and sound JSON values to the readers of `recordReading` and pins down two
 * promises. A wrong optional member disappears while its neighbours stay, and a value with nothing
 * wrong comes back as the same object rather than as an equal copy. The first group of tests
 * compares contents and checks that the input is left unmodified. The second compares identity
 * with `toBe`, ending with lists from `generateAccount`, which ties the generator's output to the
 * schemas.
 */
import { generateAccount } from '../../standin/generate';
import {
  readAlbumSheet,
  readSearchAlbums,
  readTinyAlbums,
  readUserAlbumAnswer,
  readUserInfo,
  readUserSeriesList,
} from './recordReading';

describe('members of the wrong type read as absent', () => {
  // Each row holds a title, a reader, the value received and the value expected. Null counts as a
  // wrong type, not as a missing member: `nb_albums: null` is simply dropped, but `{ l: null, ida:
  // 3 }` loses a required id, so the whole entry leaves its list. `{ l: '4', ida: 4 }` stays
  // because an id may be a text or a number.
  test.each([
    [
      'an account whose pseudo is a list and whose collections hold null',
      readUserInfo,
      { username: ['a'], email: 'a@b.c', collections: [null, { IdCollection: 3 }, 'x'] },
      { email: 'a@b.c', collections: [{ IdCollection: 3 }] },
    ],
    [
      'an account whose collections are not a list',
      readUserInfo,
      { username: 'ana', collections: { 0: { IdCollection: 1 } }, nb_albums: '12' },
      { username: 'ana', nb_albums: '12' },
    ],
    [
      'a collection whose name is a number and whose id is an object',
      readUserInfo,
      { collections: [{ IdCollection: { id: 1 }, NomCollection: 7, Defaut: 1, NbAlbums: '4' }] },
      { collections: [{ Defaut: 1, NbAlbums: '4' }] },
    ],
    [
      'a pseudo that is a list of numbers',
      readUserInfo,
      { username: [1], collections: [] },
      { collections: [] },
    ],
    [
      'collections that are a record',
      readUserInfo,
      { username: 'ana', collections: { IdCollection: 1 } },
      { username: 'ana' },
    ],
    [
      'collections holding null',
      readUserInfo,
      { username: 'ana', collections: [null] },
      { username: 'ana', collections: [] },
    ],
    [
      'a collection name that is a record',
      readUserInfo,
      { collections: [{ IdCollection: 1, NomCollection: {} }] },
      { collections: [{ IdCollection: 1 }] },
    ],
    [
      'an account with null, boolean and object counts',
      readUserInfo,
      { nb_albums: null, nb_wishlist: true, nb_series: {}, inactive_time: 1700000000 },
      { inactive_time: 1700000000 },
    ],
    [
      'collection entries that are not records or lack one of their ids',
      readTinyAlbums,
      [1, null, 'x', [], { l: 1 }, { ida: 2 }, { l: null, ida: 3 }, { l: '4', ida: 4 }],
      [{ l: '4', ida: 4 }],
    ],
    [
      'a collection entry with wrong texts and flags',
      readTinyAlbums,
      [{ l: 1, ida: 2, s: 5, n: 3, t: null, lu: false, x: ['scen'], c: 'Couv.jpg' }],
      [{ l: 1, ida: 2, n: 3, c: 'Couv.jpg' }],
    ],
    [
      'a series with a wrong name and picture',
      readUserSeriesList,
      [{ id: 9, s: { name: 'x' }, u: '1', nbtc: 12, nbts: '12', img: 3 }, true],
      [{ id: 9, u: '1', nbtc: 12, nbts: '12' }],
    ],
    [
      'a catalogue listing entry whose number is a number',
      readSearchAlbums,
      [{ id_album: '5', num: 12, titre: 'T', present: 1, coup_coeur: null }],
      [{ id_album: '5', titre: 'T', present: 1 }],
    ],
    [
      'an owned copy whose copy is null and whose dedication has a wrong title',
      readUserAlbumAnswer,
      { Album: { online: null, dedicace: { Titre: 1, IdGallerie: '8', Image: 'x.jpg' } } },
      { Album: { dedicace: { IdGallerie: '8', Image: 'x.jpg' } } },
    ],
    [
      'an owned copy whose fields are of the wrong kinds',
      readUserAlbumAnswer,
      { Album: { online: { IdLocal: 4, Commentaire: { html: 1 }, EO: '1', Etat: [2] } } },
      { Album: { online: { IdLocal: 4, EO: '1' } } },
    ],
    [
      'an owned copy answer whose album is a list',
      readUserAlbumAnswer,
      { Album: [{ online: {} }] },
      {},
    ],
    [
      'an album sheet with wrong nested members',
      readAlbumSheet,
      {
        Album: { IdAlbum: 1, Titre: 2, Auteurs: [{ Nom: 'A', Type: 0 }, null], Rater: 'x' },
        Reeditions: 'none',
        Preview: [{ Planches: [{ Planche: 'p1.jpg' }, { Planche: 1 }], Rotator: 'r.jpg' }],
        Chronique: [{ Note: '4', Texte: '<p>t</p>' }],
        Avis: [{ IdAvis: 3, UserCre: null }],
      },
      {
        Album: { IdAlbum: 1, Auteurs: [{ Nom: 'A', Type: 0 }] },
        Preview: [{ Planches: [{ Planche: 'p1.jpg' }, {}], Rotator: 'r.jpg' }],
        Chronique: [{ Texte: '<p>t</p>' }],
        Avis: [{ IdAvis: 3 }],
      },
    ],
  ] as const)('%s', (_name, read: (value: unknown) => unknown, received, expected) => {
    // The readers must copy before they delete a member, since the caller may still hold the
    // received value. Comparing the JSON text from before and after the call exposes a change at
    // any depth of these rows.
    const before = JSON.stringify(received);
    // `toStrictEqual` tells a missing key from a key set to undefined, so a dropped member must
    // really be deleted from the copy.
    expect(read(received)).toStrictEqual(expected);
    expect(JSON.stringify(received)).toBe(before);
  });

  test.each([
    ['readUserInfo', readUserInfo],
    ['readUserAlbumAnswer', readUserAlbumAnswer],
    ['readAlbumSheet', readAlbumSheet],
  ] as const)('%s: what is not a record is absent', (_name, read) => {
    // The two lists matter most here: `typeof` gives 'object' for them too, so only the
    // `Array.isArray` test keeps them from being read as records.
    for (const value of [null, undefined, 'text', 3, [], [{ username: 'ana' }]]) {
      expect(read(value)).toBeUndefined();
    }
  });

  test.each([
    ['readTinyAlbums', readTinyAlbums],
    ['readUserSeriesList', readUserSeriesList],
    ['readSearchAlbums', readSearchAlbums],
  ] as const)('%s: what is not a list is absent', (_name, read) => {
    // The last value has an index and a length like a list but fails `Array.isArray`; the text
    // '[]' is not parsed either.
    for (const value of [null, undefined, '[]', 0, { 0: { l: 1, ida: 1 }, length: 1 }]) {
      expect(read(value)).toBeUndefined();
    }
  });
});

describe('sound records', () => {
  test('are kept as they are, ids of either type and unknown members included', () => {
    // `newsletter` is in no schema, so it is never checked and must not cause a copy.
    const info = {
      username: 'ana',
      inactive_time: '1700000000',
      collections: [{ IdCollection: '2', NomCollection: 'BD', Defaut: '1' }],
      newsletter: { any: ['thing'] },
    };
    expect(readUserInfo(info)).toBe(info);

    // Ids and `n` mix texts and numbers on purpose, as both fit 'textOrNumber'. `extra: null`
    // survives because only members named by the schema are tested.
    const albums = [
      { l: 1, ida: '2', ideo: 3, n: '4', lu: 1 },
      { l: '5', ida: 6, n: 7, extra: null },
    ];
    expect(readTinyAlbums(albums)).toBe(albums);
  });

  test('a wrong member is dropped without touching the others, which keep their identity', () => {
    const sound = { l: 1, ida: 1, s: 'Série' };
    const wrong = { l: 2, ida: 2, s: 2, note: 'kept' };
    // At index 1 the cleaned entry differs from the received one, so the reader starts a new list
    // from the slice before it, `[sound]`, then pushes the cleaned entry. Index 2 pushes `sound`
    // itself, which the `toBe` checks below confirm.
    const read = readTinyAlbums([sound, wrong, sound]);
    expect(read).toEqual([sound, { l: 2, ida: 2, note: 'kept' }, sound]);
    expect(read?.[0]).toBe(sound);
    expect(read?.[2]).toBe(sound);
    // The wrong member was deleted from a spread copy, so the original still has its number.
    expect(wrong.s).toBe(2);
  });

  test('every list of a generated account reads unchanged and uncopied', () => {
    const account = generateAccount({ albums: 300, wishlist: 20 });
    // One member of the wrong type anywhere in the generated list would yield a new array and fail
    // this check.
    expect(readTinyAlbums(account.albums)).toBe(account.albums);
    expect(readTinyAlbums(account.wishlist)).toBe(account.wishlist);
    expect(readUserSeriesList(account.series)).toBe(account.series);
  });
});
