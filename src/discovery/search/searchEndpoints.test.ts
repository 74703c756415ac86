/*
 * Checks `searchAlbums` from both sides, with the client's `post` and the store's `getToken`
 * mocked: the field pairs it sends, and how it turns an answer into an error and a list. The setup
 * before a test gives both mocks a plain default, a stored token and an empty album list, so a
 * case overrides just what it is about. Request cases read what `postMock` received; answer cases
 * choose what it resolves to and compare the whole result.
 */
import { searchAlbum } from '../../../jest/testFactories';
import { type Answer, post } from '../../service/client';
import { getToken } from '../../state/localStore';
import { INVALID_TYPE, searchAlbums } from './searchEndpoints';
import type { SearchRequest, SearchType } from './searchFilters';

jest.mock('../../service/client', () => ({ post: jest.fn() }));
jest.mock('../../state/localStore', () => ({ getToken: jest.fn() }));

const postMock = jest.mocked(post);
const tokenMock = jest.mocked(getToken);

beforeEach(() => {
  // The reset also drops the recorded calls, which the `toHaveBeenCalledTimes(1)` and
  // `not.toHaveBeenCalled()` checks below count.
  postMock.mockReset().mockResolvedValue({ Albums: [] });
  tokenMock.mockReset().mockResolvedValue('tok');
});

/**
 * `dl` is filled while its switch is off, so the cases that leave the switch alone also show that
 * a kept month stays out of the request.
 */
const request = (overrides: Partial<SearchRequest> = {}): SearchRequest => ({
  type: 'album',
  dlActive: false,
  dl: '03/2021',
  ...overrides,
});

describe('the request', () => {
  test.each<[string, Partial<SearchRequest>, [string, string][]]>([
    [
      'a title, folded',
      { text: 'Éte' },
      [
        ['titre', 'ete'],
        ['j', 'tok'],
      ],
    ],
    [
      'a series with accented capitals, U+2019 and the month on: field, dl, j',
      { type: 'series', text: 'L\u2019ÉTÉ Indien', dlActive: true },
      [
        ['serie', "l'ete indien"],
        ['dl', '03/2021'],
        ['j', 'tok'],
      ],
    ],
    [
      'an author',
      { type: 'author', text: 'Zoé' },
      [
        ['auteur', 'zoe'],
        ['j', 'tok'],
      ],
    ],
    [
      'an editor',
      { type: 'editor', text: 'Ardoise' },
      [
        ['editeur', 'ardoise'],
        ['j', 'tok'],
      ],
    ],
    [
      'a collection',
      { type: 'collection', text: 'Kawa' },
      [
        ['collection', 'kawa'],
        ['j', 'tok'],
      ],
    ],
    [
      'no text, month on: dl and j',
      { dlActive: true },
      [
        ['dl', '03/2021'],
        ['j', 'tok'],
      ],
    ],
    ['an empty text, month off: j alone', { text: '' }, [['j', 'tok']]],
    ['an absent text: j alone', {}, [['j', 'tok']]],
  ])('%s', async (_case, overrides, params) => {
    await searchAlbums(request(overrides));
    expect(postMock).toHaveBeenCalledTimes(1);
    // The pairs are compared as an ordered array, so a swapped, missing or extra pair fails the
    // case.
    expect(postMock).toHaveBeenCalledWith('/zib/recherche', params, { isRead: true });
  });

  test('without a stored token no "j" goes out rather than the text "null"', async () => {
    tokenMock.mockResolvedValue(null);
    await searchAlbums(request({ text: 'a' }));
    expect(postMock).toHaveBeenCalledWith('/zib/recherche', [['titre', 'a']], { isRead: true });
  });

  test('a type outside the five is refused without sending', async () => {
    // The cast lets a value past the compiler that `SEARCH_TYPES` does not hold. The type check
    // comes before the parameters are built, so `SEARCH_FIELDS` is not indexed with it.
    const result = await searchAlbums(request({ type: 'language' as SearchType, text: 'a' }));
    expect(result).toEqual({ error: INVALID_TYPE, data: [] });
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  const album = searchAlbum();
  // Albums win over a message beside them; a message counts as an error when it comes alone. Both
  // `error` answers end in the same message id, so the text of the answer does not reach the
  // caller.
  test.each<[string, Answer, unknown]>([
    ['albums', { Albums: [album], Count: 1 }, { error: null, data: [album] }],
    ['albums beside a message', { Albums: [album], message: 'x' }, { error: null, data: [album] }],
    ['a message alone: too many', { message: 'Trop' }, { error: 'album.filter.tooMany', data: [] }],
    ['neither: nothing found', {}, { error: null, data: [] }],
    ['offline', { error: 'no_internet' }, { error: 'album.filter.api.error', data: [] }],
    ['a refusal', { error: 'Jeton invalide' }, { error: 'album.filter.api.error', data: [] }],
    ['a list member that is no record', { Albums: [album, 'x'] }, { error: null, data: [album] }],
  ])('%s', async (_case, answer, expected) => {
    postMock.mockResolvedValue(answer);
    expect(await searchAlbums(request({ text: 'a' }))).toEqual(expected);
  });

  test('a client that raises gives the search failure', async () => {
    // The rejection ends in the `catch` of `searchAlbums`: callers get a resolved result and need
    // no `try` of their own.
    postMock.mockRejectedValue(new Error('boom'));
    expect(await searchAlbums(request())).toEqual({ error: 'album.filter.api.error', data: [] });
  });
});
