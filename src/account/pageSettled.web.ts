import type { ScrollViewProps } from 'react-native';

import type { ScrollHandler } from './pageSettled';

export type { ScrollHandler } from './pageSettled';

// The web scroll view has no momentum events. Without a throttle it reports a scroll when it starts and once
// more when it has been still for a moment, by then snapped to a page: that last report is the settled page.
export function pageSettledProps(onSettled: ScrollHandler): ScrollViewProps {
  return { onScroll: onSettled };
}
