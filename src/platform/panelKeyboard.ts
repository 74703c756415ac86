import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/**
 * On the web build, Escape closes the panel on top and the focus moves into a panel when it opens and back to what
 * opened it when it closes. The phones have no Escape key and move no focus: the ref is only held.
 */
export function usePanelKeyboard(_isOpen: boolean, _close: () => void): RefObject<View | null> {
  return useRef<View | null>(null);
}
