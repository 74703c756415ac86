import type { Browser, BrowserContext, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startGeneratedStandin } from '../e2e/generatedAccount';
import { storeDemoSession } from '../e2e/session';
import { E2E_API_KEY } from '../e2e/settings';
import { exportWeb } from '../scripts/webBuild';
import type { TinyAlbum } from '../standin/types';
import { filterAlbumList } from '../src/collection/alpha/filter';
import {
  gridHeights,
  gridRows,
  listHeights,
  listRows,
  OffsetTable,
  type SectionHeights,
  sections,
} from '../src/collection/alpha/sections';
import { type Figure, medianOf, Report } from './measure';
import {
  type FrameRecord,
  keystrokeMs,
  launchChromium,
  listState,
  type ListState,
  PAGE_TIMERS,
  PHONE,
  recordFrames,
  scrollToTop,
  tabsShownMs,
  untilIdle,
} from './webPage';

// The collection's lettered list in the web build, with a stored session of 20,000 albums: a reload to the tabs,
// keystrokes in the filter until the filtered list is painted, and flings through the grid and the list, each
// timed inside the page from the user's action to what the screen shows.

const SIZE = 20_000;
const FRAME_MS = 1000 / 60;
const ONE_FRAME = { name: 'one frame', value: FRAME_MS };

// Reloads of the open page (its scripts cached) and openings in a new browser (nothing cached but the session).
const RELOADS = 5;
const NEW_BROWSERS = 3;
// Typed letter by letter, then erased; each keystroke filters the whole collection again.
const TEXTS = ['lune', 'pierre', 'gardiens', 'kawa'];
// The first keystroke after a list arrives, once per reload: the first text's first letter.
const FIRST_KEY = 'l';
// A person types a few keys a second, and looks at the field before the first.
const KEY_GAP_MS = 150;
const BEFORE_FIRST_KEY_MS = 500;
// A fling at a constant speed, through the compositor as a wheel or a finger scrolls.
const FLING_PX = 40_000;
const FLING_PX_PER_S = 8_000;
// What a mounted window may hold, in screens of rows: more means the mounted rows follow the list, not the screen.
const MOUNTED_SCREENS = 8;

// The phone's width, which the grid's cells follow.
const WIDTH = PHONE.viewport?.width ?? 390;

type Layout = { name: 'grid' | 'list'; heights: SectionHeights; columns: number };
// The collection draws its grid small, its list at full size.
const GRID: Layout = { name: 'grid', heights: gridHeights(true, WIDTH), columns: 3 };
const LIST: Layout = { name: 'list', heights: listHeights(false, WIDTH), columns: 1 };

/** What the grid must paint once the filter holds this text. */
function expectedState(albums: readonly TinyAlbum[], text: string, layout: Layout): ListState {
  const chunk = layout.name === 'grid' ? gridRows : listRows;
  const built = sections(filterAlbumList(albums, text), chunk);
  const table = new OffsetTable(built.sections, layout.heights);
  const firstUnit = built.sections[0]?.data[0];
  const first = (Array.isArray(firstUnit) ? firstUnit[0] : firstUnit) as TinyAlbum | undefined;
  if (!first?.s) throw new Error(`"${text}" leaves no album to draw`);
  return { height: table.layout(table.itemCount).offset, first: first.s };
}

type Keystroke = { key: string; state: ListState };

/** Every text typed then erased; a keystroke that leaves the list as it was paints nothing new and is not timed. */
function keystrokes(albums: readonly TinyAlbum[], typed: string): (Keystroke | { key: string })[] {
  const planned: (Keystroke | { key: string })[] = [];
  let text = typed;
  let shown = expectedState(albums, text, GRID);
  const step = (key: string, next: string) => {
    const state = expectedState(albums, next, GRID);
    planned.push(Math.abs(state.height - shown.height) < 1.5 ? { key } : { key, state });
    shown = state;
    text = next;
  };
  // The field already holds the first text's first letters.
  for (const word of TEXTS) {
    for (const letter of word.slice(text.length)) step(letter, text + letter);
    while (text.length > 0) step('Backspace', text.slice(0, -1));
  }
  return planned;
}

/** Dropped frames and frames with no album row in view, in a fling the page recorded frame by frame. */
function flingFigures(record: FrameRecord) {
  // From the frame before the list first moved to the one where it last moved.
  const hasMoved = (at: number) => at > 0 && record.frames[at]?.top !== record.frames[at - 1]?.top;
  const moves = record.frames.map((_, at) => at).filter(hasMoved);
  const frames = record.frames.slice((moves[0] ?? 1) - 1, (moves.at(-1) ?? 0) + 1);
  const hasRowAt = (rows: FrameRecord['frames'][number]['rows'], top: number) =>
    rows.some(([from, to]) => to > top && from < top + record.viewHeight);
  let shown = 0;
  let dropped = 0;
  let withoutRows = 0;
  for (let at = 1; at < frames.length; at += 1) {
    const before = frames[at - 1]!;
    const frame = frames[at]!;
    const slots = Math.max(1, Math.round((frame.at - before.at) / FRAME_MS));
    shown += 1;
    dropped += slots - 1;
    // The screen went on scrolling without the page: those frames showed the rows mounted before, further on.
    // And the screen scrolls ahead of the page by up to a frame: a frame's rows may show one frame's scroll
    // further on than the page read (counted so, the frames match those captured from the screen).
    const step = (frame.top - before.top) / slots;
    for (let slot = 1; slot <= slots; slot += 1) {
      const rows = slot < slots ? before.rows : frame.rows;
      const top = before.top + step * slot;
      if (!hasRowAt(rows, top) || !hasRowAt(rows, top + step)) withoutRows += 1;
    }
  }
  const distance = (frames.at(-1)?.top ?? 0) - (frames[0]?.top ?? 0);
  return {
    droppedShare: (100 * dropped) / Math.max(shown + dropped, 1),
    withoutRows,
    distance,
    mostRows: record.mostRows,
    viewHeight: record.viewHeight,
  };
}

/** A fling down the list on screen from its top, recorded frame by frame. */
async function fling(page: Page, context: BrowserContext): Promise<FrameRecord> {
  await scrollToTop(page);
  await page.waitForTimeout(300);
  await untilIdle(page);
  const cdp = await context.newCDPSession(page);
  try {
    const { width = WIDTH, height = 844 } = PHONE.viewport ?? {};
    return await recordFrames(page, async () => {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(width / 2),
        y: Math.round(height / 2),
        yDistance: -FLING_PX,
        speed: FLING_PX_PER_S,
        gestureSourceType: 'mouse',
      });
      await page.waitForTimeout(200);
    });
  } finally {
    await cdp.detach();
  }
}

/** A load that reads the stored session: done once the tab bar has been painted and the start-up has settled. */
async function loadMs(page: Page, go: () => Promise<unknown>): Promise<number> {
  await go();
  const taken = await tabsShownMs(page);
  await page.waitForLoadState('networkidle');
  return taken;
}

/** The collection tab shown, its filter field opened and focused, its list as the fixed heights place it. */
async function openFilter(page: Page, whole: ListState): Promise<void> {
  await page.getByTestId('tab-Collection').click();
  await page.getByTestId('grid-item').first().waitFor({ state: 'visible' });
  const drawn = await listState(page);
  // Every expected state comes from the fixed heights: they must be what the page draws.
  if (Math.abs(drawn.height - whole.height) >= 1.5 || !drawn.first.includes(whole.first)) {
    throw new Error(`the list draws ${JSON.stringify(drawn)}, not ${JSON.stringify(whole)}`);
  }
  await page.getByTestId('search-toggle').click();
  await page.getByTestId('@collection-search/input').click();
  await page.waitForTimeout(BEFORE_FIRST_KEY_MS);
  await untilIdle(page);
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

type Results = {
  reloads: number[];
  newBrowsers: number[];
  firstKeys: number[];
  laterKeys: number[];
  flings: { name: string; figures: ReturnType<typeof flingFigures> }[];
};

async function measure(browser: Browser, distDir: string): Promise<Results> {
  const { standin, account } = await startGeneratedStandin(SIZE, distDir);
  const newContext = async (storageState?: StorageState) => {
    const context = await browser.newContext({ ...PHONE, baseURL: standin.url, storageState });
    await context.addInitScript(PAGE_TIMERS);
    return context;
  };
  const albums = account.albums;
  const whole = expectedState(albums, '', GRID);
  const results: Results = {
    reloads: [],
    newBrowsers: [],
    firstKeys: [],
    laterKeys: [],
    flings: [],
  };
  const context = await newContext();
  try {
    const page = await context.newPage();
    await storeDemoSession(page, standin);
    // The first load fetches the lists and stores them; every later one reads them back.
    await loadMs(page, () => page.goto('/'));
    await untilIdle(page);

    const firstState = expectedState(albums, FIRST_KEY, GRID);
    for (let run = 0; run < RELOADS; run += 1) {
      results.reloads.push(await loadMs(page, () => page.reload()));
      await openFilter(page, whole);
      results.firstKeys.push(await keystrokeMs(page, FIRST_KEY, firstState));
      await page.waitForTimeout(KEY_GAP_MS);
    }

    // Later keystrokes, each on a screen done with the one before.
    for (const step of keystrokes(albums, FIRST_KEY)) {
      if ('state' in step) results.laterKeys.push(await keystrokeMs(page, step.key, step.state));
      else await page.keyboard.press(step.key);
      await page.waitForTimeout(KEY_GAP_MS);
      await untilIdle(page);
    }
    await page.getByTestId('search-toggle').click();

    for (const layout of [GRID, LIST]) {
      if (layout === LIST) {
        await page.getByTestId('display-toggle').filter({ visible: true }).click();
        await page.getByTestId('list-item').first().waitFor({ state: 'visible' });
      }
      // The first fling mounts every cell and fetches every cover anew; the second finds them cached.
      for (const round of ['first', 'second']) {
        const figures = flingFigures(await fling(page, context));
        if (Math.abs(figures.distance - FLING_PX) > FLING_PX / 20) {
          throw new Error(`the ${layout.name} fling went ${figures.distance} px`);
        }
        results.flings.push({ name: `${layout.name}, ${round} fling`, figures });
      }
    }

    // A new browser with the stored session: no script or picture in its caches.
    const stored = await context.storageState({ indexedDB: true });
    for (let run = 0; run < NEW_BROWSERS; run += 1) {
      const fresh = await newContext(stored);
      try {
        const freshPage = await fresh.newPage();
        results.newBrowsers.push(await loadMs(freshPage, () => freshPage.goto('/')));
      } finally {
        await fresh.close();
      }
    }
    return results;
  } finally {
    await context.close();
    await standin.close();
  }
}

function figures({ reloads, newBrowsers, firstKeys, laterKeys, flings }: Results): Figure[] {
  const all = [...firstKeys, ...laterKeys];
  const keystroke = (name: string, measured: number, atMost: number): Figure => ({
    name: `${SIZE} albums: ${name}`,
    measured,
    unit: 'ms',
    limit: ONE_FRAME,
    target: { atMost },
  });
  return [
    {
      name: `reload to the tabs painted, median of ${RELOADS}`,
      measured: medianOf(reloads),
      unit: 'ms',
      target: { atMost: 500 },
    },
    {
      name: `new browser to the tabs painted, median of ${NEW_BROWSERS}`,
      measured: medianOf(newBrowsers),
      unit: 'ms',
      target: { atMost: 500 },
    },
    keystroke(
      `keystroke → filtered list painted, median of ${laterKeys.length}`,
      medianOf(laterKeys),
      33,
    ),
    keystroke(`keystroke → filtered list painted, slowest of ${all.length}`, Math.max(...all), 50),
    keystroke(
      `first keystroke after a load, median of ${firstKeys.length}`,
      medianOf(firstKeys),
      50,
    ),
    ...flings.flatMap(({ name, figures: fling }): Figure[] => {
      const layout = name.startsWith('grid') ? GRID : LIST;
      const screenRows =
        Math.ceil(fling.viewHeight / (layout.heights.unit + layout.heights.separator)) *
        layout.columns;
      return [
        {
          name: `${name}: frames of ${FRAME_MS.toFixed(1)} ms dropped`,
          measured: fling.droppedShare,
          unit: '%',
          target: { atMost: 3 },
        },
        {
          name: `${name}: frames with no row in view`,
          measured: fling.withoutRows,
          unit: 'frames',
          target: { atMost: 0 },
        },
        {
          name: `${name}: albums mounted, most at once`,
          measured: fling.mostRows,
          unit: 'cells',
          limit: { name: 'albums in one screen', value: screenRows },
          target: { ratioAtMost: MOUNTED_SCREENS },
        },
      ];
    }),
  ];
}

test('the web build: a stored 20,000-album collection, from reload, keystroke and fling to the screen', async () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'quiblo-bench-lists-'));
  const browser = await launchChromium();
  try {
    // Without the test hooks, as the demo is built; the browser tests' key, since their sign-in signs with it.
    await exportWeb({ origin: '', apiKey: E2E_API_KEY, outputDir });
    const report = new Report(
      `the collection of ${SIZE} albums in Chromium, ${FLING_PX} px flings at ${FLING_PX_PER_S} px/s`,
    );
    for (const figure of figures(await measure(browser, outputDir))) report.add(figure);
    report.finish();
  } finally {
    await browser.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
});
