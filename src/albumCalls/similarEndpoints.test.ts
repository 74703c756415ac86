/*
 * Checks the two series wrappers against a fake client and a fake token store. Both go through the
 * same request and listing rule, so the tables run each wrapper through the same cases, first for
 * the parameters sent and then for the result read. A stored token is set before each test, and
 * the last test overrides it with null.
 */
import { post } from '../service/client';
import { getToken } from '../state/localStore';
import { searchAlbum } from '../../jest/testFactories';
import { seriesAlbums, similarAlbums } from './similarEndpoints';

jest.mock('../service/client', () => ({ post: jest.fn() }));
jest.mock('../state/localStore', () => ({ getToken: jest.fn() }));

const postMock = jest.mocked(post);

// Resetting drops the recorded calls and the previous answer, which the call counts below rely on.
beforeEach(() => {
  postMock.mockReset();
  jest.mocked(getToken).mockResolvedValue('tok-7');
});

// The two rows differ by the trailing similaires pair alone; its place after idserie is part of
// the expectation.
test.each([
  [
    'seriesAlbums',
    seriesAlbums,
    [
      ['j', 'tok-7'],
      ['idserie', 11],
    ],
  ],
  [
    'similarAlbums',
    similarAlbums,
    [
      ['j', 'tok-7'],
      ['idserie', 11],
      ['similaires', 1],
    ],
  ],
])('%s reads the listing of the series with the stored token', async (_, wrapper, params) => {
  postMock.mockResolvedValue({ Albums: [] });
  await wrapper(11);
  expect(postMock).toHaveBeenCalledTimes(1);
  expect(postMock).toHaveBeenCalledWith('/zib/recherche', params, { isRead: true });
});

const tome2 = searchAlbum();
const tome3 = searchAlbum({ id_album: 103, num: '3', present: 1 });

describe.each([
  ['seriesAlbums', seriesAlbums],
  ['similarAlbums', similarAlbums],
])('%s, by the listing rule', (_, wrapper) => {
  // A plain failure is hidden behind an empty list with a null error, whereas the "too many"
  // message comes back as an error key. An object with numbered keys is not taken for a list.
  test.each([
    ['albums', { Albums: [tome2, tome3] }, { error: null, data: [tome2, tome3] }],
    ['no album', { Albums: [] }, { error: null, data: [] }],
    ['a failure', { error: 'no_internet' }, { error: null, data: [] }],
    [
      'too many albums',
      { message: 'Trop de résultats' },
      { error: 'album.filter.tooMany', data: [] },
    ],
    ['neither albums nor message', {}, { error: null, data: [] }],
    ['albums that are not a list', { Albums: { 0: tome2 } }, { error: null, data: [] }],
  ])('an answer of %s', async (__, answer, result) => {
    postMock.mockResolvedValue(answer);
    await expect(wrapper(11)).resolves.toEqual(result);
  });

  test('without a stored token: nothing is sent, and the list is empty', async () => {
    jest.mocked(getToken).mockResolvedValue(null);
    await expect(wrapper(11)).resolves.toEqual({ error: null, data: [] });
    expect(postMock).not.toHaveBeenCalled();
  });
});
