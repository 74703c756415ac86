import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard; react-native-web blurs the focused field instead. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
