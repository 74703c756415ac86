import { StyleSheet } from 'react-native';

import { marginBottom } from './AuthBackground';

export const ERROR_RED = '#EB3C1C';

/** The look the sign-up and password-reset forms share with the login. */
export const formStyles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
  // The kit's border shows the focus; the browser's own ring inside the field would be a second one.
  fieldText: { color: '#222226', outlineColor: 'transparent' },
  errorBox: {
    height: marginBottom * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: ERROR_RED, textAlign: 'center' },
});
