import { startTransition, useEffect, useState } from 'react';

import { type CancelIdle, whenIdle } from '../platform/idle';

// The rows of the app waiting to draw more of their items, in turn: one row draws its next few items in each idle
// slice, so that a page of long rows is drawn (and painted) in small pieces between frames rather than at once.
const turns: (() => void)[] = [];
let slice: CancelIdle | undefined;

function askForSlice(): void {
  if (slice !== undefined || turns.length === 0) return;
  slice = whenIdle(() => {
    slice = undefined;
    turns.shift()?.();
    askForSlice();
  });
}

/**
 * How many of `total` items to draw: `first` at once, then `step` more at each of the row's turns, in idle time,
 * until all are drawn. The count never goes back: a row whose list is replaced keeps the items it has drawn.
 */
export function useGradualCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const turn = () => startTransition(() => setCount((drawn) => drawn + step));
    turns.push(turn);
    askForSlice();
    return () => {
      const at = turns.indexOf(turn);
      if (at >= 0) turns.splice(at, 1);
      // The last row gone: no slice is asked for nothing.
      if (turns.length === 0) {
        slice?.();
        slice = undefined;
      }
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
