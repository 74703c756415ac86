/*
 * Feeds the web hook a series of scroll events and counts the redraws it asks for through
 * extraData. Speed is the distance from the previous event over the time between them, so order
 * and timestamps both matter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFastScrollRedraw } from './fastScroll.web';

/**
 * Holds just the two values the hook reads: the vertical offset and the event's time.
 */
const scrolledTo = (y: number, at: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y } },
    timeStamp: at,
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('redrawing the lettered list during a fling', () => {
  // The first event is measured from offset 0 at time 0. Going back up, 4000 to 3600 in 50 ms is 8
  // points a millisecond because the distance is taken without its sign; slowing down, 800 to 850
  // is 1, under the limit of 2.
  test.each<[string, [number, number][], number]>([
    [
      'a fling at 8 points a millisecond, each event 50 ms apart',
      [
        [400, 50],
        [800, 100],
        [1200, 150],
      ],
      3,
    ],
    [
      'a slow drag of one point a millisecond',
      [
        [50, 50],
        [100, 100],
        [150, 150],
      ],
      0,
    ],
    [
      'a fling back up',
      [
        [4000, 50],
        [3600, 100],
      ],
      2,
    ],
    [
      'a fling that slows to a stop',
      [
        [400, 50],
        [800, 100],
        [850, 150],
        [860, 200],
      ],
      2,
    ],
  ])('%s: the list redraws at each fast event, %i times', async (_case, events, redraws) => {
    const { result } = await renderHook(() => useFastScrollRedraw());
    for (const [y, at] of events) await act(() => result.current.onScroll?.(scrolledTo(y, at)));
    expect(result.current.extraData).toBe(redraws);
  });
});
