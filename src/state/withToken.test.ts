/*
 * Exercises both branches of withToken over a seeded credential double: the token handed to the
 * call, or the fallback answer.
 */
import { credentialStorageDouble } from '../platform/credentialStorage.double';
import { withToken } from './withToken';

// The signed-out test seeds nothing, so it depends on this reset dropping the token seeded before
// it.
beforeEach(() => credentialStorageDouble.reset());

test('the call gets the stored token, and its answer is the result', async () => {
  credentialStorageDouble.seed({ userToken: 'jeton' });
  const withoutToken = jest.fn(() => 'unused');
  expect(await withToken((token) => Promise.resolve(`sent ${token}`), withoutToken)).toBe(
    'sent jeton',
  );
  expect(withoutToken).not.toHaveBeenCalled();
});

test('signed out: the caller’s own answer, and no call', async () => {
  const call = jest.fn((token: string) => Promise.resolve(token));
  expect(await withToken(call, () => 'signed out')).toBe('signed out');
  expect(call).not.toHaveBeenCalled();
});
