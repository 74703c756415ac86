import type { NavigationState } from '@react-navigation/native';

/** What the history adapter needs of the navigation container's handle. */
export type HistoryNavigation = { canGoBack(): boolean; goBack(): void };

/** Called with the container's state on every change, and once with the first state when it is ready. */
export type FollowState = (state: NavigationState | undefined) => void;

// A phone has its own back action, which the navigators already take.
const ignore: FollowState = () => undefined;

/** Keeps the browser's history in step with the navigation; on a phone there is nothing to keep. */
export function useBrowserHistory(_navigation: HistoryNavigation): FollowState {
  return ignore;
}
