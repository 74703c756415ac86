import { createElement, useCallback, useMemo, useRef } from 'react';
import { flushSync } from 'react-dom';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { holdPictures } from '../../platform/pictureHold';
import type { FastScrollProps } from './fastScroll';

// Faster than this, in points per millisecond (a screen in a fifth of a second), nobody looks at the covers going
// by: those mounted then wait for the list to slow down.
const PICTURE_PACE = 4;
// A fast scroll is reported at every frame: the hold outlasts a few frames missed and ends soon after the last.
const HOLD_MS = 120;

/**
 * The list renders ahead of a fast scroll from its scroll handler, in an update the browser runs as a task of its
 * own; during a fling the browser puts that task behind its own work, the update lands hundreds of milliseconds
 * late, and the list blocks further renders ahead until it lands: the screen shows no row. Run in one go with the
 * scroll event, the rows are drawn in the frame that scrolled.
 */
const renderScrollComponent = (props: ScrollViewProps) => {
  const { onScroll } = props;
  return createElement(ScrollView, {
    ...props,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      flushSync(() => onScroll?.(event));
    },
  });
};

/** What keeps the lettered list's rows on screen during a fling in a browser. */
export function useFastScroll(): FastScrollProps {
  const last = useRef({ offset: 0, at: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const at = event.timeStamp;
    const speed = Math.abs(offset - last.current.offset) / Math.max(1, at - last.current.at);
    last.current = { offset, at };
    if (speed > PICTURE_PACE) holdPictures(HOLD_MS);
  }, []);
  return useMemo(
    () => ({
      onScroll,
      renderScrollComponent,
      // A report at every frame, each drawing the row or two that scrolled in, rather than a screen of rows
      // every third frame: no frame takes the time of a screen's rows.
      scrollEventThrottle: 16,
      maxToRenderPerBatch: 2,
    }),
    [onScroll],
  );
}
