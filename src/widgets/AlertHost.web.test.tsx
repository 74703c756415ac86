/*
 * Drives the web alert host through the functions that feed it: showAlert queues, the host draws
 * the current alert, and pressing a button closes it and lets the next one through. Calls that
 * change the queue are wrapped in act, so the mounted host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts, showAlert } from '../platform/alerts.web';
import { AlertHost } from './AlertHost.web';

// The queue lives outside the component, so an alert left open by one test would otherwise show up
// in the next.
afterEach(() => act(() => clearAlerts()));

describe('the web alert host', () => {
  test('shows nothing until an alert is asked for', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('shows the title, the text and the buttons, and runs the pressed button\u2019s handler once', async () => {
    const dismiss = jest.fn();
    const ok = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert("C'est fait !", "L'album a bien été ajouté à votre wishlist.", [
        { text: 'Ne plus afficher', onPress: dismiss },
        { text: 'Ok', style: 'cancel', onPress: ok },
      ]),
    );

    expect(screen.getByTestId('alert-title').props.children).toBe("C'est fait !");
    expect(screen.getByText("L'album a bien été ajouté à votre wishlist.")).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ne plus afficher');
    const okButton = screen.getByTestId('alert-button-1');
    expect(okButton).toHaveTextContent('Ok');

    await fireEvent.press(okButton);
    // The same element is pressed again after its alert has closed; the handler must not run a
    // second time.
    await fireEvent.press(okButton);

    expect(ok).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('shows alerts one after the other, an alert without buttons closing with a single one', async () => {
    await render(<AlertHost />);
    await act(() => {
      // Both alerts are queued before the host redraws, and the earlier one is shown first.
      showAlert('Hors ligne');
      showAlert('Deuxième', undefined, [
        { text: 'A' },
        { text: 'B' },
        { text: 'C' },
        { text: 'D' },
      ]);
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Hors ligne');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert-button-0'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Deuxième');
    expect(screen.getByTestId('alert-button-2')).toHaveTextContent('C');
    // Four buttons were passed but only the first three are drawn; 'D' is dropped.
    expect(screen.queryByTestId('alert-button-3')).toBeNull();
  });
});
