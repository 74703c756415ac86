/*
 * Tests the account form through its real stack and store, with the service client and the alerts
 * replaced by doubles. Each test opens the form from the profile's first page, types into fields
 * found by testID, submits, and then checks the messages, the request, the alerts and the stored
 * account record. The first group covers the rules that stop a submit, the second what is sent and
 * what follows the answer. The mocks are shared by the tests, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { alertsDouble } from '../../platform/alerts.double';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { type Answer, get, post } from '../../service/client';
import { pressAndSettle } from '../testHelpers';
import { ProfileStack } from './ProfileStack';

// Jest lifts these mock calls above the imports, so the factory has to load the double itself with
// require.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
// Only get and post are replaced; everything else the client module exports stays real.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  get: jest.fn(),
  post: jest.fn(),
}));

const getMock = jest.mocked(get);
const postMock = jest.mocked(post);

const EMAIL = 'demo@quiblo.test';
const REQUIRED = 'Ce champs est obligatoire';
const OK = 'Les informations ont bien été modifiées.';
const FAILED = "Les informations n'ont pas pu être modifiées.";

/**
 * The middle part of the screen's testIDs: "email" leads to account-email and
 * account-email-message.
 */
type Field = 'old-password' | 'email' | 'password' | 'password-confirmation';

const input = (field: Field) => screen.getByTestId(`@account-${field}/input`);
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
/**
 * A valid field renders no message element at all, so null here means that no message is shown.
 */
const messageOf = (field: Field) =>
  screen.queryByTestId(`account-${field}-message`)?.props.children ?? null;
const submitButton = () => screen.getByTestId('account-submit');

/** The account form under the real store, which holds the account as read at a start. */
async function openForm() {
  // The stored address becomes the email field's starting value, which the tests on changed and
  // unchanged forms rely on.
  await renderWithGuard(
    <NavigationContainer>
      <ProfileStack />
    </NavigationContainer>,
    { stored: { userInfo: { email: EMAIL } } },
  );
  await fireEvent.press(screen.getByText('Mon compte'));
  await screen.findByText(
    'Veuillez saisir votre mot de passe actuel pour modifier vos informations',
  );
}

/** The reads of the account record sent to the service. */
const accountReads = () => getMock.mock.calls.filter(([path]) => path === '/infos');

async function submit() {
  await pressAndSettle(submitButton());
}

/** The fields sent to POST /user/update, without the token and encodage around them. */
function sentFields(): unknown[] {
  // Looks at the first post only, and fails if nothing was sent. With the pairs j, c, e, encodage
  // the slice leaves c and e.
  const [path, params] = postMock.mock.calls[0] ?? [];
  expect(path).toBe('/user/update');
  expect(params?.[0]).toEqual(['j', 'jeton']);
  expect(params?.at(-1)).toEqual(['encodage', 1]);
  return params?.slice(1, -1) ?? [];
}

beforeEach(() => {
  // Every test starts online; those about the offline guard switch it off after the form is open.
  setOnline(true);
  keyValueStorageDouble.reset();
  // mockReset also drops the implementation left by an earlier test, so a default answer has to be
  // set again after it.
  getMock.mockReset();
  // By default no read brings an account record; a test that needs one sets its own answer.
  getMock.mockResolvedValue({ error: 'no_internet' });
  postMock.mockReset();
  postMock.mockResolvedValue({ status: 'ok' });
  alertsDouble.reset();
  credentialStorageDouble.reset();
  // Must follow the reset, which would otherwise clear it; sentFields expects this same token in
  // the first pair.
  credentialStorageDouble.seed({ userToken: 'jeton' });
});

describe('ProfileAccountScreen rules', () => {
  // One character outside the accepted range on each side; the same text is typed as confirmation,
  // so only the length rule breaks.
  const p7 = 'a'.repeat(7);
  const p31 = 'a'.repeat(31);
  // Each row holds what is typed and the messages expected. The row without a current password
  // changes the address, because an untouched form leaves the submit button disabled.
  test.each<[string, Partial<Record<Field, string>>, Partial<Record<Field, string>>]>([
    ['no current password', { email: 'autre@quiblo.test' }, { 'old-password': REQUIRED }],
    ['an empty address', { 'old-password': 'demo1234', email: '' }, { email: REQUIRED }],
    [
      'a one-letter last label',
      { 'old-password': 'demo1234', email: 'demo@quiblo.t' },
      { email: "N'est pas valide" },
    ],
    [
      'a password of 7',
      { 'old-password': 'x', password: p7, 'password-confirmation': p7 },
      { password: 'Minimum 8 charactères' },
    ],
    [
      'a password of 31',
      { 'old-password': 'x', password: p31, 'password-confirmation': p31 },
      { password: 'Maximun 30 charactères' },
    ],
    [
      'a confirmation without a password',
      { 'old-password': 'x', 'password-confirmation': 'abcdefgh' },
      { 'password-confirmation': "N'est pas identique" },
    ],
    [
      'a confirmation that differs',
      { 'old-password': 'x', password: 'abcdefgh', 'password-confirmation': 'abcdefgi' },
      { 'password-confirmation': "N'est pas identique" },
    ],
  ])('%s: its message under its field, nothing sent', async (_, typed, messages) => {
    await openForm();
    for (const [field, text] of Object.entries(typed)) await type(field as Field, text);
    await submit();

    const fields: Field[] = ['old-password', 'email', 'password', 'password-confirmation'];
    // All four fields are checked: one missing from the row must show no message, so a rule that
    // also fires elsewhere fails the test.
    for (const field of fields) expect(messageOf(field)).toBe(messages[field] ?? null);
    expect(postMock).not.toHaveBeenCalled();
    expect(alertsDouble.shown).toEqual([]);
  });

  test('after a failed submit the rules are tested again at each change', async () => {
    await openForm();
    await type('old-password', 'x');
    await type('password', 'short');
    await type('password-confirmation', 'short');
    // Both texts are the same five characters, so the length rule breaks while the confirmation
    // still matches.
    await submit();
    expect(messageOf('password')).toBe('Minimum 8 charactères');
    expect(messageOf('password-confirmation')).toBeNull();

    // Eleven characters, within the limits, so the length message goes away.
    await type('password', 'long enough');
    await waitFor(() => expect(messageOf('password')).toBeNull());
    // The confirmation is tested against the new password without being touched.
    await waitFor(() => expect(messageOf('password-confirmation')).toBe("N'est pas identique"));
    await type('password-confirmation', 'long enough');
    await waitFor(() => expect(messageOf('password-confirmation')).toBeNull());
  });

  // The form tests its rules at submit first, while the strength label follows the watched value
  // from the first character.
  test('before any submit, typing shows no rule message but the strength label follows', async () => {
    await openForm();
    // With an empty password there is no label at all.
    expect(screen.queryByTestId('password-strength')).toBeNull();
    await type('password', 'a');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Faible');
    await type('password', 'Xk#9vq!Lm2@pR7zW');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Excellent');
    expect(messageOf('password')).toBeNull();
  });
});

describe('ProfileAccountScreen request', () => {
  // These two lie exactly on the limits, 8 and 30, and must be accepted.
  const p8 = 'abcdefg8';
  const p30 = 'b'.repeat(30);
  // The last column lists the pairs in the order they are sent: the current password, then the
  // address, then the new password. A field left alone must not appear.
  test.each<[string, Partial<Record<Field, string>>, [string, string][]]>([
    ['the current password alone', { 'old-password': 'demo1234' }, [['c', 'demo1234']]],
    [
      'the stored address typed again',
      { 'old-password': 'demo1234', email: EMAIL },
      [['c', 'demo1234']],
    ],
    [
      'a new address',
      { 'old-password': 'demo1234', email: 'neuf@quiblo.test' },
      [
        ['c', 'demo1234'],
        ['e', 'neuf@quiblo.test'],
      ],
    ],
    [
      'a new password of 8',
      { 'old-password': 'demo1234', password: p8, 'password-confirmation': p8 },
      [
        ['c', 'demo1234'],
        ['p', p8],
      ],
    ],
    [
      'both, with a password of 30',
      {
        'old-password': 'demo1234',
        email: 'neuf@quiblo.test',
        password: p30,
        'password-confirmation': p30,
      },
      [
        ['c', 'demo1234'],
        ['e', 'neuf@quiblo.test'],
        ['p', p30],
      ],
    ],
  ])('%s', async (_, typed, fields) => {
    await openForm();
    for (const [field, text] of Object.entries(typed)) await type(field as Field, text);
    await submit();
    expect(sentFields()).toEqual(fields);
  });

  test('"Enregistrer" is disabled until a field differs from its starting value', async () => {
    await openForm();
    expect(input('email').props.value).toBe(EMAIL);
    expect(submitButton()).toBeDisabled();
    await type('email', 'neuf@quiblo.test');
    expect(submitButton()).toBeEnabled();
    // The form compares values rather than remembering that a field was touched, so typing the
    // stored address back makes it unchanged again.
    await type('email', EMAIL);
    expect(submitButton()).toBeDisabled();
  });

  test('success: the alert, then the account record refetched, then the form starts again', async () => {
    const REFETCHED = { email: 'neuf@quiblo.test', username: 'demo' };
    // Each read replaces this with the function that answers it, which lets the test hold the
    // refetch open and look at the form meanwhile.
    let refetched: () => void = () => undefined;
    getMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          refetched = () => resolve(REFETCHED);
        }),
    );
    await openForm();
    await type('old-password', 'demo1234');
    await type('email', 'neuf@quiblo.test');
    await type('password', 'nouveau1');
    await type('password-confirmation', 'nouveau1');
    // The save stays pending until refetched() is called further down, so the test waits for the
    // alert instead of for the end of the save.
    await fireEvent.press(submitButton());

    // The alert is already there while the refetch is still unanswered, which proves the order.
    await waitFor(() => expect(alertsDouble.shown).toEqual([{ title: OK, buttons: [] }]));
    expect(accountReads()).toHaveLength(1);
    // Busy until the refetch ends: a second press sends nothing.
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await fireEvent.press(submitButton());
    expect(postMock).toHaveBeenCalledTimes(1);

    refetched();
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    expect(storeValues().userInfo).toEqual(REFETCHED);
    // The password fields are emptied, while the address keeps its new value as the starting one.
    expect(input('old-password').props.value).toBe('');
    expect(input('email').props.value).toBe('neuf@quiblo.test');
    expect(input('password').props.value).toBe('');
    expect(input('password-confirmation').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });

  // The service can refuse in two shapes, a status other than ok or an error text; both must end
  // in the same alert.
  test.each<[string, Answer]>([
    ['a wrong current password', { status: 'erreur' }],
    ['a service error', { error: 'Erreur simulée du service' }],
  ])('%s: the failure alert alone; the form keeps its values', async (_, answer) => {
    postMock.mockResolvedValue(answer);
    await openForm();
    await type('old-password', 'faux');
    await type('email', 'neuf@quiblo.test');
    await submit();

    expect(alertsDouble.shown).toEqual([{ title: FAILED, buttons: [] }]);
    // A refused change reads nothing again, so the stored record keeps the former address.
    expect(accountReads()).toEqual([]);
    expect(storeValues().userInfo).toEqual({ email: EMAIL });
    expect(input('old-password').props.value).toBe('faux');
    expect(input('email').props.value).toBe('neuf@quiblo.test');
    expect(submitButton()).toBeEnabled();
  });

  test('offline, the strict modal keeps everything: nothing is sent, no message shows', async () => {
    await openForm();
    setOnline(false);
    // The empty address makes the form changed, which enables the button, and would break the
    // required rule if the rules were tested.
    await type('email', '');
    await submit();
    expect(shownOfflineModal()).toBe('strict');
    expect(postMock).not.toHaveBeenCalled();
    // No message, although the address is empty: the guard stops the press before the form tests
    // its rules.
    expect(messageOf('email')).toBeNull();
    expect(input('email').props.value).toBe('');
  });

  test('"Supprimer mon compte" opens the removal form without the guard', async () => {
    await openForm();
    // Going offline first shows that this button only navigates: the page still opens and no modal
    // appears.
    setOnline(false);
    await fireEvent.press(screen.getByTestId('account-destroy'));
    await screen.findByText('Attention, la suppression du compte entraîne :');
    expect(shownOfflineModal()).toBe('none');
    // Accepts a flag that is false as well as one that was never set.
    expect(storeValues().offline).not.toBe(true);
  });
});
