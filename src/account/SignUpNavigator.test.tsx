/*
 * Drives the whole sign-up stack through its screens, from the choice screen to the created
 * account, with the service's `post` replaced by canned answers. `serve` sets the answers by path,
 * and the small helpers type, press and walk to a given step, each waiting for the next title
 * before going on. The first group follows complete journeys; the others take one step each and
 * try its refusals, its offline case and the life of its error line. Alerts, key-value storage and
 * store reads are replaced as well, so a test can inspect what was shown and loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeValues } from '../../jest/offlineGuard';
import { fakeAuth } from '../../jest/renderWithProviders';
import { alertsDouble } from '../platform/alerts.double';
import { keyValueStorageDouble } from '../platform/keyValueStorage.double';
import type { Answer, Params } from '../service/client';
import { post } from '../service/client';
import * as core from '../service/coreEndpoints';
import { pressAndSettle, renderAuthNavigator, storeReads } from './testHelpers';

// Jest hoists these calls above the imports, so the factories use `require` and not an imported
// name.
jest.mock('../platform/alerts', () => require('../platform/alerts.double'));
// Only `post` is replaced; the rest of the client module stays real.
jest.mock('../service/client', () => ({
  ...jest.requireActual('../service/client'),
  post: jest.fn(),
}));
jest.mock('../service/coreEndpoints', () =>
  require('../../jest/actionMocks').mockedCoreEndpoints(),
);

const postMock = jest.mocked(post);

const OFFLINE: Answer = { error: 'no_internet' };
const OFFLINE_ALERT = {
  title: 'Hors ligne',
  text: 'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.',
  buttons: [],
};
const PASSWORD = 'Bulles&Cases=42%';

/**
 * An answer can be a function of the parameters, for a test where the same path must reply
 * differently to different values.
 */
type Answers = Partial<Record<string, Answer | ((params: Params) => Answer)>>;

/** Answers by path; a path without an answer fails the test. */
function serve(answers: Answers): void {
  postMock.mockImplementation(async (path, params) => {
    const answer = answers[path];
    if (answer === undefined) throw new Error(`unexpected ${path}`);
    return typeof answer === 'function' ? answer(params) : answer;
  });
}

/**
 * The path on which everything succeeds. Other tests spread it and override a single entry.
 */
const FREE: Answers = {
  '/user/exists': { user_exists: false },
  '/user/create': { jeton: 'tok-new', user_id: 9001 },
};

const field = (name: string) => screen.getByTestId(`@${name}/input`);

async function type(name: string, text: string): Promise<void> {
  await fireEvent.changeText(field(name), text);
}

async function press(testID: string): Promise<void> {
  await pressAndSettle(screen.getByTestId(testID));
}

/**
 * Ends once the e-mail title is on screen, so the helpers that follow can start typing at once.
 */
async function openSignUp(options: Parameters<typeof renderAuthNavigator>[0] = {}) {
  await renderAuthNavigator(options);
  await fireEvent.press(screen.getByTestId('choice-signup'));
  await screen.findByText('E-mail');
}

/**
 * Needs answers served beforehand, because pressing the button asks `/user/exists`.
 */
async function toUsername(email = 'marie@exemple.fr'): Promise<void> {
  await type('signup-email', email);
  await press('signup-email-submit');
  // Matches the whole text, so the line "Pseudo indisponible." does not count as the title.
  await screen.findByText('Pseudo', { exact: true });
}

async function toPassword(pseudo = 'marie'): Promise<void> {
  await type('signup-username', pseudo);
  await press('signup-username-submit');
  await screen.findByText('Créez un mot de passe');
}

const errorLine = (testID: string) => screen.getByTestId(testID);

// Clearing drops recorded calls but keeps implementations; the extra reset of `postMock` also
// removes the answers of the previous test.
beforeEach(() => {
  jest.clearAllMocks();
  postMock.mockReset();
  alertsDouble.reset();
  keyValueStorageDouble.reset();
});

describe('sign-up in three steps', () => {
  test('a free address and pseudo, then matching passwords: the account is created, loaded and signed in', async () => {
    // Both doubles write to this one list, which makes their relative order testable.
    const calls: string[] = [];
    const auth = fakeAuth({
      userToken: undefined,
      signIn: jest.fn(async () => {
        calls.push('signIn');
      }),
    });
    const ACCOUNT = { username: 'marie', email: 'marie@exemple.fr' };
    jest.mocked(core.userInfo).mockImplementation(async () => {
      calls.push('load');
      return { error: null, data: ACCOUNT };
    });
    serve(FREE);
    await openSignUp({ auth });

    // Each step starts with its button disabled, as its field is still empty.
    expect(screen.getByTestId('signup-email-submit')).toBeDisabled();
    await toUsername();
    expect(screen.getByTestId('signup-username-submit')).toBeDisabled();
    await toPassword();

    expect(screen.getByTestId('signup-create')).toBeDisabled();
    // The strength line is absent for an empty password and appears with the first text.
    expect(screen.queryByTestId('password-strength')).toBeNull();
    await type('signup-password', PASSWORD);
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Excellent');
    // A strong password is not enough: the confirmation is still empty.
    expect(screen.getByTestId('signup-create')).toBeDisabled();
    await type('signup-confirmation', PASSWORD);
    expect(screen.getByTestId('signup-create')).toBeEnabled();
    await press('signup-create');

    // The full list of calls also proves that nothing else was posted. The first two show one path
    // serving both checks, with the address and then the pseudo under the same key.
    expect(postMock.mock.calls).toEqual([
      ['/user/exists', [['u', 'marie@exemple.fr']], { isRead: true }],
      ['/user/exists', [['u', 'marie']], { isRead: true }],
      [
        '/user/create',
        [
          ['u', 'marie'],
          ['e', 'marie@exemple.fr'],
          ['p', PASSWORD],
          ['encodage', 1],
        ],
      ],
    ]);
    // The store is loaded before the sign-in, as on the log-in screen.
    expect(calls).toEqual(['load', 'signIn']);
    // The token from the creation answer is used for these reads, although `signIn` has not yet
    // been given it. The order among them is left open.
    expect(storeReads()).toEqual(
      expect.arrayContaining([
        'wishlistAlbums tok-new',
        'collectionAlbums tok-new',
        'collectionSeries tok-new',
        'userInfo tok-new',
      ]),
    );
    expect(storeValues().userInfo).toEqual(ACCOUNT);
    expect(auth.signIn).toHaveBeenCalledWith('tok-new');
    // The creation answer carries no activation flag, so none is stored.
    expect(auth.setActivated).not.toHaveBeenCalled();
    // The shared values are dropped once the account exists.
    expect(field('signup-password').props.value).toBe('');
  });

  test('going back between steps keeps the values; leaving the stack drops them', async () => {
    serve(FREE);
    await openSignUp();
    await toUsername();
    await toPassword();
    await type('signup-password', PASSWORD);

    // Earlier steps stay mounted under the current one, each with its own back button; the last
    // match belongs to the top screen.
    await fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Créez un mot de passe')).toBeNull());
    expect(field('signup-username').props.value).toBe('marie');
    // The pseudo was kept, so the step can be passed again without typing.
    await press('signup-username-submit');
    await screen.findByText('Créez un mot de passe');
    // The password comes back; the confirmation and the check start over.
    expect(field('signup-password').props.value).toBe(PASSWORD);
    expect(field('signup-confirmation').props.value).toBe('');
    expect(screen.getByTestId('signup-create')).toBeDisabled();

    await fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Créez un mot de passe')).toBeNull());
    await fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Pseudo', { exact: true })).toBeNull());
    expect(field('signup-email').props.value).toBe('marie@exemple.fr');
    // Here the single-match query is enough: it would throw if a second back button were still
    // mounted.
    await fireEvent.press(screen.getByTestId('auth-back'));
    await screen.findByText('Connectez-vous');

    await fireEvent.press(screen.getByTestId('choice-signup'));
    await screen.findByText('E-mail');
    // Opening the stack again mounts a new provider, which starts without values.
    expect(field('signup-email').props.value).toBe('');
  });
});

describe('the e-mail step', () => {
  test('an address of the wrong form is refused without asking the service', async () => {
    await openSignUp();
    // One letter after the last dot is too short for the pattern.
    await type('signup-email', 'marie@exemple.f');
    await press('signup-email-submit');
    expect(errorLine('signup-email-error')).toHaveTextContent('Adresse e-mail invalide.');
    expect(postMock).not.toHaveBeenCalled();
  });

  test('a taken address shows its line, which the next change clears at once', async () => {
    serve({ '/user/exists': { user_exists: true } });
    await openSignUp();
    await type('signup-email', 'demo@quiblo.test');
    await press('signup-email-submit');
    expect(errorLine('signup-email-error')).toHaveTextContent('Adresse e-mail indisponible.');
    expect(screen.queryByTestId('@signup-username/input')).toBeNull();

    // One character less is enough: the line goes without another request, even though the new
    // text has not been checked.
    await type('signup-email', 'demo@quiblo.tes');
    expect(errorLine('signup-email-error')).toHaveTextContent(/^$/);
  });

  test('offline, the alert shows and the step stays', async () => {
    serve({ '/user/exists': OFFLINE });
    await openSignUp();
    await type('signup-email', 'marie@exemple.fr');
    await press('signup-email-submit');
    // The alert is the only message.
    expect(alertsDouble.shown).toEqual([OFFLINE_ALERT]);
    expect(screen.queryByTestId('@signup-username/input')).toBeNull();
    expect(field('signup-email').props.value).toBe('marie@exemple.fr');
  });

  // Neither answer counts as taken: the first check failed, and the second holds the string "1"
  // and not the boolean true. `toUsername` itself waits for the next step, so getting there is the
  // main assertion.
  test.each([
    ['a failed test', { error: 'timeout' }],
    ['a "1"', { user_exists: '1' }],
  ])('%s lets the user go on', async (_, answer) => {
    serve({ '/user/exists': answer });
    await openSignUp();
    await toUsername();
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('the pseudo step', () => {
  test('a taken pseudo keeps its line while it is edited, until a test finds one free', async () => {
    // Read by the answer function at each call, so changing it later changes the reply without
    // serving again.
    let isTaken = true;
    serve({
      '/user/exists': (params) => ({
        user_exists: params[0]?.[1] === 'demo' ? isTaken : false,
      }),
    });
    await openSignUp();
    await toUsername();
    await type('signup-username', 'demo');
    await press('signup-username-submit');
    expect(errorLine('signup-username-error')).toHaveTextContent('Pseudo indisponible.');

    await type('signup-username', 'demo2');
    // Unlike the e-mail step, editing leaves the line in place; "demo2" has not been submitted.
    expect(errorLine('signup-username-error')).toHaveTextContent('Pseudo indisponible.');

    isTaken = false;
    await type('signup-username', 'demo');
    await press('signup-username-submit');
    await screen.findByText('Créez un mot de passe');
  });

  test('offline, the alert shows and the step stays', async () => {
    await openSignUp();
    serve({ '/user/exists': { user_exists: false } });
    await toUsername();
    // Both steps ask the same path, so the offline answer is served only after the e-mail step has
    // passed.
    serve({ '/user/exists': OFFLINE });
    await type('signup-username', 'marie');
    await press('signup-username-submit');
    expect(alertsDouble.shown).toEqual([OFFLINE_ALERT]);
    expect(screen.queryByText('Créez un mot de passe')).toBeNull();
  });
});

describe('the password step', () => {
  async function openPasswordStep(answers: Answers = FREE, options = {}) {
    serve(answers);
    await openSignUp(options);
    await toUsername();
    await toPassword();
  }

  test('a too short password keeps its line and the button disabled, even with a matching confirmation', async () => {
    await openPasswordStep();
    await type('signup-password', 'court');
    // The two fields match, which leaves the length as the sole reason for the disabled button:
    // "court" has 5 characters, and 8 are needed.
    await type('signup-confirmation', 'court');
    expect(errorLine('signup-password-error')).toHaveTextContent(
      'Le mot de passe doit faire au minimum 8 charactères.',
    );
    expect(screen.getByTestId('signup-create')).toBeDisabled();
  });

  test('a confirmation typed first does not match; the password that matches it clears the line', async () => {
    await openPasswordStep();
    // The password is still empty, so the two differ as soon as the confirmation has text.
    await type('signup-confirmation', PASSWORD);
    expect(errorLine('signup-password-error')).toHaveTextContent(
      'Les mots de passes ne sont pas identiques.',
    );
    await type('signup-password', PASSWORD);
    expect(errorLine('signup-password-error')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('signup-create')).toBeEnabled();
  });

  // Three different failures with one outcome. The last has an account id but no token, so there
  // is nothing to load or sign in with.
  test.each([
    ['a refusal', { status: 'erreur', message: 'Adresse e-mail ou pseudo déjà utilisé' }],
    ['a service error', { error: 'Erreur simulée du service' }],
    ['an account without a token', { user_id: 9001 }],
  ])('%s shows the generic line, which only a change of the password clears', async (_, answer) => {
    const auth = fakeAuth({ userToken: undefined });
    await openPasswordStep({ ...FREE, '/user/create': answer }, { auth });
    await type('signup-password', PASSWORD);
    await type('signup-confirmation', PASSWORD);
    await press('signup-create');

    expect(errorLine('signup-password-error')).toHaveTextContent("Une erreur s'est produite.");
    expect(screen.getByTestId('signup-create')).toBeDisabled();
    // No store read was started and no sign-in took place.
    expect(storeReads()).toEqual([]);
    expect(storeValues().userInfo).toBeUndefined();
    expect(auth.signIn).not.toHaveBeenCalled();

    // A change of the confirmation does not lift the error, even though the fields match.
    await type('signup-confirmation', PASSWORD);
    expect(screen.getByTestId('signup-create')).toBeDisabled();
    // The same text again is enough, since the change event clears the error and not a different
    // value.
    await type('signup-password', PASSWORD);
    expect(errorLine('signup-password-error')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('signup-create')).toBeEnabled();
  });

  test('offline, the alert shows and the values stay', async () => {
    await openPasswordStep({ ...FREE, '/user/create': OFFLINE });
    await type('signup-password', PASSWORD);
    await type('signup-confirmation', PASSWORD);
    await press('signup-create');

    expect(alertsDouble.shown).toEqual([OFFLINE_ALERT]);
    // Being offline sets no error line, so the button stays enabled and the same values can be
    // sent again.
    expect(errorLine('signup-password-error')).toHaveTextContent(/^$/);
    expect(field('signup-password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('signup-create')).toBeEnabled();
  });
});
