import { StyleSheet } from 'react-native';

import { palette } from '../resources/theme';
import { marginBottom } from './AuthBackground';

/** The look the sign-up and password-reset forms share with the login. */
export const formStyles = StyleSheet.create({
  field: { backgroundColor: palette.white },
  // The kit's border shows the focus; the browser's own ring inside the field would be a second one.
  fieldText: { color: palette.ink, outlineColor: 'transparent' },
  errorBox: {
    height: marginBottom * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: palette.error, textAlign: 'center' },
});
