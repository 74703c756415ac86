// react-native-web's Alert.alert does nothing: the web build queues its alerts here, one at a time, and the
// AlertHost widget that the root mounts once draws the first of them.
import { useSyncExternalStore } from 'react';

// Types only: on the web './alerts' resolves to this very file.
import type { AlertButton } from './alerts';

export type { AlertButton, AlertButtonStyle } from './alerts';

export const MAX_ALERT_BUTTONS = 3;

export type QueuedAlert = {
  id: number;
  title: string;
  text?: string;
  buttons: readonly AlertButton[];
};

// As on the phone, an alert without buttons gets a single one that only closes it.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentAlert = (): QueuedAlert | undefined => queue[0];

/** The alert to draw: the first of the queue. */
export function useCurrentAlert(): QueuedAlert | undefined {
  return useSyncExternalStore(subscribe, currentAlert, currentAlert);
}

export function showAlert(title: string, text?: string, buttons?: readonly AlertButton[]): void {
  const kept =
    buttons && buttons.length > 0 ? buttons.slice(0, MAX_ALERT_BUTTONS) : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, text, buttons: kept }]);
}

/** Closes the alert, then runs the button's handler; a second press on a closed alert does nothing. */
export function pressAlertButton(alert: QueuedAlert, index: number): void {
  if (queue[0]?.id !== alert.id) return;
  setQueue(queue.slice(1));
  alert.buttons[index]?.onPress?.();
}

/** For tests: forgets every queued alert. */
export function clearAlerts(): void {
  setQueue([]);
}
