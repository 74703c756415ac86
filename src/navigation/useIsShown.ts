import { useEffect, useState } from 'react';

import type { FocusEvents } from './useEachShowing';

/** A screen's navigation as far as its focus goes. */
export type ShownEvents = FocusEvents & { isFocused(): boolean };

/** Whether the screen has the focus, following its navigation's events. */
export function useIsShown(navigation: ShownEvents): boolean {
  const [isShown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isShown;
}
