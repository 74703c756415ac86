// For the tests of what the network guard does: the component under the real store with the guard's modal beside
// it, the network double saying whether the service answers, and which modal the user then sees.
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { keyValueStorageDouble } from '../src/platform/keyValueStorage.double';
import { setReachable } from '../src/platform/network.double';
import { OfflineModal } from '../src/widgets/OfflineModal';
import { StoreProbe } from './actionsHarness';
import { type ProviderOptions, renderWithStore } from './renderWithProviders';

export { storeValues } from './actionsHarness';

type GuardOptions = Omit<ProviderOptions, 'store'> & {
  /** Records in the local store, read into the store before the test goes on, as at a start. */
  stored?: Record<string, unknown>;
};

export async function renderWithGuard(ui: ReactElement, { stored, ...options }: GuardOptions = {}) {
  if (stored) {
    const records = Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]);
    keyValueStorageDouble.seed({
      ...keyValueStorageDouble.contents(),
      ...Object.fromEntries(records),
    });
  }
  const rendered = await renderWithStore(
    <>
      {ui}
      <OfflineModal />
      <StoreProbe />
    </>,
    options,
  );
  if (stored) await act(() => rendered.operations.fillFromStorage());
  return rendered;
}

export function setOnline(isOnline: boolean): void {
  setReachable(isOnline);
}

/** The strict modal holds its two ways out; the inline one, its short text alone. */
export function shownOfflineModal(): 'strict' | 'inline' | 'none' {
  const modal = screen.queryByTestId('offline-modal');
  if (!modal) return 'none';
  return within(modal).queryByText('Aller à ma collection') ? 'strict' : 'inline';
}
