/*
 * Checks the album action wrappers against a mocked client and token store, so nothing reaches the
 * network. The first group covers what is sent: method, path, parameter order, and the outcome
 * when no token is stored or the client throws. The second feeds chosen answers to the mocks and
 * checks the result each wrapper makes of them. The import and delete wrappers keep the service's
 * error, while the read marks reduce every failure to one fixed result.
 */
import type { Answer } from '../service/client';
import { endpointMocks } from '../../jest/endpointMocks';
import {
  ACTION_FAILED,
  addAlbum,
  addWishlist,
  deleteAlbum,
  deleteWishlist,
  setRead,
  setUnRead,
} from './actionEndpoints';

jest.mock('../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../state/localStore', () => ({ getToken: jest.fn() }));

/**
 * The request tests rely on the default token being 'tok' and on a fresh call list for each test,
 * since they compare the whole list.
 */
const { getMock, postMock, tokenMock } = endpointMocks({});

type Call = () => Promise<unknown>;

describe('requests', () => {
  // Ids are given both as numbers and as strings because they must go out unconverted: 101 stays
  // 101 and '101' stays '101'.
  test.each<[string, Call, 'GET' | 'POST', string, [string, unknown][]]>([
    [
      'addWishlist',
      () => addWishlist(101),
      'GET',
      '/import',
      [
        ['id', 101],
        ['sens', 'Acheter'],
      ],
    ],
    [
      'addAlbum without a flag',
      () => addAlbum('101'),
      'GET',
      '/import',
      [
        ['id', '101'],
        ['sens', 'Collection'],
        ['duplique', '0'],
      ],
    ],
    [
      'addAlbum of a further copy',
      () => addAlbum(101, true),
      'GET',
      '/import',
      [
        ['id', 101],
        ['sens', 'Collection'],
        ['duplique', '1'],
      ],
    ],
    ['deleteAlbum', () => deleteAlbum(9001), 'GET', '/collection/album/delete', [['id', 9001]]],
    [
      'deleteWishlist',
      () => deleteWishlist(9002),
      'GET',
      '/collection/album/delete',
      [['id', 9002]],
    ],
    ['setRead', () => setRead(9001), 'POST', '/album/set_lu', [['id', 9001]]],
    ['setUnRead', () => setUnRead('9001'), 'POST', '/album/unset_lu', [['id', '9001']]],
  ])(
    '%s sends j first, then its parameters, not as a read',
    async (_case, call, method, path, params) => {
      await call();
      // Picks the mock that should carry the request; the other must stay untouched, so a wrapper
      // that switches between GET and POST fails.
      const [used, unused] = method === 'GET' ? [getMock, postMock] : [postMock, getMock];
      // No options at all: only a read has a time-out.
      expect(used.mock.calls).toEqual([[path, [['j', 'tok'], ...params]]]);
      expect(unused).not.toHaveBeenCalled();
    },
  );

  // The read marks pass their own failed result to send, hence the extra empty data; the others
  // fall back to its default, which has the error alone.
  test.each<[string, Call, unknown]>([
    ['addWishlist', () => addWishlist(1), { error: ACTION_FAILED }],
    ['addAlbum', () => addAlbum(1), { error: ACTION_FAILED }],
    ['deleteAlbum', () => deleteAlbum(1), { error: ACTION_FAILED }],
    ['deleteWishlist', () => deleteWishlist(1), { error: ACTION_FAILED }],
    ['setRead', () => setRead(1), { error: ACTION_FAILED, data: {} }],
    ['setUnRead', () => setUnRead(1), { error: ACTION_FAILED, data: {} }],
  ])('%s without a stored token sends nothing and fails', async (_case, call, failed) => {
    tokenMock.mockResolvedValue(null);
    expect(await call()).toEqual(failed);
    expect(getMock).not.toHaveBeenCalled();
    expect(postMock).not.toHaveBeenCalled();
  });

  test('a fault of the client is a failed result, never a raise', async () => {
    // The rejection is caught only because send awaits withToken inside its try; returning the
    // promise unawaited would let it escape to the caller.
    getMock.mockRejectedValue(new Error('boom'));
    postMock.mockRejectedValue(new Error('boom'));
    expect(await addAlbum(1)).toEqual({ error: ACTION_FAILED });
    expect(await setRead(1)).toEqual({ error: ACTION_FAILED, data: {} });
  });
});

describe('results', () => {
  const albums = [{ l: 9001, ida: 101 }];

  // Only addWishlist gives data back, renaming Albums to albums; addAlbum receives the same answer
  // here and drops it.
  test.each<[string, Call, Answer, unknown]>([
    ['addWishlist hands on Albums', () => addWishlist(1), { Albums: albums }, { albums }],
    ['addAlbum gives an empty record', () => addAlbum(1), { Albums: albums }, {}],
    ['deleteAlbum gives an empty record', () => deleteAlbum(1), { status: 'ok' }, {}],
  ])('pass-through success: %s', async (_case, call, answer, data) => {
    getMock.mockResolvedValue(answer);
    expect(await call()).toEqual({ error: null, data });
  });

  test.each<[string, Call]>([
    ['addWishlist', () => addWishlist(1)],
    ['addAlbum', () => addAlbum(1)],
    ['deleteWishlist', () => deleteWishlist(1)],
  ])('pass-through failure: %s hands on the service error, without data', async (_case, call) => {
    // The failed result is the answer itself, so Albums stays beside the error under its original
    // name.
    getMock.mockResolvedValue({ error: 'Album déjà présent', Albums: albums });
    expect(await call()).toEqual({ error: 'Album déjà présent', Albums: albums });
  });

  test.each<[string, Call]>([
    ['addWishlist', () => addWishlist(1)],
    ['addAlbum', () => addAlbum(1)],
    ['deleteAlbum', () => deleteAlbum(1)],
    ['setRead', () => setRead(1)],
    ['setUnRead', () => setUnRead(1)],
  ])('a refusal with status "erreur" is a failure: %s', async (_case, call) => {
    // The answer has no error member, so the status alone must turn it into a failure. Both mocks
    // get it because the table mixes GET and POST wrappers.
    getMock.mockResolvedValue({ status: 'erreur', message: 'Refusé' });
    postMock.mockResolvedValue({ status: 'erreur', message: 'Refusé' });
    const result = (await call()) as { error: unknown };
    // Only truthiness is required, as the error differs by wrapper: the read marks give
    // ACTION_FAILED whatever the message.
    expect(result.error).toBeTruthy();
  });

  // An empty error string counts as success. 'Copie inconnue' and 'no_internet' both come out as
  // ACTION_FAILED, so a caller cannot tell a refusal from being offline.
  test.each<[string, Answer, unknown]>([
    ['success', { status: 'ok' }, { error: null, data: {} }],
    ['no error member', {}, { error: null, data: {} }],
    ['a false error', { error: '' }, { error: null, data: {} }],
    ['a service error', { error: 'Copie inconnue' }, { error: ACTION_FAILED, data: {} }],
    ['offline', { error: 'no_internet' }, { error: ACTION_FAILED, data: {} }],
  ])('read marks on %s', async (_case, answer, result) => {
    postMock.mockResolvedValue(answer);
    expect(await setRead(1)).toEqual(result);
    expect(await setUnRead(1)).toEqual(result);
  });
});
