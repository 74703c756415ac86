// react-native-web's Alert.alert does nothing: the web build draws its alerts itself, one at a time, through the
// AlertHost that the root mounts once.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { myThemeLightBackground, palette } from '../resources/theme';
import { AppNativeText } from '../widgets/AppText';
// Types only: on the web './alerts' resolves to this very file.
import type { AlertButton } from './alerts';

export type { AlertButton, AlertButtonStyle } from './alerts';

export const MAX_ALERT_BUTTONS = 3;

type QueuedAlert = { id: number; title: string; text?: string; buttons: readonly AlertButton[] };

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

export function showAlert(title: string, text?: string, buttons?: readonly AlertButton[]): void {
  const kept =
    buttons && buttons.length > 0 ? buttons.slice(0, MAX_ALERT_BUTTONS) : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, text, buttons: kept }]);
}

/** Closes the alert, then runs the button's handler; a second press on a closed alert does nothing. */
function press(alert: QueuedAlert, index: number): void {
  if (queue[0]?.id !== alert.id) return;
  setQueue(queue.slice(1));
  alert.buttons[index]?.onPress?.();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={alert.title}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert" accessibilityRole="alert">
          <AppNativeText style={styles.title} testID="alert-title">
            {alert.title}
          </AppNativeText>
          {alert.text ? (
            <AppNativeText style={styles.text} testID="alert-text">
              {alert.text}
            </AppNativeText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}.${index}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(alert, index)}
              >
                <AppNativeText
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </AppNativeText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** For tests: forgets every queued alert. */
export function clearAlerts(): void {
  setQueue([]);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    ...myThemeLightBackground,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 8 },
  text: { fontSize: 15, color: palette.ink, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: palette.accent },
  cancelText: { fontWeight: 'bold' },
  destructiveText: { color: palette.danger },
});
