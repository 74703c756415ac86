/*
 * Checks on fake timers when a hold ends and which waiting callbacks then run. The hold lives in
 * the module, so it carries over from one test to the next unless it is run out.
 */
import { arePicturesHeld, holdPictures, whenPicturesShown } from './pictureHold';

beforeEach(() => jest.useFakeTimers());
// Running the timers out releases a hold still active; this must come before the real timers
// return.
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('holding the pictures during a fling', () => {
  // Asked at 0 and 100 for 120 ms, the hold ends at 220, not 120: still held at 200, over at 220.
  test.each<[string, number[], number, boolean]>([
    ['one hold, just before its end', [0], 119, true],
    ['one hold, at its end', [0], 120, false],
    ['a hold asked again before the end lasts from the last ask', [0, 100], 200, true],
    ['a hold asked again, after the last one ends', [0, 100], 220, false],
  ])('%s', (_case, asks, checkedAt, isHeld) => {
    const shown = jest.fn();
    let now = 0;
    for (const at of asks) {
      jest.advanceTimersByTime(at - now);
      now = at;
      holdPictures(120);
    }
    whenPicturesShown(shown);
    jest.advanceTimersByTime(checkedAt - now);
    expect(arePicturesHeld()).toBe(isHeld);
    expect(shown).toHaveBeenCalledTimes(isHeld ? 0 : 1);
  });

  test('without a hold, a picture is shown at once; a wait stopped before the end is never called', () => {
    const atOnce = jest.fn();
    whenPicturesShown(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    holdPictures(120);
    const stopped = jest.fn();
    const kept = jest.fn();
    const stop = whenPicturesShown(stopped);
    whenPicturesShown(kept);
    stop();
    jest.advanceTimersByTime(120);
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
