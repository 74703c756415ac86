// Counts dismissals instead of touching React Native, so logic tests can run under Node.

let dismissals = 0;

export function dismissKeyboard(): void {
  dismissals += 1;
}

export const keyboardDouble = {
  get dismissals(): number {
    return dismissals;
  },
  reset(): void {
    dismissals = 0;
  },
};
