// A clock that moves only when told to, for timestamps that tests can predict.

const START = Date.UTC(2024, 5, 1, 12, 0, 0);

let current = START;

export function now(): number {
  return current;
}

export const clockDouble = {
  set(milliseconds: number): void {
    current = milliseconds;
  },
  advance(milliseconds: number): void {
    current += milliseconds;
  },
  reset(): void {
    current = START;
  },
};
