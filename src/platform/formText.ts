// The phones' networking (Expo's fetch, and React Native's own on iOS and Android) writes a form text's UTF-8
// bytes as they are, line breaks included.

/** A text field's value as the platform's multipart encoding sends it. */
export function sentFormText(text: string): string {
  return text;
}
