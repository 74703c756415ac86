import {
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The one navigation container's handle, for the overlays drawn outside any screen. Its root is either tree, so
 * it names no list of its own.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The tab bar's navigator, once the signed-in tree has drawn it. */
function tabBarKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomMenu')?.state
    ?.key;
}

/**
 * The container's handle with its actions aimed at the tab bar. An action without a target travels up from the
 * focused screen, never down: from a screen of the main stack above the tabs, a reset to a tab name would reach no
 * navigator that has it.
 */
export const tabBarTarget = {
  dispatch(action: NavigationAction): void {
    const target = tabBarKey();
    navigationRef.dispatch(target === undefined ? action : { ...action, target });
  },
};
