import { StyleSheet } from 'react-native';

import { myThemeLightText } from '../resources/theme';

/** Shared styles of the light sliding panels. */
export const mainStyles = StyleSheet.create({
  push: { marginBottom: 20 },
  title: {},
  subTitle: { ...myThemeLightText, fontWeight: 'bold' },
});
