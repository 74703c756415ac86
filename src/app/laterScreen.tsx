import type { ComponentType } from 'react';

import { onDemand, onDemandComponent, prefetch } from '../widgets/onDemand';
import type * as LaterScreens from './laterScreens';

type Later = typeof LaterScreens;

const laterScreens = onDemand((): Promise<Later> => import('./laterScreens'));

/**
 * A screen of the later chunk, drawn once that chunk has arrived (at once after the first time); until then the
 * stack shows its background.
 */
export function laterScreen<Name extends keyof Later>(name: Name): Later[Name] {
  const screen = onDemandComponent(
    onDemand(() => laterScreens.load().then((screens) => screens[name] as ComponentType<object>)),
  );
  return screen as unknown as Later[Name];
}

/** Once the tabs show: the screens past them then open without the network too. */
export function prefetchLaterScreens(): void {
  prefetch(laterScreens);
}
