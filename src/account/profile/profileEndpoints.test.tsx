/*
 * Exercises the three account calls against a mocked client, checking the path, the order of the
 * fields and the result made from each kind of answer. The token seeded before each test must come
 * back as the `j` field. setCollection hands an error on as it came, while the two POST calls
 * reduce their failures to the one "error".
 */
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { type Answer, get, post } from '../../service/client';
import { deleteAccount, setCollection, setUserInfo } from './profileEndpoints';

// Jest lifts this call above the imports, so the endpoints are loaded with these two functions in
// place of the client's.
jest.mock('../../service/client', () => ({ get: jest.fn(), post: jest.fn() }));

const getMock = jest.mocked(get);
const postMock = jest.mocked(post);

// mockReset drops the prepared answers as well as the recorded calls, so each test has to set the
// answer it relies on.
beforeEach(() => {
  getMock.mockReset();
  postMock.mockReset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'tok' });
});

describe('setCollection', () => {
  test('sends the token, then the id, as a GET', async () => {
    getMock.mockResolvedValue({ status: 'ok' });
    expect(await setCollection('302')).toEqual({ error: null, data: { status: 'ok' } });
    expect(getMock).toHaveBeenCalledWith('/collection/set', [
      ['j', 'tok'],
      ['id', '302'],
    ]);
  });

  test('an answer with a true error is handed on unchanged', async () => {
    getMock.mockResolvedValue({ error: 'no_internet' });
    expect(await setCollection(302)).toEqual({ error: 'no_internet' });
  });
});

describe('setUserInfo', () => {
  // An absent `e` or `p` must leave no pair at all: `{ c: 'old' }` sends one field between `j` and
  // `encodage`, not three.
  test.each([
    ['the current password alone', { c: 'old' }, [['c', 'old']]],
    [
      'a new address',
      { c: 'old', e: 'new@quiblo.test' },
      [
        ['c', 'old'],
        ['e', 'new@quiblo.test'],
      ],
    ],
    [
      'a new password',
      { c: 'old', p: 'n&w pass' },
      [
        ['c', 'old'],
        ['p', 'n&w pass'],
      ],
    ],
    [
      'both',
      { c: 'old', e: 'new@quiblo.test', p: 'newpass1' },
      [
        ['c', 'old'],
        ['e', 'new@quiblo.test'],
        ['p', 'newpass1'],
      ],
    ],
  ])('%s: j first, the fields present in order, encodage last', async (_, change, fields) => {
    postMock.mockResolvedValue({ status: 'ok' });
    await setUserInfo(change);
    // The pairs are compared by position, so the right fields in another order fail here.
    expect(postMock).toHaveBeenCalledWith('/user/update', [
      ['j', 'tok'],
      ...fields,
      ['encodage', 1],
    ]);
  });
});

/**
 * setCollection is left out because it keeps the service's own error text.
 */
const accountCalls = {
  setUserInfo: () => setUserInfo({ c: 'x' }),
  deleteAccount: () => deleteAccount({ p: 'x', e: 'a@b.fr' }),
};

describe.each(Object.entries(accountCalls))('%s answers', (_, call) => {
  // The refusal has no `error` member; its status alone tells it from a success. The other two
  // show that the original error text is lost, even "no_internet".
  test.each<[string, Answer]>([
    ['offline', { error: 'no_internet' }],
    ['a service error', { error: 'Erreur simulée du service' }],
    ['a refusal', { status: 'erreur', message: 'Mot de passe incorrect' }],
  ])('%s gives the one failure "error"', async (_case, answer) => {
    postMock.mockResolvedValue(answer);
    expect(await call()).toEqual({ error: 'error' });
  });

  // Success does not need a status of "ok": `{ done: 1 }` passes too, and comes back whole as the
  // data.
  test.each<[string, Answer]>([
    ['ok', { status: 'ok' }],
    ['an answer without status', { done: 1 }],
  ])('%s is a success carrying the whole answer', async (_case, answer) => {
    postMock.mockResolvedValue(answer);
    expect(await call()).toEqual({ error: null, data: answer });
  });
});

test('deleteAccount sends j, p, e, encodage in that order', async () => {
  postMock.mockResolvedValue({ status: 'ok' });
  await deleteAccount({ p: 'pa%ss', e: 'demo@quiblo.test' });
  expect(postMock).toHaveBeenCalledWith('/user/delete', [
    ['j', 'tok'],
    ['p', 'pa%ss'],
    ['e', 'demo@quiblo.test'],
    ['encodage', 1],
  ]);
});

describe('without a token', () => {
  test.each([
    ['setCollection', () => setCollection(302)],
    ['setUserInfo', () => setUserInfo({ c: 'old' })],
    ['deleteAccount', () => deleteAccount({ p: 'pass', e: 'ana@quiblo.test' })],
  ])('%s fails and sends nothing, never the text "null"', async (_name, call) => {
    // Undoes the token seeded by beforeEach, which has already run by now.
    credentialStorageDouble.reset();
    expect(await call()).toEqual({ error: 'error' });
    expect(getMock).not.toHaveBeenCalled();
    expect(postMock).not.toHaveBeenCalled();
  });
});
