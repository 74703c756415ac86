import { type Browser, chromium, type Page } from '@playwright/test';

import { findChromium } from '../e2e/browser';
import playwrightConfig from '../e2e/playwright.config';

// What the bench runs inside the page is plain text: a function handed to page.evaluate would reach the page as
// the bench's transform rewrote it, calling helpers that only exist in Node.

/** The lettered list as it must be painted once a keystroke's filter is drawn. */
export type ListState = {
  /** The content height the list's fixed heights give the filtered records. */
  height: number;
  /** The series name of its first record, which heads the first row. */
  first: string;
};

/** One frame the page drew: when, where the list stood, and the album rows mounted then, in content points. */
type FrameSample = { at: number; top: number; rows: readonly (readonly [number, number])[] };

export type FrameRecord = { frames: readonly FrameSample[]; viewHeight: number; mostRows: number };

const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = playwrightConfig.use ?? {};
/** The browser tests' phone, which the benches' pages open as. */
export const PHONE = { viewport, deviceScaleFactor, isMobile, hasTouch, locale };

/** The system's Chromium, sandboxed unless the bench runs as root, where its sandbox cannot start. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });

// A timer that never fires means the screen never showed what it waits for.
const GIVE_UP_MS = 15_000;

/** Timers and a frame recorder that run in the page, so that no figure holds a round trip to the browser. */
export const PAGE_TIMERS = `(() => {
  const ROWS = '[data-testid="grid-item"],[data-testid="list-item"]';
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The lettered list on screen: a tab left behind keeps its list mounted but not drawn. Its scroller stands
  // beside the letter index.
  const shownScroller = () => {
    for (const index of document.querySelectorAll('[data-testid="letter-index"]')) {
      if (isShown(index)) return index.parentElement?.firstElementChild ?? null;
    }
    return null;
  };
  const rowsIn = (scroller) => Array.from(scroller.querySelectorAll(ROWS));
  // The callback of a frame runs before its paint, the timer's task right after it.
  const afterPaint = (start, resolve) => setTimeout(() => resolve(performance.now() - start), 0);
  const eachFrameUntil = (isDone, then) => {
    const check = () => (isDone() ? then() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  };

  // From the navigation's start to the first paint with the tab bar in it; armed in every document.
  const tabsShown = new Promise((resolve) => {
    const menu = () => document.querySelector('[data-testid="bottom-menu"]');
    eachFrameUntil(() => menu() !== null && isShown(menu()), () => afterPaint(0, resolve));
  });

  const firstRowInView = (scroller) => {
    const view = scroller.getBoundingClientRect();
    return rowsIn(scroller).find((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
    });
  };
  const isPainted = ({ height, first }) => {
    const scroller = shownScroller();
    if (!scroller || Math.abs(scroller.scrollHeight - height) >= 1.5) return false;
    return firstRowInView(scroller)?.textContent?.includes(first) === true;
  };

  let recording;
  const record = (scroller) => {
    const view = scroller.getBoundingClientRect();
    const top = scroller.scrollTop;
    const rows = [];
    for (const row of rowsIn(scroller)) {
      const box = row.getBoundingClientRect();
      if (box.height > 0) rows.push([box.top - view.top + top, box.bottom - view.top + top]);
    }
    recording.mostRows = Math.max(recording.mostRows, rows.length);
    recording.frames.push({ at: performance.now(), top, rows });
  };

  window.__bench = {
    tabsShown: () => tabsShown,
    listState: () => {
      const scroller = shownScroller();
      return scroller ? { height: scroller.scrollHeight, first: firstRowInView(scroller)?.textContent ?? '' } : null;
    },
    // From the key's press to the first paint of the list as the filter leaves it.
    armKeystroke(state) {
      window.__bench.result = new Promise((resolve) => {
        const onKey = (event) => {
          const start = event.timeStamp;
          eachFrameUntil(() => isPainted(state), () => afterPaint(start, resolve));
        };
        document.addEventListener('keydown', onKey, { capture: true, once: true });
      });
    },
    toTop() {
      const scroller = shownScroller();
      if (scroller) scroller.scrollTop = 0;
    },
    startFrames() {
      const scroller = shownScroller();
      recording = { frames: [], viewHeight: scroller.clientHeight, mostRows: 0, isOn: true };
      const frame = () => {
        if (!recording.isOn) return;
        record(scroller);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    stopFrames() {
      recording.isOn = false;
      const { frames, viewHeight, mostRows } = recording;
      return { frames, viewHeight, mostRows };
    },
    idle: () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  };
})();`;

/** Rejects when `result` has not come within the give-up time. */
async function withinGiveUp<T>(what: string, result: Promise<T>): Promise<T> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    giveUp = setTimeout(
      () => reject(new Error(`${what}: nothing within ${GIVE_UP_MS} ms`)),
      GIVE_UP_MS,
    );
  });
  try {
    return await Promise.race([result, late]);
  } finally {
    clearTimeout(giveUp);
  }
}

/** Milliseconds from the document's navigation start to the first paint of the tab bar, measured in the page. */
export const tabsShownMs = (page: Page): Promise<number> =>
  withinGiveUp('tab bar', page.evaluate<number>('window.__bench.tabsShown()'));

/** The lettered list on screen, as measured. */
export async function listState(page: Page): Promise<ListState> {
  const state = await page.evaluate<ListState | null>('window.__bench.listState()');
  if (!state) throw new Error('no lettered list on screen');
  return state;
}

/** Milliseconds from the key's press to the first paint of the list in the state the filter leaves it. */
export async function keystrokeMs(page: Page, key: string, state: ListState): Promise<number> {
  await page.evaluate(`window.__bench.armKeystroke(${JSON.stringify(state)})`);
  await page.keyboard.press(key);
  return withinGiveUp(`keystroke ${key}`, page.evaluate<number>('window.__bench.result'));
}

/** Every frame the page draws while `act` runs, with the rows mounted in each. */
export async function recordFrames(page: Page, act: () => Promise<void>): Promise<FrameRecord> {
  await page.evaluate('window.__bench.startFrames()');
  await act();
  return page.evaluate<FrameRecord>('window.__bench.stopFrames()');
}

export const scrollToTop = (page: Page): Promise<void> => page.evaluate('window.__bench.toTop()');

/** Once the page's main thread has nothing left to do (or two seconds at most). */
export async function untilIdle(page: Page): Promise<void> {
  await page.evaluate('window.__bench.idle()');
}
