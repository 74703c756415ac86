// A browser's multipart encoding sends every line break of a text field as CR LF, whatever the value held: a
// signature over the value as held would not match what arrives.

/** A text field's value as the browser sends it: every CR, LF or CR LF as CR LF. */
export function sentFormText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n');
}
