// For the tests of the loads that follow a screen's showings: a navigation whose focus and blur the test emits.
import { act } from '@testing-library/react-native';

import type { FocusEvents } from '../src/navigation/useEachShowing';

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

/** A screen's navigation that also answers `isFocused`, with the two moves that hide and show the screen again. */
export function screenDouble() {
  const focus = focusDouble();
  let isFocused = true;
  const navigation = {
    ...focus.navigation,
    isFocused: () => isFocused,
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const showElsewhere = async () => {
    isFocused = false;
    await focus.emit('blur');
  };
  const showAgain = async () => {
    isFocused = true;
    await focus.emit('focus');
    await act(async () => undefined);
  };
  return { navigation, showElsewhere, showAgain };
}
