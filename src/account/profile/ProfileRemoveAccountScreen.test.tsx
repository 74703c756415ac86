/*
 * Tests of the account removal page, run inside the real profile stack and store while the
 * service, the alerts and both storages are doubles. Each test opens the page through one helper,
 * types a password and presses the button, then checks what was sent, shown and kept. The success
 * cases switch to fake timers only once the page is open, because opening it waits on a real one.
 * The doubles are shared by the whole file, so they are reset and seeded again before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderWithGuard,
  setOnline,
  shownOfflineModal,
  storeValues,
} from '../../../jest/offlineGuard';
import { fakeAuth } from '../../../jest/renderWithProviders';
import type { ProfileParamList } from '../../app/routes';
import { alertsDouble } from '../../platform/alerts.double';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { keyValueStorageDouble } from '../../platform/keyValueStorage.double';
import { type Answer, post } from '../../service/client';
import type { AuthState } from '../../state/AuthContext';
import { ProfileStack } from './ProfileStack';

// The double is loaded with require inside the factory because jest hoists this call above the
// imports, so an imported name would not be ready yet.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
// Only the two request functions are replaced; the rest of the client module stays real, so the
// code that reads its answers runs as it does in the application.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  get: jest.fn(),
  post: jest.fn(),
}));

const postMock = jest.mocked(post);

const EMAIL = 'demo@quiblo.test';
const FAILURE_TITLE = 'Échec de la suppression';

const passwordInput = () => screen.getByTestId('@remove-password/input');
const button = () => screen.getByTestId('remove-submit');

// The profile page's collections list stays mounted under this one and redraws in batches on a 50 ms timer, which
// a wait for a text does not run inside act: waiting past it inside act lets each batch land there.
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

type Opened = { auth: AuthState; navigation: typeof navigationRef };
/**
 * One ref serves every test of the file: it follows whichever container is mounted, and lets a
 * test move between pages without pressing the menu.
 */
const navigationRef = createNavigationContainerRef<ProfileParamList>();
const ACCOUNT = { email: EMAIL, username: 'demo' };

/** The removal page under the real store, which holds the account as read at a start. */
async function openRemoval(): Promise<Opened> {
  const auth = fakeAuth();
  await renderWithGuard(
    <NavigationContainer ref={navigationRef}>
      <ProfileStack />
    </NavigationContainer>,
    { auth, stored: { userInfo: ACCOUNT } },
  );
  // Goes straight to the removal page by its route name, leaving the profile page mounted below
  // it, which gives the later goBack a page to return to.
  await act(() => navigationRef.navigate('ProfileRemoveAccountScreen'));
  await screen.findByText('Attention, la suppression du compte entraîne :');
  await settleLists();
  return { auth, navigation: navigationRef };
}

// The token seeded here is the one expected in the request and in the credential storage after a
// failure. Resets come before seeds, otherwise the seeded values would be wiped.
beforeEach(() => {
  postMock.mockReset();
  alertsDouble.reset();
  keyValueStorageDouble.reset();
  credentialStorageDouble.reset();
  credentialStorageDouble.seed({ userToken: 'jeton' });
  setOnline(true);
  keyValueStorageDouble.seed({ acceptedTos: 'true', userInfo: JSON.stringify({ email: EMAIL }) });
});

// The success tests leave fake timers on. Without this, the 100 ms wait in the next test's opening
// would never end, since nobody advances its clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileRemoveAccountScreen form', () => {
  test('shows the warning, the account address that cannot be edited, and a button that waits for a password', async () => {
    await openRemoval();
    for (const text of [
      '• la suppression de vos données personnelles et toutes vos collections',
      '• sur Quiblo Mobile',
      '• sur Quiblo Online',
      '• ainsi que tous vos messages du forum.',
      'Toute suppression est définitive et ne peut pas être annulée.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const email = screen.getByTestId('@remove-email/input');
    expect(email.props.value).toBe(EMAIL);
    expect(email.props.editable).toBe(false);

    // The button follows the form's dirty state, which compares with the default values. The
    // password starts as '', so 'd' makes the form dirty and going back to '' makes it clean
    // again, which disables the button.
    expect(button()).toBeDisabled();
    await fireEvent.changeText(passwordInput(), 'd');
    expect(button()).toBeEnabled();
    await fireEvent.changeText(passwordInput(), '');
    expect(button()).toBeDisabled();
  });

  test('offline, the strict modal opens and nothing is sent', async () => {
    await openRemoval();
    // The connection drops only after the page is open, so the guard around the submit button is
    // what gets tested, not the way to the page.
    setOnline(false);
    await fireEvent.changeText(passwordInput(), 'demo1234');
    await fireEvent.press(button());
    expect(shownOfflineModal()).toBe('strict');
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('ProfileRemoveAccountScreen failure', () => {
  // Two forms of refusal: an answer that carries a bad status and one that carries an error. The
  // screen must treat both alike, as a result whose error is not null.
  test.each<[string, Answer]>([
    ['a wrong password', { status: 'erreur' }],
    ['a service error', { error: 'Erreur simulée du service' }],
  ])('%s shows the failure modal; the password stays for another try', async (_, answer) => {
    postMock.mockResolvedValue(answer);
    const { auth } = await openRemoval();
    await fireEvent.changeText(passwordInput(), 'faux');
    await fireEvent.press(button());
    // The answer arrives through promises after the press. Waiting here lets it land before the
    // checks below, some of which assert that something did not happen and would pass too early.
    await settleLists();

    expect(screen.getByText(FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByText("Oups, nous n'avons pas pu supprimer votre compte.")).toBeTruthy();
    expect(alertsDouble.shown).toEqual([]);
    expect(passwordInput().props.value).toBe('faux');
    expect(button()).toBeEnabled();
    expect(auth.clearAuthContext).not.toHaveBeenCalled();
    // The token is still there, so the user stays signed in and can try again.
    expect(credentialStorageDouble.contents()).toEqual({ userToken: 'jeton' });
  });

  test.each(['delete-failure-modal-close', 'delete-failure-modal-backdrop'])(
    'the modal closes by %s',
    async (testID) => {
      postMock.mockResolvedValue({ status: 'erreur' });
      await openRemoval();
      await fireEvent.changeText(passwordInput(), 'faux');
      await fireEvent.press(button());
      await screen.findByText(FAILURE_TITLE);

      await fireEvent.press(screen.getByTestId(testID));
      // Polls until the title is gone, as the modal need not leave the tree in the same pass as
      // the press.
      await waitFor(() => expect(screen.queryByText(FAILURE_TITLE)).toBeNull());
    },
  );
});

describe('ProfileRemoveAccountScreen success', () => {
  test('sends the account address, clears the local store at once, and signs out two seconds later', async () => {
    postMock.mockResolvedValue({ status: 'ok' });
    const { auth } = await openRemoval();
    await fireEvent.changeText(passwordInput(), 'demo1234');
    // Must come after openRemoval, whose wait needs the real clock, and before the press, so that
    // the sign-out timer is created on the fake one.
    jest.useFakeTimers();
    await fireEvent.press(button());
    // Advancing by 0 ms lets the pending promises of the request settle without moving the clock,
    // so the whole two-second delay is still ahead.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    // The pairs are compared in order: the stored token, the typed password, the address of the
    // account record, then the encoding flag.
    expect(postMock).toHaveBeenCalledWith('/user/delete', [
      ['j', 'jeton'],
      ['p', 'demo1234'],
      ['e', EMAIL],
      ['encodage', 1],
    ]);
    expect(alertsDouble.shown).toEqual([
      { title: 'Votre compte a bien été supprimé.', text: 'A bientôt.', buttons: [] },
    ]);
    // Nothing of the removed account survives a closed app, even before the switch of screens.
    expect(credentialStorageDouble.contents()).toEqual({});
    expect(keyValueStorageDouble.contents()).toEqual({});
    expect(auth.clearAuthContext).not.toHaveBeenCalled();

    // The removal cannot be sent twice.
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    expect(postMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      // One millisecond short of the 2000 ms delay: the account must still be in the store. The
      // single millisecond advanced afterwards reaches 2000 and fires the sign-out, which pins the
      // delay exactly.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(auth.clearAuthContext).not.toHaveBeenCalled();
    expect(storeValues().userInfo).toEqual(ACCOUNT);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(storeValues().userInfo).toBeUndefined();
    expect(auth.clearAuthContext).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen during the farewell does not stop the sign-out', async () => {
    postMock.mockResolvedValue({ status: 'ok' });
    const { auth, navigation } = await openRemoval();
    await fireEvent.changeText(passwordInput(), 'demo1234');
    jest.useFakeTimers();
    await fireEvent.press(button());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertsDouble.shown).toHaveLength(1);

    // Unmounts the removal page while its timer is pending. The timer is not tied to the
    // component, so the full 2000 ms must still end in one sign-out.
    await act(() => navigation.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('Attention, la suppression du compte entraîne :')).toBeNull();
    expect(auth.clearAuthContext).toHaveBeenCalledTimes(1);
  });
});
