import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStore, renderWithProviders } from '../../../jest/renderWithProviders';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { DashboardSearch } from './DashboardSearch';

describe('the home search bar', () => {
  test.each([
    ['Rechercher', 'Search'],
    ['Scanner un album', 'Scanner'],
  ])('"%s" opens %s through the strict guard', async (name, route) => {
    const navigation = { navigate: jest.fn() };
    const store = fakeStore();
    await renderWithProviders(<DashboardSearch navigation={navigation} />, { store });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(store.offlineAction).toHaveBeenCalledWith(expect.any(Function), 'strict');
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('offline, neither button navigates', async () => {
    const navigation = { navigate: jest.fn() };
    const store = fakeStore({ offlineAction: jest.fn(() => Promise.resolve()) });
    await renderWithProviders(<DashboardSearch navigation={navigation} />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Scanner un album' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});
