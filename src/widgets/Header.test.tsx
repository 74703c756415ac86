/*
 * Tests the top bar's back arrow with the network state set by hand, and a title given as a
 * function. A press goes through the offline guard, so the tests check both whether the back
 * action ran and which modal the guard opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithGuard, setOnline, shownOfflineModal } from '../../jest/offlineGuard';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { Header } from './Header';

beforeEach(() => setOnline(true));

describe('Header', () => {
  test('online, the back arrow goes back', async () => {
    const backAction = jest.fn();
    await renderWithGuard(<Header title="Mes albums" backAction={backAction} />);

    expect(screen.getByText('Mes albums')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retour'));

    expect(backAction).toHaveBeenCalledTimes(1);
    expect(shownOfflineModal()).toBe('none');
  });

  test('offline, the guard keeps the screen where it is and opens its strict modal', async () => {
    setOnline(false);
    const backAction = jest.fn();
    await renderWithGuard(<Header title="Mes albums" backAction={backAction} />);

    await fireEvent.press(screen.getByLabelText('Retour'));

    expect(backAction).not.toHaveBeenCalled();
    expect(shownOfflineModal()).toBe('strict');
  });

  test('a title drawing gets the style of the bar', async () => {
    const title = jest.fn((_props: unknown) => <></>);
    await renderWithProviders(<Header title={title} backAction={jest.fn()} />);
    // Comparing the whole argument of the first draw shows that the bar hands over a `style` and
    // no other defined property.
    expect(title.mock.calls[0]?.[0]).toEqual({ style: expect.objectContaining({ fontSize: 20 }) });
  });
});
