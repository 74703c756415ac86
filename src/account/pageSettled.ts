import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A paging scroll view reports the page it came to rest on when its momentum ends. */
export function pageSettledProps(onSettled: ScrollHandler): ScrollViewProps {
  return { onMomentumScrollEnd: onSettled };
}
