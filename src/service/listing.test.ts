/*
 * Checks how answers of the service turn into results, through the two listing rules, passThrough
 * and listMember. One table gives the same answer to both listing rules and expects the same data
 * from both, so that only their errors may differ. The passThrough cases share one take function,
 * which must run for an answer without a true error and leave no trace in a failure. Answers are
 * plain objects handed straight to the functions, so no request is made.
 */
import type { Answer } from './client';
import { listingRule, listMember, passThrough, searchListingRule } from './listing';
import type { TinyAlbum } from './records';

/**
 * One id is a number, the other a text, and the second record has no title: the rules pass records
 * on without checking or converting them.
 */
const ALBUMS = [{ id_album: 1, titre: 'Le Sceptre' }, { id_album: '2' }];

describe('listing rules', () => {
  // Columns: case name, answer, error of listingRule, error of searchListingRule, data of both. A
  // true error wins even over a filled Albums, and only there do the rules differ. A message
  // counts only when Albums is not a list, so an empty list with a message stays a plain empty
  // result.
  test.each<[string, Answer, unknown, unknown, unknown]>([
    ['a service error', { error: 'boom' }, null, 'album.filter.api.error', []],
    ['no internet', { error: 'no_internet' }, null, 'album.filter.api.error', []],
    ['an error with albums', { error: 1, Albums: ALBUMS }, null, 'album.filter.api.error', []],
    ['an empty list with a message', { Albums: [], message: 'Trop' }, null, null, []],
    ['a message alone', { message: 'Trop' }, 'album.filter.tooMany', 'album.filter.tooMany', []],
    ['an empty answer', {}, null, null, []],
    ['albums', { Albums: ALBUMS, Count: 2 }, null, null, ALBUMS],
    ['albums with a message', { Albums: ALBUMS, message: 'x' }, null, null, ALBUMS],
    ['an empty message', { message: '' }, null, null, []],
    ['a false error', { error: 0, Albums: ALBUMS }, null, null, ALBUMS],
    ['albums that are not a list', { Albums: { 0: 'a' } }, null, null, []],
    [
      'albums not a list, with a message',
      { Albums: 'x', message: 'Trop' },
      'album.filter.tooMany',
      'album.filter.tooMany',
      [],
    ],
    [
      'null albums with a message',
      { Albums: null, message: 'Trop' },
      'album.filter.tooMany',
      'album.filter.tooMany',
      [],
    ],
  ])('%s', (_case, answer, listingError, searchError, data) => {
    expect(listingRule(answer)).toEqual({ error: listingError, data });
    expect(searchListingRule(answer)).toEqual({ error: searchError, data });
  });

  test('hands on the very list the service sent, typed as the caller asks', () => {
    const tiny: TinyAlbum[] = [{ l: 1, ida: '10' }];
    const result = listingRule<TinyAlbum>({ Albums: tiny });
    // toBe asks for the same object: listMember casts the list and copies nothing.
    expect(result.data).toBe(tiny);
  });
});

describe('passThrough', () => {
  const take = (answer: Answer) => ({ date: answer.last_update });

  test.each<[string, Answer]>([
    ['a service error', { error: 'Jeton invalide', code: 3 }],
    ['no internet', { error: 'no_internet' }],
  ])('%s: the answer itself, without data', (_case, answer) => {
    const result = passThrough(answer, take);
    expect(result).toEqual(answer);
    // toEqual overlooks a key whose value is undefined, so the missing key needs a check of its
    // own.
    expect(result).not.toHaveProperty('data');
  });

  test('drops a data member from a failure answer', () => {
    expect(passThrough({ error: 'x', data: 'junk', code: 2 }, take)).toEqual({
      error: 'x',
      code: 2,
    });
  });

  // Objects become text through JSON.stringify and the others through String, which would give
  // "[object Object]" for { code: 4 }.
  test.each<[unknown, string]>([
    [1, '1'],
    [true, 'true'],
    [{ code: 4 }, '{"code":4}'],
  ])('a true non-text error %p still fails, as the text %p', (error, text) => {
    expect(passThrough({ error }, take)).toEqual({ error: text });
  });

  // The result always carries null here, not the 0, false or "" that came in, so callers can
  // compare with null.
  test.each<[unknown]>([[0], [false], [''], [null], [undefined]])(
    'an error of %p is not a failure',
    (error) => {
      expect(passThrough({ error, last_update: '2024-06-01' }, take)).toEqual({
        error: null,
        data: { date: '2024-06-01' },
      });
    },
  );
});

// { length: 1 } resembles a list but fails Array.isArray, and null comes back as undefined, so
// absent has one form.
test.each<[unknown, unknown]>([
  [
    [1, 2],
    [1, 2],
  ],
  [[], []],
  [undefined, undefined],
  [null, undefined],
  ['1,2', undefined],
  [{ length: 1 }, undefined],
])('listMember(%p) gives %p', (value, expected) => {
  expect(listMember(value)).toEqual(expected);
});
