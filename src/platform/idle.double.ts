import type { CancelIdle, IdleDeadline } from './idle';

// Idle slices for tests: they wait until the test runs them, with the time left in each that the test gives.

type Slice = (deadline: IdleDeadline) => void;

const waiting = new Set<{ work: Slice }>();

export function whenIdle(work: Slice): CancelIdle {
  const slice = { work };
  waiting.add(slice);
  return () => waiting.delete(slice);
}

export const idleDouble = {
  /** Slices asked for and not run yet. */
  waitingCount: (): number => waiting.size,
  /** Runs the slices waiting now (not those they ask for), each told it has `ms` left for as long as it runs. */
  runSlices(ms = Number.POSITIVE_INFINITY): void {
    const now = [...waiting];
    waiting.clear();
    for (const { work } of now) work({ timeRemaining: () => ms });
  },
  reset(): void {
    waiting.clear();
  },
};
