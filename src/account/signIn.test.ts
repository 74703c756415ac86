/*
 * Checks signIn against a mocked client: what it sends to /connexion, and which of three outcomes
 * an answer leads to. An error from the client or the service is handed on, an answer with a user
 * id becomes the sign-in answer, and one with neither becomes "error".
 */
import { post } from '../service/client';
import { signIn } from './signIn';

jest.mock('../service/client', () => ({ post: jest.fn() }));

const postMock = jest.mocked(post);

describe('signIn', () => {
  beforeEach(() => postMock.mockReset());

  test('sends the identifier and the password as typed, with encodage last', async () => {
    postMock.mockResolvedValue({ error: 'no_internet' });
    await signIn('marie@exemple.fr', 'a&b=c%d');
    expect(postMock).toHaveBeenCalledWith('/connexion', [
      ['u', 'marie@exemple.fr'],
      ['p', 'a&b=c%d'],
      ['encodage', 1],
    ]);
  });

  // The error wins even beside a user id: the second answer carries 12 and still yields no data.
  test.each([
    ['the client cannot reach the service', { error: 'no_internet' }],
    ['the service says why', { error: 'Compte bloqué', user_id: 12 }],
  ])('an error member is handed on when %s', async (_, answer) => {
    postMock.mockResolvedValue(answer);
    const result = await signIn('u', 'p');
    expect(result.error).toBe(answer.error);
    expect(result.data).toBeUndefined();
  });

  test('an answer with a user id gives the sign-in answer', async () => {
    postMock.mockResolvedValue({
      jeton: 'tok-1',
      user_id: 4101,
      activated: true,
      inactive_time: 0,
    });
    // The fields are renamed on the way; an `inactive_time` of 0 must stay 0 rather than be
    // dropped as empty.
    expect(await signIn('demo', 'demo1234')).toEqual({
      error: null,
      data: { token: 'tok-1', UserId: 4101, activated: true, createdAt: 0 },
    });
  });

  // None of these has an `error` member, so the user id decides. 0 and the empty text do not count
  // as ids, even with a token beside them.
  test.each([
    ['a refusal', { status: 'erreur', message: 'Identifiant ou mot de passe incorrect' }],
    ['an empty answer', {}],
    ['a user id of 0', { jeton: 'tok', user_id: 0 }],
    ['an empty user id', { jeton: 'tok', user_id: '' }],
  ])('%s gives the error "error"', async (_, answer) => {
    postMock.mockResolvedValue(answer);
    expect(await signIn('u', 'p')).toEqual({ error: 'error' });
  });
});
