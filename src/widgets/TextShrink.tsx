import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/** A text that gives way to its neighbours in a row. */
export function TextShrink({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.shrink, style]} />;
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
