// In-app navigation adds no entry to the browser's history, so the browser's back button would leave the app. The
// container's URL linking would add them, but it turns route parameters into texts; instead every screen the user
// can go back from gets an entry of its own at the same address, and the browser's back takes the app back one
// screen.
import { useEffect, useRef } from 'react';

// Types only: on the web './browserHistory' resolves to this very file.
import type { FollowState, HistoryNavigation } from './browserHistory';

export type StateLike = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: StateLike }[];
  history?: readonly unknown[];
};

function routeKeyOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { type, key } = item as { type?: unknown; key?: unknown };
  return type === 'route' && typeof key === 'string' ? key : undefined;
}

/**
 * How many back actions the navigation can take before it has nowhere to go: a stack pops down to its first
 * screen, a tab bar returns along its history, and each screen that comes back into view brings the steps of its
 * own nested navigator.
 */
export function backSteps(state: StateLike | undefined): number {
  if (state === undefined) return 0;
  const { routes } = state;
  const nested = (route: StateLike['routes'][number] | undefined) => backSteps(route?.state);
  if (state.type === 'tab') {
    const visited = (state.history ?? []).map(routeKeyOf).filter((key) => key !== undefined);
    // A state not rehydrated yet has no history: its focused tab is all there is.
    const keys = visited.length > 0 ? [...new Set(visited)] : [routes[state.index ?? 0]?.key];
    const tabOf = (key: string | undefined) => routes.find((route) => route.key === key);
    return keys.length - 1 + keys.reduce((sum, key) => sum + nested(tabOf(key)), 0);
  }
  const index = state.index ?? routes.length - 1;
  return index + routes.slice(0, index + 1).reduce((sum, route) => sum + nested(route), 0);
}

/** What the adapter uses of the browser: its session history and the event of a move in it. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const DEPTH_KEY = 'quiblo.depth';

function depthOfEntry(entry: unknown): number {
  if (typeof entry !== 'object' || entry === null) return 0;
  const depth = (entry as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export type HistoryFollower = {
  onStateChange(state: StateLike | undefined): void;
  onPopState(event: { state: unknown }): void;
};

/**
 * Keeps the browser's position in its entries equal to the app's back steps. A deeper state pushes entries; a
 * shallower one reached in the app (its own back arrow, a tab press, a switch between the signed-out and
 * signed-in trees) moves the browser back to match. A back move of the browser takes the app back as many steps,
 * when it can go back; a forward move is undone, as the app cannot redo. Nothing is pushed in answer to a move of
 * the browser, so the back button always leaves the app once the app has nowhere to go back to.
 */
export function followHistory(
  navigation: HistoryNavigation,
  browser: HistoryWindow,
): HistoryFollower {
  // Where the browser stands among the app's entries; after a reload it stands where it was left.
  let position = depthOfEntry(browser.history.state);
  let depth = 0;
  // A move of the browser that the adapter asked for itself, still to arrive.
  let isMoving = false;

  const align = () => {
    if (depth > position) {
      for (let next = position + 1; next <= depth; next += 1) {
        browser.history.pushState({ [DEPTH_KEY]: next }, '');
      }
      position = depth;
    } else if (depth < position) {
      isMoving = true;
      browser.history.go(depth - position);
    }
  };

  return {
    onStateChange(state) {
      depth = backSteps(state);
      if (!isMoving) align();
    },
    onPopState(event) {
      const reached = depthOfEntry(event.state);
      if (isMoving) {
        isMoving = false;
        position = reached;
        align();
        return;
      }
      const stepsBack = position - reached;
      position = reached;
      if (stepsBack <= 0) {
        align();
        return;
      }
      for (let step = 0; step < stepsBack && navigation.canGoBack(); step += 1) navigation.goBack();
    },
  };
}

/** Follows the container's state on the browser's history, and answers the browser's back button. */
export function useBrowserHistory(navigation: HistoryNavigation): FollowState {
  const follower = useRef<HistoryFollower | undefined>(undefined);
  follower.current ??= followHistory(navigation, window);

  useEffect(() => {
    const onPopState = (event: { state: unknown }) => follower.current?.onPopState(event);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return (state) => follower.current?.onStateChange(state);
}
