/*
 * Tests the back-step count on hand-built navigation states, then the follower that keeps the
 * browser's entries in step with it. The second half joins a fake session history to a small app
 * whose state is one stack. Opening a screen goes through onStateChange to a push; a press of the
 * browser's back goes through onPopState to goBack and from there to onStateChange again. Moves
 * the follower asks for wait until settle is called, so a test must settle before it reads where
 * the browser stands.
 */
import { backSteps, followHistory, type HistoryWindow } from './browserHistory.web';

/**
 * Derived from what backSteps accepts, so the builders below stop compiling if they no longer fit
 * it.
 */
type State = NonNullable<Parameters<typeof backSteps>[0]>;
type Route = State['routes'][number];

const route = (key: string, state?: State): Route => ({ key, state });
/**
 * The last route is the one in view: two routes give index 1, which counts as one step back.
 */
const stack = (...routes: Route[]): State => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The order decides each tab's index. Every visited list below starts with the first of them, the
 * tab that back ends on.
 */
const TAB_KEYS = ['DashboardNav', 'Discover', 'Wishlist', 'Collection'];
/** The tab bar as its router keeps it: every tab, and the history of the ones visited. */
const tabs = (visited: string[], nested: Record<string, State> = {}): State => ({
  type: 'tab',
  index: TAB_KEYS.indexOf(visited[visited.length - 1] ?? ''),
  routes: TAB_KEYS.map((key) => route(key, nested[key])),
  history: visited.map((key) => ({ type: 'route', key })),
});

describe('backSteps', () => {
  // The expected number adds up the steps of all navigators in reach. For the account form, the
  // main stack adds 0, the tab bar 1 for its two visited tabs, the wishlist stack 1 and the
  // profile stack 1, so 3.
  test.each<[string, State | undefined, number]>([
    ['no navigator (the terms screen)', undefined, 0],
    ['the introduction', stack(route('Onboarding')), 0],
    [
      'the sign-in form after the introduction and the choice',
      stack(route('Onboarding'), route('Auth', stack(route('EmailCheck'), route('Login')))),
      2,
    ],
    ['the first tab', stack(route('BottomMenu', tabs(['DashboardNav']))), 0],
    [
      'another tab, after a tab press',
      stack(route('BottomMenu', tabs(['DashboardNav', 'Wishlist']))),
      1,
    ],
    [
      'the profile over the first tab',
      stack(
        route(
          'BottomMenu',
          tabs(['DashboardNav'], {
            DashboardNav: stack(
              route('Dashboard'),
              route('ProfileStack', stack(route('ProfileScreen'))),
            ),
          }),
        ),
      ),
      1,
    ],
    [
      'the account form, opened from the profile of the wishlist tab',
      stack(
        route(
          'BottomMenu',
          tabs(['DashboardNav', 'Wishlist'], {
            Wishlist: stack(
              route('WishlistScreen'),
              route('ProfileStack', stack(route('ProfileScreen'), route('ProfileAccountScreen'))),
            ),
          }),
        ),
      ),
      3,
    ],
    [
      // Back from the form shows the card again, then the tab's list, then the first tab.
      'a form on the main stack over a card of the discover tab',
      stack(
        route(
          'BottomMenu',
          tabs(['DashboardNav', 'Discover'], {
            Discover: stack(route('DiscoverScreen'), route('AlbumScreen')),
          }),
        ),
        route('AlbumEdit'),
      ),
      3,
    ],
    [
      'the first tab keeps its own screens when another tab was reached by navigation',
      stack(
        route(
          'BottomMenu',
          tabs(['DashboardNav', 'Collection'], {
            DashboardNav: stack(route('Dashboard'), route('AlertsScreen')),
          }),
        ),
      ),
      2,
    ],
    [
      'a nested state not drawn yet, without type or history',
      { routes: [route('Dashboard'), route('AlbumScreen')] },
      1,
    ],
  ])('%s', (_case, state, expected) => {
    // The last case has neither type nor index: it counts as a stack showing its last route, so
    // two routes give one step.
    expect(backSteps(state)).toBe(expected);
  });
});

/** The browser's session history, with the app loaded in its first entry. */
function fakeBrowser() {
  // The entry the app was loaded in carries no state of the follower; null is read as depth 0.
  const entries: unknown[] = [null];
  let index = 0;
  let hasLeft = false;
  let listener: ((event: { state: unknown }) => void) | undefined;
  // A move asked of `go` arrives later, as in a browser.
  const pending: number[] = [];
  // The index changes before the listener runs, so a push made in answer to the event lands after
  // the entry arrived at. Going below the first entry only marks the app as left and sends no
  // event.
  const moveTo = (target: number) => {
    if (target < 0) {
      hasLeft = true;
      return;
    }
    index = Math.min(target, entries.length - 1);
    listener?.({ state: entries[index] });
  };
  const window: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // A push drops the entries ahead of the current one: with three entries and the browser on
        // the first, it leaves two.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      go(delta) {
        pending.push(delta);
      },
    },
    addEventListener: (_type, added) => {
      listener = added;
    },
    removeEventListener: () => {
      listener = undefined;
    },
  };
  return {
    window,
    /** Delivers the moves the app asked for. */
    settle() {
      // The list is emptied before the moves are delivered, so a move asked for during delivery
      // waits for the next settle.
      for (const delta of pending.splice(0)) moveTo(index + delta);
    },
    back: (entriesBack = 1) => moveTo(index - entriesBack),
    forward: () => moveTo(index + 1),
    get index() {
      return index;
    },
    get length() {
      return entries.length;
    },
    get hasLeft() {
      return hasLeft;
    },
  };
}

/** The app as the adapter sees it: a stack as deep as its back steps. */
function setUp(reloadedAt?: number) {
  const browser = fakeBrowser();
  // Entries left by an earlier load, under the key the follower writes. They must exist before
  // followHistory is called, as it reads its starting position there: 2 gives the states null, 1
  // and 2, with the browser on the last.
  if (reloadedAt !== undefined) {
    for (let depth = 1; depth <= reloadedAt; depth += 1) {
      browser.window.history.pushState({ 'quiblo.depth': depth }, '');
    }
  }
  let depth = 0;
  // One route more than the steps, since the first screen of a stack has nothing to go back to.
  const stateOf = (steps: number) =>
    stack(...Array.from({ length: steps + 1 }, (_, key) => route(String(key))));
  const follower = followHistory(
    {
      canGoBack: () => depth > 0,
      goBack: () => {
        if (depth > 0) show(depth - 1);
      },
    },
    browser.window,
  );
  // The follower does not listen by itself; the hook does this in the app.
  browser.window.addEventListener('popstate', follower.onPopState);
  function show(steps: number) {
    depth = steps;
    follower.onStateChange(stateOf(steps));
  }
  // The first state, as the container reports it when ready. After a reload at 2 it already asks
  // the browser to go back by 2.
  follower.onStateChange(stateOf(0));
  return {
    browser,
    show,
    open: () => show(depth + 1),
    get depth() {
      return depth;
    },
    /** Presses the browser's back button until the app is left: the app's depth after each press. */
    backUntilLeft() {
      const seen: (number | 'left')[] = [];
      // The limit ends the loop even if the app is never left, so a failure shows as a wrong list
      // instead of a hang.
      for (let press = 0; press < 10 && !browser.hasLeft; press += 1) {
        browser.back();
        browser.settle();
        seen.push(browser.hasLeft ? 'left' : depth);
      }
      return seen;
    },
  };
}

describe('followHistory', () => {
  test('each screen opened gets an entry; back returns screen by screen, then leaves the app', () => {
    const app = setUp();
    app.open();
    app.open();
    expect(app.browser.index).toBe(2);
    expect(app.backUntilLeft()).toEqual([1, 0, 'left']);
  });

  test("the app's own back arrow takes the browser back with it", () => {
    const app = setUp();
    app.open();
    app.open();
    app.show(1);
    // Until this point the move by -1 has only been asked for, and the browser still stands on
    // entry 2.
    app.browser.settle();
    expect(app.browser.index).toBe(1);
    expect(app.backUntilLeft()).toEqual([0, 'left']);
  });

  test.each([
    ['a tab press from a deep screen', 1],
    ['a switch to the other tree', 0],
  ])('%s leaves no entry behind that back would have to cross', (_case, afterwards) => {
    const app = setUp();
    app.open();
    app.open();
    app.open();
    app.show(afterwards);
    app.browser.settle();
    expect(app.browser.index).toBe(afterwards);
    // With one step left the presses give 0 and then 'left'; with none, the first press leaves.
    expect(app.backUntilLeft()).toEqual([...Array.from({ length: afterwards }, () => 0), 'left']);
  });

  test('screens opened while the browser is still moving back get their entries once it has arrived', () => {
    const app = setUp();
    app.open();
    app.open();
    app.show(0);
    // The move by -2 is still under way, so this only records depth 1. Pushing now would add the
    // entry behind the two old ones; after the arrival at 0 it replaces them, hence the length of
    // 2.
    app.open();
    app.browser.settle();
    expect(app.browser.index).toBe(1);
    expect(app.browser.length).toBe(2);
    expect(app.backUntilLeft()).toEqual([0, 'left']);
  });

  test('a forward move is undone, as the app cannot redo', () => {
    const app = setUp();
    app.open();
    app.browser.back();
    expect(app.depth).toBe(0);
    // The event reports depth 1 while the app is at 0, so the follower asks for a move by -1,
    // which settle delivers.
    app.browser.forward();
    app.browser.settle();
    expect(app.depth).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('a back over several entries at once takes the app back as many screens', () => {
    const app = setUp();
    app.open();
    app.open();
    app.open();
    // One event covers both entries: the follower stood at 3 and reads 1, so it calls goBack
    // twice.
    app.browser.back(2);
    expect(app.depth).toBe(1);
    expect(app.backUntilLeft()).toEqual([0, 'left']);
  });

  test('after a reload on a deep entry the browser returns to where the new start stands', () => {
    const app = setUp(2);
    // The move asked for at the start has to arrive first; a screen opened before that would get
    // no entry yet.
    app.browser.settle();
    expect(app.browser.index).toBe(0);
    app.open();
    expect(app.backUntilLeft()).toEqual([0, 'left']);
  });
});
