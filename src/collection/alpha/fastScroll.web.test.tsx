import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { arePicturesHeld } from '../../platform/pictureHold';
import { useFastScroll } from './fastScroll.web';

const scrolledTo = (y: number, at: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y } },
    timeStamp: at,
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('the lettered list holding its pictures during a fling', () => {
  test.each<[string, [number, number][], boolean]>([
    [
      'a fling at 8 points a millisecond, an event a frame',
      [
        [133, 16],
        [266, 32],
        [400, 48],
      ],
      true,
    ],
    [
      'a slow drag of one point a millisecond',
      [
        [16, 16],
        [32, 32],
        [48, 48],
      ],
      false,
    ],
    [
      'a fling back up',
      [
        [4000, 16],
        [3867, 32],
      ],
      true,
    ],
    [
      'a scroll at 3 points a millisecond: covers still follow',
      [
        [48, 16],
        [96, 32],
      ],
      false,
    ],
  ])('%s: pictures held, %s', async (_case, events, isHeld) => {
    const { result } = await renderHook(() => useFastScroll());
    for (const [y, at] of events) result.current.onScroll?.(scrolledTo(y, at));
    expect(arePicturesHeld()).toBe(isHeld);
  });

  test('a fling that stops: the pictures come soon after its last fast event', async () => {
    const { result } = await renderHook(() => useFastScroll());
    for (const [y, at] of [
      [133, 16],
      [266, 32],
      [270, 48],
    ] as const) {
      jest.advanceTimersByTime(16);
      result.current.onScroll?.(scrolledTo(y, at));
    }
    expect(arePicturesHeld()).toBe(true);
    jest.advanceTimersByTime(120);
    expect(arePicturesHeld()).toBe(false);
  });
});
