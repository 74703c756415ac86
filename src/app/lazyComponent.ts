import { type ComponentType, lazy } from 'react';

/**
 * A component fetched with its module when it is first drawn, under a `Suspense`: the web export makes each module
 * loaded this way a chunk of its own, so the first screen does not wait for it.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}
