/*
 * Runs the collection endpoint calls against mocked client and token modules, so no request leaves
 * the test. For each call the exact path and parameters are checked first, then the result that
 * each kind of answer turns into. The last table takes the token away and expects an early result
 * with neither client function called.
 */
import type { Answer } from '../../service/client';
import { endpointMocks } from '../../../jest/endpointMocks';
import { followSeries, lastAlbums, unfollowSeries } from './collectionEndpoints';

// Jest hoists these mocks above the imports, so the endpoints load with the doubles in place of
// the client and the token store.
jest.mock('../../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../../state/localStore', () => ({ getToken: jest.fn() }));

const { getMock, postMock, tokenMock } = endpointMocks({});

const ALBUM = { l: 9001, ida: 151, s: 'Blake', lu: '1' };

describe('lastAlbums', () => {
  test('is a read of POST /collection/albums/last with j, then chroniques', async () => {
    await lastAlbums();
    // Parameters are pairs in an array, so this comparison also fixes their order: swapping j and
    // chroniques would fail it.
    expect(postMock.mock.calls).toEqual([
      [
        '/collection/albums/last',
        [
          ['j', 'tok'],
          ['chroniques', 1],
        ],
        { isRead: true },
      ],
    ]);
    expect(getMock).not.toHaveBeenCalled();
  });

  // Every outcome carries a list, empty on failure, so a caller tells failure from an empty
  // collection by the error alone. A message means too many results only when no albums come with
  // it.
  test.each<[string, Answer, unknown]>([
    ['albums', { Albums: [ALBUM] }, { error: null, data: [ALBUM] }],
    ['an empty answer', {}, { error: null, data: [] }],
    ['a failure', { error: 'no_internet' }, { error: 'album.filter.api.error', data: [] }],
    ['a time-out', { error: 'timeout' }, { error: 'album.filter.api.error', data: [] }],
    ['too many', { message: 'trop' }, { error: 'album.filter.tooMany', data: [] }],
    ['albums beside a message', { Albums: [ALBUM], message: 'x' }, { error: null, data: [ALBUM] }],
  ])('%s', async (_case, answer, expected) => {
    postMock.mockResolvedValue(answer);
    expect(await lastAlbums()).toEqual(expected);
  });
});

describe.each([
  ['followSeries', followSeries, '/serie/set_suivi'],
  ['unfollowSeries', unfollowSeries, '/serie/unset_suivi'],
])('%s', (_name, call, path) => {
  test('sends j then ids, not as a read', async () => {
    await call(42);
    // No options at all: only a read has a time-out.
    expect(getMock.mock.calls).toEqual([
      [
        path,
        [
          ['j', 'tok'],
          ['ids', 42],
        ],
      ],
    ]);
    expect(postMock).not.toHaveBeenCalled();
  });

  // The answer's own error is kept as it is, whereas a status of "erreur" becomes the general
  // 'error'.
  test.each<[string, Answer, unknown]>([
    ['success', { status: 'ok' }, { error: null, data: {} }],
    ['an error passes through', { error: 'no_internet' }, { error: 'no_internet' }],
    ['a refusal by status', { status: 'erreur' }, { error: 'error' }],
  ])('%s', async (_case, answer, expected) => {
    getMock.mockResolvedValue(answer);
    expect(await call(42)).toEqual(expected);
  });
});

test.each([
  ['lastAlbums', lastAlbums, { error: null, data: [] }],
  ['followSeries', () => followSeries(42), { error: 'error' }],
  ['unfollowSeries', () => unfollowSeries(42), { error: 'error' }],
])('%s without a stored token sends nothing', async (_name, call, expected) => {
  // With a null token, lastAlbums reports an empty collection without error, but a follow reports
  // a failure, since the change asked for was not made.
  tokenMock.mockResolvedValue(null);
  expect(await call()).toEqual(expected);
  expect(getMock).not.toHaveBeenCalled();
  expect(postMock).not.toHaveBeenCalled();
});
