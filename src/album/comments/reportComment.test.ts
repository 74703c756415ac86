/*
 * Replaces the client's post with a mock and checks what a report sends and how each answer is
 * read. The token comes from the local store, so it is stored before each test and put first in
 * the parameters. Refusals, connection errors and exceptions all come back as the same "error"
 * result.
 */
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { post } from '../../service/client';
import { setStringItem } from '../../state/localStore';
import { reportComment } from './reportComment';

jest.mock('../../service/client', () => ({ post: jest.fn() }));

const postMock = jest.mocked(post);
const report = { pseudo: 'lou', msg: 'Propos injurieux', id: 101 };

beforeEach(async () => {
  postMock.mockReset();
  credentialStorageDouble.reset();
  await setStringItem('userToken', 'tok');
});

test('sends j, pseudo, msg and id in that order, as a POST', async () => {
  postMock.mockResolvedValue({ status: 'ok' });
  expect(await reportComment({ ...report, msg: '' })).toEqual({
    error: null,
    data: { status: 'ok' },
  });
  // The parameters are compared as a list of pairs, so their order counts, and an empty message is
  // still sent.
  expect(postMock).toHaveBeenCalledWith('/collection/avis/signaler', [
    ['j', 'tok'],
    ['pseudo', 'lou'],
    ['msg', ''],
    ['id', 101],
  ]);
});

test.each([
  ['no connection', { error: 'no_internet' }],
  ['a true error', { error: 1 }],
  ['a refusal by status', { status: 'erreur' }],
])('%s reads as "error"', async (_, answer) => {
  postMock.mockResolvedValue(answer);
  expect(await reportComment(report)).toEqual({ error: 'error' });
});

// An error field that is present and false decides alone: the status "ko" does not turn the answer
// into a refusal.
test('a false error with another status is a success', async () => {
  postMock.mockResolvedValue({ error: false, status: 'ko' });
  expect((await reportComment(report)).error).toBeNull();
});

test('without a token nothing is sent', async () => {
  // Undoes the token stored before each test.
  credentialStorageDouble.reset();
  await setStringItem('userToken', '');
  expect(await reportComment(report)).toEqual({ error: 'error' });
  expect(postMock).not.toHaveBeenCalled();
});

test('a client that raises gives "error"', async () => {
  // The promise must resolve to a result here; a rejection would fail the test at the await.
  postMock.mockRejectedValue(new Error('boom'));
  expect(await reportComment(report)).toEqual({ error: 'error' });
});
