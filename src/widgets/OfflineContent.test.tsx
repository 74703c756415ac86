/*
 * Draws `OfflineContent` with and without a status and checks that the kit logs no refusal of the
 * buttons' look.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { OfflineContent } from './OfflineContent';

// The home and discover pages give no status; the offline modal gives "info".
test.each([undefined, 'info'])(
  'status %p: both buttons draw without the kit refusing their look',
  async (status) => {
    // The refusal shows up only as a console warning, so warnings are recorded and kept quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderWithProviders(
        <OfflineContent navigation={{ dispatch: jest.fn() }} status={status} />,
      );
      expect(screen.getByText('Aller à ma collection')).toBeTruthy();
      expect(screen.getByText('Aller à ma wishlist')).toBeTruthy();
      const refusals = warn.mock.calls.filter(([message]) =>
        String(message).includes('unsupported configuration'),
      );
      expect(refusals).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so later cases keep the real console.
      warn.mockRestore();
    }
  },
);
