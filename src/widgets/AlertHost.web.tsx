// The web build's alert, drawn by the root once for all: the first alert queued by showAlert.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// The web file by name: './alerts' is the phone's for the type checker.
import { pressAlertButton, useCurrentAlert } from '../platform/alerts.web';
import { myThemeLightBackground, palette } from '../resources/theme';
import { AppNativeText } from './AppText';

/**
 * Keeps no state of its own: the hook supplies the current alert, and each button hands that alert
 * and its own index to pressAlertButton, which runs the handler and moves the queue on. A request
 * to close the modal, such as the Escape key, is deliberately ignored, so an alert ends through
 * one of its buttons. Keys join the alert's id with the index, so the next alert gets fresh
 * buttons and does not reuse those just pressed.
 */
export function AlertHost() {
  const alert = useCurrentAlert();
  // The hook has to run before this early return, because React needs the same hooks on every
  // render.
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
                onPress={() => pressAlertButton(alert, index)}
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

/**
 * The card fills the backdrop up to 400: a window 320 wide leaves 320 - 2 * 24 = 272 for it.
 * Buttons that don't fit on one row wrap onto the next. cancelText and destructiveText are listed
 * after buttonText where they are applied, so the danger colour replaces the accent one.
 */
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
