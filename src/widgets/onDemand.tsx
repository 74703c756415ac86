import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../platform/idle';

/** A module's value fetched on its first use rather than with the first screen (a chunk of its own on the web). */
export type OnDemand<Value> = {
  /** The value once fetched. */
  current(): Value | undefined;
  /** Fetches it once; after a failed fetch (offline), the next call tries again. */
  load(): Promise<Value>;
};

export function onDemand<Value>(fetch: () => Promise<Value>): OnDemand<Value> {
  let value: Value | undefined;
  let loading: Promise<Value> | undefined;
  return {
    current: () => value,
    load() {
      loading ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** The value, fetched when the component is first drawn; none until it has arrived, or when it cannot. */
export function useOnDemand<Value>(module: OnDemand<Value>): Value | undefined {
  const [value, setValue] = useState(module.current);
  useEffect(() => {
    if (value !== undefined) return;
    let isCurrent = true;
    module.load().then(
      // What arrives is often a whole tree of screens: drawn in slices.
      (fetched) => isCurrent && startTransition(() => setValue(() => fetched)),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [module, value]);
  return value;
}

/**
 * A component drawn once its module has arrived (at once after the first time); until then, or when it cannot
 * arrive (offline), nothing is drawn in its place and its next drawing asks again.
 */
export function onDemandComponent<Props extends object>(
  module: OnDemand<ComponentType<Props>>,
): ComponentType<Props> {
  return function OnDemandComponent(props: Props) {
    const Component = useOnDemand(module);
    return Component ? <Component {...props} /> : null;
  };
}

/**
 * Fetches a module in idle time (after the screen being drawn is on the screen), so that it is there (and in the
 * browser's cache) before it is first used.
 */
export function prefetch(module: OnDemand<unknown>): void {
  whenIdle(() => {
    module.load().catch(() => undefined);
  });
}
