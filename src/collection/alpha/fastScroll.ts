import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** What the lettered list adds to its section list to keep up with a fling. */
export type FastScrollProps = {
  maxToRenderPerBatch?: number;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
};

const NONE: FastScrollProps = {};

/** The phones' lists render ahead of a fling by themselves and their image views load pictures: nothing to add. */
export function useFastScroll(): FastScrollProps {
  return NONE;
}
