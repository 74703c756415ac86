import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation container's handle, for the overlays drawn outside any screen. Its root is either tree, so
 * it names no list of its own.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
