// .tsx like its web twin: the bundler tries every platform variant of one extension before the next extension,
// so an alerts.ts here would shadow alerts.web.tsx on the web build.
import { Alert } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** Android shows at most three buttons; the web alert keeps the same limit. */
export const MAX_ALERT_BUTTONS = 3;

export function showAlert(title: string, text?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, text, buttons?.slice(0, MAX_ALERT_BUTTONS));
}
