import { StyleSheet } from 'react-native';

import { palette } from '../resources/theme';
import { NO_FOCUS_RING } from '../widgets/fieldStyles';
import { marginBottom } from './AuthBackground';

/** The look the sign-up and password-reset forms share with the login. */
export const formStyles = StyleSheet.create({
  field: { backgroundColor: palette.white },
  fieldText: { color: palette.ink, ...NO_FOCUS_RING },
  errorBox: {
    height: marginBottom * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: palette.error, textAlign: 'center' },
});
