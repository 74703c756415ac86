import type { IsCurrent } from './sync';

/** What a part of the store reaches of the whole: the current values and a way to change them. */
export type StoreHandle<V> = {
  values(): V;
  set(changes: Partial<V>): void;
  /** A check that holds until the next sign-out: the one generation every part of the store answers to. */
  currentFrom(): IsCurrent;
};

/** The values with their readers and the sign-out generation, shared by every part of the store. */
export type StoreCore<V> = StoreHandle<V> & {
  subscribe(listener: () => void): () => void;
  generation(): number;
  /** Makes every answer to work started before now stale, then sets the changes. */
  signOut(changes: Partial<V>): void;
};

export function createStoreCore<V extends object>(initial: V): StoreCore<V> {
  let values = initial;
  const listeners = new Set<() => void>();
  // Raised by each sign-out: work started before it must not refill memory or the local store afterwards.
  let generation = 0;

  function set(changes: Partial<V>): void {
    values = { ...values, ...changes };
    for (const listener of [...listeners]) listener();
  }

  return {
    values: () => values,
    set,
    currentFrom() {
      const started = generation;
      return () => generation === started;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    generation: () => generation,
    signOut(changes) {
      generation += 1;
      set(changes);
    },
  };
}

/** One step of the first load, as a part of the store runs it. */
export type LoadStep = () => Promise<void>;

/** What each part's steps of one load share. */
export type LoadRun<V> = {
  /** The token the load was given; none makes the steps use the stored one. */
  token: string | null | undefined;
  /** Whether a member is none is judged on the members as they were when the load started. */
  atStart: V;
  isCurrent: IsCurrent;
};

export function warn(what: string, error: unknown): void {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : String(error));
}
