import type { Page } from '@playwright/test';

// What the bench runs inside the page is plain text: a function handed to page.evaluate would reach the page as
// the bench's transform rewrote it, calling helpers that only exist in Node.

/** What a timer waits for after it is armed. */
export type PageTimer = 'keystroke' | 'firstRows' | 'scrollStop';

// A scroll that has not moved for this long has stopped; smooth scrolling moves every frame.
const STILL_MS = 500;
// A press that moves nothing within this long is reported as no jump at all.
const NO_SCROLL_MS = 3_000;
// A timer that never fires means the screen never showed what it waits for.
const GIVE_UP_MS = 15_000;

/** Timers that run in the page, so that a figure holds no round trip to the browser. */
export const PAGE_TIMERS = `(() => {
  const ROWS = '[data-testid="grid-item"],[data-testid="list-item"]';
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The lettered list on screen: a tab left behind keeps its list mounted but not drawn.
  const shownList = () => {
    for (const index of document.querySelectorAll('[data-testid="letter-index"]')) {
      if (isShown(index)) return index.parentElement;
    }
    return null;
  };
  const rowCount = () => shownList()?.querySelectorAll(ROWS).length ?? 0;
  // The callback of the frame after the change runs before its paint, the timer's task right after it.
  const afterPaint = (start, resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  const onceOn = (type, handle) => document.addEventListener(type, handle, { capture: true, once: true });

  const timers = {
    keystroke: (resolve) => onceOn('input', (event) => afterPaint(event.timeStamp, resolve)),
    firstRows: (resolve) =>
      onceOn('pointerdown', (event) => {
        const start = event.timeStamp;
        const observer = new MutationObserver(() => {
          const list = shownList();
          if (!list || !Array.from(list.querySelectorAll(ROWS)).some(isShown)) return;
          observer.disconnect();
          afterPaint(start, resolve);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    scrollStop: (resolve) =>
      onceOn('pointerdown', (event) => {
        const start = event.timeStamp;
        let lastMove;
        const onScroll = () => (lastMove = performance.now());
        document.addEventListener('scroll', onScroll, { capture: true });
        const poll = setInterval(() => {
          const now = performance.now();
          const isStill = lastMove !== undefined && now - lastMove >= ${STILL_MS};
          if (!isStill && !(lastMove === undefined && now - start >= ${NO_SCROLL_MS})) return;
          clearInterval(poll);
          document.removeEventListener('scroll', onScroll, { capture: true });
          resolve(lastMove === undefined ? Number.NaN : lastMove - start);
        }, 20);
      }),
  };

  window.__benchTimers = {
    rowCount,
    idle: () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
    arm(kind) {
      window.__benchTimers.result = new Promise((resolve) => timers[kind](resolve));
    },
  };
})();`;

/** Milliseconds from the event that `act` causes to what the timer waits for, measured in the page. */
export async function timed(
  page: Page,
  timer: PageTimer,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate(`window.__benchTimers.arm(${JSON.stringify(timer)})`);
  await act();
  const result = page.evaluate<number>('window.__benchTimers.result');
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    giveUp = setTimeout(
      () => reject(new Error(`${timer}: nothing within ${GIVE_UP_MS} ms`)),
      GIVE_UP_MS,
    );
  });
  try {
    return await Promise.race([result, late]);
  } finally {
    clearTimeout(giveUp);
  }
}

/** Once the page's main thread has nothing left to do (or two seconds at most). */
export async function untilIdle(page: Page): Promise<void> {
  await page.evaluate('window.__benchTimers.idle()');
}

/** The album rows mounted in the list on screen, once virtualisation has stopped adding or dropping any. */
export async function settledRowCount(page: Page): Promise<number> {
  const count = () => page.evaluate<number>('window.__benchTimers.rowCount()');
  let last = await count();
  let stableSince = Date.now();
  const deadline = Date.now() + 10_000;
  while (Date.now() - stableSince < 1_000 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await count();
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    }
  }
  return last;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
