/*
 * Tests the login form from the press on its button to the sign-in, inside the real signed-out
 * navigator. Network answers come from postMock, the endpoints that load the account are mocked,
 * and a fake auth object records what the screen asks of it. The failure tests check that nothing
 * is loaded or stored and that nobody is signed in. The success tests check the order of the steps
 * and the token they use.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeValues } from '../../jest/offlineGuard';
import { fakeAuth } from '../../jest/renderWithProviders';
import { alertsDouble } from '../platform/alerts.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import { post } from '../service/client';
import type { Answer } from '../service/client';
import * as core from '../service/coreEndpoints';
import { pressAndSettle, renderAuthNavigator, storeReads } from './testHelpers';

jest.mock('../platform/alerts', () => require('../platform/alerts.double'));
// Only post is replaced; the rest of the client stays real, including whatever the screen's code
// compares errors with.
jest.mock('../service/client', () => ({
  ...jest.requireActual('../service/client'),
  post: jest.fn(),
}));
jest.mock('../service/coreEndpoints', () =>
  require('../../jest/actionMocks').mockedCoreEndpoints(),
);

const postMock = jest.mocked(post);
const ACCOUNT = { username: 'demo', email: 'demo@quiblo.test' };

const REFUSED: Answer = { status: 'erreur', message: 'Identifiant ou mot de passe incorrect' };
const OFFLINE: Answer = { error: 'no_internet' };
const LOGIN_LINE = 'Identifiant ou mot de passe invalide';
const GENERIC_LINE = "Une erreur s'est produite";

/**
 * Builds an accepted login answer, active and dated. A test overrides just the fields it is about;
 * passing undefined stands for a field the service left out.
 */
function signedIn(overrides: Partial<Record<string, unknown>> = {}): Answer {
  return {
    jeton: 'tok-1',
    user_id: 4101,
    activated: true,
    inactive_time: 1_700_000_000,
    ...overrides,
  };
}

/**
 * The stack opens on the choice screen, so the login has to be reached by a press; waiting for its
 * heading makes sure the fields exist.
 */
async function openLogin(options: Parameters<typeof renderAuthNavigator>[0] = {}) {
  await renderAuthNavigator(options);
  await fireEvent.press(screen.getByText('Se connecter'));
  await screen.findByText('Connexion');
}

/**
 * Types both fields and presses the button. The defaults serve the tests where the credentials do
 * not matter, since the answer is decided by postMock.
 */
async function submit(username = 'demo', password = 'demo1234') {
  await fireEvent.changeText(screen.getByTestId('@login-username/input'), username);
  await fireEvent.changeText(screen.getByTestId('@login-password/input'), password);
  await pressAndSettle(screen.getByText('Continuer'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks only forgets their calls; the reset also drops the answers of post, so a queued
  // one cannot leak into the next test.
  postMock.mockReset();
  alertsDouble.reset();
  keyValueStorageDouble.reset();
});

describe('LoginScreen failures', () => {
  // Only a refusal blames the credentials. The other cases get the generic line, including an
  // answer that has a user id but no token, which must not count as a login.
  test.each([
    ['a refusal', REFUSED, LOGIN_LINE],
    ['a service error', { error: 'Erreur simulée du service' }, GENERIC_LINE],
    ['an unreadable answer', { error: 'unreadable answer: not a JSON object' }, GENERIC_LINE],
    ['a user id without a token', signedIn({ jeton: undefined }), GENERIC_LINE],
  ])('%s shows its line under the fields and signs nobody in', async (_, answer, line) => {
    const auth = fakeAuth({ userToken: undefined });
    postMock.mockResolvedValue(answer);
    await openLogin({ auth });

    // The error line is on screen but empty before the first attempt, so the text found later
    // comes from this submit.
    expect(screen.getByTestId('login-error')).toHaveTextContent(/^$/);
    await submit();

    expect(screen.getByText(line)).toBeTruthy();
    expect(alertsDouble.shown).toEqual([]);
    // No store reads means that the failure stopped the login before the lists and the account
    // were requested.
    expect(storeReads()).toEqual([]);
    expect(storeValues().userInfo).toBeUndefined();
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  test('offline, the alert shows and the line of an earlier refusal stays', async () => {
    // Answers are consumed in order: the first submit is refused, the second finds no network.
    postMock.mockResolvedValueOnce(REFUSED).mockResolvedValueOnce(OFFLINE);
    await openLogin();

    await submit();
    await submit();

    expect(alertsDouble.shown).toEqual([
      {
        title: 'Hors ligne',
        text: 'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.',
        buttons: [],
      },
    ]);
    // Being offline says nothing about the credentials, so the alert leaves the earlier line as it
    // was.
    expect(screen.getByText(LOGIN_LINE)).toBeTruthy();
  });

  test('a later failure replaces the line; typing does not clear it', async () => {
    postMock.mockResolvedValueOnce(REFUSED).mockResolvedValueOnce({ error: 'timeout' });
    await openLogin();

    await submit();
    // Editing a field sends nothing, and the line goes only when a new outcome replaces it.
    await fireEvent.changeText(screen.getByTestId('@login-password/input'), 'autre');
    expect(screen.getByText(LOGIN_LINE)).toBeTruthy();

    await submit();
    expect(screen.getByText(GENERIC_LINE)).toBeTruthy();
    expect(screen.queryByText(LOGIN_LINE)).toBeNull();
  });

  test('an account dated zero and not activated gets the inactive alert and nothing is stored', async () => {
    const auth = fakeAuth({ userToken: undefined });
    // Both values matter: the same account with a non-zero date, or with no date at all, is let in
    // by the success cases below.
    postMock.mockResolvedValue(signedIn({ activated: false, inactive_time: 0 }));
    await openLogin({ auth });

    await submit();

    expect(alertsDouble.last()?.title).toBe('Compte inactif');
    expect(alertsDouble.last()?.text).toMatch(/^Vous n'avez pas validé votre adresse e-mail/);
    // The inactive account is turned away before the first step of a successful login, so not even
    // the activation flag is set.
    expect(auth.setActivated).not.toHaveBeenCalled();
    expect(storeReads()).toEqual([]);
    expect(storeValues().userInfo).toBeUndefined();
    expect(auth.signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-error')).toHaveTextContent(/^$/);
  });
});

describe('LoginScreen success', () => {
  // The last column is the flag expected by setActivated. An account that is not activated still
  // signs in, with false, unless its inactive_time is zero.
  test.each([
    ['activated', signedIn(), true],
    ['not activated but dated', signedIn({ activated: false }), false],
    ['without inactive_time', signedIn({ activated: false, inactive_time: undefined }), false],
  ])(
    'an account %s: the flag, then the lists and the account read with the token, then the sign-in',
    async (_, answer, flag) => {
      // The mocks below push their names here, so one array shows the order across separate
      // objects.
      const calls: string[] = [];
      // Starts as a function that does nothing so that it can be called at the end of the test;
      // the mock swaps in the real resolver.
      let resolveFlag: () => void = () => undefined;
      const auth = fakeAuth({
        userToken: undefined,
        // Never settles during the login: the load must not wait for it.
        setActivated: jest.fn(() => {
          calls.push('setActivated');
          return new Promise<void>((resolve) => {
            resolveFlag = resolve;
          });
        }),
        signIn: jest.fn(async () => {
          calls.push('signIn');
        }),
      });
      // Stands for the whole load in the recorded order, and returns the account expected in the
      // store further down.
      jest.mocked(core.userInfo).mockImplementation(async () => {
        calls.push('load');
        return { error: null, data: ACCOUNT };
      });
      postMock.mockResolvedValue(answer);
      await openLogin({ auth });

      // The password holds characters that have a meaning in URLs; the request must receive them
      // as typed, with no escaping by the screen.
      await submit('demo@quiblo.test', 'pa&ss=%');

      expect(postMock).toHaveBeenCalledWith('/connexion', [
        ['u', 'demo@quiblo.test'],
        ['p', 'pa&ss=%'],
        ['encodage', 1],
      ]);
      // Signing in comes last, once the account has been loaded. Reaching it at all proves that
      // the flag's promise, still pending here, was not awaited.
      expect(calls).toEqual(['setActivated', 'load', 'signIn']);
      expect(auth.setActivated).toHaveBeenCalledWith(flag);
      // Checks that these four reads took place with the new token; their order is free and
      // further reads would not fail the test.
      expect(storeReads()).toEqual(
        expect.arrayContaining([
          'wishlistAlbums tok-1',
          'collectionAlbums tok-1',
          'collectionSeries tok-1',
          'userInfo tok-1',
        ]),
      );
      expect(storeValues().userInfo).toEqual(ACCOUNT);
      expect(auth.signIn).toHaveBeenCalledWith('tok-1');
      // Settles the promise held open since the flag was set, so none is left pending.
      resolveFlag();
    },
  );

  // Unlike the reset form, the login button is enabled with nothing typed, and the empty strings
  // go to the service, which refuses them.
  test('empty fields still send the request', async () => {
    postMock.mockResolvedValue(REFUSED);
    await openLogin();
    await fireEvent.press(screen.getByText('Continuer'));
    await screen.findByText(LOGIN_LINE);
    expect(postMock).toHaveBeenCalledWith('/connexion', [
      ['u', ''],
      ['p', ''],
      ['encodage', 1],
    ]);
  });

  test('presses while a login runs are ignored', async () => {
    // Keeps the resolver of the pending request, so the test decides when the login ends.
    let answer: (value: Answer) => void = () => undefined;
    postMock.mockImplementation(
      () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    );
    await openLogin();
    await fireEvent.press(screen.getByText('Continuer'));
    // The first request has not been answered yet, so this press falls while the login is running
    // and must not send another.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(postMock).toHaveBeenCalledTimes(1);
    // Lets the login finish before the test ends, and shows that the ignored press did not block
    // the first one's outcome.
    answer(REFUSED);
    await screen.findByText(LOGIN_LINE);
  });

  test('the back arrow returns to the choice screen', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('auth-back'));
    await screen.findByText('Connectez-vous');
  });
});
