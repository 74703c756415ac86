// The signed text of the edit (debug left out, zts added) is the client's work and is tested with it.
import type { Answer } from '../service/client';
import { endpointMocks } from '../../jest/endpointMocks';
import { CALL_FAILED, EDIT_DEBUG, editAlbum, findAlbum } from './albumEndpoints';
import { albumSheet, comment, fullAlbum } from '../../jest/testFactories';

// Jest hoists these factories above the imports, so the endpoints load with fakes in place of the
// client and the store.
jest.mock('../service/client', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../state/localStore', () => ({ getToken: jest.fn() }));

const { getMock, postMock, tokenMock } = endpointMocks();

describe('findAlbum', () => {
  test('reads one edition without token, declared as a read, and hands on the whole sheet', async () => {
    const sheet = albumSheet();
    getMock.mockResolvedValue({ ...sheet, status: 'ok' });
    const result = await findAlbum(151);
    expect(getMock).toHaveBeenCalledWith('/zib/album', [['id', 151]], { isRead: true });
    // A catalogue read goes out without the session, so even looking the token up would be a
    // failure here.
    expect(tokenMock).not.toHaveBeenCalled();
    expect(result).toEqual({ error: null, data: { ...sheet, status: 'ok' } });
  });

  test('members of the wrong kind read as absent, and non-records leave the lists', async () => {
    // Three kinds of damage in one answer: a text where a record belongs, a list with one stray
    // text, and a number where a list belongs. The first and last read as undefined, while the
    // list keeps its one record and drops 'spam'.
    getMock.mockResolvedValue({ Album: 'rien', Avis: [comment(), 'spam'], Preview: 3 });
    const result = await findAlbum(101);
    expect(result.error).toBeNull();
    expect(result.data?.Album).toBeUndefined();
    expect(result.data?.Avis).toEqual([comment()]);
    expect(result.data?.Preview).toBeUndefined();
  });

  test.each<[string, Answer]>([
    ['offline', { error: 'no_internet' }],
    ['a service error', { error: 'Album inconnu', Album: fullAlbum() }],
  ])('%s: the answer is the result, without data', async (_case, answer) => {
    // The second row carries an album beside its error, so the missing data shows that the error
    // wins over usable content.
    getMock.mockResolvedValue(answer);
    const result = await findAlbum(101);
    expect(result.error).toBe(answer.error);
    expect(result.data).toBeUndefined();
  });
});

describe('editAlbum', () => {
  test('sends j, then debug, then the fields in the caller order', async () => {
    postMock.mockResolvedValue({ status: 'ok' });
    expect(await editAlbum({ idlocal: 9001, idalbum: 151 })).toEqual({ error: null, data: {} });
    // The pairs are compared in order, so swapping debug and the fields fails here. No options are
    // expected either: unlike findAlbum, an edit is not declared as a read.
    expect(postMock).toHaveBeenCalledWith('/collection/album/edit', [
      ['j', 'tok'],
      ['debug', EDIT_DEBUG],
      ['idlocal', 9001],
      ['idalbum', 151],
    ]);
    expect(String(EDIT_DEBUG)).toMatch(/^[1-9]\d{5}$/);
  });

  // The second row has status "ok" and still fails, because the error is tested as well as the
  // status. The last row fails because the comparison is exact, case included.
  test.each<[string, Answer]>([
    ['offline', { error: 'no_internet' }],
    ['a service error', { error: 'Erreur', status: 'ok' }],
    ['a refusal', { status: 'erreur' }],
    ['no status', {}],
    ['a status other than the text ok', { status: 'OK' }],
  ])('%s gives "error" with an empty record', async (_case, answer) => {
    postMock.mockResolvedValue(answer);
    expect(await editAlbum({ idlocal: 1, idalbum: 2 })).toEqual({ error: CALL_FAILED, data: {} });
  });

  test('without a token nothing is sent', async () => {
    tokenMock.mockResolvedValue(null);
    expect(await editAlbum({ idlocal: 1, idalbum: 2 })).toEqual({ error: CALL_FAILED, data: {} });
    // The result equals that of any other failure, so this check alone shows that the request was
    // never made.
    expect(postMock).not.toHaveBeenCalled();
  });
});
