/*
 * Drives the password reset form through the real signed-out navigator, with the alerts and the
 * service client replaced by doubles. Each test reaches the form by way of the login screen,
 * answers the request through postMock, then reads which alerts were recorded and what the field
 * still holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsDouble } from '../platform/alerts.double';
import { post } from '../service/client';
import { pressAndSettle, renderAuthNavigator } from './testHelpers';

jest.mock('../platform/alerts', () => require('../platform/alerts.double'));
// The factory replaces the whole module, so these two exports are all that the code under test can
// import from it.
jest.mock('../service/client', () => ({ NO_INTERNET: 'no_internet', post: jest.fn() }));

const postMock = jest.mocked(post);

const OK_TITLE = 'Vous allez recevoir les instructions par email';
const OUPS_TITLE = 'Oups, avez-vous bien renseigné votre email ?';

const emailField = () => screen.getByTestId('@forget-email/input');

/** From the login, whose identifier is filled, through its link. */
async function openReset(): Promise<void> {
  // The login identifier is filled before leaving, so the tests can show both that it is not
  // copied into the reset form and that it is still there on return.
  await renderAuthNavigator();
  await fireEvent.press(screen.getByText('Se connecter'));
  await fireEvent.changeText(screen.getByTestId('@login-username/input'), 'demo@quiblo.test');
  await fireEvent.press(screen.getByTestId('login-forget'));
  await screen.findByText('Mot de passe oublié', { exact: true });
}

async function submit(): Promise<void> {
  await pressAndSettle(screen.getByTestId('forget-submit'));
}

beforeEach(() => {
  postMock.mockReset();
  alertsDouble.reset();
});

describe('ForgetPasswordScreen', () => {
  test('starts empty with the button disabled, whatever the login held', async () => {
    await openReset();
    expect(emailField().props.value).toBe('');
    expect(screen.getByTestId('forget-submit')).toBeDisabled();
  });

  // A refusal and an unreadable answer share one alert; only the lack of a network has its own
  // title and text.
  test.each([
    ['a success', { status: 'ok' }, { title: OK_TITLE, text: undefined, buttons: [] }],
    ['a refusal', { status: 'erreur' }, { title: OUPS_TITLE, text: undefined, buttons: [] }],
    [
      'an unreadable answer',
      { error: 'unreadable answer: not a JSON object' },
      { title: OUPS_TITLE, text: undefined, buttons: [] },
    ],
    [
      'offline',
      { error: 'no_internet' },
      {
        title: 'Hors ligne',
        text: 'Vous avez perdu accès à Internet, merci de recommencer lorsque vous aurez de nouveau du réseau.',
        buttons: [],
      },
    ],
  ])('%s shows its alert; the screen and its text stay', async (_, answer, alert) => {
    postMock.mockResolvedValue(answer);
    await openReset();
    // Text that is not an address is still sent: the form checks only that the field is not empty,
    // and leaves the verdict to the service.
    await fireEvent.changeText(emailField(), 'pas une adresse');
    await submit();

    expect(postMock).toHaveBeenCalledWith('/user/password', [['e', 'pas une adresse']]);
    expect(alertsDouble.shown).toEqual([alert]);
    expect(emailField().props.value).toBe('pas une adresse');
  });

  test('a second press after the success sends a second request', async () => {
    postMock.mockResolvedValue({ status: 'ok' });
    await openReset();
    await fireEvent.changeText(emailField(), 'demo@quiblo.test');
    await submit();
    // The first success neither clears the field nor disables the button, so pressing again goes
    // through.
    await submit();
    expect(postMock).toHaveBeenCalledTimes(2);
    expect(alertsDouble.shown.map(({ title }) => title)).toEqual([OK_TITLE, OK_TITLE]);
  });

  test('the back arrow returns to the login as it was left', async () => {
    await openReset();
    // The login screen stays mounted beneath and has a back arrow too, so the last match is the
    // one on top.
    await fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('@forget-email/input')).toBeNull());
    expect(screen.getByTestId('@login-username/input').props.value).toBe('demo@quiblo.test');
  });
});
