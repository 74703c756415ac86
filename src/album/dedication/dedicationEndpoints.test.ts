/*
 * Checks what the two dedication calls send and how they report failures. Just the client's `post`
 * is mocked, so the step that adds the token runs for real and reads it from the local store. Both
 * calls answer with a result object instead of raising, and the shared block at the end holds them
 * to the same failure rules.
 */
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { post } from '../../service/client';
import { setStringItem } from '../../state/localStore';
import { editDedication, removeDedication } from './dedicationEndpoints';

jest.mock('../../service/client', () => ({ post: jest.fn() }));

const postMock = jest.mocked(post);

beforeEach(async () => {
  // Drops the answers set by earlier tests as well as the recorded calls.
  postMock.mockReset();
  credentialStorageDouble.reset();
  await setStringItem('userToken', 'tok');
});

describe('editDedication', () => {
  test('sends j first, then the fields in their order, leaving out the missing ones', async () => {
    // `datededicace` is undefined and must vanish from the request, while the empty description
    // must stay as empty text: missing and empty are different things here.
    postMock.mockResolvedValue({ status: 'ok' });
    // Given out of order: the request still follows the form's order.
    const result = await editDedication({
      id: 12,
      image: 'QUJD',
      titre: 'Dédicace du 01/05/2026',
      datededicace: undefined,
      description: '',
    });
    expect(result).toEqual({ error: null, data: { status: 'ok' } });
    expect(postMock).toHaveBeenCalledWith('/collection/dedicace/edit', [
      ['j', 'tok'],
      ['titre', 'Dédicace du 01/05/2026'],
      ['description', ''],
      ['image', 'QUJD'],
      ['id', 12],
    ]);
  });
});

describe('removeDedication', () => {
  // `removeDedication` turns an undefined id into empty text before the client sees it.
  test.each<[string, string | undefined, string]>([
    ['the copy id', '12', '12'],
    ['an absent id as the empty text, never "null"', undefined, ''],
  ])('sends j then %s', async (_case, localId, sent) => {
    postMock.mockResolvedValue({ status: 'ok' });
    expect((await removeDedication(localId)).error).toBeNull();
    expect(postMock).toHaveBeenCalledWith('/collection/dedicace/delete', [
      ['j', 'tok'],
      ['id', sent],
    ]);
  });
});

// What the client hands back for a request that did not go through or that the service refused.
const FAILED_ANSWERS = {
  'no connection': { error: 'no_internet' },
  'a true error': { error: 1 },
  'a refusal by status': { status: 'erreur' },
  'an unreadable answer': { error: true },
};

// Functions rather than promises, so that each test sends its request after its own mock is set.
describe.each([
  ['editDedication', () => editDedication({ id: 1, titre: 't' })],
  ['removeDedication', () => removeDedication(1)],
])('%s', (_, send) => {
  // Whatever form the failure takes, callers get the same `error` and need no case of their own.
  test.each(Object.entries(FAILED_ANSWERS))('%s reads as "error"', async (_case, answer) => {
    postMock.mockResolvedValue(answer);
    expect(await send()).toEqual({ error: 'error' });
  });

  test('a client that raises gives "error"', async () => {
    // The rejection must be turned into a result, since the dedication screen checks `error` and
    // has no `catch` around the call.
    postMock.mockRejectedValue(new Error('boom'));
    expect(await send()).toEqual({ error: 'error' });
  });

  test('without a token nothing is sent', async () => {
    // Empty text counts as no token, and the call must stop before it reaches the client.
    await setStringItem('userToken', '');
    expect(await send()).toEqual({ error: 'error' });
    expect(postMock).not.toHaveBeenCalled();
  });
});
