// Shared by the account screens' tests; no screen imports it.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithGuard } from '../../jest/offlineGuard';
import * as core from '../service/coreEndpoints';
import { AuthNavigator } from './AuthNavigator';

/** Draws the signed-out stack from its first screen, inside the app's providers, under the real store. */
export async function renderAuthNavigator(
  options: Parameters<typeof renderWithGuard>[1] = {},
): Promise<void> {
  await renderWithGuard(
    <NavigationContainer>
      <AuthNavigator />
    </NavigationContainer>,
    options,
  );
}

/** Presses a button and waits until its action has ended, that is until its spinner is gone. */
export async function pressAndSettle(button: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await fireEvent.press(button);
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
}

/**
 * The store's reads of the service, by wrapper, each with the token it was handed; the test file mocks the service's
 * coreEndpoints with the factory of jest/actionMocks.
 */
export const storeReads = (): string[] =>
  Object.entries(core).flatMap(([name, wrapper]) =>
    jest.isMockFunction(wrapper)
      ? wrapper.mock.calls.map(([token]) => `${name} ${String(token)}`)
      : [],
  );
