import { StyleSheet } from 'react-native';

import { GLOBAL_PADDING, myTheme, palette } from '../../resources/theme';
import { NO_FOCUS_RING } from '../../widgets/fieldStyles';

/** The look the profile's pages share: a body with the screen margin, and label-and-field rows. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: myTheme['background-basic-color-1'] },
  body: { flexGrow: 1, paddingHorizontal: GLOBAL_PADDING, paddingBottom: GLOBAL_PADDING },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  label: { flex: 1, color: palette.textDim, paddingTop: 12, paddingRight: 8 },
  field: { width: '60%' },
  // A browser's field keeps a width of its own unless allowed to shrink, which would push the eye icon out of a
  // narrow row.
  fieldText: { ...NO_FOCUS_RING, minWidth: 0 },
  message: { fontSize: 10, color: myTheme['color-primary-500'], marginTop: 4 },
});
