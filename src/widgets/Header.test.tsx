import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../jest/renderWithProviders';
import { Header } from './Header';

describe('Header', () => {
  test('the back arrow goes through the network guard as a strict action', async () => {
    const backAction = jest.fn();
    const store = fakeStore();
    await renderWithProviders(<Header title="Mes albums" backAction={backAction} />, { store });

    expect(screen.getByText('Mes albums')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retour'));

    expect(store.offlineAction).toHaveBeenCalledWith(backAction, 'strict');
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  test('offline, the guard keeps the screen where it is', async () => {
    const backAction = jest.fn();
    const store = fakeStore({ offlineAction: jest.fn(() => Promise.resolve()) });
    await renderWithProviders(<Header title="Mes albums" backAction={backAction} />, { store });

    await fireEvent.press(screen.getByLabelText('Retour'));

    expect(store.offlineAction).toHaveBeenCalledTimes(1);
    expect(backAction).not.toHaveBeenCalled();
  });

  test('a title drawing gets the style of the bar', async () => {
    const title = jest.fn((_props: unknown) => <></>);
    await renderWithProviders(<Header title={title} backAction={jest.fn()} />);
    expect(title.mock.calls[0]?.[0]).toEqual({ style: expect.objectContaining({ fontSize: 20 }) });
  });
});
