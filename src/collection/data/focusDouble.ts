// For the tests of the loads that follow a screen's showings: a navigation whose focus and blur the test emits.
import { act } from '@testing-library/react-native';

import type { FocusEvents } from './useEachShowing';

export function focusDouble() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation: FocusEvents = {
    addListener(type, callback) {
      const set = listeners.get(type) ?? new Set();
      set.add(callback);
      listeners.set(type, set);
      return () => set.delete(callback);
    },
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => listeners.get(type)?.forEach((callback) => callback()));
  /** How many listeners are left. */
  const count = () => [...listeners.values()].reduce((total, set) => total + set.size, 0);
  return { navigation, emit, count };
}
