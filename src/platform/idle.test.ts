/*
 * Tests both paths of `whenIdle`: the platform's idle callback when its two functions exist, and
 * the timer otherwise. The functions are looked up on each call, so a test can install them on the
 * global object first.
 */
import { FALLBACK_SLICE_MS, type IdleDeadline, whenIdle } from './idle';

// Every other logic test gets the double; this one tests the adapter itself.
jest.unmock('./idle');

type IdleGlobals = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

// A leftover idle callback would keep the timer test off the fallback path.
afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  jest.useRealTimers();
});

test("the platform's idle callback runs the work, and the cancel goes to it with its handle", () => {
  const request = jest.fn((_callback: (deadline: IdleDeadline) => void) => 7);
  const cancel = jest.fn();
  idleGlobals.requestIdleCallback = request;
  idleGlobals.cancelIdleCallback = cancel;
  const work = jest.fn();

  whenIdle(work)();
  // The fake request ignores the cancel, so its captured callback can still be run by hand.
  request.mock.calls[0]?.[0]({ timeRemaining: () => 12 });

  expect(work).toHaveBeenCalledWith({ timeRemaining: expect.any(Function) });
  expect(cancel).toHaveBeenCalledWith(7);
});

test('without one, the work runs on the next task with a short budget that runs out; a cancel before stops it', () => {
  jest.useFakeTimers();
  const left: number[] = [];
  whenIdle((deadline) => {
    left.push(deadline.timeRemaining());
    // Moves the fake clock while the slice is running, so its remaining time falls from 8 to 0.
    jest.advanceTimersByTime(FALLBACK_SLICE_MS);
    left.push(deadline.timeRemaining());
  });
  const cancelled = jest.fn();
  whenIdle(cancelled)();
  expect(left).toEqual([]);

  jest.runOnlyPendingTimers();
  expect(left).toEqual([FALLBACK_SLICE_MS, 0]);
  expect(cancelled).not.toHaveBeenCalled();
});
