/*
 * Presses the two buttons of the home search bar and checks the route each one opens online, then
 * that both are stopped by the offline modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownOfflineModal, renderOffline } from '../../../jest/offlineGuard';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { DashboardSearch } from './DashboardSearch';

describe('the home search bar', () => {
  test.each([
    ['Rechercher', 'Search'],
    ['Scanner un album', 'Scanner'],
  ])('"%s" opens %s through the strict guard', async (name, route) => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<DashboardSearch navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole call list requires exactly one navigation, with the route as its only
    // argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  test('offline, neither button navigates', async () => {
    const navigation = { navigate: jest.fn() };
    const { operations } = await renderOffline(<DashboardSearch navigation={navigation} />);
    for (const name of ['Rechercher', 'Scanner un album']) {
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(shownOfflineModal()).toBe('strict');
      // Closing the modal between the presses makes the next check prove that the second button
      // opened it again, not that the first one's modal was still there.
      await act(() => operations.closeOfflineModal());
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});
