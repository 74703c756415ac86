// Shared by the account screens' tests; no screen imports it.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { AuthNavigator } from './AuthNavigator';

/** Draws the signed-out stack from its first screen, inside the app's providers. */
export async function renderAuthNavigator(
  options: Parameters<typeof renderWithProviders>[1] = {},
): Promise<void> {
  await renderWithProviders(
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
