import type { TextStyle } from 'react-native';

/**
 * For the text of the kit's fields: their border marks the focus, and the browser's own ring inside it would be a
 * second mark. A transparent colour or a width of 0 does not hide that ring, which Chromium draws in its "auto"
 * style whatever the colour and width; a solid outline of no width draws nothing.
 */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
