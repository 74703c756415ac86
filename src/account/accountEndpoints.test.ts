/*
 * Pins down what three account calls send to the service and how they turn its answers into
 * results. The client's `post` is a mock, so each test supplies a raw answer, runs the real
 * function, and compares either the arguments it passed or the result it returned. The tables show
 * a rule the three share: an answer that carries an error comes back whole, and a good one is
 * wrapped as a null error with its data.
 */
import { post } from '../service/client';
import { existingUser, isTaken } from './existingUser';
import { forgetPassword } from './forgetPassword';
import { signUp } from './signUp';

// Only the client is replaced; the code that reads the answers runs for real and is covered by the
// tables below.
jest.mock('../service/client', () => ({ post: jest.fn() }));

const postMock = jest.mocked(post);

// A reset drops the prepared answer as well as the recorded calls, so no test inherits either.
beforeEach(() => postMock.mockReset());

describe('existingUser', () => {
  test('asks about the one value, without a token', async () => {
    postMock.mockResolvedValue({ user_exists: false });
    await existingUser('marie@exemple.fr');
    expect(postMock).toHaveBeenCalledWith('/user/exists', [['u', 'marie@exemple.fr']], {
      isRead: true,
    });
  });

  test.each([
    ['true', { user_exists: true }, { error: null, data: { exists: true } }, true],
    ['false', { user_exists: false }, { error: null, data: { exists: false } }, false],
    ['1', { user_exists: 1 }, { error: null, data: { exists: 1 } }, false],
    ['"1"', { user_exists: '1' }, { error: null, data: { exists: '1' } }, false],
    ['absent', {}, { error: null, data: { exists: undefined } }, false],
    ['an error', { error: 'no_internet' }, { error: 'no_internet' }, false],
    [
      'an error beside a value',
      { error: 'timeout', user_exists: true },
      { error: 'timeout', user_exists: true },
      false,
    ],
  ])('an answer of %s', async (_, answer, result, isTakenValue) => {
    postMock.mockResolvedValue(answer);
    const outcome = await existingUser('demo');
    // toEqual treats a key holding undefined like a missing key, so the "absent" row does not tell
    // the two apart.
    expect(outcome).toEqual(result);
    expect(isTaken(outcome)).toBe(isTakenValue);
  });
});

describe('signUp', () => {
  test('sends the pseudo, the address and the password in that order, with encodage last', async () => {
    postMock.mockResolvedValue({ jeton: 'tok-9', user_id: 77 });
    await signUp('marie@exemple.fr', 'marie', 'a&b=c%d');
    // The pairs are compared in order. The password holds "&", "=" and "%" to show that it reaches
    // `post` unescaped, and a third argument would fail the match, so no read option is passed
    // here.
    expect(postMock).toHaveBeenCalledWith('/user/create', [
      ['u', 'marie'],
      ['e', 'marie@exemple.fr'],
      ['p', 'a&b=c%d'],
      ['encodage', 1],
    ]);
  });

  test.each([
    ['a new account', { jeton: 'tok-9', user_id: 77 }, { error: null, data: { token: 'tok-9' } }],
    ['an account without a token', { user_id: '77' }, { error: null, data: { token: undefined } }],
    [
      'a refusal',
      { status: 'erreur', message: 'Adresse e-mail ou pseudo déjà utilisé' },
      { error: 'error' },
    ],
    ['a user id of 0', { jeton: 'tok', user_id: 0 }, { error: 'error' }],
    ['an empty user id', { jeton: 'tok', user_id: '' }, { error: 'error' }],
    ['offline', { error: 'no_internet' }, { error: 'no_internet' }],
    [
      'a service error',
      { error: 'Erreur simulée du service', user_id: 5 },
      { error: 'Erreur simulée du service', user_id: 5 },
    ],
  ])('%s', async (_, answer, result) => {
    postMock.mockResolvedValue(answer);
    // The user id decides success, not the token: "tok" with an id of 0 or "" gives 'error', while
    // the id "77" without a token succeeds. A caller therefore has to check the token itself.
    expect(await signUp('e', 'u', 'p')).toEqual(result);
  });
});

describe('forgetPassword', () => {
  test('sends the text as typed, alone', async () => {
    postMock.mockResolvedValue({ status: 'ok' });
    await forgetPassword(' pas une adresse ');
    expect(postMock).toHaveBeenCalledWith('/user/password', [['e', ' pas une adresse ']]);
  });

  test.each([
    ['"ok"', { status: 'ok' }, { error: null, data: { status: 'ok' } }],
    ['without a status', {}, { error: null, data: {} }],
    ['"erreur"', { status: 'erreur', message: 'Aucun compte' }, { error: 'error' }],
    ['offline', { error: 'no_internet' }, { error: 'no_internet' }],
    [
      'an unreadable answer',
      { error: 'unreadable answer: not a JSON object' },
      { error: 'unreadable answer: not a JSON object' },
    ],
    [
      'an error beside "erreur"',
      { error: 'timeout', status: 'erreur' },
      { error: 'timeout', status: 'erreur' },
    ],
  ])('an answer %s', async (_, answer, result) => {
    postMock.mockResolvedValue(answer);
    // The status counts as a refusal only when it is "erreur", so an answer without one passes.
    // When an error stands beside "erreur", the error wins and is not replaced by the refusal.
    expect(await forgetPassword('marie@exemple.fr')).toEqual(result);
  });
});
