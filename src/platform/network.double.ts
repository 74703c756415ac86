// In-memory network state for tests: reachable until told otherwise.

let reachable: boolean | null = true;

export function isInternetReachable(): Promise<boolean | null> {
  return Promise.resolve(reachable);
}

export function noteNetworkFailure(): void {
  // Nothing is reused here: every question gets the value set.
}

/** true, false, or null for a state the platform has not decided yet. */
export function setReachable(value: boolean | null): void {
  reachable = value;
}
