// Records the alerts shown, for tests, and presses their buttons on request.
import type { AlertButton } from './alerts';

export type ShownAlert = { title: string; text?: string; buttons: readonly AlertButton[] };

export const alertsDouble = {
  shown: [] as ShownAlert[],
  reset(): void {
    this.shown = [];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the button of the last alert whose text is given. */
  press(buttonText: string): void {
    const button = this.last()?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`No alert button "${buttonText}"`);
    button.onPress?.();
  },
};

export function showAlert(title: string, text?: string, buttons?: readonly AlertButton[]): void {
  alertsDouble.shown.push({ title, text, buttons: buttons?.slice(0, 3) ?? [] });
}
