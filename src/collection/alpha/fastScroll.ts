import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the lettered list adds to its section list to keep up with a fling. */
export type FastScrollProps = {
  extraData?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const NONE: FastScrollProps = {};

/** The phones' lists render ahead of a fling by themselves: nothing to add. */
export function useFastScrollRedraw(): FastScrollProps {
  return NONE;
}
