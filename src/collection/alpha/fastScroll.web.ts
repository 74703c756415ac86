import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FastScrollProps } from './fastScroll';

// The list's own speed for rendering ahead of a fast scroll at once, in points per millisecond.
const FAST_SCROLL = 2;

/**
 * Keeps the rendered window up with a fling. The list renders ahead of a fast scroll at once, but only once until
 * it next redraws, and leaves the rest to a batch that waits for the browser to be idle, which the browser never is
 * while a fling lasts: the window then falls behind and the screen shows no row. A redraw at each fast scroll event
 * lets the next one render ahead again.
 */
export function useFastScrollRedraw(): FastScrollProps {
  const [redraws, setRedraws] = useState(0);
  const last = useRef({ offset: 0, at: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const at = event.timeStamp;
    const speed = Math.abs(offset - last.current.offset) / Math.max(1, at - last.current.at);
    last.current = { offset, at };
    if (speed > FAST_SCROLL) setRedraws((count) => count + 1);
  }, []);
  return { extraData: redraws, onScroll };
}
