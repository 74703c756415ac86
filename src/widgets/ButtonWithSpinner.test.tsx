/*
 * Tests the button's busy cycle with promises settled by hand, so that the spinner can be looked
 * at while the action is still pending. One test ends the action with success, the other with a
 * rejection, and both then press again to show that the button has been released.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { ButtonWithSpinner } from './ButtonWithSpinner';

/**
 * A promise runs its executor at once, so both functions are set before the return; the `!` marks
 * rely on it.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('ButtonWithSpinner', () => {
  test('two quick presses run the action once and show the spinner until it ends; a later press runs it again', async () => {
    let pending = deferred();
    // `pending` is read at each call, so the reassignment below gives the later press a promise of
    // its own.
    const action = jest.fn(() => pending.promise);
    await renderWithProviders(<ButtonWithSpinner onPress={action}>Enregistrer</ButtonWithSpinner>);

    const button = screen.getByText('Enregistrer');
    await fireEvent.press(button);
    await fireEvent.press(screen.getByTestId('button-spinner'));

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enregistrer')).toBeNull();

    await act(async () => pending.resolve());
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    pending = deferred();
    await fireEvent.press(screen.getByText('Enregistrer'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed action shows the content again and accepts the next press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    await renderWithProviders(<ButtonWithSpinner onPress={action}>Valider</ButtonWithSpinner>);

    await fireEvent.press(screen.getByText('Valider'));
    await act(async () => {
      pending.reject(new Error('refused'));
      await pending.promise.catch(() => undefined);
    });

    expect(screen.getByText('Valider')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // The deferred promise stays rejected: without this one-off result the second press would fail
    // again and reach the restored console.
    action.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByText('Valider'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
