// The browser tab shows the focused screen's `title` option; without one, React Navigation would show the route's
// name, which is English and meant for code.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

type TitledOptions = { title?: string } | undefined;

/** The document title of the web build: the focused screen's own title, else the app's name. */
export function screenTitleFormatter(appName: string): (options: TitledOptions) => string {
  return (options) => options?.title || appName;
}

/**
 * Gives the screen drawing it the title it shows, for the browser tab; undefined leaves the screen's title as it
 * is, for a screen that names itself elsewhere.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
}
