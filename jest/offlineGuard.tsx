// For the tests of what the network guard does: the component under the real store with the guard's modal beside
// it, the network double saying whether the service answers, and which modal the user then sees.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setReachable } from '../src/platform/network.double';
import { OfflineModal } from '../src/widgets/OfflineModal';
import { renderWithStore } from './renderWithProviders';

export async function renderWithGuard(
  ui: ReactElement,
  options?: Parameters<typeof renderWithStore>[1],
) {
  return renderWithStore(
    <>
      {ui}
      <OfflineModal />
    </>,
    options,
  );
}

export function setOnline(isOnline: boolean): void {
  setReachable(isOnline);
}

/** The strict modal holds its two ways out; the inline one, its short text alone. */
export function shownOfflineModal(): 'strict' | 'inline' | 'none' {
  if (!screen.queryByTestId('offline-modal')) return 'none';
  return screen.queryByText('Aller à ma collection') ? 'strict' : 'inline';
}
