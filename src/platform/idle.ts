/** How much longer an idle slice may run, in milliseconds. */
export type IdleDeadline = { timeRemaining(): number };

/** Stops a slice that has not run yet. */
export type CancelIdle = () => void;

// Where the platform has no idle callback (Safari, Node), a slice runs on the next task with this budget, short
// enough to leave room for a frame.
export const FALLBACK_SLICE_MS = 8;

type IdleScheduler = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once the thread is idle (React Native and Chromium give idle time between frames). */
export function whenIdle(work: (deadline: IdleDeadline) => void): CancelIdle {
  const scheduler = globalThis as IdleScheduler;
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(globalThis, work);
    return () => cancelIdleCallback.call(globalThis, handle);
  }
  const timer = setTimeout(() => {
    const end = performance.now() + FALLBACK_SLICE_MS;
    work({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 0);
  return () => clearTimeout(timer);
}
